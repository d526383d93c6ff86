import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppProvider } from '../app_provider';
import { AppProviderContext } from '../app_provider_context';
import { AppArguments, readStationNameArgument, type AppParamList } from '../utils/app_routes';
import { navigationRef, onStateChange } from '../utils/navigation_service';
import { PrimaryDefaultTextWidget } from '../widgets/text';

// Renders an information screen in the app's own navigator set-up, above a dashboard stand-in
// and below a stand-in of the station details screen that shows the name it was opened with.

const Stack = createNativeStackNavigator<AppParamList>();

function DashboardStandIn() {
  return <View testID="dashboard-screen" />;
}

function StationDetailsStandIn() {
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  const name = readStationNameArgument(params[AppArguments.metroStationName]);
  return (
    <View testID="fare-and-route-details-screen">
      <PrimaryDefaultTextWidget text={name} testID="details-station-name" />
    </View>
  );
}

export type InfoScreenOptions = {
  /** The app state the screen reads; a bare stand-in when not given. */
  appProvider?: Partial<AppProvider>;
};

export type InfoRoute =
  '/kestrava-metro' | '/metro-station-list' | '/ticketing' | '/time-table' | '/map';

export function renderInfoScreen(
  name: InfoRoute,
  screen: ComponentType,
  options: InfoScreenOptions = {},
) {
  return render(infoScreenTree(name, screen, options));
}

/** The tree `renderInfoScreen` renders, for a `rerender` with other options. */
export function infoScreenTree(
  name: InfoRoute,
  screen: ComponentType,
  { appProvider = {} }: InfoScreenOptions = {},
) {
  return (
    <AppProviderContext.Provider value={appProvider as AppProvider}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          onStateChange={onStateChange}
          initialState={{ index: 1, routes: [{ name: '/dashboard' }, { name }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="/dashboard" component={DashboardStandIn} />
            <Stack.Screen name={name} component={screen} />
            <Stack.Screen name="/fare-and-route-details" component={StationDetailsStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </AppProviderContext.Provider>
  );
}
