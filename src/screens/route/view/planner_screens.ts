// The journey planner's four screens, loaded together: a rider who opens the form goes on to
// the picker, the results and a stop's details, and the four share the rider's history.
import { riderHistoryStore } from '../../../utils/rider_history_store';

export { FareAndRouteJourneyScreen } from './fare_and_route_journey_screen';
export { FareAndRouteScreen } from './fare_and_route_screen';
export { FareAndRoutesDetailsScreen } from './fare_and_routes_details_screen';
export { SelectMetroStationScreen } from './select_metro_station_screen';

/**
 * Reads the rider's history ahead of the form, so the form's first frame already lists the
 * recent journeys instead of drawing again once they are read.
 */
export function preparePlanner(): void {
  void riderHistoryStore().load();
}
