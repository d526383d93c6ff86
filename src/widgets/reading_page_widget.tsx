import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useDesignUnits } from '../theme/design_units';

import { PrimaryAppbarWidget } from './appbar';
import { ScreenScaffold } from './screen_scaffold';

export type ReadingPageWidgetProps = {
  title: string;
  testID: string;
  /** Space between the page's blocks, in height units. */
  rowGap?: number;
  /**
   * The scrolling content's padding and gaps, for a page laid out otherwise; it replaces the
   * reading layout (16 all round, `rowGap` between blocks).
   */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Whether the page itself takes the keyboard focus, so keyboards can scroll it. Leave it on for
   * a page where nothing else takes the focus.
   */
  focusable?: boolean;
  /** The scrolling part's own test id. */
  scrollTestID?: string;
  /** What stays fixed below the text (the screen's ad slot); none when the ad scrolls with it. */
  footer?: ReactNode;
  children: ReactNode;
};

/** A page to read: the screen frame with the standard app bar, the text scrolling in it, a fixed footer. */
export function ReadingPageWidget({
  title,
  testID,
  rowGap = 0,
  contentStyle,
  focusable = true,
  scrollTestID,
  footer,
  children,
}: ReadingPageWidgetProps) {
  const { w, h } = useDesignUnits();
  return (
    <ScreenScaffold testID={testID} appBar={<PrimaryAppbarWidget title={title} />} banner={footer}>
      <ScrollView
        style={styles.body}
        // Left unset rather than false when off: false would make the page focusable by a click.
        focusable={focusable || undefined}
        // A part the keyboard reaches is named, so a reader says what it has come to.
        role={focusable ? 'region' : undefined}
        aria-label={focusable ? title : undefined}
        contentContainerStyle={
          contentStyle ?? {
            paddingHorizontal: w(16),
            paddingVertical: h(16),
            rowGap: h(rowGap),
          }
        }
        testID={scrollTestID}
      >
        {children}
      </ScrollView>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
