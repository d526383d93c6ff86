// The journey planner's four screens, loaded together: a rider who opens the form goes on to
// the picker, the results and a stop's details, and the four share the rider's history.
export { FareAndRouteJourneyScreen } from './fare_and_route_journey_screen';
export { FareAndRouteScreen } from './fare_and_route_screen';
export { FareAndRoutesDetailsScreen } from './fare_and_routes_details_screen';
export { SelectMetroStationScreen } from './select_metro_station_screen';
