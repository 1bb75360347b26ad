import {useCallback} from 'react';
import {AppGlobals} from './AppGlobals';
import {HVBridge} from './bridge/HVBridge';

/** Runs the action only for a signed-in user; otherwise opens the shell's login page. */
export function useLoginCheck<A>(action?: (arg: A) => unknown) {
  return useCallback(
    (arg: A) => {
      if (AppGlobals.isLoginStatus) {
        action?.(arg);
      } else {
        HVBridge.openLogin();
      }
    },
    [action],
  );
}
