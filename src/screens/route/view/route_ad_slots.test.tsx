import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContexts } from '@/app_state/app_contexts';
import type { AppProvider } from '@/app_state/app_provider';
import { navigationRef, onStateChange } from '@/navigation/navigation_service';
import { Log } from '@/platform/log';
import { TEST_AD_DELAY_MILLIS } from '@/platform/stand_in_ads/stand_in_ad_control';
import { startTestApp } from '@/test_utils/render_screen';

import { FareAndRouteScreen } from './fare_and_route_screen';
import { SEARCH_DEBOUNCE_MS, SelectMetroStationScreen } from './select_metro_station_screen';

// The journey form and the station picker with their real ad slots: what the rider does on a
// screen must not load, swap or count its ad again.

const Stack = createNativeStackNavigator();

async function renderPlanner(state: AppProvider, first: string) {
  render(
    <AppContexts provider={state}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef as never}
          onStateChange={onStateChange}
          initialState={{ index: 0, routes: [{ name: first }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="/fare-and-route" component={FareAndRouteScreen} />
            <Stack.Screen name="/select-metro-station" component={SelectMetroStationScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </AppContexts>,
  );
  await settle();
}

async function settle(millis = TEST_AD_DELAY_MILLIS) {
  await act(async () => {});
  await act(async () => {
    jest.advanceTimersByTime(millis);
  });
}

const shownAds = () => screen.queryAllByText(/^Test ad · /).map((ad) => ad.props.children);
const called = (line: string) => Log.lines().filter((logged) => logged === line).length;

beforeEach(() => {
  jest.useFakeTimers();
  Log.clear();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('ads on the journey planner', () => {
  it('typing in the station picker keeps its one banner and counts it once', async () => {
    const { provider: state } = await startTestApp({
      remoteValues: { fb_max_ads_per_hour: 5, appodeal_max_ads_per_hour: 5 },
    });
    await settle();
    Log.clear();
    await renderPlanner(state, '/select-metro-station');
    expect(shownAds()).toEqual(['Test ad · Facebook banner']);
    for (const text of ['m', 'ma', 'mar']) {
      fireEvent.changeText(screen.getByTestId('select-metro-station-search'), text);
      await settle(SEARCH_DEBOUNCE_MS);
    }
    expect(screen.getByText('Marrowby')).toBeOnTheScreen();
    expect(shownAds()).toEqual(['Test ad · Facebook banner']);
    expect(called('FB BannerAd Called.')).toBe(1);
    expect([state.ads.fbBannerAdsCount, state.ads.appodealBannerAdsCount]).toEqual([1, 0]);
  });

  it('picking a station on the form keeps the native ad and its one count', async () => {
    const { provider: state } = await startTestApp({
      remoteValues: { admob_max_native_ads_per_hour: 1 },
    });
    await settle();
    Log.clear();
    await renderPlanner(state, '/fare-and-route');
    expect(shownAds()).toEqual(['Test ad · AdMob native']);
    fireEvent.press(screen.getByTestId('fare-and-route-source'));
    await settle();
    fireEvent.press(await screen.findByTestId('select-metro-station-item-5'));
    await settle();
    expect(screen.getByTestId('fare-and-route-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('fare-and-route-source')).toHaveTextContent(/\S/);
    expect(shownAds()).toEqual(['Test ad · AdMob native']);
    expect(called('Admob NativeAd Called.')).toBe(1);
    expect(state.ads.adMobNativeAdsCount).toBe(1);
  });
});
