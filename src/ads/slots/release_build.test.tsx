import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AdOverlayHost } from '@/ads/ad_overlay_host';
import { facebookAdsFor } from '@/platform/facebook_ads/index.native';
import type { FacebookAdsApi } from '@/platform/facebook_ads/types';
import { Log } from '@/platform/log';
import { adOverlays } from '@/platform/stand_in_ads/ad_overlay';
import { TEST_AD_DELAY_MILLIS } from '@/platform/stand_in_ads/stand_in_ad_control';
import { unityAdsFor } from '@/platform/unity_ads/index.native';
import type { UnityAdsApi } from '@/platform/unity_ads/types';
import { adStateWith, withState } from '@/test_utils/ad_slot_fixture';

import { AdUtils } from '../ad_utils';
import { Type1AdNetworks, Type2AdNetworks } from '../app_enums';

import { Type1BannerAdsWidget, Type2BannerAdsWidget, Type2NativeAdsWidget } from './index';

// A release build of the phones: Unity and Audience Network have no real binding there, so they
// must report themselves unavailable and never draw a stand-in.

/** The phone adapters as a build of the given kind picks them. */
function phoneAdapters(development: boolean): { unity: UnityAdsApi; facebook: FacebookAdsApi } {
  return { unity: unityAdsFor(development), facebook: facebookAdsFor(development) };
}

const CAPS = {
  admob_max_ads_per_hour: 5,
  unity_max_ads_per_hour: 5,
  fb_max_ads_per_hour: 5,
  appodeal_max_ads_per_hour: 5,
  fb_max_native_ads_per_hour: 5,
  fb_max_interstitial_ads_per_hour: 5,
};

beforeEach(() => {
  jest.useFakeTimers();
  Log.clear();
  adOverlays.clear();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function settle() {
  await act(async () => {});
  await act(async () => {
    jest.advanceTimersByTime(TEST_AD_DELAY_MILLIS);
  });
}

describe('a release build without a binding', () => {
  it('shows no stand-in: Unity and Facebook slots fail, count and hand the turn on', async () => {
    const state = await adStateWith(CAPS, phoneAdapters(false));
    state.type1AdNetwork = Type1AdNetworks.unity;
    state.type2AdNetwork = Type2AdNetworks.fb;
    Log.clear();
    render(
      withState(
        state,
        <View>
          <Type1BannerAdsWidget />
          <Type2BannerAdsWidget />
          <Type2NativeAdsWidget />
          <AdOverlayHost />
        </View>,
      ),
    );
    await settle();
    AdUtils.showType2InterstitialAdsWidget(state);
    await settle();
    expect(screen.queryByText(/^Test ad/)).toBeNull();
    expect(screen.queryByTestId('test-ad-interstitial')).toBeNull();
    expect([state.unityBannerAdsCount, state.fbBannerAdsCount, state.fbNativeAdsCount]).toEqual([
      1, 1, 1,
    ]);
    expect(state.type1AdNetwork).toBe(Type1AdNetworks.admob);
    expect(state.type2AdNetwork).toBe(Type2AdNetworks.appodeal);
    expect(Log.lines()).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^Unity BannerAd onFailed : .* : unavailable : /),
        expect.stringMatching(/^FB BannerAd onFailed : /),
        expect.stringMatching(/^FB NativeAd onFailed : /),
        'FB Interstitial Ads Load onFailed : error',
      ]),
    );
  });

  it('a development build of the phones keeps the stand-ins', async () => {
    const state = await adStateWith(CAPS, phoneAdapters(true));
    state.type1AdNetwork = Type1AdNetworks.unity;
    render(withState(state, <Type1BannerAdsWidget />));
    await settle();
    expect(screen.getByText('Test ad · Unity banner')).toBeOnTheScreen();
  });
});
