import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openedUris, PHONE, startSuite } from './harness.mjs';

const TILES = [
  ['Route & Fare', 'fare-and-route'],
  ['NCMC Card', 'ncmc-card-recharge'],
  ['Kestrava Metro', 'kestrava-metro'],
  ['Metro Map', 'map'],
  ['Ticketing', 'ticketing'],
  ['How To Use', 'how-to-use'],
  ['Disclaimer', 'disclaimer'],
  ['Contact Information', 'contact-us'],
  ['Metro Station List', 'metro-station-list'],
];

let suite;
before(async () => {
  suite = await startSuite();
});
after(() => suite?.close());

describe('app shell', () => {
  test('the splash gives way to the dashboard, with no update dialog without settings', async () => {
    const app = await suite.newPage({ waitForDashboard: false });
    await app.page.getByTestId('dashboard-screen').waitFor();
    assert.equal(await app.page.getByTestId('splash').count(), 0);
    assert.equal(await app.page.locator('#static-splash').count(), 0);
    assert.equal(await app.page.getByText('Update Available!').count(), 0);
    for (const [title] of TILES) {
      await app.page.getByRole('button', { name: title, exact: true }).waitFor();
    }
    app.assertNoErrors();
    await app.close();
  });

  test('before its scripts have run the page already shows the splash logo', async () => {
    const context = await suite.browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
    // Scripts that never arrive, as on a link that has only brought the page so far.
    await context.route('**/*.js', () => {});
    const page = await context.newPage();
    await page.goto(suite.url + '/', { waitUntil: 'commit' });
    const logo = page.getByRole('img', { name: 'Kestrava Metro Route Fare' });
    await logo.waitFor();
    const shown = await logo.evaluate(async (image) => {
      await image.decode();
      const box = image.getBoundingClientRect();
      return {
        width: image.naturalWidth,
        x: box.left + box.width / 2,
        y: box.top + box.height / 2,
      };
    });
    assert.ok(shown.width > 0, 'the logo did not load');
    // Where the app's own splash draws it.
    assert.deepEqual([shown.x, shown.y], [PHONE.width / 2, PHONE.height / 2]);
    await context.close();
  });

  test('before its scripts have run the page knows the faces and fetches those the dashboard draws', async () => {
    const context = await suite.browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
    // No script comes: what the rider's browser does here, the page alone makes it do.
    await context.route('**/*.js', (request) => request.abort());
    const page = await context.newPage();
    const fonts = [];
    page.on('requestfinished', async (request) => {
      if (request.url().endsWith('.ttf')) {
        fonts.push([
          request.url().replace(/^.*\//, '').replace(/\..*$/, ''),
          (await request.response()).status(),
        ]);
      }
    });
    await page.goto(suite.url + '/', { waitUntil: 'load' });
    const faces = await page.evaluate(() =>
      [...document.fonts].map((face) => `${face.family.replace(/"/g, '')} ${face.weight}`).sort(),
    );
    assert.deepEqual(faces, [
      'Mulish 400',
      'Mulish 500',
      'Mulish 600',
      'Mulish 700',
      'kestrava-material normal',
    ]);
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    assert.deepEqual(fonts.sort(), [
      ['material_icons', 200],
      ['mulish_700', 200],
    ]);
    await context.close();
  });

  test('each tile opens its route and back returns to the dashboard', async () => {
    const app = await suite.newPage();
    const { page } = app;
    for (const [title, route] of TILES) {
      await page.getByRole('button', { name: title, exact: true }).click();
      await page.waitForURL((url) => url.pathname === `/${route}`);
      await page.getByTestId(`${route}-screen`).waitFor();
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/dashboard' || url.pathname === '/');
      await page.getByTestId('dashboard-screen').waitFor();
    }
    app.assertNoErrors();
    await app.close();
  });

  test('a double tap on a tile opens one screen', async () => {
    const app = await suite.newPage();
    const { page } = app;
    await page.getByRole('button', { name: 'Ticketing', exact: true }).dblclick();
    await page.getByTestId('ticketing-screen').waitFor();
    await page.goBack();
    await page.getByTestId('dashboard-screen').waitFor();
    await page.waitForURL((url) => url.pathname === '/dashboard' || url.pathname === '/');
    app.assertNoErrors();
    await app.close();
  });

  test('a higher force_update_build_number shows the dialog; Update Now closes it and opens the store page', async () => {
    const app = await suite.newPage({ remoteSettings: { force_update_build_number: 999 } });
    const { page } = app;
    await page.getByText('Update Available!').waitFor();
    await page.getByRole('button', { name: 'Update Now' }).click();
    await page.getByText('Update Available!').waitFor({ state: 'detached' });
    const opened = await openedUris(page);
    assert.equal(opened.length, 1);
    assert.match(opened[0], /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
    await page.getByTestId('dashboard-screen').waitFor();
    app.assertNoErrors();
    await app.close();
  });

  test('a tap beside the update dialog closes it and opens nothing', async () => {
    const app = await suite.newPage({ remoteSettings: { force_update_build_number: 999 } });
    const { page } = app;
    await page.getByText('Update Available!').waitFor();
    await page.mouse.click(10, 10);
    await page.getByText('Update Available!').waitFor({ state: 'detached' });
    assert.deepEqual(await openedUris(page), []);
    app.assertNoErrors();
    await app.close();
  });

  test('a settings request that never answers does not keep the splash up for ever', async () => {
    const app = await suite.newPage({ remoteSettings: 'hang', waitForDashboard: false });
    await app.page.getByTestId('dashboard-screen').waitFor({ timeout: 40_000 });
    app.assertNoErrors();
    await app.close();
  });

  test('a deep link opens its screen with the dashboard beneath', async () => {
    const app = await suite.newPage({ path: '/ticketing', waitForDashboard: false });
    const { page } = app;
    await page.getByTestId('ticketing-screen').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('dashboard-screen').waitFor();
    app.assertNoErrors();
    await app.close();
  });

  test('an unknown address shows the dashboard', async () => {
    const app = await suite.newPage({ path: '/no-such-page?x=1' });
    app.assertNoErrors();
    await app.close();
  });

  test('a render error in a screen leaves the app usable', async () => {
    const app = await suite.newPage();
    const { page } = app;
    await page.evaluate(() => {
      window.__kestravaFailScreen = '/ticketing';
    });
    await page.getByRole('button', { name: 'Ticketing', exact: true }).click();
    await page.getByTestId('screen-error').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('dashboard-screen').waitFor();
    await page.getByRole('button', { name: 'NCMC Card', exact: true }).click();
    await page.getByTestId('ncmc-card-recharge-screen').waitFor();
    // React reports the caught error on the console; anything else is a real failure.
    const unexpected = app.errors.filter((line) => !line.includes('injected render fault'));
    assert.deepEqual(unexpected, []);
    await app.close();
  });
  test('texts use the Mulish faces by their real weights', async () => {
    const app = await suite.newPage();
    const { page } = app;
    const title = page.getByText('Kestrava Metro Route Fare', { exact: true }).first();
    const font = await title.evaluate((element) => {
      const style = getComputedStyle(element);
      return { family: style.fontFamily, weight: style.fontWeight };
    });
    assert.match(font.family, /^"?Mulish"?,/);
    assert.equal(font.weight, '700');
    await page.waitForFunction(() =>
      [...document.fonts].some(
        (face) =>
          face.family.includes('Mulish') && face.weight === '700' && face.status === 'loaded',
      ),
    );
    const weights = await page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.family.includes('Mulish'))
        .map((face) => face.weight)
        .sort(),
    );
    assert.deepEqual(weights, ['400', '500', '600', '700']);
    // The page declared the faces already; the app adds no second copy of them.
    const declared = await page.evaluate(() =>
      ['kestrava-font-faces', 'kestrava-icon-face'].map(
        (id) => document.querySelectorAll(`style#${id}`).length,
      ),
    );
    assert.deepEqual(declared, [1, 1]);
    app.assertNoErrors();
    await app.close();
  });
});
