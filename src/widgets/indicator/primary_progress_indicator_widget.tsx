import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { usePalette } from '@/theme/palette';

export type PrimaryProgressIndicatorWidgetProps = {
  /** What is loading, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A pink spinner centred in the space it is given. */
export function PrimaryProgressIndicatorWidget({
  accessibilityLabel,
  testID = 'progress-indicator',
}: PrimaryProgressIndicatorWidgetProps) {
  return (
    <View style={styles.centre} testID={testID}>
      <ActivityIndicator
        size="large"
        color={usePalette().materialPink500}
        accessibilityLabel={accessibilityLabel}
        aria-label={accessibilityLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
