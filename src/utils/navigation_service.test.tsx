import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppPages } from './app_pages';
import { AppRoutes, type AppParamList } from './app_routes';
import { NavigationService, navigationRef, onStateChange } from './navigation_service';

const Stack = createNativeStackNavigator<AppParamList>();
const Blank = () => <View />;

function renderNavigator() {
  return render(
    <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
      <Stack.Navigator
        initialRouteName={AppRoutes.dashboard}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name={AppRoutes.dashboard} component={Blank} />
        <Stack.Screen name={AppRoutes.map} component={Blank} />
        <Stack.Screen name={AppRoutes.fareAndRoute} component={Blank} />
        <Stack.Screen name={AppRoutes.selectMetroStation} component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

describe('route table', () => {
  it('lists the 21 routes in their order, the dashboard first', () => {
    expect(AppPages.appPages.map((page) => page.name)).toEqual([
      '/dashboard',
      '/map',
      '/fare-and-route',
      '/fare-and-route-journey',
      '/select-metro-station',
      '/ticketing',
      '/do-or-do-not',
      '/ncmc-card-recharge',
      '/how-to-use',
      '/disclaimer',
      '/contact-us',
      '/help-line',
      '/lost-and-found',
      '/kestrava-metro',
      '/metro-facilities',
      '/safety-security',
      '/plan-your-trip',
      '/fare-and-route-details',
      '/metro-station-list',
      '/time-table',
      '/about-us',
    ]);
    expect(AppPages.appPages).toBe(AppPages.appPages);
  });
});

describe('navigation service', () => {
  it('ignores a push of the route already on top, even in the same moment', async () => {
    renderNavigator();
    await act(async () => {
      NavigationService.pushNamed(AppRoutes.map);
      NavigationService.pushNamed(AppRoutes.map);
    });
    await act(async () => NavigationService.pushNamed(AppRoutes.map));
    expect(stackNames()).toEqual([AppRoutes.dashboard, AppRoutes.map]);
    await act(async () => NavigationService.goBack());
    expect(stackNames()).toEqual([AppRoutes.dashboard]);
  });

  it('counts a push the navigator has not applied yet as the top entry', async () => {
    renderNavigator();
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    // A navigator that applies a push on its next update still reports the old top meanwhile:
    // the second tap of a double tap must not open the screen twice.
    const before = navigationRef.getCurrentRoute();
    const current = jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue(before);
    act(() => {
      NavigationService.pushNamed(AppRoutes.map);
      NavigationService.pushNamed(AppRoutes.map);
    });
    current.mockRestore();
    await act(async () => {});
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual([AppRoutes.dashboard, AppRoutes.map]);
    dispatch.mockRestore();
  });

  it('answers a duplicate push for a result at once with nothing, and keeps the first waiting', async () => {
    renderNavigator();
    await act(async () => NavigationService.pushNamed(AppRoutes.fareAndRoute));
    let first: Promise<string | undefined> = Promise.resolve('unset');
    let second: Promise<string | undefined> = Promise.resolve('unset');
    await act(async () => {
      first = NavigationService.pushNamedForResult<string>(AppRoutes.selectMetroStation);
      second = NavigationService.pushNamedForResult<string>(AppRoutes.selectMetroStation);
    });
    await expect(second).resolves.toBeUndefined();
    expect(stackNames()).toEqual([
      AppRoutes.dashboard,
      AppRoutes.fareAndRoute,
      AppRoutes.selectMetroStation,
    ]);
    await act(async () => NavigationService.goBackWithResult('Cindral'));
    await expect(first).resolves.toBe('Cindral');
  });

  it('takes an open dialog as the top entry: the screen beneath it is no duplicate', async () => {
    renderNavigator();
    await act(async () => NavigationService.pushNamed(AppRoutes.map));
    let dialogOpen = true;
    NavigationService.setDialogOpenCheck(() => dialogOpen);
    try {
      await act(async () => NavigationService.pushNamed(AppRoutes.map));
      expect(stackNames()).toEqual([AppRoutes.dashboard, AppRoutes.map, AppRoutes.map]);
      dialogOpen = false;
      await act(async () => NavigationService.pushNamed(AppRoutes.map));
      expect(stackNames()).toEqual([AppRoutes.dashboard, AppRoutes.map, AppRoutes.map]);
    } finally {
      NavigationService.setDialogOpenCheck(() => false);
    }
  });

  it('hands a result back to the screen that waits for it', async () => {
    renderNavigator();
    await act(async () => NavigationService.pushNamed(AppRoutes.fareAndRoute));
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      result = NavigationService.pushNamedForResult<string>(AppRoutes.selectMetroStation);
    });
    expect(stackNames()).toEqual([
      AppRoutes.dashboard,
      AppRoutes.fareAndRoute,
      AppRoutes.selectMetroStation,
    ]);
    await act(async () => NavigationService.goBackWithResult('Osterby'));
    await expect(result).resolves.toBe('Osterby');
    expect(stackNames()).toEqual([AppRoutes.dashboard, AppRoutes.fareAndRoute]);
  });

  it('answers nothing when the waited-for screen is left by back', async () => {
    renderNavigator();
    await act(async () => NavigationService.pushNamed(AppRoutes.fareAndRoute));
    let result: Promise<string | undefined> = Promise.resolve('unset');
    await act(async () => {
      result = NavigationService.pushNamedForResult<string>(AppRoutes.selectMetroStation);
    });
    await act(async () => NavigationService.goBack());
    await expect(result).resolves.toBeUndefined();
  });
});
