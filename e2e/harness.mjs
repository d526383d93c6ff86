// Shared set-up of the browser tests: the web export served on localhost, the system Chromium
// driven by Playwright at a phone's viewport, and a page that fails the test on any uncaught
// page error, console error or console warning.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { startStaticServer } from '../scripts/static_server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const DIST = path.resolve(root, process.env.KESTRAVA_WEB_BUILD ?? 'dist');

/** The line's stations in running order, as the rider reads them. */
export const LINE_STATIONS = [
  'Varrow Terminal',
  'Quelling Colony',
  'Osterby',
  'Fennick Chowk',
  'Sablemoor Vihar',
  'Tolland Village',
  'Greywater Park',
  'Marrowby',
  'Cindral',
  'Corrin Vale',
  'Hollisport',
];
export const PHONE = { width: 390, height: 844 };

/** The Chromium to drive: CHROME_PATH, or the first browser of that kind on PATH. */
export function findChromium() {
  if (process.env.CHROME_PATH)
    return existsSync(process.env.CHROME_PATH) ? process.env.CHROME_PATH : null;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  return null;
}

export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error("No Chromium found: install Debian's chromium or set CHROME_PATH");
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * What a console message tells a test: null for the page's own logging, or the line to fail
 * with for an error or a warning.
 */
export function consoleProblem(message) {
  const type = message.type();
  if (type !== 'error' && type !== 'warning') return null;
  const url = message.location()?.url ?? '';
  // Chromium's own network line for an absent settings document: a deployment without one is
  // normal, and the app reads that as "no remote values".
  if (/\/remote-settings\.json$/.test(url) && message.text().startsWith('Failed to load resource'))
    return null;
  // Playwright's own note when a test blocks the service worker, not the page's.
  if (message.text() === 'Service Worker registration blocked by Playwright') return null;
  return `console ${type}: ${message.text()} (${url})`;
}

/**
 * One served build and one browser for a test file. `remoteSettings` (an object, or null for
 * "no document") is what /remote-settings.json answers in every page of a context.
 */
export async function startSuite() {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    throw new Error(`No web build in ${DIST}: run "npm run build:web" first`);
  }
  const server = await startStaticServer({ root: DIST });
  const browser = await launchBrowser();
  return {
    url: server.url,
    browser,
    /** `baseUrl` opens another server's origin (a test that stops or swaps its own server). */
    async newPage({
      remoteSettings = null,
      path: start = '/',
      waitForDashboard = true,
      serviceWorkers = 'block',
      baseUrl = server.url,
      // The device's appearance: 'light' or 'dark', and 'more' contrast or 'no-preference'.
      colorScheme = 'light',
      contrast = 'no-preference',
      // The device's language, as navigator.languages reports it.
      locale = 'en-US',
    } = {}) {
      const context = await browser.newContext({
        viewport: PHONE,
        serviceWorkers,
        deviceScaleFactor: 1,
        colorScheme,
        contrast,
        locale,
      });
      await context.route('**/remote-settings.json', (route) =>
        remoteSettings === 'hang'
          ? undefined
          : remoteSettings
            ? route.fulfill({
                status: 200,
                contentType: 'application/json',
                body: JSON.stringify(remoteSettings),
              })
            : route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' }),
      );
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
      // The app never opens a browser dialog; one means text from outside ran as script.
      page.on('dialog', (dialog) => {
        errors.push(`browser dialog: ${dialog.type()} "${dialog.message()}"`);
        void dialog.dismiss().catch(() => {});
      });
      page.on('console', (message) => {
        const problem = consoleProblem(message);
        if (problem) errors.push(problem);
      });
      await page.addInitScript(() => {
        window.__kestravaOpened = [];
        // A phone hands tel:, mailto: and sms: to another app and the page stays as it was.
        // Headless Chromium has no such app: it starts a navigation that never ends and takes
        // no more input on the page, so here the hand-off is noted (above) and goes no further.
        const open = window.open.bind(window);
        window.open = (url, ...rest) =>
          /^(tel|mailto|sms):/i.test(String(url ?? '').trim()) ? null : open(url, ...rest);
      });
      await page.goto(baseUrl + start);
      if (waitForDashboard) await page.getByTestId('dashboard-screen').waitFor({ timeout: 30_000 });
      return {
        page,
        context,
        errors,
        /** Fails with every page or console error seen so far. */
        assertNoErrors() {
          if (errors.length) throw new Error(errors.join('\n'));
        },
        async close() {
          await context.close();
        },
      };
    },
    /** Opens the app at a route's address (the dashboard beneath it) and waits for its screen. */
    async openAt(route, options = {}) {
      const app = await this.newPage({ ...options, path: route, waitForDashboard: false });
      await app.page.getByTestId(screenTestId(route)).waitFor({ timeout: 30_000 });
      return app;
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/** The URIs the app asked the device to open (dialer, e-mail, store, links), in order. */
export function openedUris(page) {
  return page.evaluate(() => window.__kestravaOpened ?? []);
}

/** Every route name of the app, read from its route table so a new route is tested at once. */
export const ROUTES = [
  ...readFileSync(path.join(root, 'src/navigation/app_routes.ts'), 'utf8')
    .match(/export const AppRoutes = \{([^}]*)\}/)[1]
    .matchAll(/'(\/[a-z0-9-]+)'/g),
].map((match) => match[1]);

/** The address that opens each route with real arguments where it takes them. */
export const ROUTE_ADDRESSES = ROUTES.map((route) => {
  if (route === '/fare-and-route-journey') {
    return `${route}?arguments_source_metro_station_id=1&arguments_destination_metro_station_id=11`;
  }
  if (route === '/fare-and-route-details')
    return `${route}?argumentsMetroStationName=Greywater%20Park`;
  return route;
});

/** The test id of a route's screen root: "/fare-and-route" → "fare-and-route-screen". */
export function screenTestId(route) {
  return `${route.slice(1)}-screen`;
}

/**
 * Plans a journey through the form and the station picker, from the dashboard; leaves the
 * page on the journey results.
 */
export async function planJourney(page, sourceId, destinationId) {
  await page.getByTestId('dashboard-tile-fare-and-route').click();
  await page.getByTestId('fare-and-route-screen').waitFor();
  for (const [field, id] of [
    ['fare-and-route-source', sourceId],
    ['fare-and-route-destination', destinationId],
  ]) {
    await page.getByTestId(field).click();
    await page.getByTestId('select-metro-station-screen').waitFor();
    await page.getByTestId(`select-metro-station-item-${id}`).click();
    await page.getByTestId('select-metro-station-screen').waitFor({ state: 'detached' });
  }
  await page.getByTestId('fare-and-route-show').click();
  await page.getByTestId('fare-and-route-journey-screen').waitFor();
}
