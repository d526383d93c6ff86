import { buildDistanceTable, type DistanceTable } from '../models/journey_engine';
import { Graph, Station } from '../models/metro_station_model';

// Networks for tests, written as their lines: each line's station ids in running order, which
// also gives the lines' terminals (the ends of each list).

export type LineNetwork = {
  graph: Graph;
  distances: DistanceTable;
  lineOrders: ReadonlyMap<string, readonly number[]>;
};

/** Station names are "S" and the id; neighbours ascend, as in the real tables. */
export function lineNetwork(
  lines: Record<string, number[]>,
  edges: [number, number, number][],
): LineNetwork {
  const served = new Map<number, string[]>();
  const next = new Map<number, Set<number>>();
  for (const [name, ids] of Object.entries(lines)) {
    ids.forEach((id, k) => {
      served.set(id, [...(served.get(id) ?? []), name]);
      const set = next.get(id) ?? new Set<number>();
      if (k > 0) set.add(ids[k - 1]);
      if (k + 1 < ids.length) set.add(ids[k + 1]);
      next.set(id, set);
    });
  }
  const stations = [...served.keys()]
    .sort((a, b) => a - b)
    .map(
      (id) =>
        new Station(
          id,
          `S${id}`,
          [...next.get(id)!].sort((a, b) => a - b),
          served.get(id)!,
        ),
    );
  return {
    graph: new Graph(new Map(stations.map((s) => [s.id, s]))),
    distances: buildDistanceTable(edges),
    lineOrders: new Map(Object.entries(lines)),
  };
}

/** Blue runs 1-6; Green runs 7 to 11 and meets Blue at 2, 5 and 4, so there are loops. */
export const twoLineNetwork = () =>
  lineNetwork({ 'Blue Line': [1, 2, 3, 4, 5, 6], 'Green Line': [7, 2, 8, 5, 10, 4, 11] }, [
    [1, 2, 1.0],
    [2, 3, 1.0],
    [3, 4, 1.0],
    [4, 5, 0.5],
    [5, 6, 0.5],
    [2, 7, 1.0],
    [2, 8, 1.0],
    [5, 8, 1.0],
    [5, 10, 0.6],
    [4, 10, 0.6],
    [4, 11, 1.0],
  ]);
