import { Platform, StyleSheet, View } from 'react-native';

import { translate } from '@/localization/app_translations';
import { AppArguments, AppRoutes } from '@/navigation/app_routes';
import { NavigationService } from '@/navigation/navigation_service';
import { AppColors } from '@/theme/app_colors';
import { SemiBoldTextType } from '@/theme/app_text_font_styles';
import { useDesignUnits } from '@/theme/design_units';
import { usePalette, groundIn } from '@/theme/palette';

import { PrimarySemiBoldTextWidget } from '../text';

import { MetroLinkTextWidget } from './metro_link_text_widget';
import { spokenRow, tableRole } from './table_roles';

export type MetroLineTileWidgetProps = {
  number: string;
  stationName: string;
  backgroundColor: string;
  testID?: string;
};

/** Shade of the odd rows (counted from 0) of a station table. */
export const metroLineTileShade = AppColors.tableRowShade; // 0xFFB4BECB

/** Row `index` (from 0) of a station table listing `stationName`. */
export function metroLineTileRow(index: number, stationName: string): MetroLineTileWidgetProps {
  return {
    number: String(index + 1),
    stationName,
    backgroundColor: index % 2 === 0 ? AppColors.white : metroLineTileShade,
  };
}

/** One station of a station table, with the link to its details. */
export function MetroLineTileWidget({
  number,
  stationName,
  backgroundColor,
  testID,
}: MetroLineTileWidgetProps) {
  const { w, h } = useDesignUnits();
  const palette = usePalette();
  // The table's own grounds follow the palette in force; any other ground is kept as given.
  const ground = groundIn(palette, backgroundColor);
  const visit = translate('strVisit');
  const cell = { paddingHorizontal: w(8), paddingVertical: h(8) };
  const openDetails = () =>
    NavigationService.pushNamed(AppRoutes.fareAndRouteDetails, {
      [AppArguments.metroStationName]: stationName,
    });
  return (
    <View
      testID={testID}
      style={[styles.row, { backgroundColor: ground, borderColor: palette.ink }]}
      {...tableRole('row')}
      {...spokenRow([{ text: number }, { text: stationName }])}
      // Read as one on the phones, the row opens the station as its link does.
      {...(Platform.OS === 'web'
        ? {}
        : {
            accessibilityActions: [{ name: 'activate', label: visit }],
            onAccessibilityAction: openDetails,
          })}
    >
      <View style={[styles.numberCell, cell]} {...tableRole('cell')}>
        <PrimarySemiBoldTextWidget
          text={number}
          type={SemiBoldTextType.semiBold14}
          color={palette.ink}
          testID={testID && `${testID}-number`}
        />
      </View>
      <View
        style={[styles.nameCell, cell, { columnGap: w(8), borderLeftColor: palette.ink }]}
        {...tableRole('cell')}
      >
        <PrimarySemiBoldTextWidget
          text={stationName}
          type={SemiBoldTextType.semiBold14}
          color={palette.ink}
          layoutStyle={styles.name}
          testID={testID && `${testID}-name`}
        />
        <MetroLinkTextWidget
          linkText={visit}
          accessibilityLabel={`${visit} ${stationName}`}
          onTap={openDetails}
          testID={testID && `${testID}-visit`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 1 },
  numberCell: { flex: 2, justifyContent: 'center' },
  nameCell: {
    flex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderLeftWidth: 1,
  },
  name: { flex: 1 },
});
