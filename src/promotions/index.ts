export {BundleOrderError} from '../api/catalogue/gameKeys/BundleOrderError';
export {orderConfirmData} from './steam/orderConfirmData';
export type {
  OrderConfirmSteamData,
  SteamSkuExist,
} from './steam/orderConfirmData';
// Lucky bags: the server side, the exchange data and the key modals.
export * from './luckyBag';
// The channel sockets of both sites and their channels.
export {channelSocket, ensureSocket, toSocketKey} from './socket/channelSocket';
export type {
  ChannelSocketState,
  SiteKey,
  SocketCallbacks,
} from './socket/channelSocket';
// Epic free games: the list's data, its parts and the claim page's parts.
export {normalizeEpicFreeList, toggleEpicSelection} from './epic/freeList';
export type {EpicFreeGame, EpicFreeList, EpicSection} from './epic/freeList';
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
