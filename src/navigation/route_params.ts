import type { AppParamList, RouteName } from './app_routes';
import { useScreenRoute } from './navigation_service';

/**
 * The arguments the current screen was opened with, typed by its route: the route table's
 * argument types instead of a cast at each screen. A web address carries its arguments as text,
 * so each value still goes through its reader (`readStationIdArgument`, ...).
 */
export function useRouteParams<R extends RouteName>(route: R): AppParamList[R] {
  const current = useScreenRoute();
  if (current.name !== route) throw new Error(`${route} arguments read on ${current.name}`);
  return current.params as AppParamList[R];
}
