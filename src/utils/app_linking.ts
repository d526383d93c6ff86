import {
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { collapseLeadingSlashes } from '../platform/web_address/collapse';
import { AppRoutes, type AppParamList, type RouteName } from './app_routes';
import { deploymentSettings } from '../platform/deployment_settings';

const routeNames = Object.values(AppRoutes) as RouteName[];
const known = new Set<string>(routeNames);

// On the web every route name is the address path and its arguments are the query string.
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

/**
 * The addresses that open the app: its own scheme, and on the phones every web address of the
 * app (Android App Links and iOS universal links for the web host of the deployment).
 */
export function linkPrefixes(webHost: string = deploymentSettings().webHost): string[] {
  const host = webHost.trim().toLowerCase();
  return /^[a-z0-9.-]+$/.test(host)
    ? ['kestrava-metro://', `https://${host}`]
    : ['kestrava-metro://'];
}

export const appLinking: LinkingOptions<AppParamList> = {
  prefixes: linkPrefixes(),
  config: { initialRouteName: AppRoutes.dashboard, screens },
  getStateFromPath,
};
