// Runs under both phone presets: the platform file of the adapter and of its selection are the
// ones each phone build bundles.
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { Log } from '../platform/log';
import { createRemoteSettings } from '../platform/remote_settings';
import { nativeFirebase } from '../test_utils/fake_native_firebase';

import { AppProvider, type AppServices } from './app_provider';

// The build's settings as the app reads them; each test says which Firebase files it carries.
const deployment = (
  Constants.expoConfig?.extra as { deployment: { firebaseFiles: { android: string; ios: string } } }
).deployment;
const original = { ...deployment };

function withFirebaseFile(android: string, ios: string): void {
  deployment.firebaseFiles = { android, ios };
}

function startUp(): AppProvider {
  const services: AppServices = {
    connectivity: { setUpConnectivity: async () => undefined },
    remoteSettings: createRemoteSettings(),
    remoteSettingsDeadlineMillis: 17_000,
  };
  return new AppProvider(services);
}

const loadErrors = () => Log.lines().filter((line) => line.startsWith('remoteConfig load error'));

beforeEach(() => {
  nativeFirebase.reset();
  Log.clear();
  withFirebaseFile('./firebase/google-services.json', './firebase/GoogleService-Info.plist');
});
afterEach(() => {
  Object.assign(deployment, original);
  jest.useRealTimers();
});

describe(`remote settings on ${Platform.OS}`, () => {
  it('fetches through Firebase with a 15 s time-out and no minimum interval', async () => {
    nativeFirebase.fetch = {
      kind: 'values',
      values: {
        force_update_build_number: '13',
        admob_banner_ad_android: 'ca-app-pub-1/2',
      },
    };
    const provider = startUp();
    await provider.remoteSettingsReady;
    expect(nativeFirebase.calls).toEqual([
      'getApp',
      'getApp',
      'getRemoteConfig',
      'ensureInitialized',
      'fetchAndActivate',
    ]);
    expect(nativeFirebase.settingsWritten).toEqual([
      { fetchTimeoutMillis: 15_000, minimumFetchIntervalMillis: 0 },
    ]);
    expect(provider.forceUpdateBuildNumber).toBe(13);
    expect(loadErrors()).toEqual([]);
    expect(Log.lines()).toContain('forceUpdateBuildNumber: 13');
  });

  it('goes on with nothing when the fetch fails', async () => {
    nativeFirebase.fetch = { kind: 'throws', error: new Error('[remoteConfig/failure] offline') };
    const provider = startUp();
    await Promise.all([provider.ready, provider.remoteSettingsReady]);
    expect(provider.isLoading).toBe(false);
    expect(provider.forceUpdateBuildNumber).toBe(0);
    expect(loadErrors()).toEqual(['remoteConfig load error : [remoteConfig/failure] offline']);
  });

  it('gives up on a fetch that never answers after its 15 s time-out', async () => {
    jest.useFakeTimers();
    nativeFirebase.fetch = { kind: 'hangs' };
    const provider = startUp();
    await jest.advanceTimersByTimeAsync(14_999);
    expect(provider.remoteSettingsArrived).toBe(false);
    await jest.advanceTimersByTimeAsync(2);
    await provider.remoteSettingsReady;
    expect(provider.remoteSettingsArrived).toBe(true);
    expect(loadErrors()).toEqual(['remoteConfig load error : remote settings fetch timed out']);
  });

  it.each([
    ['a fraction', '12.5'],
    ['a word', 'thirteen'],
    ['a flag', 'true'],
    ['digits with letters', '13b'],
    ['a number beyond 64 bits', '9223372036854775808'],
    ['nothing', undefined],
  ])('reads %s as no threshold', async (_case, text) => {
    nativeFirebase.fetch = {
      kind: 'values',
      values: text === undefined ? {} : { force_update_build_number: text },
    };
    const provider = startUp();
    await provider.remoteSettingsReady;
    expect(provider.forceUpdateBuildNumber).toBe(0);
  });

  it('reads a 64-bit threshold beyond exact numbers as one no build reaches', async () => {
    nativeFirebase.fetch = {
      kind: 'values',
      values: { force_update_build_number: '9223372036854775807' },
    };
    const provider = startUp();
    await provider.remoteSettingsReady;
    expect(provider.forceUpdateBuildNumber).toBe(Number.MAX_SAFE_INTEGER);
  });

  it('reads texts as texts and gives the empty text for a key without a value', async () => {
    nativeFirebase.fetch = {
      kind: 'values',
      values: { admob_banner_ad_android: 'ca-app-pub-1/2' },
    };
    const settings = createRemoteSettings();
    expect(settings.getString('admob_banner_ad_android')).toBe('');
    await settings.initializeApp();
    await settings.ensureInitialized();
    await settings.fetchAndActivate();
    expect(settings.getString('admob_banner_ad_android')).toBe('ca-app-pub-1/2');
    expect(settings.getString('fb_banner_ad_android')).toBe('');
    expect(settings.getInt('admob_banner_ad_android')).toBe(0);
  });

  it("uses Firebase only when the build carries this platform's Firebase file", async () => {
    const own =
      Platform.OS === 'ios' ? ['', 'GoogleService-Info.plist'] : ['google-services.json', ''];
    const other =
      Platform.OS === 'ios' ? ['google-services.json', ''] : ['', 'GoogleService-Info.plist'];
    withFirebaseFile(own[0], own[1]);
    nativeFirebase.fetch = { kind: 'values', values: { force_update_build_number: '5' } };
    expect(await startUpThreshold()).toBe(5);

    nativeFirebase.reset();
    withFirebaseFile(other[0], other[1]);
    nativeFirebase.fetch = { kind: 'values', values: { force_update_build_number: '5' } };
    // Without its file the phone reads the JSON document, and the default address is the web's
    // own relative one, which a phone cannot use.
    expect(await startUpThreshold()).toBe(0);
    expect(nativeFirebase.calls).toEqual([]);
    expect(loadErrors()).toEqual([
      'remoteConfig load error : no remote settings address configured',
    ]);
  });

  it('leaves the splash when the native Firebase app does not exist', async () => {
    nativeFirebase.configured = false;
    const provider = startUp();
    await Promise.all([provider.ready, provider.remoteSettingsReady]);
    expect(provider.isLoading).toBe(false);
    expect(loadErrors()).toHaveLength(1);
  });
});

async function startUpThreshold(): Promise<number> {
  const provider = startUp();
  await provider.remoteSettingsReady;
  return provider.forceUpdateBuildNumber;
}
