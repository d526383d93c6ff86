import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { AdProviderState } from '@/ads/ad_provider_state';
import { AdStateContext } from '@/ads/ad_state_context';
import { ADMOB_SAMPLE_IDS } from '@/ads/managers/admob_manager';
import { installLabels } from '@/localization/app_translations';
import { hindiTexts } from '@/localization/hi/hindi_texts';
import { admobSdk } from '@/platform/admob/admob_sdk.native';
import { Log } from '@/platform/log';
import { remoteValues, testAdServices } from '@/test_utils/ad_slot_fixture';

import { AdMobBannerAdsWidget, AdMobNativeAdsWidget } from '..';

// The phone adapter over a stand-in of the SDK package: what the slots see of its events.

type SdkBannerProps = {
  unitId: string;
  size: string;
  width?: number;
  requestOptions?: { requestNonPersonalizedAdsOnly?: boolean };
  onAdLoaded(dimensions: { width: number; height: number; responseInfo?: unknown }): void;
  onAdFailedToLoad(error: Error): void;
};

const mockBanners: SdkBannerProps[] = [];
const mockNativeLoads: { unitId: string; options: unknown }[] = [];

jest.mock('react-native-google-mobile-ads', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: () => ({ initialize: async () => [] }),
    BannerAdSize: {
      ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
      LARGE_ANCHORED_ADAPTIVE_BANNER: 'LARGE_ANCHORED_ADAPTIVE_BANNER',
    },
    BannerAd: (props: SdkBannerProps) => {
      mockBanners.push(props);
      return <View testID="sdk-banner" />;
    },
    NativeAd: {
      createForAdRequest: async (unitId: string, options: unknown) => {
        mockNativeLoads.push({ unitId, options });
        return { headline: 'Headline', body: 'Body', callToAction: 'Open', destroy() {} };
      },
    },
    NativeAdChoicesPlacement: { TOP_LEFT: 0, TOP_RIGHT: 1, BOTTOM_RIGHT: 2, BOTTOM_LEFT: 3 },
    NativeAdView: ({ children }: { children: unknown }) => (
      <View testID="sdk-native">{children}</View>
    ),
    NativeAsset: ({ children }: { children: unknown }) => children,
    NativeAssetType: { HEADLINE: 'headline', BODY: 'body', CALL_TO_ACTION: 'callToAction' },
    NativeMediaView: () => <View testID="sdk-media" />,
  };
});

// Each phone asks for its own ad units: with no id settings, Google's sample ids of that phone.
const ios = Platform.OS === 'ios';

const states: AdProviderState[] = [];

async function phoneState(caps: Record<string, number>) {
  const state = new AdProviderState(testAdServices({ admob: admobSdk }));
  states.push(state);
  await state.startAdSdks();
  state.readAdLimits(remoteValues(caps));
  state.setUpAdUnitsAndTimers(remoteValues(caps));
  return state;
}

async function renderSlot(state: AdProviderState, slot: React.ReactElement) {
  const view = render(<AdStateContext.Provider value={state}>{slot}</AdStateContext.Provider>);
  await act(async () => {});
  return view;
}

const latestBanner = () => mockBanners[mockBanners.length - 1]!;

afterEach(() => {
  for (const state of states.splice(0)) state.dispose();
});

beforeEach(() => {
  mockBanners.length = 0;
  mockNativeLoads.length = 0;
  Log.clear();
});

describe('AdMob banner on the phones', () => {
  it('asks for this phone’s ad unit at version 17’s large anchored adaptive size at the window width and takes the served size', async () => {
    const state = await phoneState({ admob_max_ads_per_hour: 5 });
    await renderSlot(state, <AdMobBannerAdsWidget />);
    expect(latestBanner().unitId).toBe(
      ios ? ADMOB_SAMPLE_IDS.adMobBannerAdIOS : ADMOB_SAMPLE_IDS.adMobBannerAdAndroid,
    );
    expect(latestBanner().size).toBe('LARGE_ANCHORED_ADAPTIVE_BANNER');
    expect(latestBanner().width).toBe(750);
    act(() => latestBanner().onAdLoaded({ width: 750, height: 61 }));
    const box = StyleSheet.flatten(screen.getByTestId('admob-banner-ads-widget').props.style);
    expect([box.width, box.height]).toEqual([750, 61]);
  });

  it('counts a showing once: the SDK’s refreshes neither count nor swap the turn', async () => {
    const state = await phoneState({ admob_max_ads_per_hour: 5, unity_max_ads_per_hour: 5 });
    await renderSlot(state, <AdMobBannerAdsWidget />);
    for (let refresh = 0; refresh < 4; refresh += 1) {
      act(() => latestBanner().onAdLoaded({ width: 750, height: 61 }));
    }
    expect(state.adMobBannerAdsCount).toBe(1);
    expect(state.type1AdNetwork).toBe('unity');
    expect(Log.lines().filter((line) => line.startsWith('Admob BannerAd Loaded'))).toHaveLength(1);
  });

  it('collapses the slot when a refresh fails, without counting again', async () => {
    const state = await phoneState({ admob_max_ads_per_hour: 5 });
    const view = await renderSlot(state, <AdMobBannerAdsWidget />);
    act(() => latestBanner().onAdLoaded({ width: 750, height: 61 }));
    act(() => latestBanner().onAdFailedToLoad(new Error('No fill.')));
    expect(view.toJSON()).toBeNull();
    expect(state.adMobBannerAdsCount).toBe(1);
    expect(Log.lines()).toContain('Admob BannerAd refresh onFailed : No fill.');
  });

  it('counts a failed first load and shows nothing', async () => {
    const state = await phoneState({ admob_max_ads_per_hour: 5 });
    const view = await renderSlot(state, <AdMobBannerAdsWidget />);
    act(() => latestBanner().onAdFailedToLoad(new Error('No fill.')));
    expect(view.toJSON()).toBeNull();
    expect(state.adMobBannerAdsCount).toBe(1);
    expect(Log.lines()).toContain('Admob BannerAd onFailed : No fill.');
  });
});

describe('AdMob native ad on the phones', () => {
  it('asks for AdChoices at the top right and shows the "Ad" badge', async () => {
    const state = await phoneState({ admob_max_native_ads_per_hour: 5 });
    await renderSlot(state, <AdMobNativeAdsWidget />);
    await act(async () => {});
    expect(mockNativeLoads).toEqual([
      {
        unitId: ios ? ADMOB_SAMPLE_IDS.adMobNativeAdIOS : ADMOB_SAMPLE_IDS.adMobNativeAdAndroid,
        options: { adChoicesPlacement: 1, requestNonPersonalizedAdsOnly: false },
      },
    ]);
    expect(screen.getByText('Ad')).toBeOnTheScreen();
    expect(screen.getByText('Headline')).toBeOnTheScreen();
    expect(state.adMobNativeAdsCount).toBe(1);
  });

  it('writes the badge in the language in use', async () => {
    installLabels(hindiTexts.labels as Parameters<typeof installLabels>[0]);
    try {
      const state = await phoneState({ admob_max_native_ads_per_hour: 5 });
      await renderSlot(state, <AdMobNativeAdsWidget />);
      await act(async () => {});
      expect(screen.getByText('विज्ञापन')).toBeOnTheScreen();
      expect(screen.queryByText('Ad')).toBeNull();
    } finally {
      installLabels({});
    }
  });

  // Where the rider refused tracking, the consent step leaves the state asking for
  // non-personalised ads only, and every request says so.
  it.each([false, true])('requests non-personalised ads only: %p', async (nonPersonalized) => {
    const state = await phoneState({ admob_max_ads_per_hour: 5, admob_max_native_ads_per_hour: 5 });
    state.nonPersonalizedAdsOnly = nonPersonalized;
    await renderSlot(state, <AdMobBannerAdsWidget />);
    await renderSlot(state, <AdMobNativeAdsWidget />);
    expect(latestBanner().requestOptions).toEqual({
      requestNonPersonalizedAdsOnly: nonPersonalized,
    });
    expect(mockNativeLoads[0]!.options).toMatchObject({
      requestNonPersonalizedAdsOnly: nonPersonalized,
    });
  });
});
