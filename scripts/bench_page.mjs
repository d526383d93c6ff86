// What the start-up bench and the profilers share: a cold page on a slow phone, and the journey
// they all walk through (Varrow Terminal to Hollisport, whose card fare is ₹ 36.00).
import { PHONE } from '../e2e/harness.mjs';

export const CPU_SLOWDOWN = 4;

/** The dashboard tile that takes the first tap. */
export const READY = '[data-testid="dashboard-tile-fare-and-route"]';

/**
 * A fresh context at a phone's viewport with no cache, no service worker, no remote settings
 * (answered at once with a 404) and the CPU slowed down; returns it with its page and a CDP
 * session on the page.
 */
export async function openColdPage(browser) {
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
  return { context, page, cdp };
}

/** From the route form: picks the journey's two stations through the picker. */
export async function pickJourneyStations(page) {
  for (const [field, station] of [
    ['Select source station', 'Varrow Terminal'],
    ['Select destination station', 'Hollisport'],
  ]) {
    await page.getByRole('button', { name: field }).first().click();
    await page.getByTestId('select-metro-station-screen').waitFor();
    await page.getByRole('button', { name: station }).first().click();
    await page.getByTestId('fare-and-route-screen').waitFor();
  }
}

/**
 * Notes when the next tap lands (`window.__tappedAt`) and when the journey's figures show
 * (`window.__figuresAt`), both in performance.now() ms.
 */
export function watchForFigures(page) {
  return page.evaluate(() => {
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
}
