import { useRestAPIQuery } from '@/hooks/useRestAPI';

import { HTTPMethod } from '../request';
import { VIDEO_DETAIL_URL } from './paths';
import { videoDetailSchema } from './schemas';
import type { VideoDetail, VideoDetailRequest } from './types';

/** The stream and caption tracks of one video, cached per video; idle without an id. */
export function GetVideoDetail(id: string | undefined) {
  return useRestAPIQuery<VideoDetail>({
    queryKey: ['GetVideoDetail', id],
    enabled: Boolean(id),
    request: () => ({
      method: HTTPMethod.POST,
      configs: [VIDEO_DETAIL_URL, { id } satisfies Partial<VideoDetailRequest>],
      schema: videoDetailSchema,
    }),
  });
}
