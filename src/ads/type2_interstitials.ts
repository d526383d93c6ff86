import { AppodealAdType, type AppodealApi } from '../platform/appodeal/types';
import type { FacebookAdsApi } from '../platform/facebook_ads/types';
import { Log } from '../platform/log';

import { APPODEAL_PLACEMENT } from './managers/appodeal_ad_manager';

/**
 * The two Type2 interstitial loaders, Facebook's and Appodeal's, as adapters the ad state owns.
 * They share one budget: each request that goes out is reported through `counted`, which counts
 * it there and hands the next turn to the other network.
 */
export class Type2Interstitials {
  constructor(
    private readonly sdks: { readonly facebook: FacebookAdsApi; readonly appodeal: AppodealApi },
    /** The Facebook placement id in force (the build's own, or the remote settings'). */
    private readonly facebookPlacement: () => string,
    private readonly counted: () => void,
  ) {}

  /**
   * Requests a Facebook interstitial that shows itself once loaded. The request is counted (and
   * the network swapped) at once, whether or not an ad ever arrives.
   */
  async loadFacebook(): Promise<void> {
    const { facebook } = this.sdks;
    Log.debug('FB Load InterstitialAd Called.');
    facebook
      .loadInterstitialAd(this.facebookPlacement(), (event) => {
        if (event === 'loaded') {
          Log.debug('FB Interstitial Ads Load onComplete');
          facebook.showInterstitialAd(0).catch(() => false);
        } else if (event === 'error') {
          Log.debug(`FB Interstitial Ads Load onFailed : ${event}`);
        }
      })
      .catch(() => false);
    this.counted();
  }

  /** Shows an Appodeal interstitial when the SDK has one ready; counted only when it has. */
  async loadAppodeal(): Promise<void> {
    const { appodeal } = this.sdks;
    Log.debug('Appodeal Load InterstitialAd Called.');
    const initialized = await appodeal.isInitialized(AppodealAdType.INTERSTITIAL);
    const canShow = await appodeal.canShow(AppodealAdType.INTERSTITIAL, APPODEAL_PLACEMENT);
    if (!initialized || !canShow) return;
    appodeal.setInterstitialCallbacks({
      onInterstitialLoaded: (isPrecache) =>
        Log.debug(`Appodeal InterstitialAd Loaded: isPrecache - ${isPrecache}`),
      onInterstitialFailedToLoad: () => Log.debug('Appodeal InterstitialAd Failed'),
      onInterstitialShown: () => Log.debug('Appodeal InterstitialAd Shown'),
      onInterstitialShowFailed: () => Log.debug('Appodeal InterstitialAd ShowFailed'),
    });
    appodeal.show(AppodealAdType.INTERSTITIAL, APPODEAL_PLACEMENT).catch(() => false);
    this.counted();
  }
}
