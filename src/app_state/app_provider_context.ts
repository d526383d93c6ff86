import { createContext, useContext } from 'react';

import type { PackageInfo } from '../platform/package_info/types';

import type { AppProvider } from './app_provider';
import type { DeviceActions } from './app_utils';

export const AppProviderContext = createContext<AppProvider | null>(null);

/** The one application state, read without subscribing: only the app frame re-renders on its changes. */
export function useAppProvider(): AppProvider {
  const provider = useContext(AppProviderContext);
  if (!provider) throw new Error('useAppProvider outside MyApp');
  return provider;
}

/** The device actions (links, dialer, e-mail, toast, share) of the running app. */
export function useDeviceActions(): DeviceActions {
  return useAppProvider().deviceActions;
}

/** The installed package's version and build, as the app was started with it. */
export function usePackageInfo(): () => Promise<PackageInfo> {
  return useAppProvider().packageInfo;
}
