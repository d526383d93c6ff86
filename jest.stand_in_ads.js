/* global jest */
// The tests of the shared code (jest-expo's default preset, which resolves the phones' files)
// see the ad networks as the web build does: the stand-in test ads, asked for with the ids the
// web asks for. The phone presets keep the phone adapters, over the SDK packages' stand-ins in
// jest.setup.js.
jest.mock('./src/platform/admob/index.native', () =>
  jest.requireActual('./src/platform/admob/index.ts'),
);
jest.mock('./src/platform/appodeal/index.native', () =>
  jest.requireActual('./src/platform/appodeal/index.ts'),
);
jest.mock('./src/platform/ad_unit_platform/index.ios', () =>
  jest.requireActual('./src/platform/ad_unit_platform/index.ts'),
);
