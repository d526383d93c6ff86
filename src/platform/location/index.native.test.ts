import * as Location from 'expo-location';

import { location } from './index';

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;
const later = <T>(ms: number, value: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
const permission = (status: string) =>
  ({ status }) as unknown as Location.LocationPermissionResponse;
const fix = { coords: { latitude: 24.4466, longitude: 86.6355 } } as Location.LocationObject;

beforeEach(() => {
  jest.useFakeTimers();
  mocked.requestForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
  mocked.hasServicesEnabledAsync.mockResolvedValue(true);
  mocked.getCurrentPositionAsync.mockResolvedValue(fix);
});
afterEach(() => jest.useRealTimers());

async function settle(request: Promise<unknown>, ms: number) {
  let outcome: unknown = 'pending';
  void request.then((value) => (outcome = value));
  await jest.advanceTimersByTimeAsync(ms);
  return outcome;
}

describe('the phone position', () => {
  it.each([
    ['a fix', () => undefined, { kind: 'position', latitude: 24.4466, longitude: 86.6355 }],
    [
      'a refusal',
      () => mocked.requestForegroundPermissionsAsync.mockResolvedValue(permission('denied')),
      { kind: 'denied' },
    ],
    [
      'location switched off',
      () => mocked.hasServicesEnabledAsync.mockResolvedValue(false),
      { kind: 'unavailable' },
    ],
    [
      'a failed fix',
      () => mocked.getCurrentPositionAsync.mockRejectedValue(new Error('no signal')),
      { kind: 'unavailable' },
    ],
    [
      'no fix within the time',
      () => mocked.getCurrentPositionAsync.mockReturnValue(later(60_000, fix)),
      { kind: 'timeout' },
    ],
  ])('%s', async (_, arrange, expected) => {
    arrange();
    expect(await settle(location.currentPosition(10_000), 10_000)).toEqual(expected);
  });

  it('gives the rider all the time they need over the permission prompt', async () => {
    mocked.requestForegroundPermissionsAsync.mockReturnValue(later(25_000, permission('granted')));
    mocked.getCurrentPositionAsync.mockReturnValue(later(3_000, fix));
    const request = location.currentPosition(10_000);
    expect(await settle(request, 20_000)).toBe('pending');
    expect(await settle(request, 10_000)).toEqual({
      kind: 'position',
      latitude: 24.4466,
      longitude: 86.6355,
    });
  });
});
