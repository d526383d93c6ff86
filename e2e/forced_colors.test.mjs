// Forced colours (Windows' contrast themes) drop fills and shadows: the buttons, tiles, cards
// and fields keep an edge of their own there, and look as they did otherwise.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startSuite } from './harness.mjs';

let suite;
before(async () => (suite = await startSuite()));
after(() => suite?.close());

/** The outline each of `selectors` is drawn with: its style and width. */
const edges = (page, selectors) =>
  page.evaluate(
    (list) =>
      list.map((selector) => {
        const element = document.querySelector(selector);
        if (!element) return `${selector}: missing`;
        const style = getComputedStyle(element);
        return `${selector}: ${style.outlineStyle} ${style.outlineWidth}`;
      }),
    selectors,
  );

for (const [address, screen, selectors] of [
  [
    '/',
    'dashboard-screen',
    ['[data-testid="dashboard-tile-fare-and-route"]', '[data-testid="dashboard-tile-map"]'],
  ],
  [
    '/fare-and-route',
    'fare-and-route-screen',
    ['[data-testid="fare-and-route-source"]', '[data-testid="fare-and-route-show"]'],
  ],
  ['/select-metro-station', 'select-metro-station-screen', ['input', '[role="checkbox"]']],
  ['/time-table', 'time-table-screen', ['[data-testid="time-table-tile-0"]']],
  ['/kestrava-metro', 'kestrava-metro-screen', ['[data-forced-edge]']],
  [
    '/fare-and-route-journey?arguments_source_metro_station_id=1&arguments_destination_metro_station_id=4',
    'fare-and-route-journey-screen',
    ['[data-testid="journey-stop-2"]'],
  ],
]) {
  test(`${address}: every button, tile, card and field keeps an edge in forced colours`, async () => {
    const app = await suite.newPage({ path: address, waitForDashboard: false });
    const { page } = app;
    await page.getByTestId(screen).first().waitFor({ timeout: 30_000 });
    // The journey's stops and the like draw a frame after their screen.
    for (const selector of selectors) await page.locator(selector).first().waitFor();
    const usual = await edges(page, selectors);
    await page.emulateMedia({ forcedColors: 'active' });
    const forced = await edges(page, selectors);
    for (const [i, line] of forced.entries()) {
      assert.match(line, /: solid [1-9]/, `in forced colours ${line}`);
      assert.doesNotMatch(usual[i], /: solid [1-9]/, `otherwise ${usual[i]}`);
    }
    app.assertNoErrors();
    await app.close();
  });
}

test('the dialogs keep an edge around their card in forced colours', async () => {
  const app = await suite.newPage({ remoteSettings: { force_update_build_number: 999 } });
  const { page } = app;
  await page.getByRole('dialog', { name: 'Update Available!' }).waitFor();
  await page.emulateMedia({ forcedColors: 'active' });
  const outline = (card) =>
    card.evaluate((element) => {
      const style = getComputedStyle(element);
      return `${style.outlineStyle} ${style.outlineWidth}`;
    });
  const card = page.getByRole('dialog').locator('[data-forced-edge]').first();
  assert.match(await outline(card), /^solid [1-9]/, 'the update dialog');
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Language / भाषा' }).click();
  await page.getByRole('dialog', { name: 'Language / भाषा' }).waitFor();
  assert.match(await outline(page.getByTestId('language-dialog')), /^solid [1-9]/, 'language');
  app.assertNoErrors();
  await app.close();
});
