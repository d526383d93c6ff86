import Constants from 'expo-constants';

// The deployment settings of this build (deployment.config.js, overridable through the
// environment at build time), as the app config hands them over.

export type FirebaseOptions = {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
};

export type DeploymentSettings = {
  appVersion: string;
  buildNumber: string;
  androidPackage: string;
  iosBundleIdentifier: string;
  playStoreOrAppStoreURL: string;
  firebase: FirebaseOptions;
  remoteSettingsUrl: string;
  [key: string]: unknown;
};

export function deploymentSettings(): DeploymentSettings {
  const extra = Constants.expoConfig?.extra as { deployment?: DeploymentSettings } | undefined;
  if (!extra?.deployment) throw new Error('deployment settings missing from the app config');
  return extra.deployment;
}

/** A text setting by name; the empty text when the deployment leaves it out. */
export function deploymentText(name: string): string {
  const value = deploymentSettings()[name];
  return typeof value === 'string' ? value : '';
}
