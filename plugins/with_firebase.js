// Wires React Native Firebase into the native projects of the platforms whose Firebase file the
// deployment sets, and only those: its own config plugin wants both files at once, and a build
// for one phone must not need the other phone's project. The React Native Firebase pods are
// linked on iOS whatever the files (autolinking), as static frameworks (which the ad SDKs need
// too); React Native Firebase 26 supports that only with its Swift Package resolution turned
// off, so the Podfile always says so and CocoaPods alone resolves the Firebase SDK.
const path = require('node:path');

const { withPlugins } = require('expo/config-plugins');

// The package's exports list only its combined plugin; its per-platform parts sit beside it.
const pluginBuild = path.join(
  path.dirname(require.resolve('@react-native-firebase/app/package.json')),
  'plugin',
  'build',
);
const android = require(path.join(pluginBuild, 'android'));
const ios = require(path.join(pluginBuild, 'ios'));

module.exports = function withFirebase(config) {
  const plugins = [
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    [ios.withIosDisableSPM, { ios: { disableSPM: true } }],
  ];
  if (config.android?.googleServicesFile) {
    plugins.push(
      android.withBuildscriptDependency,
      android.withApplyGoogleServicesPlugin,
      android.withCopyAndroidGoogleServices,
    );
  }
  if (config.ios?.googleServicesFile) {
    plugins.push(ios.withFirebaseAppDelegate, ios.withIosGoogleServicesFile);
  }
  return withPlugins(config, plugins);
};
