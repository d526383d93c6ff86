// "Use my location" on the journey form, with the browser's position set by the test.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startSuite } from './harness.mjs';

let suite;
before(async () => (suite = await startSuite()));
after(() => suite?.close());

async function openForm() {
  const app = await suite.newPage({ path: '/fare-and-route', waitForDashboard: false });
  await app.page.getByTestId('fare-and-route-screen').waitFor();
  return app;
}

test('near Osterby, the form fills Osterby as the source and says how far it is', async () => {
  const app = await openForm();
  const { page, context } = app;
  await context.grantPermissions(['geolocation'], { origin: suite.url });
  // 450 m east of Osterby.
  await context.setGeolocation({ latitude: 24.446597, longitude: 86.63991149 });
  await page.getByRole('button', { name: 'Use my location' }).click();
  await page.getByText('Nearest station: Osterby, 450 m').waitFor();
  assert.match(
    await page.getByTestId('fare-and-route-source').getAttribute('aria-label'),
    /Osterby/,
  );
  assert.equal(
    await page
      .evaluate(() => Object.keys(localStorage).filter((key) => /location|position/i.test(key)))
      .then((keys) => keys.length),
    0,
  );
  app.assertNoErrors();
  await app.close();
});

test('with the permission refused, the message says so and the form stays as it was', async () => {
  const app = await openForm();
  const { page, context } = app;
  await context.clearPermissions();
  await page.getByRole('button', { name: 'Use my location' }).click();
  await page
    .getByText(
      'Location permission was refused, so the nearest station cannot be found. You can allow it in the settings.',
    )
    .waitFor();
  const source = page.getByTestId('fare-and-route-source');
  assert.doesNotMatch((await source.getAttribute('aria-label')) ?? '', /Osterby|Varrow|Hollisport/);
  app.assertNoErrors();
  await app.close();
});

test('far from the line, the message says so', async () => {
  const app = await openForm();
  const { page, context } = app;
  await context.grantPermissions(['geolocation'], { origin: suite.url });
  await context.setGeolocation({ latitude: 28.6139, longitude: 77.209 });
  await page.getByRole('button', { name: 'Use my location' }).click();
  await page.getByText('You are more than 20 km from every station of the line.').waitFor();
  app.assertNoErrors();
  await app.close();
});
