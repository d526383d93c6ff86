import type { KeyValueStoreApi } from './types';

export type { KeyValueStoreApi } from './types';

// The page's localStorage, under the same keys AsyncStorage's web build uses (it keeps them there
// as they are), read directly: the first page then carries no storage library. Every tab of the
// app's origin shares it; the browser tells the other tabs of each change with a storage event.
function storage(): Storage {
  return window.localStorage;
}

export const keyValueStore = {
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
  removeItem: async (key) => storage().removeItem(key),
  watch(key, onChange) {
    if (typeof window === 'undefined') return () => undefined;
    const listener = (event: StorageEvent) => {
      // A null key is a clear() of the whole store.
      if (event.key === key || event.key === null) onChange();
    };
    window.addEventListener('storage', listener);
    return () => window.removeEventListener('storage', listener);
  },
} satisfies KeyValueStoreApi;
