// The app's look as the device's appearance sets it (the dark look on every screen, from the
// first paint and as the setting changes; the browser's bars and the installed app's colours),
// and the installed web app's icon menu: the manifest's shortcuts open their screens with the
// dashboard beneath. Axe's pass over every screen in the dark palettes is in a11y.test.mjs.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { ROUTE_ADDRESSES, ROUTES, screenTestId, startSuite } from './harness.mjs';

let suite;
before(async () => {
  suite = await startSuite();
});
after(() => suite?.close());

async function manifestOf(page) {
  return page.evaluate(async () => {
    const link = document.querySelector('link[rel="manifest"]');
    return link ? { href: link.href, body: await (await fetch(link.href)).json() } : null;
  });
}

test("the manifest's shortcuts open the form and the map, the dashboard beneath", async () => {
  const app = await suite.newPage();
  const manifest = await manifestOf(app.page);
  assert.ok(manifest, 'no <link rel="manifest">');
  assert.deepEqual(
    manifest.body.shortcuts.map(({ name, url }) => ({ name, url })),
    [
      { name: 'Route & Fare', url: '/fare-and-route' },
      { name: 'Metro Map', url: '/map' },
    ],
  );
  await app.close();

  for (const { url } of manifest.body.shortcuts) {
    const opened = await suite.openAt(new URL(url, manifest.href).pathname);
    assert.equal(new URL(opened.page.url()).pathname, url);
    await opened.page.getByRole('button', { name: 'Back' }).click();
    await opened.page.getByTestId(screenTestId('/dashboard')).waitFor();
    opened.assertNoErrors();
    await opened.close();
  }
});

// The screen grounds and the app bars of the two looks, as the browser computes them.
const LIGHT = { ground: 'rgb(255, 255, 255)', bar: 'rgb(233, 30, 99)' };
const DARK = { ground: 'rgb(18, 18, 18)', bar: 'rgb(136, 14, 79)' };

/** The ground of the screen on top and the background of its app bar, where it has one. */
function lookOf(page, route) {
  return page.getByTestId(screenTestId(route)).evaluate((root) => {
    const groundOf = (element) => {
      for (let at = element; at; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return 'none';
    };
    const bar = root.querySelector('[data-testid$="appbar"]');
    return { ground: groundOf(root), bar: bar ? getComputedStyle(bar).backgroundColor : null };
  });
}

// Colours only the light look has (AppColors' grounds, and its inks for text): a widget that
// still draws one of them on a dark device has missed the palette in force.
const LIGHT_ONLY_GROUNDS = [
  '#FFFFFF', // screens, cards, rows
  '#E91E63', // buttons, app bars
  '#2196F3', // the Blue Line
  '#4CAF50', // the other lines
  '#B4BECB', // the shaded table rows
  '#D7DBE7', // the fare chart's rows
  '#758184', // the about screen
];
const LIGHT_ONLY_INKS = [
  '#303030',
  '#112A46',
  '#4056C8',
  '#B4BECB',
  '#000000',
  '#2196F3',
  '#4CAF50',
];

/** Every element of the screen on top that has a ground or a text in a light-only colour. */
function lightLeftovers(page, route) {
  const rgb = (hex) =>
    `rgb(${[1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
  return page.getByTestId(screenTestId(route)).evaluate(
    (root, [grounds, inks]) => {
      const found = [];
      for (const element of root.querySelectorAll('*')) {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const style = getComputedStyle(element);
        const name = `${element.tagName.toLowerCase()} "${element.textContent.trim().slice(0, 24)}"`;
        if (grounds.includes(style.backgroundColor)) {
          found.push(`${name} on ${style.backgroundColor}`);
        }
        const ownText = [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '',
        );
        if (ownText && (inks.includes(style.color) || style.color === 'rgba(0, 0, 0, 0.87)')) {
          found.push(`${name} in ${style.color}`);
        }
      }
      return found;
    },
    [LIGHT_ONLY_GROUNDS.map(rgb), LIGHT_ONLY_INKS.map(rgb)],
  );
}

test('every screen opens in the dark look on a dark device, no light colour left on it', async () => {
  // The about screen has its own grey ground; every other screen the dark screen ground.
  const grounds = { '/about-us': 'rgb(38, 50, 56)' };
  const seen = [];
  for (const [index, address] of ROUTE_ADDRESSES.entries()) {
    const route = ROUTES[index];
    const app = await suite.newPage({
      path: address,
      colorScheme: 'dark',
      waitForDashboard: false,
    });
    await app.page.getByTestId(screenTestId(route)).waitFor({ timeout: 30_000 });
    const look = await lookOf(app.page, route);
    seen.push([route, look.ground, look.bar ?? DARK.bar, await lightLeftovers(app.page, route)]);
    app.assertNoErrors();
    await app.close();
  }
  assert.deepEqual(
    seen,
    ROUTES.map((route) => [route, grounds[route] ?? DARK.ground, DARK.bar, []]),
  );
});

/** Waits until the screen's app bar has redrawn in `look`, then reads the whole look. */
async function settledLook(page, route, look) {
  await page.waitForFunction(
    ([id, bar]) =>
      getComputedStyle(document.querySelector(`[data-testid="${id}"] [data-testid$="appbar"]`))
        .backgroundColor === bar,
    [screenTestId(route), look.bar],
    { timeout: 10_000 },
  );
  return lookOf(page, route);
}

test('the look follows the appearance as it changes, on an open screen', async () => {
  const app = await suite.newPage({ path: '/fare-and-route', waitForDashboard: false });
  const { page } = app;
  await page.getByTestId(screenTestId('/fare-and-route')).waitFor();
  assert.deepEqual(await lookOf(page, '/fare-and-route'), LIGHT);
  await page.emulateMedia({ colorScheme: 'dark' });
  assert.deepEqual(await settledLook(page, '/fare-and-route', DARK), DARK);
  await page.emulateMedia({ colorScheme: 'light' });
  assert.deepEqual(await settledLook(page, '/fare-and-route', LIGHT), LIGHT);
  app.assertNoErrors();
  await app.close();
});

test("the page's splash, the browser's bars and the installed app take the dark colours", async () => {
  const app = await suite.newPage({ colorScheme: 'dark', waitForDashboard: false });
  const { page } = app;
  // The page's own splash, before the scripts run, is on the dark ground too.
  const splash = await page.request.get(suite.url + '/');
  assert.match(
    await splash.text(),
    /@media \(prefers-color-scheme: dark\)\{[^}]*#static-splash\{background:#121212\}/,
  );
  await page.getByTestId('dashboard-screen').waitFor({ timeout: 30_000 });
  const themeColour = await page.evaluate(
    () =>
      [...document.querySelectorAll('meta[name="theme-color"]')].find(
        (meta) => matchMedia(meta.media).matches,
      )?.content,
  );
  assert.equal(themeColour, '#121212');
  const manifest = await manifestOf(page);
  assert.equal(new URL(manifest.href).pathname, '/manifest-dark.webmanifest');
  assert.equal(manifest.body.theme_color, '#121212');
  assert.equal(manifest.body.background_color, '#121212');
  // The same app otherwise: same shortcuts, same icons.
  const light = await (await page.request.get(suite.url + '/manifest.webmanifest')).json();
  assert.deepEqual(
    { ...manifest.body, theme_color: light.theme_color, background_color: light.background_color },
    light,
  );
  app.assertNoErrors();
  await app.close();
});
