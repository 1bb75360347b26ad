export {BundleOrderError} from '../api/catalogue/gameKeys/BundleOrderError';
export {orderConfirmData} from './steam/orderConfirmData';
export type {
  OrderConfirmSteamData,
  SteamSkuExist,
} from './steam/orderConfirmData';
// Free-gift campaign and bundle sale.
export {StoreSaleHeader} from './freeGift/StoreSaleHeader';
export {
  convertFreeGiftHall,
  freegiftKeys,
  useFreeGiftHall,
  useFreeGiftInfo,
  useFreeGiftResult,
} from './freeGift/data';
export type {FreeGiftHall, FreeGiftPrize} from './freeGift/data';
export {
  deriveFreeGiftState,
  FreeGiftState,
  participateErrorMap,
} from './freeGift/freeGiftState';
export {useController} from './freeGift/useController';
export {
  FreeGiftDescription,
  FreeGiftRule,
  HalfHeightBGTitle,
} from './freeGift/FreeGiftSections';
export {ConfirmButton, getConfirmButton} from './freeGift/ConfirmButton';
export {
  KeyModal,
  PhoneModal,
  SendingModal,
  WechatModal,
} from './freeGift/modals';
export {GameBundleCountDown} from './bundle/GameBundleCountDown';
export {GameBundleCard} from './bundle/GameBundleCard';
export {GameBundleBuy, GameBundleTip} from './bundle/GameBundleBars';
export {useGameBundleSaleParams} from './bundle/params';
export {bundleUtils, toggleBundlePick} from './bundle/bundleUtils';
