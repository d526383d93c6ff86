import { useEffect } from 'react';

import { useRiderHistoryStore } from '@/app_state/app_provider_context';
import type { RiderHistoryStore } from '@/app_state/rider_history_store';
import type { RiderHistoryRecord } from '@/models/rider_history';
import { useStore } from '@/utils/store';

/** The rider's history as it stands; re-renders on every change, from this tab or another. */
export function useRiderHistory(): [RiderHistoryRecord, RiderHistoryStore] {
  const store = useRiderHistoryStore();
  useEffect(() => void store.load(), [store]);
  return [useStore(store.store), store];
}
