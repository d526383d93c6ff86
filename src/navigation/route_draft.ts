// A station chosen for the journey form from elsewhere (the map's "From here" / "To here"),
// handed to the one form that the choice opens. That visit takes it when it opens; any other
// visit of the form starts empty.

export type RouteDraft = { readonly sourceId?: number; readonly destinationId?: number };

/** The one choice waiting for its form; the app provider holds it. */
export class RouteDraftHolder {
  private pending: RouteDraft = {};

  /** The choice waiting for its form; for tests. */
  get current(): RouteDraft {
    return this.pending;
  }

  /** Hands one end to the form about to open; an earlier choice not taken is dropped. */
  set(end: 'source' | 'destination', stationId: number): void {
    this.pending = end === 'source' ? { sourceId: stationId } : { destinationId: stationId };
  }

  /** The waiting choice, taken: the next form to open finds none. */
  take(): RouteDraft {
    const taken = this.pending;
    this.pending = {};
    return taken;
  }
}
