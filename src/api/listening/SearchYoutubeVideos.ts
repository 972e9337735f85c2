/*
 * Loads the listening list's videos as a cached query, with the reply checked against a schema.
 */
import { useRestAPIQuery } from '@/hooks/useRestAPI';

import { declareRequest, HTTPMethod } from '../request';
import { SEARCH_YOUTUBE_VIDEOS_URL } from './paths';
import { youtubeVideosSchema } from './schemas';
import type { YoutubeVideo } from './types';

/**
 * Exported so that other code can address this cache entry; a retyped key that differs would miss
 * it.
 */
export const SEARCH_YOUTUBE_VIDEOS_KEY = ['SearchYoutubeVideos'] as const;

/** The videos the server chooses for the listening list. */
export function SearchYoutubeVideos() {
  return useRestAPIQuery<YoutubeVideo[]>({
    queryKey: SEARCH_YOUTUBE_VIDEOS_KEY,
    request: declareRequest(HTTPMethod.GET, SEARCH_YOUTUBE_VIDEOS_URL, { schema: youtubeVideosSchema }),
  });
}
