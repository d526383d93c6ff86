// What a browser asks of the page itself: an icon, a description, and a bare deployment (the
// export as it is, no settings document of the owner's) that logs nothing to the console.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { consoleProblem, PHONE, ROUTE_ADDRESSES, screenTestId, startSuite } from './harness.mjs';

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
    const problem = consoleProblem(message);
    if (problem) problems.push(problem);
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

test('every route opens with a clean console on the export as it is', async () => {
  // One context for the walk, no stand-ins: each route is opened by its address, as a rider's
  // link would, and nothing may be logged as an error or a warning on the way.
  const context = await suite.browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
  const page = await context.newPage();
  const problems = [];
  page.on('console', (message) => {
    const problem = consoleProblem(message);
    if (problem) problems.push(`${page.url()}: ${problem}`);
  });
  page.on('pageerror', (error) => problems.push(`${page.url()}: ${error.message}`));
  for (const address of ROUTE_ADDRESSES) {
    await page.goto(suite.url + address);
    await page.getByTestId(screenTestId(address.split('?')[0])).waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
  }
  assert.deepEqual(problems, []);
  await context.close();
});

test('the page states its policy, and the server sends it with the headers a host should', async () => {
  const page = await fetch(suite.url + '/map', { headers: { accept: 'text/html' } });
  assert.equal(page.status, 200);
  assert.equal(page.headers.get('x-content-type-options'), 'nosniff');
  const header = page.headers.get('content-security-policy') ?? '';
  assert.match(header, /frame-ancestors 'none'/);
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(
    await page.text(),
  )?.[1];
  assert.ok(meta, 'the page has no policy of its own');
  assert.ok(header.startsWith(meta), 'the header is not the page policy');
  for (const directive of ["default-src 'self'", "object-src 'none'", "base-uri 'none'"]) {
    assert.ok(meta.includes(directive), `the policy lacks ${directive}`);
  }
  // Scripts only from files of the app (and its own inline scripts, by their hashes).
  assert.match(meta, /script-src 'self'( 'sha256-[A-Za-z0-9+/=]+')+(;|$)/);

  const file = await fetch(suite.url + '/manifest.webmanifest');
  assert.equal(file.headers.get('x-content-type-options'), 'nosniff');
  // A file the page asks for that is not there stays a miss; only a page visit opens the app.
  const missing = await fetch(suite.url + '/_expo/static/js/web/no-such-part.js');
  assert.equal(missing.status, 404);
});
