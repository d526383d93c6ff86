// Screenshots of every route in two web exports, compared pixel by pixel: a change meant to
// make start-up faster must leave every screen as it was. Prints the changed pixels per route.
//   node scripts/compare_screens.mjs <before-dist> [after-dist]
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

import { launchBrowser, PHONE, ROUTE_ADDRESSES, ROUTES, screenTestId } from '../e2e/harness.mjs';

import { startStaticServer } from './static_server.mjs';

async function shoot(browser, baseUrl, address, route) {
  const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
  await context.route('**/remote-settings.json', (request) =>
    request.fulfill({ status: 404, body: '' }),
  );
  const page = await context.newPage();
  await page.goto(baseUrl + address);
  await page.getByTestId(screenTestId(route)).first().waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  // Fonts and pictures swap in when they arrive; let the last of them settle.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(500);
  const shot = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  await context.close();
  return PNG.sync.read(shot);
}

function changedPixels(a, b) {
  if (a.width !== b.width || a.height !== b.height) return a.width * a.height;
  let changed = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    if (
      a.data[i] !== b.data[i] ||
      a.data[i + 1] !== b.data[i + 1] ||
      a.data[i + 2] !== b.data[i + 2] ||
      a.data[i + 3] !== b.data[i + 3]
    ) {
      changed += 1;
    }
  }
  return changed;
}

export async function compareScreens(beforeDist, afterDist, outDir) {
  const before = await startStaticServer({ root: beforeDist });
  const after = await startStaticServer({ root: afterDist });
  const browser = await launchBrowser();
  const rows = [];
  try {
    for (const [index, route] of ROUTES.entries()) {
      const address = ROUTE_ADDRESSES[index];
      const a = await shoot(browser, before.url, address, route);
      const b = await shoot(browser, after.url, address, route);
      const changed = changedPixels(a, b);
      rows.push({ route, changed });
      if (outDir && changed > 0) {
        mkdirSync(outDir, { recursive: true });
        const name = route.slice(1);
        writeFileSync(path.join(outDir, `${name}-before.png`), PNG.sync.write(a));
        writeFileSync(path.join(outDir, `${name}-after.png`), PNG.sync.write(b));
      }
      console.log(`  ${route.padEnd(26)} ${String(changed).padStart(7)} changed pixels`);
    }
  } finally {
    await browser.close();
    await before.close();
    await after.close();
  }
  return rows;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [beforeDist, afterDist = 'dist'] = process.argv.slice(2);
  if (!beforeDist) {
    console.error('usage: node scripts/compare_screens.mjs <before-dist> [after-dist]');
    process.exit(2);
  }
  const rows = await compareScreens(
    path.resolve(beforeDist),
    path.resolve(afterDist),
    path.resolve('bench-results', 'screens'),
  );
  const total = rows.reduce((sum, row) => sum + row.changed, 0);
  console.log(
    `${rows.filter((row) => row.changed > 0).length} of ${rows.length} routes changed; ${total} pixels in all`,
  );
}
