// The journey planner's three screens, loaded together: a rider who opens the form goes on to
// the picker and the results.
export { FareAndRouteJourneyScreen } from './fare_and_route_journey_screen';
export { FareAndRouteScreen } from './fare_and_route_screen';
export { SelectMetroStationScreen } from './select_metro_station_screen';
