/* global beforeEach */
const { configure } = require('@testing-library/react-native');

// Cold first renders of whole screens can take a while on a loaded machine.
configure({ asyncUtilTimeout: 5000 });

// Each test starts with the ad SDK packages' stand-ins as a fresh install has them.
beforeEach(() => require('./src/test_utils/fake_ad_sdks').fakeAdSdks.reset());

// The toolkit's stand-in window reports a font scale of 2; a phone at its usual text size has 1.
// Tests of larger text set it themselves (setWindowSize in src/test_utils/render_screen.tsx).
// The browser's window (the web project) reports 1 and cannot be set.
{
  const { Dimensions, Platform } = require('react-native');
  const usual = (metrics) => ({ ...metrics, fontScale: 1 });
  if (Platform.OS !== 'web') {
    Dimensions.set({
      window: usual(Dimensions.get('window')),
      screen: usual(Dimensions.get('screen')),
    });
  }
}
