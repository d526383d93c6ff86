// Journey engine benchmark: median time of one journey calculation (paths, stop lists, fares,
// sorting) for every pair of the line's stations, and for pairs of a made-up 300-station network
// of 10 lines, with a 40-station one between them where every path is still listed.
// Run through `npm run bench`, which bundles it with the web variants of the app's modules.
import { performance } from 'node:perf_hooks';

import {
  buildDistanceTable,
  calculateJourneys,
  cycleRankOf,
  defaultJourneySearch,
  type DistanceTable,
} from '../src/models/journey_engine';
import { blueLineLiteral, edgeRows, stationRows } from '../src/models/metro_network_data';
import { Graph, Station } from '../src/models/metro_station_model';
import { Log } from '../src/platform/log';
import { syntheticMetroNetwork } from '../src/test_utils/synthetic_network';

type Case = { name: string; graph: Graph; distances: DistanceTable; pairs: [number, number][] };

function median(sorted: number[]): number {
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function formatMicros(ms: number): string {
  return ms >= 1 ? `${ms.toFixed(2)} ms` : `${(ms * 1000).toFixed(1)} µs`;
}

/** Per-call times: each pair timed over `batch` calls, the whole sweep `rounds` times. */
function measure({ graph, distances, pairs }: Case, rounds: number, batch: number) {
  let journeys = 0;
  for (const [from, to] of pairs) journeys += calculateJourneys(graph, distances, from, to).length;
  const samples: number[] = [];
  for (let round = 0; round < rounds; round++) {
    for (const [from, to] of pairs) {
      const start = performance.now();
      for (let k = 0; k < batch; k++) calculateJourneys(graph, distances, from, to);
      samples.push((performance.now() - start) / batch);
    }
  }
  samples.sort((a, b) => a - b);
  return {
    median: median(samples),
    p95: samples[Math.floor(samples.length * 0.95)],
    journeysPerPair: journeys / pairs.length,
  };
}

const line: Case = (() => {
  const stations = new Map(
    stationRows.map((row) => [
      row.id,
      new Station(row.id, row.nameKey, row.connectedStationIds, [blueLineLiteral]),
    ]),
  );
  const ids = [...stations.keys()];
  return {
    name: 'Blue Line, 11 stations, all 121 pairs',
    graph: new Graph(stations),
    distances: buildDistanceTable(edgeRows),
    pairs: ids.flatMap((from) => ids.map((to): [number, number] => [from, to])),
  };
})();

/** 121 pairs, as on the line, spread over a synthetic network by a fixed stride. */
function syntheticCase(gridLines: number, ringLines: number, stationCount: number): Case {
  const network = syntheticMetroNetwork({ gridLines, ringLines, stationCount, seed: 7 });
  const count = network.graph.stations.size;
  const pairs = Array.from({ length: 121 }, (_, k): [number, number] => [
    ((k * 37) % count) + 1,
    ((k * 113 + count / 2) % count) + 1,
  ]);
  return {
    name: `synthetic, ${count} stations, ${network.lineNames.length} lines, ${network.interchangeCount} interchanges, ${pairs.length} pairs`,
    graph: network.graph,
    distances: network.distances,
    pairs,
  };
}

// Just under the cycle rank up to which every simple path is listed.
const medium = syntheticCase(2, 1, 40);
const large = syntheticCase(4, 2, 300);

Log.setEchoToConsole(false);
console.log('Journey calculation, median time per call (p95 in brackets)\n');
for (const [benchCase, rounds, batch] of [
  [line, 200, 20],
  [medium, 5, 1],
  [large, 5, 1],
] as const) {
  const rank = cycleRankOf(benchCase.graph, benchCase.distances);
  const mode =
    rank <= defaultJourneySearch.maxExhaustiveCycleRank
      ? 'every simple path'
      : `${defaultJourneySearch.cheapestPathCount} shortest simple paths`;
  const result = measure(benchCase, rounds, batch);
  console.log(`${benchCase.name}`);
  console.log(
    `  cycle rank ${rank} -> ${mode}, ${result.journeysPerPair.toFixed(1)} journeys per pair`,
  );
  console.log(`  median ${formatMicros(result.median)}  (p95 ${formatMicros(result.p95)})\n`);
}
