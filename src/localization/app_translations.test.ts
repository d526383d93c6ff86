import {
  AppTranslations,
  enUSLocale,
  installTranslations,
  isTranslationKey,
  translate,
  translateText,
  translateWithParams,
} from './app_translations';
import { enTranslations } from './en_translations';

const updateMessage = (appName: string, version: string) =>
  `A critical update for ${appName} app is available (version ${version}). This update includes essential security fixes and bug resolves. \n\nWe strongly recommend updating now to ensure a smooth and secure app experience.`;

describe('translate', () => {
  it('gives the catalogue text of a key, the empty text included', () => {
    expect(translate('strAppName')).toBe('Kestrava Metro Route Fare');
    expect(translate('strNaPlatform')).toBe('');
  });

  it.each([
    'strDistanceInKm',
    'strappname',
    'Elevated Station',
    '',
    ' strAppName',
    '@version ₹\n\t',
    // Names every plain object inherits must not leak out as texts.
    'toString',
    'constructor',
    '__proto__',
    'hasOwnProperty',
  ])('gives back %j unchanged when the catalogue lacks it', (text) => {
    expect(translateText(text)).toBe(text);
  });

  it('gives the same result for a double lookup as for a single one', () => {
    for (const key of Object.keys(enTranslations)) {
      expect(translateText(translateText(key))).toBe(translateText(key));
    }
  });

  it('tells catalogue keys from other strings', () => {
    expect(isTranslationKey('strBlueLine')).toBe(true);
    expect(isTranslationKey('Blue Line')).toBe(false);
    expect(isTranslationKey('toString')).toBe(false);
  });

  it('accepts only catalogue keys where the key is written in code', () => {
    // @ts-expect-error a misspelt key must not typecheck
    expect(translate('strAppNme')).toBe('strAppNme');
  });
});

describe('translateWithParams', () => {
  it('fills the update message, keeping everything else, both line breaks included', () => {
    const params = new Map([
      ['appName', translate('strAppName')],
      ['version', '2.0'],
    ]);
    expect(translateWithParams('strUpdateAvailableMessage', params)).toBe(
      updateMessage('Kestrava Metro Route Fare', '2.0'),
    );
  });

  it('takes a plain object in its key order as well', () => {
    expect(
      translateWithParams('strShareAppUrlLabel', { playStoreURL: 'https://store.example/app' }),
    ).toBe(translate('strShareAppUrlLabel').replace('@playStoreURL', 'https://store.example/app'));
  });

  it('leaves placeholders without a parameter as written', () => {
    expect(translateWithParams('strUpdateAvailableMessage', new Map())).toBe(
      updateMessage('@appName', '@version'),
    );
    expect(translateWithParams('strUpdateAvailableMessage', { version: '3.1' })).toBe(
      updateMessage('@appName', '3.1'),
    );
  });

  it('applies parameters in order, so a value may carry a later placeholder', () => {
    const params = new Map([
      ['appName', 'Metro @version'],
      ['version', '2.0'],
    ]);
    expect(translateWithParams('strUpdateAvailableMessage', params)).toBe(
      updateMessage('Metro 2.0', '2.0'),
    );
    // The other way round, the inserted "@version" arrives too late and stays.
    const reversed = new Map([
      ['version', '2.0'],
      ['appName', 'Metro @version'],
    ]);
    expect(translateWithParams('strUpdateAvailableMessage', reversed)).toBe(
      updateMessage('Metro @version', '2.0'),
    );
  });

  it.each([
    [
      'a parameter whose placeholder does not occur',
      { build: '7' },
      updateMessage('@appName', '@version'),
    ],
    [
      'a name in another letter case',
      { AppName: 'X', VERSION: '9' },
      updateMessage('@appName', '@version'),
    ],
    [
      'values with replacement patterns',
      { appName: '$&', version: "$1$'" },
      updateMessage('$&', "$1$'"),
    ],
  ])('handles %s as plain text', (_case, params, expected) => {
    expect(translateWithParams('strUpdateAvailableMessage', params)).toBe(expected);
  });
});

describe('AppTranslations.keys', () => {
  it('maps the one locale to the one catalogue, which is the same object on every read', () => {
    const first = AppTranslations.keys;
    const second = AppTranslations.keys;
    expect(Object.keys(first)).toEqual([enUSLocale]);
    expect(enUSLocale).toBe('en-US');
    expect(first).not.toBe(second);
    expect(first[enUSLocale]).toBe(enTranslations);
    expect(second[enUSLocale]).toBe(enTranslations);
  });
});

describe('installed translations', () => {
  afterEach(() => installTranslations(AppTranslations, 'en-US', 'en-US'));

  it('answers every lookup with its key while nothing is installed', () => {
    installTranslations(null);
    expect(translate('strAppName')).toBe('strAppName');
    expect(translate('strNaPlatform')).toBe('strNaPlatform');
  });

  it('falls back to the fallback locale for a key or a locale the current one lacks', () => {
    installTranslations(
      { keys: { 'en-GB': { strYes: 'Aye' }, 'en-US': enTranslations } },
      'en-GB',
      'en-US',
    );
    expect(translate('strYes')).toBe('Aye');
    expect(translate('strNo')).toBe('No');
    installTranslations(AppTranslations, 'fr-FR', 'en-US');
    expect(translate('strAppName')).toBe('Kestrava Metro Route Fare');
    installTranslations(AppTranslations, 'fr-FR', 'de-DE');
    expect(translate('strAppName')).toBe('strAppName');
  });
});
