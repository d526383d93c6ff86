import { translateText } from '../localization/app_translations';
import type { FareAndRouteResultModel } from './fare_and_route_result_model';
import { calculateJourneys, cycleRankOf } from './journey_engine';
import { MetroNetwork } from './metro_network';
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
    new Graph(MetroNetwork.stationsMap),
    MetroNetwork.distances,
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
  cycleRankOf(new Graph(MetroNetwork.stationsMap), MetroNetwork.distances);
}
