import { createContext, useContext } from 'react';

import type { AdProviderState } from './ad_provider_state';

/** The advertising half of the app state; the app frame provides it beside the app provider. */
export const AdStateContext = createContext<AdProviderState | null>(null);

/** The ad state, as the ad slots read it (without subscribing). */
export function useAdState(): AdProviderState {
  const state = useContext(AdStateContext);
  if (!state) throw new Error('useAdState outside MyApp');
  return state;
}
