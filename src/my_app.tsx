import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useEffect, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  type Metrics,
} from 'react-native-safe-area-context';

import { isDarkPalette } from '@/theme/palette';
import { useStore } from '@/utils/store';

import { AdOverlayHost } from './ads/ad_overlay_host';
import { AppContexts } from './app_state/app_contexts';
import type { AppProvider } from './app_state/app_provider';
import { AppNavigator } from './navigation/navigators/app_navigator';
import { ToastHost } from './platform/toast';
import { useForcedColorsEdges } from './widgets/forced_colors';
import { AppLogoImage } from './widgets/img/app_logo_image';
import { useAppFonts } from './widgets/text/app_fonts';

export type MyAppProps = {
  appProvider: AppProvider;
  /** Settles once the portrait lock is in force; the app proper waits for it. */
  orientationApplied?: Promise<void>;
};

/** The app frame: the splash while start-up runs, then the navigator with the dashboard. */
export function MyApp({ appProvider, orientationApplied }: MyAppProps) {
  // Drawn again when the splash ends and when the settings arrive.
  useStore(appProvider.changes);
  const [oriented, setOriented] = useState(orientationApplied === undefined);
  const [fontsLoaded, fontError] = useAppFonts();
  useForcedColorsEdges();
  // The frame sits above the palette's context: it watches the provider's store itself.
  const palette = useStore(appProvider.palette.store);
  const dark = isDarkPalette(palette);

  // The system's own ground behind the app (seen while a screen slides in, and around the
  // keyboard) follows the look.
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(palette.scaffoldBackground).catch(() => undefined);
  }, [palette]);

  useEffect(() => {
    let live = true;
    orientationApplied?.finally(() => live && setOriented(true));
    return () => {
      live = false;
    };
  }, [orientationApplied]);

  // A font that fails to load falls back to the system font rather than keeping the splash up.
  // On the web the fonts count as loaded at once: browsers swap a face in when it arrives.
  const fontsSettled = fontsLoaded || fontError != null;
  const ready = !appProvider.isLoading && oriented && fontsSettled;

  return (
    <AppContexts provider={appProvider}>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <ToastHost>
          <StatusBar style={dark ? 'light' : 'dark'} />
          {ready ? <AppNavigator /> : <SplashView ground={palette.scaffoldBackground} />}
          {ready ? <AdOverlayHost /> : null}
        </ToastHost>
      </SafeAreaProvider>
    </AppContexts>
  );
}

/**
 * Safe-area metrics for the first frame. Without them the provider draws nothing until it has
 * measured, which costs the web an extra commit at start; there the insets read 0 until the
 * measured ones arrive a moment later.
 */
function startMetrics(): Metrics | null {
  if (Platform.OS !== 'web') return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

function SplashView({ ground }: { ground: string }) {
  return (
    <View style={[styles.splash, { backgroundColor: ground }]} testID="splash">
      <View style={styles.logoBox}>
        <AppLogoImage size={150} label="Kestrava Metro Route Fare" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  splash: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoBox: {
    width: 150,
    height: 150,
    marginHorizontal: 16,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    boxShadow: '0px 0px 5px 1px rgba(35, 67, 149, 0.15)',
  },
});
