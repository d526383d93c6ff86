// Every dialog as a keyboard and a screen reader meet it: it takes the focus as it opens, Tab
// goes round inside it, the page behind is inert, Escape closes it, and the focus goes back to
// where it was (or to the screen's heading). Back from any screen, one opened on the map or
// its dialog included, finds the control that opened it again.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { screenTestId, startSuite } from './harness.mjs';

let suite;
before(async () => (suite = await startSuite()));
after(() => suite?.close());

/** What has the focus: its name, whether it is in a modal dialog, and its test id. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      name: element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '',
      inDialog: Boolean(element?.closest('[aria-modal="true"]')),
      tag: element?.tagName.toLowerCase() ?? '',
      testId: element?.getAttribute('data-testid') ?? '',
    };
  });

async function waitForFocus(page, check, what, arg = null) {
  await page
    .waitForFunction(check, arg, { timeout: 10_000 })
    .catch(async () => assert.fail(`${what}: focus is on ${JSON.stringify(await focused(page))}`));
}

/**
 * Tabs round the open dialog twice, both ways: every stop is inside it, and the names come
 * round in the same order. Returns the names of one round.
 */
async function tabRound(page) {
  const start = (await focused(page)).name;
  const names = [start];
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    assert.ok(now.inDialog, `Tab left the dialog for ${JSON.stringify(now)}`);
    if (now.name === start) break;
    names.push(now.name);
  }
  assert.equal((await focused(page)).name, start, 'Tab comes round to where it started');
  await page.keyboard.press('Shift+Tab');
  assert.equal((await focused(page)).name, names[names.length - 1], 'Shift+Tab goes back');
  await page.keyboard.press('Tab');
  return names;
}

/** Whether the page behind the dialog is inert: nothing of the screens takes a click or Tab. */
const behindIsInert = (page, screenTestId) =>
  page.evaluate(
    (testId) => Boolean(document.querySelector(`[data-testid="${testId}"]`)?.closest('[inert]')),
    screenTestId,
  );

describe('every dialog takes the focus and keeps it', () => {
  test('the update dialog at start-up: focus on its button, Tab stays, Escape to the heading', async () => {
    const app = await suite.newPage({ remoteSettings: { force_update_build_number: 999 } });
    const { page } = app;
    const dialog = page.getByRole('dialog', { name: 'Update Available!' });
    await dialog.waitFor();
    // The dashboard's heading also asks for the focus as the app opens: the dialog wins.
    await page.waitForTimeout(500);
    await waitForFocus(
      page,
      () => document.activeElement?.closest('[aria-modal="true"]') != null,
      'the update dialog',
    );
    assert.equal((await focused(page)).name, 'Update Now');
    // Its button, then the dimmed area that dismisses it.
    assert.deepEqual(await tabRound(page), ['Update Now', 'Dismiss']);
    assert.ok(await behindIsInert(page, 'dashboard-screen'), 'the dashboard is inert');

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // Nothing had the focus before: the screen's heading takes it, not the page's body.
    await waitForFocus(page, () => document.activeElement?.tagName === 'H1', 'after the dialog');
    assert.equal(await behindIsInert(page, 'dashboard-screen'), false);
    app.assertNoErrors();
    await app.close();
  });

  test("the map's station choice: first focus on its first choice, Escape back to the station", async () => {
    const app = await suite.openAt('/map');
    const { page } = app;
    await page.waitForTimeout(1_200);
    const osterby = page.getByRole('button', { name: 'Osterby' });
    await osterby.focus();
    await page.keyboard.press('Shift+F10');
    await page.getByRole('dialog', { name: 'Osterby' }).waitFor();
    await waitForFocus(
      page,
      () => document.activeElement?.getAttribute('aria-label') === 'From here',
      'the station choice',
    );
    const round = await tabRound(page);
    assert.deepEqual(round.slice(0, 2), ['From here', 'To here']);
    assert.ok(await behindIsInert(page, 'map-screen'), 'the map is inert');

    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await waitForFocus(
      page,
      () => document.activeElement?.getAttribute('aria-label') === 'Osterby',
      'back on the station',
    );
    app.assertNoErrors();
    await app.close();
  });

  test('the stand-in interstitial: focus on Close, Tab stays, Escape back to the heading', async () => {
    const app = await suite.newPage({
      remoteSettings: {
        fb_max_interstitial_ads_per_hour: 2,
        appodeal_max_interstitial_ads_per_hour: 0,
      },
    });
    const { page } = app;
    const tile = page.getByRole('button', { name: 'Metro Map' });
    await tile.focus();
    await page.keyboard.press('Enter');
    const ad = page.getByRole('dialog', { name: 'Test ad · Facebook interstitial' });
    await ad.waitFor();
    await waitForFocus(
      page,
      () => document.activeElement?.getAttribute('data-testid') === 'test-ad-interstitial-close',
      'the interstitial',
    );
    assert.deepEqual(await tabRound(page), ['Close']);
    assert.ok(await behindIsInert(page, 'map-screen'), 'the map is inert');
    await page.keyboard.press('Escape');
    await ad.waitFor({ state: 'detached' });
    // The tile it was opened from is on the dashboard beneath: the map's heading takes it.
    await waitForFocus(page, () => document.activeElement?.tagName === 'H1', 'after the ad');
    assert.equal((await focused(page)).name, 'Map');
    app.assertNoErrors();
    await app.close();
  });

  test('the language choice: focus on its first choice, Tab stays, Escape back to its button', async () => {
    const app = await suite.newPage();
    const { page } = app;
    const button = page.getByRole('button', { name: 'Language / भाषा' });
    await button.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Language / भाषा' });
    await dialog.waitFor();
    await waitForFocus(
      page,
      () => document.activeElement?.getAttribute('role') === 'radio',
      'the language choice',
    );
    const round = await tabRound(page);
    assert.deepEqual(round.slice(0, 2), ['English', 'हिन्दी']);
    assert.ok(await behindIsInert(page, 'dashboard-screen'), 'the dashboard is inert');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await waitForFocus(
      page,
      () => document.activeElement?.getAttribute('data-testid') === 'dashboard-language',
      'back on the language button',
    );
    app.assertNoErrors();
    await app.close();
  });
});

describe('Back from a screen opened on the map finds the station', () => {
  test('from the details of a station opened with the keyboard', async () => {
    const app = await suite.openAt('/map');
    const { page } = app;
    await page.waitForTimeout(1_200);
    await page.getByRole('button', { name: 'Cindral' }).focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('fare-and-route-details-screen').waitFor();
    await page.getByTestId('primary-appbar-back').last().click();
    await page.getByTestId('fare-and-route-details-screen').waitFor({ state: 'detached' });
    await waitForFocus(
      page,
      () => document.activeElement?.getAttribute('aria-label') === 'Cindral',
      'back on the map',
    );
    app.assertNoErrors();
    await app.close();
  });

  test("from the form opened by the station's dialog", async () => {
    const app = await suite.openAt('/map');
    const { page } = app;
    await page.waitForTimeout(1_200);
    await page.getByRole('button', { name: 'Hollisport' }).focus();
    await page.keyboard.press('Shift+F10');
    await page.getByRole('dialog', { name: 'Hollisport' }).waitFor();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.getByTestId('fare-and-route-screen').waitFor();
    await page.goBack();
    await page.getByTestId('fare-and-route-screen').waitFor({ state: 'detached' });
    await waitForFocus(
      page,
      () => document.activeElement?.getAttribute('aria-label') === 'Hollisport',
      'back on the map',
    );
    app.assertNoErrors();
    await app.close();
  });
});

// Every way into a screen, by the control that opens it: the dashboard's tiles and its About
// button, the guide's entries, the station tables' links and a journey's stop.
const OPENERS = [
  ...[
    'fare-and-route',
    'ncmc-card-recharge',
    'kestrava-metro',
    'map',
    'ticketing',
    'how-to-use',
    'disclaimer',
    'contact-us',
    'metro-station-list',
  ].map((route) => ['/', `dashboard-tile-${route}`, `/${route}`]),
  ['/', 'dashboard-about', '/about-us'],
  ...[
    'lost-and-found',
    'time-table',
    'do-or-do-not',
    'help-line',
    'metro-facilities',
    'safety-security',
    'plan-your-trip',
  ].map((route) => ['/how-to-use', `how-to-use-${route}`, `/${route}`]),
  ['/kestrava-metro', 'station-row-4-visit', '/fare-and-route-details'],
  ['/metro-station-list', 'station-row-9-visit', '/fare-and-route-details'],
  [
    '/fare-and-route-journey?arguments_source_metro_station_id=1&arguments_destination_metro_station_id=11',
    'journey-stop-2',
    '/fare-and-route-details',
  ],
];

describe('Back gives the focus to what opened the screen, from every screen', () => {
  for (const [index, [start, opener, route]] of OPENERS.entries()) {
    // Half of them by the browser's Back, half by the app bar's arrow (the about screen has no
    // app bar).
    const byBrowser = index % 2 === 0 || route === '/about-us';
    test(`${opener} on ${start.split('?')[0]} opens ${route}; ${byBrowser ? "the browser's Back" : 'the back arrow'} comes back to it`, async () => {
      const app = await suite.newPage({ path: start, waitForDashboard: false });
      const { page } = app;
      const control = page.getByTestId(opener).first();
      await control.waitFor({ timeout: 30_000 });
      await control.focus();
      await page.keyboard.press('Enter');
      const screen = page.getByTestId(screenTestId(route));
      await screen.waitFor();
      if (byBrowser) await page.goBack();
      else
        await screen
          .getByTestId(/appbar-back$/)
          .first()
          .click();
      await screen.waitFor({ state: 'detached' });
      await waitForFocus(
        page,
        (testId) => document.activeElement?.getAttribute('data-testid') === testId,
        `back from ${route}`,
        opener,
      );
      app.assertNoErrors();
      await app.close();
    });
  }
});
