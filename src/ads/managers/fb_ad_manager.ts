import { deploymentText } from '@/platform/deployment_settings';
import type { FacebookAdsApi } from '@/platform/facebook_ads/types';
import { Log } from '@/platform/log';

import { adBudget } from '../ad_budgets';
import type { AdUnitSetting } from '../ad_budgets';
import { AdUnitHolder } from '../ad_unit_holder';

/**
 * What the interstitial loader needs of the ad state: the Facebook service, the placement id and
 * the count of a shown interstitial. Named here, not imported, so this holder and the ad state
 * do not import each other.
 */
export type FbInterstitialHost = {
  readonly adServices: { readonly facebook: FacebookAdsApi };
  readonly adUnits: { readonly fb: { readonly fbInterstitialAd: string } };
  showFbInterstitialAd(): void;
};

// Facebook placement ids: the build's own by default, replaced once at start-up by a non-empty
// remote value; and the interstitial loader.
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

  /**
   * Requests an interstitial that shows itself once loaded. The request is counted (and the
   * network swapped) at once, whether or not an ad ever arrives.
   */
  static async loadInterstitialAd(appProvider: FbInterstitialHost): Promise<void> {
    const { facebook } = appProvider.adServices;
    Log.debug('FB Load InterstitialAd Called.');
    facebook
      .loadInterstitialAd(appProvider.adUnits.fb.fbInterstitialAd, (event) => {
        if (event === 'loaded') {
          Log.debug('FB Interstitial Ads Load onComplete');
          facebook.showInterstitialAd(0).catch(() => false);
        } else if (event === 'error') {
          Log.debug(`FB Interstitial Ads Load onFailed : ${event}`);
        }
      })
      .catch(() => false);
    appProvider.showFbInterstitialAd();
  }
}
