// The tests run as on a phone set to a zone far from India (the workers inherit it), so code
// that reads the line's clock through the device's local time fails here, not for riders abroad.
process.env.TZ = 'Pacific/Honolulu';

// Most tests run once, under jest-expo's default preset. Code that exists once per platform is
// tested on its own platform: `*.native.test.*` under both the Android and the iOS preset (so a
// phone adapter resolves its `.android`/`.ios`/`.native` files as the phone build does),
// `*.android.test.*` / `*.ios.test.*` under that phone alone, `*.web.test.*` under the web
// preset (react-native-web, jsdom). Only those files run more than once.
const PLATFORM_TEST = '\\.(native|android|ios|web)\\.test\\.[jt]sx?$';

const shared = {
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after_env.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@openspacelabs/.*|react-native-root-toast|react-native-root-siblings|static-container))',
  ],
  moduleNameMapper: {
    // The `@/` alias of tsconfig.json: src/ from anywhere.
    '^@/(.*)$': '<rootDir>/src/$1',
    '^firebase/app$': '<rootDir>/node_modules/firebase/app/dist/index.cjs.js',
    '^firebase/remote-config$': '<rootDir>/node_modules/firebase/remote-config/dist/index.cjs.js',
    '^@firebase/util$': '<rootDir>/node_modules/@firebase/util/dist/index.node.cjs.js',
  },
};

const platformProject = (preset, displayName, suffixes) => ({
  ...shared,
  preset,
  displayName,
  testMatch: suffixes.map((suffix) => `**/*.${suffix}.test.[jt]s?(x)`),
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
});

module.exports = {
  // The first render of a whole screen in a cold worker loads and transforms most of the app.
  testTimeout: 30_000,
  projects: [
    {
      ...shared,
      preset: 'jest-expo',
      displayName: 'app',
      setupFiles: [...shared.setupFiles, '<rootDir>/jest.stand_in_ads.js'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', PLATFORM_TEST],
    },
    platformProject('jest-expo/android', 'android', ['native', 'android']),
    platformProject('jest-expo/ios', 'ios', ['native', 'ios']),
    platformProject('jest-expo/web', 'web', ['web']),
  ],
};
