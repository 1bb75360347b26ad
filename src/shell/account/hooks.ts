/*
 * Gives components the signed-in user's data from the store and guards actions that need a login.
 * The guard reads `AppGlobals` while the selectors read the store, so the two have separate
 * sources.
 */
import {useCallback} from 'react';
import {useSelector} from 'react-redux';
import {AppGlobals} from '../AppGlobals';
import {HVBridge} from '../bridge/HVBridge';
import type {AppState} from '../store/appStore';

/** Runs the action only for a signed-in user; otherwise opens the shell's login page. */
export function useLoginCheck<A>(action?: (arg: A) => unknown) {
  return useCallback(
    (arg: A) => {
      // Read when the callback runs, so a login after rendering counts.
      if (AppGlobals.isLoginStatus) {
        action?.(arg);
      } else {
        HVBridge.openLogin();
      }
    },
    [action],
  );
}

export const useToken = () =>
  useSelector((state: AppState) => state.AccountReducer.userInfo.tokens);

export const useAuthUser = () =>
  useSelector((state: AppState) => state.AccountReducer.userInfo.allUserInfo);

export const useWallet = () =>
  useSelector(
    (state: AppState) => state.AccountReducer.userInfo.allUserInfo.wallet,
  );
