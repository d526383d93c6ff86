// Runs under both phone presets: each phone keeps both phones' ad-unit ids and requests its own.
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { remoteValues, testAdServices } from '@/test_utils/ad_slot_fixture';

import { AdProviderState } from '../ad_provider_state';

import { ADMOB_SAMPLE_IDS, AdMobManager } from './admob_manager';
import { FbAdManager } from './fb_ad_manager';
import { UnityAdManager } from './unity_ad_manager';

const ios = Platform.OS === 'ios';
const deployment = (Constants.expoConfig?.extra as { deployment: Record<string, unknown> })
  .deployment;
const original = { ...deployment };

afterEach(() => Object.assign(deployment, original));

/** Each holder's id for this phone, by the network's remote id key. */
function requested(state: AdProviderState) {
  const { admob, fb, unity } = state.adUnits;
  return {
    admob_banner_ad: admob.adMobBannerAd,
    admob_native_ad: admob.adMobNativeAd,
    fb_banner_ad: fb.fbBannerAd,
    fb_native_ad: fb.fbNativeAd,
    fb_interstitial_ad: fb.fbInterstitialAd,
    unity_banner_ad: unity.unityBannerAd,
  };
}

const KEYS = [
  'admob_banner_ad',
  'admob_native_ad',
  'fb_banner_ad',
  'fb_native_ad',
  'fb_interstitial_ad',
  'unity_banner_ad',
] as const;

const CAPS = {
  admob_max_ads_per_hour: 1,
  admob_max_native_ads_per_hour: 1,
  fb_max_ads_per_hour: 1,
  fb_max_native_ads_per_hour: 1,
  fb_max_interstitial_ads_per_hour: 1,
  unity_max_ads_per_hour: 1,
};

describe(`ad-unit ids on ${Platform.OS}`, () => {
  it('asks for Google’s sample ids of this platform by default', () => {
    const admob = new AdMobManager();
    expect([admob.adMobBannerAd, admob.adMobNativeAd]).toEqual(
      ios
        ? [ADMOB_SAMPLE_IDS.adMobBannerAdIOS, ADMOB_SAMPLE_IDS.adMobNativeAdIOS]
        : [ADMOB_SAMPLE_IDS.adMobBannerAdAndroid, ADMOB_SAMPLE_IDS.adMobNativeAdAndroid],
    );
    expect(new UnityAdManager().unityBannerAd).toBe(ios ? 'Banner_iOS' : 'Banner_Android');
  });

  it('falls back to this platform’s sample ids where a setting is empty', () => {
    Object.assign(deployment, {
      adMobBannerAdAndroid: '',
      adMobNativeAdAndroid: '',
      adMobBannerAdIOS: '',
      adMobNativeAdIOS: '',
      unityBannerAdAndroid: '',
      unityBannerAdIOS: '',
    });
    const admob = new AdMobManager();
    expect(admob.adMobBannerAd).toBe(
      ios ? ADMOB_SAMPLE_IDS.adMobBannerAdIOS : ADMOB_SAMPLE_IDS.adMobBannerAdAndroid,
    );
    expect(admob.adMobNativeAd).toBe(
      ios ? ADMOB_SAMPLE_IDS.adMobNativeAdIOS : ADMOB_SAMPLE_IDS.adMobNativeAdAndroid,
    );
    expect(new UnityAdManager().unityBannerAd).toBe(ios ? 'Banner_iOS' : 'Banner_Android');
  });

  it('takes each phone’s build ids, and requests this phone’s', () => {
    Object.assign(deployment, { fbBannerAdAndroid: 'fb-android', fbBannerAdIOS: 'fb-ios' });
    const fb = new FbAdManager();
    expect([fb.fbBannerAdAndroid, fb.fbBannerAd]).toEqual([
      'fb-android',
      ios ? 'fb-ios' : 'fb-android',
    ]);
  });

  it('keeps both remote ids, each replacing its own phone’s, and requests this phone’s', () => {
    const state = new AdProviderState(testAdServices());
    const values: Record<string, number | string> = { ...CAPS };
    for (const key of KEYS) {
      values[`${key}_android`] = `${key}-android`;
      values[`${key}_ios`] = `${key}-ios`;
    }
    state.readAdLimits(remoteValues(values));
    state.setUpAdUnitsAndTimers(remoteValues(values));
    expect(requested(state)).toEqual(
      Object.fromEntries(KEYS.map((key) => [key, `${key}-${ios ? 'ios' : 'android'}`])),
    );
    expect(state.adUnits.admob.adMobBannerAdAndroid).toBe('admob_banner_ad-android');
    expect(state.adUnits.admob.adMobBannerAdIOS).toBe('admob_banner_ad-ios');
    state.dispose();
  });

  it('keeps this phone’s build id where only the other phone’s remote id is set', () => {
    const state = new AdProviderState(testAdServices());
    const other = ios ? 'admob_banner_ad_android' : 'admob_banner_ad_ios';
    const values = { ...CAPS, [other]: 'other-phone' };
    state.readAdLimits(remoteValues(values));
    state.setUpAdUnitsAndTimers(remoteValues(values));
    expect(state.adUnits.admob.adMobBannerAd).toBe(
      ios ? ADMOB_SAMPLE_IDS.adMobBannerAdIOS : ADMOB_SAMPLE_IDS.adMobBannerAdAndroid,
    );
    state.dispose();
  });
});
