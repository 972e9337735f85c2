/*
 * Hook for the GET that lists the English speakers, as a record of entries that each may hold a
 * flag, a variant and speakers. Its query key is fixed, since the request takes no variables.
 */
import { BASE_URL } from '@/app/constants';
import { useRestAPIQuery } from '@/hooks/useRestAPI';

import { declareRequest, HTTPMethod } from '../request';
import type { EnglishSpeakerList } from '../types';
import { englishSpeakersSchema } from './schemas';

/** Not in the endpoint table: the examiners live beside the other session calls. */
export const LIST_AVAILABLE_ENGLISH_SPEAKERS_URL = `${BASE_URL}/v1/feedback/list_available_english_speakers`;

export function Speaking_ListAvailableEnglishSpeaker() {
  return useRestAPIQuery<EnglishSpeakerList>({
    queryKey: ['Speaking_ListAvailableEnglishSpeaker'],
    request: declareRequest(HTTPMethod.GET, LIST_AVAILABLE_ENGLISH_SPEAKERS_URL, { schema: englishSpeakersSchema }),
  });
}
