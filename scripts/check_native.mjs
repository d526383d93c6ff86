// The native projects that `expo prebuild` makes from app.config.ts, checked piece by piece:
// nothing here needs the Android SDK or Xcode, yet a plugin that stops writing what the phones
// need (link queries, ad ids, Firebase wiring, app links, portrait lock, the permission list,
// the privacy manifest, Appodeal's networks, the manifest Gradle will merge) fails CI instead
// of a store review.
//
//   node scripts/check_native.mjs                 prebuild twice in temporary copies of the
//                                                 project (the deployment's own settings, then
//                                                 with stand-in Firebase files and a stand-in
//                                                 tracking domain) and check both
//   node scripts/check_native.mjs --project DIR   check a project prebuilt already in DIR
//        [--firebase]                             (with Firebase files set for it)
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { cp, readdir } from 'node:fs/promises';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { AndroidConfig, XML } = require('expo/config-plugins');

const usageTexts = require('../plugins/usage_texts.js');
const { LOCATION_SERVICE } = require('../plugins/with_location_service_removed.js');
const plist = createRequire(require.resolve('@expo/config-plugins/package.json'))(
  '@expo/plist',
).default;

// The template pin the README names: only the newest template is served otherwise.
export const TEMPLATE = 'expo-template-bare-minimum@56.0.9';

// The permissions the app itself asks for in its manifest: the network, the rider's position
// while the app is open (the nearest station; never in the background) and the advertising id
// (declared by expo-tracking-transparency's plugin).
export const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.INTERNET',
  'com.google.android.gms.permission.AD_ID',
];
// The template's, which the app never uses: marked for removal so no merged manifest keeps them.
export const REMOVED_ANDROID_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
// The apps the device actions hand work to (dialer, mail, browser, store).
const ANDROID_QUERIES = [
  ['android.intent.action.VIEW', 'https'],
  ['android.intent.action.VIEW', 'http'],
  ['android.intent.action.DIAL', 'tel'],
  ['android.intent.action.VIEW', 'tel'],
  ['android.intent.action.SENDTO', 'mailto'],
  ['android.intent.action.VIEW', 'market'],
];
// The permissions of the merged manifest, once Gradle adds the linked libraries' own: the app's,
// plus network state (the ad SDKs and the connection watcher), Wi-Fi state (the connection
// watcher) and the wake lock (AdMob's video ads). The ad SDKs' own AARs add theirs on top,
// which no file here holds.
export const MERGED_ANDROID_PERMISSIONS = [
  ...ANDROID_PERMISSIONS,
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.WAKE_LOCK',
].sort();
// Appodeal's network security config (cleartext allowed, for ad creatives served over http)
// stays in the merged manifest: see the README.
const NETWORK_SECURITY_CONFIG = '@xml/network_security_config';
const IOS_QUERY_SCHEMES = ['tel', 'mailto', 'itms-apps'];
// What the privacy manifest declares of the app's own: tracking through the ad SDKs, the ids and
// ad data they collect for third-party ads, the coarse position for the nearest station, and the
// required-reason APIs the app reaches through React Native and its modules.
const PRIVACY_COLLECTED = {
  NSPrivacyCollectedDataTypeDeviceID: {
    linked: false,
    tracking: true,
    purpose: 'ThirdPartyAdvertising',
  },
  NSPrivacyCollectedDataTypeAdvertisingData: {
    linked: false,
    tracking: true,
    purpose: 'ThirdPartyAdvertising',
  },
  NSPrivacyCollectedDataTypeCoarseLocation: {
    linked: false,
    tracking: false,
    purpose: 'AppFunctionality',
  },
};
const PRIVACY_APIS = {
  NSPrivacyAccessedAPICategoryUserDefaults: 'CA92.1',
  NSPrivacyAccessedAPICategoryFileTimestamp: 'C617.1',
  NSPrivacyAccessedAPICategorySystemBootTime: '35F9.1',
};
const APPODEAL_MAVEN = 'https://artifactory.appodeal.com/appodeal';
const APPODEAL_POD_SOURCES = [
  'https://github.com/appodeal/CocoaPods.git',
  'https://github.com/bidon-io/CocoaPods-Specs.git',
];
const PORTRAIT = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];
const GOOGLE_SKADNETWORK = 'cstr6suwn9.skadnetwork';
// The screen grounds of the light and the dark look.
const LIGHT_GROUND = '#FFFFFF';
const DARK_GROUND = '#121212';
// The fixed entries of the app icon's menu (a long press on the icon): id, title, the link,
// the title in Hindi.
export const APP_SHORTCUTS = [
  ['route-and-fare', 'Route & Fare', 'kestrava-metro://fare-and-route', 'रूट और किराया'],
  ['metro-map', 'Metro Map', 'kestrava-metro://map', 'मेट्रो मैप'],
];

/** The deployment settings as app.config.ts sees them under `env`. */
export function deploymentFor(env) {
  const saved = process.env;
  process.env = env;
  try {
    const file = require.resolve(path.join(root, 'deployment.config.js'));
    delete require.cache[file];
    return require(file)();
  } finally {
    process.env = saved;
  }
}

const read = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : '');
const readPlist = (file) => (existsSync(file) ? plist.parse(read(file)) : {});
/** An iOS .strings file's `KEY = "text";` lines, the key bare or quoted. */
const stringsFile = (file) => {
  const quoted = '"((?:[^"\\\\]|\\\\.)*)"';
  const line = new RegExp(`^\\s*(?:(\\w+)|${quoted})\\s*=\\s*${quoted};\\s*$`, 'gm');
  const text = (value) => value.replace(/\\(.)/g, '$1');
  return Object.fromEntries(
    [...read(file).matchAll(line)].map((m) => [m[1] ?? text(m[2]), text(m[3])]),
  );
};
const attr = (node, name) => node?.$?.[name];

async function iosAppDir(dir) {
  const entries = await readdir(path.join(dir, 'ios'), { withFileTypes: true });
  const project = entries.find((entry) => entry.name.endsWith('.xcodeproj'));
  if (!project) throw new Error('no Xcode project under ios/');
  return path.join(dir, 'ios', project.name.replace(/\.xcodeproj$/, ''));
}

const ANDROID_NS = 'android:';

/** The package a library manifest's relative class names resolve against. */
function libraryNamespace(sourceDir, manifest) {
  const gradle = ['build.gradle', 'build.gradle.kts']
    .map((file) => read(path.join(sourceDir, file)))
    .join('\n');
  const declared = /\bnamespace\s*=?\s*["']([\w.]+)["']/.exec(gradle)?.[1];
  return declared ?? attr(manifest.manifest, 'package') ?? '';
}

const fullName = (name, namespace) => (name?.startsWith('.') ? `${namespace}${name}` : name);

/**
 * The Android manifests of the native modules the project links (Expo modules and React Native
 * libraries, as autolinking finds them, with react-native.config.js's exclusions), each with the
 * package its relative names resolve against.
 */
export async function linkedLibraryManifests(dir) {
  const run = (args) => {
    const result = spawnSync('npx', ['expo-modules-autolinking', ...args], {
      cwd: dir,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    if (result.status !== 0) throw new Error(`autolinking failed: ${result.stderr}`);
    return JSON.parse(result.stdout);
  };
  const expoModules = run(['resolve', '--platform', 'android', '--json']).modules ?? [];
  const reactNative = run(['react-native-config', '--platform', 'android', '--json']);
  const sourceDirs = new Set([
    ...expoModules.flatMap((module) => (module.projects ?? []).map((p) => p.sourceDir)),
    ...Object.values(reactNative.dependencies ?? {})
      .map((dependency) => dependency.platforms?.android?.sourceDir)
      .filter(Boolean),
  ]);
  const manifests = [];
  for (const sourceDir of sourceDirs) {
    const file = path.join(sourceDir, 'src/main/AndroidManifest.xml');
    if (!existsSync(file)) continue;
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
    manifests.push({ file, manifest, namespace: libraryNamespace(sourceDir, manifest) });
  }
  return manifests;
}

/**
 * What Gradle's manifest merger makes of the app's manifest and the libraries' (the parts this
 * check needs): the permissions, the services and the application's network security config.
 * An element the app marks tools:node="remove" is dropped whoever declares it; an application
 * attribute the app sets or marks tools:remove wins over the libraries'.
 */
export function mergeManifests(appManifest, libraries) {
  const app = appManifest.manifest;
  const removedPermissions = new Set(
    (app['uses-permission'] ?? [])
      .filter((p) => attr(p, 'tools:node') === 'remove')
      .map((p) => attr(p, `${ANDROID_NS}name`)),
  );
  const appApplication = app.application?.[0] ?? {};
  const removedServices = new Set(
    (appApplication.service ?? [])
      .filter((service) => attr(service, 'tools:node') === 'remove')
      .map((service) => attr(service, `${ANDROID_NS}name`)),
  );
  const permissions = new Set();
  const services = [];
  for (const { manifest, namespace } of [{ manifest: appManifest, namespace: '' }, ...libraries]) {
    for (const permission of manifest.manifest['uses-permission'] ?? []) {
      const name = attr(permission, `${ANDROID_NS}name`);
      if (!removedPermissions.has(name)) permissions.add(name);
    }
    for (const service of manifest.manifest.application?.[0]?.service ?? []) {
      const name = fullName(attr(service, `${ANDROID_NS}name`), namespace);
      if (attr(service, 'tools:node') === 'remove' || removedServices.has(name)) continue;
      services.push({ name, type: attr(service, `${ANDROID_NS}foregroundServiceType`) ?? '' });
    }
  }
  const configAttribute = `${ANDROID_NS}networkSecurityConfig`;
  const removedAttributes = String(attr(appApplication, 'tools:remove') ?? '').split(/[\s,]+/);
  let networkSecurityConfig = attr(appApplication, configAttribute);
  let networkSecurityConfigFrom = networkSecurityConfig ? 'the app' : undefined;
  if (!networkSecurityConfig && !removedAttributes.includes(configAttribute)) {
    const library = libraries.find(
      ({ manifest }) => attr(manifest.manifest.application?.[0], configAttribute) !== undefined,
    );
    networkSecurityConfig = attr(library?.manifest.manifest.application?.[0], configAttribute);
    networkSecurityConfigFrom = library?.file;
  }
  return {
    permissions: [...permissions].sort(),
    services,
    networkSecurityConfig,
    networkSecurityConfigFrom,
  };
}

/**
 * Every missing or wrong piece of the project in `dir`, as one line each; empty when all is
 * there. `deployment` is what the project was generated from; `firebase` says whether its
 * Firebase files were set.
 */
export async function checkNativeProject(dir, deployment, { firebase }) {
  const problems = [];
  const expect = (ok, piece) => {
    if (!ok) problems.push(piece);
  };
  const host = new URL(deployment.webAppURL).hostname;

  // --- Android ---
  const manifestFile = path.join(dir, 'android/app/src/main/AndroidManifest.xml');
  const { manifest } = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestFile);
  const permissions = manifest['uses-permission'] ?? [];
  const asked = permissions
    .filter((p) => attr(p, 'tools:node') !== 'remove')
    .map((p) => attr(p, 'android:name'))
    .sort();
  const removed = permissions
    .filter((p) => attr(p, 'tools:node') === 'remove')
    .map((p) => attr(p, 'android:name'))
    .sort();
  expect(
    JSON.stringify(asked) === JSON.stringify([...ANDROID_PERMISSIONS].sort()),
    `android: the manifest asks for exactly ${ANDROID_PERMISSIONS.join(', ')} (it asks for ${asked.join(', ') || 'nothing'})`,
  );
  for (const name of REMOVED_ANDROID_PERMISSIONS) {
    expect(removed.includes(name), `android: ${name} is blocked (tools:node="remove")`);
  }
  const queries = (manifest.queries ?? []).flatMap((q) => q.intent ?? []);
  for (const [action, scheme] of ANDROID_QUERIES) {
    expect(
      queries.some(
        (intent) =>
          (intent.action ?? []).some((a) => attr(a, 'android:name') === action) &&
          (intent.data ?? []).some((d) => attr(d, 'android:scheme') === scheme),
      ),
      `android: <queries> holds ${action} for ${scheme}:`,
    );
  }
  const application = manifest.application?.[0];
  const metaData = application?.['meta-data'] ?? [];
  expect(
    metaData.some(
      (m) =>
        attr(m, 'android:name') === 'com.google.android.gms.ads.APPLICATION_ID' &&
        attr(m, 'android:value') === deployment.admobAndroidAppId,
    ),
    `android: the AdMob application id is ${deployment.admobAndroidAppId}`,
  );
  const activity = (application?.activity ?? []).find(
    (a) => attr(a, 'android:name') === '.MainActivity',
  );
  expect(
    attr(activity, 'android:screenOrientation') === 'portrait',
    'android: the main activity is portrait only',
  );
  const filters = activity?.['intent-filter'] ?? [];
  const viewFilter = (check) =>
    filters.some(
      (f) =>
        (f.action ?? []).some((a) => attr(a, 'android:name') === 'android.intent.action.VIEW') &&
        check(f),
    );
  const hasCategory = (f, name) =>
    (f.category ?? []).some((c) => attr(c, 'android:name') === `android.intent.category.${name}`);
  expect(
    viewFilter(
      (f) =>
        attr(f, 'android:autoVerify') === 'true' &&
        hasCategory(f, 'BROWSABLE') &&
        hasCategory(f, 'DEFAULT') &&
        (f.data ?? []).some(
          (d) => attr(d, 'android:scheme') === 'https' && attr(d, 'android:host') === host,
        ) &&
        !(f.data ?? []).some((d) => attr(d, 'android:scheme') === 'http'),
    ),
    `android: an autoVerify intent filter opens https://${host}/ links`,
  );
  expect(
    viewFilter((f) => (f.data ?? []).some((d) => attr(d, 'android:scheme') === 'kestrava-metro')),
    'android: an intent filter opens kestrava-metro:// links',
  );

  // What Gradle will merge: the libraries' own permissions, services and attributes.
  const merged = mergeManifests({ manifest }, await linkedLibraryManifests(dir));
  expect(
    JSON.stringify(merged.permissions) === JSON.stringify(MERGED_ANDROID_PERMISSIONS),
    `android: the merged manifest asks for exactly ${MERGED_ANDROID_PERMISSIONS.join(', ')} (it asks for ${merged.permissions.join(', ')})`,
  );
  expect(
    (application?.service ?? []).some(
      (s) => attr(s, 'android:name') === LOCATION_SERVICE && attr(s, 'tools:node') === 'remove',
    ),
    `android: expo-location's ${LOCATION_SERVICE} is removed (tools:node="remove")`,
  );
  const locationServices = merged.services.filter((s) => s.type.split('|').includes('location'));
  expect(
    locationServices.length === 0,
    `android: the merged manifest has no location foreground service (it has ${locationServices.map((s) => s.name).join(', ')})`,
  );
  const securityConfig = merged.networkSecurityConfigFrom
    ? path.join(
        path.dirname(merged.networkSecurityConfigFrom),
        'res/xml',
        `${String(merged.networkSecurityConfig).replace('@xml/', '')}.xml`,
      )
    : '';
  expect(
    merged.networkSecurityConfig === NETWORK_SECURITY_CONFIG &&
      /react-native-appodeal/.test(merged.networkSecurityConfigFrom ?? '') &&
      /<base-config[^>]*cleartextTrafficPermitted="true"/.test(read(securityConfig)),
    `android: the merged manifest keeps Appodeal's network security config (cleartext for ad creatives), ${NETWORK_SECURITY_CONFIG}`,
  );

  // The app icon's menu: res/xml/shortcuts.xml, named by the launcher activity, each entry a
  // plain VIEW of the app's own link with its label and icon in the resources.
  expect(
    (activity?.['meta-data'] ?? []).some(
      (m) =>
        attr(m, 'android:name') === 'android.app.shortcuts' &&
        attr(m, 'android:resource') === '@xml/shortcuts',
    ),
    'android: the main activity names its shortcuts (@xml/shortcuts)',
  );
  const res = path.join(dir, 'android/app/src/main/res');
  const shortcutsFile = path.join(res, 'xml/shortcuts.xml');
  const shortcuts = existsSync(shortcutsFile)
    ? ((await XML.readXMLAsync({ path: shortcutsFile })).shortcuts?.shortcut ?? [])
    : [];
  const strings = existsSync(path.join(res, 'values/strings.xml'))
    ? ((await XML.readXMLAsync({ path: path.join(res, 'values/strings.xml') })).resources?.string ??
      [])
    : [];
  const stringNamed = (ref) => strings.find((item) => `@string/${attr(item, 'name')}` === ref)?._;
  const hindiFile = path.join(res, 'values-b+hi/strings.xml');
  const hindi = existsSync(hindiFile)
    ? ((await XML.readXMLAsync({ path: hindiFile })).resources?.string ?? [])
    : [];
  // Expo's locales writer quotes each value, as Android reads a quoted string.
  const hindiNamed = (ref) =>
    hindi.find((item) => `@string/${attr(item, 'name')}` === ref)?._?.replace(/^"(.*)"$/, '$1');
  expect(
    shortcuts.length === APP_SHORTCUTS.length,
    `android: the shortcuts are exactly ${APP_SHORTCUTS.map(([id]) => id).join(', ')}`,
  );
  for (const [id, title, link, hindiTitle] of APP_SHORTCUTS) {
    const entry = shortcuts.find((item) => attr(item, 'android:shortcutId') === id);
    const intent = entry?.intent?.[0];
    const icon = /^@drawable\/(\w+)$/.exec(attr(entry, 'android:icon') ?? '')?.[1];
    expect(
      stringNamed(attr(entry, 'android:shortcutShortLabel')) === title,
      `android: the shortcut ${id} is labelled "${title}"`,
    );
    expect(
      hindiNamed(attr(entry, 'android:shortcutShortLabel')) === hindiTitle,
      `android: the shortcut ${id} is labelled "${hindiTitle}" in Hindi (values-b+hi)`,
    );
    expect(
      attr(intent, 'android:action') === 'android.intent.action.VIEW' &&
        attr(intent, 'android:data') === link &&
        attr(intent, 'android:targetPackage') === deployment.androidPackage &&
        attr(intent, 'android:targetClass') === `${deployment.androidPackage}.MainActivity`,
      `android: the shortcut ${id} opens ${link} in the main activity`,
    );
    expect(
      icon !== undefined && existsSync(path.join(res, 'drawable', `${icon}.xml`)),
      `android: the shortcut ${id} has its icon in res/drawable`,
    );
  }

  // The device's appearance: the app follows it, and so do the grounds Android draws before
  // and behind it (the dark ones in values-night).
  const resourceItems = async (file, kind) =>
    existsSync(path.join(res, file))
      ? ((await XML.readXMLAsync({ path: path.join(res, file) })).resources?.[kind] ?? [])
      : [];
  const valueOf = (items, name) => items.find((item) => attr(item, 'name') === name)?._;
  expect(
    valueOf(strings, 'expo_system_ui_user_interface_style') === 'automatic',
    'android: the app follows the system appearance (expo_system_ui_user_interface_style)',
  );
  for (const [file, ground] of [
    ['values/colors.xml', LIGHT_GROUND],
    ['values-night/colors.xml', DARK_GROUND],
  ]) {
    const colors = await resourceItems(file, 'color');
    for (const name of ['activityBackground', 'splashscreen_background']) {
      expect(
        valueOf(colors, name)?.toUpperCase() === ground,
        `android: ${file} sets ${name} to ${ground}`,
      );
    }
  }

  const appGradle = read(path.join(dir, 'android/app/build.gradle'));
  const versionCode = Number.parseInt(deployment.buildNumber, 10) || 1;
  expect(
    appGradle.includes(`applicationId '${deployment.androidPackage}'`),
    `android: applicationId is ${deployment.androidPackage}`,
  );
  expect(
    new RegExp(`\\bversionCode ${versionCode}\\b`).test(appGradle),
    `android: versionCode is ${versionCode}`,
  );
  expect(
    appGradle.includes(`versionName "${deployment.appVersion}"`),
    `android: versionName is ${deployment.appVersion}`,
  );
  const rootGradle = read(path.join(dir, 'android/build.gradle'));
  const { phoneBuild } = deployment;
  expect(
    rootGradle.includes(`maven { url "${APPODEAL_MAVEN}" }`),
    "android: build.gradle takes Appodeal's Maven repository",
  );
  const gradleDependencies = appGradle.slice(appGradle.search(/\ndependencies\s*\{/));
  for (const artifact of phoneBuild.appodealAndroidAdapters) {
    expect(
      gradleDependencies.includes(`implementation("${artifact}")`),
      `android: app/build.gradle links ${artifact}`,
    );
  }
  expect(
    phoneBuild.appodealAndroidAdapters.some((a) => a.startsWith('com.appodeal.ads.sdk.adapters:')),
    'android: Appodeal has network adapters to mediate (the core alone fills almost nothing)',
  );
  const servicesJson = path.join(dir, 'android/app/google-services.json');
  const androidFirebase = [
    rootGradle.includes('com.google.gms:google-services'),
    /apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(appGradle),
    existsSync(servicesJson),
  ];
  if (firebase) {
    expect(
      androidFirebase[0],
      'android: build.gradle has the Google services Gradle plugin on its classpath',
    );
    expect(androidFirebase[1], 'android: app/build.gradle applies the Google services plugin');
    expect(androidFirebase[2], 'android: app/google-services.json is in place');
  } else {
    expect(!androidFirebase.some(Boolean), 'android: no Firebase wiring without a Firebase file');
  }

  // --- iOS ---
  const appDir = await iosAppDir(dir);
  const info = readPlist(path.join(appDir, 'Info.plist'));
  const pbxproj = read(path.join(`${appDir}.xcodeproj`, 'project.pbxproj'));
  const entitlements = readPlist(path.join(appDir, `${path.basename(appDir)}.entitlements`));
  const podfile = read(path.join(dir, 'ios/Podfile'));
  const podProperties = JSON.parse(read(path.join(dir, 'ios/Podfile.properties.json')) || '{}');

  const schemes = info.LSApplicationQueriesSchemes ?? [];
  for (const scheme of IOS_QUERY_SCHEMES) {
    expect(schemes.includes(scheme), `ios: LSApplicationQueriesSchemes holds ${scheme}`);
  }
  expect(
    info.GADApplicationIdentifier === deployment.admobIosAppId,
    `ios: GADApplicationIdentifier is ${deployment.admobIosAppId}`,
  );
  const networks = (info.SKAdNetworkItems ?? []).map((item) => item.SKAdNetworkIdentifier);
  expect(
    networks.includes(GOOGLE_SKADNETWORK),
    `ios: SKAdNetworkItems holds ${GOOGLE_SKADNETWORK}`,
  );
  const sameList = (list) =>
    Array.isArray(list) &&
    list.length === PORTRAIT.length &&
    PORTRAIT.every((o) => list.includes(o));
  expect(sameList(info.UISupportedInterfaceOrientations), 'ios: portrait orientations only');
  expect(
    info['UISupportedInterfaceOrientations~ipad'] === undefined ||
      sameList(info['UISupportedInterfaceOrientations~ipad']),
    'ios: portrait orientations only on iPad',
  );
  const bundleIds = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
    (m) => m[1],
  );
  expect(
    bundleIds.length > 0 && bundleIds.every((id) => id === deployment.iosBundleIdentifier),
    `ios: the bundle id is ${deployment.iosBundleIdentifier}`,
  );
  expect(
    info.CFBundleShortVersionString === deployment.appVersion,
    `ios: CFBundleShortVersionString is ${deployment.appVersion}`,
  );
  expect(
    info.CFBundleVersion === deployment.buildNumber,
    `ios: CFBundleVersion is ${deployment.buildNumber}`,
  );
  expect(
    (entitlements['com.apple.developer.associated-domains'] ?? []).includes(`applinks:${host}`),
    `ios: the associated domains hold applinks:${host}`,
  );
  expect(
    (info.CFBundleURLTypes ?? []).some((t) =>
      (t.CFBundleURLSchemes ?? []).includes('kestrava-metro'),
    ),
    'ios: the kestrava-metro URL scheme is registered',
  );

  expect(
    info.UIUserInterfaceStyle === 'Automatic',
    'ios: the app follows the system appearance (UIUserInterfaceStyle Automatic)',
  );
  const launchScreen = read(path.join(appDir, 'SplashScreen.storyboard'));
  expect(
    /key="backgroundColor" systemColor="systemBackgroundColor"/.test(launchScreen),
    'ios: the launch screen is drawn on the system background, which follows the appearance',
  );

  // Appodeal's pods in the app target, from Appodeal's spec repositories.
  for (const source of APPODEAL_POD_SOURCES) {
    expect(podfile.includes(`source '${source}'`), `ios: the Podfile takes pods from ${source}`);
  }
  const appTarget = /^target '[^']+' do\n([\s\S]*?)^end/m.exec(podfile)?.[1] ?? '';
  for (const pod of phoneBuild.appodealIosPods) {
    const at = pod.lastIndexOf(':');
    expect(
      appTarget.includes(`pod '${pod.slice(0, at)}', '${pod.slice(at + 1)}'`),
      `ios: the app target links pod ${pod}`,
    );
  }
  expect(
    phoneBuild.appodealIosPods.some((pod) => /^Appodeal\w+Adapter:/.test(pod)),
    'ios: Appodeal has network adapters to mediate (the core alone fills almost nothing)',
  );
  const missingIds = phoneBuild.appodealSkAdNetworkIds.filter(
    (id) => !networks.includes(`${id.toLowerCase().replace(/\.skadnetwork$/, '')}.skadnetwork`),
  );
  expect(
    phoneBuild.appodealSkAdNetworkIds.length > 0 && missingIds.length === 0,
    `ios: SKAdNetworkItems holds Appodeal's ${phoneBuild.appodealSkAdNetworkIds.length} network ids (missing ${missingIds.slice(0, 5).join(', ') || 'none'})`,
  );

  // The permission texts the rider reads, and nothing asked in the background.
  expect(
    info.NSUserTrackingUsageDescription === usageTexts.tracking,
    `ios: NSUserTrackingUsageDescription is "${usageTexts.tracking}"`,
  );
  expect(
    info.NSLocationWhenInUseUsageDescription === usageTexts.locationWhenInUse,
    `ios: NSLocationWhenInUseUsageDescription is "${usageTexts.locationWhenInUse}"`,
  );
  // The same questions in Hindi, in the app target's resources.
  const hindiStrings = stringsFile(path.join(appDir, 'Supporting/hi.lproj/InfoPlist.strings'));
  expect(
    hindiStrings.NSUserTrackingUsageDescription === usageTexts.hindi.tracking &&
      hindiStrings.NSLocationWhenInUseUsageDescription === usageTexts.hindi.locationWhenInUse,
    'ios: hi.lproj/InfoPlist.strings asks for tracking and the position in Hindi',
  );
  expect(
    /InfoPlist\.strings in Resources/.test(pbxproj),
    'ios: hi.lproj/InfoPlist.strings is in the app target',
  );
  expect(
    info.NSLocationAlwaysAndWhenInUseUsageDescription === undefined &&
      info.NSLocationAlwaysUsageDescription === undefined &&
      !(info.UIBackgroundModes ?? []).includes('location'),
    'ios: no background location (no "Always" text, no location background mode)',
  );

  // The privacy manifest, in the app target's resources.
  const privacyFile = path.join(appDir, 'PrivacyInfo.xcprivacy');
  const privacy = readPlist(privacyFile);
  expect(
    existsSync(privacyFile) && /PrivacyInfo\.xcprivacy in Resources/.test(pbxproj),
    'ios: PrivacyInfo.xcprivacy is in the app target',
  );
  expect(privacy.NSPrivacyTracking === true, 'ios: the privacy manifest declares tracking');
  const domains = privacy.NSPrivacyTrackingDomains ?? [];
  expect(
    JSON.stringify([...domains].sort()) === JSON.stringify([...phoneBuild.trackingDomains].sort()),
    `ios: the privacy manifest's tracking domains are ${phoneBuild.trackingDomains.join(', ') || 'none'} (they are ${domains.join(', ') || 'none'})`,
  );
  for (const [type, want] of Object.entries(PRIVACY_COLLECTED)) {
    const entry = (privacy.NSPrivacyCollectedDataTypes ?? []).find(
      (e) => e.NSPrivacyCollectedDataType === type,
    );
    expect(
      entry?.NSPrivacyCollectedDataTypeLinked === want.linked &&
        entry?.NSPrivacyCollectedDataTypeTracking === want.tracking &&
        (entry?.NSPrivacyCollectedDataTypePurposes ?? []).includes(
          `NSPrivacyCollectedDataTypePurpose${want.purpose}`,
        ),
      `ios: the privacy manifest collects ${type} (linked ${want.linked}, tracking ${want.tracking}, for ${want.purpose})`,
    );
  }
  for (const [category, reason] of Object.entries(PRIVACY_APIS)) {
    const entry = (privacy.NSPrivacyAccessedAPITypes ?? []).find(
      (e) => e.NSPrivacyAccessedAPIType === category,
    );
    expect(
      (entry?.NSPrivacyAccessedAPITypeReasons ?? []).includes(reason),
      `ios: the privacy manifest gives ${category} the reason ${reason}`,
    );
  }

  // The app icon's menu: quick actions whose user info carries the link the app opens.
  const quickActions = info.UIApplicationShortcutItems ?? [];
  expect(
    quickActions.length === APP_SHORTCUTS.length,
    `ios: the quick actions are exactly ${APP_SHORTCUTS.map(([id]) => id).join(', ')}`,
  );
  for (const [id, title, link, hindiTitle] of APP_SHORTCUTS) {
    const item = quickActions.find((entry) => entry.UIApplicationShortcutItemType === id);
    expect(
      hindiStrings[title] === hindiTitle,
      `ios: hi.lproj/InfoPlist.strings gives the quick action ${id} the title "${hindiTitle}"`,
    );
    expect(
      item?.UIApplicationShortcutItemTitle === title &&
        item?.UIApplicationShortcutItemUserInfo?.href === link &&
        typeof item?.UIApplicationShortcutItemIconSymbolName === 'string',
      `ios: the quick action ${id} is "${title}" with an icon and opens ${link}`,
    );
  }

  // The React Native Firebase pods are linked whatever the files, and pods link as static
  // frameworks, which those pods support only without Swift Package resolution.
  expect(podProperties['ios.useFrameworks'] === 'static', 'ios: pods link as static frameworks');
  expect(
    /^\s*\$RNFirebaseDisableSPM = true/m.test(podfile),
    'ios: the Podfile turns off Swift Package resolution for Firebase',
  );
  const appDelegate = read(path.join(appDir, 'AppDelegate.swift'));
  const plistInPlace = existsSync(path.join(appDir, 'GoogleService-Info.plist'));
  const iosFirebase = [
    /FirebaseApp\.configure\(\)/.test(appDelegate),
    plistInPlace && pbxproj.includes('GoogleService-Info.plist'),
  ];
  if (firebase) {
    expect(iosFirebase[0], 'ios: AppDelegate configures Firebase');
    expect(iosFirebase[1], 'ios: GoogleService-Info.plist is in the app target');
  } else {
    expect(!iosFirebase.some(Boolean), 'ios: no Firebase wiring without a Firebase file');
  }
  return problems;
}

/** Stand-in Firebase files: the right shape, no real project or key. */
function writeStandInFirebaseFiles(dir, deployment) {
  mkdirSync(dir, { recursive: true });
  const androidFile = path.join(dir, 'google-services.json');
  const iosFile = path.join(dir, 'GoogleService-Info.plist');
  const json = {
    project_info: {
      project_number: '000000000000',
      project_id: 'native-check',
      storage_bucket: 'native-check.invalid',
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:000000000000:android:0000000000000000000000',
          android_client_info: { package_name: deployment.androidPackage },
        },
        api_key: [{ current_key: 'stand-in-not-a-key' }],
      },
    ],
    configuration_version: '1',
  };
  writeFileSync(androidFile, JSON.stringify(json, null, 2));
  writeFileSync(
    iosFile,
    plist.build({
      API_KEY: 'stand-in-not-a-key',
      BUNDLE_ID: deployment.iosBundleIdentifier,
      GCM_SENDER_ID: '000000000000',
      GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000000000',
      PROJECT_ID: 'native-check',
      STORAGE_BUCKET: 'native-check.invalid',
    }),
  );
  return { androidFile, iosFile };
}

async function prebuildCopy() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'kestrava-native-'));
  const skip = new Set(['node_modules', '.git', 'dist', 'android', 'ios']);
  for (const entry of await readdir(root)) {
    if (!skip.has(entry))
      await cp(path.join(root, entry), path.join(dir, entry), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function prebuild(dir, env) {
  const result = spawnSync(
    'npx',
    ['expo', 'prebuild', '--no-install', '--template', TEMPLATE, '--platform', 'all'],
    { cwd: dir, env: { ...env, CI: '1' }, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    throw new Error(`expo prebuild failed (${result.status}):\n${result.stdout}\n${result.stderr}`);
  }
}

async function checkRun(label, env, firebase) {
  const deployment = deploymentFor(env);
  const dir = await prebuildCopy();
  try {
    if (firebase) {
      env = { ...env, KESTRAVA_PRIVACY_TRACKING_DOMAINS: 'tracking.native-check.invalid' };
      const files = writeStandInFirebaseFiles(path.join(dir, 'native-check-firebase'), deployment);
      env = {
        ...env,
        KESTRAVA_FIREBASE_ANDROID_FILE: path.relative(dir, files.androidFile),
        KESTRAVA_FIREBASE_IOS_FILE: path.relative(dir, files.iosFile),
      };
    }
    prebuild(dir, env);
    const problems = await checkNativeProject(dir, deploymentFor(env), { firebase });
    console.log(`native check, ${label}: ${problems.length ? 'FAILED' : 'all pieces in place'}`);
    for (const problem of problems) console.log(`  missing: ${problem}`);
    return problems.length;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function main(argv) {
  const at = argv.indexOf('--project');
  if (at >= 0) {
    const dir = path.resolve(argv[at + 1] ?? '.');
    const firebase = argv.includes('--firebase');
    const problems = await checkNativeProject(dir, deploymentFor(process.env), { firebase });
    for (const problem of problems) console.log(`missing: ${problem}`);
    console.log(problems.length ? `${problems.length} pieces missing` : 'all pieces in place');
    return problems.length ? 1 : 0;
  }
  const base = { ...process.env };
  delete base.KESTRAVA_FIREBASE_ANDROID_FILE;
  delete base.KESTRAVA_FIREBASE_IOS_FILE;
  let failed = 0;
  failed += await checkRun('without Firebase files', base, false);
  failed += await checkRun('with Firebase files and a tracking domain', base, true);
  return failed ? 1 : 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (error) => {
      console.error(String(error?.stack ?? error));
      process.exit(1);
    },
  );
}
