import { translate } from '../localization/app_translations';
import {
  buildDistanceTable,
  calculateTimeTaken,
  type DistanceTable,
} from '../models/journey_engine';
import { Station } from '../models/metro_station_model';
import { blueLineLiteral, blueLineKey, edgeRows, stationRows } from '../models/metro_network_data';
import { AppColors } from './app_colors';
import { deploymentSettings } from './deployment_settings';

// The compiled-in network and catalogue. Each table is built on its first read, keeps the texts
// of that moment, and never changes.

/** Material Blue 500 and Green 500: the Blue Line, and every other line. */
export const LineColors = {
  blue: AppColors.materialBlue500,
  green: AppColors.materialGreen500,
} as const;

export type LineColor = (typeof LineColors)[keyof typeof LineColors];

function once<T>(build: () => T): () => T {
  let value: T | undefined;
  let built = false;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value as T;
  };
}

function networkStations(): Station[] {
  const line = translate(blueLineKey);
  return stationRows.map(
    (row) => new Station(row.id, translate(row.nameKey), row.connectedStationIds, [line]),
  );
}

const stationsMap = once(
  (): ReadonlyMap<number, Station> =>
    new Map(networkStations().map((station) => [station.id, station])),
);
const metroStationList = once((): readonly Station[] => Object.freeze(networkStations()));
const distances = once((): DistanceTable => buildDistanceTable(edgeRows));
const metroStationDetailList = once((): readonly Station[] => {
  const line = translate(blueLineKey);
  const layout = translate('strElevatedStation');
  const platformType = translate('strSidePlatform');
  const status = translate('strStaffedAndOperational');
  return Object.freeze(
    stationRows.map((row) =>
      Station.fromWiki({
        id: row.id,
        name: translate(row.nameKey),
        connectedStationIds: row.connectedStationIds,
        lines: [line],
        introduction: translate(row.introductionKey),
        address: translate(row.addressKey),
        latitude: row.latitude,
        longitude: row.longitude,
        layout,
        platformType,
        status,
        exitGates: [],
      }),
    ),
  );
});

export const AppConstants = {
  /** The network graph: station id to station, in line order. */
  get stationsMap(): ReadonlyMap<number, Station> {
    return stationsMap();
  },

  /** Station id to neighbour id to km, both directions of every edge. */
  get distances(): DistanceTable {
    return distances();
  },

  /** The stations the picker offers, in line order (records of their own). */
  get metroStationList(): readonly Station[] {
    return metroStationList();
  },

  /** Full station records for the details screen, in line order. */
  get metroStationDetailList(): readonly Station[] {
    return metroStationDetailList();
  },

  /** The app's store page, shared and opened by the update dialog. */
  get playStoreOrAppStoreURL(): string {
    return deploymentSettings().playStoreOrAppStoreURL;
  },

  /** Blue unless the first line is another line than "Blue Line"; only the first one counts. */
  getColorBasedOnMultipleStationLines(lines: readonly string[]): LineColor {
    return lines.length > 0 && lines[0] !== blueLineLiteral ? LineColors.green : LineColors.blue;
  },

  calculateTimeTaken,
};
