import { View } from 'react-native';

import { usePalette } from '../../../utils/palette';
import { BoldTextType } from '../../../utils/app_text_font_styles';
import { useDesignUnits } from '../../../utils/design_units';
import { PrimaryBoldTextWidget } from '../../../widgets/text';
import { fareChartCellStyles } from './metro_fair_item_widget';

export type MetroFairItemHeaderWidgetProps = {
  serialNoLabel: string;
  distanceLabel: string;
  fareLabel: string;
  cardFareLabel: string;
  testID?: string;
};

/** The caption row of the fare chart. */
export function MetroFairItemHeaderWidget({
  serialNoLabel,
  distanceLabel,
  fareLabel,
  cardFareLabel,
  testID,
}: MetroFairItemHeaderWidgetProps) {
  const { w, h } = useDesignUnits();
  const palette = usePalette();
  const pad = { paddingHorizontal: w(6), paddingVertical: h(8) };
  const cells = [serialNoLabel, distanceLabel, fareLabel, cardFareLabel];
  return (
    <View
      testID={testID}
      style={[fareChartCellStyles(palette).row, { backgroundColor: palette.materialBlue500 }]}
    >
      {cells.map((caption, index) => (
        <View key={index} style={[fareChartCellStyles(palette).cells[index], pad]}>
          <PrimaryBoldTextWidget
            text={caption}
            type={BoldTextType.bold16}
            color={palette.onColor}
          />
        </View>
      ))}
    </View>
  );
}
