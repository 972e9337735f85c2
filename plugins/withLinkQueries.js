// Declares the outside apps the contact pages ask about, so that Android 11 and later answers
// "can open" for them (package visibility); iOS reads its list from ios.infoPlist in app.json.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

function viewIntent(scheme) {
  return { action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': scheme } }] };
}

function schemeOf(intent) {
  const isView = (intent.action ?? []).some((action) => action.$?.['android:name'] === VIEW);
  return isView ? intent.data?.[0]?.$?.['android:scheme'] : undefined;
}

/** The manifest with one VIEW intent per scheme under <queries>, each added once. */
function addLinkQueries(manifest, schemes) {
  const root = manifest.manifest;
  root.queries = root.queries?.length ? root.queries : [{}];
  const queries = root.queries[0];
  queries.intent = queries.intent ?? [];
  const present = new Set(queries.intent.map(schemeOf).filter(Boolean));
  for (const scheme of schemes) {
    if (!present.has(scheme)) queries.intent.push(viewIntent(scheme));
  }
  return manifest;
}

function withLinkQueries(config, { schemes } = {}) {
  if (!Array.isArray(schemes) || schemes.some((scheme) => typeof scheme !== 'string' || !/^[a-z][a-z0-9+.-]*$/.test(scheme))) {
    throw new Error('withLinkQueries: give the URL schemes as { "schemes": ["mailto", ...] }');
  }
  return withAndroidManifest(config, (mod) => {
    mod.modResults = addLinkQueries(mod.modResults, schemes);
    return mod;
  });
}

module.exports = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
