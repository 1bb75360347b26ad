export {BundleOrderError} from '../api/catalogue/gameKeys/BundleOrderError';
export {orderConfirmData} from './steam/orderConfirmData';
export type {
  OrderConfirmSteamData,
  SteamSkuExist,
} from './steam/orderConfirmData';
