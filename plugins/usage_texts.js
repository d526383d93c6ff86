// The texts iOS shows the rider when the app asks for a permission, in one place: app.config.ts
// hands them to the plugins that write Info.plist, and the native-project check compares.

module.exports = {
  // The tracking question (App Tracking Transparency), asked once after the consent step.
  tracking:
    'Kestrava Metro Route Fare is free because it shows ads. Allow tracking and the ads can be ' +
    'picked to suit you; say no and you still see ads, only less suited to you.',
  // "Use my location" on the route form: the position while the app is in use, once, on the
  // rider's tap. Nothing in the background, so no other location permission.
  locationWhenInUse:
    'Kestrava Metro uses your location once, when you tap "Use my location", to find the station ' +
    'nearest to you. Your location is not stored or sent anywhere.',
};
