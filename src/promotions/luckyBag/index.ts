export {codesOf, getGameKeyData, getLuckyBagKeyInfo, luckyBagApi} from './api';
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
export {HVOwnedGameModalView, getKeyBadgeLabel} from './OwnedGameModalView';
export {LuckyBagKeyList, formatKeyCode} from './LuckyBagKeyList';
export {
  HVCancelExchangeModal,
  HVCheckKeyModal,
  HVExchangingModal,
  HVGotGameInfoModal,
} from './choiceViews';
export {HVExchangedModal, HVGotKeyModal} from './keyViews';
export {HVLuckyBagKeyModal} from './HVLuckyBagKeyModal';
export type {HVLuckyBagKeyModalProps} from './HVLuckyBagKeyModal';
export {HVLuckyBagModalScene, chooseLuckyBagScene} from './scene';
export {HVLuckyBagKeyOldModal} from './HVLuckyBagKeyOldModal';
export type {HVLuckyBagKeyOldModalProps} from './HVLuckyBagKeyOldModal';
export {getBundleKeyPrefix} from './bundleKey';
