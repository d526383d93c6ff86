// Deployment settings: everything that differs between one deployment of the app and another
// (store pages, the operator's contacts and pages, Firebase project, ad keys and ids).
// Each value can be replaced at build time by the environment variable named beside it;
// app.config.ts hands the result to the app as `extra.deployment`.

const appodealNetworks = require('./plugins/appodeal_networks.js');

const env = (name, fallback) => {
  // Build-time settings: reading variables by name is the point here.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

/** A list setting: the variable's entries, separated by commas or spaces. */
const envList = (name, fallback) => {
  const value = env(name, undefined);
  return value === undefined ? [...fallback] : value.split(/[\s,]+/).filter(Boolean);
};

// Google's published sample ids (its AdMob test app and test ad units) share this publisher id.
const GOOGLE_SAMPLE_PUBLISHER = 'ca-app-pub-3940256099942544';

// The Audience Network placements the app has always asked for.
const FB_PLACEMENTS = {
  banner: '4825203914761138_4825206651427531',
  native: '4825203914761138_4825207498094113',
  interstitial: '4825203914761138_4825208131427383',
};
// The Appodeal key a build gets when the deployment names none: it belongs to no Appodeal app.
const STAND_IN_APPODEAL_APP_KEY = '3f9c1e7a5b2d4086c1e9a7f35b0d2c4e6a8f1b3d5c7e9a02';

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
    // Where the web app is served (an https:// origin): links the app shares (a journey) point
    // there, and on the phones every address on its host opens the installed app.
    webAppURL: env('KESTRAVA_WEB_APP_URL', 'https://routefare.kestravametro.in'),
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
    // The phones' Firebase project: paths (from the project folder) of the files the Firebase
    // console hands out. They hold the project's keys, so they are never committed; without
    // them the phones read the JSON document at remoteSettingsUrl (which must be https:// there).
    firebaseFiles: {
      android: env('KESTRAVA_FIREBASE_ANDROID_FILE', ''), // google-services.json
      ios: env('KESTRAVA_FIREBASE_IOS_FILE', ''), // GoogleService-Info.plist
    },
    // Web links: every address of the web app (webAppURL above, an https:// origin) opens the
    // installed app on the same screen. The web build publishes the two files the phones check
    // before they do that: /.well-known/assetlinks.json (the Android package and the SHA-256
    // fingerprints of its signing certificates, comma-separated) and
    // /.well-known/apple-app-site-association (the Apple team id before the bundle id).
    androidCertFingerprints: env('KESTRAVA_ANDROID_CERT_SHA256', ''),
    iosTeamId: env('KESTRAVA_IOS_TEAM_ID', ''),
    // Advertising: the owner's ad accounts. The ad-unit ids are the defaults that non-empty remote
    // settings replace at start-up; the SDK keys are passed once when the SDKs start. The AdMob
    // ids here are Google's published sample ids, so a build that keeps them shows test ads.
    admobAndroidAppId: env(
      'KESTRAVA_ADMOB_ANDROID_APP_ID',
      'ca-app-pub-3940256099942544~3347511713',
    ),
    admobIosAppId: env('KESTRAVA_ADMOB_IOS_APP_ID', 'ca-app-pub-3940256099942544~1458002511'),
    adMobBannerAdAndroid: env(
      'KESTRAVA_ADMOB_BANNER_AD_ANDROID',
      'ca-app-pub-3940256099942544/6300978111',
    ),
    adMobNativeAdAndroid: env(
      'KESTRAVA_ADMOB_NATIVE_AD_ANDROID',
      'ca-app-pub-3940256099942544/2247696110',
    ),
    // Each phone asks for its own ad units; the iOS defaults are Google's iOS sample ids.
    adMobBannerAdIOS: env('KESTRAVA_ADMOB_BANNER_AD_IOS', 'ca-app-pub-3940256099942544/2934735716'),
    adMobNativeAdIOS: env('KESTRAVA_ADMOB_NATIVE_AD_IOS', 'ca-app-pub-3940256099942544/3986624511'),
    fbBannerAdAndroid: env('KESTRAVA_FB_BANNER_AD_ANDROID', FB_PLACEMENTS.banner),
    fbNativeAdAndroid: env('KESTRAVA_FB_NATIVE_AD_ANDROID', FB_PLACEMENTS.native),
    fbInterstitialAdAndroid: env('KESTRAVA_FB_INTERSTITIAL_AD_ANDROID', FB_PLACEMENTS.interstitial),
    // Audience Network has no sample placements of its own. The phones' release builds have no
    // Audience Network, so only a development build's stand-in asks for these on iOS: the same
    // placements as Android until the deployment names iOS ones (an empty id would leave every
    // Facebook turn, and with it the Type2 banners, empty there).
    fbBannerAdIOS: env('KESTRAVA_FB_BANNER_AD_IOS', FB_PLACEMENTS.banner),
    fbNativeAdIOS: env('KESTRAVA_FB_NATIVE_AD_IOS', FB_PLACEMENTS.native),
    fbInterstitialAdIOS: env('KESTRAVA_FB_INTERSTITIAL_AD_IOS', FB_PLACEMENTS.interstitial),
    fbTestingId: env('KESTRAVA_FB_TESTING_ID', '5d6a1c2e-8b3f-4e7a-9c10-2f4b6d8e0a13'),
    unityBannerAdAndroid: env('KESTRAVA_UNITY_BANNER_AD_ANDROID', 'Banner_Android'),
    unityBannerAdIOS: env('KESTRAVA_UNITY_BANNER_AD_IOS', 'Banner_iOS'),
    unityGameId: env('KESTRAVA_UNITY_GAME_ID', '5718342'),
    appodealAppKey: env('KESTRAVA_APPODEAL_APP_KEY', STAND_IN_APPODEAL_APP_KEY),
    // What only the native projects use, so app.config.ts keeps it out of the app's own config.
    phoneBuild: {
      // Appodeal's mediated networks: Gradle coordinates (group:artifact:version) and CocoaPods
      // (name:version), and the SKAdNetwork identifiers of Appodeal's networks (without the
      // ".skadnetwork" suffix). The defaults are Appodeal 4.1.0's (plugins/appodeal_networks.js).
      appodealAndroidAdapters: envList(
        'KESTRAVA_APPODEAL_ANDROID_ADAPTERS',
        appodealNetworks.ANDROID_ADAPTERS,
      ),
      appodealIosPods: envList('KESTRAVA_APPODEAL_IOS_PODS', appodealNetworks.IOS_PODS),
      appodealSkAdNetworkIds: envList(
        'KESTRAVA_APPODEAL_SKADNETWORK_IDS',
        appodealNetworks.SKADNETWORK_IDS,
      ),
      // The iOS privacy manifest's tracking domains: hosts the ad SDKs use only to track, which
      // iOS blocks while the rider has not allowed tracking. Empty by default: the SDKs' own
      // manifests name none (their ad hosts also serve the non-personalised ads, so listing them
      // would leave a rider who says no without any ad). A production build needs at least one.
      trackingDomains: envList('KESTRAVA_PRIVACY_TRACKING_DOMAINS', []),
    },
    // The metro operator's contacts and pages, as the catalogue shows them and the device
    // actions use them. Phone numbers are national numbers in groups separated by spaces,
    // without the country code (the dialer adds "+91").
    operator: {
      phoneNumber: env('KESTRAVA_OPERATOR_PHONE', '612 245 7700'),
      phoneNumber2: env('KESTRAVA_OPERATOR_PHONE_2', '612 245 7711'),
      officeHours: env('KESTRAVA_OPERATOR_OFFICE_HOURS', '10:00 AM to 6:00 PM, Monday to Saturday'),
      // Toll-free line for help, recharge queries, customer care and lost and found.
      helpLineNumber: env('KESTRAVA_OPERATOR_HELP_LINE', '1800 572 2424'),
      administrativeAddress: env(
        'KESTRAVA_OPERATOR_ADDRESS',
        'Metro Bhawan, Station Road, Fennick Chowk, Kestrava, Brismark – 814001',
      ),
      lostAndFoundOffice: env(
        'KESTRAVA_OPERATOR_LOST_AND_FOUND_OFFICE',
        'Lost & Found Office, Customer Care Centre, Concourse Level, Fennick Chowk Metro Station, Station Road, Kestrava – 814001',
      ),
      customerServiceEmail: env('KESTRAVA_OPERATOR_EMAIL', 'customercare@kestravametro.in'),
      webSite: env('KESTRAVA_OPERATOR_WEBSITE', 'https://www.kestravametro.in'),
      contactPage: env('KESTRAVA_OPERATOR_CONTACT_PAGE', 'https://www.kestravametro.in/contact-us'),
    },
    // The operator's texts in words, as the app shows them in Hindi; empty ones show as above.
    operatorHindi: {
      officeHours: env(
        'KESTRAVA_OPERATOR_OFFICE_HOURS_HI',
        'सुबह 10:00 बजे से शाम 6:00 बजे तक, सोमवार से शनिवार',
      ),
      administrativeAddress: env(
        'KESTRAVA_OPERATOR_ADDRESS_HI',
        'मेट्रो भवन, स्टेशन रोड, फ़ेनिक चौक, केस्त्रावा, ब्रिसमार्क – 814001',
      ),
      lostAndFoundOffice: env(
        'KESTRAVA_OPERATOR_LOST_AND_FOUND_OFFICE_HI',
        'खोया-पाया कार्यालय, ग्राहक सेवा केंद्र, कॉनकोर्स तल, फ़ेनिक चौक मेट्रो स्टेशन, स्टेशन रोड, केस्त्रावा – 814001',
      ),
    },
    // The app maker's own pages, linked from the about screen's support rows (the store page
    // itself is playStoreOrAppStoreURL above).
    maker: {
      webSite: env('KESTRAVA_MAKER_WEBSITE', 'https://www.plumwick.com'),
      youtubeChannel: env('KESTRAVA_MAKER_YOUTUBE', 'https://www.youtube.com/@plumwick'),
      facebookPage: env('KESTRAVA_MAKER_FACEBOOK', 'https://www.facebook.com/plumwick'),
      developerPage: env(
        'KESTRAVA_MAKER_DEVELOPER_PAGE',
        'https://play.google.com/store/apps/developer?id=Plumwick',
      ),
    },
  };
};

module.exports.GOOGLE_SAMPLE_PUBLISHER = GOOGLE_SAMPLE_PUBLISHER;
module.exports.STAND_IN_APPODEAL_APP_KEY = STAND_IN_APPODEAL_APP_KEY;
