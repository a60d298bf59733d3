// Android 11 and later answer "cannot open" for a scheme the app did not declare it may ask about:
// the sign-in screen asks whether an authenticator app can take an otpauth link, and the public pages
// whether WhatsApp can take a click-to-chat link.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['otpauth', 'whatsapp'];

module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (result) => {
    const manifest = result.modResults.manifest;
    const queries = manifest.queries ?? [{}];
    const entry = queries[0] ?? {};
    const intents = entry.intent ?? [];
    for (const scheme of SCHEMES) {
      const known = intents.some((intent) =>
        intent.data?.some((data) => data.$?.['android:scheme'] === scheme),
      );
      if (!known) {
        intents.push({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        });
      }
    }
    entry.intent = intents;
    queries[0] = entry;
    manifest.queries = queries;
    return result;
  });
};
