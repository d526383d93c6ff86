import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Log } from '../platform/log';
import { adOverlays } from '../platform/stand_in_ads/ad_overlay';
import { TEST_AD_DELAY_MILLIS, testAdControl } from '../platform/stand_in_ads/stand_in_ad_control';
import { adStateWith, connectionOf } from '../test_utils/ad_slot_fixture';

import { AdOverlayHost } from './ad_overlay_host';
import { AD_BUDGET_WINDOW_MILLIS, type AdProviderState } from './ad_provider_state';
import { Type2AdNetworks } from './app_enums';

const FB_CALLED = 'FB Load InterstitialAd Called.';
const APPODEAL_CALLED = 'Appodeal Load InterstitialAd Called.';

/** The ad state after start-up, with the test SDKs started. */
async function started(caps: Record<string, number>) {
  const state = await adStateWith(caps);
  jest.advanceTimersByTime(TEST_AD_DELAY_MILLIS);
  Log.clear();
  return state;
}

/** One opening of the map screen: the request, then time for the SDK to answer. */
async function openMap(state: AdProviderState): Promise<string | null> {
  Log.clear();
  state.showType2InterstitialAdsWidget();
  await act(async () => {});
  await act(async () => {
    jest.advanceTimersByTime(TEST_AD_DELAY_MILLIS);
  });
  const lines = Log.lines();
  if (lines.includes(FB_CALLED)) return 'fb';
  if (lines.includes(APPODEAL_CALLED)) return 'appodeal';
  return null;
}

beforeEach(() => {
  jest.useFakeTimers();
  testAdControl.reset();
  adOverlays.clear();
  Log.clear();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the ad state’s Type2 interstitial', () => {
  it.each([
    ['Facebook open, Appodeal allowed, Facebook’s turn', 0, 2, 1, Type2AdNetworks.fb, 'fb'],
    [
      'Facebook open, Appodeal allowed, Appodeal’s turn',
      0,
      2,
      1,
      Type2AdNetworks.appodeal,
      'appodeal',
    ],
    ['only Facebook open', 0, 2, 0, Type2AdNetworks.appodeal, 'fb'],
    ['only Appodeal allowed', 2, 2, 1, Type2AdNetworks.fb, 'appodeal'],
    ['neither', 2, 2, 0, Type2AdNetworks.fb, null],
    ['negative caps', 0, -1, -1, Type2AdNetworks.fb, null],
  ])('%s: requests from %s', async (_case, count, fbCap, appodealCap, turn, expected) => {
    const state = await started({
      fb_max_interstitial_ads_per_hour: fbCap,
      appodeal_max_interstitial_ads_per_hour: appodealCap,
    });
    Object.assign(state, { fbInterstitialAdsCount: count, type2InterstitialAdNetwork: turn });
    expect(await openMap(state)).toBe(expected);
  });

  it('offline: no request and no count', async () => {
    const state = await started({ fb_max_interstitial_ads_per_hour: 2 });
    connectionOf(state).online = false;
    expect(await openMap(state)).toBeNull();
    expect(state.fbInterstitialAdsCount).toBe(0);
  });

  it('Facebook cap 2 and Appodeal 0: two openings request Facebook interstitials, later ones none until the hour is up', async () => {
    const state = await started({ fb_max_interstitial_ads_per_hour: 2 });
    render(<AdOverlayHost />);
    expect(await openMap(state)).toBe('fb');
    expect(Log.lines()).toEqual([FB_CALLED, 'FB Interstitial Ads Load onComplete']);
    expect(screen.getByText('Test ad · Facebook interstitial')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Test ad · Facebook interstitial')).toBeNull();

    testAdControl.fail('Facebook'); // counted whether it loads or not
    expect(await openMap(state)).toBe('fb');
    expect(Log.lines()).toEqual([FB_CALLED, 'FB Interstitial Ads Load onFailed : error']);
    expect(await openMap(state)).toBeNull();
    expect(state.fbInterstitialAdsCount).toBe(2);

    await act(async () => {
      jest.advanceTimersByTime(AD_BUDGET_WINDOW_MILLIS);
    });
    expect(await openMap(state)).toBe('fb');
  });

  it('Facebook cap 2 and Appodeal allowed: openings alternate until the budget is spent, then go to Appodeal', async () => {
    const state = await started({
      fb_max_interstitial_ads_per_hour: 2,
      appodeal_max_interstitial_ads_per_hour: 1,
    });
    render(<AdOverlayHost />);
    const requests: (string | null)[] = [];
    for (let opening = 0; opening < 5; opening += 1) {
      requests.push(await openMap(state));
      act(() => adOverlays.current().forEach((overlay) => adOverlays.close(overlay.id)));
    }
    expect(requests).toEqual(['fb', 'appodeal', 'appodeal', 'appodeal', 'appodeal']);
    expect(state.fbInterstitialAdsCount).toBe(2);
  });

  it('an Appodeal interstitial is shown, logged and counted in the shared budget', async () => {
    const state = await started({
      fb_max_interstitial_ads_per_hour: 2,
      appodeal_max_interstitial_ads_per_hour: 1,
    });
    state.type2InterstitialAdNetwork = Type2AdNetworks.appodeal;
    render(<AdOverlayHost />);
    expect(await openMap(state)).toBe('appodeal');
    expect(Log.lines()).toEqual([APPODEAL_CALLED, 'Appodeal InterstitialAd Shown']);
    expect(screen.getByText('Test ad · Appodeal interstitial')).toBeOnTheScreen();
    expect(state.fbInterstitialAdsCount).toBe(1);
    expect(state.type2InterstitialAdNetwork).toBe(Type2AdNetworks.fb);
  });

  it.each([
    ['not started', { sdkReady: false }],
    ['with nothing to show', { outcome: 'failed' as const }],
  ])(
    'Appodeal %s: nothing shown or counted, and the next opening tries Appodeal again',
    async (_case, behaviour) => {
      testAdControl.set('Appodeal', behaviour);
      const state: AdProviderState = await started({
        fb_max_interstitial_ads_per_hour: 2,
        appodeal_max_interstitial_ads_per_hour: 1,
      });
      state.type2InterstitialAdNetwork = Type2AdNetworks.appodeal;
      render(<AdOverlayHost />);
      expect(await openMap(state)).toBe('appodeal');
      expect(Log.lines()).toEqual([APPODEAL_CALLED]);
      expect(screen.queryByTestId('test-ad-interstitial')).toBeNull();
      expect(state.fbInterstitialAdsCount).toBe(0);
      expect(await openMap(state)).toBe('appodeal');
    },
  );
});
