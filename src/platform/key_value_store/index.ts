import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStoreApi } from './types';

export type { KeyValueStoreApi } from './types';

export const keyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  watch: () => () => undefined,
} satisfies KeyValueStoreApi;
