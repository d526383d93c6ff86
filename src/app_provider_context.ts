import { createContext, useContext } from 'react';

import type { AppProvider } from './app_provider';
import type { AdProviderState } from './utils/ad_provider_state';

export const AppProviderContext = createContext<AppProvider | null>(null);

/** The one application state, read without subscribing: only the app frame re-renders on its changes. */
export function useAppProvider(): AppProvider {
  const provider = useContext(AppProviderContext);
  if (!provider) throw new Error('useAppProvider outside MyApp');
  return provider;
}

/** The advertising half of the app state, as the ad slots read it (without subscribing). */
export function useAdState(): AdProviderState {
  return useAppProvider();
}
