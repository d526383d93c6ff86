/* global beforeEach */
const { configure } = require('@testing-library/react-native');

// Cold first renders of whole screens can take a while on a loaded machine.
configure({ asyncUtilTimeout: 5000 });

// Each test starts with the ad SDK packages' stand-ins as a fresh install has them.
beforeEach(() => require('./src/test_utils/fake_ad_sdks').fakeAdSdks.reset());
