import type { Station } from '../../../models/metro_station_model';
import { AppConstants } from '../../../utils/app_constants';
import { AppArguments, AppRoutes, readStationNameArgument } from '../../../utils/app_routes';
import { useRouteParams } from '../../../utils/route_params';

/** The catalogue record whose name is exactly `name` (same letters, same case), if any. */
export function findStationByName(name: string): Station | undefined {
  return AppConstants.metroStationDetailList.find((station) => station.name === name);
}

/** The station name the details screen was opened with; the empty text when it has none. */
export function useDetailsStationName(): string {
  const params = useRouteParams(AppRoutes.fareAndRouteDetails);
  return readStationNameArgument(params?.[AppArguments.metroStationName]);
}
