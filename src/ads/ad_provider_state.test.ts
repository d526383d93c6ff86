import { Platform } from 'react-native';

import { Log } from '../platform/log';
import type { RemoteValues } from '../platform/remote_settings/types';

import { AD_BUDGET_WINDOW_MILLIS, AdProviderState, type AdServices } from './ad_provider_state';
import { Type1AdNetworks, Type2AdNetworks } from './app_enums';

const HOUR = AD_BUDGET_WINDOW_MILLIS;

/** Remote values from a plain object; records which keys were read, in order. */
function remote(values: Record<string, number | string> = {}) {
  const reads: string[] = [];
  const values_: RemoteValues = {
    getInt: (key) => {
      reads.push(key);
      return typeof values[key] === 'number' ? (values[key] as number) : 0;
    },
    getString: (key) => {
      reads.push(key);
      return typeof values[key] === 'string' ? (values[key] as string) : '';
    },
  };
  return { values: values_, reads };
}

function fakeServices() {
  const calls: string[] = [];
  let appodealFinished: (errors: readonly string[] | null | undefined) => void = () => undefined;
  let unityDone: { onComplete(): void; onFailed(error: string, message: string): void } | null =
    null;
  const services = {
    admob: {
      initialize: jest.fn(async () => {
        calls.push('admob.initialize');
      }),
    },
    facebook: {
      inBuild: true,
      init: jest.fn(async (options: object) => {
        calls.push(`facebook.init ${JSON.stringify(options)}`);
        return true;
      }),
    },
    appodeal: {
      setTesting: (on: boolean) => calls.push(`appodeal.setTesting ${on}`),
      setLogLevel: (level: number) => calls.push(`appodeal.setLogLevel ${level}`),
      setUseSafeArea: (on: boolean) => calls.push(`appodeal.setUseSafeArea ${on}`),
      initialize: (options: {
        adTypes: number;
        onInitializationFinished: typeof appodealFinished;
      }) => {
        calls.push(`appodeal.initialize ${options.adTypes}`);
        appodealFinished = options.onInitializationFinished;
      },
    },
    unity: {
      inBuild: true,
      init: (options: {
        testMode: boolean;
        firebaseTestLabMode: string;
        onComplete(): void;
        onFailed(error: string, message: string): void;
      }) => {
        calls.push(`unity.init ${options.testMode} ${options.firebaseTestLabMode}`);
        unityDone = options;
      },
    },
  } as unknown as AdServices;
  return {
    services,
    calls,
    finishAppodeal: (errors: readonly string[] | null | undefined) => appodealFinished(errors),
    unity: () => unityDone!,
  };
}

/** A state whose caps were read from `caps` and whose set-up has run. */
function stateWith(caps: Record<string, number> = {}, ids: Record<string, string> = {}) {
  const state = new AdProviderState(fakeServices().services);
  const settings = remote({ ...caps, ...ids });
  state.readAdLimits(settings.values);
  state.setUpAdUnitsAndTimers(settings.values);
  const notified = jest.fn();
  state.changes.subscribe(notified);
  return { state, notified };
}

// The built-in ids: each state starts from them, with holders of its own.
const builtIn = new AdProviderState(fakeServices().services).adUnits;
const defaults = {
  adMobBanner: builtIn.admob.adMobBannerAdAndroid,
  adMobNative: builtIn.admob.adMobNativeAdAndroid,
  fbBanner: builtIn.fb.fbBannerAdAndroid,
  fbNative: builtIn.fb.fbNativeAdAndroid,
  fbInterstitial: builtIn.fb.fbInterstitialAdAndroid,
  unityBanner: builtIn.unity.unityBannerAdAndroid,
};

beforeEach(() => {
  jest.useFakeTimers();
  Log.clear();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('defaults', () => {
  it('starts with every cap and counter at 0 and AdMob, Facebook, Facebook to choose', () => {
    const state = new AdProviderState(fakeServices().services);
    expect(state.type1AdNetwork).toBe(Type1AdNetworks.admob);
    expect(state.type2AdNetwork).toBe(Type2AdNetworks.fb);
    expect(state.type2InterstitialAdNetwork).toBe(Type2AdNetworks.fb);
    expect(state.adMobMaxAdsPerHour + state.fbMaxInterstitialAdsPerHour).toBe(0);
    expect(state.adMobBannerAdsCount + state.fbInterstitialAdsCount).toBe(0);
  });

  it('keeps the built-in ids as deployment settings, in the networks’ id forms', () => {
    expect(defaults.adMobBanner).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    expect(defaults.adMobNative).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    for (const id of [defaults.fbBanner, defaults.fbNative, defaults.fbInterstitial]) {
      expect(id).toMatch(/^\d{16}_\d{16}$/);
    }
    expect(defaults.unityBanner).not.toBe('');
  });
});

describe('reading the caps', () => {
  it('reads the 18 integer keys in order, a negative cap counting as 0', () => {
    const state = new AdProviderState(fakeServices().services);
    const settings = remote({
      admob_max_ads_per_hour: 4,
      appodeal_max_ads_per_hour: -3,
      fb_max_native_ads_per_hour_ios: 9,
    });
    state.readAdLimits(settings.values);
    expect(settings.reads).toEqual([
      'admob_max_ads_per_hour',
      'fb_max_ads_per_hour',
      'unity_max_ads_per_hour',
      'appodeal_max_ads_per_hour',
      'admob_max_interstitial_ads_per_hour',
      'fb_max_interstitial_ads_per_hour',
      'unity_max_interstitial_ads_per_hour',
      'appodeal_max_interstitial_ads_per_hour',
      'admob_max_native_ads_per_hour',
      'fb_max_native_ads_per_hour',
      'admob_max_ads_per_hour_ios',
      'fb_max_ads_per_hour_ios',
      'unity_max_ads_per_hour_ios',
      'admob_max_interstitial_ads_per_hour_ios',
      'fb_max_interstitial_ads_per_hour_ios',
      'unity_max_interstitial_ads_per_hour_ios',
      'admob_max_native_ads_per_hour_ios',
      'fb_max_native_ads_per_hour_ios',
    ]);
    expect(state.adMobMaxAdsPerHour).toBe(4);
    expect(state.appodealMaxAdsPerHour).toBe(0);
    expect(state.fbMaxNativeAdsPerHourIos).toBe(9);
  });
});

describe('set-up of ids and timers', () => {
  it('with every cap 0 reads no id, logs nothing and starts no timer', () => {
    const state = new AdProviderState(fakeServices().services);
    const settings = remote({ admob_banner_ad_android: 'ca-app-pub-1111111111111111/2222222222' });
    state.readAdLimits(settings.values);
    settings.reads.length = 0;
    state.setUpAdUnitsAndTimers(settings.values);
    expect(settings.reads).toEqual([]);
    expect(Log.lines()).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
    expect(state.adUnits.admob.adMobBannerAdAndroid).toBe(defaults.adMobBanner);
  });

  const blocks: [string, string, string][] = [
    ['admob_max_ads_per_hour', 'admob_banner_ad', 'adMobBannerAdAndroid:A, adMobBannerAdIOS: I'],
    [
      'admob_max_interstitial_ads_per_hour',
      'admob_interstitial_ad',
      'adMobInterstitialAdAndroid: A, adMobInterstitialAdIOS: I',
    ],
    [
      'admob_max_native_ads_per_hour',
      'admob_native_ad',
      'adMobNativeAdAndroid:A, adMobNativeAdIOS: I',
    ],
    ['fb_max_ads_per_hour', 'fb_banner_ad', 'fbBannerAdAndroid: A, fbBannerAdIOS: I'],
    [
      'fb_max_interstitial_ads_per_hour',
      'fb_interstitial_ad',
      'fbInterstitialAdAndroid: A, fbInterstitialAdIOS: I',
    ],
    ['fb_max_native_ads_per_hour', 'fb_native_ad', 'fbNativeAdAndroid: A, fbNativeAdIOS: I'],
    ['unity_max_ads_per_hour', 'unity_banner_ad', 'unityBannerAdAndroid:A, unityBannerAdIOS: I'],
    [
      'unity_max_interstitial_ads_per_hour',
      'unity_interstitial_ad',
      'unityInterstitialAdAndroid: A, unityInterstitialAdIOS: I',
    ],
  ];

  it.each(
    blocks.flatMap(([cap, ids, line]) => [
      [cap, ids, line],
      [`${cap}_ios`, ids, line],
    ]),
  )('%s above 0 reads %s_android then _ios, logs and starts one timer', (cap, ids, line) => {
    const state = new AdProviderState(fakeServices().services);
    const settings = remote({ [cap]: 3, [`${ids}_android`]: 'A', [`${ids}_ios`]: 'I' });
    state.readAdLimits(settings.values);
    settings.reads.length = 0;
    state.setUpAdUnitsAndTimers(settings.values);
    expect(settings.reads).toEqual([`${ids}_android`, `${ids}_ios`]);
    expect(Log.lines()).toEqual([line]);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('runs the eight blocks in order', () => {
    stateWith(Object.fromEntries(blocks.map(([cap]) => [cap, 1])));
    expect(Log.lines().map((line) => line.slice(0, line.indexOf(':')))).toEqual([
      'adMobBannerAdAndroid',
      'adMobInterstitialAdAndroid',
      'adMobNativeAdAndroid',
      'fbBannerAdAndroid',
      'fbInterstitialAdAndroid',
      'fbNativeAdAndroid',
      'unityBannerAdAndroid',
      'unityInterstitialAdAndroid',
    ]);
    expect(jest.getTimerCount()).toBe(8);
  });

  it('replaces an id with a non-empty Android text only; the iOS text is never stored', () => {
    const { state } = stateWith(
      { admob_max_ads_per_hour: 1, fb_max_ads_per_hour: 1, unity_max_ads_per_hour_ios: 1 },
      {
        admob_banner_ad_android: 'ca-app-pub-1111111111111111/2222222222',
        fb_banner_ad_android: '',
        fb_banner_ad_ios: '3333333333333333_4444444444444444',
        unity_banner_ad_android: 'Banner_Remote',
      },
    );
    expect(state.adUnits.admob.adMobBannerAdAndroid).toBe('ca-app-pub-1111111111111111/2222222222');
    expect(state.adUnits.fb.fbBannerAdAndroid).toBe(defaults.fbBanner);
    expect(state.adUnits.unity.unityBannerAdAndroid).toBe('Banner_Remote');
    expect(Log.lines()).toContain(
      'fbBannerAdAndroid: , fbBannerAdIOS: 3333333333333333_4444444444444444',
    );
  });

  it.each(['android', 'ios'] as const)(
    'on %s an AdMob banner cap of 0 with its iOS cap at 5 sets up the id and timer, yet the budget stays shut',
    (os) => {
      const originalOs = Platform.OS;
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      try {
        const { state } = stateWith(
          { admob_max_ads_per_hour_ios: 5 },
          { admob_banner_ad_android: 'ca-app-pub-1111111111111111/2222222222' },
        );
        expect(state.adUnits.admob.adMobBannerAdAndroid).toBe(
          'ca-app-pub-1111111111111111/2222222222',
        );
        expect(jest.getTimerCount()).toBe(1);
        expect(state.adMobBannerAdsCount < state.adMobMaxAdsPerHour).toBe(false);
      } finally {
        Object.defineProperty(Platform, 'OS', { value: originalOs, configurable: true });
      }
    },
  );
});

describe('bookkeeping of a concluded load', () => {
  type Op =
    | 'showAdMobBannerAd'
    | 'showUnityBannerAd'
    | 'showFbBannerAd'
    | 'showAppodealBannerAd'
    | 'showFbInterstitialAd'
    | 'showAdMobNativeAd'
    | 'showFbNativeAd';
  type Counter =
    | 'adMobBannerAdsCount'
    | 'unityBannerAdsCount'
    | 'fbBannerAdsCount'
    | 'appodealBannerAdsCount'
    | 'fbInterstitialAdsCount'
    | 'adMobNativeAdsCount'
    | 'fbNativeAdsCount';
  type Pick = 'type1AdNetwork' | 'type2AdNetwork' | 'type2InterstitialAdNetwork' | null;
  const table: [Op, string, Counter, Pick, string | null][] = [
    [
      'showAdMobBannerAd',
      'admob_max_ads_per_hour',
      'adMobBannerAdsCount',
      'type1AdNetwork',
      'unity',
    ],
    [
      'showUnityBannerAd',
      'unity_max_ads_per_hour',
      'unityBannerAdsCount',
      'type1AdNetwork',
      'unity',
    ],
    ['showFbBannerAd', 'fb_max_ads_per_hour', 'fbBannerAdsCount', 'type2AdNetwork', 'appodeal'],
    [
      'showAppodealBannerAd',
      'appodeal_max_ads_per_hour',
      'appodealBannerAdsCount',
      'type2AdNetwork',
      'appodeal',
    ],
    [
      'showFbInterstitialAd',
      'fb_max_interstitial_ads_per_hour',
      'fbInterstitialAdsCount',
      'type2InterstitialAdNetwork',
      'appodeal',
    ],
    ['showAdMobNativeAd', 'admob_max_native_ads_per_hour', 'adMobNativeAdsCount', null, null],
    ['showFbNativeAd', 'fb_max_native_ads_per_hour', 'fbNativeAdsCount', null, null],
  ];

  it.each(table)(
    '%s swaps the pair, counts up to the cap %s and notifies only when it counts',
    (op, capKey, counter, pick, afterOne) => {
      const { state, notified } = stateWith({ [capKey]: 2 });
      const picks = () => [
        state.type1AdNetwork,
        state.type2AdNetwork,
        state.type2InterstitialAdNetwork,
      ];
      const before = picks();
      state[op]();
      expect(state[counter]).toBe(1);
      expect(notified).toHaveBeenCalledTimes(1);
      if (pick) expect(state[pick]).toBe(afterOne);
      else expect(picks()).toEqual(before);

      state[op]();
      state[op](); // at the cap: swaps again, but neither counts nor notifies
      expect(state[counter]).toBe(2);
      expect(notified).toHaveBeenCalledTimes(2);
      if (pick) expect(state[pick]).toBe(afterOne);
      else expect(picks()).toEqual(before);
    },
  );

  it('two failed Unity loads with a cap of 2 shut the Unity budget and leave type1 where it was', () => {
    const { state } = stateWith({ unity_max_ads_per_hour: 2, admob_max_ads_per_hour: 2 });
    state.type1AdNetwork = Type1AdNetworks.unity;
    state.showUnityBannerAd();
    state.showUnityBannerAd();
    expect(state.unityBannerAdsCount < state.unityMaxAdsPerHour).toBe(false);
    expect(state.type1AdNetwork).toBe(Type1AdNetworks.unity);
  });

  it('with every cap 0 nothing counts and nothing notifies, but the pairs still swap', () => {
    const { state, notified } = stateWith();
    state.showAdMobBannerAd();
    state.showFbInterstitialAd();
    expect(state.adMobBannerAdsCount + state.fbInterstitialAdsCount).toBe(0);
    expect(notified).not.toHaveBeenCalled();
    expect(state.type1AdNetwork).toBe(Type1AdNetworks.unity);
    expect(state.type2InterstitialAdNetwork).toBe(Type2AdNetworks.appodeal);
  });
});

describe('hourly windows', () => {
  it.each([
    ['admob_max_ads_per_hour', 'showAdMobBannerAd', 'adMobBannerAdsCount'],
    ['admob_max_native_ads_per_hour', 'showAdMobNativeAd', 'adMobNativeAdsCount'],
    ['fb_max_ads_per_hour', 'showFbBannerAd', 'fbBannerAdsCount'],
    ['fb_max_native_ads_per_hour', 'showFbNativeAd', 'fbNativeAdsCount'],
    ['fb_max_interstitial_ads_per_hour', 'showFbInterstitialAd', 'fbInterstitialAdsCount'],
    ['unity_max_ads_per_hour', 'showUnityBannerAd', 'unityBannerAdsCount'],
  ] as const)(
    '%s: the counter returns to 0 one hour after set-up, and every hour after',
    (cap, op, counter) => {
      const { state, notified } = stateWith({ [cap]: 1 });
      state[op]();
      jest.advanceTimersByTime(HOUR - 1);
      expect(state[counter]).toBe(1);
      jest.advanceTimersByTime(1);
      expect(state[counter]).toBe(0);
      expect(notified).toHaveBeenCalledTimes(2);
      state[op]();
      jest.advanceTimersByTime(HOUR);
      expect(state[counter]).toBe(0);
      expect(notified).toHaveBeenCalledTimes(4);
    },
  );

  it.each([
    ['admob_max_ads_per_hour', 'startAdMobBannerTimer', 'resetAdMobBannerCounter'],
    [
      'admob_max_interstitial_ads_per_hour_ios',
      'startAdMobInterstitialTimer',
      'resetAdMobInterstitialCounter',
    ],
    ['admob_max_native_ads_per_hour', 'startAdMobNativeTimer', 'resetAdMobNativeCounter'],
    ['fb_max_ads_per_hour', 'startFBBannerTimer', 'resetFbBannerCounter'],
    ['fb_max_interstitial_ads_per_hour', 'startFBInterstitialTimer', 'resetFbInterstitialCounter'],
    ['fb_max_native_ads_per_hour_ios', 'startFBNativeTimer', 'resetFbNativeCounter'],
    ['unity_max_ads_per_hour', 'startUnityBannerTimer', 'resetUnityBannerCounter'],
    ['unity_max_interstitial_ads_per_hour', 'startUnityInterstitialTimer', null],
  ] as const)('%s: set-up runs %s once, and every tick runs %s', (cap, start, reset) => {
    const state = new AdProviderState(fakeServices().services);
    const started = jest.spyOn(state, start);
    const resets = reset ? jest.spyOn(state, reset) : null;
    const notified = jest.fn();
    state.changes.subscribe(notified);
    const settings = remote({ [cap]: 2 });
    state.readAdLimits(settings.values);
    state.setUpAdUnitsAndTimers(settings.values);
    expect(started).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(2 * HOUR);
    if (resets) expect(resets).toHaveBeenCalledTimes(2);
    expect(notified).toHaveBeenCalledTimes(2);
    state.dispose();
  });

  it('never resets the Appodeal banner counter: its cap bounds the run', () => {
    const { state } = stateWith({ appodeal_max_ads_per_hour: 3, fb_max_ads_per_hour: 5 });
    state.showAppodealBannerAd();
    state.showAppodealBannerAd();
    state.showAppodealBannerAd();
    jest.advanceTimersByTime(5 * HOUR);
    expect(state.appodealBannerAdsCount).toBe(3);
    expect(state.appodealBannerAdsCount < state.appodealMaxAdsPerHour).toBe(false);
  });

  it.each(['admob_max_interstitial_ads_per_hour', 'unity_max_interstitial_ads_per_hour'])(
    '%s: its timer only notifies, every hour',
    (cap) => {
      const { notified } = stateWith({ [cap]: 1 });
      jest.advanceTimersByTime(2 * HOUR);
      expect(notified).toHaveBeenCalledTimes(2);
    },
  );
});

describe('starting the SDKs', () => {
  it('waits for AdMob, then starts Facebook, Appodeal and Unity with their settings', async () => {
    const fake = fakeServices();
    const state = new AdProviderState(fake.services);
    await state.startAdSdks();
    expect(fake.calls).toEqual([
      'admob.initialize',
      expect.stringMatching(/^facebook\.init .*"iOSAdvertiserTrackingEnabled":"false"/),
      'appodeal.setTesting false',
      'appodeal.setLogLevel 2',
      'appodeal.setUseSafeArea true',
      'appodeal.initialize 7',
      'unity.init false disableAds',
    ]);
  });

  it('goes on when AdMob fails to start', async () => {
    const fake = fakeServices();
    (fake.services.admob.initialize as jest.Mock).mockRejectedValueOnce(
      new Error('no play services'),
    );
    await new AdProviderState(fake.services).startAdSdks();
    expect(Log.lines()).toEqual(['Admob initialize error : no play services']);
    expect(fake.calls).toContain('unity.init false disableAds');
  });

  it.each([
    [null, ['onInitializationFinished: errors - 0']],
    [[], ['onInitializationFinished: errors - 0']],
    [
      ['bad key', 'no network'],
      ['bad key', 'no network', 'onInitializationFinished: errors - 2'],
    ],
  ])('logs Appodeal’s start errors %j one a line, then their number', async (errors, lines) => {
    const fake = fakeServices();
    await new AdProviderState(fake.services).startAdSdks();
    fake.finishAppodeal(errors);
    expect(Log.lines()).toEqual(lines);
  });

  it('logs how the Unity start ended', async () => {
    const fake = fakeServices();
    await new AdProviderState(fake.services).startAdSdks();
    fake.unity().onFailed('invalidArgument', 'bad game id');
    fake.unity().onComplete();
    expect(Log.lines()).toEqual([
      'Initialization Failed: invalidArgument bad game id',
      'Initialization Complete',
    ]);
  });
});

// A phone release build carries no Facebook or Unity binding: whatever the caps say, their
// turns go to the other network of the pair, a slot only Facebook fills asks for nothing, and
// the missing SDK is never started.
describe('a network missing from the build', () => {
  const everyCap = Object.fromEntries(
    [
      'admob_max_ads_per_hour',
      'fb_max_ads_per_hour',
      'unity_max_ads_per_hour',
      'appodeal_max_ads_per_hour',
      'fb_max_interstitial_ads_per_hour',
      'appodeal_max_interstitial_ads_per_hour',
      'admob_max_native_ads_per_hour',
      'fb_max_native_ads_per_hour',
    ].map((key) => [key, 5]),
  );
  it.each([
    [
      'facebook',
      'facebook.init',
      {
        type1Banner: 'unity',
        type2Banner: 'appodeal',
        type2Native: null,
        type2Interstitial: 'appodeal',
      },
    ],
    [
      'unity',
      'unity.init',
      { type1Banner: 'admob', type2Banner: 'fb', type2Native: 'fb', type2Interstitial: 'fb' },
    ],
  ] as const)(
    '%s: never started, and its turns go to the other network',
    async (sdk, init, chosen) => {
      const fake = fakeServices();
      (fake.services[sdk] as { inBuild: boolean }).inBuild = false;
      const state = new AdProviderState(fake.services);
      const settings = remote(everyCap);
      state.readAdLimits(settings.values);
      state.setUpAdUnitsAndTimers(settings.values);
      // Each pair's turn on the network that may be missing.
      state.type1AdNetwork = Type1AdNetworks.unity;
      for (const [kind, network] of Object.entries(chosen)) {
        expect([kind, state.chooseNetwork(kind as keyof typeof chosen)]).toEqual([kind, network]);
      }
      await state.startAdSdks();
      expect(fake.calls.filter((call) => call.startsWith(init))).toEqual([]);
    },
  );
});
