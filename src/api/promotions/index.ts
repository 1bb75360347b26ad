// Flash sales, addresses, free gifts and point draws.
export {seckillApi} from './seckillApi';
export type {SecKillOrderReply, SecKillQualifyReply} from './seckillApi';
export {addressApi} from './addressApi';
export type {Address, DistrictTree} from './addressApi';
export {freeGiftApi} from './freeGiftApi';
export {pointsDrawApi} from './pointsDrawApi';
export {
  FreeGiftLimitBind,
  FreeGiftResultError,
  FreeGiftStatus,
  ParticipateError,
} from './freeGift';
export type {FreeGiftInfo, FreeGiftResult} from './freeGift';
export {cpsApi} from './cpsApi';
export * from './luckyBagApi';
