import { admob } from '../platform/admob';
import type { AdMobApi } from '../platform/admob/types';
import { appodeal } from '../platform/appodeal';
import { AppodealAdType, type AppodealApi } from '../platform/appodeal/types';
import { ConnectionHelper } from '../platform/connectivity/connection_helper';
import { withDeadline } from '../platform/deadline';
import { deploymentText } from '../platform/deployment_settings';
import { facebookAds } from '../platform/facebook_ads';
import type { FacebookAdsApi } from '../platform/facebook_ads/types';
import { Log, errorText } from '../platform/log';
import type { RemoteValues } from '../platform/remote_settings/types';
import { unityAds } from '../platform/unity_ads';
import type { UnityAdsApi } from '../platform/unity_ads/types';
import { createStore, type Store } from '../utils/store';

import {
  AD_BUDGETS,
  AD_CAP_KEYS,
  AD_SLOT_KINDS,
  adBudget,
  pickNetwork,
  type AdBudget,
  type AdFormat,
  type AdNetwork,
  type AdSlotKind,
  type AdSlotNetwork,
  type AdUnitSetting,
  type CapField,
  type CounterField,
  type TurnField,
} from './ad_budgets';
import { Type1AdNetworks, Type2AdNetworks } from './app_enums';
import { AdMobManager } from './managers/admob_manager';
import { FbAdManager } from './managers/fb_ad_manager';
import { UnityAdManager } from './managers/unity_ad_manager';
import { Type2Interstitials } from './type2_interstitials';

/** The four ad network SDKs and the connection check, as the ad code reaches them. */
export type AdServices = {
  admob: AdMobApi;
  facebook: FacebookAdsApi;
  appodeal: AppodealApi;
  unity: UnityAdsApi;
  connectivity: { isInterNetAvailable(): boolean };
};

export function defaultAdServices(): AdServices {
  return {
    admob,
    facebook: facebookAds,
    appodeal,
    unity: unityAds,
    connectivity: { isInterNetAvailable: () => ConnectionHelper._singleton.isInterNetAvailable() },
  };
}

/** One budget window: the counters with a timer return to 0 this long after each reset. */
export const AD_BUDGET_WINDOW_MILLIS = 3600 * 1000;

/**
 * How long start-up waits for AdMob to answer. Its start normally takes well under a second;
 * past this the splash gives way and AdMob slots wait for the answer instead.
 */
export const ADMOB_START_DEADLINE_MILLIS = 5000;

/** The id holders of one app state. */
export type AdUnits = { admob: AdMobManager; fb: FbAdManager; unity: UnityAdManager };

const TURN_SWAP = {
  type1AdNetwork: (network: string) =>
    network === Type1AdNetworks.admob ? Type1AdNetworks.unity : Type1AdNetworks.admob,
  type2AdNetwork: (network: string) =>
    network === Type2AdNetworks.fb ? Type2AdNetworks.appodeal : Type2AdNetworks.fb,
  type2InterstitialAdNetwork: (network: string) =>
    network === Type2AdNetworks.fb ? Type2AdNetworks.appodeal : Type2AdNetworks.fb,
} as const;

// The caps and counters are declared from the budget table instead of one by one.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AdProviderState extends Record<CapField | CounterField, number> {}

// The advertising half of the application state. AppProvider holds one, which reaches the slots
// through React context (useAdState).
export class AdProviderState {
  /** Counts the changes the slots may redraw for: a count reached, a budget window past. */
  readonly changes: Store<number> = createStore(0);

  type1AdNetwork: Type1AdNetworks = Type1AdNetworks.admob;
  type2AdNetwork: Type2AdNetworks = Type2AdNetworks.fb;
  type2InterstitialAdNetwork: Type2AdNetworks = Type2AdNetworks.fb;

  readonly adUnits: AdUnits;
  /** The Type2 interstitial loaders; each request they send is counted here. */
  private readonly interstitials: Type2Interstitials;

  /** False until AdMob has answered its start (in success or failure). */
  adMobStarted = false;
  private readonly adMobAnswered: Promise<void>;
  private answerAdMob: () => void = () => undefined;

  // False until the caps are read and the set-up blocks have run.
  private readonly settingsRead = createStore(false);
  private disposed = false;

  /** True when the rider refused tracking: ad requests ask for non-personalised ads only. */
  nonPersonalizedAdsOnly = false;

  private readonly timers = new Map<AdBudget, ReturnType<typeof setInterval>>();

  /** `builtInIds` replaces some of the build's own ad-unit ids (a test's). */
  constructor(
    readonly adServices: AdServices = defaultAdServices(),
    builtInIds: Partial<Record<AdUnitSetting, string>> = {},
  ) {
    this.adUnits = {
      admob: new AdMobManager(builtInIds),
      fb: new FbAdManager(builtInIds),
      unity: new UnityAdManager(builtInIds),
    };
    this.interstitials = new Type2Interstitials(
      adServices,
      () => this.adUnits.fb.fbInterstitialAd,
      () => this.showFbInterstitialAd(),
    );
    for (const [, field] of AD_CAP_KEYS) this[field] = 0;
    for (const { counter } of AD_BUDGETS) if (counter) this[counter] = 0;
    this.adMobAnswered = new Promise((resolve) => {
      this.answerAdMob = resolve;
    });
  }

  /** False until the caps are read and the set-up blocks have run. */
  get adSettingsRead(): boolean {
    return this.settingsRead.get();
  }

  /** Settles once AdMob has answered its start; it may never. */
  whenAdMobStarted(): Promise<void> {
    return this.adMobAnswered;
  }

  /**
   * Runs `listener` once, when the ad settings are read (at once if they already are); the
   * returned function cancels it.
   */
  onAdSettingsRead(listener: () => void): () => void {
    if (this.adSettingsRead) {
      listener();
      return () => undefined;
    }
    const stop = this.settingsRead.subscribe(() => {
      stop();
      if (!this.disposed) listener();
    });
    return stop;
  }

  /**
   * Starts the ad SDKs this build has. AdMob is waited for, up to a deadline; the others are not.
   * A start that throws, rejects or never answers is logged and start-up goes on.
   */
  async startAdSdks(): Promise<void> {
    const { admob: adMob, facebook, appodeal: appodealSdk, unity } = this.adServices;
    const adMobStart = guarded('Admob', () => adMob.initialize()).then(() => {
      this.adMobStarted = true;
      this.answerAdMob();
    });
    await withDeadline(adMobStart, ADMOB_START_DEADLINE_MILLIS, () =>
      Log.debug(
        `Admob initialize error : no answer within ${ADMOB_START_DEADLINE_MILLIS / 1000} s`,
      ),
    );

    // A network missing from the build is not started: nothing will ask it for an ad.
    if (facebook.inBuild) {
      void guarded('FB', () =>
        facebook.init({
          testingId: deploymentText('fbTestingId'),
          iOSAdvertiserTrackingEnabled: 'false',
        }),
      );
    } else Log.debug('FB not in this build : Appodeal serves its turns');

    void guarded('Appodeal', () => {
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
    });

    if (unity.inBuild) {
      void guarded('Unity', () =>
        unity.init({
          gameId: deploymentText('unityGameId'),
          testMode: false,
          firebaseTestLabMode: 'disableAds',
          onComplete: () => Log.debug('Initialization Complete'),
          onFailed: (error, message) => Log.debug(`Initialization Failed: ${error} ${message}`),
        }),
      );
    } else Log.debug('Unity not in this build : AdMob serves its turns');
  }

  /** Reads the hourly caps; a cap below 0 counts as 0. */
  readAdLimits(remote: RemoteValues): void {
    for (const [key, field] of AD_CAP_KEYS) this[field] = Math.max(0, remote.getInt(key));
  }

  /** Reads the ad-unit ids and starts the hourly timer of every network and format in use. */
  setUpAdUnitsAndTimers(remote: RemoteValues): void {
    for (const budget of AD_BUDGETS) {
      const { idKey, network, cap, iosCap } = budget;
      if (idKey === null || network === 'appodeal') continue;
      if (this[cap[1]] <= 0 && (iosCap === null || this[iosCap[1]] <= 0)) continue;
      const android = remote.getString(`${idKey}_android`);
      const ios = remote.getString(`${idKey}_ios`);
      this.adUnits[network].setupIds(budget, android, ios);
      // Through the named starter, so each block runs the same operation a caller would.
      if (budget.timer) this[budget.timer.start]();
    }
    this.settingsRead.set(true);
  }

  /** Stops every budget timer (the app's end, or a test's). */
  dispose(): void {
    for (const timer of this.timers.values()) clearInterval(timer);
    this.timers.clear();
    // A slot still waiting for the settings waits for good.
    this.disposed = true;
  }

  // --- budgets and choices ---

  /**
   * Whether this build has a binding for the network. AdMob and Appodeal always have one (the
   * web's are stand-ins); Facebook and Unity have none in the phones' release builds.
   */
  networkInBuild(network: AdNetwork): boolean {
    if (network === 'fb') return this.adServices.facebook.inBuild;
    if (network === 'unity') return this.adServices.unity.inBuild;
    return true;
  }

  /**
   * A budget is open while its counter is below its cap (no counter: while the cap is 1 or
   * more). A network missing from the build has every budget closed, whatever its caps say, so
   * the other network of its pair serves and a slot it alone fills asks for nothing.
   */
  budgetOpen(network: AdNetwork, format: AdFormat): boolean {
    if (!this.networkInBuild(network)) return false;
    const { counter, cap } = adBudget(network, format);
    return (counter ? this[counter] : 0) < this[cap[1]];
  }

  /** The network that fills the next slot (or interstitial) of this kind, or null for none. */
  chooseNetwork<K extends AdSlotKind>(kind: K): AdSlotNetwork<K> | null {
    const { format, networks, turn } = AD_SLOT_KINDS[kind];
    const candidates = (networks as readonly AdSlotNetwork<K>[]).map((network) => ({
      network,
      open: this.budgetOpen(network, format),
    }));
    return pickNetwork(candidates, turn ? (this[turn] as AdSlotNetwork<K>) : null);
  }

  /** What a slot shows, decided when it mounts: nothing while offline, else `chooseNetwork`. */
  decideSlot<K extends AdSlotKind>(kind: K): AdSlotNetwork<K> | null {
    if (!this.adServices.connectivity.isInterNetAvailable()) return null;
    return this.chooseNetwork(kind);
  }

  /**
   * The bookkeeping of a concluded load, successful or not: swap the pair's network first (even
   * when the budget is spent), then count up to the cap and notify.
   */
  concluded(network: AdNetwork, format: AdFormat): void {
    const kind = Object.values(AD_SLOT_KINDS).find(
      (candidate) =>
        candidate.format === format && (candidate.networks as readonly string[]).includes(network),
    );
    const turn: TurnField | null = kind?.turn ?? null;
    if (turn) {
      (this as Record<TurnField, string>)[turn] = TURN_SWAP[turn](this[turn]);
    }
    const { counter, cap } = adBudget(network, format);
    if (counter && this[counter] < this[cap[1]]) {
      this[counter] += 1;
      this.changed();
    }
  }

  private changed(): void {
    this.changes.set((count) => count + 1);
  }

  /**
   * Requests one interstitial from the Type2 network whose turn it is, within the shared
   * interstitial budget; returns at once, the loader runs on.
   */
  showType2InterstitialAdsWidget(): void {
    const network = this.decideSlot('type2Interstitial');
    if (network === null) return;
    const load =
      network === 'fb' ? this.interstitials.loadFacebook() : this.interstitials.loadAppodeal();
    load.catch((error: unknown) =>
      Log.debug(`showType2InterstitialAdsWidget error : ${errorText(error)}`),
    );
  }

  // --- budget timers: the window runs from set-up, not from clock hours ---

  private startBudgetTimer(budget: AdBudget): void {
    const { timer } = budget;
    if (timer === null || this.timers.has(budget)) return;
    const reset = timer.tick;
    const tick = reset ? () => this[reset]() : () => this.changed();
    this.timers.set(budget, setInterval(tick, AD_BUDGET_WINDOW_MILLIS));
  }

  private resetCounter(network: AdNetwork, format: AdFormat): void {
    const { counter } = adBudget(network, format);
    if (counter) this[counter] = 0;
    this.changed();
  }

  startAdMobBannerTimer(): void {
    this.startBudgetTimer(adBudget('admob', 'banner'));
  }

  startAdMobInterstitialTimer(): void {
    this.startBudgetTimer(adBudget('admob', 'interstitial'));
  }

  startAdMobNativeTimer(): void {
    this.startBudgetTimer(adBudget('admob', 'native'));
  }

  startFBBannerTimer(): void {
    this.startBudgetTimer(adBudget('fb', 'banner'));
  }

  startFBInterstitialTimer(): void {
    this.startBudgetTimer(adBudget('fb', 'interstitial'));
  }

  startFBNativeTimer(): void {
    this.startBudgetTimer(adBudget('fb', 'native'));
  }

  startUnityBannerTimer(): void {
    this.startBudgetTimer(adBudget('unity', 'banner'));
  }

  startUnityInterstitialTimer(): void {
    this.startBudgetTimer(adBudget('unity', 'interstitial'));
  }

  resetAdMobBannerCounter(): void {
    this.resetCounter('admob', 'banner');
  }

  resetAdMobNativeCounter(): void {
    this.resetCounter('admob', 'native');
  }

  resetFbBannerCounter(): void {
    this.resetCounter('fb', 'banner');
  }

  resetFbNativeCounter(): void {
    this.resetCounter('fb', 'native');
  }

  resetFbInterstitialCounter(): void {
    this.resetCounter('fb', 'interstitial');
  }

  resetUnityBannerCounter(): void {
    this.resetCounter('unity', 'banner');
  }

  /** AdMob interstitials have no counter: the tick only notifies. */
  resetAdMobInterstitialCounter(): void {
    this.resetCounter('admob', 'interstitial');
  }

  // --- the bookkeeping calls the slots and loaders make ---

  showAdMobBannerAd(): void {
    this.concluded('admob', 'banner');
  }

  showUnityBannerAd(): void {
    this.concluded('unity', 'banner');
  }

  showFbBannerAd(): void {
    this.concluded('fb', 'banner');
  }

  showAppodealBannerAd(): void {
    this.concluded('appodeal', 'banner');
  }

  /** Counts an interstitial request from either Type2 network. */
  showFbInterstitialAd(): void {
    this.concluded('fb', 'interstitial');
  }

  showAdMobNativeAd(): void {
    this.concluded('admob', 'native');
  }

  showFbNativeAd(): void {
    this.concluded('fb', 'native');
  }
}

/** Runs an SDK start so that neither a throw nor a rejection escapes; both are logged. */
async function guarded(network: string, start: () => unknown): Promise<void> {
  try {
    await start();
  } catch (error) {
    Log.debug(`${network} initialize error : ${errorText(error)}`);
  }
}
