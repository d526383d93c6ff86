// Stations chosen for the journey form from elsewhere (the map's "From here" / "To here"),
// waiting for the form to take them. The form reads them when it opens and while it is open.

export type RouteDraft = { readonly sourceId?: number; readonly destinationId?: number };

let draft: RouteDraft = {};
const listeners = new Set<() => void>();

export const RouteDraftService = {
  get current(): RouteDraft {
    return draft;
  },
  /** Sets one end; the other keeps what an earlier choice gave it. */
  set(end: 'source' | 'destination', stationId: number): void {
    draft =
      end === 'source' ? { ...draft, sourceId: stationId } : { ...draft, destinationId: stationId };
    listeners.forEach((listener) => listener());
  },
  /** Forgets the choice once the rider has asked for the journey. */
  clear(): void {
    draft = {};
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
