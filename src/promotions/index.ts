export {BundleOrderError} from '../api/catalogue/gameKeys/BundleOrderError';
export {orderConfirmData} from './steam/orderConfirmData';
export type {
  OrderConfirmSteamData,
  SteamSkuExist,
} from './steam/orderConfirmData';
// The channel sockets of both sites and their channels.
export {channelSocket, ensureSocket, toSocketKey} from './socket/channelSocket';
export type {
  ChannelSocketState,
  SiteKey,
  SocketCallbacks,
} from './socket/channelSocket';
