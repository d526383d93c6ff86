import { perLocale, translate } from '../localization/app_translations';
import { enTranslations } from '../localization/en_translations';
import { devanagariStationNames } from '../localization/station_names';

import { buildDistanceTable, type DistanceTable } from './distance_table';
import { blueLineKey, edgeRows, stationRows } from './metro_network_data';
import { Station } from './metro_station_model';

// The compiled-in network, built from the rows of metro_network_data. Each table is built on its
// first read in a language and kept for that language: the tables of texts once per language,
// the distances once. Every screen that shows the
// line (station table, map, line tile, picker, details) reads it from here, so the stations are
// written down once.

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

const stationsMap = perLocale(
  (): ReadonlyMap<number, Station> =>
    new Map(networkStations().map((station) => [station.id, station])),
);
const metroStationList = perLocale((): readonly Station[] => Object.freeze(networkStations()));
// Each station's names in both scripts, the English name first; lower-cased for the search.
const namesById: ReadonlyMap<number, readonly string[]> = new Map(
  stationRows.map((row) => [
    row.id,
    [
      enTranslations[row.nameKey],
      (devanagariStationNames as Readonly<Record<string, string>>)[row.nameKey] ?? '',
    ].filter((name) => name !== ''),
  ]),
);
const searchNamesById: ReadonlyMap<number, readonly string[]> = new Map(
  [...namesById].map(([id, names]) => [id, names.map((name) => name.toLowerCase())]),
);
const distances = once((): DistanceTable => buildDistanceTable(edgeRows));
const stationNames = perLocale((): readonly string[] =>
  Object.freeze(stationRows.map((row) => translate(row.nameKey))),
);
const metroStationDetailList = perLocale((): readonly Station[] => {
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

export const MetroNetwork = {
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

  /** The stations' display names in line order, station 1 first. */
  get stationNames(): readonly string[] {
    return stationNames();
  },

  /**
   * A station's names in English and in Devanagari, lower-cased: what the search matches. None
   * for a station that is not the network's own (another name under a network id).
   */
  searchNames(station: Pick<Station, 'id' | 'name'>): readonly string[] {
    if (stationsMap().get(station.id)?.name !== station.name) return [];
    return searchNamesById.get(station.id) ?? [];
  },

  /** The id of the station named `name` in English or in Devanagari, exactly as written. */
  stationIdNamed(name: string): number | undefined {
    for (const [id, names] of namesById) if (names.includes(name)) return id;
    return undefined;
  },

  /** How many stations the line has. */
  get stationCount(): number {
    return stationRows.length;
  },

  /** The two terminals' display names: station 1, and the last station. */
  get terminals(): readonly [first: string, last: string] {
    const names = stationNames();
    return [names[0], names[names.length - 1]];
  },
};
