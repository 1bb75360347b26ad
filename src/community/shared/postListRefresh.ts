import {useEffect, useRef} from 'react';
import {AppEventName} from '../../host/events/AppEventName';
import {onAppEvent} from '../../host/events/appEvents';
import {useTimeouts} from '../../ui';

/** The wait between a post published, deleted or blocked elsewhere and a list's reload. */
export const POST_LIST_RELOAD_DELAY = 1000;

/**
 * Runs `reload` a second after each "REFRESH_POST_LIST" while the caller is mounted; reloads
 * still pending when it unmounts are dropped.
 */
export function usePostListRefresh(reload: () => unknown) {
  const later = useTimeouts();
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(() => {
    const subscription = onAppEvent(AppEventName.REFRESH_POST_LIST, () =>
      later(() => latest.current(), POST_LIST_RELOAD_DELAY),
    );
    return () => subscription.remove();
  }, [later]);
}
