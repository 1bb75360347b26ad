export {
  codesOf,
  getGameKeyData,
  getLuckyBagKeyInfo,
  luckyBagApi,
} from './api';
export type {
  LuckyBagCode,
  LuckyBagConfig,
  LuckyBagGame,
  LuckyBagKeyInfo,
  LuckyBagPoolSku,
  LuckyBagSku,
} from './api';
export {
  ExchangeStatus,
  ExchangeTimeCD,
  ExchangeTimeCDKey,
  GameStatus,
  LuckyBagExchangeText,
} from './constants';
export {
  isLuckyBagId,
  luckyBagExchangeKeys,
  useDeleteExchangeData,
  useGetLuckyBagConfigData,
  useGetLuckyBagInfoData,
  useGetLuckyBagKeyInfoData,
  useGetLuckyHistoryData,
  usePostExchangeData,
  usePublishExchangeParams,
} from './data';
export type {
  ExchangeWish,
  LuckyBagExchangeHistory,
  LuckyBagExchangeStat,
  PublishExchangeParams,
} from './data';
export {PublicActionButton} from './PublicActionButton';
