// Deployment settings: everything that differs between one deployment of the app and another
// (store pages, the operator's contacts and pages, Firebase project, ad keys and ids).
// Each value can be replaced at build time by the environment variable named beside it;
// app.config.ts hands the result to the app as `extra.deployment`.

const env = (name, fallback) => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

module.exports = function deploymentSettings() {
  return {
    appVersion: env('KESTRAVA_APP_VERSION', '1.0.0'),
    buildNumber: env('KESTRAVA_BUILD_NUMBER', '1'),
    androidPackage: env('KESTRAVA_ANDROID_PACKAGE', 'com.kestrava.metro.routefare'),
    iosBundleIdentifier: env('KESTRAVA_IOS_BUNDLE_ID', 'com.kestrava.metro.routefare'),
    playStoreOrAppStoreURL: env(
      'KESTRAVA_STORE_URL',
      'https://play.google.com/store/apps/details?id=com.kestrava.metro.routefare',
    ),
    // Remote settings: Firebase Remote Config when a project is configured, otherwise a JSON
    // document of the same keys (on the web the app's own /remote-settings.json).
    firebase: {
      apiKey: env('KESTRAVA_FIREBASE_API_KEY', ''),
      appId: env('KESTRAVA_FIREBASE_APP_ID', ''),
      messagingSenderId: env('KESTRAVA_FIREBASE_SENDER_ID', ''),
      projectId: env('KESTRAVA_FIREBASE_PROJECT_ID', ''),
      storageBucket: env('KESTRAVA_FIREBASE_STORAGE_BUCKET', ''),
    },
    remoteSettingsUrl: env('KESTRAVA_REMOTE_SETTINGS_URL', '/remote-settings.json'),
  };
};
