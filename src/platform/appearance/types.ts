export interface AppearanceApi {
  /** Whether the device is set to a dark appearance right now, when it can tell at once. */
  current(): boolean | undefined;
  /** Calls `listener` with the device's appearance on every change. */
  subscribe(listener: (dark: boolean) => void): () => void;
}
