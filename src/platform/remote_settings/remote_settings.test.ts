import { createFirebaseRemoteSettings } from './firebase_remote_settings';
import { createJsonRemoteSettings, type FetchLike } from './json_remote_settings';
import { intFromText } from './remote_values';

const remoteValues: Record<string, string> = {};
const sdk = {
  getApps: jest.fn(() => []),
  initializeApp: jest.fn(() => ({ name: 'app' })),
  getRemoteConfig: jest.fn(() => ({ settings: {} })),
  ensureInitialized: jest.fn(async () => undefined),
  fetchAndActivate: jest.fn(async () => true),
  getValue: jest.fn((_config: unknown, key: string) => ({
    asString: () => remoteValues[key] ?? '',
  })),
};
const loadSdk = async () => sdk as unknown as typeof import('./firebase_sdk');

const options = {
  apiKey: 'k',
  appId: '1:123456789012:android:0123456789abcdef012345',
  messagingSenderId: '123456789012',
  projectId: 'p',
  storageBucket: 'b',
};

describe('Firebase remote settings', () => {
  it('initialises, applies the fetch settings and reads whole numbers and texts', async () => {
    Object.assign(remoteValues, {
      force_update_build_number: '13',
      admob_banner_ad_android: 'id-1',
      bad: '1.5',
    });
    const settings = createFirebaseRemoteSettings(options, loadSdk);
    expect(settings.getInt('force_update_build_number')).toBe(0);
    await settings.initializeApp();
    await settings.ensureInitialized();
    await settings.setConfigSettings({ fetchTimeoutMillis: 15_000, minimumFetchIntervalMillis: 0 });
    await settings.fetchAndActivate();
    expect(sdk.initializeApp).toHaveBeenCalledWith(options);
    const config = sdk.getRemoteConfig.mock.results[0].value as { settings: object };
    expect(config.settings).toEqual({ fetchTimeoutMillis: 15_000, minimumFetchIntervalMillis: 0 });
    expect(settings.getInt('force_update_build_number')).toBe(13);
    expect(settings.getInt('bad')).toBe(0);
    expect(settings.getInt('absent')).toBe(0);
    expect(settings.getString('admob_banner_ad_android')).toBe('id-1');
  });

  it('refuses to fetch before it is initialised', async () => {
    const settings = createFirebaseRemoteSettings(options, loadSdk);
    await expect(settings.fetchAndActivate()).rejects.toThrow('not initialised');
  });
});

describe('settings document', () => {
  const answer =
    (body: unknown): FetchLike =>
    async () => ({ ok: true, status: 200, json: async () => body });

  it('reads whole numbers as integers and texts as texts, anything else as absent', async () => {
    const settings = createJsonRemoteSettings(
      '/remote-settings.json',
      answer({ a: 3, b: '3', c: 'id', d: 2 ** 60, e: -2, g: 1.5, h: true }),
    );
    await settings.fetchAndActivate();
    expect(['a', 'b', 'd', 'e', 'g', 'h', 'c'].map((key) => settings.getInt(key))).toEqual([
      3,
      3,
      Number.MAX_SAFE_INTEGER,
      -2,
      0,
      0,
      0,
    ]);
    expect([
      settings.getString('c'),
      settings.getString('a'),
      settings.getString('toString'),
    ]).toEqual(['id', '', '']);
  });

  // The document is the one source that hands numbers over as numbers: JSON.parse has already
  // rounded each to a double, so the largest 64-bit value arrives as 2^63.
  it.each([
    ['9223372036854775807', Number.MAX_SAFE_INTEGER],
    ['9223372036854775808', Number.MAX_SAFE_INTEGER],
    ['9223372036854777856', 0], // the next double above 2^63
    ['18446744073709551615', 0],
    ['1e300', 0],
    ['-9223372036854775808', Number.MIN_SAFE_INTEGER],
    ['-9223372036854777856', 0],
  ])('the JSON number %s reads as %p', async (written, value) => {
    const body = JSON.parse(`{"force_update_build_number": ${written}}`) as unknown;
    const settings = createJsonRemoteSettings('/remote-settings.json', answer(body));
    await settings.fetchAndActivate();
    expect(settings.getInt('force_update_build_number')).toBe(value);
  });

  it('has no address to fetch from when none is configured', async () => {
    await expect(createJsonRemoteSettings('').ensureInitialized()).rejects.toThrow(
      'no remote settings address',
    );
  });

  // The same text reads the same from Firebase (which hands over texts) and from the document.
  it.each([
    ['13', 13],
    [' 7 ', 7],
    ['007', 7],
    ['-1', -1],
    ['1.5', 0],
    ['', 0],
    ['12abc', 0],
    ['+5', 0],
    ['1e3', 0],
    ['9007199254740993', Number.MAX_SAFE_INTEGER],
    ['9223372036854775807', Number.MAX_SAFE_INTEGER],
    ['9223372036854775808', 0],
    ['-9223372036854775808', Number.MIN_SAFE_INTEGER],
    ['-9223372036854775809', 0],
    ['99999999999999999999', 0],
  ])('text %p reads as %p', async (text, value) => {
    expect(intFromText(text)).toBe(value);
    const settings = createJsonRemoteSettings('/remote-settings.json', answer({ key: text }));
    await settings.fetchAndActivate();
    expect(settings.getInt('key')).toBe(value);
  });
});
