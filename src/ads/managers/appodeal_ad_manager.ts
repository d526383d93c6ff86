import { AppodealAdType } from '@/platform/appodeal/types';
import { Log } from '@/platform/log';

import type { AdProviderState } from '../ad_provider_state';

/** The placement every Appodeal ad of the app is shown for. */
export const APPODEAL_PLACEMENT = 'GenericAdUnits';

export class AppodealAdManager {
  /**
   * Shows an interstitial when the SDK has one ready. It shares the Facebook interstitial
   * budget: a shown request is counted there and hands the next one back to Facebook.
   */
  static async loadInterstitialAd(appProvider: AdProviderState): Promise<void> {
    const { appodeal } = appProvider.adServices;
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
    appProvider.showFbInterstitialAd();
  }
}
