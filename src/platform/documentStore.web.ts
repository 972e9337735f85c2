import { BASE_URL } from '@/app/constants';

import type { DocumentCollections, DocumentStore, StoredDocument } from './types';

// Development double: the browser build reads the collections from the fake backend.
// A plain request without credentials: these records are public.
export const documentStore: DocumentStore = {
  getAllDocuments: async <C extends keyof DocumentCollections>(name: C) => {
    const response = await fetch(`${BASE_URL}/dev/documents/${encodeURIComponent(name)}`, {
      method: 'GET',
      credentials: 'omit',
    });
    if (!response.ok) throw new Error(`Document store read failed (status: ${response.status})`);
    const body = (await response.json()) as { documents?: StoredDocument<DocumentCollections[C]>[] };
    if (!Array.isArray(body.documents)) throw new Error('Document store reply has no documents');
    return body.documents;
  },
};
