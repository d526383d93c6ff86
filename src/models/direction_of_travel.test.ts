import { Log } from '../platform/log';
import { twoLineNetwork } from '../test_utils/line_network_fixture';

import { directionsOfTravel } from './direction_of_travel';
import type { FareAndRouteResultModel } from './fare_and_route_result_model';
import { calculateJourneys } from './journey_engine';
import { MetroNetwork } from './metro_network';
import { Station } from './metro_station_model';
import { calculateRouteAndFare, travelDirections } from './route_and_fare';

beforeAll(() => Log.setEchoToConsole(false));

const stops = (journey: FareAndRouteResultModel) =>
  journey.displayItems
    .map((item) => (item instanceof Station ? String(item.id) : `[${item.lineName}]`))
    .join(' ');

describe('direction of travel on the line', () => {
  it.each([
    [1, 11, 'Hollisport'],
    [11, 1, 'Varrow Terminal'],
    [3, 4, 'Hollisport'],
    [7, 6, 'Varrow Terminal'],
    [10, 11, 'Hollisport'],
    [2, 1, 'Varrow Terminal'],
  ])('from %p to %p rides towards %j, said under the first stop', (from, to, terminal) => {
    const [journey] = calculateRouteAndFare(from, to);
    expect(travelDirections(journey)).toEqual([
      {
        itemIndex: 0,
        lineName: 'Blue Line',
        terminalId: terminal === 'Hollisport' ? 11 : 1,
        terminalName: terminal,
      },
    ]);
  });

  it('has no direction for a journey that goes nowhere', () => {
    const [journey] = calculateRouteAndFare(4, 4);
    expect(travelDirections(journey)).toEqual([]);
  });

  it('takes the terminals from the ends of the line order it is given', () => {
    const [journey] = calculateRouteAndFare(3, 5);
    const shortLine = new Map([['Blue Line', [1, 2, 3, 4, 5, 6, 7]]]);
    expect(
      directionsOfTravel(journey.displayItems, MetroNetwork.stationsMap, shortLine).map(
        (d) => d.terminalName,
      ),
    ).toEqual(['Greywater Park']);
  });
});

describe('direction of travel with changes of line', () => {
  const network = twoLineNetwork();
  const journeysBetween = (from: number, to: number) =>
    calculateJourneys(network.graph, network.distances, from, to).map((journey) => [
      stops(journey),
      directionsOfTravel(journey.displayItems, network.graph.stations, network.lineOrders).map(
        (d) => `${d.itemIndex}:${d.lineName}→${d.terminalName}`,
      ),
    ]);

  it.each([
    [
      1,
      6,
      [
        [
          '1 2 [Green Line] 2 8 5 [Blue Line] 5 6',
          ['0:Blue Line→S6', '2:Green Line→S11', '6:Blue Line→S6'],
        ],
        ['1 2 3 4 5 6', ['0:Blue Line→S6']],
        [
          '1 2 3 4 [Green Line] 4 10 5 [Blue Line] 5 6',
          ['0:Blue Line→S6', '4:Green Line→S7', '8:Blue Line→S6'],
        ],
      ],
    ],
    [
      3,
      8,
      [
        ['3 2 [Green Line] 2 8', ['0:Blue Line→S1', '2:Green Line→S11']],
        ['3 4 5 [Green Line] 5 8', ['0:Blue Line→S6', '3:Green Line→S7']],
        ['3 4 [Green Line] 4 10 5 8', ['0:Blue Line→S6', '2:Green Line→S7']],
      ],
    ],
    // 4 and 5 are both on Green as well, but only Blue joins them.
    [
      4,
      6,
      expect.arrayContaining([
        ['4 5 6', ['0:Blue Line→S6']],
        ['4 10 5 [Blue Line] 5 6', ['0:Green Line→S7', '3:Blue Line→S6']],
      ]),
    ],
    [7, 11, expect.arrayContaining([['7 2 8 5 10 4 11', ['0:Green Line→S11']]])],
  ])('from %p to %p each leg rides towards its own line terminal', (from, to, expected) => {
    expect(journeysBetween(from, to)).toEqual(expected);
  });
});
