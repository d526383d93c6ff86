import { appConfig } from './app_config';

// The deployment settings of this build (deployment.config.js, overridable through the
// environment at build time), as the app config hands them over. Every key is named in one of
// the lists below, so a misspelt key fails the typecheck; a test holds the lists to the keys
// deployment.config.js writes.

/** The settings that are one text each. */
export const DEPLOYMENT_TEXT_KEYS = [
  'appVersion',
  'buildNumber',
  'androidPackage',
  'iosBundleIdentifier',
  'playStoreOrAppStoreURL',
  'remoteSettingsUrl',
  'webAppURL',
  'admobAndroidAppId',
  'admobIosAppId',
  'adMobBannerAdAndroid',
  'adMobNativeAdAndroid',
  'adMobBannerAdIOS',
  'adMobNativeAdIOS',
  'fbBannerAdAndroid',
  'fbNativeAdAndroid',
  'fbInterstitialAdAndroid',
  'fbBannerAdIOS',
  'fbNativeAdIOS',
  'fbInterstitialAdIOS',
  'fbTestingId',
  'unityBannerAdAndroid',
  'unityBannerAdIOS',
  'unityGameId',
  'appodealAppKey',
  'androidCertFingerprints',
  'iosTeamId',
] as const;

/** The metro operator's contacts and pages (`operator`). */
export const OPERATOR_KEYS = [
  'phoneNumber',
  'phoneNumber2',
  'officeHours',
  'helpLineNumber',
  'administrativeAddress',
  'lostAndFoundOffice',
  'customerServiceEmail',
  'webSite',
  'contactPage',
] as const;

/** The operator's texts in words, in Hindi (`operatorHindi`). */
export const OPERATOR_HINDI_KEYS = [
  'officeHours',
  'administrativeAddress',
  'lostAndFoundOffice',
] as const;

/** The app maker's pages (`maker`). */
export const MAKER_KEYS = ['webSite', 'youtubeChannel', 'facebookPage', 'developerPage'] as const;

/** The Firebase project (`firebase`). */
export const FIREBASE_KEYS = [
  'apiKey',
  'appId',
  'messagingSenderId',
  'projectId',
  'storageBucket',
] as const;

/** The phones' Firebase files (`firebaseFiles`): paths, empty where the build has none. */
export const FIREBASE_FILE_KEYS = ['android', 'ios'] as const;

export type DeploymentTextKey = (typeof DEPLOYMENT_TEXT_KEYS)[number];
export type OperatorKey = (typeof OPERATOR_KEYS)[number];
export type OperatorHindiKey = (typeof OPERATOR_HINDI_KEYS)[number];
export type MakerKey = (typeof MAKER_KEYS)[number];
export type FirebaseKey = (typeof FIREBASE_KEYS)[number];
export type FirebaseFileKey = (typeof FIREBASE_FILE_KEYS)[number];

export type FirebaseOptions = Readonly<Record<FirebaseKey, string>>;

export type DeploymentSettings = Readonly<Record<DeploymentTextKey, string>> & {
  readonly firebase: FirebaseOptions;
  readonly operator: Readonly<Record<OperatorKey, string>>;
  readonly operatorHindi?: Readonly<Record<OperatorHindiKey, string>>;
  readonly maker: Readonly<Record<MakerKey, string>>;
  readonly firebaseFiles: Readonly<Record<FirebaseFileKey, string>>;
};

export function deploymentSettings(): DeploymentSettings {
  const extra = appConfig.extra() as { deployment?: DeploymentSettings } | undefined;
  if (!extra?.deployment) throw new Error('deployment settings missing from the app config');
  return extra.deployment;
}

function textOf(section: unknown, name: string): string {
  if (typeof section !== 'object' || section === null) return '';
  const value = (section as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

/** A text setting by name; the empty text when the deployment leaves it out. */
export function deploymentText(name: DeploymentTextKey): string {
  return textOf(deploymentSettings(), name);
}

/** One of the operator's contacts or pages; the empty text when the deployment leaves it out. */
export function operatorText(name: OperatorKey): string {
  return textOf(deploymentSettings().operator, name);
}

/** One of the operator's texts in Hindi; the English one where the deployment gives none. */
export function operatorHindiText(name: OperatorHindiKey): string {
  return textOf(deploymentSettings().operatorHindi, name) || operatorText(name);
}

/** The path of a phone's Firebase file in this build; the empty text when it has none. */
export function firebaseFileText(name: FirebaseFileKey): string {
  return textOf(deploymentSettings().firebaseFiles, name);
}

/** One of the maker's pages; the empty text when the deployment leaves it out. */
export function makerText(name: MakerKey): string {
  return textOf(deploymentSettings().maker, name);
}
