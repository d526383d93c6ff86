import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { usePalette } from '@/theme/palette';
import { sharedStyle } from '@/theme/shared_style';

export type ScreenScaffoldProps = {
  testID: string;
  /** The bar above the page (the primary or the secondary app bar); none for a page without. */
  appBar?: ReactNode;
  /** What stays fixed at the bottom of the page, below the content: the screen's banner slot. */
  banner?: ReactNode;
  /** The page's ground; the palette's scaffold background by default. */
  background?: string;
  /**
   * The sides the main area keeps clear of the notch and the home indicator. With an app bar the
   * bar looks after the top; without one, every side.
   */
  edges?: readonly Edge[];
  /** The page's content, inside the main landmark (its scroll area, when it scrolls). */
  children: ReactNode;
};

const BELOW_THE_BAR: readonly Edge[] = ['left', 'right', 'bottom'];

/**
 * The frame every screen shares: its ground, the app bar, the main landmark that holds the
 * content, and the bottom banner fixed below it.
 */
export function ScreenScaffold({
  testID,
  appBar,
  banner,
  background,
  edges,
  children,
}: ScreenScaffoldProps) {
  const palette = usePalette();
  return (
    <View
      style={[
        styles.screen,
        sharedStyle({ backgroundColor: background ?? palette.scaffoldBackground }),
      ]}
      testID={testID}
    >
      {appBar}
      <SafeAreaView
        style={styles.body}
        edges={edges ?? (appBar ? BELOW_THE_BAR : undefined)}
        role="main"
      >
        {children}
        {banner}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
