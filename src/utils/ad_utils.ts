import { ConnectionHelper } from '../helper/connection_helper';
import { AdProviderState } from './ad_provider_state';
import { AppodealAdManager } from './appodeal_ad_manager';
import { Type2AdNetworks } from './app_enums';
import { FbAdManager } from './fb_ad_manager';
import { Log, errorText } from '../platform/log';

export class AdUtils {
  /**
   * Requests one interstitial from the Type2 network whose turn it is, within the shared
   * interstitial budget; returns at once, the loader runs on.
   */
  static showType2InterstitialAdsWidget(): void {
    if (!ConnectionHelper._singleton.isInterNetAvailable()) return;
    const appProvider = AdProviderState.current();
    if (!appProvider) return;
    const facebookOpen =
      appProvider.fbInterstitialAdsCount < appProvider.fbMaxInterstitialAdsPerHour;
    const appodealAllowed = appProvider.appodealMaxInterstitialAdsPerHour >= 1;
    let loader: ((provider: AdProviderState) => Promise<void>) | null = null;
    if (facebookOpen && appodealAllowed) {
      loader =
        appProvider.type2InterstitialAdNetwork === Type2AdNetworks.fb
          ? FbAdManager.loadInterstitialAd
          : AppodealAdManager.loadInterstitialAd;
    } else if (facebookOpen) {
      loader = FbAdManager.loadInterstitialAd;
    } else if (appodealAllowed) {
      loader = AppodealAdManager.loadInterstitialAd;
    }
    loader?.(appProvider).catch((error: unknown) =>
      Log.debug(`showType2InterstitialAdsWidget error : ${errorText(error)}`),
    );
  }
}

/** An SDK event's argument as a log line prints it. */
export function adArgumentText(argument: unknown): string {
  if (typeof argument === 'string') return argument;
  if (argument === undefined) return 'null';
  try {
    return JSON.stringify(argument) ?? String(argument);
  } catch {
    return String(argument);
  }
}
