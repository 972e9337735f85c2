import { useQuery } from '@tanstack/react-query';

import { DEFAULT_QUERY_CACHE_MS } from '@/hooks/useRestAPI';

import type { RequestError } from '../requestError';
import { fetchCaptionTrack } from './captionClient';
import type { CaptionTrack } from './types';

/**
 * One caption track by its address, cached per address. Without an address nothing is asked
 * (and nothing shows as loading).
 */
export function GetVideoCaption(url: string | undefined) {
  return useQuery<CaptionTrack, RequestError>({
    queryKey: ['GetVideoCaption', url],
    enabled: Boolean(url),
    gcTime: DEFAULT_QUERY_CACHE_MS,
    staleTime: DEFAULT_QUERY_CACHE_MS,
    queryFn: () => fetchCaptionTrack(url ?? ''),
  });
}
