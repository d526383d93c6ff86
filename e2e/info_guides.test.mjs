import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openedUris, startSuite } from './harness.mjs';

// Each screen opened by its web address, and a text that only its main content shows.
const SCREENS = [
  ['/ncmc-card-recharge', 'How To Create NCMC Card:'],
  ['/how-to-use', 'User Guide For Metro Travel'],
  ['/plan-your-trip', 'Smart Card or Token?'],
  ['/safety-security', 'In case of an emergency:'],
  ['/metro-facilities', 'Charging Stations'],
  ['/do-or-do-not', "Don't get close to overhead wires"],
  ['/help-line', 'Children Helpline'],
  ['/lost-and-found', '6:00 AM to 10:00 PM (Open All Days)'],
  ['/disclaimer', 'This is not an official app of the Kestrava Metro.'],
  ['/contact-us', 'KESTRAVA METRO RAIL ADMINISTRATIVE BUILDING'],
  ['/about-us', 'Developed by Plumwick'],
];

let suite;
before(async () => {
  suite = await startSuite();
});
after(() => suite?.close());

describe('guides, help line, contact and about', () => {
  for (const [path, text] of SCREENS) {
    test(`${path} shows its content`, async () => {
      const app = await suite.openAt(path);
      await app.page.getByText(text, { exact: false }).first().waitFor();
      app.assertNoErrors();
      await app.close();
    });
  }

  test("the help line's Police row asks to open tel:100", async () => {
    const app = await suite.openAt('/help-line');
    await app.page.getByRole('button', { name: 'Call Police 100' }).click();
    await app.page.waitForFunction(() => (window.__kestravaOpened ?? []).length > 0);
    assert.deepEqual(await openedUris(app.page), ['tel:100']);
    await app.page.getByTestId('help-line-screen').waitFor();
    app.assertNoErrors();
    await app.close();
  });

  test("the hub's Train Timings opens the timetable and back returns to the hub", async () => {
    const app = await suite.openAt('/how-to-use');
    const { page } = app;
    await page.getByRole('button', { name: 'Train Timings', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/time-table');
    await page.getByTestId('time-table-screen').waitFor();
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/how-to-use');
    await page.getByTestId('how-to-use-screen').waitFor();
    app.assertNoErrors();
    await app.close();
  });

  test('the about screen shows the version the build carries', async () => {
    const app = await suite.openAt('/about-us');
    await app.page.getByText(/^Kestrava Metro Route Fare \(\d+(\.\d+)*\)$/).waitFor();
    app.assertNoErrors();
    await app.close();
  });

  test('sharing the app without a share sheet copies the text and says so', async () => {
    const app = await suite.openAt('/about-us');
    const { page, context } = app;
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByRole('button', { name: 'Share app' }).click();
    await page.getByText('Copied to clipboard').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /\nhttps:\/\/play\.google\.com\/store\/apps\/details\?id=\S+$/);
    app.assertNoErrors();
    await app.close();
  });
});
