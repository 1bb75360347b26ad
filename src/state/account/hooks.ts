import {useSyncExternalStore} from 'react';
import {useSelector} from 'react-redux';
import type {AppState} from '../store/appStore';
import {currentSession, onSessionEnd} from './session';

export const useToken = () =>
  useSelector((state: AppState) => state.AccountReducer.userInfo.tokens);

export const useAuthUser = () =>
  useSelector((state: AppState) => state.AccountReducer.userInfo.allUserInfo);

export const useWallet = () =>
  useSelector(
    (state: AppState) => state.AccountReducer.userInfo.allUserInfo.wallet,
  );

/** The sign-in session; a view drawn with it is drawn again when a user leaves. */
export const useSession = () =>
  useSyncExternalStore(onSessionEnd, currentSession);
