// The grounds the phones draw before and behind the app follow the device's appearance: on a
// dark device Android's activity ground and splash ground are the dark look's screen ground
// (values-night), as the app's own screens are. iOS needs nothing here: its launch screen is
// drawn on the system background, which follows the appearance once UIUserInterfaceStyle is
// Automatic.
const { AndroidConfig, withAndroidColors, withAndroidColorsNight } = require('expo/config-plugins');

const NAMES = ['activityBackground', 'splashscreen_background'];

function withGrounds(withColors, value) {
  return (config) =>
    withColors(config, (mod) => {
      for (const name of NAMES) {
        mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, { name, value });
      }
      return mod;
    });
}

/** `light` and `dark`: the screen grounds of the two looks ("#FFFFFF", "#121212"). */
module.exports = function withDarkGrounds(config, { light, dark }) {
  config = withGrounds(withAndroidColors, light)(config);
  return withGrounds(withAndroidColorsNight, dark)(config);
};
