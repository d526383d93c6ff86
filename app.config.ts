import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const deploymentSettings = require('./deployment.config.js');

// Permissions the template asks for that this app never uses: it stores no files, draws nothing
// over other apps and never vibrates.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

type Deployment = ReturnType<typeof deploymentSettings>;

let warned = false;

/** True while `expo export --platform web` evaluates this config. */
function isWebExport(): boolean {
  if (webBundleOnly()) return true;
  const platformAt = process.argv.findIndex((arg) => arg === '--platform' || arg === '-p');
  return platformAt >= 0 && process.argv[platformAt + 1] === 'web';
}

/**
 * True in a web export made by `npm run build:web` (scripts/web_export_env.mjs). The transform
 * workers that inline this config into the bundle see only the environment, not the command
 * line, and the config they see must be the one Metro's cache key was made from.
 */
function webBundleOnly(): boolean {
  return process.env.KESTRAVA_WEB_EXPORT === '1';
}

// What the web app reads of the deployment. The rest (the phones' identifiers and app ids, the
// paths of their Firebase files, the link verification) is for the phone builds and the build
// scripts on the build machine, and stays out of the web bundle.
const WEB_DEPLOYMENT_KEYS = [
  'appVersion',
  'buildNumber',
  'playStoreOrAppStoreURL',
  'webAppURL',
  'firebase',
  'remoteSettingsUrl',
  'adMobBannerAdAndroid',
  'adMobNativeAdAndroid',
  'fbBannerAdAndroid',
  'fbNativeAdAndroid',
  'fbInterstitialAdAndroid',
  'fbTestingId',
  'unityBannerAdAndroid',
  'unityGameId',
  'appodealAppKey',
  'operator',
  'maker',
] as const;

function webDeployment(deployment: Deployment): Partial<Deployment> {
  return Object.fromEntries(WEB_DEPLOYMENT_KEYS.map((key) => [key, deployment[key]]));
}

/**
 * A phone release whose build carries no Firebase file and no https:// settings document fetches
 * no remote settings: no forced update can reach it, and every ad budget stays 0. Say so loudly.
 */
function warnWhenPhonesHaveNoRemoteSettings(deployment: Deployment): void {
  // Build-time settings: reading variables by name is the point here.
  const release =
    process.env.NODE_ENV === 'production' ||
    process.env.KESTRAVA_RELEASE === '1' ||
    (process.env.EAS_BUILD_PROFILE !== undefined &&
      process.env.EAS_BUILD_PROFILE !== 'development');
  // A web export builds no phone app; it has its own settings document.
  if (!release || isWebExport() || warned) return;
  const documentUrl = /^https:\/\//i.test(deployment.remoteSettingsUrl);
  const phones = [
    ['Android', deployment.firebaseFiles.android, 'KESTRAVA_FIREBASE_ANDROID_FILE'],
    ['iOS', deployment.firebaseFiles.ios, 'KESTRAVA_FIREBASE_IOS_FILE'],
  ].filter(([, file]) => !file && !documentUrl);
  if (phones.length === 0) return;
  warned = true;
  for (const [phone, , variable] of phones) {
    console.warn(
      `\n*** WARNING: this ${phone} release build has no remote settings: set ${variable} to its ` +
        'Firebase file or KESTRAVA_REMOTE_SETTINGS_URL to an https:// settings document. ' +
        'Without either it can show no forced update and no ads. ***\n',
    );
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const deployment: Deployment = deploymentSettings();
  warnWhenPhonesHaveNoRemoteSettings(deployment);
  // The web app's origin is also the host whose addresses open the installed app.
  const webOrigin =
    /^https:\/\/([a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+)\/?$/i.exec(
      String(deployment.webAppURL).trim(),
    );
  if (!webOrigin) {
    throw new Error(
      `KESTRAVA_WEB_APP_URL must be an https:// origin such as https://app.example.org, not "${deployment.webAppURL}"`,
    );
  }
  const webHost = webOrigin[1].toLowerCase();
  return {
    ...config,
    name: 'Kestrava Metro Route Fare',
    slug: 'kestrava-metro',
    scheme: 'kestrava-metro',
    version: deployment.appVersion,
    orientation: 'portrait',
    icon: './assets/img/app_logo.png',
    userInterfaceStyle: 'light',
    backgroundColor: '#FFFFFF',
    android: {
      package: deployment.androidPackage,
      versionCode: Number.parseInt(deployment.buildNumber, 10) || 1,
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
      ...(deployment.firebaseFiles.android
        ? { googleServicesFile: deployment.firebaseFiles.android }
        : {}),
      // Android App Links: every address on the web host opens the app, once the site's
      // /.well-known/assetlinks.json (written by the web build) names this package.
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: webHost }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    ios: {
      bundleIdentifier: deployment.iosBundleIdentifier,
      buildNumber: deployment.buildNumber,
      supportsTablet: true,
      requireFullScreen: true,
      infoPlist: { LSApplicationQueriesSchemes: ['tel', 'mailto', 'itms-apps'] },
      ...(deployment.firebaseFiles.ios ? { googleServicesFile: deployment.firebaseFiles.ios } : {}),
      // Universal links, checked against the site's /.well-known/apple-app-site-association.
      associatedDomains: [`applinks:${webHost}`],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Kestrava Metro Route Fare',
      shortName: 'Kestrava Metro',
      themeColor: '#FFFFFF',
      backgroundColor: '#FFFFFF',
    },
    plugins: [
      'expo-font',
      'expo-screen-orientation',
      'expo-web-browser',
      './plugins/with_link_queries.js',
      // "Use my location" on the route form: the position while the app is in use, once, on
      // the rider's tap. Nothing in the background, so no other location permission.
      [
        'expo-location',
        {
          locationWhenInUsePermission:
            'Kestrava Metro uses your location once, when you tap "Use my location", to find the station nearest to you. Your location is not stored or sent anywhere.',
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
          isAndroidForegroundServiceEnabled: false,
        },
      ],
      [
        './plugins/with_appodeal.js',
        {
          trackingUsageDescription:
            'Kestrava Metro Route Fare uses your advertising identifier to show ads that suit you.',
        },
      ],
      // AdMob's app ids go into the native projects; they are the owner's, so deployment settings.
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: deployment.admobAndroidAppId,
          iosAppId: deployment.admobIosAppId,
          // Google's own ad network id, so iOS can attribute installs that AdMob ads bring.
          skAdNetworkItems: ['cstr6suwn9.skadnetwork'],
        },
      ],
      './plugins/with_firebase.js',
    ],
    extra: { deployment: webBundleOnly() ? webDeployment(deployment) : deployment },
  };
};
