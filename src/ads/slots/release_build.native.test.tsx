// Runs under both phone presets: a phone build as it is shipped. AdMob and Appodeal go through
// the phone adapters (over the packages' stand-ins, src/test_utils/fake_ad_sdks.tsx); Unity and
// Audience Network have no binding on the phones, so a release build has neither.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { admobSdk } from '@/platform/admob/admob_sdk.native';
import { appodealSdk } from '@/platform/appodeal/appodeal_sdk.native';
import { facebookAdsFor } from '@/platform/facebook_ads/index.native';
import { Log } from '@/platform/log';
import { unityAdsFor } from '@/platform/unity_ads/index.native';
import { adStateWith, withState } from '@/test_utils/ad_slot_fixture';
import { APPODEAL_TYPES, fakeAdSdks } from '@/test_utils/fake_ad_sdks';

import type { AdProviderState } from '../ad_provider_state';
import { Type1AdNetworks, Type2AdNetworks } from '../app_enums';

import {
  Type1BannerAdsWidget,
  Type1NativeAdsWidget,
  Type2BannerAdsWidget,
  Type2NativeAdsWidget,
} from './index';

const CAPS = {
  admob_max_ads_per_hour: 5,
  admob_max_native_ads_per_hour: 5,
  unity_max_ads_per_hour: 5,
  fb_max_ads_per_hour: 5,
  fb_max_native_ads_per_hour: 5,
  fb_max_interstitial_ads_per_hour: 5,
  appodeal_max_ads_per_hour: 5,
  appodeal_max_interstitial_ads_per_hour: 1,
};

const states: AdProviderState[] = [];

/** An ad state over the phone adapters of a build of this kind, its SDKs started. */
async function phoneBuild(development: boolean, caps: Record<string, number> = CAPS) {
  const state = await adStateWith(caps, {
    admob: admobSdk,
    appodeal: appodealSdk,
    facebook: facebookAdsFor(development),
    unity: unityAdsFor(development),
  });
  states.push(state);
  // Appodeal starts once its consent manager has read the rider's answer back.
  await act(async () => {});
  fakeAdSdks.emitAppodeal('onAppodealInitialized');
  return state;
}

/** What the SDK packages were asked for, as the stand-ins recorded it. */
const adRequests = () =>
  fakeAdSdks.calls.filter((call) => /^mobileAds\.(banner|native)|^Appodeal\.show/.test(call));

beforeEach(() => Log.clear());
afterEach(() => {
  for (const state of states.splice(0)) state.dispose();
});

describe('a release build of the phones: a network missing from the build passes its turn', () => {
  it('reads Unity’s and Facebook’s budgets as closed, whatever their caps, and starts neither', async () => {
    const state = await phoneBuild(false);
    for (const [network, format] of [
      ['unity', 'banner'],
      ['unity', 'interstitial'],
      ['fb', 'banner'],
      ['fb', 'native'],
      ['fb', 'interstitial'],
    ] as const) {
      expect(state.budgetOpen(network, format)).toBe(false);
    }
    expect(state.budgetOpen('admob', 'banner')).toBe(true);
    expect(state.budgetOpen('appodeal', 'banner')).toBe(true);
    expect(Log.lines()).toEqual(
      expect.arrayContaining([
        'FB not in this build : Appodeal serves its turns',
        'Unity not in this build : AdMob serves its turns',
      ]),
    );
  });

  it('Unity’s turn goes to AdMob, Facebook’s to Appodeal, and the Facebook native slot asks for nothing', async () => {
    const state = await phoneBuild(false);
    state.type1AdNetwork = Type1AdNetworks.unity;
    state.type2AdNetwork = Type2AdNetworks.fb;
    fakeAdSdks.calls.length = 0;
    Log.clear();
    render(
      withState(
        state,
        <View>
          <Type1BannerAdsWidget />
          <Type2BannerAdsWidget />
          <Type2NativeAdsWidget />
        </View>,
      ),
    );
    await waitFor(() => expect(state.adMobBannerAdsCount).toBe(1));
    act(() => fakeAdSdks.emitAppodeal('onBannerLoaded', { isPrecache: false }));
    expect(adRequests().sort()).toEqual([
      `Appodeal.show ${APPODEAL_TYPES.BANNER_BOTTOM}`,
      expect.stringMatching(/^mobileAds\.banner /),
    ]);
    expect(state.appodealBannerAdsCount).toBe(1);
    // The missing networks counted nothing: their budgets stay as they were.
    expect([state.unityBannerAdsCount, state.fbBannerAdsCount, state.fbNativeAdsCount]).toEqual([
      0, 0, 0,
    ]);
    expect(Log.lines().some((line) => /^(FB|Unity) /.test(line))).toBe(false);
  });

  it('every Type1 and Type2 banner turn is served, one slot after another', async () => {
    const state = await phoneBuild(false);
    for (let slot = 0; slot < 4; slot += 1) {
      const view = render(
        withState(
          state,
          <View>
            <Type1BannerAdsWidget />
            <Type2BannerAdsWidget />
          </View>,
        ),
      );
      await waitFor(() => expect(state.adMobBannerAdsCount).toBe(slot + 1));
      act(() => fakeAdSdks.emitAppodeal('onBannerLoaded', { isPrecache: false }));
      expect(state.appodealBannerAdsCount).toBe(slot + 1);
      view.unmount();
    }
  });

  it('the map’s interstitial on Facebook’s turn: Appodeal serves it, counted in the shared budget', async () => {
    const state = await phoneBuild(false);
    state.type2InterstitialAdNetwork = Type2AdNetworks.fb;
    fakeAdSdks.calls.length = 0;
    state.showType2InterstitialAdsWidget();
    await act(async () => {});
    expect(adRequests()).toEqual([`Appodeal.show ${APPODEAL_TYPES.INTERSTITIAL} GenericAdUnits`]);
    expect(state.fbInterstitialAdsCount).toBe(1);
    expect(Log.lines()).not.toContain('FB Load InterstitialAd Called.');
  });

  it('the AdMob native slot is untouched: it is AdMob’s alone', async () => {
    const state = await phoneBuild(false);
    render(withState(state, <Type1NativeAdsWidget />));
    await waitFor(() => expect(state.adMobNativeAdsCount).toBe(1));
    expect(fakeAdSdks.nativeRequests).toHaveLength(1);
  });
});

describe('a development build of the phones', () => {
  it('keeps the stand-ins, which take their turns as the web’s do', async () => {
    const state = await phoneBuild(true);
    state.type1AdNetwork = Type1AdNetworks.unity;
    expect(state.budgetOpen('unity', 'banner')).toBe(true);
    expect(state.budgetOpen('fb', 'native')).toBe(true);
    state.type2AdNetwork = Type2AdNetworks.fb;
    render(
      withState(
        state,
        <View>
          <Type1BannerAdsWidget />
          <Type2BannerAdsWidget />
        </View>,
      ),
    );
    expect(await screen.findByText('Test ad · Unity banner')).toBeOnTheScreen();
    // Each phone asks for its own placement, and each has one.
    expect(await screen.findByText('Test ad · Facebook banner')).toBeOnTheScreen();
  });
});
