import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

export type TestAdBoxProps = {
  /** "AdMob banner", "Facebook native", … */
  label: string;
  width: DimensionValue;
  height: DimensionValue;
  /** False while the ad is still loading: the box keeps its size but shows no text. */
  filled?: boolean;
  testID?: string;
};

/** The stand-in for a network's ad view: a plain box at the network's size, labelled. */
export function TestAdBox({ label, width, height, filled = true, testID }: TestAdBoxProps) {
  return (
    <View
      style={[styles.box, { width, height }]}
      testID={testID ?? 'test-ad-box'}
      accessibilityLabel={filled ? `Test ad · ${label}` : undefined}
    >
      {filled ? (
        <Text style={styles.label} numberOfLines={1}>
          {`Test ad · ${label}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: '#F1F3F4',
    borderColor: '#9AA0A6',
    borderWidth: StyleSheet.hairlineWidth,
  },
  // Dark grey on light grey: well above the contrast that small text needs.
  label: { color: '#202124', fontSize: 13 },
});
