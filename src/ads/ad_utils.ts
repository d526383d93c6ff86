import { Log, errorText } from '../platform/log';

import type { AdProviderState } from './ad_provider_state';
import { AppodealAdManager } from './managers/appodeal_ad_manager';
import { FbAdManager } from './managers/fb_ad_manager';

export class AdUtils {
  /**
   * Requests one interstitial from the Type2 network whose turn it is, within the shared
   * interstitial budget; returns at once, the loader runs on. The caller hands in the app
   * state it reads from its own place in the UI.
   */
  static showType2InterstitialAdsWidget(appProvider: AdProviderState): void {
    const network = appProvider.decideSlot('type2Interstitial');
    if (network === null) return;
    const loader =
      network === 'fb' ? FbAdManager.loadInterstitialAd : AppodealAdManager.loadInterstitialAd;
    loader(appProvider).catch((error: unknown) =>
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
