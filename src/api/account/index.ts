// Accounts, sign-in and platform bindings.
export * from './types';
export {authApi} from './authApi';
export {steamApi} from './steamApi';
export {wishApi} from './wishApi';
export {epicBindState} from './epicBindState';
export {
  authQueryApi,
  conversationApi,
  passwordApi,
  periApi,
  springboardApi,
  tokenMessageApi,
} from './serviceApis';
export {epicApi} from './epicApi';
