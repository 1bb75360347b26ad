export {registerWechat} from './payment/registerWechat';
export type {WechatAppKey} from './payment/settings';
export {getKeyType, KeyType, LuckyBag, noNeedActive} from './keys/keyPlatforms';
export type {KeyPlatform} from './keys/keyPlatforms';
