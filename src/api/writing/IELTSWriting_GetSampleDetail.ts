/*
 * Hook that posts a `sampleId` and yields the sample's content tree; `content` may be absent, so
 * callers must allow for that.
 */
import { useRestAPIMutation } from '@/hooks/useRestAPI';

import { declareRequest, HTTPMethod } from '../request';
import { WRITING_SAMPLE_DETAIL_URL } from './paths';
import { writingSampleDetailSchema } from './schemas';
import type { WritingSampleDetail, WritingSampleRequest } from './types';

/** One sample's page; every call asks anew. */
export function IELTSWriting_GetSampleDetail() {
  // A mutation although it only reads: the id is passed per call, with no query key.
  return useRestAPIMutation<WritingSampleDetail, WritingSampleRequest>({
    request: declareRequest(HTTPMethod.POST, WRITING_SAMPLE_DETAIL_URL, { schema: writingSampleDetailSchema }),
  });
}
