import { useEffect } from 'react';

import { RestAPI } from '@/api';
import type { WritingSampleRequest } from '@/api/writing/types';

/** Asks for the sample's page on opening and whenever the sample changes; nothing without one. */
export function useSampleDetail(sampleId: WritingSampleRequest['sampleId'] | undefined) {
  const { mutate, data, isLoading } = RestAPI.IELTSWriting_GetSampleDetail();
  useEffect(() => {
    if (sampleId) mutate({ sampleId });
  }, [sampleId, mutate]);
  return { content: data?.content ?? [], isLoading, hasReply: data !== undefined };
}
