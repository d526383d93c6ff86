/** Text values kept on the device under keys. */
export interface KeyValueStoreApi {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Calls `onChange` when another copy of the app (a second browser tab) changes `key`; the
   * phones run one copy, so there it never calls. Returns the unsubscribe.
   */
  watch(key: string, onChange: () => void): () => void;
}
