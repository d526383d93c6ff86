import { Log } from '../platform/log';

import type { DistanceTable } from './distance_table';
import type { FareAndRouteResultModel } from './fare_and_route_result_model';
import { journeyLogLine, makeJourney } from './journey_building';
import { type Graph, Station } from './metro_station_model';
import { cheapestSimplePaths, cycleRankOf } from './path_search';

// The journey calculation's entry point: the paths between two stations, each made into a
// journey, in display order. Plain TypeScript, no UI, so it runs anywhere. Fares live in
// fares.ts, the making of one journey in journey_building.ts, the search of large networks in
// path_search.ts.

export { buildDistanceTable, type DistanceTable } from './distance_table';
export { fareBandFor } from './fares';
export { calculateTimeTaken, formatDistanceForLog, journeyLogLine } from './journey_building';
export { cheapestSimplePaths, cycleRankOf } from './path_search';

export type JourneySearchOptions = {
  /** Start of the per-journey debug line. */
  distanceLabel?: string;
  /**
   * Networks whose cycle rank (edges - stations + connected parts) is at most this get every
   * simple path; larger ones only the cheapest few. A cycle rank of c bounds the simple paths
   * between two stations by 2^c.
   */
  maxExhaustiveCycleRank?: number;
  /** How many paths the search on larger networks returns at most. */
  cheapestPathCount?: number;
};

export const defaultJourneySearch = {
  distanceLabel: 'strDistanceInKm',
  maxExhaustiveCycleRank: 10,
  cheapestPathCount: 10,
} as const satisfies Required<JourneySearchOptions>;

/**
 * The paths a journey list is built from: every simple path where the network's cycle rank keeps
 * their number small, otherwise the cheapest few. A source outside the graph has none.
 */
export function journeyPaths(
  graph: Graph,
  distances: DistanceTable,
  sourceId: number,
  destinationId: number,
  options: JourneySearchOptions = {},
): Station[][] {
  const { maxExhaustiveCycleRank, cheapestPathCount } = { ...defaultJourneySearch, ...options };
  if (!graph.stations.has(sourceId)) return [];
  if (cycleRankOf(graph, distances) <= maxExhaustiveCycleRank) {
    return Station.findAllPaths(graph, sourceId, destinationId);
  }
  return cheapestSimplePaths(graph, distances, sourceId, destinationId, cheapestPathCount);
}

/**
 * Every journey from `sourceId` to `destinationId` in display order: cheapest fare first, then
 * fewer stations, then the order the search found them. Each journey made writes its debug line,
 * in the order found.
 */
export function calculateJourneys(
  graph: Graph,
  distances: DistanceTable,
  sourceId: number,
  destinationId: number,
  options: JourneySearchOptions = {},
): FareAndRouteResultModel[] {
  const distanceLabel = options.distanceLabel ?? defaultJourneySearch.distanceLabel;
  const found = journeysInFoundOrder(graph, distances, sourceId, destinationId, options);
  for (const journey of found) Log.debug(journeyLogLine(distanceLabel, journey));
  return inDisplayOrder(found);
}

/** The journeys of `journeyPaths`, one per path in the order found, without their debug lines. */
export function journeysInFoundOrder(
  graph: Graph,
  distances: DistanceTable,
  sourceId: number,
  destinationId: number,
  options: JourneySearchOptions = {},
): FareAndRouteResultModel[] {
  return journeyPaths(graph, distances, sourceId, destinationId, options).map((path) =>
    makeJourney(path, distances),
  );
}

/** A new list of the journeys in display order: fare, then stations, then the order found. */
export function inDisplayOrder(
  journeys: readonly FareAndRouteResultModel[],
): FareAndRouteResultModel[] {
  // Two stable sorts: the second key decides, the first breaks its ties.
  return [...journeys]
    .sort((a, b) => a.stationCount - b.stationCount)
    .sort((a, b) => a.fare - b.fare);
}
