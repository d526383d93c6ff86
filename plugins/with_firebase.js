// Wires React Native Firebase into the native projects of the platforms whose Firebase file the
// deployment sets, and only those: its own config plugin wants both files at once, and a build
// for one phone must not need the other phone's project. iOS links the Firebase pods as static
// frameworks, which React Native Firebase 26 supports only with its Swift Package resolution
// turned off (CocoaPods alone resolves the Firebase SDK then).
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
  const plugins = [];
  if (config.android?.googleServicesFile) {
    plugins.push(
      android.withBuildscriptDependency,
      android.withApplyGoogleServicesPlugin,
      android.withCopyAndroidGoogleServices,
    );
  }
  if (config.ios?.googleServicesFile) {
    plugins.push(
      ios.withFirebaseAppDelegate,
      ios.withIosGoogleServicesFile,
      [ios.withIosDisableSPM, { ios: { disableSPM: true } }],
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    );
  }
  return withPlugins(config, plugins);
};
