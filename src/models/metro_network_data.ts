import type { TranslationKey } from '../localization/app_translations';

// The line as constants: stations in line order (west to east) and the track length between
// neighbours. Kept free of text lookups so the journey engine can be exercised without the app.

export type StationRow = {
  readonly id: number;
  readonly nameKey: TranslationKey;
  readonly introductionKey: TranslationKey;
  readonly addressKey: TranslationKey;
  /** Lower id first: the path search tries neighbours in this order. */
  readonly connectedStationIds: readonly number[];
  readonly latitude: number;
  readonly longitude: number;
};

export type EdgeRow = readonly [from: number, to: number, km: number];

export const stationRows: readonly StationRow[] = [
  {
    id: 1,
    nameKey: 'strVarrowTerminal',
    introductionKey: 'strVarrowTerminalIntroduction',
    addressKey: 'strVarrowTerminalAddress',
    connectedStationIds: [2],
    latitude: 24.4412,
    longitude: 86.6175,
  },
  {
    id: 2,
    nameKey: 'strQuellingColony',
    introductionKey: 'strQuellingColonyIntroduction',
    addressKey: 'strQuellingColonyAddress',
    connectedStationIds: [1, 3],
    latitude: 24.443638,
    longitude: 86.62413,
  },
  {
    id: 3,
    nameKey: 'strOsterby',
    introductionKey: 'strOsterbyIntroduction',
    addressKey: 'strOsterbyAddress',
    connectedStationIds: [2, 4],
    latitude: 24.446597,
    longitude: 86.635466,
  },
  {
    id: 4,
    nameKey: 'strFennickChowk',
    introductionKey: 'strFennickChowkIntroduction',
    addressKey: 'strFennickChowkAddress',
    connectedStationIds: [3, 5],
    latitude: 24.448008,
    longitude: 86.648093,
  },
  {
    id: 5,
    nameKey: 'strSablemoorVihar',
    introductionKey: 'strSablemoorViharIntroduction',
    addressKey: 'strSablemoorViharAddress',
    connectedStationIds: [4, 6],
    latitude: 24.447276,
    longitude: 86.654637,
  },
  {
    id: 6,
    nameKey: 'strTollandVillage',
    introductionKey: 'strTollandVillageIntroduction',
    addressKey: 'strTollandVillageAddress',
    connectedStationIds: [5, 7],
    latitude: 24.445663,
    longitude: 86.663753,
  },
  {
    id: 7,
    nameKey: 'strGreywaterPark',
    introductionKey: 'strGreywaterParkIntroduction',
    addressKey: 'strGreywaterParkAddress',
    connectedStationIds: [6, 8],
    latitude: 24.445368,
    longitude: 86.673033,
  },
  {
    id: 8,
    nameKey: 'strMarrowby',
    introductionKey: 'strMarrowbyIntroduction',
    addressKey: 'strMarrowbyAddress',
    connectedStationIds: [7, 9],
    latitude: 24.446534,
    longitude: 86.685224,
  },
  {
    id: 9,
    nameKey: 'strCindral',
    introductionKey: 'strCindralIntroduction',
    addressKey: 'strCindralAddress',
    connectedStationIds: [8, 10],
    latitude: 24.448517,
    longitude: 86.696436,
  },
  {
    id: 10,
    nameKey: 'strCorrinVale',
    introductionKey: 'strCorrinValeIntroduction',
    addressKey: 'strCorrinValeAddress',
    connectedStationIds: [9, 11],
    latitude: 24.448953,
    longitude: 86.710172,
  },
  {
    id: 11,
    nameKey: 'strHollisport',
    introductionKey: 'strHollisportIntroduction',
    addressKey: 'strHollisportAddress',
    connectedStationIds: [10],
    latitude: 24.44701,
    longitude: 86.718731,
  },
];

/** Track length between neighbours, each pair once with the lower id first. */
export const edgeRows: readonly EdgeRow[] = [
  [1, 2, 0.77],
  [2, 3, 1.27],
  [3, 4, 1.37],
  [4, 5, 0.71],
  [5, 6, 1.0],
  [6, 7, 1.0],
  [7, 8, 1.32],
  [8, 9, 1.23],
  [9, 10, 1.48],
  [10, 11, 0.95],
];

/** The line's only line name, before lookup; every station has it. */
export const blueLineKey: TranslationKey = 'strBlueLine';

/** The Blue Line's English name, for tools that build the network without the catalogue. */
export const blueLineLiteral = 'Blue Line';
