// What a screen reader and a keyboard meet when the rider moves between screens: the page
// title and the focus after each kind of navigation, the spoken names of the planner's fields
// and stops, Escape and Back on the picker and the dialogs, and a station name no station has.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startSuite } from './harness.mjs';

const APP = 'Kestrava Metro Route Fare';

let suite;
before(async () => {
  suite = await startSuite();
});
after(() => suite?.close());

/** What has the focus: its tag, its heading level or test id, and its name. */
function focused(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    return {
      tag: element?.tagName.toLowerCase() ?? '',
      testId: element?.getAttribute('data-testid') ?? '',
      name: element?.getAttribute('aria-label') ?? element?.textContent ?? '',
    };
  });
}

/** Waits until the page title and the focused element settle to what is expected. */
async function expectAnnounced(page, title, focus) {
  await page.waitForFunction((expected) => document.title === expected, title, {
    timeout: 10_000,
  });
  await page
    .waitForFunction(
      ({ tag, testId, name }) => {
        const element = document.activeElement;
        if (!element || element === document.body) return false;
        if (tag && element.tagName.toLowerCase() !== tag) return false;
        if (testId && element.getAttribute('data-testid') !== testId) return false;
        if (name && (element.getAttribute('aria-label') ?? element.textContent) !== name)
          return false;
        return true;
      },
      focus,
      { timeout: 10_000 },
    )
    .catch(async () => {
      assert.fail(
        `focus is on ${JSON.stringify(await focused(page))}, not ${JSON.stringify(focus)}`,
      );
    });
}

/** Opens the app at `address` (the dashboard beneath it) and waits for the screen `testId`. */
async function openAddress(address, testId, options = {}) {
  const app = await suite.newPage({ path: address, waitForDashboard: false, ...options });
  await app.page.getByTestId(testId).waitFor({ timeout: 30_000 });
  return app;
}

async function landmarks(page) {
  return page.evaluate(() => ({
    h1: Array.from(document.querySelectorAll('h1'))
      .filter((h) => h.offsetParent !== null)
      .map((h) => h.textContent),
    main: Array.from(document.querySelectorAll('main')).filter((m) => m.offsetParent !== null)
      .length,
    banner: Array.from(document.querySelectorAll('header')).filter((b) => b.offsetParent !== null)
      .length,
  }));
}

describe('screens are announced', () => {
  test('push, back, the picker and back from it: title and focus each time', async () => {
    const app = await suite.newPage();
    const { page } = app;
    await expectAnnounced(page, APP, { tag: 'h1', name: APP });

    await page.getByTestId('dashboard-tile-fare-and-route').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('fare-and-route-screen').waitFor();
    await expectAnnounced(page, `Route – ${APP}`, { tag: 'h1', name: 'Route' });
    assert.deepEqual(await landmarks(page), { h1: ['Route'], main: 1, banner: 1 });

    const source = page.getByRole('button', { name: 'Source station, Select source station' });
    const destination = page.getByRole('button', {
      name: 'Destination station, Select destination station',
    });
    await source.waitFor();
    await destination.waitFor();

    // The picker: its title, then the field it filled gets the focus back, named by its purpose.
    await source.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('select-metro-station-screen').waitFor();
    await expectAnnounced(page, `Select Metro Station – ${APP}`, {
      tag: 'h1',
      name: 'Select Metro Station',
    });
    await page.getByTestId('select-metro-station-item-3').click();
    await page.getByTestId('select-metro-station-screen').waitFor({ state: 'detached' });
    await expectAnnounced(page, `Route – ${APP}`, {
      testId: 'fare-and-route-source',
      name: 'Source station, Osterby',
    });
    assert.ok(await destination.isVisible());

    // Escape leaves the picker with no station chosen; the field keeps its text and the focus.
    await destination.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('select-metro-station-screen').waitFor();
    await expectAnnounced(page, `Select Metro Station – ${APP}`, { tag: 'h1' });
    await page.keyboard.press('Escape');
    await page.getByTestId('select-metro-station-screen').waitFor({ state: 'detached' });
    await expectAnnounced(page, `Route – ${APP}`, {
      testId: 'fare-and-route-destination',
      name: 'Destination station, Select destination station',
    });

    // Back to the dashboard: the tile that opened the form has the focus again.
    await page.getByTestId('primary-appbar-back').click();
    await page.getByTestId('fare-and-route-screen').waitFor({ state: 'detached' });
    await expectAnnounced(page, APP, { testId: 'dashboard-tile-fare-and-route' });
    app.assertNoErrors();
    await app.close();
  });

  test('a deep link names its screen and focuses its heading; one h1, a main and a banner', async () => {
    const app = await suite.openAt('/kestrava-metro');
    const { page } = app;
    await expectAnnounced(page, `Kestrava Metro – ${APP}`, { tag: 'h1', name: 'Kestrava Metro' });
    const found = await landmarks(page);
    assert.deepEqual(found, { h1: ['Kestrava Metro'], main: 1, banner: 1 });
    assert.ok((await page.locator('h2:visible').count()) > 0, 'card titles are h2 headings');
    await page.getByTestId('primary-appbar-back').click();
    await page.getByTestId('kestrava-metro-screen').waitFor({ state: 'detached' });
    await expectAnnounced(page, APP, { tag: 'h1', name: APP });
    app.assertNoErrors();
    await app.close();
  });
});

describe('the planner speaks', () => {
  test('the stops are a list, each with its place and what a tap does', async () => {
    const app = await openAddress(
      '/fare-and-route-journey?arguments_source_metro_station_id=1&arguments_destination_metro_station_id=11',
      'fare-and-route-journey-screen',
    );
    const { page } = app;
    const list = page.getByRole('list');
    await list.getByRole('listitem').first().waitFor();
    assert.equal(await list.getByRole('listitem').count(), 11);
    const names = await list
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    assert.equal(names.length, 11);
    assert.match(names[0], /^Stop 1 of 11, Varrow Terminal\b/);
    assert.equal(names[2], 'Stop 3 of 11, Osterby');
    assert.equal(names[10], 'Stop 11 of 11, Hollisport');
    const descriptions = await list
      .getByRole('button')
      .evaluateAll((buttons) =>
        buttons.map(
          (button) =>
            document.getElementById(button.getAttribute('aria-describedby') ?? '')?.textContent,
        ),
      );
    assert.deepEqual(new Set(descriptions), new Set(["Opens the station's details"]));
    // The drawn track and the summary's dashes are not read.
    const spoken = await page.getByTestId('journey-summary').evaluate((summary) =>
      Array.from(summary.querySelectorAll('*'))
        .filter((node) => node.closest('[aria-hidden="true"]') === null)
        .map((node) => node.childNodes)
        .flatMap((nodes) => Array.from(nodes))
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent)
        .join(' '),
    );
    assert.doesNotMatch(spoken, /-----/);
    app.assertNoErrors();
    await app.close();
  });

  test('a change of line is announced as a heading', async () => {
    const app = await openAddress(
      '/fare-and-route-journey?arguments_source_metro_station_id=11&arguments_destination_metro_station_id=1',
      'fare-and-route-journey-screen',
    );
    const { page } = app;
    await page.getByTestId('journey-stops').waitFor();
    // The line has no change; the heading markup of a change is held by the jest tests there.
    assert.equal(await page.getByRole('heading', { name: /^Change To/ }).count(), 0);
    app.assertNoErrors();
    await app.close();
  });

  test("the do and don't rules are two named lists, each rule saying which", async () => {
    const app = await suite.openAt('/do-or-do-not');
    const { page } = app;
    const lists = page.getByRole('list');
    await lists.first().waitFor();
    const names = await lists.evaluateAll((found) =>
      found.map((l) => l.getAttribute('aria-label')),
    );
    assert.deepEqual(names, ['Do’s', 'Don’ts']);
    const doItem = await lists.nth(0).getByRole('listitem').first().getAttribute('aria-label');
    const doNotItem = await lists.nth(1).getByRole('listitem').first().getAttribute('aria-label');
    assert.match(doItem ?? '', /^Do: /);
    assert.match(doNotItem ?? '', /^Don't: /);
    app.assertNoErrors();
    await app.close();
  });

  test('the map is described once', async () => {
    const app = await suite.openAt('/map');
    const { page } = app;
    const described = await page.evaluate(() =>
      [...document.querySelectorAll('[aria-label], img[alt]')]
        .filter((element) => element.closest('[aria-hidden="true"]') === null)
        .map((element) => element.getAttribute('aria-label') ?? element.getAttribute('alt'))
        .filter((text) => text && text.startsWith('Map. Blue Line')),
    );
    assert.equal(described.length, 1);
    app.assertNoErrors();
    await app.close();
  });
});

describe('keys and announcements in the picker', () => {
  test('Escape closes the picker from its search field too', async () => {
    const app = await openAddress('/fare-and-route', 'fare-and-route-screen');
    const { page } = app;
    await page.getByTestId('fare-and-route-source').click();
    const picker = page.getByTestId('select-metro-station-screen');
    await picker.waitFor();
    const field = picker.getByRole('textbox');
    await field.click();
    await field.fill('Ost');
    await page.keyboard.press('Escape');
    await picker.waitFor({ state: 'detached' });
    await expectAnnounced(page, `Route – ${APP}`, { testId: 'fare-and-route-source' });
    app.assertNoErrors();
    await app.close();
  });

  test('Space and Enter both tick and untick the save star', async () => {
    const app = await openAddress('/select-metro-station', 'select-metro-station-screen');
    const { page } = app;
    const star = page.getByRole('checkbox', { name: 'Save Osterby' });
    await star.focus();
    for (const [key, checked] of [
      ['Space', 'true'],
      ['Space', 'false'],
      ['Enter', 'true'],
      ['Enter', 'false'],
    ]) {
      await page.keyboard.press(key);
      await page
        .getByRole('checkbox', { name: 'Save Osterby', checked: checked === 'true' })
        .waitFor({ timeout: 5_000 });
    }
    // Space ticked the box; it did not scroll the list.
    assert.equal(await page.evaluate(() => window.scrollY), 0);
    app.assertNoErrors();
    await app.close();
  });

  test('the search says politely how many stations it found', async () => {
    const app = await openAddress('/select-metro-station', 'select-metro-station-screen');
    const { page } = app;
    const status = page.getByRole('status');
    assert.equal(await status.getAttribute('aria-live'), 'polite');
    // The list as it opens is no search result.
    assert.equal((await status.textContent()).trim(), '');
    const field = page.getByRole('textbox');
    for (const [text, said] of [
      ['ar', '4 stations found'],
      ['Osterby', '1 station found'],
      ['zzz', ''],
    ]) {
      await field.fill(text);
      await page.waitForFunction(
        (expected) => document.querySelector('[role="status"]')?.textContent.trim() === expected,
        said,
        { timeout: 5_000 },
      );
    }
    await page.getByText('No Records Found.').waitFor();
    app.assertNoErrors();
    await app.close();
  });
});

describe('Escape and Back close dialogs first', () => {
  test('Escape closes the update dialog', async () => {
    const app = await suite.newPage({ remoteSettings: { force_update_build_number: 999 } });
    const { page } = app;
    const dialog = page.getByRole('dialog', { name: 'Update Available!' });
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('dashboard-screen').isVisible());
    app.assertNoErrors();
    await app.close();
  });

  test("the browser's Back closes the update dialog before it leaves the screen", async () => {
    const app = await suite.newPage({
      remoteSettings: { force_update_build_number: 999 },
      path: '/ticketing',
      waitForDashboard: false,
    });
    const { page } = app;
    await page.getByTestId('ticketing-screen').waitFor();
    const dialog = page.getByRole('dialog', { name: 'Update Available!' });
    await dialog.waitFor();
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('ticketing-screen').isVisible(), 'still on the screen');
    assert.match(page.url(), /\/ticketing$/);
    await page.getByTestId('primary-appbar-back').click();
    await page.getByTestId('ticketing-screen').waitFor({ state: 'detached' });
    await page.getByTestId('dashboard-screen').waitFor();
    app.assertNoErrors();
    await app.close();
  });
});

describe('a station name no station has', () => {
  for (const name of ['cindral', 'Cindral ']) {
    test(`"${name}": the no-records notice under that name, no facility rows`, async () => {
      const app = await openAddress(
        `/fare-and-route-details?argumentsMetroStationName=${encodeURIComponent(name)}`,
        'fare-and-route-details-screen',
      );
      const { page } = app;
      await page.getByText('No Records Found.').waitFor();
      assert.equal((await page.locator('h1:visible').textContent())?.trim(), name.trim());
      assert.equal(await page.getByText('Feeder Bus Available').count(), 0);
      assert.equal(await page.getByText('No', { exact: true }).count(), 0);
      app.assertNoErrors();
      await app.close();
    });
  }
});
