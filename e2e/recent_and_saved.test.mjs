// Recent journeys and saved stations, kept in the browser's storage between visits.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { planJourney, startSuite } from './harness.mjs';

let suite;
before(async () => (suite = await startSuite()));
after(() => suite?.close());

test('a planned journey shows in the recent list, opens again from it, and survives a reload', async () => {
  const app = await suite.newPage();
  const { page } = app;
  await planJourney(page, 1, 11);
  await page.getByTestId('primary-appbar-back').last().click();
  const form = page.getByTestId('fare-and-route-screen');
  await form.waitFor();
  const recent = form.getByTestId('recent-journeys');
  await recent.getByRole('heading', { name: 'Recent journeys' }).waitFor();
  // Named as it reads, so a rider who says what they see reaches it.
  const row = recent.getByRole('button', { name: 'Varrow Terminal → Hollisport' });
  assert.match(await row.textContent(), /Varrow Terminal → Hollisport/);

  await row.click();
  const journey = page.getByTestId('fare-and-route-journey-screen');
  await journey.waitFor();
  assert.equal(
    (await journey.getByTestId('journey-summary-fare').textContent()).trim(),
    'Regular Fare: ₹ 40',
  );

  await page.reload();
  await page.getByTestId('fare-and-route-journey-screen').waitFor();
  await page.goto(suite.url + '/fare-and-route');
  await page
    .getByTestId('recent-journeys')
    .getByRole('button', { name: 'Varrow Terminal → Hollisport' })
    .waitFor();

  await page.getByRole('button', { name: 'Clear history' }).click();
  await page.getByTestId('recent-journeys').waitFor({ state: 'detached' });
  app.assertNoErrors();
  await app.close();
});

test('a station saved with its star comes first in the picker, from the picker and from its details', async () => {
  const app = await suite.newPage({
    path: '/fare-and-route-details?argumentsMetroStationName=Osterby',
    waitForDashboard: false,
  });
  const { page } = app;
  const details = page.getByTestId('fare-and-route-details-screen');
  await details.waitFor();
  const star = details.getByRole('checkbox', { name: 'Save Osterby' });
  assert.equal(await star.getAttribute('aria-checked'), 'false');
  await star.click();
  assert.equal(await star.getAttribute('aria-checked'), 'true');

  await page.goto(suite.url + '/fare-and-route');
  await page.getByTestId('fare-and-route-source').click();
  const picker = page.getByTestId('select-metro-station-screen');
  await picker.waitFor();
  const firstRows = async () =>
    picker
      .getByTestId('select-metro-station-list')
      .getByRole('button')
      .evaluateAll((rows) => rows.slice(0, 3).map((row) => row.getAttribute('aria-label')));
  await picker.getByRole('checkbox', { name: 'Save Osterby', checked: true }).waitFor();
  assert.deepEqual(await firstRows(), ['Osterby', 'Cindral', 'Corrin Vale']);

  // A star in the picker moves the station up at once.
  await picker.getByRole('checkbox', { name: 'Save Marrowby' }).click();
  await picker.getByRole('checkbox', { name: 'Save Marrowby', checked: true }).waitFor();
  assert.deepEqual(await firstRows(), ['Marrowby', 'Osterby', 'Cindral']);

  await picker.getByRole('button', { name: 'Marrowby', exact: true }).click();
  await picker.waitFor({ state: 'detached' });
  app.assertNoErrors();
  await app.close();
});

test("two tabs keep each other's writes", async () => {
  const first = await suite.newPage({ path: '/fare-and-route', waitForDashboard: false });
  const { page, context } = first;
  await page.getByTestId('fare-and-route-screen').waitFor();
  const second = await context.newPage();
  await second.goto(suite.url + '/fare-and-route-details?argumentsMetroStationName=Cindral');
  await second.getByRole('checkbox', { name: 'Save Cindral' }).click();
  await page.goto(
    suite.url +
      '/fare-and-route-journey?arguments_source_metro_station_id=2&arguments_destination_metro_station_id=5',
  );
  await page.getByTestId('fare-and-route-journey-screen').waitFor();
  await second.getByRole('checkbox', { name: 'Save Cindral', checked: true }).waitFor();
  await second.goto(suite.url + '/fare-and-route');
  await second.getByRole('button', { name: 'Quelling Colony → Sablemoor Vihar' }).waitFor();
  const stored = JSON.parse(
    await second.evaluate(() => localStorage.getItem('kestrava-metro/rider-history')),
  );
  assert.deepEqual(Object.keys(stored.journeys), ['2-5']);
  assert.equal(stored.stations['9'].saved, true);
  first.assertNoErrors();
  await first.close();
});

test('two tabs writing at the same moment keep both writes: each waits for the shared lock', async () => {
  const first = await suite.newPage({
    path: '/fare-and-route-details?argumentsMetroStationName=Cindral',
    waitForDashboard: false,
  });
  const { page, context } = first;
  const second = await context.newPage();
  await second.goto(suite.url + '/fare-and-route-details?argumentsMetroStationName=Osterby');
  const stars = [
    page.getByRole('checkbox', { name: 'Save Cindral' }),
    second.getByRole('checkbox', { name: 'Save Osterby' }),
  ];
  await Promise.all(stars.map((star) => star.waitFor()));
  const storedMarks = async () => {
    const text = await page.evaluate(() => localStorage.getItem('kestrava-metro/rider-history'));
    return text === null ? [] : Object.keys(JSON.parse(text).stations).sort();
  };

  // A third tab holds the lock, so both tabs' writes are asked for while neither can go on.
  const holder = await context.newPage();
  await holder.goto(suite.url + '/favicon.png');
  await holder.evaluate(
    () =>
      new Promise((held) => {
        void navigator.locks.request(
          'kestrava-metro/rider-history',
          () =>
            new Promise((release) => {
              window.releaseHistory = release;
              held();
            }),
        );
      }),
  );
  await Promise.all(stars.map((star) => star.click()));
  // Shown ticked at once; stored once the lock is free.
  await page.getByRole('checkbox', { name: 'Save Cindral', checked: true }).waitFor();
  await second.getByRole('checkbox', { name: 'Save Osterby', checked: true }).waitFor();
  await page.waitForTimeout(300);
  assert.deepEqual(await storedMarks(), [], 'no write went round the lock');

  await holder.evaluate(() => window.releaseHistory());
  await page.waitForFunction(
    () => {
      const text = localStorage.getItem('kestrava-metro/rider-history');
      return text !== null && Object.keys(JSON.parse(text).stations).length === 2;
    },
    null,
    { timeout: 10_000 },
  );
  // Station ids: Cindral 9, Osterby 3.
  assert.deepEqual(await storedMarks(), ['3', '9']);
  await second.reload();
  await second.getByRole('checkbox', { name: 'Save Osterby', checked: true }).waitFor();
  await second.goto(suite.url + '/fare-and-route-details?argumentsMetroStationName=Cindral');
  await second.getByRole('checkbox', { name: 'Save Cindral', checked: true }).waitFor();
  first.assertNoErrors();
  await first.close();
});
