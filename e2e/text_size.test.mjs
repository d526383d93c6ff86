// Text follows the rider's size: at 200 % browser zoom and with a larger browser font size,
// texts are larger on screen; at 320 px wide they keep their design size. On every route, in
// each of these, no text is cut off, overflows its box or overlaps another, and the page never
// scrolls sideways.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { ROUTE_ADDRESSES, ROUTES, screenTestId, startSuite } from './harness.mjs';

let suite;
before(async () => (suite = await startSuite()));
after(() => suite?.close());

/**
 * Opens `address` in a window of `width` x `height` CSS pixels, `zoom` device pixels each (a
 * browser zoomed to 200 % is a window of half the CSS pixels, two device pixels each), with the
 * browser's font size at `rootFontSize` pixels.
 */
async function openSized(address, { width, height, zoom = 1, rootFontSize, locale = 'en-US' }) {
  const context = await suite.browser.newContext({
    viewport: { width, height },
    locale,
    deviceScaleFactor: zoom,
    serviceWorkers: 'block',
  });
  await context.route('**/remote-settings.json', (route) =>
    route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' }),
  );
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (rootFontSize) {
    // The browser's own font-size setting sets the root element's size before any page style.
    await page.addInitScript((size) => {
      document.addEventListener('DOMContentLoaded', () => {
        document.documentElement.style.fontSize = `${size}px`;
      });
      if (document.documentElement) document.documentElement.style.fontSize = `${size}px`;
    }, rootFontSize);
  }
  await page.goto(suite.url + address);
  return { page, context, errors };
}

/** The on-screen size of the top screen's title, in device pixels. */
const titleSize = (page, zoom) =>
  page.evaluate((z) => {
    const title = Array.from(document.querySelectorAll('h1')).find(
      (h) => h.getClientRects().length > 0,
    );
    return title ? parseFloat(getComputedStyle(title).fontSize) * z : 0;
  }, zoom);

/**
 * Every visible text that is cut off: wider or taller than its own box when that box clips, or
 * reaching past a clipping box around it or past the window's sides; every two texts drawn over
 * each other. And whether the page scrolls sideways.
 */
function layoutFaults(page) {
  return page.evaluate(() => {
    const faults = [];
    const width = window.innerWidth;
    if (document.documentElement.scrollWidth > width + 1) {
      faults.push(`the page scrolls sideways (${document.documentElement.scrollWidth} > ${width})`);
    }
    const clips = (element) => {
      const style = getComputedStyle(element);
      return style.overflowX !== 'visible' || style.overflowY !== 'visible';
    };
    const texts = Array.from(document.body.querySelectorAll('*')).filter(
      (element) =>
        Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '',
        ) &&
        element.getClientRects().length > 0 &&
        !element.closest('[aria-hidden="true"]') &&
        // A sideways list (the journey tabs) and a zoomable map move their content on purpose.
        !element.closest('[data-testid="map-viewer"], [data-testid="journey-tabs"]'),
    );
    for (const element of texts) {
      const name = element.textContent.trim().slice(0, 40);
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (
        clips(element) &&
        (element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + 1)
      ) {
        faults.push(`"${name}" is cut off in its own box`);
        continue;
      }
      if (box.left < -1 || box.right > width + 1) {
        faults.push(`"${name}" reaches past the window (${box.left}..${box.right})`);
        continue;
      }
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        if (parent === document.body) break;
        if (!clips(parent)) continue;
        const outer = parent.getBoundingClientRect();
        // A scrolling box shows the rest when scrolled; only its sides matter.
        const scrolls = /auto|scroll/.test(getComputedStyle(parent).overflowY);
        if (
          box.left < outer.left - 1 ||
          box.right > outer.right + 1 ||
          (!scrolls && (box.top < outer.top - 1 || box.bottom > outer.bottom + 1))
        ) {
          faults.push(`"${name}" reaches past a box that cuts it off`);
        }
        break;
      }
    }
    // Two texts drawn over each other: the line boxes of one element's own text crossing
    // those of another's, neither inside the other.
    const lines = texts.map((element) => {
      const rects = [];
      for (const node of element.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE || node.textContent.trim() === '') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        rects.push(
          ...Array.from(range.getClientRects()).filter((r) => r.width > 1 && r.height > 1),
        );
      }
      return { element, rects };
    });
    const crosses = (a, b) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
    for (let i = 0; i < lines.length; i++) {
      for (let j = i + 1; j < lines.length; j++) {
        const [a, b] = [lines[i], lines[j]];
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        if (a.rects.some((ra) => b.rects.some((rb) => crosses(ra, rb)))) {
          const name = (element) => element.textContent.trim().slice(0, 30);
          faults.push(`"${name(a.element)}" and "${name(b.element)}" overlap`);
        }
      }
    }
    return faults;
  });
}

const SIZES = [
  { label: '320 px wide', width: 320, height: 640, zoom: 1 },
  { label: '200 % zoom', width: 195, height: 422, zoom: 2 },
  // Hindi's words and script run longer and taller than English's.
  { label: '200 % zoom in Hindi', width: 195, height: 422, zoom: 2, locale: 'hi-IN' },
  { label: 'a 32 px browser font size', width: 390, height: 844, zoom: 1, rootFontSize: 32 },
];

describe('text follows the rider and nothing is cut off', () => {
  let designTitle;
  before(async () => {
    const { page, context } = await openSized('/ticketing', { width: 390, height: 844 });
    await page.getByTestId('ticketing-screen').waitFor({ timeout: 30_000 });
    designTitle = await titleSize(page, 1);
    await context.close();
  });

  test('a font size changed while the page is open: text follows at once', async () => {
    const { page, context, errors } = await openSized('/ticketing', { width: 390, height: 844 });
    await page.getByTestId('ticketing-screen').waitFor({ timeout: 30_000 });
    assert.equal(await titleSize(page, 1), designTitle);
    await page.evaluate(() => (document.documentElement.style.fontSize = '32px'));
    await page.waitForFunction((design) => {
      const title = Array.from(document.querySelectorAll('h1')).find(
        (h) => h.getClientRects().length > 0,
      );
      return title && parseFloat(getComputedStyle(title).fontSize) >= design * 1.8;
    }, designTitle);
    assert.deepEqual(await layoutFaults(page), []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const size of SIZES) {
    test(`${size.label}: every route`, async () => {
      const faults = [];
      for (const [index, address] of ROUTE_ADDRESSES.entries()) {
        const { page, context, errors } = await openSized(address, size);
        await page.getByTestId(screenTestId(ROUTES[index])).waitFor({ timeout: 30_000 });
        if (size.locale) {
          const language = size.locale.split('-')[0];
          await page.waitForFunction((lang) => document.documentElement.lang === lang, language);
        }
        // Fonts and pictures in, the layout settled.
        await page.evaluate(() => document.fonts.ready);
        await page.waitForTimeout(300);
        for (const fault of await layoutFaults(page)) faults.push(`${address}: ${fault}`);
        const shown = await titleSize(page, size.zoom);
        if (size.width >= 390 || size.zoom > 1) {
          // Zoom and the font size both enlarge text on screen.
          if (shown < designTitle * 1.8)
            faults.push(`${address}: the title is ${shown} px on screen, not enlarged`);
        } else if (shown < 16) {
          faults.push(`${address}: the title is ${shown} px, below its design size of 16`);
        }
        assert.deepEqual(errors, []);
        await context.close();
      }
      assert.deepEqual(faults, []);
    });
  }
});
