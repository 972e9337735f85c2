import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { RestAPI } from '@/api';
import { SEARCH_YOUTUBE_VIDEOS_KEY } from '@/api/listening/SearchYoutubeVideos';

/** The server's videos, asked for anew on every visit; a pull drops the cached list first. */
export function useYoutubeVideoList() {
  const queryClient = useQueryClient();
  const { data, isLoading, isPreviousData, refetch } = RestAPI.SearchYoutubeVideos();

  // A first visit's own request is already under way: this joins it instead of starting another.
  useEffect(() => {
    void refetch({ cancelRefetch: false });
  }, [refetch]);

  const onRefresh = useCallback(() => {
    queryClient.removeQueries({ queryKey: SEARCH_YOUTUBE_VIDEOS_KEY, exact: true });
    void refetch();
  }, [queryClient, refetch]);

  return { videos: data ?? [], isLoading, isRefreshing: isLoading || isPreviousData, onRefresh };
}
