// Start-up benchmark of the web export, measured in headless Chromium at a phone's viewport
// with the CPU slowed 4x, against its floor: an Expo app on the same versions that draws only
// the dashboard (scripts/floor_app). Cold runs (fresh context, no cache, no service worker),
// interleaved, so every build sees the same machine load; figures compare only within one run.
import { launchBrowser, PHONE } from '../e2e/harness.mjs';

import { buildFloorApp } from './bench_floor.mjs';
import { lighthouseScores, LIGHTHOUSE_SCREENS } from './bench_lighthouse.mjs';
import {
  CPU_SLOWDOWN,
  openColdPage,
  pickJourneyStations,
  READY,
  watchForFigures,
} from './bench_page.mjs';
import { startStaticServer } from './static_server.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 11);

/** The value at fraction `q` of the sorted values, interpolated between neighbours. */
const quantile = (values, q) => {
  const sorted = [...values].filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.ceil(at)] - sorted[low]) * (at - low);
};

// Records when the tile that takes the first tap appears, when the first tap lands, and when
// the route form's button shows (performance.now(), ms).
const WATCH = (selector) => `
  window.__readyAt = null;
  window.__tapAt = null;
  window.__formAt = null;
  new MutationObserver((_, observer) => {
    if (window.__readyAt === null && document.querySelector(${JSON.stringify(selector)})) {
      window.__readyAt = performance.now();
    }
    if (window.__tapAt !== null && document.body.textContent.includes('Show Route & Fare')) {
      window.__formAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  document.addEventListener('pointerdown', () => {
    if (window.__tapAt === null) window.__tapAt = performance.now();
  }, { capture: true });
`;

async function measureLoad(browser, url, selector, { journey = false } = {}) {
  const { context, page, cdp } = await openColdPage(browser);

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

  await page.getByRole('button', { name: 'Route & Fare', exact: true }).click();
  await page.waitForFunction(() => window.__formAt !== null, null, {
    timeout: 30_000,
    polling: 10,
  });
  const { tapAt, formAt } = await page.evaluate(() => ({
    tapAt: window.__tapAt,
    formAt: window.__formAt,
  }));

  let tapToFigures = null;
  if (journey) {
    await pickJourneyStations(page);
    await watchForFigures(page);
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
  return {
    readyAt,
    firstPaintAt,
    tapToForm: formAt - tapAt,
    total: formAt - tapAt + readyAt,
    jsBytes,
    allBytes,
    peakHeap,
    heapAtReady,
    tapToFigures,
  };
}

const BUDGETS = {
  vsFloor: 1.15,
  jsGzipKb: 150,
  heapAtTapMb: 5,
  peakHeapMb: 8,
  tapToFiguresMs: 50,
  lighthousePerformance: 90,
  mapLcpMs: 2500,
};

/**
 * Measures `builds` (`[{ name, dist, journey }]`) against the floor app, interleaved, and prints
 * one table and, for the build named `subject`, each budget met or missed by how much.
 */
export async function benchStartup(builds, { subject = builds[0].name } = {}) {
  const all = [
    ...builds,
    { name: 'floor (dashboard only)', dist: buildFloorApp(), journey: false },
  ];
  const servers = [];
  for (const build of all) servers.push(await startStaticServer({ root: build.dist }));
  const browser = await launchBrowser();
  const results = all.map(() => []);
  try {
    // One warm-up of each, not counted (the first browser start pays for its own set-up).
    for (const [index, build] of all.entries()) {
      await measureLoad(browser, servers[index].url + '/', READY, { journey: build.journey });
    }
    for (let run = 0; run < RUNS; run += 1) {
      // The order turns each run, so no build always follows the same one.
      for (let step = 0; step < all.length; step += 1) {
        const index = (run + step) % all.length;
        results[index].push(
          await measureLoad(browser, servers[index].url + '/', READY, {
            journey: all[index].journey,
          }),
        );
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }

  // The dashboard for every build; the map for the app's builds (the floor has none).
  const screen = (name) => LIGHTHOUSE_SCREENS.filter((candidate) => candidate.name === name);
  const lighthouse = [];
  const mapLighthouse = [];
  for (const build of all) {
    const [scores] = await lighthouseScores(build.dist, screen('dashboard'));
    lighthouse.push(scores.scores.performance);
    const [map] = build.journey ? await lighthouseScores(build.dist, screen('map')) : [null];
    mapLighthouse.push(map && { performance: map.scores.performance, lcpMs: map.lcpMs });
  }

  const median = (list, f) => quantile(list.map(f), 0.5);
  const rows = all.map((build, index) => {
    const list = results[index];
    return {
      name: build.name,
      total: median(list, (r) => r.total),
      tile: median(list, (r) => r.readyAt),
      form: median(list, (r) => r.tapToForm),
      firstPaint: median(list, (r) => r.firstPaintAt ?? Number.NaN),
      jsGzipKb: median(list, (r) => r.jsBytes.encoded) / 1024,
      heapAtTapMb: median(list, (r) => r.heapAtReady) / 1024 / 1024,
      peakHeapMb: build.journey ? median(list, (r) => r.peakHeap) / 1024 / 1024 : Number.NaN,
      figuresMs: build.journey ? median(list, (r) => r.tapToFigures) : Number.NaN,
      lighthouse: lighthouse[index],
      mapPerformance: mapLighthouse[index]?.performance ?? Number.NaN,
      mapLcpMs: mapLighthouse[index]?.lcpMs ?? Number.NaN,
      spread: `${quantile(
        list.map((r) => r.total),
        0.25,
      ).toFixed(0)}-${quantile(
        list.map((r) => r.total),
        0.75,
      ).toFixed(0)}`,
    };
  });
  const floor = rows[rows.length - 1];
  const fixed = (value, digits = 0) => (Number.isFinite(value) ? value.toFixed(digits) : '-');
  console.log(
    `\nweb start-up (${RUNS} cold runs each, interleaved, CPU ${CPU_SLOWDOWN}x slower, ${PHONE.width}x${PHONE.height}); medians`,
  );
  console.log(
    '| build | total ms (middle half) | tile visible ms | tap to form ms | first paint ms | initial JS gzip KB | heap at first tap MB | peak heap, journey MB | tap to figures ms | Lighthouse performance | /map Lighthouse performance | /map LCP ms |',
  );
  console.log('|---|---|---|---|---|---|---|---|---|---|---|---|');
  for (const row of rows) {
    console.log(
      `| ${row.name} | ${fixed(row.total)} (${row.spread}) | ${fixed(row.tile)} | ${fixed(row.form)} | ${fixed(row.firstPaint)} | ${fixed(row.jsGzipKb, 1)} | ${fixed(row.heapAtTapMb, 2)} | ${fixed(row.peakHeapMb, 2)} | ${fixed(row.figuresMs, 1)} | ${row.lighthouse} | ${fixed(row.mapPerformance)} | ${fixed(row.mapLcpMs)} |`,
    );
  }
  for (const row of rows.slice(0, -1)) {
    console.log(
      `  ${row.name} against the floor: total ${fixed(row.total / floor.total, 2)}x, tile visible ${fixed(row.tile / floor.tile, 2)}x, tap to form ${fixed(row.form / floor.form, 2)}x`,
    );
  }

  const row = rows.find((candidate) => candidate.name === subject) ?? rows[0];
  const budgets = [
    ['total against the floor', row.total / floor.total, BUDGETS.vsFloor, 'x', 'max'],
    ['tile visible against the floor', row.tile / floor.tile, BUDGETS.vsFloor, 'x', 'max'],
    ['tap to form against the floor', row.form / floor.form, BUDGETS.vsFloor, 'x', 'max'],
    ['initial JS gzip', row.jsGzipKb, BUDGETS.jsGzipKb, 'KB', 'max'],
    ['heap at first tap', row.heapAtTapMb, BUDGETS.heapAtTapMb, 'MB', 'max'],
    ['peak heap over the journey', row.peakHeapMb, BUDGETS.peakHeapMb, 'MB', 'max'],
    ['tap to journey figures', row.figuresMs, BUDGETS.tapToFiguresMs, 'ms', 'max'],
    ['Lighthouse performance', row.lighthouse, BUDGETS.lighthousePerformance, 'points', 'min'],
    [
      'Lighthouse performance on /map',
      row.mapPerformance,
      BUDGETS.lighthousePerformance,
      'points',
      'min',
    ],
    ['LCP on /map', row.mapLcpMs, BUDGETS.mapLcpMs, 'ms', 'max'],
  ];
  console.log(`  budgets of ${row.name}:`);
  for (const [name, value, limit, unit, kind] of budgets) {
    const digits = unit === 'x' || unit === 'MB' ? 2 : unit === 'points' ? 0 : 1;
    const met = kind === 'max' ? value <= limit : value >= limit;
    const verdict = met
      ? 'met'
      : kind === 'max'
        ? `missed by ${(value - limit).toFixed(digits)} ${unit}`
        : `missed by ${(limit - value).toFixed(digits)} ${unit}`;
    console.log(
      `    ${name}: ${fixed(value, digits)} ${unit} (${kind === 'max' ? 'at most' : 'at least'} ${limit} ${unit}), ${verdict}`,
    );
  }
  return rows;
}
