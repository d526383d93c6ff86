import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStoreApi } from './types';

export type { KeyValueStoreApi } from './types';

// AsyncStorage keeps its values in the page's localStorage here, which every tab of the app's
// origin shares; the browser tells the other tabs of each change with a storage event.
export const keyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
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
