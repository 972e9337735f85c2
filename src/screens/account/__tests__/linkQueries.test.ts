/*
 * Checks that the link schemes tried by the contact pages are covered by what the app declares to
 * iOS and Android, and that the config plugin adds Android queries without repeats. The needed
 * schemes come from the pages' own content and URL builder, so a new channel with an undeclared
 * scheme fails here.
 */
import { generateAppURL } from '@/components/generateAppURL';

import { generateContent as contactSupport } from '../contactSupportContent';
import { generateContent as followUs } from '../followUsContent';

const appConfig = require('../../../../app.json');
const plugin = require('../../../../plugins/withLinkQueries');

function schemesAsked(os: string): Set<string> {
  const configs = [...contactSupport({ os }), ...followUs({ os })].flatMap((group) => group.items.flatMap((item) => item.linkConfigs));
  // `protocol` keeps its colon, so "mailto:" is cut to "mailto" to match the declared lists; the
  // set drops repeats.
  return new Set(configs.map((config) => new URL(generateAppURL(config, os)!).protocol.replace(/:$/, '')));
}

describe('the phone may answer "can open" for every address the contact pages try', () => {
  test('iOS lists every scheme but the web', () => {
    const listed: string[] = appConfig.expo.ios.infoPlist.LSApplicationQueriesSchemes;
    // iOS needs no declaration to query https addresses, so that scheme is left out.
    const needed = [...schemesAsked('ios')].filter((scheme) => scheme !== 'https');
    expect(needed.filter((scheme) => !listed.includes(scheme))).toEqual([]);
  });

  test('Android declares a query for every scheme, the web included', () => {
    const entry = appConfig.expo.plugins.find((item: unknown) => Array.isArray(item) && item[0] === './plugins/withLinkQueries');
    // A missing plugin entry counts as an empty list, so the failure names every undeclared
    // scheme.
    const declared: string[] = entry?.[1]?.schemes ?? [];
    expect([...schemesAsked('android')].filter((scheme) => !declared.includes(scheme))).toEqual([]);
  });

  test('the manifest gets one VIEW query per scheme, each once, beside the queries already there', () => {
    const existing = { action: [{ $: { 'android:name': 'android.intent.action.SEND' } }], data: [{ $: { 'android:mimeType': 'text/plain' } }] };
    const manifest = { manifest: { $: {}, queries: [{ intent: [existing] }] } };
    plugin.addLinkQueries(manifest, ['mailto', 'https']);
    // Repeats "mailto" on purpose: a second run over the same manifest may add only "googlegmail".
    plugin.addLinkQueries(manifest, ['mailto', 'googlegmail']);
    const intents = manifest.manifest.queries[0].intent as { data: { $: Record<string, string> }[] }[];
    expect(intents[0]).toBe(existing);
    expect(intents.slice(1).map((intent) => intent.data[0].$['android:scheme'])).toEqual(['mailto', 'https', 'googlegmail']);
  });

  test('a bad scheme list stops the build', () => {
    expect(() => plugin({}, {})).toThrow(/schemes/);
    expect(() => plugin({}, { schemes: ['mail to'] })).toThrow(/schemes/);
  });
});
