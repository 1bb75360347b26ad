export {getGameKeyData, getLuckyBagKeyInfo} from './keyData';
export {ExchangeTimeCD, GameStatus, LuckyBagExchangeText} from './constants';
export {
  luckyBagExchangeKeys,
  useDeleteExchangeData,
  useGetLuckyBagConfigData,
  useGetLuckyBagInfoData,
  useGetLuckyBagKeyInfoData,
  useGetLuckyHistoryData,
  usePostExchangeData,
} from './data';
export type {
  ExchangeWish,
  LuckyBagExchangeHistory,
  LuckyBagExchangeStat,
} from './data';
export {usePublishExchangeParams} from './publish/params';
export type {PublishExchangeParams} from './publish/params';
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
// The exchange pages' views.
export {OwnedGameView} from './exchange/OwnedGameView';
export {ChooseGameView} from './exchange/ChooseGameView';
export type {ChooseGameViewProps} from './exchange/ChooseGameView';
export {LuckyBagDataModal} from './exchange/LuckyBagDataModal';
export {getExchangePercent} from './exchange/exchangeStats';
export {HVExchangeTipModal} from './exchange/HVExchangeTipModal';
export {HVExchangeFinishModal} from './exchange/HVExchangeFinishModal';
export type {
  ExchangePartner,
  HVExchangeFinishModalProps,
} from './exchange/HVExchangeFinishModal';
export {
  ExchangeGameInfoType,
  ExchangeGameInfoView,
} from './exchange/ExchangeGameInfoView';
export {ExchangeTimeView, formatWaitedTime} from './exchange/ExchangeTimeView';
export {
  ExchangeDataView,
  HVExchangeSuccessCountView,
} from './exchange/statBoards';
export {
  ExchangeSuccessView,
  maskNickname,
} from './exchange/ExchangeSuccessView';
export {HVLuckyBagDescView} from './exchange/HVLuckyBagDescView';
export {
  ActionType,
  getActionType,
  getExchangeStateCode,
} from './exchange/exchangeState';
export {useLuckyBagExchangeParams} from './exchange/params';
export type {LuckyBagExchangeParams} from './exchange/params';
export {ActionView} from './exchange/ActionView';
export type {ActionViewProps} from './exchange/ActionView';
export {CountDownView} from './exchange/CountDownView';
export {
  HVLuckyBagBannerView,
  HVLuckyBagExchangeBanModal,
} from './exchange/bannerViews';
