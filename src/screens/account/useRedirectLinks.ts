import { useEffect, useState } from 'react';

import { documentStore } from '@/platform/documentStore';
import type { RedirectLinks } from '@/platform/types';
import { failureMessage } from '@/utils/failureMessage';

export type LegalField = 'privacyPolicy' | 'termsConditions';

/**
 * The first "redirect" document, read once per opening. `links` starts as a record whose one field
 * is empty, becomes the document (or nothing when the collection is empty) and stays as it was when
 * the read fails; `isSettled` tells when the read has ended either way.
 */
export function useRedirectLinks(field: LegalField) {
  const [links, setLinks] = useState<RedirectLinks | undefined>(() => ({ [field]: '' }));
  const [isSettled, setIsSettled] = useState(false);

  useEffect(() => {
    let live = true;
    documentStore
      .getAllDocuments('redirect')
      .then((documents) => {
        if (live) setLinks(documents[0]?.data);
      })
      .catch((error: unknown) => console.log('Failed to read the legal-page links', failureMessage(error)))
      .finally(() => {
        if (live) setIsSettled(true);
      });
    return () => {
      live = false;
    };
  }, []);

  const value: unknown = links?.[field];
  return { address: typeof value === 'string' ? value : '', isSettled };
}
