// expo-location's own manifest declares a foreground service of type "location", for apps that
// follow the position in the background. This app reads the position once, on the rider's tap,
// while it is open: the merged manifest must not carry that service (Play asks every app with a
// location foreground service to justify it), so the app's manifest marks it for removal.
const { withAndroidManifest } = require('expo/config-plugins');

const LOCATION_SERVICE = 'expo.modules.location.services.LocationTaskService';

/** The manifest with expo-location's service marked tools:node="remove", once. */
function removeLocationService(manifest) {
  manifest.manifest.$ = {
    ...manifest.manifest.$,
    'xmlns:tools': 'http://schemas.android.com/tools',
  };
  const application = manifest.manifest.application?.[0];
  if (!application) throw new Error('the Android manifest has no <application>');
  const services = (application.service = application.service ?? []);
  const present = services.find((service) => service.$?.['android:name'] === LOCATION_SERVICE);
  if (present) present.$['tools:node'] = 'remove';
  else services.push({ $: { 'android:name': LOCATION_SERVICE, 'tools:node': 'remove' } });
  return manifest;
}

function withLocationServiceRemoved(config) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = removeLocationService(mod.modResults);
    return mod;
  });
}

module.exports = withLocationServiceRemoved;
module.exports.LOCATION_SERVICE = LOCATION_SERVICE;
module.exports.removeLocationService = removeLocationService;
