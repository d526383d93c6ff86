// The kilometres between neighbouring stations, as the journey engine reads them.

/** Station id to neighbour id to kilometres, both directions of every edge. */
export type DistanceTable = ReadonlyMap<number, ReadonlyMap<number, number>>;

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
