import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const deploymentSettings = require('./deployment.config.js');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const usageTexts = require('./plugins/usage_texts.js');

// Permissions the template asks for that this app never uses: it stores no files, draws nothing
// over other apps and never vibrates.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

// The screen grounds of the light and the dark look (AppColors and DarkColors); the phones
// draw them before the app does and behind it.
const LIGHT_GROUND = '#FFFFFF';
const DARK_GROUND = '#121212';

// The app icon's fixed menu entries (a long press on the icon). Each opens the app's own link;
// src/utils/app_shortcuts.ts gives the app's side of them, and a test holds the two together.
export const APP_SHORTCUTS = [
  {
    id: 'route-and-fare',
    title: 'Route & Fare',
    link: 'kestrava-metro://fare-and-route',
    icon: 'route',
  },
  { id: 'metro-map', title: 'Metro Map', link: 'kestrava-metro://map', icon: 'map' },
] as const;

// The same entries' titles in Hindi, the catalogue's words (a test holds them to it): the
// launcher shows them on a phone set to Hindi.
export const APP_SHORTCUT_TITLES_HI: Record<(typeof APP_SHORTCUTS)[number]['id'], string> = {
  'route-and-fare': 'रूट और किराया',
  'metro-map': 'मेट्रो मैप',
};

type Deployment = ReturnType<typeof deploymentSettings>;
type Phone = 'android' | 'ios';

const PHONE_NAMES: Record<Phone, string> = { android: 'Android', ios: 'iOS' };

// Build-time settings: reading variables by name is the point here.
const buildEnv = (name: string): string | undefined => process.env[name];

/** The phones this build makes: the one EAS builds, or both for a local prebuild. */
function phonesBuilt(): Phone[] {
  const platform = buildEnv('EAS_BUILD_PLATFORM');
  return platform === 'android' || platform === 'ios' ? [platform] : ['android', 'ios'];
}

/** A phone whose build carries no Firebase file and no https:// settings document. */
function lacksRemoteSettings(deployment: Deployment, phone: Phone): boolean {
  return !deployment.firebaseFiles[phone] && !/^https:\/\//i.test(deployment.remoteSettingsUrl);
}

const REMOTE_SETTINGS_VARIABLE: Record<Phone, string> = {
  android: 'KESTRAVA_FIREBASE_ANDROID_FILE',
  ios: 'KESTRAVA_FIREBASE_IOS_FILE',
};

// The settings whose default is one of Google's sample ids, per phone.
const ADMOB_ID_SETTINGS: Record<Phone, [keyof Deployment, string][]> = {
  android: [
    ['admobAndroidAppId', 'KESTRAVA_ADMOB_ANDROID_APP_ID'],
    ['adMobBannerAdAndroid', 'KESTRAVA_ADMOB_BANNER_AD_ANDROID'],
    ['adMobNativeAdAndroid', 'KESTRAVA_ADMOB_NATIVE_AD_ANDROID'],
  ],
  ios: [
    ['admobIosAppId', 'KESTRAVA_ADMOB_IOS_APP_ID'],
    ['adMobBannerAdIOS', 'KESTRAVA_ADMOB_BANNER_AD_IOS'],
    ['adMobNativeAdIOS', 'KESTRAVA_ADMOB_NATIVE_AD_IOS'],
  ],
};

/**
 * What a store build of `phones` must not ship, one line per setting to change: Google's sample
 * AdMob ids (test ads only), the stand-in Appodeal key (no Appodeal app), no remote settings (no
 * forced update, every ad budget 0), and on iOS a privacy manifest that declares tracking with no
 * tracking domain, which App Store Connect refuses.
 */
function storeBuildProblems(deployment: Deployment, phones: Phone[]): string[] {
  const problems: string[] = [];
  for (const phone of phones) {
    for (const [key, variable] of ADMOB_ID_SETTINGS[phone]) {
      if (String(deployment[key]).startsWith(deploymentSettings.GOOGLE_SAMPLE_PUBLISHER)) {
        problems.push(
          `${variable}: the ${PHONE_NAMES[phone]} build would ship Google's sample AdMob id ${deployment[key]}`,
        );
      }
    }
  }
  if (deployment.appodealAppKey === deploymentSettings.STAND_IN_APPODEAL_APP_KEY) {
    problems.push(
      'KESTRAVA_APPODEAL_APP_KEY: the build would ship the stand-in Appodeal key, which belongs to no Appodeal app',
    );
  }
  for (const phone of phones.filter((p) => lacksRemoteSettings(deployment, p))) {
    problems.push(
      `${REMOTE_SETTINGS_VARIABLE[phone]} or KESTRAVA_REMOTE_SETTINGS_URL: the ${PHONE_NAMES[phone]} build would have no remote settings (set its Firebase file or an https:// settings document)`,
    );
  }
  if (phones.includes('ios') && deployment.phoneBuild.trackingDomains.length === 0) {
    problems.push(
      'KESTRAVA_PRIVACY_TRACKING_DOMAINS: the iOS privacy manifest declares tracking, so it must name at least one tracking domain (hosts the ad SDKs use only to track, never their ad hosts)',
    );
  }
  return problems;
}

let warned = false;

/**
 * A production build (EAS_BUILD_PROFILE=production) stops here when it would ship anything of
 * storeBuildProblems. Other release builds (NODE_ENV=production, KESTRAVA_RELEASE=1 or another EAS
 * profile than development) only warn about the missing remote settings, as a test build may keep
 * the sample ads. A web export builds no phone app and has its own settings document.
 */
function checkPhoneBuild(deployment: Deployment): void {
  if (isWebExport()) return;
  const profile = buildEnv('EAS_BUILD_PROFILE');
  const phones = phonesBuilt();
  if (profile === 'production') {
    const problems = storeBuildProblems(deployment, phones);
    if (problems.length > 0) {
      throw new Error(
        `This production build would not be fit for the stores. Change these settings:\n${problems
          .map((problem) => `  - ${problem}`)
          .join('\n')}`,
      );
    }
    return;
  }
  const release =
    buildEnv('NODE_ENV') === 'production' ||
    buildEnv('KESTRAVA_RELEASE') === '1' ||
    (profile !== undefined && profile !== 'development');
  if (!release || warned) return;
  warned = true;
  for (const phone of phones.filter((p) => lacksRemoteSettings(deployment, p))) {
    console.warn(
      `\n*** WARNING: this ${PHONE_NAMES[phone]} release build has no remote settings: set ${REMOTE_SETTINGS_VARIABLE[phone]} to its ` +
        'Firebase file or KESTRAVA_REMOTE_SETTINGS_URL to an https:// settings document. ' +
        'Without either it can show no forced update and no ads. ***\n',
    );
  }
}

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
  return buildEnv('KESTRAVA_WEB_EXPORT') === '1';
}

// What only the phone builds and the build scripts read: the phones' identifiers and app ids,
// the paths of their Firebase files on the build machine, the link verification. None of it
// goes into the web bundle.
const PHONE_ONLY_KEYS = [
  'androidPackage',
  'iosBundleIdentifier',
  'admobAndroidAppId',
  'admobIosAppId',
  'firebaseFiles',
  'androidCertFingerprints',
  'iosTeamId',
] as const;

export default ({ config }: ConfigContext): ExpoConfig => {
  const deployment: Deployment = deploymentSettings();
  checkPhoneBuild(deployment);
  // The native projects' own lists stay out of the config the app reads.
  const { phoneBuild, ...appDeployment } = deployment;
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
    // What iOS itself shows in Hindi on a phone set to Hindi: the permission questions. The
    // app's name stays in English in every language.
    locales: {
      hi: {
        ios: {
          NSUserTrackingUsageDescription: usageTexts.hindi.tracking,
          NSLocationWhenInUseUsageDescription: usageTexts.hindi.locationWhenInUse,
        },
      },
    },
    version: deployment.appVersion,
    orientation: 'portrait',
    icon: './assets/img/app_logo.png',
    // The app follows the device's appearance (its own light and dark looks).
    userInterfaceStyle: 'automatic',
    backgroundColor: LIGHT_GROUND,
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
      // The privacy manifest App Review reads beside each SDK's own: the app tracks through its
      // ad SDKs (device and advertising ids for ads, once the rider allows it); the position
      // finds the nearest station and goes nowhere. The required-reason APIs are the ones the
      // app's code reaches through React Native and its modules: settings in UserDefaults
      // (React Native, expo-constants, expo-localization, expo-system-ui), file dates of the
      // app's own files (React Native, AsyncStorage's rider history, expo-application) and the
      // time since boot for its timers (React Native).
      privacyManifests: {
        NSPrivacyTracking: true,
        NSPrivacyTrackingDomains: phoneBuild.trackingDomains,
        NSPrivacyCollectedDataTypes: [
          {
            NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeDeviceID',
            NSPrivacyCollectedDataTypeLinked: false,
            NSPrivacyCollectedDataTypeTracking: true,
            NSPrivacyCollectedDataTypePurposes: [
              'NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising',
            ],
          },
          {
            NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeAdvertisingData',
            NSPrivacyCollectedDataTypeLinked: false,
            NSPrivacyCollectedDataTypeTracking: true,
            NSPrivacyCollectedDataTypePurposes: [
              'NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising',
            ],
          },
          {
            NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeCoarseLocation',
            NSPrivacyCollectedDataTypeLinked: false,
            NSPrivacyCollectedDataTypeTracking: false,
            NSPrivacyCollectedDataTypePurposes: [
              'NSPrivacyCollectedDataTypePurposeAppFunctionality',
            ],
          },
        ],
        NSPrivacyAccessedAPITypes: [
          {
            NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
            NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
          },
          {
            NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
            NSPrivacyAccessedAPITypeReasons: ['C617.1'],
          },
          {
            NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
            NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
          },
        ],
      },
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Kestrava Metro Route Fare',
      shortName: 'Kestrava Metro',
      themeColor: LIGHT_GROUND,
      backgroundColor: LIGHT_GROUND,
    },
    plugins: [
      'expo-font',
      'expo-screen-orientation',
      'expo-web-browser',
      './plugins/with_link_queries.js',
      [
        'expo-location',
        {
          locationWhenInUsePermission: usageTexts.locationWhenInUse,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
          isAndroidForegroundServiceEnabled: false,
        },
      ],
      './plugins/with_location_service_removed.js',
      // The tracking question on iOS; on Android it declares the advertising id (AD_ID).
      ['expo-tracking-transparency', { userTrackingPermission: usageTexts.tracking }],
      [
        './plugins/with_appodeal.js',
        {
          androidAdapters: phoneBuild.appodealAndroidAdapters,
          iosPods: phoneBuild.appodealIosPods,
          skAdNetworkIds: phoneBuild.appodealSkAdNetworkIds,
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
      [
        './plugins/with_app_shortcuts.js',
        { shortcuts: APP_SHORTCUTS, translations: { hi: APP_SHORTCUT_TITLES_HI } },
      ],
      ['./plugins/with_dark_grounds.js', { light: LIGHT_GROUND, dark: DARK_GROUND }],
    ],
    extra: {
      deployment: webBundleOnly()
        ? Object.fromEntries(
            Object.entries(appDeployment).filter(
              ([key]) => !(PHONE_ONLY_KEYS as readonly string[]).includes(key),
            ),
          )
        : appDeployment,
    },
  };
};
