export {BundleOrderError} from '../api/catalogue/gameKeys/BundleOrderError';
export {orderConfirmData} from './steam/orderConfirmData';
export type {
  OrderConfirmSteamData,
  SteamSkuExist,
} from './steam/orderConfirmData';
// Free-gift campaign and bundle sale.
export {StoreSaleHeader} from './freeGift/StoreSaleHeader';
