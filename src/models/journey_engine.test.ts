import * as fc from 'fast-check';

import { Log } from '../platform/log';
import { lineNetwork } from '../test_utils/line_network_fixture';
import { syntheticMetroNetwork } from '../test_utils/synthetic_network';

import {
  FareAndRouteResultHeadingModel,
  type FareAndRouteResultModel,
} from './fare_and_route_result_model';
import {
  buildDistanceTable,
  calculateJourneys,
  calculateTimeTaken,
  cheapestSimplePaths,
  cycleRankOf,
  defaultJourneySearch,
  fareBandFor,
  formatDistanceForLog,
  journeyPaths,
  type DistanceTable,
} from './journey_engine';
import { Graph, Station } from './metro_station_model';

type Network = { graph: Graph; distances: DistanceTable };

beforeAll(() => Log.setEchoToConsole(false));

/** A network from its lines (station ids in running order) and track lengths. */
const networkOf: (lines: Record<string, number[]>, edges: [number, number, number][]) => Network =
  lineNetwork;

/** A stop list as text: station ids, and the line name of each heading in brackets. */
const stops = (journey: FareAndRouteResultModel) =>
  journey.displayItems
    .map((item) => (item instanceof Station ? String(item.id) : `[${item.lineName}]`))
    .join(' ');

const ids = (path: readonly Station[]) => path.map((s) => s.id);

/** Checks everything a journey must satisfy on any network. */
function expectWellFormed(
  journey: FareAndRouteResultModel,
  { graph }: Network,
  from: number,
  to: number,
) {
  const items = journey.displayItems;
  const path: Station[] = [];
  items.forEach((item, k) => {
    if (item instanceof FareAndRouteResultHeadingModel) {
      const [before, after, onward] = [items[k - 1], items[k + 1], items[k + 2]];
      expect(before).toBeInstanceOf(Station);
      expect(after).toBe(before);
      const station = before as Station;
      expect(station.lines.length).toBeGreaterThan(1);
      expect(station.lines).toContain(item.lineName);
      expect((onward as Station).lines).toContain(item.lineName);
    } else if (!(items[k - 1] instanceof FareAndRouteResultHeadingModel)) {
      path.push(item);
    }
  });
  expect(path[0].id).toBe(from);
  expect(path[path.length - 1].id).toBe(to);
  expect(new Set(ids(path)).size).toBe(path.length);
  for (let k = 0; k + 1 < path.length; k++) {
    expect(graph.stations.get(path[k].id)!.connectedStationIds).toContain(path[k + 1].id);
  }
  expect(journey.stationCount).toBe(path.length);
  expect(journey.changeCount).toBe(
    items.filter((item) => item instanceof FareAndRouteResultHeadingModel).length,
  );
  expect(fareBandFor(journey.distanceKm)).toMatchObject({
    fare: journey.fare,
    cardFare: journey.cardFare,
  });
}

describe('buildDistanceTable', () => {
  it('holds both directions of every edge, stations and neighbours in ascending order', () => {
    const table = buildDistanceTable([
      [3, 1, 1.5],
      [2, 1, 0.5],
      [3, 2, 2],
    ]);
    expect([...table].map(([id, inner]) => [id, [...inner]])).toEqual([
      [
        1,
        [
          [2, 0.5],
          [3, 1.5],
        ],
      ],
      [
        2,
        [
          [1, 0.5],
          [3, 2],
        ],
      ],
      [
        3,
        [
          [1, 1.5],
          [2, 2],
        ],
      ],
    ]);
  });
});

describe('fare bands', () => {
  it.each([
    [0, 1, 10, 9.0],
    [2, 1, 10, 9.0],
    [2.0000001, 2, 15, 13.5],
    [4, 2, 15, 13.5],
    [4.01, 3, 20, 18.0],
    [6, 3, 20, 18.0],
    [6.5, 4, 25, 23.5],
    [8, 4, 25, 23.5],
    [8.01, 5, 30, 27.0],
    [10, 5, 30, 27.0],
    [10.01, 6, 40, 36.0],
    [500, 6, 40, 36.0],
  ])('%p km is band %p: fare %p, card %p', (km, band, fare, cardFare) => {
    expect(fareBandFor(km)).toEqual({ band, upToKm: expect.any(Number), fare, cardFare });
  });
});

describe('calculateTimeTaken', () => {
  it.each([
    [0, '00 Mins'],
    [0.77, '01 Mins'],
    [11.1, '20 Mins'],
    [32.9, '59 Mins'],
    [33.6, '01 Hr 01 Mins'],
    [35.75, '01 Hr 05 Mins'],
    [330, '10 Hr 00 Mins'],
    [3310, '100 Hr 18 Mins'],
  ])('of %p km is %j', (km, text) => {
    expect(calculateTimeTaken(km)).toBe(text);
  });
});

it.each([
  [2, '2.0'],
  [0, '0.0'],
  [2.04, '2.04'],
  [8.110000000000001, '8.110000000000001'],
  [11.099999999999998, '11.099999999999998'],
])('writes %p km to the log as %j', (km, text) => {
  expect(formatDistanceForLog(km)).toBe(text);
});

// Blue runs 1-6; Green runs 7 to 11 and meets Blue at 2, 5 and 4, so there are loops.
const twoLines = networkOf(
  { 'Blue Line': [1, 2, 3, 4, 5, 6], 'Green Line': [7, 2, 8, 5, 10, 4, 11] },
  [
    [1, 2, 1.0],
    [2, 3, 1.0],
    [3, 4, 1.0],
    [4, 5, 0.5],
    [5, 6, 0.5],
    [2, 7, 1.0],
    [2, 8, 1.0],
    [5, 8, 1.0],
    [5, 10, 0.6],
    [4, 10, 0.6],
    [4, 11, 1.0],
  ],
);

describe('Station.findAllPaths', () => {
  it('finds every simple path once, lower neighbours first', () => {
    expect(Station.findAllPaths(twoLines.graph, 1, 6).map(ids)).toEqual([
      [1, 2, 3, 4, 5, 6],
      [1, 2, 3, 4, 10, 5, 6],
      [1, 2, 8, 5, 6],
    ]);
  });

  it('returns independent copies', () => {
    const [a, b] = Station.findAllPaths(twoLines.graph, 1, 6);
    expect(a).not.toBe(b);
    expect(ids(a)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it.each([
    ['the same station', 3, 3, [[3]]],
    ['an unknown destination', 1, 99, []],
    ['an unknown source', 99, 1, []],
    ['destination 0', 1, 0, []],
  ])('from %s gives %j', (_, from, to, expected) => {
    expect(Station.findAllPaths(twoLines.graph, from, to).map(ids)).toEqual(expected);
  });

  it('skips neighbour ids that are not in the graph', () => {
    const graph = new Graph(
      new Map([
        [1, new Station(1, 'A', [9, 2], ['L'])],
        [2, new Station(2, 'B', [1], ['L'])],
      ]),
    );
    expect(Station.findAllPaths(graph, 1, 2).map(ids)).toEqual([[1, 2]]);
  });
});

describe('journeys on a network with interchanges', () => {
  it('orders by fare, then stations, and heads each change with the line taken', () => {
    const journeys = calculateJourneys(twoLines.graph, twoLines.distances, 1, 6);
    expect(
      journeys.map((j) => [stops(j), j.changeCount, j.stationCount, j.fare, j.distanceKm]),
    ).toEqual([
      ['1 2 [Green Line] 2 8 5 [Blue Line] 5 6', 2, 5, 15, 3.5],
      ['1 2 3 4 5 6', 0, 6, 15, 4.0],
      ['1 2 3 4 [Green Line] 4 10 5 [Blue Line] 5 6', 2, 7, 20, expect.closeTo(4.7, 10)],
    ]);
  });

  it('changes only where the line in use stops serving the path', () => {
    const journeys = calculateJourneys(twoLines.graph, twoLines.distances, 3, 8);
    expect(journeys.map((j) => [stops(j), j.changeCount])).toEqual([
      ['3 2 [Green Line] 2 8', 1],
      ['3 4 5 [Green Line] 5 8', 1],
      ['3 4 [Green Line] 4 10 5 8', 1],
    ]);
  });

  it('keeps the order of discovery among equal fares and station counts', () => {
    const square = (firstTried: number[]) => {
      const stations = [
        new Station(1, 'A', firstTried, ['Blue Line', 'Green Line']),
        new Station(2, 'B', [1, 3], ['Blue Line']),
        new Station(3, 'C', [2, 4], ['Blue Line', 'Green Line']),
        new Station(4, 'D', [1, 3], ['Green Line']),
      ];
      const graph = new Graph(new Map(stations.map((s) => [s.id, s])));
      const distances = buildDistanceTable([
        [1, 2, 1],
        [2, 3, 1.5],
        [1, 4, 1.5],
        [3, 4, 1],
      ]);
      return calculateJourneys(graph, distances, 1, 3).map(stops);
    };
    expect(square([2, 4])).toEqual(['1 2 3', '1 4 3']);
    expect(square([4, 2])).toEqual(['1 4 3', '1 2 3']);
  });

  it.each([
    [
      'a change where two lines run side by side',
      { 'Blue Line': [1, 2, 3], 'Green Line': [2, 3, 4] },
      '1 2 3 [Green Line] 3 4',
    ],
    [
      'the line shared with the next station, not its first line',
      { 'Blue Line': [1, 2], 'Green Line': [2, 3], 'Red Line': [5, 3, 4] },
      '1 2 [Green Line] 2 3 [Red Line] 3 4',
    ],
    [
      'no change through an interchange on one line',
      { 'Blue Line': [1, 2, 3, 4], 'Green Line': [5, 2] },
      '1 2 3 4',
    ],
  ])('shows %s', (_, lines, expected) => {
    const edges = (Object.values(lines) as number[][]).flatMap((run) =>
      run.slice(1).map((id, k): [number, number, number] => [run[k], id, 1]),
    );
    const network = networkOf(lines, edges);
    const [journey] = calculateJourneys(network.graph, network.distances, 1, 4);
    expect(stops(journey)).toBe(expected);
    expectWellFormed(journey, network, 1, 4);
  });

  it.each([
    ['1 to 5', 1, 5, '1 2 3 5'],
    ['5 to 1', 5, 1, '5 3 2 1'],
    ['1 to 4', 1, 4, '1 2 3 4'],
  ])(
    'takes the line that runs furthest where two run side by side: %s',
    (_, from, to, expected) => {
      // Both lines serve 1, 2 and 3; only Green goes on to 5, only Blue to 4. Starting on Blue
      // towards 5 would add a needless change at 3.
      const lines = { 'Blue Line': [1, 2, 3, 4], 'Green Line': [1, 2, 3, 5] };
      const network = networkOf(lines, [
        [1, 2, 1],
        [2, 3, 1],
        [3, 4, 1],
        [3, 5, 1],
      ]);
      const [journey] = calculateJourneys(network.graph, network.distances, from, to);
      expect([stops(journey), journey.changeCount]).toEqual([expected, 0]);
      expectWellFormed(journey, network, from, to);
    },
  );

  it('lists the cheaper journey first even where it passes more stations', () => {
    // 1 to 2: straight across (2 stations, 11 km, band 6), round by 3 (3 stations, 3 km,
    // band 2) or by 4 and 5 (4 stations, 5 km, band 3).
    const network = networkOf(
      { 'Blue Line': [1, 2], 'Green Line': [1, 3, 2], 'Red Line': [1, 4, 5, 2] },
      [
        [1, 2, 11],
        [1, 3, 1.5],
        [3, 2, 1.5],
        [1, 4, 2],
        [4, 5, 1],
        [5, 2, 2],
      ],
    );
    const journeys = calculateJourneys(network.graph, network.distances, 1, 2);
    expect(journeys.map((j) => [j.fare, j.stationCount])).toEqual([
      [15, 3],
      [20, 4],
      [40, 2],
    ]);
  });

  it('writes one debug line per journey as it is built: distance, stations, stop list items', () => {
    Log.clear();
    calculateJourneys(twoLines.graph, twoLines.distances, 1, 6, { distanceLabel: 'km' });
    expect(Log.lines('debug')).toEqual(['km: 4.0 : 6 : 6', 'km: 4.7 : 7 : 11', 'km: 3.5 : 5 : 9']);
  });

  it.each([
    [99, 1],
    [1, 99],
    [0, 0],
  ])('gives no journey from %p to %p', (from, to) => {
    expect(calculateJourneys(twoLines.graph, twoLines.distances, from, to)).toEqual([]);
  });
});

/** Random connected-or-not networks of up to 8 stations with made-up lengths. */
const smallNetworks = fc
  .integer({ min: 2, max: 8 })
  .chain((size) =>
    fc.record({
      size: fc.constant(size),
      edges: fc.uniqueArray(
        fc.tuple(fc.integer({ min: 1, max: size }), fc.integer({ min: 1, max: size })),
        { maxLength: 16, selector: ([a, b]) => (a < b ? `${a}:${b}` : `${b}:${a}`) },
      ),
      lengths: fc.array(fc.integer({ min: 10, max: 300 }), { minLength: 16, maxLength: 16 }),
      from: fc.integer({ min: 1, max: size }),
      to: fc.integer({ min: 1, max: size }),
      limit: fc.integer({ min: 1, max: 6 }),
    }),
  )
  .map(({ size, edges, lengths, from, to, limit }) => {
    const proper = edges.filter(([a, b]) => a !== b);
    const next = (id: number) =>
      proper.flatMap(([a, b]) => (a === id ? [b] : b === id ? [a] : [])).sort((x, y) => x - y);
    const stations = Array.from(
      { length: size },
      (_, i) => new Station(i + 1, `S${i + 1}`, next(i + 1), ['L']),
    );
    return {
      network: {
        graph: new Graph(new Map(stations.map((s) => [s.id, s]))),
        distances: buildDistanceTable(
          proper.map(([a, b], k): [number, number, number] => [a, b, lengths[k] / 100]),
        ),
      },
      from,
      to,
      limit,
    };
  });

describe('journeys on large networks', () => {
  const pathKm = ({ distances }: Network, path: readonly Station[]) =>
    path.slice(1).reduce((km, s, k) => km + distances.get(path[k].id)!.get(s.id)!, 0);

  it('never has more simple paths between two stations than 2 to the cycle rank', () => {
    fc.assert(
      fc.property(smallNetworks, ({ network, from, to }) => {
        const paths = Station.findAllPaths(network.graph, from, to);
        expect(paths.length).toBeLessThanOrEqual(
          2 ** cycleRankOf(network.graph, network.distances),
        );
      }),
    );
  });

  it('finds the shortest simple paths, as many as asked for, when not listing them all', () => {
    fc.assert(
      fc.property(smallNetworks, ({ network, from, to, limit }) => {
        const all = Station.findAllPaths(network.graph, from, to)
          .map((path) => pathKm(network, path))
          .sort((a, b) => a - b);
        const cheapest = cheapestSimplePaths(network.graph, network.distances, from, to, limit);
        expect(new Set(cheapest.map((path) => ids(path).join())).size).toBe(cheapest.length);
        const km = cheapest.map((path) => pathKm(network, path));
        expect(km.length).toBe(Math.min(limit, all.length));
        km.forEach((length, k) => expect(length).toBeCloseTo(all[k], 9));
        const journeys = calculateJourneys(network.graph, network.distances, from, to, {
          maxExhaustiveCycleRank: -1,
          cheapestPathCount: limit,
        });
        journeys.forEach((journey) => expectWellFormed(journey, network, from, to));
      }),
    );
  });

  it.each([
    [2, 3],
    [1, 1],
  ])(
    'lists every path where the cycle rank is at most %i, else only the cheapest',
    (maxExhaustiveCycleRank, count) => {
      // Three ways from 1 to 2 (straight, by 3, by 4): cycle rank 2.
      const network = networkOf(
        { 'Blue Line': [1, 2], 'Green Line': [1, 3, 2], 'Red Line': [1, 4, 2] },
        [
          [1, 2, 5],
          [1, 3, 1],
          [3, 2, 1],
          [1, 4, 2],
          [4, 2, 2],
        ],
      );
      expect(cycleRankOf(network.graph, network.distances)).toBe(2);
      const paths = journeyPaths(network.graph, network.distances, 1, 2, {
        maxExhaustiveCycleRank,
        cheapestPathCount: 1,
      });
      expect(paths.map((path) => path.map((station) => station.id).join(' '))).toEqual(
        count === 1 ? ['1 3 2'] : ['1 2', '1 3 2', '1 4 2'],
      );
    },
  );

  it('lists only the cheapest journeys on a 300-station network of 10 lines', () => {
    const network = syntheticMetroNetwork({ gridLines: 4, ringLines: 2, stationCount: 300 });
    expect(network.graph.stations.size).toBe(300);
    expect(network.lineNames).toHaveLength(10);
    expect(cycleRankOf(network.graph, network.distances)).toBeGreaterThan(
      defaultJourneySearch.maxExhaustiveCycleRank,
    );
    const [counts, changes]: number[][] = [[], []];
    for (const [from, to] of [
      [1, 300],
      [37, 212],
      [150, 151],
      [299, 2],
    ]) {
      const journeys = calculateJourneys(network.graph, network.distances, from, to);
      const shortest = journeyPaths(network.graph, network.distances, from, to)[0];
      expect(journeys.length).toBeGreaterThan(0);
      expect(journeys.length).toBeLessThanOrEqual(defaultJourneySearch.cheapestPathCount);
      expect(Math.min(...journeys.map((j) => j.distanceKm))).toBeCloseTo(
        pathKm(network, shortest),
        9,
      );
      journeys.forEach((journey) => expectWellFormed(journey, network, from, to));
      counts.push(journeys.length);
      changes.push(...journeys.map((journey) => journey.changeCount));
      const order = journeys.map((j) => [j.fare, j.stationCount]);
      expect(order).toEqual([...order].sort((a, b) => a[0] - b[0] || a[1] - b[1]));
    }
    expect(counts).toContain(defaultJourneySearch.cheapestPathCount);
    expect(Math.max(...changes)).toBeGreaterThan(1);
  });

  it('lists every journey where the network has few loops', () => {
    const network = syntheticMetroNetwork({ gridLines: 2, ringLines: 1, stationCount: 40 });
    expect(cycleRankOf(network.graph, network.distances)).toBeLessThanOrEqual(
      defaultJourneySearch.maxExhaustiveCycleRank,
    );
    const journeys = calculateJourneys(network.graph, network.distances, 1, 40);
    expect(journeys.length).toBe(Station.findAllPaths(network.graph, 1, 40).length);
    expect(journeys.length).toBeGreaterThan(defaultJourneySearch.cheapestPathCount);
    journeys.forEach((journey) => expectWellFormed(journey, network, 1, 40));
  });
});
