import { admob } from '../platform/admob';
import type { AdMobApi } from '../platform/admob/types';
import { appodeal } from '../platform/appodeal';
import { AppodealAdType, type AppodealApi } from '../platform/appodeal/types';
import { facebookAds } from '../platform/facebook_ads';
import type { FacebookAdsApi } from '../platform/facebook_ads/types';
import type { RemoteValues } from '../platform/remote_settings/types';
import { unityAds } from '../platform/unity_ads';
import type { UnityAdsApi } from '../platform/unity_ads/types';
import { AdMobManager } from './admob_manager';
import { Type1AdNetworks, Type2AdNetworks } from './app_enums';
import { ChangeNotifier } from './change_notifier';
import { deploymentText } from '../platform/deployment_settings';
import { FbAdManager } from './fb_ad_manager';
import { Log, errorText } from '../platform/log';
import { UnityAdManager } from './unity_ad_manager';

/** The four ad network SDKs, as the app reaches them. */
export type AdServices = {
  admob: AdMobApi;
  facebook: FacebookAdsApi;
  appodeal: AppodealApi;
  unity: UnityAdsApi;
};

export function defaultAdServices(): AdServices {
  return { admob, facebook: facebookAds, appodeal, unity: unityAds };
}

/** One budget window: the counters with a timer return to 0 this long after each reset. */
export const AD_BUDGET_WINDOW_MILLIS = 3600 * 1000;

type CapField =
  | 'adMobMaxAdsPerHour'
  | 'fbMaxAdsPerHour'
  | 'unityMaxAdsPerHour'
  | 'appodealMaxAdsPerHour'
  | 'adMobMaxInterstitialAdsPerHour'
  | 'fbMaxInterstitialAdsPerHour'
  | 'unityMaxInterstitialAdsPerHour'
  | 'appodealMaxInterstitialAdsPerHour'
  | 'adMobMaxNativeAdsPerHour'
  | 'fbMaxNativeAdsPerHour'
  | 'adMobMaxAdsPerHourIos'
  | 'fbMaxAdsPerHourIos'
  | 'unityMaxAdsPerHourIos'
  | 'adMobMaxInterstitialAdsPerHourIos'
  | 'fbMaxInterstitialAdsPerHourIos'
  | 'unityMaxInterstitialAdsPerHourIos'
  | 'adMobMaxNativeAdsPerHourIos'
  | 'fbMaxNativeAdsPerHourIos';

/** The remote keys of the caps, in the order they are read. */
export const AD_CAP_KEYS: readonly (readonly [string, CapField])[] = [
  ['admob_max_ads_per_hour', 'adMobMaxAdsPerHour'],
  ['fb_max_ads_per_hour', 'fbMaxAdsPerHour'],
  ['unity_max_ads_per_hour', 'unityMaxAdsPerHour'],
  ['appodeal_max_ads_per_hour', 'appodealMaxAdsPerHour'],
  ['admob_max_interstitial_ads_per_hour', 'adMobMaxInterstitialAdsPerHour'],
  ['fb_max_interstitial_ads_per_hour', 'fbMaxInterstitialAdsPerHour'],
  ['unity_max_interstitial_ads_per_hour', 'unityMaxInterstitialAdsPerHour'],
  ['appodeal_max_interstitial_ads_per_hour', 'appodealMaxInterstitialAdsPerHour'],
  ['admob_max_native_ads_per_hour', 'adMobMaxNativeAdsPerHour'],
  ['fb_max_native_ads_per_hour', 'fbMaxNativeAdsPerHour'],
  ['admob_max_ads_per_hour_ios', 'adMobMaxAdsPerHourIos'],
  ['fb_max_ads_per_hour_ios', 'fbMaxAdsPerHourIos'],
  ['unity_max_ads_per_hour_ios', 'unityMaxAdsPerHourIos'],
  ['admob_max_interstitial_ads_per_hour_ios', 'adMobMaxInterstitialAdsPerHourIos'],
  ['fb_max_interstitial_ads_per_hour_ios', 'fbMaxInterstitialAdsPerHourIos'],
  ['unity_max_interstitial_ads_per_hour_ios', 'unityMaxInterstitialAdsPerHourIos'],
  ['admob_max_native_ads_per_hour_ios', 'adMobMaxNativeAdsPerHourIos'],
  ['fb_max_native_ads_per_hour_ios', 'fbMaxNativeAdsPerHourIos'],
];

let currentAdProvider: AdProviderState | null = null;

// The advertising half of the application state. AppProvider extends it, so every ad field
// lives on the one AppProvider instance.
export class AdProviderState extends ChangeNotifier {
  /** The app's one state object, for code that runs outside any screen (interstitials). */
  static current(): AdProviderState | null {
    return currentAdProvider;
  }

  type1AdNetwork: Type1AdNetworks = Type1AdNetworks.admob;
  type2AdNetwork: Type2AdNetworks = Type2AdNetworks.fb;
  type2InterstitialAdNetwork: Type2AdNetworks = Type2AdNetworks.fb;

  adMobBannerAdsCount = 0;
  unityBannerAdsCount = 0;
  fbBannerAdsCount = 0;
  /** Never reset: its cap bounds a whole run. */
  appodealBannerAdsCount = 0;
  adMobNativeAdsCount = 0;
  fbNativeAdsCount = 0;
  /** Interstitials requested from either Type2 network. */
  fbInterstitialAdsCount = 0;

  // Budgets compare a counter with the cap without "Ios" on every platform; the "Ios" caps
  // only open the set-up blocks.
  adMobMaxAdsPerHour = 0;
  fbMaxAdsPerHour = 0;
  unityMaxAdsPerHour = 0;
  appodealMaxAdsPerHour = 0;
  adMobMaxInterstitialAdsPerHour = 0;
  fbMaxInterstitialAdsPerHour = 0;
  unityMaxInterstitialAdsPerHour = 0;
  appodealMaxInterstitialAdsPerHour = 0;
  adMobMaxNativeAdsPerHour = 0;
  fbMaxNativeAdsPerHour = 0;
  adMobMaxAdsPerHourIos = 0;
  fbMaxAdsPerHourIos = 0;
  unityMaxAdsPerHourIos = 0;
  adMobMaxInterstitialAdsPerHourIos = 0;
  fbMaxInterstitialAdsPerHourIos = 0;
  unityMaxInterstitialAdsPerHourIos = 0;
  adMobMaxNativeAdsPerHourIos = 0;
  fbMaxNativeAdsPerHourIos = 0;

  constructor(readonly adServices: AdServices = defaultAdServices()) {
    super();
    currentAdProvider = this;
  }

  /** Starts the four ad SDKs: AdMob is waited for, the other three are not. */
  async startAdSdks(): Promise<void> {
    const { admob: adMob, facebook, appodeal: appodealSdk, unity } = this.adServices;
    try {
      await adMob.initialize();
    } catch (error) {
      // The slots cope with an SDK that did not start; start-up must go on.
      Log.debug(`Admob initialize error : ${errorText(error)}`);
    }

    facebook
      .init({ testingId: deploymentText('fbTestingId'), iOSAdvertiserTrackingEnabled: 'false' })
      .catch(() => false);

    appodealSdk.setTesting(false);
    appodealSdk.setLogLevel(2);
    appodealSdk.setUseSafeArea(true);
    appodealSdk.initialize({
      appKey: deploymentText('appodealAppKey'),
      adTypes: AppodealAdType.INTERSTITIAL | AppodealAdType.BANNER,
      onInitializationFinished: (errors) => {
        for (const error of errors ?? []) Log.debug(error);
        Log.debug(`onInitializationFinished: errors - ${errors?.length ?? 0}`);
      },
    });

    unity.init({
      gameId: deploymentText('unityGameId'),
      testMode: false,
      firebaseTestLabMode: 'disableAds',
      onComplete: () => Log.debug('Initialization Complete'),
      onFailed: (error, message) => Log.debug(`Initialization Failed: ${error} ${message}`),
    });
  }

  /** Reads the hourly caps; a cap below 0 counts as 0. */
  readAdLimits(remote: RemoteValues): void {
    for (const [key, field] of AD_CAP_KEYS) this[field] = Math.max(0, remote.getInt(key));
  }

  /** Reads the ad-unit ids and starts the hourly timer of every network and format in use. */
  setUpAdUnitsAndTimers(remote: RemoteValues): void {
    const block = (
      cap: number,
      capIos: number,
      network: string,
      setup: (android: string, ios: string) => void,
      startTimer: () => void,
    ) => {
      if (cap <= 0 && capIos <= 0) return;
      setup(remote.getString(`${network}_android`), remote.getString(`${network}_ios`));
      startTimer();
    };
    block(
      this.adMobMaxAdsPerHour,
      this.adMobMaxAdsPerHourIos,
      'admob_banner_ad',
      AdMobManager.setupBannerAdIds,
      () => this.startAdMobBannerTimer(),
    );
    block(
      this.adMobMaxInterstitialAdsPerHour,
      this.adMobMaxInterstitialAdsPerHourIos,
      'admob_interstitial_ad',
      AdMobManager.setupInterstitialAdIds,
      () => this.startAdMobInterstitialTimer(),
    );
    block(
      this.adMobMaxNativeAdsPerHour,
      this.adMobMaxNativeAdsPerHourIos,
      'admob_native_ad',
      AdMobManager.setupNativeAdIds,
      () => this.startAdMobNativeTimer(),
    );
    block(
      this.fbMaxAdsPerHour,
      this.fbMaxAdsPerHourIos,
      'fb_banner_ad',
      FbAdManager.setupBannerAdIds,
      () => this.startFBBannerTimer(),
    );
    block(
      this.fbMaxInterstitialAdsPerHour,
      this.fbMaxInterstitialAdsPerHourIos,
      'fb_interstitial_ad',
      FbAdManager.setupInterstitialAdIds,
      () => this.startFBInterstitialTimer(),
    );
    block(
      this.fbMaxNativeAdsPerHour,
      this.fbMaxNativeAdsPerHourIos,
      'fb_native_ad',
      FbAdManager.setupNativeAdIds,
      () => this.startFBNativeTimer(),
    );
    block(
      this.unityMaxAdsPerHour,
      this.unityMaxAdsPerHourIos,
      'unity_banner_ad',
      UnityAdManager.setupBannerAdIds,
      () => this.startUnityBannerTimer(),
    );
    block(
      this.unityMaxInterstitialAdsPerHour,
      this.unityMaxInterstitialAdsPerHourIos,
      'unity_interstitial_ad',
      UnityAdManager.setupInterstitialAdIds,
      () => this.startUnityInterstitialTimer(),
    );
  }

  // Budget timers: the window runs from set-up, not from clock hours, and never stops.
  private every(tick: () => void): void {
    setInterval(tick, AD_BUDGET_WINDOW_MILLIS);
  }

  startAdMobBannerTimer(): void {
    this.every(() => this.resetAdMobBannerCounter());
  }

  startAdMobInterstitialTimer(): void {
    this.every(() => this.resetAdMobInterstitialCounter());
  }

  startAdMobNativeTimer(): void {
    this.every(() => this.resetAdMobNativeCounter());
  }

  startFBBannerTimer(): void {
    this.every(() => this.resetFbBannerCounter());
  }

  startFBInterstitialTimer(): void {
    this.every(() => this.resetFbInterstitialCounter());
  }

  startFBNativeTimer(): void {
    this.every(() => this.resetFbNativeCounter());
  }

  startUnityBannerTimer(): void {
    this.every(() => this.resetUnityBannerCounter());
  }

  startUnityInterstitialTimer(): void {
    this.every(() => this.notifyListeners());
  }

  resetAdMobBannerCounter(): void {
    this.adMobBannerAdsCount = 0;
    this.notifyListeners();
  }

  resetAdMobNativeCounter(): void {
    this.adMobNativeAdsCount = 0;
    this.notifyListeners();
  }

  resetFbBannerCounter(): void {
    this.fbBannerAdsCount = 0;
    this.notifyListeners();
  }

  resetFbNativeCounter(): void {
    this.fbNativeAdsCount = 0;
    this.notifyListeners();
  }

  resetFbInterstitialCounter(): void {
    this.fbInterstitialAdsCount = 0;
    this.notifyListeners();
  }

  resetUnityBannerCounter(): void {
    this.unityBannerAdsCount = 0;
    this.notifyListeners();
  }

  /** AdMob interstitials have no counter: the tick only notifies. */
  resetAdMobInterstitialCounter(): void {
    this.notifyListeners();
  }

  // Bookkeeping of a concluded load, successful or not: swap the pair's network first (even
  // when the budget is spent), then count up to the cap.

  showAdMobBannerAd(): void {
    this.swapType1();
    if (this.adMobBannerAdsCount < this.adMobMaxAdsPerHour) this.count('adMobBannerAdsCount');
  }

  showUnityBannerAd(): void {
    this.swapType1();
    if (this.unityBannerAdsCount < this.unityMaxAdsPerHour) this.count('unityBannerAdsCount');
  }

  showFbBannerAd(): void {
    this.swapType2();
    if (this.fbBannerAdsCount < this.fbMaxAdsPerHour) this.count('fbBannerAdsCount');
  }

  showAppodealBannerAd(): void {
    this.swapType2();
    if (this.appodealBannerAdsCount < this.appodealMaxAdsPerHour) {
      this.count('appodealBannerAdsCount');
    }
  }

  showFbInterstitialAd(): void {
    this.type2InterstitialAdNetwork = otherType2(this.type2InterstitialAdNetwork);
    if (this.fbInterstitialAdsCount < this.fbMaxInterstitialAdsPerHour) {
      this.count('fbInterstitialAdsCount');
    }
  }

  showAdMobNativeAd(): void {
    if (this.adMobNativeAdsCount < this.adMobMaxNativeAdsPerHour) this.count('adMobNativeAdsCount');
  }

  showFbNativeAd(): void {
    if (this.fbNativeAdsCount < this.fbMaxNativeAdsPerHour) this.count('fbNativeAdsCount');
  }

  private swapType1(): void {
    this.type1AdNetwork =
      this.type1AdNetwork === Type1AdNetworks.admob ? Type1AdNetworks.unity : Type1AdNetworks.admob;
  }

  private swapType2(): void {
    this.type2AdNetwork = otherType2(this.type2AdNetwork);
  }

  private count(
    counter:
      | 'adMobBannerAdsCount'
      | 'unityBannerAdsCount'
      | 'fbBannerAdsCount'
      | 'appodealBannerAdsCount'
      | 'adMobNativeAdsCount'
      | 'fbNativeAdsCount'
      | 'fbInterstitialAdsCount',
  ): void {
    this[counter] += 1;
    this.notifyListeners();
  }
}

function otherType2(network: Type2AdNetworks): Type2AdNetworks {
  return network === Type2AdNetworks.fb ? Type2AdNetworks.appodeal : Type2AdNetworks.fb;
}
