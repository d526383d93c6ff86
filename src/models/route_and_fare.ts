import {
  currentLocale,
  perLocale,
  translate,
  translateText,
} from '../localization/app_translations';
import { Log } from '../platform/log';

import { directionsOfTravel, type LegDirection, type LineOrders } from './direction_of_travel';
import type { FareAndRouteResultModel } from './fare_and_route_result_model';
import { AVERAGE_SPEED_KM_PER_MINUTE } from './journey_building';
import {
  cycleRankOf,
  inDisplayOrder,
  journeyLogLine,
  journeysInFoundOrder,
} from './journey_engine';
import { MetroNetwork } from './metro_network';
import { blueLineKey, stationRows } from './metro_network_data';
import { Graph, Station } from './metro_station_model';
import { serviceStateAt, type ServiceState } from './service_hours';

/** The line's graph, made once per language: its stations carry their names. */
const lineGraph = perLocale(() => new Graph(MetroNetwork.stationsMap));

type PairJourneys = {
  /** In the order the search found them, as their debug lines are written. */
  readonly found: readonly FareAndRouteResultModel[];
  readonly inOrder: readonly FareAndRouteResultModel[];
};

// The journeys of each pair asked for, kept: they never change, a rider asks for the same few
// pairs again and again, and the line has only so many pairs (121). Kept per language: the
// journeys carry their stations' names and their travel time in words.
const journeysByPair = new Map<string, PairJourneys>();

const noJourneys: PairJourneys = { found: [], inOrder: [] };

function pairJourneys(sourceId: number, destinationId: number): PairJourneys {
  // Ids that name no station (a link can carry any) have no journeys and take no room.
  const stations = MetroNetwork.stationsMap;
  if (!stations.has(sourceId) || !stations.has(destinationId)) return noJourneys;
  const key = `${currentLocale()}:${sourceId}:${destinationId}`;
  let known = journeysByPair.get(key);
  if (known === undefined) {
    const found = journeysInFoundOrder(
      lineGraph(),
      MetroNetwork.distances,
      sourceId,
      destinationId,
    );
    known = { found, inOrder: inDisplayOrder(found) };
    journeysByPair.set(key, known);
  }
  return known;
}

/**
 * The journeys between two stations of the line, cheapest first, as the results screen lists
 * them. An id that is not a station gives no journey. Each call writes the journeys' debug lines.
 */
export function calculateRouteAndFare(
  sourceId: number,
  destinationId: number,
): FareAndRouteResultModel[] {
  const { found, inOrder } = pairJourneys(sourceId, destinationId);
  // Not in the catalogue on purpose: the debug line carries the key itself.
  const distanceLabel = translateText('strDistanceInKm');
  for (const journey of found) Log.debug(journeyLogLine(distanceLabel, journey));
  return [...inOrder];
}

/**
 * Builds the line's tables and the search's view of the network ahead of the first journey,
 * so that the rider's tap on "Show Route & Fare" pays only for the search itself.
 */
export function prepareRouteAndFare(): void {
  cycleRankOf(lineGraph(), MetroNetwork.distances);
}

/**
 * Works out the journeys between two stations, and which way each leg rides, before the rider
 * asks for them (both stations are chosen on the form): the tap then finds them made.
 */
export function prepareJourneys(sourceId: number, destinationId: number): void {
  for (const journey of pairJourneys(sourceId, destinationId).inOrder) travelDirections(journey);
}

/**
 * Each line's station ids in running order, one terminal to the other. The network's rows are
 * in line order, and every station is on the one line.
 */
const lineOrders: () => LineOrders = perLocale(
  (): LineOrders => new Map([[translate(blueLineKey), stationRows.map((row) => row.id)]]),
);

// Worked out once per journey: the summary, the stops and the service read them.
const directionsByJourney = new WeakMap<FareAndRouteResultModel, readonly LegDirection[]>();

/** Which way to ride each leg of a journey on the line: towards which terminal. */
export function travelDirections(journey: FareAndRouteResultModel): readonly LegDirection[] {
  let directions = directionsByJourney.get(journey);
  if (directions === undefined) {
    directions = directionsOfTravel(journey.displayItems, MetroNetwork.stationsMap, lineOrders());
    directionsByJourney.set(journey, directions);
  }
  return directions;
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
  // Trains heading for one end start at the other: walk the order from that end.
  const towardsFirst = first.terminalId === order[0];
  const at = (k: number) => order[towardsFirst ? order.length - 1 - k : k];
  let km = 0;
  for (let k = 0; at(k) !== boarding.id; k++) {
    if (k + 1 >= order.length) return undefined;
    km += MetroNetwork.distances.get(at(k))?.get(at(k + 1)) ?? 0;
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
