// Runs under both phone presets: the AdMob banner slot over the phone adapter and the package's
// stand-in (src/test_utils/fake_ad_sdks.tsx), whose banner view asks for an ad when it mounts.
// Its size inputs change while the width stays the same: the banner reloads at the new size.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { AdProviderState } from '@/ads/ad_provider_state';
import { AdStateContext } from '@/ads/ad_state_context';
import { admobSdk } from '@/platform/admob/admob_sdk.native';
import { remoteValues, testAdServices } from '@/test_utils/ad_slot_fixture';
import { fakeAdSdks } from '@/test_utils/fake_ad_sdks';

import { AdMobBannerAdsWidget } from '..';

const INSETS: EdgeInsets = { top: 24, bottom: 0, left: 0, right: 0 };
const window = Dimensions.get('window');

const states: AdProviderState[] = [];
afterEach(() => {
  for (const state of states.splice(0)) state.dispose();
  act(() => Dimensions.set({ window }));
});

async function phoneState() {
  const state = new AdProviderState(testAdServices({ admob: admobSdk }));
  states.push(state);
  await state.startAdSdks();
  const caps = remoteValues({ admob_max_ads_per_hour: 5, unity_max_ads_per_hour: 5 });
  state.readAdLimits(caps);
  state.setUpAdUnitsAndTimers(caps);
  return state;
}

function slot(state: AdProviderState, insets: EdgeInsets) {
  return (
    <AdStateContext.Provider value={state}>
      <SafeAreaInsetsContext.Provider value={insets}>
        <AdMobBannerAdsWidget />
      </SafeAreaInsetsContext.Provider>
    </AdStateContext.Provider>
  );
}

const boxSize = () => {
  const { width, height } = StyleSheet.flatten(
    screen.getByTestId('admob-banner-ads-widget').props.style,
  );
  return [width, height];
};

describe('an AdMob banner whose size inputs change at the same width', () => {
  it.each([
    ['the window height', { window: { ...window, height: window.height - 200 } }, INSETS],
    ['the font scale', { window: { ...window, fontScale: window.fontScale + 0.5 } }, INSETS],
    ['the insets', null, { ...INSETS, bottom: 34 }],
  ] as const)(
    '%s: reloads at the new size, never collapses, and counts one showing',
    async (_input, dimensions, insets) => {
      const state = await phoneState();
      const view = render(slot(state, INSETS));
      await waitFor(() => expect(state.adMobBannerAdsCount).toBe(1));
      const width = Math.trunc(window.width);
      expect(boxSize()).toEqual([width, 60]);

      // The SDK serves the next banner at another height.
      fakeAdSdks.bannerAnswer = { height: 90 };
      await act(async () => {
        if (dimensions) Dimensions.set(dimensions);
        view.rerender(slot(state, insets));
      });
      await waitFor(() => expect(boxSize()).toEqual([width, 90]));

      expect(fakeAdSdks.banners.map((banner) => banner.width)).toEqual([width, width]);
      expect(screen.getAllByLabelText(/^AdMob banner /)).toHaveLength(1);
      expect(state.adMobBannerAdsCount).toBe(1);
      // The other Type1 network's turn came once, with the one showing.
      expect(state.type1AdNetwork).toBe('unity');
    },
  );

  it('keeps the banner on screen while its replacement loads, and when the replacement fails', async () => {
    const state = await phoneState();
    const view = render(slot(state, INSETS));
    await waitFor(() => expect(state.adMobBannerAdsCount).toBe(1));
    fakeAdSdks.bannerAnswer = 'fails';
    await act(async () => view.rerender(slot(state, { ...INSETS, bottom: 34 })));
    await waitFor(() => expect(fakeAdSdks.banners).toHaveLength(2));
    await act(async () => {});
    expect(boxSize()).toEqual([Math.trunc(window.width), 60]);
    expect(state.adMobBannerAdsCount).toBe(1);
  });
});
