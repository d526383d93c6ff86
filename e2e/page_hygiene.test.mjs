// What a browser asks of the page itself: an icon, a description, and a bare deployment (the
// export as it is, no settings document of the owner's) that logs nothing to the console.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { PHONE, startSuite } from './harness.mjs';

let suite;
before(async () => {
  suite = await startSuite();
});
after(() => suite?.close());

test('a bare deployment has an icon, a description and an empty settings document', async () => {
  // No stand-in for the settings document here: the page meets the export's own files.
  const context = await suite.browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
  const page = await context.newPage();
  const problems = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  const failed = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  const settings = page.waitForResponse(/\/remote-settings\.json$/);
  await page.goto(suite.url + '/');
  await page.getByTestId('dashboard-screen').waitFor({ timeout: 30_000 });
  const response = await settings;
  assert.equal(response.status(), 200);
  assert.deepEqual(await response.json(), {});

  const description = await page.locator('meta[name="description"]').getAttribute('content');
  assert.match(description ?? '', /Kestrava metro/);
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  const iconResponse = await page.request.get(new URL(icon, suite.url).href);
  assert.equal(iconResponse.status(), 200);
  assert.equal(iconResponse.headers()['content-type'], 'image/png');

  await page.waitForLoadState('networkidle');
  assert.deepEqual(failed, []);
  assert.deepEqual(problems, []);
  await context.close();
});
