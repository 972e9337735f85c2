import { collection, getDocs, getFirestore } from '@react-native-firebase/firestore';

import type { DocumentCollections, DocumentStore, StoredDocument } from './types';

export const documentStore: DocumentStore = {
  getAllDocuments: async <C extends keyof DocumentCollections>(name: C) => {
    const snapshot = await getDocs(collection(getFirestore(), name));
    // Remote records are not checked: every field of the document types is optional.
    return snapshot.docs.map(
      (doc): StoredDocument<DocumentCollections[C]> => ({
        id: doc.id,
        data: (doc.data() ?? {}) as DocumentCollections[C],
      }),
    );
  },
};
