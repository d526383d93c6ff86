import { translateText } from '../localization/app_translations';
import { AppConstants } from '../utils/app_constants';
import { directionsOfTravel, type LegDirection } from './direction_of_travel';
import type { FareAndRouteResultModel } from './fare_and_route_result_model';
import { calculateJourneys, cycleRankOf } from './journey_engine';
import { Graph } from './metro_station_model';

/**
 * The journeys between two stations of the line, cheapest first, as the results screen lists
 * them. An id that is not a station gives no journey.
 */
export function calculateRouteAndFare(
  sourceId: number,
  destinationId: number,
): FareAndRouteResultModel[] {
  return calculateJourneys(
    new Graph(AppConstants.stationsMap),
    AppConstants.distances,
    sourceId,
    destinationId,
    // Not in the catalogue on purpose: the debug line carries the key itself.
    { distanceLabel: translateText('strDistanceInKm') },
  );
}

/**
 * Builds the line's tables and the search's view of the network ahead of the first journey,
 * so that the rider's tap on "Show Route & Fare" pays only for the search itself.
 */
export function prepareRouteAndFare(): void {
  cycleRankOf(new Graph(AppConstants.stationsMap), AppConstants.distances);
}

/** Which way to ride each leg of a journey on the line: towards which terminal. */
export function travelDirections(journey: FareAndRouteResultModel): LegDirection[] {
  return directionsOfTravel(
    journey.displayItems,
    AppConstants.stationsMap,
    AppConstants.lineOrders,
  );
}
