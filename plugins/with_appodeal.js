// Appodeal's native set-up as its React Native package documents it, applied at prebuild:
// Android takes the SDK from Appodeal's own Maven repository; iOS takes its pods from Appodeal's
// spec repositories (next to the CocoaPods CDN), builds them as frameworks and allows the ad
// networks' plain-HTTP loads. react-native-appodeal ships no config plugin of its own.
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
const DEPENDENCY = `implementation("com.appodeal.ads.sdk:core:${APPODEAL_SDK_VERSION}")`;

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

/** The app build.gradle with the Appodeal SDK among its dependencies. */
function addSdkDependency(gradle) {
  if (gradle.includes('com.appodeal.ads.sdk:core')) return gradle;
  const anchor = /\ndependencies\s*\{/;
  if (!anchor.test(gradle)) return `${gradle}\ndependencies {\n    ${DEPENDENCY}\n}\n`;
  return gradle.replace(anchor, (open) => `${open}\n    ${DEPENDENCY}`);
}

/** The Podfile with Appodeal's spec repositories at its top (the CDN first, as before). */
function addPodSources(podfile) {
  const missing = POD_SOURCES.filter((source) => !podfile.includes(`source '${source}'`));
  if (missing.length === 0) return podfile;
  return `${missing.map((source) => `source '${source}'`).join('\n')}\n${podfile}`;
}

/** Info.plist keys Appodeal asks for: arbitrary loads, the tracking text, SKAdNetwork ids. */
function addInfoPlistKeys(plist, { trackingUsageDescription, skAdNetworkIds = [] }) {
  const next = { ...plist };
  next.NSAppTransportSecurity = {
    ...(plist.NSAppTransportSecurity ?? {}),
    NSAllowsArbitraryLoads: true,
  };
  if (trackingUsageDescription && !plist.NSUserTrackingUsageDescription) {
    next.NSUserTrackingUsageDescription = trackingUsageDescription;
  }
  const items = [...(plist.SKAdNetworkItems ?? [])];
  for (const id of skAdNetworkIds) {
    const identifier = id.toLowerCase();
    if (!items.some((item) => item.SKAdNetworkIdentifier?.toLowerCase() === identifier)) {
      items.push({ SKAdNetworkIdentifier: identifier });
    }
  }
  if (items.length > 0) next.SKAdNetworkItems = items;
  return next;
}

function withAppodeal(config, options = {}) {
  config = withProjectBuildGradle(config, (mod) => {
    mod.modResults.contents = addMavenRepository(mod.modResults.contents);
    return mod;
  });
  config = withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = addSdkDependency(mod.modResults.contents);
    return mod;
  });
  config = withPodfile(config, (mod) => {
    mod.modResults.contents = addPodSources(mod.modResults.contents);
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
module.exports.addSdkDependency = addSdkDependency;
module.exports.addPodSources = addPodSources;
module.exports.addInfoPlistKeys = addInfoPlistKeys;
