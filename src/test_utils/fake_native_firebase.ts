// A stand-in for the React Native Firebase modules the app uses (@react-native-firebase/app and
// /remote-config), written from what the app expects of them: jest.setup.js puts it in their
// place for every test, and a test steers it through `nativeFirebase`.

type Settings = { fetchTimeoutMillis: number; minimumFetchIntervalMillis: number };

export type FakeRemoteConfig = { settings: Settings; app: { name: string } };

export const nativeFirebase = {
  /** False: the build carries no Firebase file, so the native default app does not exist. */
  configured: true,
  /** What the next fetch does: answer with these values, fail, or never answer. */
  fetch: { kind: 'values', values: {} } as
    | { kind: 'values'; values: Record<string, unknown> }
    | { kind: 'throws'; error: Error }
    | { kind: 'hangs' },
  active: {} as Record<string, unknown>,
  settingsWritten: [] as Settings[],
  calls: [] as string[],
  reset() {
    this.configured = true;
    this.fetch = { kind: 'values', values: {} };
    this.active = {};
    this.settingsWritten = [];
    this.calls = [];
  },
};

const defaultApp = { name: '[DEFAULT]' };

export const appModule = {
  getApp(name?: string) {
    nativeFirebase.calls.push('getApp');
    if (!nativeFirebase.configured || (name && name !== defaultApp.name)) {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    }
    return defaultApp;
  },
};

export const remoteConfigModule = {
  getRemoteConfig(app: { name: string }): FakeRemoteConfig {
    nativeFirebase.calls.push('getRemoteConfig');
    let settings: Settings = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 43_200_000 };
    return {
      app,
      get settings() {
        return settings;
      },
      set settings(next: Settings) {
        settings = { ...next };
        nativeFirebase.settingsWritten.push(settings);
      },
    };
  },
  async ensureInitialized() {
    nativeFirebase.calls.push('ensureInitialized');
  },
  fetchAndActivate(): Promise<boolean> {
    nativeFirebase.calls.push('fetchAndActivate');
    const { fetch } = nativeFirebase;
    if (fetch.kind === 'hangs') return new Promise<boolean>(() => undefined);
    if (fetch.kind === 'throws') return Promise.reject(fetch.error);
    nativeFirebase.active = fetch.values;
    return Promise.resolve(true);
  },
  getValue(_config: FakeRemoteConfig, key: string) {
    // The native SDKs hand every value over as text; a key without a value is the empty text.
    const held = Object.prototype.hasOwnProperty.call(nativeFirebase.active, key)
      ? nativeFirebase.active[key]
      : undefined;
    return {
      asString: () => (held === undefined ? '' : String(held)),
      getSource: () => (held === undefined ? 'static' : 'remote'),
    };
  },
};
