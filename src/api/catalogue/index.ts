// Catalogue search, store-front layouts and cubes, game keys, tags and bundle sales.
export * from './types';
export * from './composers';
export {processRegionData, splitSkus, transformSkus} from './convert';
export {gameKeyApi, skuApi} from './skuApi';
export * from './layout';
export * from './gameKeys';
export {returnStatusText} from './statusText';
export {orderConfirmData} from './orderConfirmData';
export type {OrderConfirmSteamData, SteamSkuExist} from './orderConfirmData';
