/** Values shared with the servers, the shell and other pages. */

export {ImgLogo, sampleMedia} from '../../deployment/settings';

// Order kinds and states are the order API's (src/api/orders/types.ts).

export const Payment = {
  HalvioPay: 'halvio_pay_app',
  WechatPay: 'wechat_app',
  WechatHKPay: 'eft_wechat_app',
  AliPay: 'alipay_app',
  AliHKPay: 'alipay_app_global',
} as const;

export const PayStatus = {Success: 1, Fail: 0} as const;

export const Cate = {
  PERIPHERAL: 'physical',
  GAME: 'game',
  VIRTUAL: 'virtual',
} as const;

export const skuCate = {
  game: Cate.GAME,
  virtual: Cate.VIRTUAL,
  physical: Cate.PERIPHERAL,
} as const;

export const TagType = {
  Normal: 'normal',
  Lowest: 'lowest',
  SuperLowest: 'new_lowest',
} as const;

export const epicKeyless = 'epic_keyless';
export const steamKey = 'steam_key';
export const uplayKey = 'uplay_key';
export const epicKey = 'epic_key';

/** Values of the user's "quick_pay" setting; absent counts as `disabled`. */
export const enabled = 'enabled';
export const disabled = 'disabled';
/** Default active state of the Epic claim button. */
export const enable = 'enable';
export const disable = 'disable';

export const area = {native: 'native', abroad: 'abroad'} as const;
export const nativeName = 'continental_site';
export const abroadName = 'inter_site';

export const mallBanner = 'MallBanner';
export const mallBannerLayout = 'MallBannerLayout';

/** Report-reason keys; their texts are in the string tables. */
export const reports = [
  'headline_report_1',
  'headline_report_2',
  'headline_report_3',
  'headline_report_4',
] as const;

export const LocalStorageKey = {NoticeKey: 'NoticeKey'} as const;

export const SecKillType = {Normal: 'normal', LuckyBag: 'lucky_bag'} as const;

export const BASE = 'Products::Base';
export const DLC = 'Products::DLC';
export const BUNDLE = 'Products::Bundle';

export const INVOICE_PERSON = 'person';
export const INVOICE_COMPANY = 'company';

export const NetStatus = [
  'idle',
  'loading',
  'error',
  'success',
  'initLoading',
] as const;

export const cartCantSelector = [
  '暂不支持大陆站与国际站游戏一起删除',
  '暂不支持大陆站与国际站游戏一起下单',
] as const;

/** Kinds of the message notices. */
export const NotificationKind = {
  Liked: 'Notifications::Liked',
  Follow: 'Notifications::Follow',
  Commented: 'Notifications::Commented',
  Recommended: 'Notifications::Recommended',
  SystemNotification: 'Notifications::SystemNotification',
  WishNotification: 'Notifications::WishNotification',
} as const;

/** Ranking levels, each from its threshold (a share from 0 to 1) up to the next one. */
export const levels = [
  {name: '未排名', threshold: 0},
  {name: '新手级', threshold: 0.2},
  {name: '熟练级', threshold: 0.4},
  {name: '高手级', threshold: 0.6},
  {name: '精英级', threshold: 0.8},
  {name: '大师级', threshold: 0.9},
  {name: '骨灰级', threshold: 1},
] as const;
