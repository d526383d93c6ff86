// The app config's own decisions: which phones get the Firebase wiring, the web host of the app
// links, the warning a release without any remote settings source prints, and the production
// build that refuses to ship test ids or no remote settings.
import type { ExpoConfig } from 'expo/config';

import { APP_SHORTCUTS, APP_SHORTCUT_TITLES_HI } from '../app.config';
import { fixedShortcuts } from '../src/app_state/app_shortcuts';
import {
  AppTranslations,
  enUSLocale,
  hiINLocale,
  installTranslations,
} from '../src/localization/app_translations';
import { hiTranslations } from '../src/localization/hi/hi_translations';
import { platformIconName } from '../src/platform/quick_actions';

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
    ['an EAS preview build', { EAS_BUILD_PROFILE: 'preview' }, ['Android', 'iOS']],
    [
      'an EAS preview build of one phone',
      { EAS_BUILD_PROFILE: 'preview', EAS_BUILD_PLATFORM: 'ios' },
      ['iOS'],
    ],
    ['an EAS development build', { EAS_BUILD_PROFILE: 'development' }, []],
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

  it("writes the app's own fixed menu entries into the native projects, with the icons the app names", () => {
    expect(APP_SHORTCUTS).toEqual(fixedShortcuts());
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const plugin = require('../plugins/with_app_shortcuts.js');
    for (const icon of [...APP_SHORTCUTS.map((entry) => entry.icon), 'history' as const]) {
      expect(platformIconName(icon, 'android')).toBe(plugin.androidIconName(icon));
      expect(platformIconName(icon, 'ios')).toBe(plugin.IOS_SYMBOLS[icon]);
    }
  });

  it('gives the fixed menu entries the Hindi catalogue’s words for a phone set to Hindi', () => {
    installTranslations(
      { keys: { ...AppTranslations.keys, [hiINLocale]: hiTranslations } },
      hiINLocale,
      enUSLocale,
    );
    try {
      const hindi = Object.fromEntries(fixedShortcuts().map(({ id, title }) => [id, title]));
      expect(APP_SHORTCUT_TITLES_HI).toEqual(hindi);
    } finally {
      installTranslations(AppTranslations, enUSLocale, enUSLocale);
    }
  });

  it("keeps the native projects' own lists out of the config the app reads", () => {
    const { config } = appConfig({
      KESTRAVA_APPODEAL_IOS_PODS: 'Appodeal:4.1.0, AppodealUnityAdapter:4.16.3.0',
      KESTRAVA_PRIVACY_TRACKING_DOMAINS: 'track.example.org',
    });
    expect(config.extra?.deployment).not.toHaveProperty('phoneBuild');
    expect(config.ios?.privacyManifests?.NSPrivacyTrackingDomains).toEqual(['track.example.org']);
    const appodeal = config.plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === './plugins/with_appodeal.js',
    ) as [string, { iosPods: string[] }];
    expect(appodeal[1].iosPods).toEqual(['Appodeal:4.1.0', 'AppodealUnityAdapter:4.16.3.0']);
  });
});

// A production build with every store setting of its own.
const fitForStores = {
  EAS_BUILD_PROFILE: 'production',
  KESTRAVA_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  KESTRAVA_ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
  KESTRAVA_ADMOB_BANNER_AD_ANDROID: 'ca-app-pub-1111111111111111/4444444444',
  KESTRAVA_ADMOB_NATIVE_AD_ANDROID: 'ca-app-pub-1111111111111111/5555555555',
  KESTRAVA_ADMOB_BANNER_AD_IOS: 'ca-app-pub-1111111111111111/6666666666',
  KESTRAVA_ADMOB_NATIVE_AD_IOS: 'ca-app-pub-1111111111111111/7777777777',
  KESTRAVA_APPODEAL_APP_KEY: '0123456789abcdef0123456789abcdef0123456789abcdef',
  KESTRAVA_REMOTE_SETTINGS_URL: 'https://example.org/settings.json',
  KESTRAVA_PRIVACY_TRACKING_DOMAINS: 'track.example.org',
};
const without = (name: keyof typeof fitForStores, more: Env = {}) => ({
  ...fitForStores,
  [name]: undefined,
  ...more,
});

describe('a production build', () => {
  it('builds, without a warning, when every store setting is its own', () => {
    expect(appConfig(fitForStores).warnings).toEqual([]);
  });

  it.each([
    [
      'the sample Android AdMob app id',
      without('KESTRAVA_ADMOB_ANDROID_APP_ID'),
      'KESTRAVA_ADMOB_ANDROID_APP_ID',
    ],
    [
      'the sample iOS AdMob app id',
      without('KESTRAVA_ADMOB_IOS_APP_ID'),
      'KESTRAVA_ADMOB_IOS_APP_ID',
    ],
    [
      'a sample Android banner unit',
      without('KESTRAVA_ADMOB_BANNER_AD_ANDROID'),
      'KESTRAVA_ADMOB_BANNER_AD_ANDROID',
    ],
    [
      'a sample iOS native unit',
      without('KESTRAVA_ADMOB_NATIVE_AD_IOS'),
      'KESTRAVA_ADMOB_NATIVE_AD_IOS',
    ],
    [
      'a sample id given by hand',
      {
        ...fitForStores,
        KESTRAVA_ADMOB_NATIVE_AD_ANDROID: 'ca-app-pub-3940256099942544/2247696110',
      },
      'KESTRAVA_ADMOB_NATIVE_AD_ANDROID',
    ],
    [
      'the stand-in Appodeal key',
      without('KESTRAVA_APPODEAL_APP_KEY'),
      'KESTRAVA_APPODEAL_APP_KEY',
    ],
    [
      'no remote settings for Android',
      without('KESTRAVA_REMOTE_SETTINGS_URL', {
        KESTRAVA_FIREBASE_IOS_FILE: 'firebase/GoogleService-Info.plist',
      }),
      'KESTRAVA_FIREBASE_ANDROID_FILE or KESTRAVA_REMOTE_SETTINGS_URL',
    ],
    [
      'a settings document that is not https://',
      { ...fitForStores, KESTRAVA_REMOTE_SETTINGS_URL: 'http://example.org/settings.json' },
      'KESTRAVA_FIREBASE_IOS_FILE or KESTRAVA_REMOTE_SETTINGS_URL',
    ],
    [
      'an iOS manifest with no tracking domain',
      without('KESTRAVA_PRIVACY_TRACKING_DOMAINS'),
      'KESTRAVA_PRIVACY_TRACKING_DOMAINS',
    ],
  ])('fails at app-config time on %s, naming the setting', (_case, env, setting) => {
    expect(() => appConfig(env)).toThrow(new RegExp(`- ${setting}:`));
  });

  it('names every setting to change at once', () => {
    let message = '';
    try {
      appConfig({ EAS_BUILD_PROFILE: 'production' });
    } catch (error) {
      message = String(error);
    }
    const named = [...message.matchAll(/^ {2}- (KESTRAVA_\w+)/gm)].map((match) => match[1]);
    expect(named).toEqual([
      'KESTRAVA_ADMOB_ANDROID_APP_ID',
      'KESTRAVA_ADMOB_BANNER_AD_ANDROID',
      'KESTRAVA_ADMOB_NATIVE_AD_ANDROID',
      'KESTRAVA_ADMOB_IOS_APP_ID',
      'KESTRAVA_ADMOB_BANNER_AD_IOS',
      'KESTRAVA_ADMOB_NATIVE_AD_IOS',
      'KESTRAVA_APPODEAL_APP_KEY',
      'KESTRAVA_FIREBASE_ANDROID_FILE',
      'KESTRAVA_FIREBASE_IOS_FILE',
      'KESTRAVA_PRIVACY_TRACKING_DOMAINS',
    ]);
  });

  it.each([
    [
      'Android',
      'android',
      without('KESTRAVA_ADMOB_IOS_APP_ID', { KESTRAVA_PRIVACY_TRACKING_DOMAINS: '' }),
    ],
    ['iOS', 'ios', without('KESTRAVA_ADMOB_ANDROID_APP_ID')],
  ])("of %s alone ignores the other phone's settings", (_phone, platform, env) => {
    expect(() => appConfig({ ...env, EAS_BUILD_PLATFORM: platform })).not.toThrow();
  });

  it('does not stop a web export', () => {
    const web = ['node', 'expo', 'export', '--platform', 'web'];
    expect(() => appConfig({ EAS_BUILD_PROFILE: 'production' }, web)).not.toThrow();
  });
});
