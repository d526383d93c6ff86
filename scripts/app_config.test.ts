// The app config's own decisions: which phones get the Firebase wiring, the web host of the app
// links, and the warning a release without any remote settings source prints.
import type { ExpoConfig } from 'expo/config';

type Env = Record<string, string | undefined>;

function appConfig(env: Env, argv: string[] = ['node', 'expo', 'prebuild']) {
  const savedEnv = process.env;
  const savedArgv = process.argv;
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  process.env = { PATH: savedEnv.PATH, ...env } as unknown as NodeJS.ProcessEnv;
  process.argv = argv;
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const make = require('../app.config').default as (context: object) => ExpoConfig;
      config = make({ config: {} });
    });
    return { config: config!, warnings: warn.mock.calls.map((call) => String(call[0])) };
  } finally {
    process.env = savedEnv;
    process.argv = savedArgv;
    warn.mockRestore();
  }
}

const release = { NODE_ENV: 'production' };

describe('app config', () => {
  it.each([
    ['a release with neither source', release, ['Android', 'iOS']],
    [
      'a release with the Android file only',
      { ...release, KESTRAVA_FIREBASE_ANDROID_FILE: 'firebase/google-services.json' },
      ['iOS'],
    ],
    [
      'a release with an https:// settings document',
      { ...release, KESTRAVA_REMOTE_SETTINGS_URL: 'https://example.org/settings.json' },
      [],
    ],
    ['an EAS production profile', { EAS_BUILD_PROFILE: 'production' }, ['Android', 'iOS']],
    ['a development build', { NODE_ENV: 'development' }, []],
  ])('warns about the phones without remote settings for %s', (_case, env, phones) => {
    const { warnings } = appConfig(env);
    expect(warnings.map((line) => /this (\w+) release/.exec(line)?.[1])).toEqual(phones);
    for (const line of warnings) expect(line).toMatch(/no forced update and no ads/);
  });

  it('says nothing about the phones in a web export', () => {
    const web = ['node', 'expo', 'export', '--platform', 'web'];
    expect(appConfig(release, web).warnings).toEqual([]);
  });

  it('hands a web export only what the web reads of the deployment', () => {
    const env = {
      KESTRAVA_FIREBASE_ANDROID_FILE: '/home/builder/keys/google-services.json',
      KESTRAVA_FIREBASE_IOS_FILE: '/home/builder/keys/GoogleService-Info.plist',
      KESTRAVA_IOS_TEAM_ID: 'ABCDE12345',
    };
    // What the export's transform workers, which inline the config, see: the environment only.
    const web = appConfig({ ...env, KESTRAVA_WEB_EXPORT: '1' }, ['node', 'worker.js']).config;
    const text = JSON.stringify(web.extra);
    for (const leak of ['/home/builder', 'ABCDE12345', 'firebaseFiles', 'admobAndroidAppId']) {
      expect(text).not.toContain(leak);
    }
    const deployment = web.extra?.deployment;
    expect(deployment).toMatchObject({
      appVersion: '1.0.0',
      remoteSettingsUrl: '/remote-settings.json',
    });
    expect(Object.keys(deployment.operator)).toContain('helpLineNumber');
    // The phones keep everything.
    const phone = appConfig(env).config.extra?.deployment;
    expect(phone.firebaseFiles.android).toBe('/home/builder/keys/google-services.json');
  });

  it('wires Firebase only into the phones whose file is set', () => {
    const none = appConfig({}).config;
    expect([none.android?.googleServicesFile, none.ios?.googleServicesFile]).toEqual([
      undefined,
      undefined,
    ]);
    const ios = appConfig({ KESTRAVA_FIREBASE_IOS_FILE: 'firebase/GoogleService-Info.plist' });
    expect([ios.config.android?.googleServicesFile, ios.config.ios?.googleServicesFile]).toEqual([
      undefined,
      'firebase/GoogleService-Info.plist',
    ]);
  });

  it("takes the app links' host from the web app's address", () => {
    const { config } = appConfig({ KESTRAVA_WEB_APP_URL: 'https://Links.Example.org/' });
    expect(config.ios?.associatedDomains).toEqual(['applinks:links.example.org']);
    expect(config.android?.intentFilters?.[0]).toMatchObject({
      autoVerify: true,
      data: [{ scheme: 'https', host: 'links.example.org' }],
    });
  });

  it.each(['http://links.example.org', 'https://links.example.org/app', 'links.example.org'])(
    'refuses the web app address %p',
    (url) => {
      expect(() => appConfig({ KESTRAVA_WEB_APP_URL: url })).toThrow(/KESTRAVA_WEB_APP_URL/);
    },
  );
});
