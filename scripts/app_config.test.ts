// The app config's own decisions: which phones get the Firebase wiring, the web host of the app
// links, and the warning a release without any remote settings source prints.
import type { ExpoConfig } from 'expo/config';

import { APP_SHORTCUTS } from '../app.config';
import { platformIconName } from '../src/platform/quick_actions';
import { fixedShortcuts } from '../src/utils/app_shortcuts';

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

  it("writes the app's own fixed menu entries into the native projects, with the icons the app names", () => {
    expect(APP_SHORTCUTS).toEqual(fixedShortcuts());
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const plugin = require('../plugins/with_app_shortcuts.js');
    for (const icon of [...APP_SHORTCUTS.map((entry) => entry.icon), 'history' as const]) {
      expect(platformIconName(icon, 'android')).toBe(plugin.androidIconName(icon));
      expect(platformIconName(icon, 'ios')).toBe(plugin.IOS_SYMBOLS[icon]);
    }
  });
});
