import {
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import { deploymentText } from '../platform/deployment_settings';
import { quickActions as platformQuickActions } from '../platform/quick_actions';
import type { QuickActionsApi } from '../platform/quick_actions/types';
import { collapseLeadingSlashes } from '../platform/web_address/collapse';

import { AppRoutes, type AppParamList, type RouteName } from './app_routes';

const routeNames = Object.values(AppRoutes) as RouteName[];
const known = new Set<string>(routeNames);

// Every route name is the address path and its arguments are the query string. The phones'
// navigator reads links with this configuration; the web's own stack reads the same addresses
// through route_address.ts, and one table of link tests holds the two to the same answers.
const screens = Object.fromEntries(routeNames.map((name) => [name, name.slice(1)])) as Record<
  RouteName,
  string
>;

/** Any address that names no route (including "/") opens the dashboard. */
export function getStateFromPath(
  path: string,
  options?: Parameters<typeof defaultGetStateFromPath>[1],
) {
  let state: ReturnType<typeof defaultGetStateFromPath>;
  try {
    // A fragment carries no arguments: the browser keeps it out of the address it hands over,
    // and a link that reaches a phone must read the same.
    state = defaultGetStateFromPath(collapseLeadingSlashes(path.replace(/#.*$/s, '')), options);
  } catch {
    state = undefined;
  }
  const top = state?.routes[state.routes.length - 1];
  if (!state || !top || !known.has(top.name)) {
    return { routes: [{ name: AppRoutes.dashboard }] };
  }
  return state;
}

/** The host of an https:// origin such as "https://app.example.org"; '' for anything else. */
export function webHostOf(webAppUrl: string): string {
  const match =
    /^https:\/\/([a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+)\/?$/i.exec(
      webAppUrl.trim(),
    );
  return match ? match[1].toLowerCase() : '';
}

/**
 * The addresses that open the app: its own scheme, and on the phones every address of the web
 * app (Android App Links and iOS universal links for the deployment's web host).
 */
export function linkPrefixes(webAppUrl: string = deploymentText('webAppURL')): string[] {
  const host = webHostOf(webAppUrl);
  return host ? ['kestrava-metro://', `https://${host}`] : ['kestrava-metro://'];
}

// How long the start waits for the system's opening link; the navigator's own default.
const INITIAL_URL_WAIT_MILLIS = 150;

/**
 * The navigator's linking. Links reach it from the system (a tapped address, a home-screen
 * shortcut of the build) and from the entries of the app icon's menu, and all of them are read
 * the same way.
 */
export function createAppLinking(
  quickActions: QuickActionsApi = platformQuickActions,
): LinkingOptions<AppParamList> {
  return {
    prefixes: linkPrefixes(),
    config: { initialRouteName: AppRoutes.dashboard, screens },
    getStateFromPath,
    getInitialURL() {
      const fromMenu = quickActions.launchLink();
      if (fromMenu) return fromMenu;
      return Promise.race([
        Linking.getInitialURL(),
        new Promise<null>((resolve) => setTimeout(() => resolve(null), INITIAL_URL_WAIT_MILLIS)),
      ]);
    },
    subscribe(listener) {
      const fromSystem = Linking.addEventListener('url', ({ url }) => listener(url));
      const fromMenu = quickActions.subscribe(listener);
      return () => {
        fromSystem.remove();
        fromMenu();
      };
    },
  };
}

export const appLinking = createAppLinking();
