import { LOCATION_TIMEOUT_MS, NearestStationFinder } from '@/app_state/nearest_station_finder';
import { distanceWords, greatCircleMetres } from '@/models/nearest_station';
import type { LocationApi, PositionResult } from '@/platform/location';

import { nearestStationMessage } from './use_my_location_widget';

function finderAnswering(result: PositionResult) {
  const asked: number[] = [];
  const location: LocationApi = {
    currentPosition: async (timeoutMs) => (asked.push(timeoutMs), result),
  };
  return { finder: new NearestStationFinder(location), asked };
}

const at = (latitude: number, longitude: number): PositionResult => ({
  kind: 'position',
  latitude,
  longitude,
});

describe('the nearest station to the device', () => {
  it.each([
    ['at Varrow Terminal', at(24.4412, 86.6175), 1, 0],
    ['at Osterby', at(24.446597, 86.635466), 3, 0],
    ['at Hollisport', at(24.44701, 86.718731), 11, 0],
    ['450 m east of Osterby', at(24.446597, 86.63991149), 3, 450],
    ['between Osterby and Fennick Chowk, nearer Fennick Chowk', at(24.4474436, 86.6430422), 4, 515],
    ['19 km west of Varrow Terminal', at(24.4412, 86.4298095), 1, 19_000],
  ])('%s is %p, about %p m away', async (_, position, id, metres) => {
    const { finder, asked } = finderAnswering(position);
    const outcome = await finder.find();
    expect(asked).toEqual([LOCATION_TIMEOUT_MS]);
    expect(outcome.kind).toBe('found');
    if (outcome.kind !== 'found') return;
    expect(outcome.station.id).toBe(id);
    expect(Math.abs(outcome.metres - metres)).toBeLessThan(5);
  });

  it('says "Nearest station: Osterby, 450 m" 450 m from Osterby', async () => {
    const { finder } = finderAnswering(at(24.446597, 86.63991149));
    expect(nearestStationMessage(await finder.find())).toBe('Nearest station: Osterby, 450 m');
  });

  it.each([
    [
      'permission refused',
      { kind: 'denied' } as const,
      'Location permission was refused, so the nearest station cannot be found. You can allow it in the settings.',
    ],
    [
      'no fix in time',
      { kind: 'timeout' } as const,
      'Your location could not be found within 10 seconds. Please try again.',
    ],
    [
      'no location service',
      { kind: 'unavailable' } as const,
      'Location is not available on this device right now.',
    ],
    [
      'a position 21 km west of the line',
      at(24.4412, 86.4100526),
      'You are more than 20 km from every station of the line.',
    ],
    [
      'a position on the other side of the world',
      at(-24.44, -93.38),
      'You are more than 20 km from every station of the line.',
    ],
    [
      'a position that is no number',
      at(Number.NaN, 86.6),
      'Location is not available on this device right now.',
    ],
  ])('%s has its own message', async (_, result, message) => {
    const { finder } = finderAnswering(result);
    const outcome = await finder.find();
    expect(outcome.kind).not.toBe('found');
    expect(nearestStationMessage(outcome)).toBe(message);
  });
});

it.each([
  [0, '0 m'],
  [449.6, '450 m'],
  [994, '990 m'],
  [996, '1.0 km'],
  [1_249, '1.2 km'],
  [19_000, '19.0 km'],
])('writes %p m as %j', (metres, words) => {
  expect(distanceWords(metres)).toBe(words);
});

it('measures great circles: a degree of latitude is about 111.2 km', () => {
  expect(
    greatCircleMetres({ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 }),
  ).toBeCloseTo(111_195, -1);
});
