// Sharing a journey from the results: the text and the link reach the clipboard where the
// browser has no share sheet, and the link opens the same results.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startSuite } from './harness.mjs';

let suite;
before(async () => (suite = await startSuite()));
after(() => suite?.close());

const JOURNEY =
  '/fare-and-route-journey?arguments_source_metro_station_id=1&arguments_destination_metro_station_id=11';

test('the share action copies the journey text and its link, and the link opens the results', async () => {
  const app = await suite.newPage({ path: JOURNEY, waitForDashboard: false });
  const { page, context } = app;
  await page.getByTestId('fare-and-route-journey-screen').waitFor();
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByRole('button', { name: 'Share journey' }).click();
  await page.getByText('Copied to clipboard').waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  const [text, link, ...rest] = copied.split('\n');
  assert.equal(
    text,
    'Varrow Terminal → Hollisport: ₹ 40 (card ₹ 36.00), 11.10 KM, 11 stations, 20 mins',
  );
  assert.deepEqual(rest, []);
  assert.equal(link, suite.url + JOURNEY);
  app.assertNoErrors();
  await app.close();

  const opened = await suite.newPage({
    path: link.slice(suite.url.length),
    waitForDashboard: false,
  });
  const results = opened.page.getByTestId('fare-and-route-journey-screen');
  await results.waitFor();
  assert.equal(
    (await results.getByTestId('journey-summary-source').textContent()).trim(),
    'Varrow Terminal',
  );
  assert.equal(
    (await results.getByTestId('journey-summary-destination').textContent()).trim(),
    'Hollisport',
  );
  assert.equal(
    (await results.getByTestId('journey-summary-fare').textContent()).trim(),
    'Regular Fare: ₹ 40',
  );
  opened.assertNoErrors();
  await opened.close();
});
