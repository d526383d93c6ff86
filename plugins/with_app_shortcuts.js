// The fixed entries of the menu a long press on the app icon opens. Each entry opens one of the
// app's own links ("kestrava-metro://map"), so the app reads it as it reads any other link.
//
// iOS: expo-quick-actions writes them into Info.plist (UIApplicationShortcutItems), carrying
// the link in the item's user info, where the package's module hands it to the app. Android:
// that package writes no static shortcuts, so this plugin writes res/xml/shortcuts.xml itself,
// with plain VIEW intents of the app's links (which the activity already answers) and a small
// icon for each entry; the run-time entry (the last journey) is set through the package.
const fs = require('node:fs');
const path = require('node:path');

const {
  AndroidConfig,
  XML,
  withAndroidManifest,
  withDangerousMod,
  withPlugins,
  withStringsXml,
} = require('expo/config-plugins');

// Material icon glyphs (24 x 24) on a round ground, as the launchers draw shortcut icons.
const GLYPHS = {
  route:
    'M21.71 11.29l-9-9c-.39-.39-1.02-.39-1.41 0l-9 9c-.39.39-.39 1.02 0 1.41l9 9c.39.39 1.02.39 1.41 0l9-9c.39-.38.39-1.01 0-1.41zM14 14.5V12h-4v3H8v-4c0-.55.45-1 1-1h5V7.5l3.5 3.5-3.5 3.5z',
  map: 'M20.5 3l-.16.03L15 5.1 9 3 3.36 4.9c-.21.07-.36.25-.36.48V20.5c0 .28.22.5.5.5l.16-.03L9 18.9l6 2.1 5.64-1.9c.21-.07.36-.25.36-.48V3.5c0-.28-.22-.5-.5-.5zM15 19l-6-2.11V5l6 2.11V19z',
  history:
    'M13 3c-4.97 0-9 4.03-9 9H1l3.89 3.89.07.14L9 12H6c0-3.87 3.13-7 7-7s7 3.13 7 7-3.13 7-7 7c-1.93 0-3.68-.79-4.94-2.06l-1.42 1.42C8.27 19.99 10.51 21 13 21c4.97 0 9-4.03 9-9s-4.03-9-9-9zm-1 5v5l4.28 2.54.72-1.21-3.5-2.08V8H12z',
};
const GROUND = '#E91E63';

/** The Android drawable of an entry's icon: "route" -> "shortcut_route". */
const androidIconName = (icon) => `shortcut_${icon}`;
const labelName = (id) => `shortcut_${id.replace(/[^a-z0-9]+/gi, '_')}`;

function vectorDrawable(glyph) {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<vector xmlns:android="http://schemas.android.com/apk/res/android"',
    '    android:width="48dp" android:height="48dp"',
    '    android:viewportWidth="48" android:viewportHeight="48">',
    `  <path android:fillColor="${GROUND}" android:pathData="M24 0a24 24 0 1 0 0.001 0z"/>`,
    '  <group android:translateX="12" android:translateY="12">',
    `    <path android:fillColor="#FFFFFF" android:pathData="${glyph}"/>`,
    '  </group>',
    '</vector>',
    '',
  ].join('\n');
}

function withAndroidShortcuts(config, shortcuts) {
  config = withStringsXml(config, (mod) => {
    for (const { id, title } of shortcuts) {
      mod.modResults = AndroidConfig.Strings.setStringItem(
        [{ $: { name: labelName(id) }, _: title }],
        mod.modResults,
      );
    }
    return mod;
  });
  config = withAndroidManifest(config, (mod) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    activity['meta-data'] = (activity['meta-data'] ?? []).filter(
      (item) => item.$['android:name'] !== 'android.app.shortcuts',
    );
    activity['meta-data'].push({
      $: { 'android:name': 'android.app.shortcuts', 'android:resource': '@xml/shortcuts' },
    });
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const pkg = mod.android?.package;
      if (!pkg) throw new Error('app shortcuts need android.package');
      const res = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res');
      fs.mkdirSync(path.join(res, 'xml'), { recursive: true });
      fs.mkdirSync(path.join(res, 'drawable'), { recursive: true });
      for (const [icon, glyph] of Object.entries(GLYPHS)) {
        fs.writeFileSync(
          path.join(res, 'drawable', `${androidIconName(icon)}.xml`),
          vectorDrawable(glyph),
        );
      }
      const xml = {
        shortcuts: {
          $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
          shortcut: shortcuts.map(({ id, icon, link }) => ({
            $: {
              'android:shortcutId': id,
              'android:enabled': 'true',
              'android:icon': `@drawable/${androidIconName(icon)}`,
              'android:shortcutShortLabel': `@string/${labelName(id)}`,
              'android:shortcutLongLabel': `@string/${labelName(id)}`,
            },
            intent: [
              {
                $: {
                  'android:action': 'android.intent.action.VIEW',
                  'android:targetPackage': pkg,
                  'android:targetClass': `${pkg}.MainActivity`,
                  'android:data': link,
                },
              },
            ],
          })),
        },
      };
      await XML.writeXMLAsync({ path: path.join(res, 'xml', 'shortcuts.xml'), xml });
      return mod;
    },
  ]);
}

const IOS_SYMBOLS = { route: 'symbol:tram.fill', map: 'symbol:map', history: 'symbol:clock' };

/**
 * The entries' titles in other languages, through Expo's `locales`: on Android the labels'
 * strings in that language's values folder, on iOS the titles in its InfoPlist.strings, where
 * iOS looks a static quick action's title up (the title itself is the key, quoted, as a key
 * with spaces has to be; Expo's writer sets keys down as they are given).
 */
function withShortcutTranslations(config, shortcuts, translations) {
  const locales = { ...config.locales };
  for (const [language, titles] of Object.entries(translations)) {
    const locale = locales[language] ?? {};
    if (typeof locale === 'string') {
      throw new Error(`locales.${language} is a file: give the shortcut titles there`);
    }
    const android = { ...locale.android };
    const ios = { ...locale.ios };
    for (const { id, title } of shortcuts) {
      if (!titles[id]) throw new Error(`no ${language} title for the shortcut "${id}"`);
      android[labelName(id)] = titles[id];
      ios[`"${title}"`] = titles[id];
    }
    locales[language] = { ...locale, android, ios };
  }
  return { ...config, locales };
}

/**
 * `shortcuts`: the fixed entries, each `{ id, title, link, icon }` with `icon` one of
 * "route", "map", "history"; `translations`: each language's titles by entry id.
 */
module.exports = function withAppShortcuts(config, { shortcuts, translations = {} }) {
  for (const { icon } of shortcuts) {
    if (!GLYPHS[icon]) throw new Error(`no shortcut icon named "${icon}"`);
  }
  config = withShortcutTranslations(config, shortcuts, translations);
  return withPlugins(config, [
    [withAndroidShortcuts, shortcuts],
    [
      'expo-quick-actions',
      {
        iosActions: shortcuts.map(({ id, title, link, icon }) => ({
          id,
          title,
          icon: IOS_SYMBOLS[icon],
          params: { href: link },
        })),
      },
    ],
  ]);
};

module.exports.androidIconName = androidIconName;
module.exports.IOS_SYMBOLS = IOS_SYMBOLS;
