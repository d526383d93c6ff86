import { Log } from '../utils/log';
import {
  FareAndRouteResultHeadingModel,
  FareAndRouteResultModel,
  type FareAndRouteDisplayItem,
} from './fare_and_route_result_model';
import { Graph, Station, type StationPath } from './metro_station_model';

// The journey calculation: paths through the network, their stops and line changes, length,
// fares and travel time, in display order. Plain TypeScript, no UI, so it runs anywhere.

/** Station id to neighbour id to kilometres, both directions of every edge. */
export type DistanceTable = ReadonlyMap<number, ReadonlyMap<number, number>>;

export type FareBand = {
  readonly band: number;
  /** Upper bound in km, inclusive. */
  readonly upToKm: number;
  readonly fare: number;
  readonly cardFare: number;
};

export const fareBands: readonly FareBand[] = [
  { band: 1, upToKm: 2, fare: 10, cardFare: 9.0 },
  { band: 2, upToKm: 4, fare: 15, cardFare: 13.5 },
  { band: 3, upToKm: 6, fare: 20, cardFare: 18.0 },
  { band: 4, upToKm: 8, fare: 25, cardFare: 23.5 },
  { band: 5, upToKm: 10, fare: 30, cardFare: 27.0 },
  { band: 6, upToKm: Infinity, fare: 40, cardFare: 36.0 },
];

/** The band of a journey length: the first whose upper bound the distance does not exceed. */
export function fareBandFor(distanceKm: number): FareBand {
  return fareBands.find((band) => distanceKm <= band.upToKm) ?? fareBands[fareBands.length - 1];
}

export const AVERAGE_SPEED_KM_PER_MINUTE = 0.55;

/** Travel time at the line's average speed: "07 Mins", or "01 Hr 05 Mins" from an hour up. */
export function calculateTimeTaken(distanceKm: number): string {
  const minutes = distanceKm / AVERAGE_SPEED_KM_PER_MINUTE;
  const hours = String(Math.trunc(minutes / 60)).padStart(2, '0');
  const rest = String(Math.trunc(minutes) % 60).padStart(2, '0');
  return hours === '00' ? `${rest} Mins` : `${hours} Hr ${rest} Mins`;
}

/** The shortest text that reads back as the same number, always with a fraction ("2.0"). */
export function formatDistanceForLog(distanceKm: number): string {
  const text = String(distanceKm);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** Builds a distance table from edges given once each; inner keys ascend. */
export function buildDistanceTable(
  edges: readonly (readonly [from: number, to: number, km: number])[],
): DistanceTable {
  const pairs = new Map<number, Map<number, number>>();
  const put = (from: number, to: number, km: number) => {
    let inner = pairs.get(from);
    if (inner === undefined) pairs.set(from, (inner = new Map()));
    inner.set(to, km);
  };
  for (const [from, to, km] of edges) {
    put(from, to, km);
    put(to, from, km);
  }
  const ascending = (a: [number, unknown], b: [number, unknown]) => a[0] - b[0];
  return new Map(
    [...pairs]
      .sort(ascending)
      .map(([id, inner]) => [id, new Map([...inner].sort(ascending))] as const),
  );
}

/**
 * Of the lines that could carry the rider from `path[from]` onwards, the one that stays on the
 * path longest; ties go to the earlier candidate. Staying on a line as long as it runs and then
 * taking the longest onward run gives the fewest changes.
 */
function lineRunningFurthest(path: StationPath, from: number, candidates: readonly string[]) {
  let best = candidates[0];
  let bestRun = -1;
  for (const line of candidates) {
    let run = 0;
    while (
      from + run + 1 < path.length &&
      path[from + run].lines.includes(line) &&
      path[from + run + 1].lines.includes(line)
    ) {
      run++;
    }
    if (run > bestRun) {
      best = line;
      bestRun = run;
    }
  }
  return best;
}

/**
 * One journey along `path`. The rider stays on a line while it serves the next station; where it
 * does not, the stop list gets a heading naming the line taken next, with the interchange station
 * repeated after it. Only stations with more than one line produce headings.
 */
export function buildJourney(
  path: StationPath,
  distances: DistanceTable,
  distanceLabel: string,
): FareAndRouteResultModel {
  const displayItems: FareAndRouteDisplayItem[] = [];
  let changeCount = 0;
  let distanceKm = 0.0;
  let currentLine: string | undefined;
  for (let j = 0; j < path.length; j++) {
    const station = path[j];
    displayItems.push(station);
    if (j === path.length - 1) break;
    const next = path[j + 1];
    const shared = next.lines.filter((line) => station.lines.includes(line));
    // Neighbours without a common line should not exist; the next station's lines are the best
    // guess then.
    const candidates = shared.length > 0 ? shared : next.lines;
    if (currentLine === undefined || !candidates.includes(currentLine)) {
      const nextLine = lineRunningFurthest(path, j, candidates);
      if (currentLine !== undefined && station.lines.length > 1 && nextLine !== undefined) {
        displayItems.push(new FareAndRouteResultHeadingModel(nextLine), station);
        changeCount++;
      }
      currentLine = nextLine;
    }
    distanceKm += distances.get(station.id)?.get(next.id) ?? 0;
  }
  Log.debug(
    `${distanceLabel}: ${formatDistanceForLog(distanceKm)} : ${path.length} : ${displayItems.length}`,
  );
  const band = fareBandFor(distanceKm);
  return new FareAndRouteResultModel({
    fare: band.fare,
    cardFare: band.cardFare,
    stationCount: path.length,
    changeCount,
    distanceKm,
    timeTaken: calculateTimeTaken(distanceKm),
    displayItems,
  });
}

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

/** One distance table's view of a station map, indexed for the shortest-path search. */
type CompiledNetwork = {
  readonly stationAt: readonly Station[];
  readonly indexOf: ReadonlyMap<number, number>;
  /** Neighbours of station i are `targets[offsets[i]] .. targets[offsets[i + 1] - 1]`. */
  readonly offsets: Int32Array;
  readonly targets: Int32Array;
  readonly weights: Float64Array;
  /** The same edges by their far end: into station i come `reverseSources[reverseOffsets[i]] ..`. */
  readonly reverseOffsets: Int32Array;
  readonly reverseSources: Int32Array;
  readonly reverseWeights: Float64Array;
  readonly cycleRank: number;
};

// The tables never change after they are built, so each is indexed once.
const compiled = new WeakMap<
  ReadonlyMap<number, Station>,
  WeakMap<DistanceTable, CompiledNetwork>
>();

function compile(
  stations: ReadonlyMap<number, Station>,
  distances: DistanceTable,
): CompiledNetwork {
  let byDistances = compiled.get(stations);
  if (byDistances === undefined) compiled.set(stations, (byDistances = new WeakMap()));
  const known = byDistances.get(distances);
  if (known !== undefined) return known;

  const stationAt = [...stations.values()];
  const indexOf = new Map(stationAt.map((station, i) => [station.id, i]));
  const offsets = new Int32Array(stationAt.length + 1);
  const targets: number[] = [];
  const weights: number[] = [];
  // Cycle rank over the undirected simple graph, by union-find.
  const parent = stationAt.map((_, i) => i);
  const root = (i: number): number => {
    while (parent[i] !== i) i = parent[i] = parent[parent[i]];
    return i;
  };
  const undirected = new Set<string>();
  let parts = stationAt.length;
  stationAt.forEach((station, i) => {
    offsets[i] = targets.length;
    for (const nextId of station.connectedStationIds) {
      const j = indexOf.get(nextId);
      if (j === undefined || j === i) continue;
      targets.push(j);
      weights.push(distances.get(station.id)?.get(nextId) ?? 0);
      undirected.add(i < j ? `${i}:${j}` : `${j}:${i}`);
      const [a, b] = [root(i), root(j)];
      if (a !== b) {
        parent[a] = b;
        parts--;
      }
    }
  });
  offsets[stationAt.length] = targets.length;
  const reverseOffsets = new Int32Array(stationAt.length + 1);
  for (const j of targets) reverseOffsets[j + 1]++;
  for (let j = 0; j < stationAt.length; j++) reverseOffsets[j + 1] += reverseOffsets[j];
  const reverseSources = new Int32Array(targets.length);
  const reverseWeights = new Float64Array(targets.length);
  const filled = reverseOffsets.slice(0, stationAt.length);
  for (let i = 0; i < stationAt.length; i++) {
    for (let e = offsets[i]; e < offsets[i + 1]; e++) {
      const slot = filled[targets[e]]++;
      reverseSources[slot] = i;
      reverseWeights[slot] = weights[e];
    }
  }
  const network: CompiledNetwork = {
    stationAt,
    indexOf,
    offsets,
    targets: Int32Array.from(targets),
    weights: Float64Array.from(weights),
    reverseOffsets,
    reverseSources,
    reverseWeights,
    cycleRank: undirected.size - stationAt.length + parts,
  };
  byDistances.set(distances, network);
  return network;
}

/** Edges - stations + connected parts of the network, ignoring direction and unknown ids. */
export function cycleRankOf(graph: Graph, distances: DistanceTable): number {
  return compile(graph.stations, distances).cycleRank;
}

/** A binary min-heap of (key, value) with ties broken by insertion order. */
class MinHeap<T> {
  private readonly items: { key: number; tie: number; order: number; value: T }[] = [];
  private inserted = 0;

  get size(): number {
    return this.items.length;
  }

  push(key: number, tie: number, value: T): void {
    const items = this.items;
    items.push({ key, tie, order: this.inserted++, value });
    let i = items.length - 1;
    while (i > 0) {
      const up = (i - 1) >> 1;
      if (!this.before(i, up)) break;
      [items[i], items[up]] = [items[up], items[i]];
      i = up;
    }
  }

  pop(): T {
    const items = this.items;
    const top = items[0];
    const last = items.pop()!;
    if (items.length > 0) {
      items[0] = last;
      let i = 0;
      for (;;) {
        const [l, r] = [2 * i + 1, 2 * i + 2];
        let m = i;
        if (l < items.length && this.before(l, m)) m = l;
        if (r < items.length && this.before(r, m)) m = r;
        if (m === i) break;
        [items[i], items[m]] = [items[m], items[i]];
        i = m;
      }
    }
    return top.value;
  }

  private before(a: number, b: number): boolean {
    const [x, y] = [this.items[a], this.items[b]];
    if (x.key !== y.key) return x.key < y.key;
    if (x.tie !== y.tie) return x.tie < y.tie;
    return x.order < y.order;
  }
}

/** Km from every station to `to` over the whole network (Infinity where it cannot be reached). */
function kmToDestination(network: CompiledNetwork, to: number): Float64Array {
  const km = new Float64Array(network.stationAt.length).fill(Infinity);
  const done = new Uint8Array(network.stationAt.length);
  const queue = new MinHeap<number>();
  km[to] = 0;
  queue.push(0, 0, to);
  while (queue.size > 0) {
    const j = queue.pop();
    if (done[j]) continue;
    done[j] = 1;
    for (let e = network.reverseOffsets[j]; e < network.reverseOffsets[j + 1]; e++) {
      const i = network.reverseSources[e];
      const via = km[j] + network.reverseWeights[e];
      if (via < km[i]) {
        km[i] = via;
        queue.push(via, 0, i);
      }
    }
  }
  return km;
}

/** Working arrays of one run of searches, reset per search by a generation stamp. */
type SearchScratch = {
  best: Float64Array;
  cameFrom: Int32Array;
  /** The search in which `best` / the station's final distance was set. */
  seen: Uint32Array;
  done: Uint32Array;
  generation: number;
};

function newScratch(count: number): SearchScratch {
  return {
    best: new Float64Array(count),
    cameFrom: new Int32Array(count),
    seen: new Uint32Array(count),
    done: new Uint32Array(count),
    generation: 0,
  };
}

/**
 * Shortest path by km from `from` to `to` avoiding blocked stations and edges, or null. A* with
 * the unblocked distance to `to` as the estimate: blocking only lengthens paths, so the estimate
 * never overshoots and the first time `to` comes off the queue its path is the shortest.
 */
function shortestPath(
  network: CompiledNetwork,
  from: number,
  to: number,
  blockedStation: Uint8Array,
  blockedEdge: Uint8Array,
  estimate: Float64Array,
  scratch: SearchScratch,
): number[] | null {
  if (estimate[from] === Infinity) return null;
  const { best, cameFrom, seen, done } = scratch;
  const generation = ++scratch.generation;
  const queue = new MinHeap<number>();
  best[from] = 0;
  seen[from] = generation;
  queue.push(estimate[from], 0, from);
  while (queue.size > 0) {
    const i = queue.pop();
    if (done[i] === generation) continue;
    done[i] = generation;
    if (i === to) break;
    for (let e = network.offsets[i]; e < network.offsets[i + 1]; e++) {
      const j = network.targets[e];
      if (blockedEdge[e] || blockedStation[j] || done[j] === generation) continue;
      if (estimate[j] === Infinity) continue;
      const km = best[i] + network.weights[e];
      if (seen[j] !== generation || km < best[j]) {
        best[j] = km;
        seen[j] = generation;
        cameFrom[j] = i;
        queue.push(km + estimate[j], 0, j);
      }
    }
  }
  if (done[to] !== generation) return null;
  const path = [to];
  for (let i = to; i !== from;) path.push((i = cameFrom[i]));
  return path.reverse();
}

function edgeIndex(network: CompiledNetwork, from: number, to: number): number {
  for (let e = network.offsets[from]; e < network.offsets[from + 1]; e++) {
    if (network.targets[e] === to) return e;
  }
  return -1;
}

function pathKm(network: CompiledNetwork, path: readonly number[]): number {
  let km = 0;
  for (let k = 0; k + 1 < path.length; k++)
    km += network.weights[edgeIndex(network, path[k], path[k + 1])];
  return km;
}

/**
 * The `limit` shortest simple paths by km (Yen's algorithm), shortest first; equal lengths go
 * fewer stations first. Bounded by `limit` shortest-path searches per station of each path
 * found, whatever the size of the network.
 */
export function cheapestSimplePaths(
  graph: Graph,
  distances: DistanceTable,
  sourceId: number,
  destinationId: number,
  limit: number,
): Station[][] {
  const network = compile(graph.stations, distances);
  const from = network.indexOf.get(sourceId);
  const to = network.indexOf.get(destinationId);
  if (from === undefined || to === undefined || limit < 1) return [];
  const count = network.stationAt.length;
  const blockedStation = new Uint8Array(count);
  const blockedEdge = new Uint8Array(network.targets.length);
  const estimate = kmToDestination(network, to);
  const scratch = newScratch(count);
  const first = shortestPath(network, from, to, blockedStation, blockedEdge, estimate, scratch);
  if (first === null) return [];

  const found: number[][] = [first];
  const seen = new Set([first.join(',')]);
  const candidates = new MinHeap<number[]>();
  while (found.length < limit) {
    const previous = found[found.length - 1];
    for (let i = 0; i + 1 < previous.length; i++) {
      const spur = previous[i];
      const rootPath = previous.slice(0, i + 1);
      // Paths found so far that share this root may not leave it the same way again.
      const blockedEdges: number[] = [];
      for (const path of found) {
        if (path.length > i + 1 && rootPath.every((station, k) => path[k] === station)) {
          const e = edgeIndex(network, path[i], path[i + 1]);
          if (e >= 0) blockedEdges.push(e);
        }
      }
      for (const e of blockedEdges) blockedEdge[e] = 1;
      for (let k = 0; k < i; k++) blockedStation[rootPath[k]] = 1;
      const spurPath = shortestPath(
        network,
        spur,
        to,
        blockedStation,
        blockedEdge,
        estimate,
        scratch,
      );
      for (const e of blockedEdges) blockedEdge[e] = 0;
      for (let k = 0; k < i; k++) blockedStation[rootPath[k]] = 0;
      if (spurPath === null) continue;
      const candidate = rootPath.slice(0, i).concat(spurPath);
      const key = candidate.join(',');
      if (seen.has(key)) continue;
      seen.add(key);
      candidates.push(pathKm(network, candidate), candidate.length, candidate);
    }
    if (candidates.size === 0) break;
    found.push(candidates.pop());
  }
  return found.map((path) => path.map((i) => network.stationAt[i]));
}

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
 * fewer stations, then the order the search found them.
 */
export function calculateJourneys(
  graph: Graph,
  distances: DistanceTable,
  sourceId: number,
  destinationId: number,
  options: JourneySearchOptions = {},
): FareAndRouteResultModel[] {
  const distanceLabel = options.distanceLabel ?? defaultJourneySearch.distanceLabel;
  const journeys = journeyPaths(graph, distances, sourceId, destinationId, options).map((path) =>
    buildJourney(path, distances, distanceLabel),
  );
  // Two stable sorts: the second key decides, the first breaks its ties.
  journeys.sort((a, b) => a.stationCount - b.stationCount);
  journeys.sort((a, b) => a.fare - b.fare);
  return journeys;
}
