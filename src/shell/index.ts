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
