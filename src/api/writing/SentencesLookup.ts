/*
 * Hook that posts the keywords as `vi` and yields sentence pairs with the words to highlight;
 * `results` may be absent, which callers must handle.
 */
import { useRestAPIMutation } from '@/hooks/useRestAPI';

import { declareRequest, HTTPMethod } from '../request';
import { SENTENCES_LOOKUP_URL } from './paths';
import { sentenceLookupSchema } from './schemas';
import type { SentenceLookupRequest, SentenceLookupResult } from './types';

/** Searches the sentence bank for the typed keywords. */
export function SentencesLookup() {
  return useRestAPIMutation<SentenceLookupResult, SentenceLookupRequest>({
    request: declareRequest(HTTPMethod.POST, SENTENCES_LOOKUP_URL, { schema: sentenceLookupSchema }),
  });
}
