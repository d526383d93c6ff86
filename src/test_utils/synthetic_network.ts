import { buildDistanceTable, type DistanceTable } from '../models/journey_engine';
import { Graph, Station } from '../models/metro_station_model';

// Made-up networks far larger than the real line, for benchmarks and tests of the engine: a
// square grid of straight lines crossing each other, wrapped in ring lines that cross every
// straight line twice. Every crossing is an interchange of two lines.

export type SyntheticNetworkShape = {
  /** Straight lines each way (so 2 x this many straight lines). */
  gridLines: number;
  ringLines: number;
  /** All stations, interchanges included; at least the interchanges. */
  stationCount: number;
  seed?: number;
};

export type SyntheticNetwork = {
  graph: Graph;
  distances: DistanceTable;
  lineNames: readonly string[];
  interchangeCount: number;
};

/** A small deterministic PRNG (mulberry32), so every run builds the same network. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function syntheticMetroNetwork(shape: SyntheticNetworkShape): SyntheticNetwork {
  const { gridLines: g, ringLines: rings, stationCount } = shape;
  const next = random(shape.seed ?? 1);
  const range = (n: number) => Array.from({ length: n }, (_, i) => i);

  // Crossing points by name; each line is its sequence of crossings.
  const horizontal = range(g).map((h) => [
    ...range(rings)
      .reverse()
      .map((r) => `r${r}L${h}`),
    ...range(g).map((v) => `x${h},${v}`),
    ...range(rings).map((r) => `r${r}R${h}`),
  ]);
  const vertical = range(g).map((v) => [
    ...range(rings)
      .reverse()
      .map((r) => `r${r}T${v}`),
    ...range(g).map((h) => `x${h},${v}`),
    ...range(rings).map((r) => `r${r}B${v}`),
  ]);
  const ring = range(rings).map((r) => [
    ...range(g).map((v) => `r${r}T${v}`),
    ...range(g).map((h) => `r${r}R${h}`),
    ...range(g)
      .reverse()
      .map((v) => `r${r}B${v}`),
    ...range(g)
      .reverse()
      .map((h) => `r${r}L${h}`),
  ]);
  const lines = [
    ...[...horizontal, ...vertical].map((points) => ({ points, closed: false })),
    ...ring.map((points) => ({ points, closed: true })),
  ];
  const interchangeCount = g * g + 4 * g * rings;

  // Plain stations go into the gaps between crossings and the tails beyond the ends.
  const gaps = lines.map((line) => line.points.length + (line.closed ? 0 : 1));
  const totalGaps = gaps.reduce((a, b) => a + b, 0);
  const plain = stationCount - interchangeCount;
  if (plain < 0) throw new Error(`${stationCount} stations are too few for this shape`);
  const perGap = gaps.map((count) => Array<number>(count).fill(Math.floor(plain / totalGaps)));
  for (let extra = plain % totalGaps; extra > 0; extra--) {
    const lineIndex = Math.floor(next() * lines.length);
    perGap[lineIndex][Math.floor(next() * gaps[lineIndex])]++;
  }

  const lineNames = lines.map((_, i) => `Line ${i + 1}`);
  const crossingIds = new Map<string, number>();
  const stationLines = new Map<number, string[]>();
  const neighbours = new Map<number, Set<number>>();
  const edges: [number, number, number][] = [];
  let lastId = 0;
  const newStation = (lineName: string) => {
    const id = ++lastId;
    stationLines.set(id, [lineName]);
    neighbours.set(id, new Set());
    return id;
  };
  const connect = (a: number, b: number) => {
    neighbours.get(a)!.add(b);
    neighbours.get(b)!.add(a);
    edges.push([Math.min(a, b), Math.max(a, b), Math.round((0.6 + next()) * 100) / 100]);
  };

  lines.forEach((line, lineIndex) => {
    const name = lineNames[lineIndex];
    const sequence: number[] = [];
    const addPlain = (count: number) => {
      for (let k = 0; k < count; k++) sequence.push(newStation(name));
    };
    line.points.forEach((point, k) => {
      if (!line.closed) addPlain(perGap[lineIndex][k]);
      let id = crossingIds.get(point);
      if (id === undefined) crossingIds.set(point, (id = newStation(name)));
      else stationLines.get(id)!.push(name);
      sequence.push(id);
      if (line.closed) addPlain(perGap[lineIndex][k]);
    });
    if (!line.closed) addPlain(perGap[lineIndex][line.points.length]);
    for (let k = 0; k + 1 < sequence.length; k++) connect(sequence[k], sequence[k + 1]);
    if (line.closed) connect(sequence[sequence.length - 1], sequence[0]);
  });

  const stations = new Map<number, Station>();
  for (let id = 1; id <= lastId; id++) {
    const ids = [...neighbours.get(id)!].sort((a, b) => a - b);
    stations.set(id, new Station(id, `Station ${id}`, ids, stationLines.get(id)!));
  }
  return {
    graph: new Graph(stations),
    distances: buildDistanceTable(edges),
    lineNames,
    interchangeCount,
  };
}
