import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** How a row shows that it is held down where there is no ripple. */
export type RowPressFeedback = 'none' | 'shade' | 'dim' | 'fade';

export type RowPressableProps = {
  onPress: () => void;
  accessibilityLabel: string;
  /** What a tap does, where the label alone does not say it. */
  accessibilityHint?: string;
  /** The id of a text on the page that describes the row further (the web's readers). */
  describedBy?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * `shade` darkens the row a little, `dim` fades it, `fade` fades it less (a filled button);
   * Android shows its ripple instead.
   */
  feedback?: RowPressFeedback;
  /** Android's ripple across the row. */
  ripple?: boolean;
  children: ReactNode;
};

const RIPPLE = { color: 'rgba(0, 0, 0, 0.12)' };

/**
 * A tappable row or tile that reads as one button. The web has its own (row_pressable.web.tsx)
 * that shows the press in CSS rather than through a state per row.
 */
export function RowPressable({
  onPress,
  accessibilityLabel,
  accessibilityHint,
  describedBy,
  testID,
  style,
  feedback = 'none',
  ripple = false,
  children,
}: RowPressableProps) {
  const pressedStyle = feedback === 'none' ? null : styles[feedback];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      aria-describedby={describedBy}
      testID={testID}
      android_ripple={ripple ? RIPPLE : undefined}
      style={
        pressedStyle
          ? ({ pressed }) => [style, pressed && Platform.OS !== 'android' && pressedStyle]
          : style
      }
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  dim: { opacity: 0.7 },
  fade: { opacity: 0.85 },
});
