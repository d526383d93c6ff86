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

// --- ad SDKs ---
// Tests run the test-ad adapters, as the web build does; the phone SDK package never loads.
jest.mock('./src/platform/admob/index.native', () =>
  jest.requireActual('./src/platform/admob/index.ts'),
);
jest.mock('react-native-google-mobile-ads', () => {
  throw new Error('react-native-google-mobile-ads is for the phone builds only');
});
jest.mock('./src/platform/appodeal/index.native', () =>
  jest.requireActual('./src/platform/appodeal/index.ts'),
);
jest.mock('react-native-appodeal', () => {
  throw new Error('react-native-appodeal is for the phone builds only');
});

// The debug log echoes to the console in development; tests read its lines instead.
require('./src/platform/log').Log.setEchoToConsole(false);
