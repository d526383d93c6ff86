import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../utils/app_colors';
import { useDesignUnits } from '../utils/design_units';
import { PrimaryAppbarWidget } from './appbar';

export type ReadingPageWidgetProps = {
  title: string;
  testID: string;
  /** Space between the page's blocks, in height units. */
  rowGap?: number;
  /** What stays fixed below the text (the screen's ad slot). */
  footer: ReactNode;
  children: ReactNode;
};

/** A page to read: the standard app bar, the text scrolling beneath it, a fixed footer. */
export function ReadingPageWidget({
  title,
  testID,
  rowGap = 0,
  footer,
  children,
}: ReadingPageWidgetProps) {
  const { w, h } = useDesignUnits();
  return (
    <View style={styles.screen} testID={testID}>
      <PrimaryAppbarWidget title={title} />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        <ScrollView
          style={styles.body}
          // Nothing on the page takes the focus, so the page itself does: keyboards can scroll it.
          focusable
          contentContainerStyle={{
            paddingHorizontal: w(16),
            paddingVertical: h(16),
            rowGap: h(rowGap),
          }}
        >
          {children}
        </ScrollView>
        {footer}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.scaffoldBackground },
  body: { flex: 1 },
});
