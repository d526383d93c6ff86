import { Platform } from 'react-native';

import { deploymentSettings } from '../deployment_settings';

import { createFirebaseRemoteSettings } from './firebase_remote_settings';
import { createJsonRemoteSettings } from './json_remote_settings';
import { jsonSettingsUrl } from './json_settings_url';
import type { RemoteSettingsApi } from './types';

export type { RemoteSettingsApi } from './types';

/**
 * Firebase Remote Config when the deployment names a Firebase project and the platform can run
 * its JS SDK (the browser: it needs IndexedDB); otherwise the JSON document of the same keys.
 */
export function createRemoteSettings(): RemoteSettingsApi {
  const settings = deploymentSettings();
  const { firebase } = settings;
  const firebaseConfigured = Boolean(firebase.apiKey && firebase.projectId && firebase.appId);
  if (firebaseConfigured && Platform.OS === 'web') return createFirebaseRemoteSettings(firebase);
  return createJsonRemoteSettings(jsonSettingsUrl(settings.remoteSettingsUrl));
}
