import { StyleSheet, View } from 'react-native';

import { useDesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';
import {
  BoldTextType,
  NormalTextType,
  PrimaryBoldTextWidget,
  PrimaryNormalTextWidget,
} from '@/widgets/text';

// Entry point, entry / exit, divyang friendly.
const COLUMN_FLEX = [2, 6, 2] as const;

type Cells = readonly [string, string, string];

function GateRow({ cells, heading }: { cells: Cells; heading: boolean }) {
  const { w, h } = useDesignUnits();
  const palette = usePalette();
  return (
    <View
      style={[
        [styles.row, { borderColor: palette.ink }],
        heading
          ? [styles.headingRow, { backgroundColor: palette.materialBlue500 }]
          : [styles.bodyRow, { backgroundColor: palette.surface }],
      ]}
      accessibilityRole={heading ? 'header' : undefined}
    >
      {cells.map((cell, index) => (
        <View
          key={index}
          style={[
            styles.cell,
            { flex: COLUMN_FLEX[index], paddingHorizontal: w(4), paddingVertical: h(6) },
            index > 0 && [styles.ruleBefore, { borderLeftColor: palette.ink }],
          ]}
        >
          {heading ? (
            <PrimaryBoldTextWidget text={cell} type={BoldTextType.bold12} color={palette.onColor} />
          ) : (
            <PrimaryNormalTextWidget
              text={cell}
              type={NormalTextType.normal12}
              color={palette.ink}
            />
          )}
        </View>
      ))}
    </View>
  );
}

export type EntryAndExitGateTileHeadingWidgetProps = { labels: Cells };

/** The gate table's heading: white on blue, cells ruled in black. */
export function EntryAndExitGateTileHeadingWidget({
  labels,
}: EntryAndExitGateTileHeadingWidgetProps) {
  return <GateRow cells={labels} heading />;
}

export type EntryAndExitGateTileWidgetProps = {
  entryPoint: string;
  entryOrExit: string;
  divyangFriendly: string;
};

/** One gate of the table. */
export function EntryAndExitGateTileWidget({
  entryPoint,
  entryOrExit,
  divyangFriendly,
}: EntryAndExitGateTileWidgetProps) {
  return <GateRow cells={[entryPoint, entryOrExit, divyangFriendly]} heading={false} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
  },
  headingRow: { borderTopWidth: 1 },
  bodyRow: {},
  cell: { justifyContent: 'center' },
  ruleBefore: { borderLeftWidth: 1 },
});
