import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { startSuite } from './harness.mjs';

// Ads in the web build are the app's own test ads; these runs check the pacing end to end with
// a served settings document.

const BANNER_CAPS = { admob_max_ads_per_hour: 5, unity_max_ads_per_hour: 5 };
// A test ad answers after 300 ms; this is comfortably longer.
const SETTLE_MILLIS = 1500;

let suite;
before(async () => {
  suite = await startSuite();
});
after(() => suite?.close());

async function openTile(page, title, route) {
  await page.getByRole('button', { name: title, exact: true }).click();
  await page.getByTestId(`${route}-screen`).waitFor();
}

async function back(page) {
  await page.goBack();
  await page.getByTestId('dashboard-screen').waitFor();
}

describe('ads', () => {
  test('the dashboard shows the AdMob banner and the next Type1 screen the Unity banner', async () => {
    const app = await suite.newPage({ remoteSettings: BANNER_CAPS });
    const { page } = app;
    const adMob = page.getByText('Test ad · AdMob banner');
    await adMob.waitFor();
    const axe = await new AxeBuilder({ page })
      .include('[data-testid="test-ad-admob-banner"]')
      .analyze();
    assert.deepEqual(
      axe.violations.map((violation) => violation.id),
      [],
    );

    await openTile(page, 'Ticketing', 'ticketing');
    const unity = page.getByTestId('ticketing-screen').getByText('Test ad · Unity banner');
    await unity.waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="unity-banner-ads-widget"]')].some(
        (box) => box.getBoundingClientRect().height === 50,
      ),
    );
    app.assertNoErrors();
    await app.close();
  });

  test('with a Facebook interstitial cap of 2 the first two map openings show one, the third none', async () => {
    const app = await suite.newPage({
      remoteSettings: {
        fb_max_interstitial_ads_per_hour: 2,
        appodeal_max_interstitial_ads_per_hour: 0,
      },
    });
    const { page } = app;
    for (let opening = 1; opening <= 2; opening += 1) {
      await openTile(page, 'Metro Map', 'map');
      await page.getByText('Test ad · Facebook interstitial').waitFor();
      if (opening === 1) {
        const axe = await new AxeBuilder({ page })
          .include('[data-testid="test-ad-interstitial"]')
          .analyze();
        assert.deepEqual(
          axe.violations.map((violation) => violation.id),
          [],
        );
      }
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByTestId('test-ad-interstitial').waitFor({ state: 'detached' });
      await back(page);
    }
    await openTile(page, 'Metro Map', 'map');
    await page.waitForTimeout(SETTLE_MILLIS);
    assert.equal(await page.getByTestId('test-ad-interstitial').count(), 0);
    app.assertNoErrors();
    await app.close();
  });

  test('the stand-in interstitial closes on browser Back and leaves the app answering taps', async () => {
    const app = await suite.newPage({
      remoteSettings: { fb_max_interstitial_ads_per_hour: 2 },
    });
    const { page } = app;
    await openTile(page, 'Metro Map', 'map');
    await page.getByText('Test ad · Facebook interstitial').waitFor();
    await page.goBack();
    await page.getByTestId('dashboard-screen').waitFor();
    await page.getByTestId('test-ad-interstitial').waitFor({ state: 'detached' });
    // Nothing is left on top: the next tap reaches the dashboard.
    await openTile(page, 'Ticketing', 'ticketing');
    app.assertNoErrors();
    await app.close();
  });

  test('the picker keeps one and the same banner while the rider types', async () => {
    const app = await suite.newPage({
      remoteSettings: { fb_max_ads_per_hour: 5, appodeal_max_ads_per_hour: 5 },
    });
    const { page } = app;
    await openTile(page, 'Route & Fare', 'fare-and-route');
    await page.getByTestId('fare-and-route-source').click();
    const picker = page.getByTestId('select-metro-station-screen');
    await picker.waitFor();
    const banner = picker.getByText('Test ad · Facebook banner');
    await banner.waitFor();
    // Mark the banner's element: a new load would put a new element in its place.
    await banner.evaluate((element) => element.setAttribute('data-probe', 'first'));
    for (const letter of ['m', 'a', 'r']) {
      await page.getByTestId('select-metro-station-search').press(letter);
      await page.waitForTimeout(700);
    }
    await picker.getByText('Marrowby').waitFor();
    await page.waitForTimeout(SETTLE_MILLIS);
    assert.deepEqual(await picker.getByText(/^Test ad · /).allTextContents(), [
      'Test ad · Facebook banner',
    ]);
    assert.equal(await banner.getAttribute('data-probe'), 'first');
    app.assertNoErrors();
    await app.close();
  });

  test('with no settings document no ad appears anywhere', async () => {
    const app = await suite.newPage({ remoteSettings: null });
    const { page } = app;
    const screens = [
      ['Route & Fare', 'fare-and-route'],
      ['NCMC Card', 'ncmc-card-recharge'],
      ['Metro Map', 'map'],
      ['Ticketing', 'ticketing'],
      ['How To Use', 'how-to-use'],
      ['Disclaimer', 'disclaimer'],
      ['Contact Information', 'contact-us'],
    ];
    await page.waitForTimeout(SETTLE_MILLIS);
    assert.equal(await page.getByText(/^Test ad · /).count(), 0);
    for (const [title, route] of screens) {
      await openTile(page, title, route);
      await page.waitForTimeout(SETTLE_MILLIS);
      assert.equal(await page.getByText(/^Test ad · /).count(), 0, `an ad on ${route}`);
      await back(page);
    }
    app.assertNoErrors();
    await app.close();
  });
});
