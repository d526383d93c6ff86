import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';

import { useAppProvider } from '@/app_state/app_provider_context';
import { keepLastJourneyShortcut } from '@/app_state/app_shortcuts';
import { quickActions } from '@/platform/quick_actions';
import type { Palette } from '@/theme/app_colors';
import { isDarkPalette, usePalette } from '@/theme/palette';
import { pageTitle } from '@/widgets/appbar/screen_announcement';
import { DialogHost } from '@/widgets/dialog/dialog_host';

import { appLinking } from '../app_linking';
import { AppRoutes, type AppParamList } from '../app_routes';
import { NavigationService, navigationRef, onStateChange } from '../navigation_service';

import { AppScreenPages, preloadMainPath } from './route_screens';

const Stack = createNativeStackNavigator<AppParamList>();

function navigatorTheme(palette: Palette, dark: boolean): Theme {
  return {
    ...DefaultTheme,
    dark,
    colors: {
      ...DefaultTheme.colors,
      primary: palette.materialBlue500,
      background: palette.scaffoldBackground,
      card: palette.materialPink500,
      text: palette.textDark,
    },
  };
}

export function AppNavigator() {
  // The app icon's menu offers the last journey planned.
  const app = useAppProvider();
  const { riderHistory: history, dialogs, language } = app;
  // An open dialog counts as the top entry.
  useEffect(() => NavigationService.followDialogs(dialogs), [dialogs]);
  useEffect(
    () => keepLastJourneyShortcut(history, quickActions, language.store),
    [history, language],
  );
  const palette = usePalette();
  const theme = useMemo(() => navigatorTheme(palette, isDarkPalette(palette)), [palette]);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={appLinking}
      theme={theme}
      onStateChange={onStateChange}
      onReady={() => preloadMainPath(app)}
      // Screens name the page when they come to the top; this keeps the navigator's own
      // title the same, so the two never disagree.
      documentTitle={{ formatter: (options) => pageTitle(options?.title ?? '') }}
    >
      <Stack.Navigator
        initialRouteName={AppRoutes.dashboard}
        screenOptions={{
          headerShown: false,
          contentStyle: { backgroundColor: palette.scaffoldBackground },
        }}
      >
        {AppScreenPages.appPages.map((page) => (
          <Stack.Screen key={page.name} name={page.name} component={page.page} />
        ))}
      </Stack.Navigator>
      <DialogHost />
    </NavigationContainer>
  );
}
