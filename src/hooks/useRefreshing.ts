import { useCallback, useState } from 'react';

/**
 * A pull-to-refresh that shows its indicator while `refresh` runs, failed or not: the cache has
 * logged a failure and what the screen shows stays. Without `refresh` a pull does nothing.
 */
export function useRefreshing(refresh: (() => Promise<unknown>) | undefined) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    if (!refresh) return;
    setRefreshing(true);
    try {
      await refresh();
    } catch {
      // Logged by the cache.
    } finally {
      setRefreshing(false);
    }
  }, [refresh]);
  return { refreshing, onRefresh };
}
