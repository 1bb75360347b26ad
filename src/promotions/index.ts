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
