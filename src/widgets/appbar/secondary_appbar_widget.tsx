import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BoldTextType } from '@/theme/app_text_font_styles';
import { useDesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';

import { PrimaryBoldTextWidget } from '../text/primary_text_widgets';

import { appBarPreferredHeight } from './primary_appbar_widget';
import { useScreenAnnouncement } from './screen_announcement';

export type SecondaryAppbarWidgetProps = {
  title: string;
  /** Shown at the trailing end, in order. */
  actions?: ReactNode;
  testID?: string;
};

/** The dashboard's bar: no back button, the title at the start, actions at the end. */
export function SecondaryAppbarWidget({
  title,
  actions,
  testID = 'secondary-appbar',
}: SecondaryAppbarWidgetProps) {
  const insets = useSafeAreaInsets();
  const heading = useScreenAnnouncement(title);
  const palette = usePalette();
  const units = useDesignUnits();
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: palette.appBarBackground },
        { paddingTop: insets.top },
      ]}
      testID={testID}
      role="banner"
    >
      <View style={styles.toolbar}>
        <View style={[styles.startTitle, { paddingLeft: 16 + units.w(20) }]}>
          <PrimaryBoldTextWidget
            text={title}
            type={BoldTextType.bold16}
            color={palette.primary}
            accessibilityRole="header"
            headingLevel={1}
            ref={heading}
            testID={`${testID}-title`}
          />
        </View>
        <View style={styles.actions}>{actions}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  // At least the bar's height: a long title, or a large text size, wraps to more lines.
  toolbar: { minHeight: appBarPreferredHeight, flexDirection: 'row', alignItems: 'center' },
  startTitle: { flex: 1, paddingRight: 16, paddingVertical: 4 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
