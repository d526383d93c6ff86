import { deploymentText } from '@/platform/deployment_settings';

import { adBudget } from '../ad_budgets';
import type { AdUnitSetting } from '../ad_budgets';
import { AdUnitHolder } from '../ad_unit_holder';

/**
 * Google's published sample ad units, one set per platform: they serve only test ads. A build
 * whose id setting is empty asks for these, never for the other platform's.
 */
export const ADMOB_SAMPLE_IDS = {
  adMobBannerAdAndroid: 'ca-app-pub-3940256099942544/6300978111',
  adMobNativeAdAndroid: 'ca-app-pub-3940256099942544/2247696110',
  adMobBannerAdIOS: 'ca-app-pub-3940256099942544/2934735716',
  adMobNativeAdIOS: 'ca-app-pub-3940256099942544/3986624511',
} as const satisfies Partial<Record<AdUnitSetting, string>>;

type AdMobSetting = keyof typeof ADMOB_SAMPLE_IDS;

const buildId = (setting: AdMobSetting) => deploymentText(setting) || ADMOB_SAMPLE_IDS[setting];

// AdMob ad-unit ids of both phones: the build's own by default, replaced once at start-up by a
// non-empty remote value. Interstitial ids are only logged: the app never requests an AdMob
// interstitial. One holder per app state, reached through it, so a test builds its own.
export class AdMobManager extends AdUnitHolder {
  /** `builtIn` replaces some of the build's own ids (a test's). */
  constructor(builtIn: Partial<Record<AdUnitSetting, string>> = {}) {
    super(builtIn, {
      adMobBannerAdAndroid: buildId('adMobBannerAdAndroid'),
      adMobNativeAdAndroid: buildId('adMobNativeAdAndroid'),
      adMobBannerAdIOS: buildId('adMobBannerAdIOS'),
      adMobNativeAdIOS: buildId('adMobNativeAdIOS'),
    });
  }

  /** The banner ad unit this phone requests. */
  get adMobBannerAd(): string {
    return this.forThisPhone('adMobBannerAdAndroid', 'adMobBannerAdIOS');
  }

  /** The native ad unit this phone requests. */
  get adMobNativeAd(): string {
    return this.forThisPhone('adMobNativeAdAndroid', 'adMobNativeAdIOS');
  }

  get adMobBannerAdAndroid(): string {
    return this.id('adMobBannerAdAndroid');
  }

  get adMobNativeAdAndroid(): string {
    return this.id('adMobNativeAdAndroid');
  }

  get adMobBannerAdIOS(): string {
    return this.id('adMobBannerAdIOS');
  }

  get adMobNativeAdIOS(): string {
    return this.id('adMobNativeAdIOS');
  }

  setupBannerAdIds(android: string, ios: string): void {
    this.setupIds(adBudget('admob', 'banner'), android, ios);
  }

  setupInterstitialAdIds(android: string, ios: string): void {
    this.setupIds(adBudget('admob', 'interstitial'), android, ios);
  }

  setupNativeAdIds(android: string, ios: string): void {
    this.setupIds(adBudget('admob', 'native'), android, ios);
  }
}
