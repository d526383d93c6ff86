// Lighthouse (mobile) on four screens of the web export: the dashboard, a journey, the line
// overview and the map. Each screen gets a cold Chromium of its own, launched from the system's binary.
// Scores are printed (0 to 100), never asserted; `lighthouseScores` hands them to other benches.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { findChromium } from '../e2e/harness.mjs';

import { startStaticServer } from './static_server.mjs';

export const LIGHTHOUSE_CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

export const LIGHTHOUSE_SCREENS = [
  { name: 'dashboard', path: '/' },
  {
    name: 'journey',
    path: '/fare-and-route-journey?arguments_source_metro_station_id=1&arguments_destination_metro_station_id=11',
  },
  { name: 'line overview', path: '/kestrava-metro' },
  // The screen with the largest picture: its first view is what the rider waits for.
  { name: 'map', path: '/map' },
];

const CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Chromium refuses its sandbox to root, which is who runs CI here.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

async function auditScreen(url) {
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROME_PATH ?? findChromium() ?? '/usr/bin/chromium',
    chromeFlags: CHROME_FLAGS,
  });
  try {
    const result = await lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error' },
      {
        extends: 'lighthouse:default',
        settings: { onlyCategories: LIGHTHOUSE_CATEGORIES, formFactor: 'mobile' },
      },
    );
    const { categories, audits } = result.lhr;
    const scores = Object.fromEntries(
      LIGHTHOUSE_CATEGORIES.map((id) => [id, Math.round((categories[id]?.score ?? 0) * 100)]),
    );
    // What cost points, so a score below 100 names its cause.
    const lost = LIGHTHOUSE_CATEGORIES.flatMap((id) =>
      id === 'performance'
        ? []
        : (categories[id]?.auditRefs ?? [])
            .filter((ref) => ref.weight > 0 && audits[ref.id]?.score !== null)
            .filter((ref) => (audits[ref.id]?.score ?? 1) < 1)
            .map((ref) => `${id}: ${ref.id}`),
    );
    const lcpMs = audits['largest-contentful-paint']?.numericValue ?? Number.NaN;
    return { scores, lost, lcpMs };
  } finally {
    await chrome.kill();
  }
}

/**
 * Scores of each screen, `[{ name, path, scores: { performance, accessibility,
 * 'best-practices', seo }, lost, lcpMs }]`, measured on the export in `distDir`.
 */
export async function lighthouseScores(distDir, screens = LIGHTHOUSE_SCREENS) {
  const server = await startStaticServer({ root: distDir });
  try {
    const results = [];
    for (const screen of screens) {
      const { scores, lost, lcpMs } = await auditScreen(server.url + screen.path);
      results.push({ ...screen, scores, lost, lcpMs });
    }
    return results;
  } finally {
    await server.close();
  }
}

export async function benchLighthouse(distDir) {
  console.log('Lighthouse (mobile): performance, accessibility, best practices, SEO');
  const results = await lighthouseScores(distDir);
  for (const { name, scores, lost, lcpMs } of results) {
    const figures = LIGHTHOUSE_CATEGORIES.map((id) => String(scores[id]).padStart(3)).join('  ');
    console.log(`  ${name.padEnd(14)} ${figures}   LCP ${(lcpMs / 1000).toFixed(2)} s`);
    for (const cause of lost) console.log(`      below 100 on ${cause}`);
  }
  return results;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  await benchLighthouse(path.resolve(root, process.argv[2] ?? process.env.BENCH_DIST ?? 'dist'));
}
