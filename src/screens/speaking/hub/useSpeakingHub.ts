import { useCallback, useEffect, useRef, useState } from 'react';

import { RestAPI } from '@/api/RestAPI';

import { speakingMainScreenContent } from './speakingMainScreenContent';

/** How long a pull shows its indicator; the hub asks the server for nothing then. */
export const HUB_REFRESH_MS = 2000;

/** The hub's sections: the server's, or the built-in ones once the server has failed. */
export function useSpeakingHub() {
  const { data, isLoading } = RestAPI.Speaking_GetMainScreenData();
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), HUB_REFRESH_MS);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);

  return { isLoading, sections: data ?? speakingMainScreenContent, refreshing, onRefresh };
}
