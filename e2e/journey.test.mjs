// The journey planner in the browser: the form and the picker, the results, a deep link and
// the station details.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { LINE_STATIONS, startSuite } from './harness.mjs';

const LINE = LINE_STATIONS;

let suite;
before(async () => (suite = await startSuite()));
after(() => suite?.close());

const journeyPath = (source, destination) =>
  `/fare-and-route-journey?arguments_source_metro_station_id=${source}&arguments_destination_metro_station_id=${destination}`;

async function openForm(page) {
  await page.getByTestId('dashboard-screen').getByRole('button', { name: 'Route & Fare' }).click();
  const form = page.getByTestId('fare-and-route-screen');
  await form.waitFor();
  return form;
}

/** Opens the picker from a field, optionally searches, and taps a station. */
async function pickStation(page, form, fieldHint, station, search) {
  await form
    .getByTestId(fieldHint === 'source' ? 'fare-and-route-source' : 'fare-and-route-destination')
    .click();
  const picker = page.getByTestId('select-metro-station-screen');
  await picker.waitFor();
  if (search) {
    await picker.getByRole('textbox', { name: 'Search station' }).fill(search);
    // The list follows the search after the typing pause.
    await picker.getByRole('button', { name: 'Varrow Terminal' }).waitFor({ state: 'detached' });
  }
  await picker.getByRole('button', { name: station, exact: true }).click();
  await picker.waitFor({ state: 'detached' });
}

async function fieldLabel(form, field) {
  return form.getByTestId(`fare-and-route-${field}`).getAttribute('aria-label');
}

/** The stops' names, each read as "Stop 3 of 11, Osterby" with its place among them all. */
async function stopNames(journey) {
  const labels = await journey
    .getByTestId('journey-stops')
    .getByRole('button')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
  return labels.map((label, index) => {
    const spoken = /^Stop (\d+) of (\d+), (.*)$/.exec(label ?? '');
    assert.ok(
      spoken && Number(spoken[1]) === index + 1 && Number(spoken[2]) === labels.length,
      `stop ${index + 1} of ${labels.length} is read as "${label}"`,
    );
    // A leg's first stop also says which way to ride.
    return spoken[3].replace(/, Towards .*$/, '');
  });
}

async function figures(journey) {
  const ids = [
    'journey-summary-fare',
    'journey-summary-card-fare',
    'journey-summary-distance',
    'journey-summary-stations',
    'journey-summary-changes',
    'journey-summary-time',
  ];
  const texts = [];
  for (const id of ids) texts.push((await journey.getByTestId(id).textContent()).trim());
  return texts;
}

test('a rider picks two stations and sees the journey, its fares and its stops', async () => {
  const app = await suite.newPage();
  const { page } = app;
  const form = await openForm(page);
  await pickStation(page, form, 'source', 'Varrow Terminal');
  await pickStation(page, form, 'destination', 'Hollisport', 'holl');
  assert.deepEqual(
    [await fieldLabel(form, 'source'), await fieldLabel(form, 'destination')],
    ['Source station, Varrow Terminal', 'Destination station, Hollisport'],
  );

  await form.getByRole('button', { name: 'Show Route & Fare' }).click();
  const journey = page.getByTestId('fare-and-route-journey-screen');
  await journey.waitFor();
  assert.deepEqual(await figures(journey), [
    'Regular Fare: ₹ 40',
    'Smart Card Fare: ₹ 36.00',
    '11.10 KM',
    '11 Stations',
    '0 Changes',
    '20 Mins',
  ]);
  const summary = journey.getByRole('region', { name: /^Varrow Terminal to Hollisport/ });
  assert.match(
    await summary.getAttribute('aria-label'),
    /₹ 40, Smart Card Fare: ₹ 36\.00, 11\.10 KM, 11 Stations, 0 Changes, 20 Mins, Towards Hollisport$/,
  );
  assert.equal(
    (await journey.getByTestId('journey-stop-0-direction').textContent()).trim(),
    'Towards Hollisport',
  );
  assert.equal(await journey.getByRole('tab').count(), 0);
  assert.deepEqual(await stopNames(journey), LINE);

  // Back on the form, the choice is still there.
  await journey.getByRole('button', { name: 'Back' }).click();
  await journey.waitFor({ state: 'detached' });
  assert.deepEqual(
    [await fieldLabel(form, 'source'), await fieldLabel(form, 'destination')],
    ['Source station, Varrow Terminal', 'Destination station, Hollisport'],
  );
  app.assertNoErrors();
  await app.close();
});

test('a link to a journey shows its figures', async () => {
  const app = await suite.newPage({ path: journeyPath(6, 5), waitForDashboard: false });
  const journey = app.page.getByTestId('fare-and-route-journey-screen');
  await journey.waitFor({ timeout: 30_000 });
  assert.deepEqual(await figures(journey), [
    'Regular Fare: ₹ 10',
    'Smart Card Fare: ₹ 9.00',
    '1.00 KM',
    '2 Stations',
    '0 Changes',
    '01 Mins',
  ]);
  assert.deepEqual(await stopNames(journey), ['Tolland Village', 'Sablemoor Vihar']);
  app.assertNoErrors();
  await app.close();
});

test('a link with ids that name no station shows the no-records notice', async () => {
  const app = await suite.newPage({ path: journeyPath('abc', 12), waitForDashboard: false });
  const journey = app.page.getByTestId('fare-and-route-journey-screen');
  await journey.waitFor({ timeout: 30_000 });
  await journey.getByText('No Records Found.').waitFor();
  app.assertNoErrors();
  await app.close();
});

test('tapping a stop opens its details', async () => {
  const app = await suite.newPage({ path: journeyPath(1, 11), waitForDashboard: false });
  const { page } = app;
  const journey = page.getByTestId('fare-and-route-journey-screen');
  await journey.waitFor({ timeout: 30_000 });
  await journey.getByRole('button', { name: 'Greywater Park' }).click();
  const details = page.getByTestId('fare-and-route-details-screen');
  await details.waitFor();
  assert.equal(await details.getByRole('heading', { name: 'Greywater Park' }).count(), 1);
  for (const text of [
    '17 November 2023',
    'Blue Line',
    'Elevated Station',
    'Staffed, Operational',
  ]) {
    await details.getByText(text, { exact: true }).waitFor();
  }
  assert.equal(await details.getByText('Contact Number').count(), 0);
  assert.match(decodeURIComponent(page.url()), /argumentsMetroStationName=Greywater Park/);
  app.assertNoErrors();
  await app.close();
});

test('leaving the picker with back keeps the earlier choice', async () => {
  const app = await suite.newPage();
  const { page } = app;
  const form = await openForm(page);
  await pickStation(page, form, 'source', 'Osterby');
  await form.getByTestId('fare-and-route-source').click();
  const picker = page.getByTestId('select-metro-station-screen');
  await picker.waitFor();
  await picker.getByRole('button', { name: 'Back' }).click();
  await picker.waitFor({ state: 'detached' });
  assert.equal(await fieldLabel(form, 'source'), 'Source station, Osterby');

  // The browser's own back button behaves the same.
  await form.getByTestId('fare-and-route-source').click();
  await picker.waitFor();
  await page.goBack();
  await picker.waitFor({ state: 'detached' });
  assert.equal(await fieldLabel(form, 'source'), 'Source station, Osterby');
  app.assertNoErrors();
  await app.close();
});
