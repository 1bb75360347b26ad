/*
 * Reads, prices and changes the cart, lists its coupons and claims gift packs, all through the
 * store client. The two gift-pack methods differ just in how they pick a site and share one
 * request helper. Calls to /cart itself carry the staging headers; coupons and claims do not.
 */
import {fillPath, rubyClient} from '../http';
import {siteServer, type Area} from '../config';
import type {Cate} from './types';
import {CartSkuCate} from './types';
import {STAGING} from '../catalogue/layout/cubes';

const claim = (id: number | string, server: Area) =>
  rubyClient.patch(fillPath('/event_gift_packs/{id}', {id}), {
    server: siteServer(server),
    apiVersion: 7,
    track: 'couponReceived',
  });

export const cartApi = {
  /** Prices the SKUs an order is about to hold. */
  confirmCart(skuIds: (number | string)[], area?: Area) {
    return rubyClient.get('/cart', {
      server: siteServer(area),
      apiVersion: 7,
      camelize: false,
      headers: STAGING,
      params: {q: {sku_id_in: skuIds}},
    });
  },

  patchGiftpack(id: number | string, area?: Area) {
    return claim(id, area ?? 'native');
  },

  /** Game packs are claimed on the international server, every other category on the mainland one. */
  patchGiftPackNew(id: number | string, cate: Cate) {
    return claim(id, cate === 'game' ? 'abroad' : 'native');
  },

  patchCart(params: Record<string, unknown>) {
    // The indices format numbers the array items in the query, so {ids: [4, 5]} goes out as
    // ids[0]=4 and ids[1]=5.
    return rubyClient.patch('/cart', {
      apiVersion: 7,
      camelize: false,
      headers: STAGING,
      params,
      paramFormat: 'indices',
    });
  },

  getCart(cate: keyof typeof CartSkuCate) {
    // The category name is turned into its code first: 'virtual' filters by sku_cate_eq=4.
    return rubyClient.get('/cart', {
      apiVersion: 7,
      headers: STAGING,
      params: {q: {sku_cate_eq: CartSkuCate[cate]}},
    });
  },

  getCartCoupons(skuIds: (number | string)[], cate: Cate) {
    return rubyClient.get('/cart/coupons', {
      apiVersion: 4,
      params: {sku_ids: skuIds, cate},
    });
  },
};
