// The app icon's menu on the phones: which entries it offers, and that each one opens its
// screen through the navigator's own linking, as the same address would on the web.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import {
  AppTranslations,
  enUSLocale,
  hiINLocale,
  installTranslations,
} from '../localization/app_translations';
import { hindiTexts } from '../localization/hi/hindi_texts';
import { emptyRiderHistory } from '../models/rider_history';
import { createAppLinking } from '../navigation/app_linking';
import { AppRoutes, type AppParamList, type RouteName } from '../navigation/app_routes';
import { navigationRef } from '../navigation/navigation_service';
import { routeAtAddress } from '../navigation/route_address';
import type { KeyValueStoreApi } from '../platform/key_value_store';
import type { QuickAction, QuickActionsApi } from '../platform/quick_actions/types';
import { createStore } from '../utils/store';

import {
  fixedShortcuts,
  keepLastJourneyShortcut,
  lastJourneyShortcut,
  shortcutLink,
} from './app_shortcuts';
import { RiderHistoryStore } from './rider_history_store';

const Stack = createNativeStackNavigator<AppParamList>();
const Blank = () => <View />;

/** A menu of the system's: a launch entry, entries chosen later, what the app last set. */
function fakeMenu(launch?: string) {
  const listeners = new Set<(link: string) => void>();
  const set: QuickAction[][] = [];
  const api: QuickActionsApi = {
    launchLink: () => launch,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setDynamic: async (actions) => void set.push([...actions]),
  };
  return { api, set, choose: (link: string) => listeners.forEach((listener) => listener(link)) };
}

async function renderApp(menu: QuickActionsApi) {
  render(
    <NavigationContainer ref={navigationRef} linking={createAppLinking(menu)}>
      <Stack.Navigator
        initialRouteName={AppRoutes.dashboard}
        screenOptions={{ headerShown: false }}
      >
        {(Object.values(AppRoutes) as RouteName[]).map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function onTop() {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return {
    stack: routes.map((route) => route.name),
    params: { ...(routes[routes.length - 1]?.params ?? {}) },
  };
}

function memoryStorage(): KeyValueStoreApi {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
    watch: () => () => undefined,
  } as KeyValueStoreApi;
}

const journeyArgs = {
  arguments_source_metro_station_id: '1',
  arguments_destination_metro_station_id: '11',
};

const journey = lastJourneyShortcut({
  ...emptyRiderHistory,
  journeys: { '1-11': { sourceId: 1, destinationId: 11, at: 5 } },
  stations: {},
})!;

describe(`the app icon's menu on ${Platform.OS}`, () => {
  it('offers the form and the map, and the last journey once one is planned', async () => {
    expect(fixedShortcuts().map(({ title, link }) => [title, link])).toEqual([
      ['Route & Fare', 'kestrava-metro://fare-and-route'],
      ['Metro Map', 'kestrava-metro://map'],
    ]);

    const menu = fakeMenu();
    // A clock that moves on with every reading: two journeys planned within one millisecond
    // would otherwise tie for the last one.
    let now = 0;
    const history = new RiderHistoryStore(memoryStorage(), { now: () => ++now });
    const stop = keepLastJourneyShortcut(history, menu.api);
    await act(() => history.load());
    expect(menu.set).toEqual([[]]);

    await act(() => history.addJourney(1, 11));
    await act(() => history.addJourney(1, 11)); // the same journey again: nothing new to set
    expect(menu.set.slice(1)).toEqual([
      [
        {
          id: 'last-journey',
          title: 'Varrow Terminal → Hollisport',
          link: shortcutLink(AppRoutes.fareAndRouteJourney, journeyArgs),
          icon: 'history',
        },
      ],
    ]);
    await act(() => history.addJourney(11, 1));
    expect(menu.set.at(-1)?.[0]?.title).toBe('Hollisport → Varrow Terminal');
    await act(() => history.clear());
    expect(menu.set.at(-1)).toEqual([]);
    stop();
  });

  it('names the last journey in the language in use, again after a switch', async () => {
    const menu = fakeMenu();
    const language = createStore<'en' | 'hi'>('en');
    const history = new RiderHistoryStore(memoryStorage());
    const stop = keepLastJourneyShortcut(history, menu.api, language);
    await act(() => history.load());
    await act(() => history.addJourney(1, 11));
    expect(menu.set.at(-1)?.[0]?.title).toBe('Varrow Terminal → Hollisport');
    try {
      installTranslations(
        { keys: { ...AppTranslations.keys, [hiINLocale]: hindiTexts.catalogue } },
        hiINLocale,
        enUSLocale,
      );
      act(() => language.set('hi'));
      expect(menu.set.at(-1)?.[0]?.title).toBe('वैरो टर्मिनल → हॉलिसपोर्ट');
    } finally {
      installTranslations(AppTranslations, enUSLocale, enUSLocale);
    }
    act(() => language.set('en'));
    expect(menu.set.at(-1)?.[0]?.title).toBe('Varrow Terminal → Hollisport');
    stop();
    act(() => language.set('hi'));
    expect(menu.set.at(-1)?.[0]?.title).toBe('Varrow Terminal → Hollisport');
  });

  const entries: [string, string, RouteName, object][] = [
    ['Route & Fare', fixedShortcuts()[0].link, AppRoutes.fareAndRoute, {}],
    ['Metro Map', fixedShortcuts()[1].link, AppRoutes.map, {}],
    [journey.title, journey.link, AppRoutes.fareAndRouteJourney, journeyArgs],
  ];

  it.each(entries)('"%s" starts the app on its screen, the dashboard beneath', async (...c) => {
    const [, link, route, params] = c;
    await renderApp(fakeMenu(link).api);
    expect(onTop()).toEqual({ stack: [AppRoutes.dashboard, route], params });
    // The web reads the same address the same way.
    expect(routeAtAddress(link.replace('kestrava-metro://', '/'))).toEqual(
      Object.keys(params).length ? { name: route, params } : { name: route },
    );
  });

  it.each(entries)('"%s" chosen while the app runs opens its screen', async (...c) => {
    const [, link, route, params] = c;
    const menu = fakeMenu();
    await renderApp(menu.api);
    expect(onTop().stack).toEqual([AppRoutes.dashboard]);
    act(() => menu.choose(link));
    expect(onTop()).toEqual({ stack: [AppRoutes.dashboard, route], params });
  });
});

describe('the phone adapter over expo-quick-actions', () => {
  type Listener = (action: object) => void;
  const native = {
    initial: { id: 'metro-map', title: 'Metro Map', params: { href: 'kestrava-metro://map' } },
    setItems: jest.fn(async (_items: object[]) => undefined),
    isSupported: async () => true,
    listeners: [] as Listener[],
    addListener(event: string, listener: Listener) {
      if (event === 'onQuickAction') this.listeners.push(listener);
      return { remove: () => (this.listeners = this.listeners.filter((l) => l !== listener)) };
    },
  };

  it("reads the package's launch entry and events, and sets entries with this phone's icons", async () => {
    const globals = globalThis as { expo?: { modules?: Record<string, unknown> } };
    const saved = globals.expo;
    globals.expo = { ...saved, modules: { ...saved?.modules, ExpoQuickActions: native } };
    try {
      let adapter: typeof import('../platform/quick_actions').quickActions | undefined;
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        adapter = require('../platform/quick_actions').quickActions;
      });
      expect(adapter!.launchLink()).toBe('kestrava-metro://map');

      const heard: string[] = [];
      const stop = adapter!.subscribe((link) => heard.push(link));
      native.listeners.forEach((l) =>
        l({ id: 'x', title: 'x', params: { href: 'kestrava-metro://ticketing' } }),
      );
      native.listeners.forEach((l) => l({ id: 'y', title: 'y', params: null }));
      stop();
      expect(native.listeners).toEqual([]);
      expect(heard).toEqual(['kestrava-metro://ticketing']);

      await adapter!.setDynamic([journey]);
      expect(native.setItems).toHaveBeenCalledWith([
        {
          id: 'last-journey',
          title: 'Varrow Terminal → Hollisport',
          icon: Platform.OS === 'ios' ? 'symbol:clock' : 'shortcut_history',
          params: { href: journey.link },
        },
      ]);
    } finally {
      globals.expo = saved;
    }
  });
});
