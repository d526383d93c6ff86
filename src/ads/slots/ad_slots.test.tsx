import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { FbBannerAdViewProps, FbNativeAdViewProps } from '@/platform/facebook_ads/types';
import { Log } from '@/platform/log';
import { adOverlays } from '@/platform/stand_in_ads/ad_overlay';
import { TEST_AD_DELAY_MILLIS, testAdControl } from '@/platform/stand_in_ads/stand_in_ad_control';
import type { UnityBannerAdViewProps } from '@/platform/unity_ads/types';
import {
  adStateWith,
  connectionOf,
  remoteValues,
  renderWith,
  testAdServices,
  withState,
} from '@/test_utils/ad_slot_fixture';

import { AD_BUDGET_WINDOW_MILLIS, AdProviderState } from '../ad_provider_state';
import { Type1AdNetworks, Type2AdNetworks } from '../app_enums';

import {
  AdMobBannerAdsWidget,
  AdMobNativeAdsWidget,
  AppodealBannerAdsWidget,
  FacebookBannerAdsWidget,
  FacebookNativeAdsWidget,
  Type1BannerAdsWidget,
  Type1NativeAdsWidget,
  Type2BannerAdsWidget,
  Type2NativeAdsWidget,
  UnityBannerAdsWidget,
} from './index';

const LABELS = {
  admob: 'Test ad · AdMob banner',
  unity: 'Test ad · Unity banner',
  fb: 'Test ad · Facebook banner',
  appodeal: 'Test ad · Appodeal banner',
  admobNative: 'Test ad · AdMob native',
  fbNative: 'Test ad · Facebook native',
};

/** Lets every test ad answer (and the Appodeal SDK finish starting). */
async function settle(millis = TEST_AD_DELAY_MILLIS) {
  // Loads start after the SDK's first answers, so let those through before the clock moves.
  await act(async () => {});
  await act(async () => {
    jest.advanceTimersByTime(millis);
  });
}

/** The state after start-up: the test SDKs have started. */
async function started(caps: Record<string, number>) {
  const state = await adStateWith(caps);
  jest.advanceTimersByTime(TEST_AD_DELAY_MILLIS);
  Log.clear();
  return state;
}

/** Which test ad a slot ends up showing once its load has concluded. */
async function shownBy(state: AdProviderState, slot: ReactElement): Promise<string | null> {
  const view = renderWith(state, slot);
  await settle();
  const shown = Object.values(LABELS).find((label) => screen.queryByText(label) !== null) ?? null;
  // A Unity banner counts as shown only once its box has opened up.
  const unityBox = screen.queryByTestId('unity-banner-ads-widget');
  const unityOpen = StyleSheet.flatten(unityBox?.props.style)?.height === 50;
  view.unmount();
  return shown === LABELS.unity && !unityOpen ? null : shown;
}

beforeEach(() => {
  jest.useFakeTimers();
  testAdControl.reset();
  adOverlays.clear();
  Log.clear();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('generic slots', () => {
  it.each([
    ['Type1BannerAdsWidget', <Type1BannerAdsWidget key="t1" />],
    ['Type2BannerAdsWidget', <Type2BannerAdsWidget key="t2" />],
    ['Type1NativeAdsWidget', <Type1NativeAdsWidget key="n1" />],
    ['Type2NativeAdsWidget', <Type2NativeAdsWidget key="n2" />],
  ])('%s shows nothing and starts no load when offline at build time', async (_name, slot) => {
    const state = await started({
      admob_max_ads_per_hour: 5,
      fb_max_ads_per_hour: 5,
      admob_max_native_ads_per_hour: 5,
      fb_max_native_ads_per_hour: 5,
    });
    connectionOf(state).online = false;
    Log.clear();
    const view = renderWith(state, slot);
    await settle();
    expect(view.toJSON()).toBeNull();
    expect(Log.lines()).toEqual([]);
  });

  it.each([
    ['both caps 0', 0, 0, 0, 0, Type1AdNetworks.admob, null],
    ['both open, AdMob’s turn', 0, 5, 0, 5, Type1AdNetworks.admob, LABELS.admob],
    ['both open, Unity’s turn', 0, 5, 0, 5, Type1AdNetworks.unity, LABELS.unity],
    ['AdMob spent', 5, 5, 0, 5, Type1AdNetworks.admob, LABELS.unity],
    ['AdMob spent, Unity’s turn', 5, 5, 0, 5, Type1AdNetworks.unity, LABELS.unity],
    ['Unity spent', 0, 5, 2, 2, Type1AdNetworks.unity, LABELS.admob],
    ['both spent', 5, 5, 2, 2, Type1AdNetworks.admob, null],
  ])(
    'Type1 banner, %s: AdMob %i/%i, Unity %i/%i, turn %s',
    async (_case, adMobCount, adMobCap, unityCount, unityCap, turn, expected) => {
      const state = await started({
        admob_max_ads_per_hour: adMobCap,
        unity_max_ads_per_hour: unityCap,
      });
      Object.assign(state, {
        adMobBannerAdsCount: adMobCount,
        unityBannerAdsCount: unityCount,
        type1AdNetwork: turn,
      });
      expect(await shownBy(state, <Type1BannerAdsWidget />)).toBe(expected);
    },
  );

  it.each([
    ['both caps 0', 0, 0, 0, 0, Type2AdNetworks.fb, null],
    ['both open, Facebook’s turn', 0, 5, 0, 5, Type2AdNetworks.fb, LABELS.fb],
    ['both open, Appodeal’s turn', 0, 5, 0, 5, Type2AdNetworks.appodeal, LABELS.appodeal],
    ['Appodeal’s run cap reached', 0, 5, 3, 3, Type2AdNetworks.appodeal, LABELS.fb],
    ['Facebook spent', 5, 5, 0, 3, Type2AdNetworks.fb, LABELS.appodeal],
    ['both spent', 5, 5, 3, 3, Type2AdNetworks.fb, null],
  ])(
    'Type2 banner, %s: Facebook %i/%i, Appodeal %i/%i, turn %s',
    async (_case, fbCount, fbCap, appodealCount, appodealCap, turn, expected) => {
      const state = await started({
        fb_max_ads_per_hour: fbCap,
        appodeal_max_ads_per_hour: appodealCap,
      });
      Object.assign(state, {
        fbBannerAdsCount: fbCount,
        appodealBannerAdsCount: appodealCount,
        type2AdNetwork: turn,
      });
      expect(await shownBy(state, <Type2BannerAdsWidget />)).toBe(expected);
    },
  );

  it.each([
    [
      'Type1 native',
      <Type1NativeAdsWidget key="n1" />,
      'admob_max_native_ads_per_hour',
      'adMobNativeAdsCount',
      LABELS.admobNative,
    ],
    [
      'Type2 native',
      <Type2NativeAdsWidget key="n2" />,
      'fb_max_native_ads_per_hour',
      'fbNativeAdsCount',
      LABELS.fbNative,
    ],
  ] as const)(
    '%s shows its ad while its budget is open, then none',
    async (_name, slot, cap, counter, label) => {
      const state = await started({ [cap]: 1 });
      expect(await shownBy(state, slot)).toBe(label);
      expect(state[counter]).toBe(1);
      expect(await shownBy(state, slot)).toBeNull();
    },
  );

  it('successive Type1 screens alternate AdMob and Unity while both have budget', async () => {
    const state = await started({ admob_max_ads_per_hour: 5, unity_max_ads_per_hour: 5 });
    const shown = [];
    for (let screenOpened = 0; screenOpened < 4; screenOpened += 1) {
      shown.push(await shownBy(state, <Type1BannerAdsWidget />));
    }
    expect(shown).toEqual([LABELS.admob, LABELS.unity, LABELS.admob, LABELS.unity]);
    expect([state.adMobBannerAdsCount, state.unityBannerAdsCount]).toEqual([2, 2]);
  });

  it('successive Type2 screens alternate Facebook and Appodeal until Appodeal’s run cap, then Facebook only', async () => {
    const state = await started({ fb_max_ads_per_hour: 10, appodeal_max_ads_per_hour: 2 });
    const shown = [];
    for (let screenOpened = 0; screenOpened < 6; screenOpened += 1) {
      shown.push(await shownBy(state, <Type2BannerAdsWidget />));
    }
    expect(shown).toEqual([
      LABELS.fb,
      LABELS.appodeal,
      LABELS.fb,
      LABELS.appodeal,
      LABELS.fb,
      LABELS.fb,
    ]);
  });

  it('slots built before any load concludes all load; the counter stops at the cap', async () => {
    const state = await started({ admob_max_ads_per_hour: 1 });
    renderWith(
      state,
      <View>
        <Type1BannerAdsWidget />
        <Type1BannerAdsWidget />
        <Type1BannerAdsWidget />
      </View>,
    );
    await settle();
    expect(screen.getAllByText(LABELS.admob)).toHaveLength(3);
    expect(state.adMobBannerAdsCount).toBe(1);
  });

  it('a slot on screen keeps its ad through rebuilds, whatever the budget; a new slot decides afresh', async () => {
    const state = await started({ admob_max_ads_per_hour: 1 });
    const slot = (key: string) => (
      <View>
        <Type1BannerAdsWidget key={key} />
      </View>
    );
    const view = renderWith(state, slot('first'));
    await settle();
    expect(state.adMobBannerAdsCount).toBe(1);
    connectionOf(state).online = false;
    for (let rebuild = 0; rebuild < 3; rebuild += 1) {
      view.rerender(withState(state, slot('first')));
      await settle();
    }
    expect(screen.getAllByText(LABELS.admob)).toHaveLength(1);
    expect(Log.lines().filter((line) => line === 'Admob BannerAd Called.')).toHaveLength(1);
    view.rerender(withState(state, slot('second')));
    await settle();
    expect(screen.queryByText(LABELS.admob)).toBeNull();
  });

  it('a slot built before the ad settings arrive decides once they do, and only then', async () => {
    const state = new AdProviderState(testAdServices());
    await state.startAdSdks();
    await settle();
    const view = renderWith(state, <Type1BannerAdsWidget />);
    await settle();
    expect(view.toJSON()).toBeNull();
    const caps = remoteValues({ admob_max_ads_per_hour: 1, unity_max_ads_per_hour: 1 });
    act(() => {
      state.readAdLimits(caps);
      state.setUpAdUnitsAndTimers(caps);
    });
    await settle();
    expect(screen.getByText(LABELS.admob)).toBeOnTheScreen();
    view.rerender(withState(state, <Type1BannerAdsWidget />));
    await settle();
    expect(screen.getAllByText(/^Test ad · /)).toHaveLength(1);
    expect([state.adMobBannerAdsCount, state.unityBannerAdsCount]).toEqual([1, 0]);
    state.dispose();
  });

  it('the hourly reset reopens a spent budget for the next slot', async () => {
    const state = await started({ admob_max_ads_per_hour: 1 });
    expect(await shownBy(state, <Type1BannerAdsWidget />)).toBe(LABELS.admob);
    expect(await shownBy(state, <Type1BannerAdsWidget />)).toBeNull();
    await settle(AD_BUDGET_WINDOW_MILLIS);
    expect(await shownBy(state, <Type1BannerAdsWidget />)).toBe(LABELS.admob);
  });
});

describe('network slots', () => {
  it.each([
    ['AdMob banner', <AdMobBannerAdsWidget key="a" />, 'Admob BannerAd Called.'],
    ['AdMob native', <AdMobNativeAdsWidget key="b" />, 'Admob NativeAd Called.'],
    ['Facebook banner', <FacebookBannerAdsWidget key="c" keepAlive />, 'FB BannerAd Called.'],
    ['Facebook native', <FacebookNativeAdsWidget key="d" keepAlive />, 'FB NativeAd Called.'],
  ])(
    '%s offline at load time stops after its first line and stays empty',
    async (_name, slot, line) => {
      const state = await started({});
      connectionOf(state).online = false;
      const view = renderWith(state, slot);
      await settle();
      expect(view.toJSON()).toBeNull();
      expect(Log.lines()).toEqual([line]);
    },
  );

  it.each([
    ['AdMob banner', <AdMobBannerAdsWidget key="a" />, 'adMobBannerAdAndroid'],
    ['AdMob native', <AdMobNativeAdsWidget key="b" />, 'adMobNativeAdAndroid'],
    ['Facebook banner', <FacebookBannerAdsWidget key="c" keepAlive />, 'fbBannerAdAndroid'],
    ['Facebook native', <FacebookNativeAdsWidget key="d" keepAlive />, 'fbNativeAdAndroid'],
  ] as const)(
    '%s with an empty ad-unit id starts no load and stays empty',
    async (_name, slot, setting) => {
      const state = new AdProviderState(testAdServices(), { [setting]: '' });
      await state.startAdSdks();
      jest.advanceTimersByTime(TEST_AD_DELAY_MILLIS);
      Log.clear();
      const view = renderWith(state, slot);
      await settle();
      expect(view.toJSON()).toBeNull();
      expect(Log.lines()).toEqual([]);
    },
  );

  it('logs a concluded AdMob banner load, shows the ad at its size and counts it', async () => {
    const state = await started({ admob_max_ads_per_hour: 5 });
    renderWith(state, <AdMobBannerAdsWidget />);
    await settle();
    expect(Log.lines()[0]).toBe('Admob BannerAd Called.');
    expect(Log.lines()[1]).toMatch(/^Admob BannerAd Loaded : ResponseInfo\(/);
    const box = StyleSheet.flatten(screen.getByTestId('admob-banner-ads-widget').props.style);
    expect([box.width, box.height]).toEqual([320, 50]);
    expect(state.adMobBannerAdsCount).toBe(1);
  });

  it.each([
    [
      'AdMob banner',
      <AdMobBannerAdsWidget key="a" />,
      'AdMob',
      'Admob BannerAd onFailed : ',
      'adMobBannerAdsCount',
      'admob_max_ads_per_hour',
    ],
    [
      'AdMob native',
      <AdMobNativeAdsWidget key="b" />,
      'AdMob',
      'Admob NativeAd onFailed : ',
      'adMobNativeAdsCount',
      'admob_max_native_ads_per_hour',
    ],
    [
      'Facebook banner',
      <FacebookBannerAdsWidget key="c" keepAlive />,
      'Facebook',
      'FB BannerAd onFailed : ',
      'fbBannerAdsCount',
      'fb_max_ads_per_hour',
    ],
    [
      'Facebook native',
      <FacebookNativeAdsWidget key="d" keepAlive />,
      'Facebook',
      'FB NativeAd onFailed : ',
      'fbNativeAdsCount',
      'fb_max_native_ads_per_hour',
    ],
    [
      'Appodeal banner',
      <AppodealBannerAdsWidget key="e" />,
      'Appodeal',
      'Appodeal BannerAd onFailed',
      'appodealBannerAdsCount',
      'appodeal_max_ads_per_hour',
    ],
  ] as const)(
    'a failed %s load is logged, counted like a success and leaves the slot empty',
    async (_name, slot, network, line, counter, cap) => {
      const state = await started({ [cap]: 5 });
      testAdControl.fail(network);
      const view = renderWith(state, slot);
      await settle();
      await settle();
      expect(Log.lines().some((logged) => logged.startsWith(line))).toBe(true);
      expect(state[counter]).toBe(1);
      // Nothing, or (AdMob banner) the zero-size holder the phone SDK's view loaded in.
      const left = view.toJSON();
      if (left !== null && !Array.isArray(left)) {
        expect(StyleSheet.flatten(left.props.style)).toMatchObject({ width: 0, height: 0 });
        expect(left.children).toBeNull();
      } else {
        expect(left).toBeNull();
      }
    },
  );

  it('the Facebook banner holds a blank 320 × 50 view until loaded, then logs every event', async () => {
    const state = await started({ fb_max_ads_per_hour: 5 });
    renderWith(state, <FacebookBannerAdsWidget keepAlive />);
    const blank = screen.getByTestId('test-ad-facebook-banner');
    expect(StyleSheet.flatten(blank.props.style)).toMatchObject({ width: 320, height: 50 });
    expect(screen.queryByText(LABELS.fb)).toBeNull();
    await settle();
    expect(screen.getByText(LABELS.fb)).toBeOnTheScreen();
    expect(Log.lines()).toEqual([
      'FB BannerAd Called.',
      'FB BannerAd Event Listener : loaded',
      expect.stringMatching(/^FB BannerAd Loaded : \{"placement_id":/),
      'FB BannerAd Event Listener : logging_impression',
      expect.stringMatching(/^FB BannerAd Logging Impression : /),
    ]);
    expect(state.fbBannerAdsCount).toBe(1);
  });

  it('the Facebook native view takes 300 height units from the start', async () => {
    const state = await started({ fb_max_native_ads_per_hour: 5 });
    renderWith(state, <FacebookNativeAdsWidget keepAlive />);
    const { height: windowHeight, width } = Dimensions.get('window');
    const design = width < 600 ? 812 : 1024;
    const box = StyleSheet.flatten(screen.getByTestId('test-ad-facebook-native').props.style);
    expect(box.height).toBeCloseTo((300 * windowHeight) / design);
    await settle();
    expect(Log.lines()).toContainEqual(
      expect.stringMatching(/^FB NativeAd Media Download Success : /),
    );
  });

  it('the Unity box is 0.01 high until loaded, 50 after, and shrinks back when a later load fails', async () => {
    let view: UnityBannerAdViewProps | null = null;
    const state = await adStateWith(
      { unity_max_ads_per_hour: 5, admob_max_ads_per_hour: 5 },
      {
        unity: {
          ...testAdServices().unity,
          BannerAdView: (props: UnityBannerAdViewProps) => {
            view = props;
            return null;
          },
        },
      },
    );
    Log.clear();
    renderWith(state, <UnityBannerAdsWidget />);
    const height = () =>
      StyleSheet.flatten(screen.getByTestId('unity-banner-ads-widget').props.style).height;
    expect(height()).toBe(0.01);
    act(() => view!.onLoad('Banner_Android'));
    expect(height()).toBe(50);
    act(() => view!.onFailed('Banner_Android', 'noFill', 'No fill'));
    expect(height()).toBe(0.01);
    expect(state.unityBannerAdsCount).toBe(2);
    expect(state.type1AdNetwork).toBe(Type1AdNetworks.admob);
    expect(Log.lines()).toEqual([
      'Unity BannerAd Loaded : Banner_Android',
      'Unity BannerAd onFailed : Banner_Android : noFill : No fill',
    ]);
  });

  it('the Appodeal slot stays empty and counts nothing while the SDK has not started', async () => {
    testAdControl.set('Appodeal', { sdkReady: false });
    const state = await started({ appodeal_max_ads_per_hour: 5 });
    Log.clear();
    const view = renderWith(state, <AppodealBannerAdsWidget />);
    await settle();
    expect(view.toJSON()).toBeNull();
    expect(Log.lines()).toEqual(['Appodeal loadBannerAd Called : false']);
    expect(state.appodealBannerAdsCount).toBe(0);
  });

  it('a change of the screen metrics reloads the AdMob banner into the same slot, which stays open and counts once', async () => {
    const state = await started({ admob_max_ads_per_hour: 5 });
    renderWith(state, <AdMobBannerAdsWidget />);
    await settle();
    const window = Dimensions.get('window');
    await act(async () => {
      Dimensions.set({ window: { ...window, fontScale: window.fontScale + 0.5 } });
    });
    // While the new one loads, the old one stays on screen.
    expect(screen.getAllByText(LABELS.admob)).toHaveLength(1);
    await settle();
    expect(Log.lines().filter((line) => line === 'Admob BannerAd Called.')).toHaveLength(2);
    expect(Log.lines().filter((line) => line.startsWith('Admob BannerAd Loaded'))).toHaveLength(2);
    expect(screen.getAllByText(LABELS.admob)).toHaveLength(1);
    expect(state.adMobBannerAdsCount).toBe(1);
    await act(async () => {
      Dimensions.set({ window });
    });
  });

  it('the AdMob native ad is released when its slot goes', async () => {
    const services = testAdServices();
    const dispose = jest.fn();
    const createNativeAd = services.admob.createNativeAd;
    services.admob.createNativeAd = (options) => {
      const ad = createNativeAd(options);
      const release = ad.dispose.bind(ad);
      ad.dispose = () => {
        dispose();
        release();
      };
      return ad;
    };
    const state = await adStateWith({ admob_max_native_ads_per_hour: 5 }, services);
    const view = renderWith(state, <AdMobNativeAdsWidget />);
    await settle();
    expect(screen.getByText(LABELS.admobNative)).toBeOnTheScreen();
    view.unmount();
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});

describe('events after the slot has gone', () => {
  /** Facebook and Unity views that hand their listeners to the test, to answer at will. */
  function manualViews() {
    const fb: { banner?: FbBannerAdViewProps; native?: FbNativeAdViewProps } = {};
    let unity: UnityBannerAdViewProps | null = null;
    const base = testAdServices();
    return {
      services: {
        facebook: {
          ...base.facebook,
          BannerAdView: (props: FbBannerAdViewProps) => {
            fb.banner = props;
            return null;
          },
          NativeAdView: (props: FbNativeAdViewProps) => {
            fb.native = props;
            return null;
          },
        },
        unity: {
          ...base.unity,
          BannerAdView: (props: UnityBannerAdViewProps) => {
            unity = props;
            return null;
          },
        },
      },
      fb,
      unity: () => unity!,
    };
  }

  const caps = {
    admob_max_ads_per_hour: 5,
    unity_max_ads_per_hour: 5,
    fb_max_ads_per_hour: 5,
    fb_max_native_ads_per_hour: 5,
    appodeal_max_ads_per_hour: 5,
  };

  type Case = [string, ReactElement, (views: ReturnType<typeof manualViews>) => void, string];
  const cases: Case[] = [
    [
      'AdMob banner',
      <AdMobBannerAdsWidget key="a" />,
      () => jest.advanceTimersByTime(TEST_AD_DELAY_MILLIS),
      'Admob BannerAd Loaded : ',
    ],
    [
      'Unity banner',
      <UnityBannerAdsWidget key="u" />,
      (views) => views.unity().onLoad('Banner_Android'),
      'Unity BannerAd Loaded : Banner_Android',
    ],
    [
      'Unity banner failure',
      <UnityBannerAdsWidget key="u" />,
      (views) => views.unity().onFailed('Banner_Android', 'noFill', 'No fill'),
      'Unity BannerAd onFailed : ',
    ],
    [
      'Facebook banner',
      <FacebookBannerAdsWidget key="f" keepAlive />,
      (views) => views.fb.banner!.listener('loaded', {}),
      'FB BannerAd Loaded : ',
    ],
    [
      'Facebook banner failure',
      <FacebookBannerAdsWidget key="f" keepAlive />,
      (views) => views.fb.banner!.listener('error', {}),
      'FB BannerAd onFailed : ',
    ],
    [
      'Facebook native',
      <FacebookNativeAdsWidget key="n" keepAlive />,
      (views) => views.fb.native!.listener('loaded', {}),
      'FB NativeAd Loaded : ',
    ],
    [
      'Appodeal banner',
      <AppodealBannerAdsWidget key="p" />,
      () => jest.advanceTimersByTime(TEST_AD_DELAY_MILLIS),
      'Appodeal BannerAd Loaded  - false',
    ],
  ];

  it.each(cases)(
    '%s: the event is logged, nothing rebuilds and nothing counts',
    async (_name, slot, answer, line) => {
      const views = manualViews();
      const state = await adStateWith(caps, views.services);
      jest.advanceTimersByTime(TEST_AD_DELAY_MILLIS); // Appodeal has started
      const notified = jest.fn();
      state.changes.subscribe(notified);
      const shown = renderWith(state, slot);
      await act(async () => {});
      shown.unmount();
      act(() => answer(views));
      expect(Log.lines()).toContainEqual(expect.stringContaining(line));
      expect(notified).not.toHaveBeenCalled();
      const counters = [
        state.adMobBannerAdsCount,
        state.unityBannerAdsCount,
        state.fbBannerAdsCount,
        state.fbNativeAdsCount,
        state.appodealBannerAdsCount,
      ];
      expect(counters).toEqual([0, 0, 0, 0, 0]);
      expect([state.type1AdNetwork, state.type2AdNetwork]).toEqual([
        Type1AdNetworks.admob,
        Type2AdNetworks.fb,
      ]);
    },
  );
});
