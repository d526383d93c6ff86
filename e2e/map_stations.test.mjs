// The metro map answers: a tap on a station opens its details, a long press offers the station
// as either end of a journey, and the stations form a list a screen reader can walk.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { LINE_STATIONS, startSuite } from './harness.mjs';

let suite;
before(async () => (suite = await startSuite()));
after(() => suite?.close());

async function openMap() {
  const app = await suite.openAt('/map');
  // The view measures itself shortly after it appears; gestures before that do nothing.
  await app.page.waitForTimeout(1_200);
  return app;
}

/** The middle of a station's area as the screen shows it now. */
async function stationPoint(page, id) {
  const box = await page.getByTestId(`map-station-${id}`).boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('the stations are a list in line order, and a tap on one opens its details', async () => {
  const app = await openMap();
  const { page } = app;
  const names = await page
    .getByRole('list')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
  assert.deepEqual(names, LINE_STATIONS);
  const { x, y } = await stationPoint(page, 3);
  await page.mouse.click(x, y);
  const details = page.getByTestId('fare-and-route-details-screen');
  await details.waitFor();
  assert.equal(await page.getByTestId('primary-appbar-title').last().textContent(), 'Osterby');
  app.assertNoErrors();
  await app.close();
});

test('the hit areas follow the zoom and the pan', async () => {
  const app = await openMap();
  const { page } = app;
  const viewer = await page.getByTestId('map-viewer').boundingBox();
  await page.mouse.wheel(0, -300);
  await page.waitForTimeout(900);
  // Drag the map; a drag that starts on a station opens nothing.
  const start = await stationPoint(page, 8);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x - 60, start.y - 80, { steps: 8 });
  await page.mouse.up();
  await page.waitForTimeout(900);
  assert.equal(await page.getByTestId('fare-and-route-details-screen').count(), 0);
  const { x, y } = await stationPoint(page, 8);
  assert.ok(
    x > viewer.x && x < viewer.x + viewer.width && y > viewer.y && y < viewer.y + viewer.height,
  );
  await page.mouse.click(x, y);
  await page.getByTestId('fare-and-route-details-screen').waitFor();
  assert.equal(await page.getByTestId('primary-appbar-title').last().textContent(), 'Marrowby');
  app.assertNoErrors();
  await app.close();
});

test('a long press offers From here and To here, which fill the form', async () => {
  const app = await openMap();
  const { page } = app;
  const longPress = async (id) => {
    const { x, y } = await stationPoint(page, id);
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.waitForTimeout(1_000);
    await page.mouse.up();
  };
  await longPress(3);
  const actions = page.getByTestId('map-station-actions');
  await actions.getByRole('heading', { name: 'Osterby' }).waitFor();
  await actions.getByRole('button', { name: 'From here' }).click();
  const form = page.getByTestId('fare-and-route-screen');
  await form.waitFor();
  // The tap that ended the long press opened no details.
  assert.equal(await page.getByTestId('fare-and-route-details-screen').count(), 0);
  assert.match(
    await form.getByTestId('fare-and-route-source').getAttribute('aria-label'),
    /Osterby/,
  );

  await page.getByTestId('primary-appbar-back').last().click();
  await page.getByTestId('map-screen').waitFor();
  await page.waitForTimeout(600);
  await longPress(11);
  await page.getByTestId('map-station-actions').getByRole('button', { name: 'To here' }).click();
  await form.waitFor();
  // Each choice fills the visit it opens, and only that one.
  const fields = async () => [
    await form.getByTestId('fare-and-route-source').getAttribute('aria-label'),
    await form.getByTestId('fare-and-route-destination').getAttribute('aria-label'),
  ];
  assert.deepEqual(await fields(), [
    'Source station, Select source station',
    'Destination station, Hollisport',
  ]);

  // Back twice, then Route & Fare from the dashboard: a new visit, empty.
  await page.getByTestId('primary-appbar-back').last().click();
  await page.getByTestId('map-screen').waitFor();
  await page.getByTestId('primary-appbar-back').last().click();
  await page.getByTestId('dashboard-screen').waitFor();
  await page.getByRole('button', { name: 'Route & Fare' }).click();
  await form.waitFor();
  assert.deepEqual(await fields(), [
    'Source station, Select source station',
    'Destination station, Select destination station',
  ]);
  app.assertNoErrors();
  await app.close();
});

test('a screen reader or the keyboard opens a station from the list', async () => {
  const app = await openMap();
  const { page } = app;
  await page.getByRole('button', { name: 'Cindral' }).focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('fare-and-route-details-screen').waitFor();
  assert.equal(await page.getByTestId('primary-appbar-title').last().textContent(), 'Cindral');
  app.assertNoErrors();
  await app.close();
});

test('from the list, the keyboard offers From here and To here', async () => {
  const app = await openMap();
  const { page } = app;
  const osterby = page.getByRole('button', { name: 'Osterby' });
  assert.equal(await osterby.getAttribute('aria-keyshortcuts'), 'Shift+F10');
  // Said after the name; never shown, so the map looks as it did.
  const hintId = await osterby.getAttribute('aria-describedby');
  const hint = page.locator(`[id="${hintId}"]`);
  assert.equal(
    await hint.textContent(),
    'Opens the station details; Shift+F10 offers From here and To here',
  );
  assert.equal(await hint.isVisible(), false);
  await osterby.focus();
  await page.keyboard.press('Shift+F10');
  const actions = page.getByTestId('map-station-actions');
  await actions.getByRole('heading', { name: 'Osterby' }).waitFor();
  // One key, one dialog.
  assert.equal(await actions.count(), 1);
  await actions.getByRole('button', { name: 'From here' }).click();
  const form = page.getByTestId('fare-and-route-screen');
  await form.waitFor();
  assert.match(
    await form.getByTestId('fare-and-route-source').getAttribute('aria-label'),
    /Osterby/,
  );

  await page.getByTestId('primary-appbar-back').last().click();
  await page.getByTestId('map-screen').waitFor();
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'Hollisport' }).focus();
  await page.keyboard.press('ContextMenu');
  await page.getByTestId('map-station-actions').getByRole('button', { name: 'To here' }).click();
  await form.waitFor();
  assert.match(
    await form.getByTestId('fare-and-route-destination').getAttribute('aria-label'),
    /Hollisport/,
  );
  assert.equal(await page.getByTestId('fare-and-route-details-screen').count(), 0);
  app.assertNoErrors();
  await app.close();
});

test('a right click offers the same choice; a touch long press is answered once', async () => {
  const app = await openMap();
  const { page } = app;
  const { x, y } = await stationPoint(page, 3);
  await page.mouse.click(x, y, { button: 'right' });
  const actions = page.getByTestId('map-station-actions');
  await actions.getByRole('heading', { name: 'Osterby' }).waitFor();
  await page.waitForTimeout(600);
  assert.equal(await actions.count(), 1);
  assert.equal(await page.getByTestId('fare-and-route-details-screen').count(), 0);
  await page.keyboard.press('Escape');
  await actions.waitFor({ state: 'detached' });

  // The context menu a touch browser raises after a long press leaves the choice to the map.
  await page
    .getByTestId('map-station-5')
    .evaluate((station) =>
      station.dispatchEvent(
        new PointerEvent('contextmenu', { bubbles: true, cancelable: true, pointerType: 'touch' }),
      ),
    );
  await page.waitForTimeout(600);
  assert.equal(await page.getByTestId('map-station-actions').count(), 0);
  app.assertNoErrors();
  await app.close();
});

test('the first view loads the picture sized for the screen, the full one only past its detail', async () => {
  const app = await openMap();
  const { page } = app;
  const pictures = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((name) => /\/route_map[._]/.test(name))
        .map((name) =>
          name
            .split('/')
            .pop()
            .replace(/\.[0-9a-f]{32}\./, '.'),
        ),
    );
  // Chromium takes WebP: the JPEG of the same size stays the fallback of other browsers.
  assert.deepEqual(await pictures(), ['route_map_screen.webp']);
  const shown = await page
    .getByTestId('map-image')
    .evaluate((image) => ({ source: image.currentSrc, width: image.naturalWidth }));
  assert.match(shown.source, /route_map_screen\.[0-9a-f]+\.webp$/);
  assert.equal(shown.width, 1200);

  const viewer = await page.getByTestId('map-viewer').boundingBox();
  await page.mouse.move(viewer.x + viewer.width / 2, viewer.y + viewer.height / 2);
  // A notch or two still draws the first picture sharply at this screen's pixel ratio of 1.
  await page.mouse.wheel(0, -200);
  await page.waitForTimeout(400);
  assert.deepEqual(await pictures(), ['route_map_screen.webp']);
  await page.mouse.wheel(0, -300);
  await page.getByTestId('map-image-detail').waitFor();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="map-image-detail"]')?.complete === true,
  );
  assert.deepEqual((await pictures()).sort(), ['route_map.jpg', 'route_map_screen.webp']);
  // The stations stay laid over the full picture, all of them, in line order.
  const names = await page
    .getByTestId('map-stations')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
  assert.deepEqual(names, LINE_STATIONS);
  app.assertNoErrors();
  await app.close();
});
