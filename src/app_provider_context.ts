import { createContext, useCallback, useContext } from 'react';

import type { AppProvider } from './app_provider';
import type { PackageInfo } from './platform/package_info/types';
import type { AdProviderState } from './utils/ad_provider_state';
import type { DeviceActions } from './utils/app_utils';
import { useStore } from './utils/store';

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

/** The device actions (links, dialer, e-mail, toast, share) of the running app. */
export function useDeviceActions(): DeviceActions {
  return useAppProvider().deviceActions;
}

/** The installed package's version and build, as the app was started with it. */
export function usePackageInfo(): () => Promise<PackageInfo> {
  return useAppProvider().packageInfo;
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
