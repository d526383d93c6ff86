import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createTestAdMob } from '@/platform/admob/stand_in_admob';
import { Log } from '@/platform/log';
import { adOverlays } from '@/platform/stand_in_ads/ad_overlay';
import {
  TEST_AD_DELAY_MILLIS,
  testAdControl,
  type TestAdNetwork,
} from '@/platform/stand_in_ads/stand_in_ad_control';
import {
  fakeConnectivity,
  remoteValues,
  testAdServices,
  withState,
} from '@/test_utils/ad_slot_fixture';

import { AdProviderState } from '../ad_provider_state';

import {
  Type1BannerAdsWidget,
  Type1NativeAdsWidget,
  Type2BannerAdsWidget,
  Type2NativeAdsWidget,
} from './index';

// Hours of a rider's use, drawn from a seed: screens opened one after another, some left before
// their ad answers, failed loads, a device that is sometimes offline, AdMob and Appodeal starts
// that answer late. After every screen the app's counters and network choices must be exactly
// those of the pacing rules, worked out here on their own.

const HOUR = 3600 * 1000;
const MINUTE = 60 * 1000;
const DEADLINE = 5000;

/** A small seeded generator (mulberry32), so every failure can be replayed from its seed. */
function generator(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    chance: (p: number) => next() < p,
    int: (low: number, high: number) => low + Math.floor(next() * (high - low + 1)),
    pick: <T,>(items: readonly T[]): T => items[Math.floor(next() * items.length)]!,
  };
}

type Network = 'admob' | 'unity' | 'fb' | 'appodeal';
type Kind = 'type1Banner' | 'type2Banner' | 'type1Native' | 'type2Native';

/** The rules, written out on their own: budgets, turns, hourly windows. */
class PacingModel {
  counts = { admobBanner: 0, unityBanner: 0, fbBanner: 0, appodealBanner: 0 };
  natives = { admob: 0, fb: 0 };
  interstitials = 0;
  type1: 'admob' | 'unity' = 'admob';
  type2: 'fb' | 'appodeal' = 'fb';
  type2Interstitial: 'fb' | 'appodeal' = 'fb';
  private windowsPassed = 0;

  constructor(
    readonly caps: Record<string, number>,
    private readonly setUpAt: number,
  ) {}

  private cap(key: string): number {
    return Math.max(0, this.caps[key] ?? 0);
  }

  /** Hourly resets (every counter but Appodeal's banners), measured from set-up. */
  advanceTo(now: number): void {
    const windows = Math.floor((now - this.setUpAt) / HOUR);
    if (windows > this.windowsPassed) {
      this.windowsPassed = windows;
      const appodeal = this.counts.appodealBanner;
      this.counts = { admobBanner: 0, unityBanner: 0, fbBanner: 0, appodealBanner: appodeal };
      this.natives = { admob: 0, fb: 0 };
      this.interstitials = 0;
    }
  }

  choose(kind: Kind): Network | null {
    const either = <N extends Network>(
      first: N,
      firstOpen: boolean,
      second: N,
      secondOpen: boolean,
      turn: N,
    ) => (firstOpen && secondOpen ? turn : firstOpen ? first : secondOpen ? second : null);
    switch (kind) {
      case 'type1Banner':
        return either(
          'admob',
          this.counts.admobBanner < this.cap('admob_max_ads_per_hour'),
          'unity',
          this.counts.unityBanner < this.cap('unity_max_ads_per_hour'),
          this.type1,
        );
      case 'type2Banner':
        return either(
          'fb',
          this.counts.fbBanner < this.cap('fb_max_ads_per_hour'),
          'appodeal',
          this.counts.appodealBanner < this.cap('appodeal_max_ads_per_hour'),
          this.type2,
        );
      case 'type1Native':
        return this.natives.admob < this.cap('admob_max_native_ads_per_hour') ? 'admob' : null;
      case 'type2Native':
        return this.natives.fb < this.cap('fb_max_native_ads_per_hour') ? 'fb' : null;
    }
  }

  chooseInterstitial(): 'fb' | 'appodeal' | null {
    const fbOpen = this.interstitials < this.cap('fb_max_interstitial_ads_per_hour');
    const appodeal = this.cap('appodeal_max_interstitial_ads_per_hour') >= 1;
    if (fbOpen && appodeal) return this.type2Interstitial;
    return fbOpen ? 'fb' : appodeal ? 'appodeal' : null;
  }

  /** A concluded load of a slot: swap the pair's turn, then count below the cap. */
  concluded(kind: Kind, network: Network): void {
    const bump = (count: number, capKey: string) => (count < this.cap(capKey) ? count + 1 : count);
    if (kind === 'type1Banner') this.type1 = this.type1 === 'admob' ? 'unity' : 'admob';
    if (kind === 'type2Banner') this.type2 = this.type2 === 'fb' ? 'appodeal' : 'fb';
    if (kind === 'type1Native') {
      this.natives.admob = bump(this.natives.admob, 'admob_max_native_ads_per_hour');
    } else if (kind === 'type2Native') {
      this.natives.fb = bump(this.natives.fb, 'fb_max_native_ads_per_hour');
    } else {
      const key = `${network}Banner` as keyof PacingModel['counts'];
      this.counts[key] = bump(this.counts[key], `${network}_max_ads_per_hour`);
    }
  }

  interstitialRequested(): void {
    this.type2Interstitial = this.type2Interstitial === 'fb' ? 'appodeal' : 'fb';
    if (this.interstitials < this.cap('fb_max_interstitial_ads_per_hour')) this.interstitials += 1;
  }
}

function observed(state: AdProviderState) {
  return {
    counts: {
      admobBanner: state.adMobBannerAdsCount,
      unityBanner: state.unityBannerAdsCount,
      fbBanner: state.fbBannerAdsCount,
      appodealBanner: state.appodealBannerAdsCount,
    },
    natives: { admob: state.adMobNativeAdsCount, fb: state.fbNativeAdsCount },
    interstitials: state.fbInterstitialAdsCount,
    type1: state.type1AdNetwork,
    type2: state.type2AdNetwork,
    type2Interstitial: state.type2InterstitialAdNetwork,
  };
}

function expected(model: PacingModel) {
  const { counts, natives, interstitials, type1, type2, type2Interstitial } = model;
  return { counts, natives, interstitials, type1, type2, type2Interstitial };
}

const SLOTS: Record<Kind, () => ReactElement> = {
  type1Banner: () => <Type1BannerAdsWidget />,
  type2Banner: () => <Type2BannerAdsWidget />,
  type1Native: () => <Type1NativeAdsWidget />,
  type2Native: () => <Type2NativeAdsWidget />,
};

const LABEL: Record<Kind, Partial<Record<Network, string>>> = {
  type1Banner: { admob: 'Test ad · AdMob banner', unity: 'Test ad · Unity banner' },
  type2Banner: { fb: 'Test ad · Facebook banner', appodeal: 'Test ad · Appodeal banner' },
  type1Native: { admob: 'Test ad · AdMob native' },
  type2Native: { fb: 'Test ad · Facebook native' },
};

const TEST_NETWORK: Record<Network, TestAdNetwork> = {
  admob: 'AdMob',
  unity: 'Unity',
  fb: 'Facebook',
  appodeal: 'Appodeal',
};

let now = 0;
async function advance(millis: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(millis);
  });
  now += millis;
}

beforeEach(() => {
  jest.useFakeTimers();
  now = 0;
  testAdControl.reset();
  adOverlays.clear();
  Log.clear();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  testAdControl.reset();
});

describe('pacing over hours of use', () => {
  it.each([1, 3, 7, 11, 42, 99, 777, 2026, 31337, 90210])('seed %i', async (seed) => {
    const random = generator(seed);
    const caps = {
      admob_max_ads_per_hour: random.int(0, 4),
      unity_max_ads_per_hour: random.int(0, 3),
      fb_max_ads_per_hour: random.int(0, 4),
      appodeal_max_ads_per_hour: random.int(0, 6),
      admob_max_native_ads_per_hour: random.int(0, 3),
      fb_max_native_ads_per_hour: random.int(0, 3),
      fb_max_interstitial_ads_per_hour: random.int(0, 3),
      appodeal_max_interstitial_ads_per_hour: random.int(0, 1),
    };
    // A start that answers at once, or only after start-up has given up waiting for it.
    const adMobStartsAt = random.pick([0, 7_550, 20 * MINUTE + 50]);
    const appodealStartsAt = random.pick([TEST_AD_DELAY_MILLIS, 12 * MINUTE + 50]);
    const connection = fakeConnectivity();
    const admob = createTestAdMob();
    const state = new AdProviderState(
      testAdServices({
        connectivity: connection,
        admob: {
          ...admob,
          initialize: () => new Promise<void>((resolve) => setTimeout(resolve, adMobStartsAt)),
        },
      }),
    );

    testAdControl.answerAfter('Appodeal', appodealStartsAt);
    const starting = state.startAdSdks();
    testAdControl.answerAfter('Appodeal', TEST_AD_DELAY_MILLIS);
    await advance(DEADLINE);
    await starting;
    await advance(50);
    state.readAdLimits(remoteValues(caps));
    state.setUpAdUnitsAndTimers(remoteValues(caps));
    const model = new PacingModel(caps, now);

    const end = now + 5 * HOUR;
    let screens = 0;
    while (now < end) {
      await advance(random.int(1, 15) * MINUTE + random.int(0, 9) * 100);
      model.advanceTo(now);
      connection.online = random.chance(0.9);
      for (const network of Object.values(TEST_NETWORK)) {
        testAdControl.set(network, { outcome: random.chance(0.3) ? 'failed' : 'loaded' });
      }
      const appodealReady = now >= appodealStartsAt;
      screens += 1;

      if (random.chance(0.15)) {
        // The map screen asks for an interstitial.
        const choice = connection.online ? model.chooseInterstitial() : null;
        state.showType2InterstitialAdsWidget();
        await advance(1000);
        const appodealShows =
          appodealReady && testAdControl.behaviour('Appodeal').outcome === 'loaded';
        if (choice === 'fb' || (choice === 'appodeal' && appodealShows)) {
          model.interstitialRequested();
        }
        act(() => adOverlays.clear());
      } else {
        const kind = random.pick(Object.keys(SLOTS) as Kind[]);
        const choice = connection.online ? model.choose(kind) : null;
        const mountedAt = now;
        const stay = random.chance(0.7) ? 1000 : 100;
        const view = render(withState(state, SLOTS[kind]()));
        await advance(stay);
        // When the chosen network's answer reaches a slot that is still there.
        const loadStartsAt = choice === 'admob' ? Math.max(mountedAt, adMobStartsAt) : mountedAt;
        const answered = loadStartsAt + TEST_AD_DELAY_MILLIS < mountedAt + stay;
        const loads =
          choice !== null && testAdControl.behaviour(TEST_NETWORK[choice]).outcome === 'loaded';
        const concludes = choice !== null && answered && (choice !== 'appodeal' || appodealReady);
        const shown = screen.queryAllByText(/^Test ad · /).map((text) => text.props.children);
        if (concludes && loads) expect(shown).toContain(LABEL[kind][choice]);
        for (const label of shown) {
          // Unity's box holds its label while it loads; nothing else may show another network.
          expect(Object.values(LABEL[kind])).toContain(label);
          if (choice !== null) expect(label).toBe(LABEL[kind][choice]);
        }
        if (choice === null) expect(shown).toEqual([]);
        view.unmount();
        // Whatever answers now arrives after the slot has gone: logged, never counted.
        await advance(1000);
        if (concludes) model.concluded(kind, choice);
      }
      model.advanceTo(now);
      expect({ seed, screens, ...observed(state) }).toEqual({ seed, screens, ...expected(model) });
    }
    expect(screens).toBeGreaterThan(20);
    state.dispose();
  });
});
