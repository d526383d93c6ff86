import { Platform } from 'react-native';

import { deploymentText, firebaseFileText } from '../deployment_settings';

import { createJsonRemoteSettings } from './json_remote_settings';
import { jsonSettingsUrl } from './json_settings_url';
import { createNativeFirebaseRemoteSettings } from './native_firebase_remote_settings.native';
import type { RemoteSettingsApi } from './types';

export type { RemoteSettingsApi, RemoteValues } from './types';

/**
 * Firebase Remote Config when this build carries the Firebase file of its platform
 * (google-services.json on Android, GoogleService-Info.plist on iOS); otherwise the JSON
 * document at the configured https:// address.
 */
export function createRemoteSettings(): RemoteSettingsApi {
  if (firebaseFileText(Platform.OS === 'ios' ? 'ios' : 'android')) {
    return createNativeFirebaseRemoteSettings();
  }
  return createJsonRemoteSettings(jsonSettingsUrl(deploymentText('remoteSettingsUrl')));
}
