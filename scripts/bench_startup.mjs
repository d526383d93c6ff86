// Start-up benchmark of the web export, measured in headless Chromium at a phone's viewport
// with the CPU slowed 4x, against a plain HTML page with one button served the same way in the
// same run. Cold runs (fresh context, no cache, no service worker), interleaved.
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { launchBrowser, PHONE } from '../e2e/harness.mjs';
import { startStaticServer } from './static_server.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const CPU_SLOWDOWN = 4;

/** The value at fraction `q` of the sorted values, interpolated between neighbours. */
const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.ceil(at)] - sorted[low]) * (at - low);
};

// Records when the element that takes the first tap appears (performance.now(), ms).
const WATCH = (selector) => `
  window.__readyAt = null;
  new MutationObserver((_, observer) => {
    if (document.querySelector(${JSON.stringify(selector)})) {
      window.__readyAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

async function measureLoad(browser, url, selector, { journey = false } = {}) {
  const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
  await context.route('**/remote-settings.json', (route) =>
    route.fulfill({ status: 404, body: '' }),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The cache switch only acts while the session has the Network domain on.
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  let peakHeap = 0;
  const sampleHeap = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
    peakHeap = Math.max(peakHeap, used);
  };
  let sampling = true;
  const sampler = (async () => {
    while (sampling) {
      await sampleHeap().catch(() => undefined);
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
  })();

  await page.addInitScript(WATCH(selector));
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__readyAt !== null, null, {
    timeout: 60_000,
    polling: 10,
  });
  const readyAt = await page.evaluate(() => window.__readyAt);
  await sampleHeap().catch(() => undefined);
  const heapAtReady = peakHeap;
  const firstPaintAt = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
  );
  // The initial JS: scripts requested before the first tap could be taken (chunks fetched in the
  // background afterwards do not count), as the browser's resource timing gives their bodies.
  // Everything else the first screen fetched (page, fonts, images) is counted beside it.
  const { jsBytes, allBytes } = await page.evaluate((ready) => {
    const js = { raw: 0, encoded: 0 };
    const all = { raw: 0, encoded: 0 };
    for (const entry of performance
      .getEntriesByType('navigation')
      .concat(performance.getEntriesByType('resource'))) {
      if (entry.startTime > ready) continue;
      all.raw += entry.decodedBodySize;
      all.encoded += entry.encodedBodySize;
      if (!new URL(entry.name).pathname.endsWith('.js')) continue;
      js.raw += entry.decodedBodySize;
      js.encoded += entry.encodedBodySize;
    }
    return { jsBytes: js, allBytes: all };
  }, readyAt);

  let tapToFigures = null;
  if (journey) {
    await page.getByRole('button', { name: 'Route & Fare', exact: true }).click();
    await page.getByTestId('fare-and-route-screen').waitFor();
    for (const [field, station] of [
      ['Select source station', 'Varrow Terminal'],
      ['Select destination station', 'Hollisport'],
    ]) {
      await page.getByRole('button', { name: field }).first().click();
      await page.getByTestId('select-metro-station-screen').waitFor();
      await page.getByRole('button', { name: station }).first().click();
      await page.getByTestId('fare-and-route-screen').waitFor();
    }
    await page.evaluate(() => {
      window.__figuresAt = null;
      window.__tappedAt = null;
      document.addEventListener('pointerdown', () => (window.__tappedAt = performance.now()), {
        capture: true,
        once: true,
      });
      new MutationObserver((_, observer) => {
        if (document.body.textContent.includes('₹ 36.00')) {
          window.__figuresAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.getByRole('button', { name: 'Show Route & Fare' }).click();
    await page.waitForFunction(() => window.__figuresAt !== null, null, {
      timeout: 30_000,
      polling: 10,
    });
    tapToFigures = await page.evaluate(() => window.__figuresAt - window.__tappedAt);
  }
  await sampleHeap().catch(() => undefined);
  sampling = false;
  await sampler;
  await context.close();
  return { readyAt, firstPaintAt, jsBytes, allBytes, peakHeap, heapAtReady, tapToFigures };
}

function referencePage() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'kestrava-reference-'));
  writeFileSync(
    path.join(dir, 'index.html'),
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
      '<title>Reference</title><script src="/app.js" defer></script></head><body><main id="root"></main></body></html>',
  );
  writeFileSync(
    path.join(dir, 'app.js'),
    "const b=document.createElement('button');b.id='go';b.textContent='Go';b.onclick=()=>{b.textContent='Gone'};document.getElementById('root').append(b);",
  );
  return dir;
}

const APP_READY = '[data-testid="dashboard-tile-fare-and-route"]';
const REFERENCE_READY = '#go';

export async function benchStartup(distDir) {
  const app = await startStaticServer({ root: distDir });
  const reference = await startStaticServer({ root: referencePage() });
  const browser = await launchBrowser();
  const results = { app: [], reference: [] };
  try {
    // One warm-up of each, not counted (the first browser start pays for its own set-up).
    await measureLoad(browser, reference.url + '/', REFERENCE_READY);
    await measureLoad(browser, app.url + '/', APP_READY);
    for (let run = 0; run < RUNS; run += 1) {
      results.reference.push(await measureLoad(browser, reference.url + '/', REFERENCE_READY));
      results.app.push(await measureLoad(browser, app.url + '/', APP_READY, { journey: true }));
    }
  } finally {
    await browser.close();
    await app.close();
    await reference.close();
  }
  const pick = (list, f) => quantile(list.map(f), 0.5);
  const figures = {
    interactiveMs: pick(results.app, (r) => r.readyAt),
    referenceInteractiveMs: pick(results.reference, (r) => r.readyAt),
    firstPaintMs: pick(results.app, (r) => r.firstPaintAt ?? Number.NaN),
    referenceFirstPaintMs: pick(results.reference, (r) => r.firstPaintAt ?? Number.NaN),
    jsGzipBytes: pick(results.app, (r) => r.jsBytes.encoded),
    jsRawBytes: pick(results.app, (r) => r.jsBytes.raw),
    allEncodedBytes: pick(results.app, (r) => r.allBytes.encoded),
    allRawBytes: pick(results.app, (r) => r.allBytes.raw),
    referenceJsGzipBytes: pick(results.reference, (r) => r.jsBytes.encoded),
    referenceJsRawBytes: pick(results.reference, (r) => r.jsBytes.raw),
    peakHeapBytes: pick(results.app, (r) => r.peakHeap),
    heapAtReadyBytes: pick(results.app, (r) => r.heapAtReady),
    referencePeakHeapBytes: pick(results.reference, (r) => r.peakHeap),
    tapToFiguresMs: pick(results.app, (r) => r.tapToFigures),
  };
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}x` : 'n/a');
  console.log(
    `\nweb start-up (${RUNS} cold runs each, interleaved, CPU ${CPU_SLOWDOWN}x slower, ${PHONE.width}x${PHONE.height})`,
  );
  // The middle half of the runs, so a reader sees how far one run's figure can stray.
  const spread = (list, f) => {
    const values = list.map(f);
    return `${quantile(values, 0.25).toFixed(0)}-${quantile(values, 0.75).toFixed(0)}`;
  };
  console.log(
    `  dashboard interactive: median ${figures.interactiveMs.toFixed(0)} ms (middle half ${spread(results.app, (r) => r.readyAt)}); reference page ${figures.referenceInteractiveMs.toFixed(0)} ms (${spread(results.reference, (r) => r.readyAt)}); ratio ${ratio(figures.interactiveMs, figures.referenceInteractiveMs)} (budget 2.5x)`,
  );
  console.log(
    `  first paint (the splash): median ${figures.firstPaintMs.toFixed(0)} ms; reference page ${figures.referenceFirstPaintMs.toFixed(0)} ms; ratio ${ratio(figures.firstPaintMs, figures.referenceFirstPaintMs)}`,
  );
  console.log(
    `  initial JS: ${kb(figures.jsGzipBytes)} gzip, ${kb(figures.jsRawBytes)} raw; reference ${kb(figures.referenceJsGzipBytes)} gzip, ${kb(figures.referenceJsRawBytes)} raw; ratio ${ratio(figures.jsGzipBytes, figures.referenceJsGzipBytes)} gzip (budget 150 KB gzip)`,
  );
  console.log(
    `  every file fetched before the dashboard takes a tap (page, scripts, fonts, images): ${kb(figures.allEncodedBytes)} transferred, ${kb(figures.allRawBytes)} raw`,
  );
  console.log(
    `  peak JS heap: ${mb(figures.peakHeapBytes)} (${mb(figures.heapAtReadyBytes)} by the time the dashboard takes a tap); reference ${mb(figures.referencePeakHeapBytes)}; ratio ${ratio(figures.peakHeapBytes, figures.referencePeakHeapBytes)} (budget 5 MB)`,
  );
  console.log(
    `  tap "Show Route & Fare" to journey figures: median ${figures.tapToFiguresMs.toFixed(1)} ms (middle half ${spread(results.app, (r) => r.tapToFigures)}) (budget 50 ms)`,
  );
  const budgets = [
    ['initial JS gzip', figures.jsGzipBytes / 1024, 150, 'KB'],
    [
      'dashboard interactive ratio',
      figures.interactiveMs / figures.referenceInteractiveMs,
      2.5,
      'x',
    ],
    ['peak JS heap', figures.peakHeapBytes / 1024 / 1024, 5, 'MB'],
    ['tap to journey figures', figures.tapToFiguresMs, 50, 'ms'],
  ];
  console.log('  budgets:');
  for (const [name, value, limit, unit] of budgets) {
    const verdict =
      value <= limit
        ? 'within'
        : `over by ${(value - limit).toFixed(unit === 'x' ? 2 : 1)} ${unit}`;
    console.log(
      `    ${name}: ${value.toFixed(unit === 'x' ? 2 : 1)} ${unit} of ${limit} ${unit}, ${verdict}`,
    );
  }
  return figures;
}
