import { createContext, useContext } from 'react';

import { calculateRouteAndFare, serviceAtSource, travelDirections } from '@/models/route_and_fare';

/**
 * What the journey results ask of the network: the journeys between two stations, their
 * directions of travel and the service at the start. The screen reads it from context; the
 * app's own line is the default, and a test hands in another network (a fixture with loops) by
 * wrapping the screen in a provider.
 */
export type RouteNetwork = {
  calculateRouteAndFare: typeof calculateRouteAndFare;
  travelDirections: typeof travelDirections;
  serviceAtSource: typeof serviceAtSource;
};

export const lineRouteNetwork: RouteNetwork = {
  calculateRouteAndFare,
  travelDirections,
  serviceAtSource,
};

export const RouteNetworkContext = createContext<RouteNetwork>(lineRouteNetwork);

export function useRouteNetwork(): RouteNetwork {
  return useContext(RouteNetworkContext);
}
