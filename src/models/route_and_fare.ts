import { translate, translateText } from '../localization/app_translations';
import { directionsOfTravel, type LegDirection, type LineOrders } from './direction_of_travel';
import type { FareAndRouteResultModel } from './fare_and_route_result_model';
import { AVERAGE_SPEED_KM_PER_MINUTE } from './journey_building';
import { calculateJourneys, cycleRankOf } from './journey_engine';
import { MetroNetwork } from './metro_network';
import { blueLineKey, stationRows } from './metro_network_data';
import { Graph, Station } from './metro_station_model';
import { serviceStateAt, type ServiceState } from './service_hours';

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

let lineOrdersBuilt: LineOrders | undefined;

/**
 * Each line's station ids in running order, one terminal to the other. The network's rows are
 * in line order, and every station is on the one line.
 */
export function lineOrders(): LineOrders {
  lineOrdersBuilt ??= new Map([[translate(blueLineKey), stationRows.map((row) => row.id)]]);
  return lineOrdersBuilt;
}

/** Which way to ride each leg of a journey on the line: towards which terminal. */
export function travelDirections(journey: FareAndRouteResultModel): LegDirection[] {
  return directionsOfTravel(journey.displayItems, MetroNetwork.stationsMap, lineOrders());
}

/**
 * Minutes from the terminal a leg's trains start at to the station where the rider boards,
 * at the line's average speed: the trains leave the terminals at the timetable's times and
 * reach the stations after it in that much time. Undefined where the leg has no direction.
 */
export function minutesFromStartingTerminal(journey: FareAndRouteResultModel): number | undefined {
  const [first] = travelDirections(journey);
  const boarding = journey.displayItems[0];
  if (first === undefined || !(boarding instanceof Station)) return undefined;
  const order = lineOrders().get(first.lineName);
  if (order === undefined) return undefined;
  // Trains heading for one end start at the other.
  const fromEnd = first.terminalId === order[0] ? [...order].reverse() : order;
  let km = 0;
  for (let k = 0; fromEnd[k] !== boarding.id; k++) {
    if (k + 1 >= fromEnd.length) return undefined;
    km += MetroNetwork.distances.get(fromEnd[k])?.get(fromEnd[k + 1]) ?? 0;
  }
  return Math.floor(km / AVERAGE_SPEED_KM_PER_MINUTE);
}

/** The service at the journey's first station at `epochMillis`, on the line's own clock. */
export function serviceAtSource(
  journey: FareAndRouteResultModel,
  epochMillis: number,
): ServiceState | undefined {
  const minutes = minutesFromStartingTerminal(journey);
  return minutes === undefined ? undefined : serviceStateAt(epochMillis, minutes);
}
