// The remote document store as the browser build reads it: every document of one collection.
import { http, HttpResponse } from 'msw';

import { apiUrl } from '../urls';

/**
 * The collection route sends these objects out as they stand, so a field added under data reaches
 * the client without any mapping.
 */
interface StoredDocument {
  id: string;
  data: Record<string, unknown>;
}

/**
 * The platform only prefixes the ids: 'ios' gives ios_0_9_0 and ios_0_9_5, and the content is the
 * same for both platforms. The calls share no objects, because the list is built anew each time.
 */
const OLD_RELEASE_NOTICES = (platform: string): StoredDocument[] => [
  {
    id: `${platform}_0_9_0`,
    data: {
      version: '0.9.0',
      title: 'Important update',
      message: 'This version is no longer supported. Please update to keep practising.',
      force: true,
    },
  },
  {
    id: `${platform}_0_9_5`,
    data: {
      version: '0.9.5',
      title: '',
      message: 'A new version with faster AI feedback is available.',
      force: false,
    },
  },
];

// Notices exist for older releases only, so the current build (1.0.0) shows no update prompt.
// The legal-page links point back at this server, whatever origin it was reached on.
export function documentCollections(origin: string): Record<string, StoredDocument[]> {
  // The keys are the names the collection route accepts, so a new key here is served without
  // touching the handler.
  return {
    redirect: [
      {
        id: 'links',
        data: {
          apple_store: 'itms-apps://apps.apple.com/app/id6450000001',
          https_apple_store: 'https://apps.apple.com/app/zebo-ielts/id6450000001',
          testflight: 'https://testflight.apple.com/join/ZeBo1elt',
          google_store: 'market://details?id=com.zebo.ielts',
          https_google_store: 'https://play.google.com/store/apps/details?id=com.zebo.ielts',
          privacyPolicy: `${origin}/dev/legal/privacy-policy`,
          termsConditions: `${origin}/dev/legal/terms-and-conditions`,
        },
      },
    ],
    versions_android: OLD_RELEASE_NOTICES('android'),
    versions_ios: OLD_RELEASE_NOTICES('ios'),
  };
}

/**
 * The keys must equal the last path segment of the privacyPolicy and termsConditions links above,
 * or those links end in a 404.
 */
const LEGAL_PAGES: Record<string, { title: string; text: string }> = {
  'privacy-policy': {
    title: 'Privacy Policy',
    text: 'We keep your recordings and answers only to give you feedback on your speaking practice.',
  },
  'terms-and-conditions': {
    title: 'Terms of Service',
    text: 'By using ZEBO IELTS you agree to practise fairly and not to share your account.',
  },
};

/**
 * Title and text go into the markup unchanged, so a literal & or < in a page entry has to be
 * written as an HTML entity.
 */
const legalPage = ({ title, text }: { title: string; text: string }) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px"><h1>${title}</h1><p>${text}</p></body></html>`;

/**
 * A function rather than a shared constant, because a response body can be read only once and each
 * miss needs its own.
 */
const notFound = () => HttpResponse.json({ detail: 'Not found' }, { status: 404 });

export const handlers = [
  http.get(apiUrl('/dev/documents/:collection'), ({ request, params }) => {
    // Built per request, since the legal links must carry the origin of this very request.
    const collections = documentCollections(new URL(request.url).origin);
    const name = String(params.collection);
    // Object.hasOwn accepts only the listed keys. A plain lookup would also find inherited names
    // such as "constructor" and answer them with 200 instead of 404.
    return Object.hasOwn(collections, name) ? HttpResponse.json({ documents: collections[name] }) : notFound();
  }),
  http.get(apiUrl('/dev/legal/:page'), ({ params }) => {
    const name = String(params.page);
    return Object.hasOwn(LEGAL_PAGES, name) ? HttpResponse.html(legalPage(LEGAL_PAGES[name])) : notFound();
  }),
];
