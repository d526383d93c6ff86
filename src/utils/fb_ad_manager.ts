import type { FacebookAdsApi } from '../platform/facebook_ads/types';
import { deploymentText } from '../platform/deployment_settings';
import { Log } from '../platform/log';

/**
 * What the interstitial loader needs of the ad state: the Facebook service and the count of a
 * shown interstitial. Named here, not imported, so this holder and the ad state do not import
 * each other.
 */
export type FbInterstitialHost = {
  readonly adServices: { readonly facebook: FacebookAdsApi };
  showFbInterstitialAd(): void;
};

// Facebook placement ids: the build's own by default, replaced once at start-up by a non-empty
// remote value; and the interstitial loader.
export class FbAdManager {
  static fbBannerAdAndroid = deploymentText('fbBannerAdAndroid');
  static fbNativeAdAndroid = deploymentText('fbNativeAdAndroid');
  static fbInterstitialAdAndroid = deploymentText('fbInterstitialAdAndroid');

  static setupBannerAdIds(android: string, ios: string): void {
    if (android !== '') FbAdManager.fbBannerAdAndroid = android;
    Log.debug(`fbBannerAdAndroid: ${android}, fbBannerAdIOS: ${ios}`);
  }

  static setupInterstitialAdIds(android: string, ios: string): void {
    if (android !== '') FbAdManager.fbInterstitialAdAndroid = android;
    Log.debug(`fbInterstitialAdAndroid: ${android}, fbInterstitialAdIOS: ${ios}`);
  }

  static setupNativeAdIds(android: string, ios: string): void {
    if (android !== '') FbAdManager.fbNativeAdAndroid = android;
    Log.debug(`fbNativeAdAndroid: ${android}, fbNativeAdIOS: ${ios}`);
  }

  /**
   * Requests an interstitial that shows itself once loaded. The request is counted (and the
   * network swapped) at once, whether or not an ad ever arrives.
   */
  static async loadInterstitialAd(appProvider: FbInterstitialHost): Promise<void> {
    const { facebook } = appProvider.adServices;
    Log.debug('FB Load InterstitialAd Called.');
    facebook
      .loadInterstitialAd(FbAdManager.fbInterstitialAdAndroid, (event) => {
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
