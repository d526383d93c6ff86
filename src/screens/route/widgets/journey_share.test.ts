import { calculateRouteAndFare } from '@/models/route_and_fare';
import { Log } from '@/platform/log';

import { journeyShareMessage, journeyShareText, journeyWebLink } from './journey_share';

beforeAll(() => Log.setEchoToConsole(false));

describe('the text a shared journey carries', () => {
  it.each([
    [1, 11, 'Varrow Terminal → Hollisport: ₹ 40 (card ₹ 36.00), 11.10 KM, 11 stations, 20 mins'],
    [11, 1, 'Hollisport → Varrow Terminal: ₹ 40 (card ₹ 36.00), 11.10 KM, 11 stations, 20 mins'],
    [5, 6, 'Sablemoor Vihar → Tolland Village: ₹ 10 (card ₹ 9.00), 1.00 KM, 2 stations, 01 mins'],
    [1, 7, 'Varrow Terminal → Greywater Park: ₹ 25 (card ₹ 23.50), 6.12 KM, 7 stations, 11 mins'],
  ])('from %p to %p: %j', (from, to, text) => {
    const [journey] = calculateRouteAndFare(from, to);
    const names = journey.displayItems as readonly { name: string }[];
    expect(journeyShareText(journey, names[0].name, names[names.length - 1].name)).toBe(text);
  });

  it.each([
    [
      'https://routefare.kestravametro.in',
      1,
      11,
      'https://routefare.kestravametro.in/fare-and-route-journey?arguments_source_metro_station_id=1&arguments_destination_metro_station_id=11',
    ],
    [
      'http://127.0.0.1:8080',
      7,
      3,
      'http://127.0.0.1:8080/fare-and-route-journey?arguments_source_metro_station_id=7&arguments_destination_metro_station_id=3',
    ],
  ])('links from %s for %p to %p', (origin, from, to, link) => {
    expect(journeyWebLink(origin, from, to)).toBe(link);
    expect(journeyShareMessage('text', link)).toBe(`text\n${link}`);
  });
});
