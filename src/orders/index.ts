export {registerWechat} from './payment/registerWechat';
export type {WechatAppKey} from './payment/settings';
