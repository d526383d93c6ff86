// A station chosen for the journey form from elsewhere (the map's "From here" / "To here"),
// handed to the one form that the choice opens. That visit takes it when it opens; any other
// visit of the form starts empty.

export type RouteDraft = { readonly sourceId?: number; readonly destinationId?: number };

let pending: RouteDraft = {};

export const RouteDraftService = {
  /** The choice waiting for its form; for tests. */
  get current(): RouteDraft {
    return pending;
  },
  /** Hands one end to the form about to open; an earlier choice not taken is dropped. */
  set(end: 'source' | 'destination', stationId: number): void {
    pending = end === 'source' ? { sourceId: stationId } : { destinationId: stationId };
  },
  /** The waiting choice, taken: the next form to open finds none. */
  take(): RouteDraft {
    const taken = pending;
    pending = {};
    return taken;
  },
  clear(): void {
    pending = {};
  },
};
