// A rider whose page still runs the old build when a new one is deployed: the new service
// worker takes over and the old build's files are gone, yet a screen that loads on demand
// still opens (the page brings the new build in once).
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import {
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
  cpSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { startStaticServer } from '../scripts/static_server.mjs';

import { DIST, startSuite } from './harness.mjs';

let suite;
before(async () => {
  suite = await startSuite();
});
after(() => suite?.close());

const SCRIPTS = '_expo/static/js/web';

/**
 * Build B: the export with every script under a new hash (and so a new name), every reference
 * to them rewritten, and the service worker's list naming the new files and the new page.
 */
function makeSecondBuild() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'kestrava-build-b-'));
  cpSync(DIST, dir, { recursive: true });
  const renames = readdirSync(path.join(dir, SCRIPTS))
    .filter((file) => /-[0-9a-f]{32}\.js$/.test(file))
    .map((file) => {
      const hash = createHash('md5').update(`b:${file}`).digest('hex');
      return [file, file.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`)];
    });
  for (const [from, to] of renames)
    renameSync(path.join(dir, SCRIPTS, from), path.join(dir, SCRIPTS, to));
  const rewrite = (file, more = (text) => text) => {
    let text = readFileSync(file, 'utf8');
    for (const [from, to] of renames) text = text.split(from).join(to);
    writeFileSync(file, more(text));
  };
  for (const file of readdirSync(path.join(dir, SCRIPTS))) rewrite(path.join(dir, SCRIPTS, file));
  rewrite(path.join(dir, 'index.html'));
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const revision = createHash('md5').update(html).digest('hex');
  rewrite(path.join(dir, 'sw.js'), (sw) =>
    sw.replace(/(url:"\/?index\.html",revision:")[0-9a-f]+"/, `$1${revision}"`),
  );
  return { dir, oldFiles: renames.map(([from]) => from) };
}

test('after a new build is deployed, the old page still opens a screen that loads on demand', async () => {
  const second = makeSecondBuild();
  const servers = [];
  let app;
  try {
    const first = await startStaticServer({ root: DIST });
    servers.push(first);
    app = await suite.newPage({ serviceWorkers: 'allow', baseUrl: first.url });
    const { page } = app;
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: 30_000,
    });
    await page.evaluate(() => {
      navigator.serviceWorker.addEventListener('controllerchange', () => {
        window.__kestravaNewWorker = true;
      });
    });

    // Deployment: build A's files leave the server, build B's take their place.
    await first.close();
    servers.push(await startStaticServer({ root: second.dir, port: first.port }));
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
    await page.waitForFunction(() => window.__kestravaNewWorker === true, null, {
      timeout: 30_000,
    });

    await page.getByTestId('dashboard-tile-disclaimer').click();
    await page.getByTestId('disclaimer-screen').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('screen-error').count(), 0);
    const scripts = await page.evaluate(() =>
      Array.from(document.scripts, (script) => script.getAttribute('src') ?? ''),
    );
    assert.ok(
      scripts.filter(Boolean).every((src) => !second.oldFiles.some((old) => src.endsWith(old))),
      'the page runs build B',
    );
    // The browser's own lines about build A's missing script are all it logged.
    const unexpected = app.errors.filter(
      (error) => !second.oldFiles.some((old) => error.includes(old)),
    );
    assert.deepEqual(unexpected, []);
  } finally {
    await app?.close();
    for (const server of servers) {
      server.server.closeAllConnections();
      await server.close();
    }
    rmSync(second.dir, { recursive: true, force: true });
  }
});
