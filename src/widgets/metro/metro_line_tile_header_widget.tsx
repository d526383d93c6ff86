import { StyleSheet, View } from 'react-native';

import { BoldTextType } from '@/theme/app_text_font_styles';
import { useDesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';

import { PrimaryBoldTextWidget } from '../text';

import { tableRole } from './table_roles';

export type MetroLineTileHeaderWidgetProps = {
  numberLabel: string;
  stationLabel: string;
  testID?: string;
};

/** The caption row of a station table. */
export function MetroLineTileHeaderWidget({
  numberLabel,
  stationLabel,
  testID,
}: MetroLineTileHeaderWidgetProps) {
  const { w, h } = useDesignUnits();
  const palette = usePalette();
  const cell = { paddingHorizontal: w(8), paddingVertical: h(8) };
  return (
    <View
      testID={testID}
      style={[styles.row, { backgroundColor: palette.materialBlue500, borderColor: palette.ink }]}
      {...tableRole('row')}
    >
      <View style={[styles.numberCell, cell]} {...tableRole('columnheader')}>
        <PrimaryBoldTextWidget
          text={numberLabel}
          type={BoldTextType.bold14}
          color={palette.onColor}
        />
      </View>
      <View
        style={[styles.nameCell, cell, { borderLeftColor: palette.ink }]}
        {...tableRole('columnheader')}
      >
        <PrimaryBoldTextWidget
          text={stationLabel}
          type={BoldTextType.bold14}
          color={palette.onColor}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: 1,
  },
  numberCell: { flex: 2, justifyContent: 'center' },
  nameCell: {
    flex: 10,
    justifyContent: 'center',
    borderLeftWidth: 1,
  },
});
