// The app in Hindi and English: the device's language at the first start, the rider's switch,
// kept across a reload, a journey planned in Hindi from the form to the results, and every
// screen, dialog and the error screen left with no English word.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { ROUTE_ADDRESSES, ROUTES, screenTestId, startSuite } from './harness.mjs';

let suite;
before(async () => (suite = await startSuite()));
after(() => suite?.close());

const HINDI_TILES = [
  'रूट और किराया',
  'एनसीएमसी कार्ड',
  'केस्त्रावा मेट्रो',
  'मेट्रो मैप',
  'टिकट',
  'उपयोग कैसे करें',
  'अस्वीकरण',
  'संपर्क जानकारी',
  'मेट्रो स्टेशन सूची',
];
const ENGLISH_TILES = [
  'Route & Fare',
  'NCMC Card',
  'Kestrava Metro',
  'Metro Map',
  'Ticketing',
  'How To Use',
  'Disclaimer',
  'Contact Information',
  'Metro Station List',
];

async function tileNames(page) {
  return page
    .getByTestId('dashboard-screen')
    .getByTestId(/^dashboard-tile-/)
    .evaluateAll((tiles) =>
      tiles.map((tile) => tile.getAttribute('aria-label') ?? tile.textContent.trim()),
    );
}

const pageLanguage = (page) => page.evaluate(() => document.documentElement.lang);

/** The scripts the page fetched, with their text. */
function collectScripts(page) {
  const scripts = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.text().catch(() => ''));
  });
  return async () => Promise.all(scripts);
}

for (const [device, language, tiles] of [
  ['hi-IN', 'hi', HINDI_TILES],
  ['en-US', 'en', ENGLISH_TILES],
  ['en-IN', 'en', ENGLISH_TILES],
]) {
  test(`a ${device} device opens in ${language === 'hi' ? 'Hindi' : 'English'}`, async () => {
    const app = await suite.newPage({ locale: device });
    const { page } = app;
    await page.getByRole('button', { name: tiles[0] }).waitFor();
    assert.deepEqual(await tileNames(page), tiles);
    assert.equal(await pageLanguage(page), language);
    // The app's name stays in English in both.
    assert.equal(await page.title(), 'Kestrava Metro Route Fare');
    await page.getByRole('button', { name: 'Language / भाषा' }).waitFor();
    app.assertNoErrors();
    await app.close();
  });
}

test('an English start fetches none of the Hindi texts', async () => {
  const app = await suite.newPage({ locale: 'en-US', waitForDashboard: false });
  const scripts = collectScripts(app.page);
  await app.page.reload();
  await app.page.getByRole('button', { name: 'Route & Fare' }).waitFor({ timeout: 30_000 });
  const texts = await scripts();
  assert.ok(texts.length > 0);
  assert.equal(texts.filter((text) => text.includes('स्मार्ट कार्ड किराया')).length, 0);
  app.assertNoErrors();
  await app.close();
});

test('the switch applies at once and is kept across a reload', async () => {
  const app = await suite.newPage({ locale: 'en-US' });
  const { page } = app;
  await page.getByRole('button', { name: 'Language / भाषा' }).click();
  const dialog = page.getByRole('dialog', { name: 'Language / भाषा' });
  await dialog.waitFor();
  assert.equal(
    await dialog.getByRole('radio', { name: 'English' }).getAttribute('aria-checked'),
    'true',
  );
  // Each choice is said in its own language.
  assert.deepEqual(
    await dialog.getByRole('radio').evaluateAll((choices) => choices.map((choice) => choice.lang)),
    ['en', 'hi'],
  );
  await dialog.getByRole('radio', { name: 'हिन्दी' }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'रूट और किराया' }).waitFor();
  assert.deepEqual(await tileNames(page), HINDI_TILES);
  assert.equal(await pageLanguage(page), 'hi');
  assert.ok(await page.getByRole('button', { name: 'हमारे बारे में' }).isVisible());

  await page.reload();
  await page.getByRole('button', { name: 'रूट और किराया' }).waitFor({ timeout: 30_000 });
  assert.deepEqual(await tileNames(page), HINDI_TILES);
  assert.equal(await pageLanguage(page), 'hi');

  // And back: English again, after another reload too.
  await page.getByRole('button', { name: 'Language / भाषा' }).click();
  const again = page.getByRole('dialog', { name: 'Language / भाषा' });
  assert.equal(
    await again.getByRole('radio', { name: 'हिन्दी' }).getAttribute('aria-checked'),
    'true',
  );
  await again.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Route & Fare' }).waitFor();
  await page.reload();
  await page.getByRole('button', { name: 'Route & Fare' }).waitFor({ timeout: 30_000 });
  assert.deepEqual(await tileNames(page), ENGLISH_TILES);
  assert.equal(await pageLanguage(page), 'en');
  app.assertNoErrors();
  await app.close();
});

/** Opens the picker from a field, searches and taps the one station found. */
async function pickStation(page, form, field, search, station) {
  await form.getByTestId(`fare-and-route-${field}`).click();
  const picker = page.getByTestId('select-metro-station-screen');
  await picker.waitFor();
  await picker.getByRole('textbox', { name: 'स्टेशन खोजें' }).fill(search);
  await picker.getByRole('button', { name: 'वैरो टर्मिनल' }).waitFor({ state: 'detached' });
  await picker.getByRole('button', { name: station, exact: true }).click();
  await picker.waitFor({ state: 'detached' });
}

test('a journey planned end to end in Hindi', async () => {
  const app = await suite.newPage({ locale: 'hi-IN' });
  const { page } = app;
  await page.getByTestId('dashboard-screen').getByRole('button', { name: 'रूट और किराया' }).click();
  const form = page.getByTestId('fare-and-route-screen');
  await form.waitFor();
  assert.match(await page.title(), /^रूट – Kestrava Metro Route Fare$/);
  // Found by either script.
  await pickStation(page, form, 'source', 'ऑस्टर', 'ऑस्टरबी');
  await pickStation(page, form, 'destination', 'Holli', 'हॉलिसपोर्ट');
  assert.deepEqual(
    [
      await form.getByTestId('fare-and-route-source').getAttribute('aria-label'),
      await form.getByTestId('fare-and-route-destination').getAttribute('aria-label'),
    ],
    ['शुरुआती स्टेशन, ऑस्टरबी', 'मंज़िल स्टेशन, हॉलिसपोर्ट'],
  );

  await form.getByRole('button', { name: 'रूट और किराया देखें' }).click();
  const journey = page.getByTestId('fare-and-route-journey-screen');
  await journey.waitFor();
  const figures = [];
  for (const id of [
    'journey-summary-fare',
    'journey-summary-card-fare',
    'journey-summary-distance',
    'journey-summary-stations',
    'journey-summary-changes',
    'journey-summary-time',
  ]) {
    figures.push((await journey.getByTestId(id).textContent()).trim());
  }
  assert.deepEqual(figures, [
    'सामान्य किराया: ₹ 30',
    'स्मार्ट कार्ड किराया: ₹ 27.00',
    '9.06 किमी',
    '9 स्टेशन',
    '0 बदलाव',
    '16 मिनट',
  ]);
  const summary = journey.getByRole('region', { name: /^ऑस्टरबी से हॉलिसपोर्ट/ });
  assert.match(await summary.getAttribute('aria-label'), /हॉलिसपोर्ट की ओर$/);
  const stops = await journey
    .getByTestId('journey-stops')
    .getByRole('button')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
  assert.equal(stops.length, 9);
  assert.match(stops[0], /^9 में से स्टॉप 1, ऑस्टरबी, हॉलिसपोर्ट की ओर$/);
  assert.match(stops[8], /^9 में से स्टॉप 9, हॉलिसपोर्ट$/);
  // Nothing a rider reads on the results is left in English, but the app's name.
  const shown = (await journey.innerText()).replace(/Kestrava Metro Route Fare/g, '');
  assert.doesNotMatch(shown, /[A-Za-z]{3}/);
  app.assertNoErrors();
  await app.close();
});

// What may stay in Latin letters on a Hindi screen: the app's name, the operator's contacts as
// the deployment gives them, the corporation's short name, the CALL button's own label, keys.
const KEPT_IN_LATIN = [
  /Kestrava Metro Route Fare/g,
  /Language \/ भाषा/g,
  /https?:\/\/\S+/g,
  /www\.\S+/g,
  /\S+@\S+/g,
  /\bKMRCL\b/g,
  /\bCALL\b/g,
  /Shift\+F10/g,
  /Test ad · [^,\n]*/g,
];

/** Words in Latin letters a part of the page shows or names, and the page's title, less the kept ones. */
async function latinWordsOf(locator) {
  const texts = await locator.evaluate((root) => {
    const names = [root, ...root.querySelectorAll('[aria-label]')].map((node) =>
      node.getAttribute('aria-label'),
    );
    return [root.innerText, ...names, document.title];
  });
  return texts
    .map((text) => KEPT_IN_LATIN.reduce((rest, kept) => rest.replace(kept, ' '), text ?? ''))
    .flatMap((text) => text.match(/[A-Za-z]{3,}/g) ?? []);
}

const latinWords = (page, screenId) => latinWordsOf(page.getByTestId(screenId));

for (const [route, address] of ROUTES.map((route, i) => [route, ROUTE_ADDRESSES[i]])) {
  test(`${route} in Hindi leaves no English word`, async () => {
    const app = await suite.newPage({ locale: 'hi-IN', path: address, waitForDashboard: false });
    await app.page.getByTestId(screenTestId(route)).waitFor({ timeout: 30_000 });
    await app.page.waitForTimeout(300);
    assert.equal(await pageLanguage(app.page), 'hi');
    const left = await latinWords(app.page, screenTestId(route));
    assert.deepEqual(
      [...new Set(left)],
      [],
      `${route} still says ${[...new Set(left)].join(', ')}`,
    );
    app.assertNoErrors();
    await app.close();
  });
}

test('the dialogs and the error screen speak Hindi too', async () => {
  const app = await suite.newPage({
    locale: 'hi-IN',
    remoteSettings: { force_update_build_number: 999 },
  });
  const { page } = app;
  // The update dialog, over the dashboard; a tap beside it closes it.
  await page.getByText('अपडेट उपलब्ध है!').waitFor();
  const update = page.getByRole('dialog');
  assert.match(await update.innerText(), /अभी अपडेट करें/);
  assert.deepEqual(await latinWordsOf(update), []);
  await page.mouse.click(10, 10);
  await page.getByText('अपडेट उपलब्ध है!').waitFor({ state: 'detached' });

  // The map's station actions, from the keyboard.
  await page.getByRole('button', { name: 'मेट्रो मैप', exact: true }).click();
  await page.getByTestId('map-screen').waitFor();
  // The picture with its names and words drawn in Hindi.
  const picture = page.getByTestId('map-image');
  await page.waitForFunction(() => document.querySelector('[data-testid="map-image"]')?.complete);
  assert.match(await picture.evaluate((image) => image.currentSrc), /\/route_map_screen_hi\./);
  const osterby = page.getByRole('button', { name: 'ऑस्टरबी' });
  await osterby.focus();
  await page.keyboard.press('Shift+F10');
  const actions = page.getByTestId('map-station-actions');
  await actions.getByRole('heading', { name: 'ऑस्टरबी' }).waitFor();
  assert.deepEqual(await latinWordsOf(actions), []);
  await actions.getByRole('button', { name: 'यहाँ से' }).click();
  const form = page.getByTestId('fare-and-route-screen');
  await form.waitFor();
  assert.equal(
    await form.getByTestId('fare-and-route-source').getAttribute('aria-label'),
    'शुरुआती स्टेशन, ऑस्टरबी',
  );

  // A screen that fails to draw says so in Hindi, and its way back is named in Hindi.
  await page.evaluate(() => {
    window.__kestravaFailScreen = '/ticketing';
  });
  await page.getByTestId('primary-appbar-back').last().click();
  await page.getByTestId('map-screen').waitFor();
  await page.getByTestId('primary-appbar-back').last().click();
  await page.getByRole('button', { name: 'टिकट', exact: true }).click();
  const failed = page.getByTestId('screen-error');
  await failed.waitFor();
  assert.match(await failed.innerText(), /माफ़ कीजिए, यह पेज नहीं दिखाया जा सका।/);
  assert.deepEqual(await latinWordsOf(failed), []);
  await page.getByRole('button', { name: 'वापस' }).click();
  await page.getByTestId('dashboard-screen').waitFor();
  assert.deepEqual(
    app.errors.filter((line) => !line.includes('injected render fault')),
    [],
  );
  await app.close();
});
