/*
 * Serves documents from in-memory collections that start with store links and one old version
 * notice per platform. getAllDocuments reads the current collections, __setCollection swaps one of
 * them, and __reset brings back fresh defaults. The module resets itself on load.
 */
import type { CollectionName, DocumentCollections, DocumentStore, StoredDocument } from '@/platform/types';

import { mockFn, type MockedAdapter } from './mockFn';

export const MOCK_REDIRECT_LINKS: DocumentCollections['redirect'] = {
  apple_store: 'itms-apps://apps.apple.com/app/id1234567890',
  https_apple_store: 'https://apps.apple.com/app/id1234567890',
  testflight: 'https://testflight.apple.com/join/AbCdEfGh',
  google_store: 'market://details?id=com.zebo.ielts',
  https_google_store: 'https://play.google.com/store/apps/details?id=com.zebo.ielts',
  privacyPolicy: 'https://zebo.example.com/privacy-policy',
  termsConditions: 'https://zebo.example.com/terms-and-conditions',
};

// By default no notice matches the double's app version ("1.0.0" in the deviceInfo mock).
const defaultCollections = (): { [C in CollectionName]: StoredDocument<DocumentCollections[C]>[] } => ({
  redirect: [{ id: 'links', data: { ...MOCK_REDIRECT_LINKS } }],
  versions_android: [
    { id: 'v0_9_0', data: { version: '0.9.0', title: 'Update Available', message: 'Please update.', force: true } },
  ],
  versions_ios: [
    { id: 'v0_9_0', data: { version: '0.9.0', title: 'Update Available', message: 'Please update.', force: true } },
  ],
});

/**
 * Reassigned rather than edited; the mock looks this variable up on each call, so a swap shows at
 * once.
 */
let collections = defaultCollections();

export const documentStore: MockedAdapter<DocumentStore> & {
  /** Replaces what one collection holds until the next reset. */
  __setCollection<C extends CollectionName>(name: C, documents: StoredDocument<DocumentCollections[C]>[]): void;
} = {
  getAllDocuments: mockFn<DocumentStore['getAllDocuments']>(),
  __setCollection(name, documents) {
    // Other collections keep their contents; the named one is replaced, not added to.
    collections = { ...collections, [name]: documents };
  },
  __reset() {
    collections = defaultCollections();
    // Each read copies the documents and their data one level deep, so callers changing a field do
    // not alter the collection.
    documentStore.getAllDocuments
      .mockReset()
      .mockImplementation(async (name) => collections[name].map((doc) => ({ id: doc.id, data: { ...doc.data } })));
  },
};

documentStore.__reset();
