// The ad budgets written once, as data: for each network and format, the remote key of its cap,
// the counter that spends it, its ad-unit id set-up and its hourly timer. The pacing in
// ad_provider_state.ts reads only this table; it has no per-network code of its own.

export type AdNetwork = 'admob' | 'fb' | 'appodeal' | 'unity';
export type AdFormat = 'banner' | 'interstitial' | 'native';

export type CapField =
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

export type CounterField =
  | 'adMobBannerAdsCount'
  | 'unityBannerAdsCount'
  | 'fbBannerAdsCount'
  | 'appodealBannerAdsCount'
  | 'adMobNativeAdsCount'
  | 'fbNativeAdsCount'
  | 'fbInterstitialAdsCount';

/** The ad-unit id settings the holders keep, each phone's own; a phone requests its own. */
export type AdUnitSetting =
  | 'adMobBannerAdAndroid'
  | 'adMobNativeAdAndroid'
  | 'fbBannerAdAndroid'
  | 'fbNativeAdAndroid'
  | 'fbInterstitialAdAndroid'
  | 'unityBannerAdAndroid'
  | 'adMobBannerAdIOS'
  | 'adMobNativeAdIOS'
  | 'fbBannerAdIOS'
  | 'fbNativeAdIOS'
  | 'fbInterstitialAdIOS'
  | 'unityBannerAdIOS';

export type AdBudget = {
  readonly network: AdNetwork;
  readonly format: AdFormat;
  readonly cap: readonly [key: string, field: CapField];
  /** Only opens the set-up block; every budget test uses the cap above. */
  readonly iosCap: readonly [key: string, field: CapField] | null;
  /** Null: nothing is counted, and the budget is open while the cap is 1 or more. */
  readonly counter: CounterField | null;
  /** The remote id keys without "_android"/"_ios"; null where there is no id set-up block. */
  readonly idKey: string | null;
  /** The id setting a non-empty remote Android id replaces; null where ids are only logged. */
  readonly adUnit: AdUnitSetting | null;
  /** The id setting a non-empty remote iOS id replaces; null where ids are only logged. */
  readonly iosAdUnit: AdUnitSetting | null;
  /** The set-up log line's two labels, before the Android and before the iOS id. */
  readonly idLabels: readonly [string, string] | null;
  /**
   * The hourly timer: the app state's operation that starts it, and the one each tick runs
   * (null: the tick only notifies). Null where the budget has no timer at all.
   */
  readonly timer: { readonly start: BudgetTimerStarter; readonly tick: BudgetTick | null } | null;
};

/** The app state's operations that start a budget timer. */
export type BudgetTimerStarter =
  | 'startAdMobBannerTimer'
  | 'startAdMobInterstitialTimer'
  | 'startAdMobNativeTimer'
  | 'startFBBannerTimer'
  | 'startFBInterstitialTimer'
  | 'startFBNativeTimer'
  | 'startUnityBannerTimer'
  | 'startUnityInterstitialTimer';

/** The app state's operations a budget timer's tick runs. */
export type BudgetTick =
  | 'resetAdMobBannerCounter'
  | 'resetAdMobInterstitialCounter'
  | 'resetAdMobNativeCounter'
  | 'resetFbBannerCounter'
  | 'resetFbInterstitialCounter'
  | 'resetFbNativeCounter'
  | 'resetUnityBannerCounter';

/** One row per network and format, in the order of the id and timer set-up blocks. */
export const AD_BUDGETS: readonly AdBudget[] = [
  {
    network: 'admob',
    format: 'banner',
    cap: ['admob_max_ads_per_hour', 'adMobMaxAdsPerHour'],
    iosCap: ['admob_max_ads_per_hour_ios', 'adMobMaxAdsPerHourIos'],
    counter: 'adMobBannerAdsCount',
    idKey: 'admob_banner_ad',
    adUnit: 'adMobBannerAdAndroid',
    iosAdUnit: 'adMobBannerAdIOS',
    idLabels: ['adMobBannerAdAndroid:', ', adMobBannerAdIOS: '],
    timer: { start: 'startAdMobBannerTimer', tick: 'resetAdMobBannerCounter' },
  },
  {
    network: 'admob',
    format: 'interstitial',
    cap: ['admob_max_interstitial_ads_per_hour', 'adMobMaxInterstitialAdsPerHour'],
    iosCap: ['admob_max_interstitial_ads_per_hour_ios', 'adMobMaxInterstitialAdsPerHourIos'],
    counter: null,
    idKey: 'admob_interstitial_ad',
    adUnit: null,
    iosAdUnit: null,
    idLabels: ['adMobInterstitialAdAndroid: ', ', adMobInterstitialAdIOS: '],
    timer: { start: 'startAdMobInterstitialTimer', tick: 'resetAdMobInterstitialCounter' },
  },
  {
    network: 'admob',
    format: 'native',
    cap: ['admob_max_native_ads_per_hour', 'adMobMaxNativeAdsPerHour'],
    iosCap: ['admob_max_native_ads_per_hour_ios', 'adMobMaxNativeAdsPerHourIos'],
    counter: 'adMobNativeAdsCount',
    idKey: 'admob_native_ad',
    adUnit: 'adMobNativeAdAndroid',
    iosAdUnit: 'adMobNativeAdIOS',
    idLabels: ['adMobNativeAdAndroid:', ', adMobNativeAdIOS: '],
    timer: { start: 'startAdMobNativeTimer', tick: 'resetAdMobNativeCounter' },
  },
  {
    network: 'fb',
    format: 'banner',
    cap: ['fb_max_ads_per_hour', 'fbMaxAdsPerHour'],
    iosCap: ['fb_max_ads_per_hour_ios', 'fbMaxAdsPerHourIos'],
    counter: 'fbBannerAdsCount',
    idKey: 'fb_banner_ad',
    adUnit: 'fbBannerAdAndroid',
    iosAdUnit: 'fbBannerAdIOS',
    idLabels: ['fbBannerAdAndroid: ', ', fbBannerAdIOS: '],
    timer: { start: 'startFBBannerTimer', tick: 'resetFbBannerCounter' },
  },
  {
    network: 'fb',
    format: 'interstitial',
    cap: ['fb_max_interstitial_ads_per_hour', 'fbMaxInterstitialAdsPerHour'],
    iosCap: ['fb_max_interstitial_ads_per_hour_ios', 'fbMaxInterstitialAdsPerHourIos'],
    // Both Type2 networks' interstitials spend this one budget.
    counter: 'fbInterstitialAdsCount',
    idKey: 'fb_interstitial_ad',
    adUnit: 'fbInterstitialAdAndroid',
    iosAdUnit: 'fbInterstitialAdIOS',
    idLabels: ['fbInterstitialAdAndroid: ', ', fbInterstitialAdIOS: '],
    timer: { start: 'startFBInterstitialTimer', tick: 'resetFbInterstitialCounter' },
  },
  {
    network: 'fb',
    format: 'native',
    cap: ['fb_max_native_ads_per_hour', 'fbMaxNativeAdsPerHour'],
    iosCap: ['fb_max_native_ads_per_hour_ios', 'fbMaxNativeAdsPerHourIos'],
    counter: 'fbNativeAdsCount',
    idKey: 'fb_native_ad',
    adUnit: 'fbNativeAdAndroid',
    iosAdUnit: 'fbNativeAdIOS',
    idLabels: ['fbNativeAdAndroid: ', ', fbNativeAdIOS: '],
    timer: { start: 'startFBNativeTimer', tick: 'resetFbNativeCounter' },
  },
  {
    network: 'unity',
    format: 'banner',
    cap: ['unity_max_ads_per_hour', 'unityMaxAdsPerHour'],
    iosCap: ['unity_max_ads_per_hour_ios', 'unityMaxAdsPerHourIos'],
    counter: 'unityBannerAdsCount',
    idKey: 'unity_banner_ad',
    adUnit: 'unityBannerAdAndroid',
    iosAdUnit: 'unityBannerAdIOS',
    idLabels: ['unityBannerAdAndroid:', ', unityBannerAdIOS: '],
    timer: { start: 'startUnityBannerTimer', tick: 'resetUnityBannerCounter' },
  },
  {
    network: 'unity',
    format: 'interstitial',
    cap: ['unity_max_interstitial_ads_per_hour', 'unityMaxInterstitialAdsPerHour'],
    iosCap: ['unity_max_interstitial_ads_per_hour_ios', 'unityMaxInterstitialAdsPerHourIos'],
    counter: null,
    idKey: 'unity_interstitial_ad',
    adUnit: null,
    iosAdUnit: null,
    idLabels: ['unityInterstitialAdAndroid: ', ', unityInterstitialAdIOS: '],
    timer: { start: 'startUnityInterstitialTimer', tick: null },
  },
  {
    // Never reset: its cap bounds a whole run.
    network: 'appodeal',
    format: 'banner',
    cap: ['appodeal_max_ads_per_hour', 'appodealMaxAdsPerHour'],
    iosCap: null,
    counter: 'appodealBannerAdsCount',
    idKey: null,
    adUnit: null,
    iosAdUnit: null,
    idLabels: null,
    timer: null,
  },
  {
    // A switch rather than a budget: 1 or more allows Appodeal interstitials.
    network: 'appodeal',
    format: 'interstitial',
    cap: ['appodeal_max_interstitial_ads_per_hour', 'appodealMaxInterstitialAdsPerHour'],
    iosCap: null,
    counter: null,
    idKey: null,
    adUnit: null,
    iosAdUnit: null,
    idLabels: null,
    timer: null,
  },
];

const FORMAT_ORDER: readonly AdFormat[] = ['banner', 'interstitial', 'native'];
const NETWORK_ORDER: readonly AdNetwork[] = ['admob', 'fb', 'unity', 'appodeal'];

/**
 * The remote keys of the 18 caps in the order they are read: the Android caps, then the iOS
 * ones, each by format (banner, interstitial, native) and within it by network.
 */
export const AD_CAP_KEYS: readonly (readonly [string, CapField])[] = [false, true].flatMap((ios) =>
  [...AD_BUDGETS]
    .sort(
      (a, b) =>
        FORMAT_ORDER.indexOf(a.format) - FORMAT_ORDER.indexOf(b.format) ||
        NETWORK_ORDER.indexOf(a.network) - NETWORK_ORDER.indexOf(b.network),
    )
    .flatMap((budget) => {
      const cap = ios ? budget.iosCap : budget.cap;
      return cap ? [cap] : [];
    }),
);

export function adBudget(network: AdNetwork, format: AdFormat): AdBudget {
  const budget = AD_BUDGETS.find((row) => row.network === network && row.format === format);
  if (!budget) throw new Error(`no ${network} ${format} budget`);
  return budget;
}

export type TurnField = 'type1AdNetwork' | 'type2AdNetwork' | 'type2InterstitialAdNetwork';

/**
 * The kinds of slot (and the interstitial), the networks that may fill each one in pair order,
 * and the field that says whose turn it is when both are open.
 */
export const AD_SLOT_KINDS = {
  type1Banner: { format: 'banner', networks: ['admob', 'unity'], turn: 'type1AdNetwork' },
  type2Banner: { format: 'banner', networks: ['fb', 'appodeal'], turn: 'type2AdNetwork' },
  type1Native: { format: 'native', networks: ['admob'], turn: null },
  type2Native: { format: 'native', networks: ['fb'], turn: null },
  type2Interstitial: {
    format: 'interstitial',
    networks: ['fb', 'appodeal'],
    turn: 'type2InterstitialAdNetwork',
  },
} as const satisfies Record<
  string,
  { format: AdFormat; networks: readonly AdNetwork[]; turn: TurnField | null }
>;

export type AdSlotKind = keyof typeof AD_SLOT_KINDS;
export type AdSlotNetwork<K extends AdSlotKind> = (typeof AD_SLOT_KINDS)[K]['networks'][number];

/**
 * The one network choice: with both networks of a pair open, the one whose turn it is; with one
 * open, that one; with none, none.
 */
export function pickNetwork<N extends string>(
  candidates: readonly { network: N; open: boolean }[],
  turn: N | null,
): N | null {
  const open = candidates.filter((candidate) => candidate.open).map(({ network }) => network);
  if (open.length === 0) return null;
  if (open.length === 1) return open[0]!;
  return turn !== null && open.includes(turn) ? turn : open[0]!;
}
