import { getApp } from '@react-native-firebase/app';
import {
  ensureInitialized,
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  type RemoteConfig,
} from '@react-native-firebase/remote-config';

import { withDeadline } from '../deadline';

import { intFromText } from './remote_values';
import type { RemoteSettingsApi } from './types';

/**
 * Firebase Remote Config on the phones, through the native Firebase SDKs. The native side
 * configures the default Firebase app from the build's google-services.json or
 * GoogleService-Info.plist, so there are no options to pass here.
 */
export function createNativeFirebaseRemoteSettings() {
  let remoteConfig: RemoteConfig | undefined;
  let fetchTimeoutMillis = 60_000;

  const config = (): RemoteConfig => {
    if (!remoteConfig) throw new Error('remote config is not initialised');
    return remoteConfig;
  };
  // A value the service does not hold reads as the empty text, as does any failure to read it.
  const text = (key: string): string => {
    if (!remoteConfig) return '';
    try {
      const value = getValue(remoteConfig, key).asString();
      return typeof value === 'string' ? value : '';
    } catch {
      return '';
    }
  };

  const api = {
    async initializeApp() {
      // Throws when the build carries no Firebase file for this platform.
      getApp();
    },
    async ensureInitialized() {
      remoteConfig = getRemoteConfig(getApp());
      await ensureInitialized(remoteConfig);
    },
    async setConfigSettings(settings: {
      fetchTimeoutMillis: number;
      minimumFetchIntervalMillis: number;
    }) {
      fetchTimeoutMillis = settings.fetchTimeoutMillis;
      // The SDK queues the native write; its fetch waits for that queue.
      config().settings = {
        fetchTimeoutMillis: settings.fetchTimeoutMillis,
        minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
      };
    },
    async fetchAndActivate() {
      // The native SDK has the same time-out; this one also holds when the native call never
      // answers at all.
      await withDeadline(fetchAndActivate(config()), fetchTimeoutMillis, () => {
        throw new Error('remote settings fetch timed out');
      });
    },
    getInt: (key: string) => intFromText(text(key)),
    getString: (key: string) => text(key),
  } satisfies RemoteSettingsApi;
  return api;
}
