import { View } from 'react-native';

import { BoldTextType } from '@/theme/app_text_font_styles';
import { useDesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';
import { tableRole } from '@/widgets/metro/table_roles';
import { PrimaryBoldTextWidget } from '@/widgets/text';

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
      {...tableRole('row')}
    >
      {cells.map((caption, index) => (
        <View
          key={index}
          style={[fareChartCellStyles(palette).cells[index], pad]}
          {...tableRole('columnheader')}
        >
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
