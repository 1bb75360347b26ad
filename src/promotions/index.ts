// Lucky bags: the server side, the exchange data and the key modals.
export * from './luckyBag';
// Epic free games: the list's data, its parts and the claim page's parts.
export {normalizeEpicFreeList, toggleEpicSelection} from './epic/convert';
export type {EpicFreeGame, EpicFreeList, EpicSection} from './epic/convert';
export {
  epicFeedbackKeys,
  epicListKey,
  useGetEpicFreeList,
  useGetModelList,
  usePostFeedback,
} from './epic/data';
export type {EpicFeedbackType} from './epic/data';
export {getEpicTimeLabel} from './epic/timeLabel';
export {getClaimUserAgent} from './epic/userAgent';
export {HVHappyPlusItem} from './epic/HVHappyPlusItem';
export {HVHappyPlusCheckIcon} from './epic/HVHappyPlusCheckIcon';
export {HVHappyPlusTimeDown} from './epic/HVHappyPlusTimeDown';
export {HVHappyPlusActionBottom} from './epic/HVHappyPlusActionBottom';
export {HVPlusOneFBModal} from './epic/HVPlusOneFBModal';
export {PreventOperationModal} from './epic/PreventOperationModal';
export {GetStatus, getClaimResultText} from './epic/claimProgress';
export type {ClaimProgress} from './epic/claimProgress';
export {EpicClaimMessage, matchEpicClaimMessage} from './epic/probes';
// Free-gift campaign and bundle sale.
export {StoreSaleHeader} from './freeGift/StoreSaleHeader';
export {convertFreeGiftHall} from './freeGift/convert';
export type {FreeGiftHall} from './freeGift/convert';
export {
  freegiftKeys,
  useFreeGiftHall,
  useFreeGiftInfo,
  useFreeGiftResult,
} from './freeGift/data';
export type {FreeGiftPrize} from './freeGift/data';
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
// Flash sales: data, order steps, the marquee, the offer cards and the offer list.
export {
  convertAllSecKill,
  convertSecKillInfo,
  convertSecKillList,
  SecKillStatus,
  sortSecKillList,
} from './seckill/convert';
export type {
  SecKillInfo,
  SecKillItem,
  SecKillStatusValue,
  SecKillSummary,
  SecKillTicket,
} from './seckill/convert';
export {
  secKillKeys,
  useAllSecKill,
  useSecKillInfo,
  useSecKillList,
  useSkuIsBought,
} from './seckill/data';
export {useCheckSecKill} from './seckill/useCheckSecKill';
export type {SecKillQualify} from './seckill/useCheckSecKill';
export {useSubmitSecKill} from './seckill/useSubmitSecKill';
export {getOrderTagCounts} from './seckill/orderMark';
export {secKillCheckError, secKillSubmitError} from './seckill/errors';
export {ImageMarquee} from './seckill/ImageMarquee';
export type {
  ImageMarqueeHandle,
  ImageMarqueeProps,
} from './seckill/ImageMarquee';
export {getMarqueePass} from './seckill/marqueePass';
export {SecKillHeader} from './seckill/SecKillHeader';
export {NormalCard} from './seckill/NormalCard';
export {LuckyBagCard} from './seckill/LuckyBagCard';
export {getSecKillButtonState, SecKillButton} from './seckill/SecKillButton';
export {SecKillList} from './seckill/SecKillList';
export {getSecKillJoinParams} from './seckill/joinParams';
export type {CaptchaResult, SecKillJoinParams} from './seckill/joinParams';
