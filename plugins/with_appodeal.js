// Appodeal's native set-up as its React Native package documents it, applied at prebuild:
// Android takes the SDK and its network adapters from Appodeal's own Maven repository; iOS takes
// its pods from Appodeal's spec repositories (next to the CocoaPods CDN), builds them as
// frameworks, allows the ad networks' plain-HTTP loads and names Appodeal's networks'
// SKAdNetwork identifiers. Since 4.1.0 the SDK brings no network of its own: without the
// adapters almost no request fills. The lists come from the deployment settings (phoneBuild).
// react-native-appodeal ships no config plugin of its own.
const {
  withAppBuildGradle,
  withInfoPlist,
  withPodfile,
  withPodfileProperties,
  withProjectBuildGradle,
} = require('expo/config-plugins');

const APPODEAL_SDK_VERSION = '4.1.0';
const MAVEN_REPOSITORY = 'https://artifactory.appodeal.com/appodeal';
const POD_SOURCES = [
  'https://cdn.cocoapods.org',
  'https://github.com/appodeal/CocoaPods.git',
  'https://github.com/bidon-io/CocoaPods-Specs.git',
];
const DEFAULT_ANDROID_ARTIFACTS = [`com.appodeal.ads.sdk:core:${APPODEAL_SDK_VERSION}`];
const DEFAULT_IOS_PODS = [`Appodeal:${APPODEAL_SDK_VERSION}`];
const PODS_BEGIN = '  # Appodeal and its network adapters (deployment settings)';
const PODS_END = '  # end of the Appodeal pods';

/** The project build.gradle with Appodeal's repository in `allprojects`. */
function addMavenRepository(gradle) {
  if (gradle.includes(MAVEN_REPOSITORY)) return gradle;
  const anchor = /(allprojects\s*\{\s*repositories\s*\{[ \t]*\n)([ \t]*)/;
  if (!anchor.test(gradle)) {
    return `${gradle}\nallprojects {\n    repositories {\n        maven { url "${MAVEN_REPOSITORY}" }\n    }\n}\n`;
  }
  // At the top of the list, indented as the entries below it.
  return gradle.replace(
    anchor,
    (_match, open, indent) => `${open}${indent}maven { url "${MAVEN_REPOSITORY}" }\n${indent}`,
  );
}

/** The app build.gradle with each of `artifacts` (group:artifact:version) a dependency, once. */
function addDependencies(gradle, artifacts = DEFAULT_ANDROID_ARTIFACTS) {
  const missing = artifacts
    .filter((artifact) => !gradle.includes(`implementation("${artifact}")`))
    .map((artifact) => `    implementation("${artifact}")`);
  if (missing.length === 0) return gradle;
  const anchor = /\ndependencies\s*\{/;
  if (!anchor.test(gradle)) return `${gradle}\ndependencies {\n${missing.join('\n')}\n}\n`;
  return gradle.replace(anchor, (open) => `${open}\n${missing.join('\n')}`);
}

/** The Podfile with Appodeal's spec repositories at its top (the CDN first, as before). */
function addPodSources(podfile) {
  const missing = POD_SOURCES.filter((source) => !podfile.includes(`source '${source}'`));
  if (missing.length === 0) return podfile;
  return `${missing.map((source) => `source '${source}'`).join('\n')}\n${podfile}`;
}

/**
 * The Podfile with `pods` (name:version) in the app target, in one block of their own that a
 * later prebuild replaces whole.
 */
function addPods(podfile, pods = DEFAULT_IOS_PODS) {
  const lines = pods.map((pod) => {
    const at = pod.lastIndexOf(':');
    if (at <= 0) throw new Error(`Appodeal pod "${pod}" is not name:version`);
    return `  pod '${pod.slice(0, at)}', '${pod.slice(at + 1)}'`;
  });
  const block = [PODS_BEGIN, ...lines, PODS_END].join('\n');
  const start = podfile.indexOf(PODS_BEGIN);
  if (start >= 0) {
    const end = podfile.indexOf(PODS_END, start) + PODS_END.length;
    return podfile.slice(0, start) + block + podfile.slice(end);
  }
  const target = /^target '[^']+' do[ \t]*\n/m;
  if (!target.test(podfile)) throw new Error('the Podfile has no app target for the Appodeal pods');
  return podfile.replace(target, (open) => `${open}${block}\n`);
}

/** Info.plist keys Appodeal asks for: arbitrary loads and its networks' SKAdNetwork ids. */
function addInfoPlistKeys(plist, { skAdNetworkIds = [] }) {
  const next = { ...plist };
  next.NSAppTransportSecurity = {
    ...(plist.NSAppTransportSecurity ?? {}),
    NSAllowsArbitraryLoads: true,
  };
  const items = [...(plist.SKAdNetworkItems ?? [])];
  for (const id of skAdNetworkIds) {
    const identifier = skAdNetworkIdentifier(id);
    if (!items.some((item) => item.SKAdNetworkIdentifier?.toLowerCase() === identifier)) {
      items.push({ SKAdNetworkIdentifier: identifier });
    }
  }
  if (items.length > 0) next.SKAdNetworkItems = items;
  return next;
}

/** `id` as Info.plist names it: lower case, with the `.skadnetwork` suffix. */
function skAdNetworkIdentifier(id) {
  const lower = id.trim().toLowerCase();
  return lower.endsWith('.skadnetwork') ? lower : `${lower}.skadnetwork`;
}

/**
 * `options`: `androidAdapters` (Gradle coordinates), `iosPods` (name:version) and
 * `skAdNetworkIds`; without them only the SDK core is linked, as react-native-appodeal does.
 */
function withAppodeal(config, options = {}) {
  config = withProjectBuildGradle(config, (mod) => {
    mod.modResults.contents = addMavenRepository(mod.modResults.contents);
    return mod;
  });
  config = withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = addDependencies(mod.modResults.contents, options.androidAdapters);
    return mod;
  });
  config = withPodfile(config, (mod) => {
    mod.modResults.contents = addPods(addPodSources(mod.modResults.contents), options.iosPods);
    return mod;
  });
  // Appodeal's pods need use_frameworks!; Expo's Podfile reads it from these properties.
  config = withPodfileProperties(config, (mod) => {
    mod.modResults['ios.useFrameworks'] = 'static';
    return mod;
  });
  config = withInfoPlist(config, (mod) => {
    mod.modResults = addInfoPlistKeys(mod.modResults, options);
    return mod;
  });
  return config;
}

module.exports = withAppodeal;
module.exports.addMavenRepository = addMavenRepository;
module.exports.addDependencies = addDependencies;
module.exports.addPodSources = addPodSources;
module.exports.addPods = addPods;
module.exports.addInfoPlistKeys = addInfoPlistKeys;
