import type { FirebaseOptions } from '../deployment_settings';

import { intFromText } from './remote_values';
import type { RemoteSettingsApi } from './types';

type FirebaseSdk = typeof import('./firebase_sdk');
type RemoteConfig = import('./firebase_sdk').RemoteConfig;

/**
 * Firebase Remote Config through the Firebase JS SDK. The SDK is loaded on first use, so a
 * build that never reaches this (no Firebase project configured) never downloads it.
 */
export function createFirebaseRemoteSettings(
  options: FirebaseOptions,
  loadSdk: () => Promise<FirebaseSdk> = () => import('./firebase_sdk'),
) {
  let app: import('./firebase_sdk').FirebaseApp | undefined;
  let remoteConfig: RemoteConfig | undefined;
  let module: FirebaseSdk | undefined;

  const config = (): { rc: RemoteConfig; mod: FirebaseSdk } => {
    if (!remoteConfig || !module) throw new Error('remote config is not initialised');
    return { rc: remoteConfig, mod: module };
  };

  const api = {
    async initializeApp() {
      module = await loadSdk();
      app = module.getApps()[0] ?? module.initializeApp(options);
    },
    async ensureInitialized() {
      if (!app || !module) throw new Error('firebase app is not initialised');
      remoteConfig = module.getRemoteConfig(app);
      await module.ensureInitialized(remoteConfig);
    },
    async setConfigSettings(settings: {
      fetchTimeoutMillis: number;
      minimumFetchIntervalMillis: number;
    }) {
      const { rc } = config();
      rc.settings = {
        fetchTimeoutMillis: settings.fetchTimeoutMillis,
        minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
      };
    },
    async fetchAndActivate() {
      const { rc, mod } = config();
      await mod.fetchAndActivate(rc);
    },
    getInt(key: string) {
      if (!remoteConfig || !module) return 0;
      return intFromText(module.getValue(remoteConfig, key).asString());
    },
    getString(key: string) {
      if (!remoteConfig || !module) return '';
      return module.getValue(remoteConfig, key).asString();
    },
  } satisfies RemoteSettingsApi;
  return api;
}
