import {AppGlobals} from '../../../../host/AppGlobals';
import {HVBridge} from '../../../../host/bridge/HVBridge';
import {useTimeouts} from '../../../../ui';

/** The page's follow-ups wait this long after the comment menu hides... */
export const COMMENT_MENU_DELAY = 500;
/** ...and this long after the share sheet hides. */
export const SHARE_SHEET_DELAY = 700;

/**
 * Hides a sheet and runs the chosen entry's step once it has gone; a step that needs a
 * signed-in viewer opens the login page instead. Nothing runs after the page has closed.
 */
export function useFollowUp(hide: () => void, delay: number) {
  const later = useTimeouts();
  return (step: () => void, needsLogin = false) => {
    hide();
    later(() => {
      if (needsLogin && !AppGlobals.isLoginStatus) {
        HVBridge.openLogin();
      } else {
        step();
      }
    }, delay);
  };
}
