export {RNContainer} from './RNContainer';
export type {ContainerRootProps} from './RNContainer';

export {HVBridge, HVConstant} from './bridge/HVBridge';
export {toast} from './bridge/toast';
export {RefreshType} from './bridge/RefreshType';
export type {
  BaseConfig,
  BaseConfigEnv,
  HVConstantRecord,
  PhoneInfo,
  TokensInfo,
} from './bridge/types';

export {NativeRouters} from './constants/NativeRouters';
export type {NativeRouterName} from './constants/NativeRouters';
export {
  NativeStackRegister,
  matchNativeStack,
} from './constants/NativeStackRegister';
export type {NativeStackEntry} from './constants/NativeStackRegister';
export * from './constants/appConstants';

export {AppEventName} from './events/AppEventName';
export {emitAppEvent, onAppEvent} from './events/appEvents';
export type {AppEventPayload} from './events/appEvents';
export {JSEventType, LoginByPhone, isJSEventType} from './events/JSEventType';
export type {ShellEvent} from './events/JSEventType';
export {JSEventCommon, JSEventModules} from './events/JSEventModules';

export * from './tracking';
