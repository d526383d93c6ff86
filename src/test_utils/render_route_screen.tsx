import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type ParamList = { screen: object | undefined };

const Stack = createNativeStackNavigator<ParamList>();

/**
 * Renders a journey planner screen as the top of a navigator, with route arguments, and lets
 * the icon font settle so later updates come only from what the test does.
 */
export async function renderRouteScreen(Screen: ComponentType, params?: object) {
  const rendered = render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="screen" component={Screen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(async () => {});
  return rendered;
}
