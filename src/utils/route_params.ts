import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AppParamList, RouteName } from './app_routes';

/**
 * The arguments the current screen was opened with, typed by its route: the route table's
 * argument types instead of a cast at each screen. A web address carries its arguments as text,
 * so each value still goes through its reader (`readStationIdArgument`, ...).
 */
export function useRouteParams<R extends RouteName>(
  route: R,
): RouteProp<AppParamList, R>['params'] {
  const current = useRoute<RouteProp<AppParamList, R>>();
  if (current.name !== route) throw new Error(`${route} arguments read on ${current.name}`);
  return current.params;
}
