import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AppConstants } from '../src/app_state/app_constants';

import {
  estimateTextWidth,
  lineLengthKm,
  type MapDistanceTable,
  type MapStation,
  type MapStationTable,
  routeMapStationAreas,
  routeMapSvg,
  routeMapText,
  stopsInLineOrder,
} from './render_route_map';

const texts = { title: 'Metro', lineName: 'Blue Line', km: 'KM', stations: 'Stations' };

// A four-stop line 1-2-3-4, listed out of order to show the walk does not rely on table order.
const line: MapStation[] = [
  { id: 3, name: 'Gamma & Sons', connectedStationIds: [2, 4] },
  { id: 1, name: 'Alpha', connectedStationIds: [2] },
  { id: 4, name: 'Delta', connectedStationIds: [3] },
  { id: 2, name: 'Beta', connectedStationIds: [1, 3] },
];
const km: Record<number, Record<number, number>> = {
  1: { 2: 0.5 },
  2: { 1: 0.5, 3: 1.25 },
  3: { 2: 1.25, 4: 2 },
  4: { 3: 2 },
};

const asMaps = (): [MapStationTable, MapDistanceTable] => [
  new Map(line.map((s) => [s.id, s])),
  new Map(
    Object.entries(km).map(([k, v]) => [
      Number(k),
      new Map(Object.entries(v).map(([n, d]) => [Number(n), d])),
    ]),
  ),
];
const asRecords = (): [MapStationTable, MapDistanceTable] => [
  Object.fromEntries(line.map((s) => [s.id, s])),
  km,
];

const withStation = (id: number, change: Partial<MapStation>): MapStationTable =>
  line
    .map((s) => (s.id === id ? { ...s, ...change } : s))
    .reduce((t, s) => ({ ...t, [s.id]: s }), {} as Record<number, MapStation>);
const records = asRecords()[0];

describe('stopsInLineOrder', () => {
  it.each([
    ['Maps', asMaps],
    ['plain objects', asRecords],
  ])('walks the line from the lower terminal with %s', (_, tables) => {
    const [stations, distances] = tables();
    expect(stopsInLineOrder(stations, distances)).toEqual([
      { id: 1, name: 'Alpha', isTerminal: true, kmToNext: 0.5 },
      { id: 2, name: 'Beta', isTerminal: false, kmToNext: 1.25 },
      { id: 3, name: 'Gamma & Sons', isTerminal: false, kmToNext: 2 },
      { id: 4, name: 'Delta', isTerminal: true, kmToNext: null },
    ]);
  });

  const branched = {
    ...withStation(2, { connectedStationIds: [1, 3, 5] }),
    5: { id: 5, name: 'E', connectedStationIds: [2] },
  };
  it.each<[string, MapStationTable, MapDistanceTable, RegExp]>([
    ['a branch', branched, km, /not on a single unbranched line/],
    ['an unknown neighbour', withStation(4, { connectedStationIds: [3, 9] }), km, /unknown 9/],
    ['a one-way link', withStation(2, { connectedStationIds: [3] }), km, /1-2 is one-way/],
    [
      'an isolated station',
      { ...records, 5: { id: 5, name: 'E', connectedStationIds: [] } },
      km,
      /station 5 is not on a single/,
    ],
    [
      'two separate lines',
      {
        ...withStation(2, { connectedStationIds: [1] }),
        3: { ...line[0], connectedStationIds: [4] },
      },
      km,
      /exactly two terminals/,
    ],
    [
      'a ring with no terminals',
      {
        1: { id: 1, name: 'A', connectedStationIds: [2, 3] },
        2: { id: 2, name: 'B', connectedStationIds: [1, 3] },
        3: { id: 3, name: 'C', connectedStationIds: [1, 2] },
      },
      km,
      /exactly two terminals/,
    ],
    ['a missing distance', records, { ...km, 3: { 2: 1.25 } }, /between 3 and 4/],
    [
      'a distance that differs by direction',
      records,
      { ...km, 2: { 1: 0.5, 3: 1.3 } },
      /between 2 and 3/,
    ],
    ['a zero distance', records, { ...km, 1: { 2: 0 }, 2: { 1: 0, 3: 1.25 } }, /between 1 and 2/],
  ])('refuses tables with %s', (_, stations, distances, reason) => {
    expect(() => stopsInLineOrder(stations, distances)).toThrow(reason);
  });
});

describe('map drawing', () => {
  const stops = stopsInLineOrder(...asRecords());

  it('draws every station name once, escaped, in line order, with the summed length', () => {
    const svg = routeMapSvg(stops, texts);
    const positions = ['Alpha', 'Beta', 'Gamma &amp; Sons', 'Delta'].map((n) =>
      svg.indexOf(`>${n}<`),
    );
    expect(positions.every((p) => p > 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(svg).not.toContain('Gamma & Sons');
    expect(svg).toContain('4 Stations');
    expect(svg).toContain('3.75 KM');
    expect(lineLengthKm(stops)).toBeCloseTo(3.75);
  });

  it('shrinks only a name too wide for its side of the line', () => {
    const sizeOf = (name: string, svg: string) =>
      Number(new RegExp(`font-size="(\\d+)" fill="#112A46">${name}<`).exec(svg)?.[1]);
    const normal = sizeOf('Beta', routeMapSvg(stops, texts));
    const long = stops.map((s) => (s.id === 2 ? { ...s, name: 'W'.repeat(80) } : s));
    const svg = routeMapSvg(long, texts);
    const shrunk = sizeOf('W{80}', svg);
    expect(shrunk).toBeLessThan(normal);
    // clear of the stops on the right-hand side, which start about 1360 px after the name
    expect(estimateTextWidth('W'.repeat(80), shrunk, 700)).toBeLessThan(1360);
    expect(sizeOf('Gamma &amp; Sons', svg)).toBe(normal);
  });

  it('describes the same line in text', () => {
    expect(routeMapText(stops, texts)).toBe(
      [
        'Metro, Blue Line: 4 Stations, 3.75 KM',
        '1. Alpha',
        '   | 0.50 KM',
        '2. Beta',
        '   | 1.25 KM',
        '3. Gamma & Sons',
        '   | 2.00 KM',
        '4. Delta',
        '',
      ].join('\n'),
    );
  });
});

describe('the app tables', () => {
  it('give one line of eleven stops between the two terminals', () => {
    const stops = stopsInLineOrder(AppConstants.stationsMap, AppConstants.distances);
    expect(stops.map((s) => s.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(stops.filter((s) => s.isTerminal).map((s) => s.name)).toEqual([
      'Varrow Terminal',
      'Hollisport',
    ]);
    expect(lineLengthKm(stops)).toBeCloseTo(11.1, 6);
  });
});

describe('routeMapStationAreas', () => {
  const stops = stopsInLineOrder(AppConstants.stationsMap, AppConstants.distances);
  const areas = routeMapStationAreas(stops);

  it('is what the app reads from assets/img/route_map_stations.json', () => {
    const committed = JSON.parse(
      readFileSync(join(__dirname, '..', 'assets', 'img', 'route_map_stations.json'), 'utf8'),
    );
    expect(committed).toEqual(areas);
  });

  it('gives each station one area around its circle, the areas apart, all on the map', () => {
    expect(areas.stations.map((a) => a.id)).toEqual(stops.map((s) => s.id));
    for (const a of areas.stations) {
      expect(a.cx).toBeGreaterThan(a.x);
      expect(a.cx).toBeLessThan(a.x + a.width);
      expect(a.cy).toBeGreaterThan(a.y);
      expect(a.cy).toBeLessThan(a.y + a.height);
      expect(a.x + a.width).toBeLessThanOrEqual(areas.width);
      expect(a.y + a.height).toBeLessThanOrEqual(areas.height);
    }
    for (const a of areas.stations) {
      for (const b of areas.stations) {
        if (a === b) continue;
        const apart =
          a.x + a.width <= b.x ||
          b.x + b.width <= a.x ||
          a.y + a.height <= b.y ||
          b.y + b.height <= a.y;
        expect(apart).toBe(true);
      }
    }
    // The circles the picture draws are where the areas say.
    const svg = routeMapSvg(stops, texts);
    for (const a of areas.stations) expect(svg).toContain(`<circle cx="${a.cx}" cy="${a.cy}"`);
    expect(svg).toContain(`height="${areas.height}"`);
  });
});
