export {registerWechat} from './payment/registerWechat';
export type {WechatAppKey} from './payment/settings';
export {
  getKeyType,
  KeyType,
  LuckyBag,
  noNeedActive,
} from '../ui/icons/keyPlatforms';
export type {KeyPlatform} from '../ui/icons/keyPlatforms';
export {getKeyActivationLabel} from './keys/keyLabels';
export {KeyIcon} from './keys/KeyIcon';
export type {KeyIconProps} from './keys/KeyIcon';
export {NotificationScene} from '../host/score/NotificationScene';
