import { useRestAPIQuery } from '@/hooks/useRestAPI';

import { declareRequest, HTTPMethod } from '../request';
import { WRITING_SAMPLES_URL } from './paths';
import { writingSamplesSchema } from './schemas';
import type { WritingSample } from './types';

/** The published writing samples; asked for when the list first mounts. */
export function IELTSWriting_GetSamples() {
  return useRestAPIQuery<WritingSample[]>({
    queryKey: ['IELTSWriting_GetSamples'],
    request: declareRequest(HTTPMethod.GET, WRITING_SAMPLES_URL, { schema: writingSamplesSchema }),
  });
}
