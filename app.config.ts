import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const deploymentSettings = require('./deployment.config.js');

export default ({ config }: ConfigContext): ExpoConfig => {
  const deployment = deploymentSettings();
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
    },
    ios: {
      bundleIdentifier: deployment.iosBundleIdentifier,
      buildNumber: deployment.buildNumber,
      supportsTablet: true,
      requireFullScreen: true,
      infoPlist: { LSApplicationQueriesSchemes: ['tel', 'mailto', 'itms-apps'] },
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
        { androidAppId: deployment.admobAndroidAppId, iosAppId: deployment.admobIosAppId },
      ],
    ],
    extra: { deployment },
  };
};
