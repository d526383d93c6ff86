import { View } from 'react-native';

import { AppLabels } from '@/localization/app_labels';
import { translate } from '@/localization/app_translations';
import { MetroNetwork } from '@/models/metro_network';

import { MetroLineTileHeaderWidget } from './metro_line_tile_header_widget';
import { MetroLineTileWidget, metroLineTileRow } from './metro_line_tile_widget';
import { tableRole } from './table_roles';

/** The line's station names in line order, in the language in use (kept per language). */
export function blueLine(): readonly string[] {
  return MetroNetwork.stationNames;
}

export type BlueLineStationTableWidgetProps = { testID?: string };

/** The station table of the line: the header row, then every station with its "Visit" link. */
export function BlueLineStationTableWidget({ testID }: BlueLineStationTableWidgetProps) {
  return (
    <View testID={testID} {...tableRole('table', translate('strStations'))}>
      <MetroLineTileHeaderWidget
        numberLabel={AppLabels.serialNumber}
        stationLabel={translate('strStations')}
      />
      {blueLine().map((name, index) => (
        <MetroLineTileWidget
          key={index}
          {...metroLineTileRow(index, name)}
          testID={`station-row-${index}`}
        />
      ))}
    </View>
  );
}
