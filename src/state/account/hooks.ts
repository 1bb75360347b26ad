import {useSelector} from 'react-redux';
import type {AppState} from '../store/appStore';

export const useToken = () =>
  useSelector((state: AppState) => state.AccountReducer.userInfo.tokens);

export const useAuthUser = () =>
  useSelector((state: AppState) => state.AccountReducer.userInfo.allUserInfo);

export const useWallet = () =>
  useSelector(
    (state: AppState) => state.AccountReducer.userInfo.allUserInfo.wallet,
  );
