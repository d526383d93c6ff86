import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { riderHistoryStore, type RiderHistoryStore } from '@/app_state/rider_history_store';
import type { RiderHistoryRecord } from '@/models/rider_history';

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
