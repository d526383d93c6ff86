import { createContext, useContext } from 'react';

import { AppConstants } from '@/app_state/app_constants';
import { MetroNetwork } from '@/models/metro_network';
import type { Station } from '@/models/metro_station_model';
import { AppArguments, AppRoutes, readStationNameArgument } from '@/navigation/app_routes';
import { useRouteParams } from '@/navigation/route_params';

/**
 * The catalogue record whose name is exactly `name` (same letters, same case), if any; else the
 * network's station of that name in the other language (a link made in English opened in
 * Hindi, or the other way round).
 */
export function findStationByName(
  name: string,
  catalogue: readonly Station[] = AppConstants.metroStationDetailList,
): Station | undefined {
  const own = catalogue.find((station) => station.name === name);
  if (own !== undefined) return own;
  const id = MetroNetwork.stationIdNamed(name);
  return id === undefined ? undefined : catalogue.find((station) => station.id === id);
}

/** The station name the details screen was opened with; the empty text when it has none. */
export function useDetailsStationName(): string {
  const params = useRouteParams(AppRoutes.fareAndRouteDetails);
  return readStationNameArgument(params?.[AppArguments.metroStationName]);
}

/**
 * The station catalogue the details screen looks names up in: the app's own by default; a test
 * hands in another (a station with gates) through a provider.
 */
export const StationCatalogueContext = createContext<() => readonly Station[]>(
  () => AppConstants.metroStationDetailList,
);

export function useStationCatalogue(): readonly Station[] {
  return useContext(StationCatalogueContext)();
}
