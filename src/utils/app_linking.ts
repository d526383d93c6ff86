import {
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { collapseLeadingSlashes } from '../platform/web_address/collapse';
import { AppRoutes, type AppParamList, type RouteName } from './app_routes';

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
    state = defaultGetStateFromPath(collapseLeadingSlashes(path), options);
  } catch {
    state = undefined;
  }
  const top = state?.routes[state.routes.length - 1];
  if (!state || !top || !known.has(top.name)) {
    return { routes: [{ name: AppRoutes.dashboard }] };
  }
  return state;
}

export const appLinking: LinkingOptions<AppParamList> = {
  prefixes: ['kestrava-metro://'],
  config: { initialRouteName: AppRoutes.dashboard, screens },
  getStateFromPath,
};
