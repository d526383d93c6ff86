import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

const DASH = 5;
const GAP = 3;
const STROKE = 1;

export type Dash = { readonly top: number; readonly bottom: number };

/**
 * The dashes of a vertical line in a box `height` high: one starts at every multiple of 8 below
 * the height, and each is drawn whole even where it passes the bottom edge.
 */
export function dashOffsets(height: number): Dash[] {
  const dashes: Dash[] = [];
  for (let y = 0; y < height; y += DASH + GAP) dashes.push({ top: y, bottom: y + DASH });
  return dashes;
}

export type DashLinePainterProps = { height: number; color: string };

/** Paints the dashes along the leading edge of its parent box. */
export function DashLinePainter({ height, color }: DashLinePainterProps) {
  const dashes = dashOffsets(height);
  if (Platform.OS === 'web') {
    // One strip with the dashes as its repeating background: the same pixels as a box per dash,
    // for a tenth of the elements (a journey's stop list draws a dozen of these lines).
    if (dashes.length === 0) return null;
    const strip = {
      top: 0,
      height: dashes[dashes.length - 1].bottom,
      backgroundImage: `repeating-linear-gradient(to bottom, ${color} 0px, ${color} ${DASH}px, transparent ${DASH}px, transparent ${DASH + GAP}px)`,
    } as ViewStyle;
    return <View style={[styles.dash, strip]} />;
  }
  return (
    <>
      {dashes.map((dash) => (
        <View
          key={dash.top}
          style={[
            styles.dash,
            { top: dash.top, height: dash.bottom - dash.top, backgroundColor: color },
          ]}
        />
      ))}
    </>
  );
}

export type DottedDashedLineWidgetProps = {
  /** Logical pixels. */
  height: number;
  width: number;
  color: string;
  testID?: string;
};

/** A vertical dashed connector (dash 5, gap 3, stroke 1). */
export function DottedDashedLineWidget({
  height,
  width,
  color,
  testID,
}: DottedDashedLineWidgetProps) {
  return (
    <View
      testID={testID}
      style={[styles.box, { height, width }]}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <DashLinePainter height={height} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The last dash may reach past the bottom, so the box must not clip it.
  box: { overflow: 'visible' },
  dash: { position: 'absolute', start: 0, width: STROKE },
});
