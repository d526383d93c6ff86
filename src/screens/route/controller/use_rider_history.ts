import { useCallback, useEffect, useSyncExternalStore } from 'react';

import type { RiderHistoryRecord } from '../../../models/rider_history';
import { riderHistoryStore, type RiderHistoryStore } from '../../../utils/rider_history_store';

/** The rider's history as it stands; re-renders on every change, from this tab or another. */
export function useRiderHistory(): [RiderHistoryRecord, RiderHistoryStore] {
  const store = riderHistoryStore();
  useEffect(() => void store.load(), [store]);
  const subscribe = useCallback((onChange: () => void) => store.subscribe(onChange), [store]);
  const record = useSyncExternalStore(
    subscribe,
    () => store.current,
    () => store.current,
  );
  return [record, store];
}
