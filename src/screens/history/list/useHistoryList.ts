import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { RestAPI } from '@/api/RestAPI';
import type { HistoryListItem } from '@/api/types';
import { useAuth } from '@/hooks/useAuth';
import { useRefreshing } from '@/hooks/useRefreshing';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { usePressOnce } from '@/screens/practice/usePressOnce';
import { onTrackingEvent } from '@/utils/tracking';

import { SESSION_REPORT_ROUTE } from '../routes';
import { historyEntries } from './historyEntries';

/**
 * The History list: asked for again every time the tab comes into view and on a pull, drawn as
 * one flat list of headings and sessions.
 */
export function useHistoryList() {
  const query = RestAPI.AppContent_History_Speaking();
  const { refetch, data, errorUpdateCount } = query;
  const { userProfile } = useAuth();
  const { navigate } = useScreenUtils();

  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  // A failed refetch keeps the list shown.
  const { refreshing, onRefresh } = useRefreshing(refetch);

  const { entries, headerIndices } = useMemo(() => historyEntries(data), [data]);

  const openReport = usePressOnce(async (item: HistoryListItem) => {
    await onTrackingEvent('history_interaction', { user_id: userProfile.user_id, email: userProfile.email });
    navigate(SESSION_REPORT_ROUTE, { ...item });
  });
  const onOpen = useCallback((item: HistoryListItem) => void openReport(item), [openReport]);

  return {
    entries,
    headerIndices,
    // Only until the first reply or failure: a failed first fetch leaves the empty state, which
    // later fetches do not cover with the spinner (the cache itself counts such a query as
    // loading again while it refetches).
    isLoading: data === undefined && errorUpdateCount === 0,
    isEmpty: entries.length === 0,
    refreshing,
    onRefresh,
    onOpen,
  };
}
