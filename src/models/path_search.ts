import type { DistanceTable } from './distance_table';
import type { Graph, Station } from './metro_station_model';
import { MinHeap } from './min_heap';

// Paths through large networks: the network compiled once into flat arrays, A* towards the
// destination, and Yen's algorithm for the cheapest few simple paths. The line itself is small
// enough for every simple path (Station.findAllPaths); this serves the networks that are not.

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
