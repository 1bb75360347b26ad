/*
 * Reads coupons and gift packs from the chosen site's server, and checks or submits redeem codes
 * on the 'redeem' server. List replies pass through recOf and recsOf before being reshaped, so
 * absent parts turn into empty ones. getCoupons and getMyCouponsV2 take a page number and return
 * the `toCouponPage` shape; getGiftpacks and getMyCoupons take the previous meta and work out the
 * next page themselves. No call here sets an error handler, so failures reject.
 */
import {fillPath, rubyClient} from '../http';
import {siteServer, type Area} from '../config';
import {nextPageOf} from '../query/usePagedQuery';
import {recOf, recsOf} from '../utils';
import {toCouponPage} from './couponPage';
import {couponFilter} from './types';
import type {Coupon, CouponType, GiftPack} from './types';
import type {Rec} from '../http/types';

type Meta = {currentPage?: number; totalPages?: number};

/**
 * `area` may come from the pack, but the uuid uses the asked area: pack 2 marked 'native' and
 * fetched from 'abroad' gets 'abroad-2'.
 */
const toGiftPack = (pack: Rec, area: Area): GiftPack => ({
  ...pack,
  area: pack.area ?? area,
  uuid: `${area}-${pack.id}`,
});

/**
 * Flattens an account record into its nested coupon. The timestamp is set after the spread, so the
 * account record's value replaces one on the coupon.
 */
const toCoupon = (accountCoupon: Rec, area: Area): Coupon => {
  const coupon = recOf(accountCoupon.coupon);
  return {
    ...coupon,
    area: coupon.area ?? area,
    createdAtTimestamp: accountCoupon.createdAtTimestamp,
  } as Coupon;
};

/** The page after `meta` by the paged lists' rule, page 1 without one. */
const nextPage = (meta?: Meta) => (meta ? nextPageOf({meta}) : 1);

export const couponApi = {
  async getCoupons(area: Area, page: number) {
    const reply: Rec = await rubyClient.get('/event_gift_packs', {
      server: siteServer(area),
      apiVersion: 7,
      params: {page, per: 5},
    });
    const {events, meta} = recOf(reply);
    return toCouponPage(
      recsOf(events).map(pack => toGiftPack(pack, area)),
      recOf(meta),
    );
  },

  async getMyCouponsV2(type: CouponType, area: Area, page: number) {
    const reply: Rec = await rubyClient.get('/me/account_coupons', {
      server: siteServer(area),
      apiVersion: 7,
      params: {q: couponFilter[type], page, per: 5},
    });
    const {coupons, meta} = recOf(reply);
    return toCouponPage(
      recsOf(coupons).map(coupon => toCoupon(coupon, area)),
      recOf(meta),
    );
  },

  getRedeem(code: string) {
    return rubyClient.get('/redeem', {
      server: 'redeem',
      apiVersion: 1,
      camelize: false,
      params: {redeem: {code}},
    });
  },

  // Absent parts are left out of the body. An empty code is dropped too, while an empty `goodIds`
  // array is still sent.
  postRedeem(code?: string, goodIds?: (number | string)[]) {
    return rubyClient.post('/redeem', {
      server: 'redeem',
      apiVersion: 1,
      data: {
        redeem: {
          ...(code ? {code} : {}),
          ...(goodIds ? {good_ids: goodIds} : {}),
        },
      },
    });
  },

  async getSkuGiftpack(id: number | string, area: Area) {
    const reply: Rec = await rubyClient.get(
      fillPath('/skus/{id}/service', {id}),
      {
        server: siteServer(area),
        apiVersion: 7,
      },
    );
    // `area` is set again after toGiftPack so that the asked site overrides the pack's own.
    return {
      ...recOf(reply),
      giftPacks: recsOf(recOf(reply).giftPacks).map(pack => ({
        ...toGiftPack(pack, area),
        area,
        currency: 'cn',
      })),
    };
  },

  async getGiftpacks(area: Area, meta?: Meta) {
    const page = nextPage(meta);
    // Undefined means the last page has been reached. Returning the same meta keeps a repeated
    // call at the end from sending a request.
    if (page === undefined) {
      return {data: [], meta};
    }
    const reply: Rec = await rubyClient.get('/event_gift_packs', {
      server: siteServer(area),
      apiVersion: 7,
      params: {page, per: 15},
    });
    return {data: recsOf(recOf(reply).events), meta: recOf(reply).meta};
  },

  async getMyCoupons(type: CouponType, area: Area, meta?: Meta) {
    const page = nextPage(meta);
    // Same end-of-list rule as in getGiftpacks, with the list under `couponList`.
    if (page === undefined) {
      return {couponList: [], meta};
    }
    const reply: Rec = await rubyClient.get('/me/account_coupons', {
      server: siteServer(area),
      apiVersion: 7,
      params: {q: couponFilter[type], page, per: 15},
    });
    return {couponList: recsOf(recOf(reply).coupons), meta: recOf(reply).meta};
  },
};
