import type { FirebaseOptions } from '../../utils/deployment_settings';
import { intFromText } from './remote_values';
import type { RemoteSettingsApi } from './types';

type RemoteConfigModule = typeof import('firebase/remote-config');
type RemoteConfig = import('firebase/remote-config').RemoteConfig;

/**
 * Firebase Remote Config through the Firebase JS SDK. The SDK is loaded on first use, so a
 * build that never reaches this (no Firebase project configured) never downloads it.
 */
export function createFirebaseRemoteSettings(options: FirebaseOptions) {
  let app: import('firebase/app').FirebaseApp | undefined;
  let remoteConfig: RemoteConfig | undefined;
  let module: RemoteConfigModule | undefined;

  const config = (): { rc: RemoteConfig; mod: RemoteConfigModule } => {
    if (!remoteConfig || !module) throw new Error('remote config is not initialised');
    return { rc: remoteConfig, mod: module };
  };

  const api = {
    async initializeApp() {
      const { initializeApp, getApps } = await import('firebase/app');
      app = getApps()[0] ?? initializeApp(options);
    },
    async ensureInitialized() {
      if (!app) throw new Error('firebase app is not initialised');
      module = await import('firebase/remote-config');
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
