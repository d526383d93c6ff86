import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

export type PoliteAnnouncementWidgetProps = {
  /** Said once each time it changes; the empty text says nothing. */
  text: string;
  testID?: string;
};

/**
 * Tells a screen reader of a change it would not otherwise notice (a list filtered as the
 * rider types), after whatever it is saying now. Nothing shows. On the web a status region that
 * is on the page before its text changes; the phones' readers are asked to say it.
 */
export function PoliteAnnouncementWidget({ text, testID }: PoliteAnnouncementWidgetProps) {
  useEffect(() => {
    if (Platform.OS === 'web' || text === '') return;
    if (Platform.OS === 'ios') {
      AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
    } else {
      AccessibilityInfo.announceForAccessibility(text);
    }
  }, [text]);
  if (Platform.OS !== 'web') return null;
  return (
    <View role="status" aria-live="polite" style={styles.offscreen} testID={testID}>
      <Text>{text}</Text>
    </View>
  );
}

// Read, not seen: one pixel, clipped, beyond the window's left edge (which scrolls nowhere).
const styles = StyleSheet.create({
  offscreen: {
    position: 'absolute',
    left: -10000,
    top: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
  },
});
