import {fillPath, rubyClient} from '../http';
import type {Area} from '../config';
import {toCouponPage} from './couponPage';
import {couponFilter} from './types';
import type {Coupon, CouponType, GiftPack} from './types';
import type {Rec} from '../http/types';

type Meta = {currentPage?: number; totalPages?: number};

const toGiftPack = (pack: Rec, area: Area): GiftPack => ({
  ...pack,
  area: pack.area ?? area,
  uuid: `${area}-${pack.id}`,
});

const toCoupon = (accountCoupon: Rec, area: Area): Coupon => ({
  ...accountCoupon.coupon,
  area: accountCoupon.coupon?.area ?? area,
  createdAtTimestamp: accountCoupon.createdAtTimestamp,
});

/** The page after `meta`, or none when `meta` is on its last page. */
const nextPage = (meta?: Meta) =>
  meta && (meta.currentPage ?? 0) >= (meta.totalPages ?? 0)
    ? undefined
    : (meta?.currentPage ?? 0) + 1;

export const couponApi = {
  async getCoupons(area: Area, page: number) {
    const reply: Rec = await rubyClient.get('/event_gift_packs', {
      server: area,
      apiVersion: 7,
      params: {page, per: 5},
    });
    const events: Rec[] = reply?.events ?? [];
    return toCouponPage(
      events.map(pack => toGiftPack(pack, area)),
      reply?.meta,
    );
  },

  async getMyCouponsV2(type: CouponType, area: Area, page: number) {
    const reply: Rec = await rubyClient.get('/me/account_coupons', {
      server: area,
      apiVersion: 7,
      params: {q: couponFilter[type], page, per: 5},
    });
    const coupons: Rec[] = reply?.coupons ?? [];
    return toCouponPage(
      coupons.map(coupon => toCoupon(coupon, area)),
      reply?.meta,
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
        server: area,
        apiVersion: 7,
      },
    );
    const packs: Rec[] = reply?.giftPacks ?? [];
    return {
      ...reply,
      giftPacks: packs.map(pack => ({
        ...toGiftPack(pack, area),
        area,
        currency: 'cn',
      })),
    };
  },

  async getGiftpacks(area: Area, meta?: Meta) {
    const page = nextPage(meta);
    if (page === undefined) {
      return {data: [], meta};
    }
    const reply: Rec = await rubyClient.get('/event_gift_packs', {
      server: area,
      apiVersion: 7,
      params: {page, per: 15},
    });
    return {data: reply?.events ?? [], meta: reply?.meta};
  },

  async getMyCoupons(type: CouponType, area: Area, meta?: Meta) {
    const page = nextPage(meta);
    if (page === undefined) {
      return {couponList: [], meta};
    }
    const reply: Rec = await rubyClient.get('/me/account_coupons', {
      server: area,
      apiVersion: 7,
      params: {q: couponFilter[type], page, per: 15},
    });
    return {couponList: reply?.coupons ?? [], meta: reply?.meta};
  },
};
