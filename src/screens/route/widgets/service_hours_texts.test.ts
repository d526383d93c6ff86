// jest.config.js puts the device in Honolulu (UTC-10), where the local day is not the line's:
// every figure below must come from the line's own clock.
import {
  calculateRouteAndFare,
  minutesFromStartingTerminal,
  serviceAtSource,
} from '@/models/route_and_fare';
import { clockText, lineLocalTime } from '@/models/service_hours';
import { Log } from '@/platform/log';

import { serviceHoursTexts } from './service_hours_texts';

beforeAll(() => Log.setEchoToConsole(false));

/** An instant given as the line's local date and time in the week of Monday 21 December 2026. */
function ist(day: 'Mon' | 'Tue' | 'Fri' | 'Sat' | 'Sun', time: string): number {
  const date = { Mon: 21, Tue: 22, Fri: 25, Sat: 26, Sun: 27 }[day];
  const [hours, minutes] = time.split(':').map(Number);
  return Date.UTC(2026, 11, date, hours, minutes) - (5 * 60 + 30) * 60_000;
}

function textsAt(from: number, to: number, instant: number): string[] {
  const [journey] = calculateRouteAndFare(from, to);
  const source = journey.displayItems[0] as { name: string };
  return serviceHoursTexts(serviceAtSource(journey, instant), source.name);
}

const FIRST_VARROW = 'The first train from Varrow Terminal leaves at 06:00 am.';
const GONE_VARROW =
  'The last train from Varrow Terminal left at 10:00 pm; the first train tomorrow leaves at 06:00 am.';
const LAST_VARROW = 'The last train from Varrow Terminal leaves at 10:00 pm.';
const every = (from: number, to: number, day: string, peak: string) =>
  `Trains run every ${from} to ${to} mins now (${day}, ${peak}).`;

it('runs in a device zone far from India', () => {
  expect(new Date(ist('Mon', '05:59')).getDate()).toBe(20);
  expect(lineLocalTime(ist('Mon', '05:59'))).toEqual({ dayOfWeek: 1, minute: 5 * 60 + 59 });
});

describe('service hours at a terminal, across the day and the week', () => {
  it.each([
    ['Mon', '00:00', [FIRST_VARROW]],
    ['Mon', '05:59', [FIRST_VARROW]],
    ['Mon', '06:00', [every(6, 8, 'weekday', 'off-peak')]],
    ['Mon', '07:59', [every(6, 8, 'weekday', 'off-peak')]],
    ['Mon', '08:00', [every(4, 5, 'weekday', 'peak hours')]],
    ['Mon', '10:59', [every(4, 5, 'weekday', 'peak hours')]],
    ['Mon', '11:00', [every(6, 8, 'weekday', 'off-peak')]],
    ['Fri', '17:00', [every(4, 5, 'weekday', 'peak hours')]],
    ['Fri', '19:59', [every(4, 5, 'weekday', 'peak hours')]],
    ['Fri', '20:00', [every(6, 8, 'weekday', 'off-peak')]],
    ['Mon', '21:29', [every(6, 8, 'weekday', 'off-peak')]],
    ['Mon', '21:30', [every(6, 8, 'weekday', 'off-peak'), LAST_VARROW]],
    ['Mon', '21:59', [every(6, 8, 'weekday', 'off-peak'), LAST_VARROW]],
    ['Mon', '22:00', [every(6, 8, 'weekday', 'off-peak'), LAST_VARROW]],
    ['Mon', '22:01', [GONE_VARROW]],
    ['Mon', '23:59', [GONE_VARROW]],
    ['Tue', '00:01', [FIRST_VARROW]],
    ['Sat', '00:30', [FIRST_VARROW]],
    ['Sat', '06:00', [every(12, 15, 'weekend', 'off-peak')]],
    ['Sat', '09:00', [every(8, 10, 'weekend', 'peak hours')]],
    ['Sun', '13:00', [every(12, 15, 'weekend', 'off-peak')]],
    ['Sun', '18:30', [every(8, 10, 'weekend', 'peak hours')]],
    ['Sun', '21:45', [every(12, 15, 'weekend', 'off-peak'), LAST_VARROW]],
    ['Sun', '22:30', [GONE_VARROW]],
  ])('%s %s from Varrow Terminal: %j', (day, time, texts) => {
    expect(textsAt(1, 11, ist(day as 'Mon', time))).toEqual(texts);
  });
});

describe('service hours at a station along the line', () => {
  it.each([
    // Osterby is 2.04 km from Varrow Terminal and 9.06 km from Hollisport.
    [3, 11, 3],
    [3, 1, 16],
    [1, 11, 0],
    [11, 1, 0],
    [10, 11, 18],
    [4, 4, undefined],
  ])(
    'from %p to %p trains reach the station %p minutes after leaving their terminal',
    (from, to, minutes) => {
      expect(minutesFromStartingTerminal(calculateRouteAndFare(from, to)[0])).toBe(minutes);
    },
  );

  it.each([
    [3, 11, 'Mon', '06:02', ['The first train from Osterby leaves at 06:03 am.']],
    [3, 11, 'Mon', '06:03', [every(6, 8, 'weekday', 'off-peak')]],
    [
      3,
      1,
      'Mon',
      '22:10',
      [every(6, 8, 'weekday', 'off-peak'), 'The last train from Osterby leaves at 10:16 pm.'],
    ],
    [
      3,
      1,
      'Mon',
      '22:17',
      [
        'The last train from Osterby left at 10:16 pm; the first train tomorrow leaves at 06:16 am.',
      ],
    ],
    [4, 4, 'Mon', '12:00', []],
  ])('from %p to %p on %s at %s: %j', (from, to, day, time, texts) => {
    expect(textsAt(from, to, ist(day as 'Mon', time))).toEqual(texts);
  });
});

it.each([
  [0, '12:00 am'],
  [6 * 60, '06:00 am'],
  [12 * 60 + 30, '12:30 pm'],
  [13 * 60 + 5, '01:05 pm'],
  [22 * 60, '10:00 pm'],
  [23 * 60 + 59, '11:59 pm'],
])('writes minute %p of the day as %j', (minute, text) => {
  expect(clockText(minute)).toBe(text);
});
