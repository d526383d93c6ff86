import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export type ProviderOptions = {
  /** Put a screen below the one under test, so that it can go back (testID "screen-below"). */
  withScreenBelow?: boolean;
  /** Safe-area insets the screen sees. */
  insets?: { top: number; right: number; bottom: number; left: number };
  /** Window size in logical pixels, set before the first render. */
  window?: { width: number; height: number };
} & Omit<RenderOptions, 'wrapper'>;

type TestParamList = { below: undefined; screen: undefined };

const Stack = createNativeStackNavigator<TestParamList>();

function ScreenBelow() {
  return <View testID="screen-below" />;
}

/**
 * Renders `ui` as the only (or the top) screen of a navigator, inside the safe-area provider,
 * as the app frame would.
 */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { withScreenBelow = false, insets, window, ...renderOptions } = options;
  if (window) setWindowSize(window.width, window.height);
  const metrics = insets && { insets, frame: { x: 0, y: 0, width: 390, height: 844 } };
  const initialState = withScreenBelow
    ? { index: 1, routes: [{ name: 'below' as const }, { name: 'screen' as const }] }
    : { index: 0, routes: [{ name: 'screen' as const }] };
  const Screen = () => ui;
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="below" component={ScreenBelow} />
          <Stack.Screen name="screen" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    renderOptions,
  );
}

/** Changes the window size as a rotation or a resized browser window would. */
export function setWindowSize(width: number, height: number): void {
  const window = { width, height, scale: 2, fontScale: 1 };
  act(() => {
    Dimensions.set({ window, screen: window });
  });
}
