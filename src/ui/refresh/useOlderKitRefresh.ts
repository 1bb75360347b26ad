import {useCallback, useEffect, useState} from 'react';
import {useTimeouts} from '../timers/useTimeouts';

/** The indicator clears this long after the list reports success. */
export const SUCCESS_HOLD_MS = 1000;

/**
 * The older kit lists' own refreshing flag: a pull sets it and calls `onRefresh`; it clears
 * 1000 ms after success, and `pullHoldMs` after the pull when given.
 */
export function useOlderKitRefresh(
  status: string | undefined,
  onRefresh?: () => void,
  pullHoldMs?: number,
) {
  const [refreshing, setRefreshing] = useState(false);
  const later = useTimeouts();
  const pull = useCallback(() => {
    setRefreshing(true);
    onRefresh?.();
    if (pullHoldMs !== undefined) {
      later(() => setRefreshing(false), pullHoldMs);
    }
  }, [onRefresh, later, pullHoldMs]);
  useEffect(() => {
    if (refreshing && status === 'success') {
      later(() => setRefreshing(false), SUCCESS_HOLD_MS);
    }
  }, [refreshing, status, later]);
  return {refreshing, pull};
}
