import type { KeyValueStoreApi } from '../platform/key_value_store/types';

/** A key-value store in memory: what a test keeps "on the device" between two starts. */
export function memoryKeyValueStore(
  initial: Readonly<Record<string, string>> = {},
): KeyValueStoreApi & { readonly values: Map<string, string> } {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
    watch: () => () => undefined,
  };
}
