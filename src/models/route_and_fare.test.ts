import * as fc from 'fast-check';

import { Log } from '../platform/log';

import type { FareAndRouteResultModel } from './fare_and_route_result_model';
import { MetroNetwork } from './metro_network';
import { Station } from './metro_station_model';
import { calculateRouteAndFare, prepareJourneys } from './route_and_fare';

beforeAll(() => Log.setEchoToConsole(false));

const stopIds = (journey: FareAndRouteResultModel) =>
  journey.displayItems.map((item) => (item instanceof Station ? item.id : item.lineName));
const range = (from: number, to: number) =>
  Array.from({ length: Math.abs(to - from) + 1 }, (_, k) => (from <= to ? from + k : from - k));

describe('calculateRouteAndFare on the line', () => {
  it.each([
    [1, 11, 11.1, 40, 36.0, '20 Mins'],
    [11, 1, 11.099999999999998, 40, 36.0, '20 Mins'],
    [5, 7, 2.0, 10, 9.0, '03 Mins'],
    [1, 3, 2.04, 15, 13.5, '03 Mins'],
    [1, 5, 4.12, 20, 18.0, '07 Mins'],
    [1, 7, 6.12, 25, 23.5, '11 Mins'],
    [3, 10, 8.11, 30, 27.0, '14 Mins'],
    [1, 10, 10.15, 40, 36.0, '18 Mins'],
    [2, 11, 10.33, 40, 36.0, '18 Mins'],
    [4, 4, 0.0, 10, 9.0, '00 Mins'],
  ])('from %p to %p: %p km, fare %p, card %p, %j', (from, to, km, fare, cardFare, timeTaken) => {
    const journeys = calculateRouteAndFare(from, to);
    expect(journeys).toHaveLength(1);
    const [journey] = journeys;
    expect(journey).toMatchObject({ fare, cardFare, timeTaken, changeCount: 0 });
    expect(journey.distanceKm).toBeCloseTo(km, 12);
    expect(journey.stationCount).toBe(Math.abs(to - from) + 1);
    expect(stopIds(journey)).toEqual(range(from, to));
    expect(journey.displayItems.map((s) => (s as Station).name)).toEqual(
      range(from, to).map((id) => MetroNetwork.stationsMap.get(id)!.name),
    );
  });

  it.each([
    [5, 7, 'strDistanceInKm: 2.0 : 3 : 3'],
    [4, 4, 'strDistanceInKm: 0.0 : 1 : 1'],
    [11, 1, 'strDistanceInKm: 11.099999999999998 : 11 : 11'],
  ])('logs the journey from %p to %p as %j', (from, to, line) => {
    Log.clear();
    calculateRouteAndFare(from, to);
    expect(Log.lines('debug')).toEqual([line]);
  });

  it('a pair worked out ahead is logged when asked for, and each caller gets a list of its own', () => {
    Log.clear();
    prepareJourneys(2, 9);
    expect(Log.lines('debug')).toEqual([]);
    const first = calculateRouteAndFare(2, 9);
    first.pop();
    const again = calculateRouteAndFare(2, 9);
    expect(again).toHaveLength(1);
    expect(stopIds(again[0])).toEqual(range(2, 9));
    expect(Log.lines('debug')).toEqual([
      'strDistanceInKm: 7.9 : 8 : 8',
      'strDistanceInKm: 7.9 : 8 : 8',
    ]);
  });

  it.each([
    [0, 5],
    [12, 5],
    [5, 0],
    [5, 12],
    [0, 0],
    [-1, 3],
    [2.5, 3],
  ])('gives no journey from %p to %p', (from, to) => {
    expect(calculateRouteAndFare(from, to)).toEqual([]);
  });
});

describe('journeys between any two stations of the line', () => {
  const station = fc.integer({ min: 1, max: 11 });
  const allPairs = range(1, 11).flatMap((from) =>
    range(1, 11).map((to): [number, number] => [from, to]),
  );
  const only = (from: number, to: number) => {
    const journeys = calculateRouteAndFare(from, to);
    expect(journeys).toHaveLength(1);
    return journeys[0];
  };

  it('agree with their reverse on stations, fare and band, and run from source to destination', () => {
    fc.assert(
      fc.property(station, station, (from, to) => {
        const [there, back] = [only(from, to), only(to, from)];
        expect(stopIds(there)).toEqual(range(from, to));
        expect(stopIds(back)).toEqual([...stopIds(there)].reverse());
        expect([back.fare, back.cardFare, back.stationCount]).toEqual([
          there.fare,
          there.cardFare,
          there.stationCount,
        ]);
        expect(back.distanceKm).toBeCloseTo(there.distanceKm, 9);
      }),
      { examples: allPairs },
    );
  });

  it('never cost less for a longer journey', () => {
    const byDistance = allPairs
      .map(([from, to]) => only(from, to))
      .sort((x, y) => x.distanceKm - y.distanceKm);
    byDistance.slice(1).forEach((longer, k) => {
      expect(longer.fare).toBeGreaterThanOrEqual(byDistance[k].fare);
      expect(longer.cardFare).toBeGreaterThanOrEqual(byDistance[k].cardFare);
    });
  });
});
