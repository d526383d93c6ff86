import { act, render, screen } from '@testing-library/react-native';

import { AdStateContext } from '@/ads/ad_state_context';
import { Type1BannerAdsWidget, Type1NativeAdsWidget } from '@/ads/slots';
import { TEST_AD_DELAY_MILLIS, testAdControl } from '@/platform/stand_in_ads/stand_in_ad_control';
import { testAdServices } from '@/test_utils/ad_slot_fixture';
import { fakeAppServices } from '@/test_utils/fake_app_services';

import { AppProvider } from './app_provider';

const CAPS = { admob_max_ads_per_hour: 4, admob_max_native_ads_per_hour: 4 };

async function advance(millis: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(millis);
  });
}

function renderSlots(provider: AppProvider) {
  return render(
    <AdStateContext.Provider value={provider.ads}>
      <Type1BannerAdsWidget />
      <Type1NativeAdsWidget />
    </AdStateContext.Provider>,
  );
}

const shownAds = () =>
  ['Test ad · AdMob banner', 'Test ad · AdMob native'].filter(
    (label) => screen.queryByText(label) !== null,
  );

// The dashboard can open before the remote settings arrive; its slots then see zero caps and
// must decide once more when the caps come, or the rider never sees an ad on it.
describe('ad slots built before the remote settings', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    testAdControl.reset();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('decide again once the settings arrive, and show their ads then', async () => {
    const provider = new AppProvider(fakeAppServices(3_000, CAPS), testAdServices());
    await advance(1_500);
    expect(provider.isLoading).toBe(false);
    renderSlots(provider);
    await advance(TEST_AD_DELAY_MILLIS);
    expect(shownAds()).toEqual([]);
    await advance(1_500 - TEST_AD_DELAY_MILLIS);
    await advance(TEST_AD_DELAY_MILLIS);
    expect(shownAds()).toEqual(['Test ad · AdMob banner', 'Test ad · AdMob native']);
    provider.dispose();
  });

  it('stay empty when the settings never come', async () => {
    const provider = new AppProvider(fakeAppServices(null, CAPS), testAdServices());
    await advance(1_500);
    renderSlots(provider);
    await advance(20_000);
    expect(provider.remoteSettingsArrived).toBe(true);
    expect(shownAds()).toEqual([]);
    provider.dispose();
  });
});
