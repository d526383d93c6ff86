import { act, render, type RenderOptions } from '@testing-library/react-native';
import { isValidElement, type ComponentType, type ReactElement } from 'react';
import { Dimensions, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AdServices } from '../ads/ad_provider_state';
import { AppContexts } from '../app_state/app_contexts';
import { AppProvider } from '../app_state/app_provider';
import { defaultLanguageServices, type LanguageServices } from '../app_state/app_provider_language';
import type { DeviceServices } from '../app_state/app_utils';
import { RiderHistoryStore } from '../app_state/rider_history_store';
import {
  AppTranslations,
  enUSLocale,
  installLabels,
  installTranslations,
} from '../localization/app_translations';
import type { AppParamList, RouteName } from '../navigation/app_routes';
import { NavigationService } from '../navigation/navigation_service';
import { Log } from '../platform/log';
import type { PackageInfo } from '../platform/package_info/types';
import type { RemoteSettingsApi } from '../platform/remote_settings/types';
import type { ShareOutcome } from '../platform/share';
import type { ToastStyle } from '../platform/toast';
import { DialogHost } from '../widgets/dialog/dialog_host';

import { fakeConnectivity, remoteValues, testAdServices } from './ad_slot_fixture';
import { memoryKeyValueStore } from './fake_key_value_store';
import { TestNavigator } from './test_navigator';

export { navigationStack } from './test_navigator';

// The one harness for rendering a screen or a widget as the app would: the app state over fake
// services (device, package info, remote settings, ad SDKs, connection), the safe-area provider,
// and the app's own navigator set-up with the screen at its route, its arguments, the routes
// beneath it and a stand-in for every other route.

/** What the device was asked to do, in order. */
export type FakeDevice = {
  /** Every URI handed to the device (dialer, e-mail app, browser, store). */
  opened: string[];
  /** URIs the device was asked whether it can open. */
  asked: string[];
  shared: { message: string; title: string }[];
  toasts: { message: string; style: ToastStyle }[];
  copied: string[];
  services: DeviceServices;
};

export type FakeDeviceOptions = {
  /** What the share sheet answers; 'unavailable' as on a desktop browser. */
  shareOutcome?: ShareOutcome;
  /** Whether a link can be opened; every link can by default. */
  canOpen?: (url: string) => boolean;
};

function fakeDevice({
  shareOutcome = 'shared',
  canOpen = () => true,
}: FakeDeviceOptions = {}): FakeDevice {
  const device: Omit<FakeDevice, 'services'> = {
    opened: [],
    asked: [],
    shared: [],
    toasts: [],
    copied: [],
  };
  const services: DeviceServices = {
    links: {
      canOpenURL: async (url) => (device.asked.push(url), canOpen(url)),
      openURL: async (url) => void device.opened.push(url),
    },
    browser: { openBrowserAsync: async (url) => void device.opened.push(url) },
    toast: { show: (message, style) => void device.toasts.push({ message, style }) },
    share: { share: async (content) => (device.shared.push(content), shareOutcome) },
    clipboard: { writeText: async (text) => void device.copied.push(text) },
    windowSize: () => Dimensions.get('window'),
  };
  return { ...device, services };
}

/** Remote values under which every kind of ad slot shows a test ad. */
export const EVERY_AD_SLOT_SHOWS: Readonly<Record<string, number>> = {
  admob_max_ads_per_hour: 5,
  fb_max_ads_per_hour: 5,
  admob_max_native_ads_per_hour: 5,
  fb_max_native_ads_per_hour: 5,
};

/** What each generic ad slot draws under `EVERY_AD_SLOT_SHOWS`, by its test id. */
export const AD_SLOT_TEST_IDS = {
  type1Banner: 'admob-banner-ads-widget',
  type2Banner: 'test-ad-facebook-banner',
  type1Native: 'admob-native-ads-widget',
  type2Native: 'test-ad-facebook-native',
} as const;

export type TestAppOptions = {
  /** The remote settings document; no ads and no update threshold by default. */
  remoteValues?: Record<string, number | string>;
  device?: FakeDeviceOptions;
  /** The installed package; version "1.0.0", build "1" by default. */
  packageInfo?: () => Promise<PackageInfo>;
  /** Whether the connection is up (ad slots ask). */
  online?: boolean;
  adServices?: Partial<AdServices>;
  /**
   * The device's languages and the kept choice: by default the device as expo-localization
   * reports it (a test fakes that module) and a store of its own, empty.
   */
  language?: Partial<LanguageServices>;
  /** The rider's recent journeys and saved stations: by default a store of its own, empty. */
  riderHistory?: RiderHistoryStore;
};

export type TestApp = { provider: AppProvider; device: FakeDevice };

const started: AppProvider[] = [];
afterEach(() => {
  for (const provider of started.splice(0)) provider.dispose();
  // The lookups are the app's one set: a test that ran in Hindi leaves the next in English.
  installTranslations(AppTranslations, enUSLocale, enUSLocale);
  installLabels({});
});

function fakeRemoteSettings(values: Record<string, number | string>): RemoteSettingsApi {
  return {
    ...remoteValues(values),
    initializeApp: async () => {},
    ensureInitialized: async () => {},
    setConfigSettings: async () => {},
    fetchAndActivate: async () => {},
  };
}

/** The app state over fakes, with its start-up finished. */
export async function startTestApp(options: TestAppOptions = {}): Promise<TestApp> {
  const device = fakeDevice(options.device);
  const provider = new AppProvider(
    {
      connectivity: { setUpConnectivity: async () => {} },
      remoteSettings: fakeRemoteSettings(options.remoteValues ?? {}),
      remoteSettingsDeadlineMillis: 1_000,
      device: device.services,
      packageInfo: options.packageInfo ?? (async () => ({ version: '1.0.0', buildNumber: '1' })),
      language: {
        ...defaultLanguageServices(),
        storage: memoryKeyValueStore(),
        ...options.language,
      },
      riderHistory: options.riderHistory ?? new RiderHistoryStore(memoryKeyValueStore()),
    },
    testAdServices({
      connectivity: fakeConnectivity(options.online ?? true),
      ...options.adServices,
    }),
  );
  started.push(provider);
  await provider.ready;
  // The test reads what happens from here on, not the start-up's own lines.
  Log.clear();
  return { provider, device };
}

export type RenderScreenOptions<R extends RouteName> = {
  /** The route the screen is opened at; "/dashboard" by default. */
  route?: R;
  /** The arguments it is opened with. */
  params?: AppParamList[R];
  /** The routes beneath it, bottom first; the dashboard by default (nothing under the dashboard). */
  below?: readonly RouteName[];
  /** The app state, or the fakes to start one over. */
  app?: TestApp | TestAppOptions;
  /** Safe-area insets the screen sees. */
  insets?: { top: number; right: number; bottom: number; left: number };
  /** Window size in logical pixels, set before the first render. */
  window?: { width: number; height: number; fontScale?: number };
  /**
   * Opens the screen by a push that waits for its result, above the routes beneath, instead of
   * starting the navigator on it; the result is the render's `result`.
   */
  pushedForResult?: boolean;
} & Omit<RenderOptions, 'wrapper'>;

/** A route that is not under test: its name and the arguments it was opened with. */
function RouteStandIn({ route }: { route: { name: string; params?: object } }) {
  const id = route.name.slice(1);
  return (
    <View testID={`${id}-screen`}>
      <Text testID={`${id}-params`}>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

/**
 * Renders `screen` (a screen component, or any element) at its route in the app's navigator
 * set-up, under an app state over fakes, and lets the icon font settle so later updates come
 * only from what the test does.
 */
export async function renderScreen<R extends RouteName = '/dashboard'>(
  screen: ComponentType | ReactElement,
  options: RenderScreenOptions<R> = {},
) {
  const {
    route = '/dashboard' as R,
    params,
    below = route === '/dashboard' ? [] : ['/dashboard'],
    app: appOption,
    insets,
    window,
    pushedForResult = false,
    ...renderOptions
  } = options;
  if (window) setWindowSize(window.width, window.height, window.fontScale);
  const app =
    appOption && 'provider' in appOption ? appOption : await startTestApp(appOption ?? {});
  const Screen = isValidElement(screen) ? () => screen : (screen as ComponentType);
  const stack = [
    ...below.map((name) => ({ name })),
    ...(pushedForResult ? [] : [{ name: route, params }]),
  ];
  const metrics = insets && { insets, frame: { x: 0, y: 0, width: 390, height: 844 } };
  const tree = (shown: TestApp) => (
    <AppContexts provider={shown.provider}>
      <SafeAreaProvider initialMetrics={metrics}>
        <TestNavigator stack={stack} screenFor={(name) => (name === route ? Screen : RouteStandIn)}>
          <DialogHost />
        </TestNavigator>
      </SafeAreaProvider>
    </AppContexts>
  );
  const rendered = render(tree(app), renderOptions);
  let result: Promise<unknown> | undefined;
  if (pushedForResult) {
    act(() => {
      result = NavigationService.pushNamedForResult(route, params);
    });
  }
  await act(async () => {});
  return {
    ...rendered,
    ...app,
    result,
    /** Renders the same tree again under another app state, as a new state object would. */
    rerenderWithApp: (next: TestApp) => rendered.rerender(tree(next)),
  };
}

/**
 * Changes the window size as a rotation or a resized browser window would; `fontScale` is the
 * system's text size (1 as usual, 2 for 200 %).
 */
export function setWindowSize(width: number, height: number, fontScale = 1): void {
  const window = { width, height, scale: 2, fontScale };
  act(() => {
    Dimensions.set({ window, screen: window });
  });
}
