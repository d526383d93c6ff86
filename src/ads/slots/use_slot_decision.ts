import { useEffect, useState } from 'react';

import { useAdState } from '@/ads/ad_state_context';

import type { AdSlotKind, AdSlotNetwork } from '../ad_budgets';

const UNDECIDED = Symbol('undecided');

/**
 * The network a generic slot shows, decided once when it mounts and kept until it unmounts,
 * however often its screen renders: a slot on screen never swaps its ad or loads a second one.
 * A slot that mounts before the ad settings are read (caps still 0) decides when they arrive
 * instead, once.
 */
export function useSlotDecision<K extends AdSlotKind>(kind: K): AdSlotNetwork<K> | null {
  const state = useAdState();
  const [decision, setDecision] = useState<AdSlotNetwork<K> | null | typeof UNDECIDED>(() =>
    state.adSettingsRead ? state.decideSlot(kind) : UNDECIDED,
  );
  const undecided = decision === UNDECIDED;
  useEffect(() => {
    if (!undecided) return;
    return state.onAdSettingsRead(() => setDecision(state.decideSlot(kind)));
  }, [undecided, state, kind]);
  return decision === UNDECIDED ? null : decision;
}
