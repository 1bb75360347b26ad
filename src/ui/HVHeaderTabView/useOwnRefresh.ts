import {useCallback, useEffect, useState} from 'react';
import {ListStatus} from '../../api/query/ListStatus';

/** The refresh area shows this long after a pull, however long the refetch takes. */
export const OWN_REFRESH_MS = 1000;

/** The header tab view's own refreshing flag: set by a pull, cleared by a timer. */
export function useOwnRefresh(status?: string, onRefresh?: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const pull = useCallback(() => {
    setRefreshing(true);
    onRefresh?.();
  }, [onRefresh]);
  useEffect(() => {
    if (!refreshing) {
      return;
    }
    // Deliberately not cancelled: each change of status starts one more timer.
    const clears = status !== ListStatus.initLoading;
    setTimeout(() => {
      if (clears) {
        setRefreshing(false);
      }
    }, OWN_REFRESH_MS);
  }, [status, refreshing]);
  return {refreshing, pull};
}
