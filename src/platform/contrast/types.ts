export interface ContrastApi {
  /** Whether the system asks for more contrast right now, when it can tell at once. */
  current(): boolean | undefined;
  /** Calls `listener` with the system's setting: once it is known, and on every change. */
  subscribe(listener: (more: boolean) => void): () => void;
}
