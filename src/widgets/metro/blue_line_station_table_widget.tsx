import { View } from 'react-native';

import { translate } from '../../localization/app_translations';
import { MetroNetwork } from '../../models/metro_network';
import { MetroLineTileHeaderWidget } from './metro_line_tile_header_widget';
import { MetroLineTileWidget, metroLineTileRow } from './metro_line_tile_widget';
import { tableRole } from './table_roles';

// The names come from the network model, built once after the catalogue is in place.

export const blueLine: readonly string[] = MetroNetwork.stationNames;

export type BlueLineStationTableWidgetProps = { testID?: string };

/** The station table of the line: the header row, then every station with its "Visit" link. */
export function BlueLineStationTableWidget({ testID }: BlueLineStationTableWidgetProps) {
  return (
    <View testID={testID} {...tableRole('table', translate('strStations'))}>
      <MetroLineTileHeaderWidget
        numberLabel={translate('strNo')}
        stationLabel={translate('strStations')}
      />
      {blueLine.map((name, index) => (
        <MetroLineTileWidget
          key={index}
          {...metroLineTileRow(index, name)}
          testID={`station-row-${index}`}
        />
      ))}
    </View>
  );
}
