import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openedUris, startSuite } from './harness.mjs';

let suite;
before(async () => {
  suite = await startSuite();
});
after(() => suite?.close());

/** How many times wider than the viewer the map image is drawn now. */
async function mapScale(page) {
  return page.evaluate(() => {
    const viewer = document.querySelector('[data-testid="map-viewer"]').getBoundingClientRect();
    const image = document.querySelector('[data-testid="map-image"]').getBoundingClientRect();
    return image.width / viewer.width;
  });
}

/** A two-finger pinch about the viewer's centre, from `fromGap` to `toGap` px between the fingers. */
async function pinch(page, cdp, fromGap, toGap, steps = 12) {
  const box = await page.getByTestId('map-viewer').boundingBox();
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const fingers = (gap) => [
    { x: cx - gap / 2, y: cy, id: 1 },
    { x: cx + gap / 2, y: cy, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(fromGap) });
  for (let i = 1; i <= steps; i += 1) {
    const gap = fromGap + ((toGap - fromGap) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(gap) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Let the view settle after the fingers lift.
  await page.waitForTimeout(700);
}

describe('line information screens', () => {
  test('the line overview shows the fare chart, the line tile and the station table, and opens the web site', async () => {
    const app = await suite.openAt('/kestrava-metro');
    const { page } = app;
    for (const text of [
      '0-2 km',
      '₹ 10',
      '₹ 9.0',
      '>10km',
      '₹ 36.0',
      'Varrow Terminal To Hollisport',
      'Stations: 11',
      'Length: 11.1 km',
    ]) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    assert.equal(await page.getByRole('button', { name: /^Visit / }).count(), 12); // 11 stations and the web site
    const site = page.getByTestId('kestrava-metro-web-link');
    const address = await site.textContent();
    await site.scrollIntoViewIfNeeded();
    await site.click();
    await page.waitForFunction(() => window.__kestravaOpened.length > 0);
    assert.deepEqual(await openedUris(page), [address]);
    app.assertNoErrors();
    await app.close();
  });

  test('"Visit" on row 7 of the overview opens Greywater Park', async () => {
    const app = await suite.openAt('/kestrava-metro');
    const { page } = app;
    const visit = page.getByRole('button', { name: 'Visit Greywater Park' });
    assert.equal(await page.getByTestId('station-row-6-number').textContent(), '7');
    await visit.scrollIntoViewIfNeeded();
    await visit.click();
    const details = page.getByTestId('fare-and-route-details-screen');
    await details.waitFor();
    await details.getByText('Greywater Park').first().waitFor();
    app.assertNoErrors();
    await app.close();
  });

  test('the station list shows the eleven stations in order', async () => {
    const app = await suite.openAt('/metro-station-list');
    const { page } = app;
    await page.getByRole('heading', { name: 'Blue Line' }).waitFor();
    const names = await page
      .locator('[data-testid$="-name"][data-testid^="station-row-"]')
      .allTextContents();
    assert.equal(names.length, 11);
    assert.equal(names[0], 'Varrow Terminal');
    assert.equal(names[10], 'Hollisport');
    assert.equal(await page.getByRole('button', { name: /^Visit / }).count(), 11);
    app.assertNoErrors();
    await app.close();
  });

  test('ticketing shows both tickets and dials the help number it shows', async () => {
    const app = await suite.openAt('/ticketing');
    const { page } = app;
    await page.getByText('1. Paper Ticket', { exact: true }).waitFor();
    await page.getByText('2. Contactless Cards', { exact: true }).waitFor();
    const call = page.getByRole('button', { name: /^Call / });
    const number = await call.textContent();
    await call.click();
    await page.waitForFunction(() => window.__kestravaOpened.length > 0);
    assert.deepEqual(await openedUris(page), [`tel:${encodeURIComponent(number)}`]);
    app.assertNoErrors();
    await app.close();
  });

  test('train timings shows its four tiles', async () => {
    const app = await suite.openAt('/time-table');
    const { page } = app;
    await page
      .getByText('Kestrava metro rail operates from 06:00 AM to 10:00 PM on a daily basis.')
      .waitFor();
    assert.equal(await page.locator('[data-testid^="time-table-tile-"]').count(), 4);
    app.assertNoErrors();
    await app.close();
  });
});

describe('metro map', () => {
  test('shows the whole map, names its stations, and zooms with a pinch within its limits', async () => {
    const app = await suite.openAt('/map');
    const { page } = app;
    const image = page
      .getByRole('img', { name: /Varrow Terminal, Quelling Colony, .*, Hollisport$/ })
      .first();
    await image.waitFor();
    // The view measures itself shortly after it appears; gestures before that do nothing.
    await page.waitForTimeout(1_200);
    assert.ok(Math.abs((await mapScale(page)) - 1) < 0.01, 'the map starts whole');

    const cdp = await page.context().newCDPSession(page);
    await pinch(page, cdp, 60, 240);
    const zoomed = await mapScale(page);
    assert.ok(zoomed > 1.5, `a pinch out zooms in (scale ${zoomed})`);

    for (let i = 0; i < 4; i += 1) await pinch(page, cdp, 40, 360);
    const most = await mapScale(page);
    assert.ok(most <= 8.001 && most > 7, `zooming in stops at 8 (scale ${most})`);

    for (let i = 0; i < 6; i += 1) await pinch(page, cdp, 360, 40);
    const least = await mapScale(page);
    assert.ok(least >= 0.499 && least < 0.6, `zooming out stops at 0.5 (scale ${least})`);

    assert.equal(
      await page.evaluate(() => window.visualViewport?.scale ?? 1),
      1,
      'the page itself is not zoomed',
    );
    app.assertNoErrors();
    await app.close();
  });

  test('a double tap zooms in a step, and the wheel zooms within the limits', async () => {
    const app = await suite.openAt('/map');
    const { page } = app;
    await page.waitForTimeout(1_200);
    const box = await page.getByTestId('map-viewer').boundingBox();
    await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(900);
    const tapped = await mapScale(page);
    assert.ok(Math.abs(tapped - 1.5) < 0.05, `a double tap zooms in by half (scale ${tapped})`);
    await page.mouse.wheel(0, -300);
    await page.waitForTimeout(900);
    const wheeled = await mapScale(page);
    assert.ok(wheeled > 2 && wheeled <= 8, `the wheel zooms in (scale ${wheeled})`);
    await page.mouse.wheel(0, 5_000);
    await page.waitForTimeout(900);
    assert.ok(Math.abs((await mapScale(page)) - 0.5) < 0.01, 'and out no further than 0.5');
    app.assertNoErrors();
    await app.close();
  });
});

describe('the line tables are tables to a screen reader', () => {
  async function tableCells(page, name) {
    const table = page.getByRole('table', { name });
    await table.waitFor();
    return { table };
  }

  test('the fare chart: column headers, then a row of four cells per band', async () => {
    const app = await suite.openAt('/kestrava-metro');
    const { page } = app;
    const { table } = await tableCells(page, 'Fares');
    const rows = table.getByRole('row');
    assert.equal(await rows.count(), 7);
    assert.deepEqual(
      (await rows.first().getByRole('columnheader').allTextContents()).map((t) => t.trim()),
      ['No.', 'Distance Travelled', 'Fare', 'NCMC Card Fare'],
    );
    assert.deepEqual(
      (await rows.nth(1).getByRole('cell').allTextContents()).map((t) => t.trim()),
      ['1', '0-2 km', '₹ 10', '₹ 9.0'],
    );
    assert.deepEqual(
      (await rows.nth(6).getByRole('cell').allTextContents()).map((t) => t.trim()),
      ['6', '>10km', '₹ 40', '₹ 36.0'],
    );
    app.assertNoErrors();
    await app.close();
  });

  for (const route of ['/kestrava-metro', '/metro-station-list']) {
    test(`the station table on ${route}: a number and a station per row, with its link`, async () => {
      const app = await suite.openAt(route);
      const { page } = app;
      const { table } = await tableCells(page, 'Stations');
      const rows = table.getByRole('row');
      assert.equal(await rows.count(), 12);
      assert.deepEqual(
        (await rows.first().getByRole('columnheader').allTextContents()).map((t) => t.trim()),
        ['No', 'Stations'],
      );
      const first = rows.nth(1).getByRole('cell');
      assert.equal(await first.count(), 2);
      assert.equal((await first.first().textContent()).trim(), '1');
      assert.match(await first.nth(1).textContent(), /^Varrow Terminal/);
      await first.nth(1).getByRole('button', { name: 'Visit Varrow Terminal' }).waitFor();
      app.assertNoErrors();
      await app.close();
    });
  }
});
