import { useSyncExternalStore } from 'react';

import type { ObservableValue } from './observable_value';

/** The current value; the calling component re-renders whenever it changes. */
export function useObservableValue<T>(observable: ObservableValue<T>): T {
  return useSyncExternalStore(
    observable.subscribe,
    () => observable.value,
    () => observable.value,
  );
}
