// The journey planner's four screens, loaded together: a rider who opens the form goes on to
// the picker, the results and a stop's details, and the four share the rider's history.
import { prepareRouteAndFare } from '../../../models/route_and_fare';
import { riderHistoryStore } from '../../../utils/rider_history_store';

export { FareAndRouteJourneyScreen } from './fare_and_route_journey_screen';
export { FareAndRouteScreen } from './fare_and_route_screen';
export { FareAndRoutesDetailsScreen } from './fare_and_routes_details_screen';
export { SelectMetroStationScreen } from './select_metro_station_screen';

/**
 * Gets the planner ready while the rider is still on the dashboard: the history read, so the
 * form's first frame already lists the recent journeys instead of drawing again once they are
 * read, and the network's tables built, so the tap on "Show Route & Fare" pays only for its
 * own journey.
 */
export function preparePlanner(): void {
  void riderHistoryStore().load();
  prepareRouteAndFare();
}
