import { addressOf, routeAtAddress } from './route_address';

// The web's reader and writer of addresses, on their own: a link shared from the app, typed by
// hand or cut short must open the screen (and the station) it names.

describe('routeAtAddress', () => {
  it.each<[string, ReturnType<typeof routeAtAddress>]>([
    ['/map', { name: '/map' }],
    ['///map', { name: '/map' }],
    ['/map#top?x=1', { name: '/map' }],
    ['/map?', { name: '/map' }],
    ['/map?&', { name: '/map' }],
    [
      '/fare-and-route-details?argumentsMetroStationName=Greywater%20Park',
      { name: '/fare-and-route-details', params: { argumentsMetroStationName: 'Greywater Park' } },
    ],
    ['/map?name=Greywater+Park', { name: '/map', params: { name: 'Greywater Park' } }],
    // empty pairs are skipped; a bare key holds null; a value may hold "="
    ['/map?&a=1&&flag&b=x=y&', { name: '/map', params: { a: '1', flag: null, b: 'x=y' } }],
    ['/map?a=1&a=2&a', { name: '/map', params: { a: ['1', '2', null] } }],
    ['/map?__proto__=1', { name: '/map', params: JSON.parse('{"__proto__":"1"}') }],
    // a text with a broken escape keeps its sound sequences decoded, in either case
    [
      '/map?q=%41%c3%a9%E0%A4%95%E2%82%AC%ED%9F%BF%F0%9F%9A%87%F1%80%80%80%F4%80%80%80%ZZ100%',
      { name: '/map', params: { q: 'Aéक€\uD7FF🚇\u{40000}\u{100000}%ZZ100%' } },
    ],
    ['/unknown', undefined],
    ['/map/station', undefined],
    ['/', undefined],
    ['/%E0map', undefined],
  ])('%s', (address, route) => {
    expect(routeAtAddress(address)).toEqual(route);
  });
});

describe('addressOf', () => {
  it.each<[object | undefined, string]>([
    [undefined, '/map'],
    [
      { argumentsMetroStationName: 'Greywater Park' },
      '/map?argumentsMetroStationName=Greywater%20Park',
    ],
    // the characters encodeURIComponent leaves alone are escaped too, in capitals
    [{ name: "Tam's (old)*!" }, '/map?name=Tam%27s%20%28old%29%2A%21'],
    [{ a: ' ', 'b c': '→' }, '/map?a=%20&b%20c=%E2%86%92'],
    [{ left: undefined, flag: null, id: 7, ids: [1, 2] }, '/map?flag&id=7&ids=1&ids=2'],
  ])('%j', (params, address) => {
    expect(addressOf('/map', params)).toBe(address);
  });

  it('writes what the reader reads back', () => {
    const params = { name: 'Tam’s Hollow & Co = 100%', ids: ['1', '2'], flag: null };
    expect(routeAtAddress(addressOf('/fare-and-route-details', params))).toEqual({
      name: '/fare-and-route-details',
      params,
    });
  });
});
