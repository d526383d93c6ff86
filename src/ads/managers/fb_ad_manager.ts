import { deploymentText } from '@/platform/deployment_settings';

import { adBudget } from '../ad_budgets';
import type { AdUnitSetting } from '../ad_budgets';
import { AdUnitHolder } from '../ad_unit_holder';

// Facebook placement ids: the build's own by default, replaced once at start-up by a non-empty
// remote value.
export class FbAdManager extends AdUnitHolder {
  /** `builtIn` replaces some of the build's own ids (a test's). */
  constructor(builtIn: Partial<Record<AdUnitSetting, string>> = {}) {
    super(builtIn, {
      fbBannerAdAndroid: deploymentText('fbBannerAdAndroid'),
      fbNativeAdAndroid: deploymentText('fbNativeAdAndroid'),
      fbInterstitialAdAndroid: deploymentText('fbInterstitialAdAndroid'),
      fbBannerAdIOS: deploymentText('fbBannerAdIOS'),
      fbNativeAdIOS: deploymentText('fbNativeAdIOS'),
      fbInterstitialAdIOS: deploymentText('fbInterstitialAdIOS'),
    });
  }

  /** The banner placement this phone requests. */
  get fbBannerAd(): string {
    return this.forThisPhone('fbBannerAdAndroid', 'fbBannerAdIOS');
  }

  /** The native placement this phone requests. */
  get fbNativeAd(): string {
    return this.forThisPhone('fbNativeAdAndroid', 'fbNativeAdIOS');
  }

  /** The interstitial placement this phone requests. */
  get fbInterstitialAd(): string {
    return this.forThisPhone('fbInterstitialAdAndroid', 'fbInterstitialAdIOS');
  }

  get fbBannerAdAndroid(): string {
    return this.id('fbBannerAdAndroid');
  }

  get fbNativeAdAndroid(): string {
    return this.id('fbNativeAdAndroid');
  }

  get fbInterstitialAdAndroid(): string {
    return this.id('fbInterstitialAdAndroid');
  }

  setupBannerAdIds(android: string, ios: string): void {
    this.setupIds(adBudget('fb', 'banner'), android, ios);
  }

  setupInterstitialAdIds(android: string, ios: string): void {
    this.setupIds(adBudget('fb', 'interstitial'), android, ios);
  }

  setupNativeAdIds(android: string, ios: string): void {
    this.setupIds(adBudget('fb', 'native'), android, ios);
  }
}
