// The installed web app: after one visit it opens, plans journeys and shows every screen with
// no network at all, and a new export takes over on the next visit.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startStaticServer } from '../scripts/static_server.mjs';

import {
  DIST,
  planJourney,
  ROUTE_ADDRESSES,
  ROUTES,
  screenTestId,
  startSuite,
} from './harness.mjs';

let suite;
before(async () => {
  suite = await startSuite();
});
after(() => suite?.close());

/** A server of its own for a test that takes the network away or swaps the export. */
async function serve(root, port = 0) {
  return startStaticServer({ root, port });
}

/** Resolves once the service worker has precached the export and controls the page. */
async function waitForServiceWorker(page) {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 30_000,
  });
}

async function goOffline(app, server) {
  await app.context.setOffline(true);
  // Also stop answering at all: nothing may come from the network, service worker or not.
  await server.close();
}

describe('offline', () => {
  test('after one visit the app opens, plans a journey and shows every route with no network', async () => {
    const server = await serve(DIST);
    const app = await suite.newPage({ serviceWorkers: 'allow', baseUrl: server.url });
    const { page } = app;
    await waitForServiceWorker(page);
    await goOffline(app, server);

    await page.reload();
    // With no network the settings request fails at once and start-up goes on: a splash that
    // sat out the 15 s fetch time-out would miss this wait.
    await page.getByTestId('dashboard-screen').waitFor({ timeout: 10_000 });
    await planJourney(page, 1, 11);
    await page.getByTestId('fare-and-route-journey-screen').getByText('₹ 40').first().waitFor();

    for (const [index, address] of ROUTE_ADDRESSES.entries()) {
      await page.goto(server.url + address);
      await page.getByTestId(screenTestId(ROUTES[index])).waitFor();
    }
    await page.goto(server.url + ROUTE_ADDRESSES[ROUTES.indexOf('/fare-and-route-details')]);
    await page
      .getByTestId('fare-and-route-details-screen')
      .getByText('Greywater Park')
      .first()
      .waitFor();

    // The manifest that makes it installable, and its icons, come from the cache too.
    const manifest = await page.evaluate(async () => {
      const link = document.querySelector('link[rel="manifest"]');
      if (!link) return null;
      const body = await (await fetch(link.href)).json();
      const icons = [];
      for (const icon of body.icons ?? []) {
        const image = new Image();
        image.src = new URL(icon.src, link.href).href;
        await image.decode();
        icons.push({
          sizes: icon.sizes,
          type: icon.type,
          actual: `${image.naturalWidth}x${image.naturalHeight}`,
        });
      }
      const themeColors = [...document.querySelectorAll('meta[name="theme-color"]')].map((meta) => [
        meta.media,
        meta.content,
      ]);
      return { ...body, icons, themeColors };
    });
    assert.ok(manifest, 'no <link rel="manifest">');
    assert.equal(manifest.name, 'Kestrava Metro Route Fare');
    assert.equal(manifest.display, 'standalone');
    assert.equal(manifest.orientation, 'portrait');
    // One theme colour for each appearance; the light one is the manifest's on a light device.
    assert.deepEqual(manifest.themeColors, [
      ['(prefers-color-scheme: light)', manifest.theme_color],
      ['(prefers-color-scheme: dark)', '#121212'],
    ]);
    assert.ok(manifest.icons.length > 0, 'the manifest names no icons');
    for (const icon of manifest.icons) {
      assert.equal(icon.type, 'image/png');
      assert.equal(icon.actual, icon.sizes, `icon ${icon.sizes} is ${icon.actual}`);
    }
    assert.ok(
      manifest.icons.some((icon) => icon.sizes === '512x512') &&
        manifest.icons.some((icon) => icon.sizes === '192x192'),
      'an installable app needs 192 and 512 pixel icons',
    );
    app.assertNoErrors();
    await app.close();
  });

  test('a new export replaces the installed one on the next visit', async () => {
    // The second export: the same app with a changed page, and its service worker's precache
    // list carrying the page's new revision, as a rebuild produces.
    const second = mkdtempSync(path.join(os.tmpdir(), 'kestrava-export-'));
    try {
      cpSync(DIST, second, { recursive: true });
      const indexFile = path.join(second, 'index.html');
      const html = readFileSync(indexFile, 'utf8').replace(
        '</head>',
        '<meta name="kestrava-export" content="second"></head>',
      );
      writeFileSync(indexFile, html);
      const swFile = path.join(second, 'sw.js');
      const sw = readFileSync(swFile, 'utf8');
      const revision = createHash('md5').update(html).digest('hex');
      const updated = sw.replace(/(url:"\/?index\.html",revision:")[0-9a-f]+"/, `$1${revision}"`);
      assert.notEqual(updated, sw, 'the service worker lists no revision of index.html');
      writeFileSync(swFile, updated);

      const first = await serve(DIST);
      const { port } = first;
      const app = await suite.newPage({ serviceWorkers: 'allow', baseUrl: first.url });
      const { page } = app;
      await waitForServiceWorker(page);
      const marker = () =>
        page.evaluate(
          () => document.querySelector('meta[name="kestrava-export"]')?.content ?? null,
        );
      assert.equal(await marker(), null);
      await page.evaluate(() => {
        navigator.serviceWorker.addEventListener('controllerchange', () => {
          window.__kestravaNewWorker = true;
        });
      });
      await first.close();

      const next = await serve(second, port);
      // The visit after the deployment checks for a new worker, which takes over at once ...
      await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
      await page.waitForFunction(() => window.__kestravaNewWorker === true, null, {
        timeout: 30_000,
      });
      // ... so the next one is the new export, from its cache even with the network gone.
      await goOffline(app, next);
      await page.reload();
      await page.getByTestId('dashboard-screen').waitFor();
      assert.equal(await marker(), 'second');
      app.assertNoErrors();
      await app.close();
    } finally {
      rmSync(second, { recursive: true, force: true });
    }
  });

  test('the service worker precaches every script, font and image of the export', () => {
    const sw = readFileSync(path.join(DIST, 'sw.js'), 'utf8');
    const listed = new Set(
      [...sw.matchAll(/url:"([^"]+)"/g)].map((match) => match[1].replace(/^\//, '')),
    );
    const files = readdirSync(DIST, { recursive: true })
      .map((file) => file.split(path.sep).join('/'))
      .filter((file) => /\.(js|ttf|woff2?|png|jpe?g|svg)$/.test(file) && file !== 'sw.js');
    assert.ok(
      files.some((file) => file.endsWith('.ttf')) && files.some((file) => file.endsWith('.png')),
    );
    assert.deepEqual(
      files.filter((file) => !listed.has(file)),
      [],
    );
    // A new worker takes over at once rather than after every tab of the old one has closed.
    assert.ok(sw.includes('self.skipWaiting()'), 'sw.js does not skip waiting');
    assert.ok(sw.includes('self.clients.claim()'), 'sw.js does not claim its clients');
  });
});
