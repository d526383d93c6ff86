// Any address a rider can type or paste: every route with nonsense arguments, and paths that
// name no route, opens a working screen, with markup shown as text and never run.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { ROUTES, screenTestId, startSuite } from './harness.mjs';

const SOURCE = 'arguments_source_metro_station_id';
const DESTINATION = 'arguments_destination_metro_station_id';
const NAME = 'argumentsMetroStationName';
const MARKUP = '<img src=x onerror="window.__kestravaRan=1">';

const query = (pairs) =>
  pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');

// Raw query texts, kept as typed: broken percent escapes and the like must reach the app as is.
const JOURNEY_ARGUMENTS = [
  query([
    [SOURCE, 'abc'],
    [DESTINATION, 'xyz'],
  ]),
  query([
    [SOURCE, '-1'],
    [DESTINATION, '-11'],
  ]),
  query([
    [SOURCE, '0'],
    [DESTINATION, '12'],
  ]),
  query([
    [SOURCE, '99999999999999999999999'],
    [DESTINATION, '1e3'],
  ]),
  query([
    [SOURCE, '0x1'],
    [DESTINATION, ' 11 '],
  ]),
  query([
    [SOURCE, '1.5'],
    [DESTINATION, 'NaN'],
  ]),
  query([
    [SOURCE, '5'],
    [DESTINATION, '5'],
  ]),
  query([
    [SOURCE, MARKUP],
    [DESTINATION, '\u0000\u0007\u001b'],
  ]),
  `${SOURCE}=1&${SOURCE}=11&${DESTINATION}=3&${DESTINATION}=4`,
  `${SOURCE}=%E0%A4%A&${DESTINATION}=%ZZ%`,
  `${SOURCE}&${DESTINATION}=`,
  `${SOURCE}=1`,
  `__proto__=1&constructor=2&${SOURCE}=toString`,
];

const NAMES = [
  MARKUP,
  '<script>window.__kestravaRan=1</script>',
  'Greywater Park\u0000\u0008',
  ' Greywater Park ',
  'greywater park',
  '__proto__',
  'constructor',
  '🚇 Kestrava',
  'x'.repeat(3000),
  '-1',
];

const DETAILS_ARGUMENTS = [
  ...NAMES.map((name) => query([[NAME, name]])),
  `${NAME}=%E0%A4%A`,
  `${NAME}=%`,
  `${NAME}=a&${NAME}=b`,
  NAME,
];

// Every other route takes no arguments; it must shrug off any it is given.
const STRAY_ARGUMENTS = `${query([
  [SOURCE, 'abc'],
  [NAME, MARKUP],
  ['x', '\u0000'],
])}&%E0%A4%A=%`;

// Addresses and the screen they open: one that names no route is the dashboard.
const ADDRESSES = [
  ['/no-such-page', '/dashboard'],
  ['/dashboard/extra', '/dashboard'],
  ['/fare-and-route-journey/1/11', '/dashboard'],
  ['/FARE-AND-ROUTE', '/dashboard'],
  ['/%E0%A4%A', '/dashboard'],
  ['/<img src=x onerror=alert(1)>', '/dashboard'],
  ['/%00', '/dashboard'],
  [`/${'a'.repeat(3000)}`, '/dashboard'],
  // Longer than a server's usual 16 KB for a request head, and paths that look like files.
  [`/${'a'.repeat(40_000)}`, '/dashboard'],
  [`/fare-and-route-details?${NAME}=${'x'.repeat(40_000)}`, '/fare-and-route-details'],
  ['/map.html', '/dashboard'],
  ['/assets/no-such-picture.png', '/dashboard'],
  ['/?%E0%A4%A', '/dashboard'],
  // Doubled and trailing slashes still name the route.
  ['//map', '/map'],
  ['///ticketing', '/ticketing'],
  ['/map/', '/map'],
];

const CASES = [
  ...JOURNEY_ARGUMENTS.map((args) => ['/fare-and-route-journey', `?${args}`]),
  ...DETAILS_ARGUMENTS.map((args) => ['/fare-and-route-details', `?${args}`]),
  ...ROUTES.map((route) => [route, `?${STRAY_ARGUMENTS}`]),
  ...ADDRESSES.map(([address, route]) => [route, address]),
];

/** Waits for the screen, or fails at once with the page's errors if the app broke first. */
async function shows(app, testId) {
  let poll;
  const broken = new Promise((_, reject) => {
    poll = setInterval(() => {
      if (app.errors.length) reject(new Error(`${testId} not shown:\n${app.errors.join('\n')}`));
    }, 100);
  });
  try {
    await Promise.race([app.page.getByTestId(testId).waitFor({ timeout: 30_000 }), broken]);
  } finally {
    clearInterval(poll);
  }
}

let suite;
before(async () => {
  suite = await startSuite();
});
after(() => suite?.close());

describe('garbage arguments', { concurrency: 4 }, () => {
  for (const [route, address] of CASES) {
    const full = address.startsWith('?') ? `${route}${address}` : address;
    const shown = full.length > 120 ? `${full.slice(0, 120)}…` : full;
    test(`${shown} opens ${screenTestId(route)}`, async () => {
      const app = await suite.newPage({ path: full, waitForDashboard: false });
      const { page } = app;
      await shows(app, screenTestId(route));
      await page.waitForLoadState('networkidle');

      assert.equal(
        await page.locator('img[src="x"]').count(),
        0,
        'markup from the address became an element',
      );
      assert.equal(
        await page.evaluate(() => window.__kestravaRan ?? null),
        null,
        'markup from the address ran',
      );
      app.assertNoErrors();
      await app.close();
    });
  }

  test('a station name made of markup is shown as text', async () => {
    const app = await suite.newPage({
      path: `/fare-and-route-details?${query([[NAME, MARKUP]])}`,
      waitForDashboard: false,
    });
    const { page } = app;
    await page
      .getByTestId('fare-and-route-details-screen')
      .getByText(MARKUP, { exact: true })
      .first()
      .waitFor();
    assert.equal(await page.locator('img[src="x"]').count(), 0);
    app.assertNoErrors();
    await app.close();
  });
});
