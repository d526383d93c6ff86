// The tests run as on a phone set to a zone far from India (the workers inherit it), so code
// that reads the line's clock through the device's local time fails here, not for riders abroad.
process.env.TZ = 'Pacific/Honolulu';

module.exports = {
  preset: 'jest-expo',
  // The first render of a whole screen in a cold worker loads and transforms most of the app.
  testTimeout: 30_000,
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after_env.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@openspacelabs/.*|react-native-root-toast|react-native-root-siblings|static-container))',
  ],
  moduleNameMapper: {
    '^firebase/app$': '<rootDir>/node_modules/firebase/app/dist/index.cjs.js',
    '^firebase/remote-config$': '<rootDir>/node_modules/firebase/remote-config/dist/index.cjs.js',
    '^@firebase/util$': '<rootDir>/node_modules/@firebase/util/dist/index.node.cjs.js',
  },
};
