export interface EscapeKeyApi {
  /** Runs `handler` on each press of the Escape key until the returned function is called. */
  subscribe(handler: () => void): () => void;
}
