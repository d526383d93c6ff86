import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Modal } from 'react-native';

import { appLinking } from '../navigation/app_linking';
import { AppPages } from '../navigation/app_pages';
import type { AppParamList, RouteName } from '../navigation/app_routes';
import { currentStack, navigationRef, onStateChange } from '../navigation/navigation_service';

// The phones' navigator as the tests set it up: React Navigation's native stack, every route
// with the screen the test gives it, no animations.

const Stack = createNativeStackNavigator<AppParamList>();

export type TestNavigatorProps = {
  /** The stack to open with, bottom first; when left out, the app opens as a link would. */
  stack?: readonly { name: RouteName; params?: object }[];
  screenFor: (name: RouteName) => ComponentType<any>;
  /** Drawn beside the screens, inside the navigator (the dialog host). */
  children?: ReactNode;
};

export function TestNavigator({ stack, screenFor, children }: TestNavigatorProps) {
  return (
    <NavigationContainer
      ref={navigationRef}
      onStateChange={onStateChange}
      linking={stack ? undefined : appLinking}
      initialState={stack ? ({ index: stack.length - 1, routes: stack } as never) : undefined}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {AppPages.appPages.map(({ name }) => (
          <Stack.Screen key={name} name={name} component={screenFor(name)} />
        ))}
      </Stack.Navigator>
      {children}
    </NavigationContainer>
  );
}

/** The navigation stack, bottom first: each route's name and arguments. */
export const navigationStack = currentStack;

/**
 * The phone's back key: an open dialog hears it first (the modal's close request), otherwise
 * the native stack pops its top screen.
 */
export async function pressSystemBack(): Promise<void> {
  const dialogs = screen.UNSAFE_queryAllByType(Modal);
  await act(async () => {
    if (dialogs.length) dialogs[dialogs.length - 1].props.onRequestClose();
    else if (navigationRef.canGoBack()) navigationRef.goBack();
  });
}
