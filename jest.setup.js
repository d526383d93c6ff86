/* global jest */
// Every native module the app touches is mocked here, in one place.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The app reads its deployment settings from the app config; give tests the same values the
// build would have.
jest.mock('expo-constants', () => {
  const deployment = require('./deployment.config.js')();
  const constants = {
    expoConfig: {
      name: 'Kestrava Metro Route Fare',
      version: deployment.appVersion,
      extra: { deployment },
    },
  };
  return { __esModule: true, default: constants, ...constants };
});

// --- Firebase on the phones ---
// The native SDKs cannot run here; a stand-in of our own answers for them (tests steer it
// through src/test_utils/fake_native_firebase.ts).
jest.mock(
  '@react-native-firebase/app',
  () => jest.requireActual('./src/test_utils/fake_native_firebase').appModule,
);
jest.mock(
  '@react-native-firebase/remote-config',
  () => jest.requireActual('./src/test_utils/fake_native_firebase').remoteConfigModule,
);

// --- ad SDKs, consent and tracking permission ---
// The phone packages cannot run here; stand-ins of our own answer for them (tests steer them
// through src/test_utils/fake_ad_sdks.tsx), so under the phone presets the app's own phone
// adapters run over them as they run over the SDKs.
jest.mock(
  'react-native-google-mobile-ads',
  () => jest.requireActual('./src/test_utils/fake_ad_sdks').googleMobileAdsModule,
);
jest.mock(
  'react-native-appodeal',
  () => jest.requireActual('./src/test_utils/fake_ad_sdks').appodealModule,
);
jest.mock(
  'expo-tracking-transparency',
  () => jest.requireActual('./src/test_utils/fake_ad_sdks').trackingTransparencyModule,
);

// The debug log echoes to the console in development; tests read its lines instead.
require('./src/platform/log').Log.setEchoToConsole(false);
