import { StyleSheet, View } from 'react-native';

import { translate } from '@/localization/app_translations';
import type { FareModel } from '@/models/fare_model';
import { AppColors, type Palette } from '@/theme/app_colors';
import { SemiBoldTextType } from '@/theme/app_text_font_styles';
import { useDesignUnits } from '@/theme/design_units';
import { groundIn, usePalette } from '@/theme/palette';
import { spokenRow, tableRole } from '@/widgets/metro/table_roles';
import { PrimarySemiBoldTextWidget } from '@/widgets/text';

export type MetroFairItemWidgetProps = {
  serialNo: string;
  distance: string;
  fare: string;
  cardFare: string;
  backgroundColor: string;
  testID?: string;
};

/** Shade of the odd rows (counted from 0) of the fare chart. */
export const metroFairItemShade = AppColors.fareChartShade; // 0xFFD7DBE7

/** A token fare: whole rupees, never a decimal point ("10"). */
function tokenFareText(fare: number): string {
  return fare.toFixed(0);
}

/** A card fare: the shortest decimal form with at least one digit after the point ("9.0", "13.5"). */
function cardFareText(cardFare: number): string {
  return Number.isInteger(cardFare) ? cardFare.toFixed(1) : String(cardFare);
}

/** Row `index` (from 0) of the fare chart, built from its band. */
export function metroFairItemRow(index: number, model: FareModel): MetroFairItemWidgetProps {
  const rupees = translate('strRupees');
  return {
    serialNo: String(index + 1),
    distance: model.distance,
    fare: `${rupees} ${tokenFareText(model.fare)}`,
    cardFare: `${rupees} ${cardFareText(model.cardFare)}`,
    backgroundColor: index % 2 === 0 ? AppColors.white : metroFairItemShade,
  };
}

/** One band of the fare chart. */
export function MetroFairItemWidget({
  serialNo,
  distance,
  fare,
  cardFare,
  backgroundColor,
  testID,
}: MetroFairItemWidgetProps) {
  const palette = usePalette();
  const { w, h } = useDesignUnits();
  const pad = { paddingHorizontal: w(6), paddingVertical: h(8) };
  const cells = [serialNo, distance, fare, cardFare];
  const chart = fareChartCellStyles(palette);
  return (
    <View
      testID={testID}
      style={[chart.row, { backgroundColor: groundIn(palette, backgroundColor) }]}
      {...tableRole('row')}
      {...spokenRow([
        { text: serialNo },
        { text: distance },
        { text: fare, column: translate('strFare') },
        { text: cardFare, column: translate('strNCMCCardFare') },
      ])}
    >
      {cells.map((text, index) => (
        <View key={index} style={[chart.cells[index], pad]} {...tableRole('cell')}>
          <PrimarySemiBoldTextWidget
            text={text}
            type={SemiBoldTextType.semiBold14}
            color={palette.ink}
            testID={testID && `${testID}-cell-${index}`}
          />
        </View>
      ))}
    </View>
  );
}

const divider = { borderLeftWidth: 1 } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 1 },
  serialNo: { flex: 3, justifyContent: 'center' },
  distance: { flex: 10, justifyContent: 'center', ...divider },
  fare: { flex: 8, justifyContent: 'center', ...divider },
  cardFare: { flex: 8, justifyContent: 'center', ...divider },
});

/** The chart's frame and its four columns (3 : 10 : 8 : 8), shared with the caption row. */
export function fareChartCellStyles(palette: Palette) {
  const rule = { borderColor: palette.ink };
  const ruleBefore = { borderLeftColor: palette.ink };
  return {
    row: [styles.row, rule],
    cells: [
      styles.serialNo,
      [styles.distance, ruleBefore],
      [styles.fare, ruleBefore],
      [styles.cardFare, ruleBefore],
    ],
  } as const;
}
