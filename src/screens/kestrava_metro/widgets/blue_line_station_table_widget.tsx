import { View } from 'react-native';

import { translate, type TranslationKey } from '../../../localization/app_translations';
import { MetroLineTileHeaderWidget } from './metro_line_tile_header_widget';
import { MetroLineTileWidget, metroLineTileRow } from './metro_line_tile_widget';

const blueLineKeys: readonly TranslationKey[] = [
  'strVarrowTerminal',
  'strQuellingColony',
  'strOsterby',
  'strFennickChowk',
  'strSablemoorVihar',
  'strTollandVillage',
  'strGreywaterPark',
  'strMarrowby',
  'strCindral',
  'strCorrinVale',
  'strHollisport',
];

// The catalogue is in place before any module reads it, so the list is built once, here.

/** The Blue Line's station names in line order, station 1 first. */
export const blueLine: readonly string[] = Object.freeze(blueLineKeys.map((key) => translate(key)));

export type BlueLineStationTableWidgetProps = { testID?: string };

/** The station table of the line: the header row, then every station with its "Visit" link. */
export function BlueLineStationTableWidget({ testID }: BlueLineStationTableWidgetProps) {
  return (
    <View testID={testID}>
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
