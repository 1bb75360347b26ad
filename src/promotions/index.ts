export {BundleOrderError} from '../api/catalogue/gameKeys/BundleOrderError';
export {orderConfirmData} from './steam/orderConfirmData';
export type {
  OrderConfirmSteamData,
  SteamSkuExist,
} from './steam/orderConfirmData';
// Lucky bags: the server side, the exchange data and the key modals.
export * from './luckyBag';
