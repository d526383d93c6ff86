// Android 11 and later answer "cannot open" for a link, a number or an address unless the app
// declares the kinds of app it hands them to. The dialer, the mail app and the browser are the
// only ones this app uses.
const { withAndroidManifest } = require('expo/config-plugins');

const INTENTS = [
  { action: 'android.intent.action.VIEW', scheme: 'https' },
  { action: 'android.intent.action.VIEW', scheme: 'http' },
  { action: 'android.intent.action.DIAL', scheme: 'tel' },
  { action: 'android.intent.action.VIEW', scheme: 'tel' },
  { action: 'android.intent.action.SENDTO', scheme: 'mailto' },
  { action: 'android.intent.action.VIEW', scheme: 'market' },
];

module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries ?? [{}];
    const queries = manifest.queries[0];
    queries.intent = queries.intent ?? [];
    for (const { action, scheme } of INTENTS) {
      const present = queries.intent.some(
        (intent) =>
          intent.action?.[0]?.$?.['android:name'] === action &&
          intent.data?.[0]?.$?.['android:scheme'] === scheme,
      );
      if (!present) {
        queries.intent.push({
          action: [{ $: { 'android:name': action } }],
          data: [{ $: { 'android:scheme': scheme } }],
        });
      }
    }
    return mod;
  });
};
