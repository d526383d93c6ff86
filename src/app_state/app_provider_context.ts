import { createContext, useCallback, useContext } from 'react';

import type { AppLanguage } from '../localization/language';
import type { RouteDraftHolder } from '../navigation/route_draft';
import type { PackageInfo } from '../platform/package_info/types';
import { createStore, useStore } from '../utils/store';

import type { AppProvider } from './app_provider';
import type { LanguageState } from './app_provider_language';
import type { DeviceActions } from './app_utils';
import type { RiderHistoryStore } from './rider_history_store';

export const AppProviderContext = createContext<AppProvider | null>(null);

/** The one application state, read without subscribing: only the app frame re-renders on its changes. */
export function useAppProvider(): AppProvider {
  const provider = useContext(AppProviderContext);
  if (!provider) throw new Error('useAppProvider outside MyApp');
  return provider;
}

/** The rider's recent journeys and saved stations, as the running app keeps them. */
export function useRiderHistoryStore(): RiderHistoryStore {
  return useAppProvider().riderHistory;
}

/** The station chosen for the journey form elsewhere, waiting for the form to open. */
export function useRouteDraft(): RouteDraftHolder {
  return useAppProvider().routeDraft;
}

/** The device actions (links, dialer, e-mail, toast, share) of the running app. */
export function useDeviceActions(): DeviceActions {
  return useAppProvider().deviceActions;
}

/** The installed package's version and build, as the app was started with it. */
export function usePackageInfo(): () => Promise<PackageInfo> {
  return useAppProvider().packageInfo;
}

/** The app's language state, to change the language with. */
export function useLanguageState(): LanguageState {
  return useAppProvider().language;
}

// What a widget drawn outside the app frame (a test of one widget) watches: English for good.
const noLanguageChange = createStore<AppLanguage>('en');

/**
 * The language the app speaks, re-rendering the caller when the rider changes it. Every screen
 * watches it (see withScreenErrorBoundary), so its texts follow the change at once.
 */
export function useLanguage(): AppLanguage {
  const provider = useContext(AppProviderContext);
  return useStore(provider?.language?.store ?? noLanguageChange);
}

/**
 * Whether the platform asks for a way back to the rider's privacy choices, and the action that
 * reopens them; it follows the consent step as it answers.
 */
export function usePrivacyChoices(): { required: boolean; open: () => void } {
  const provider = useAppProvider();
  const required = useStore(provider.privacyOptionsRequired);
  const open = useCallback(() => void provider.showPrivacyOptions(), [provider]);
  return { required, open };
}
