/*
 * Adds, removes and lists wishes on a site's forum server, and reads or sets their privacy through
 * rubyClient. Listing can take a second step that asks skuApi for current prices and merges them
 * in.
 */
import {siteServer} from '../config';
import {forumOf} from '../errorBody';
import {fillPath, rubyClient} from '../http';
import {isSaleable, recOf, recsOf} from '../utils';
import {skuApi} from '../catalogue/skuApi';
import type {Rec, Id} from '../http/types';

/**
 * A function, so each failure gets a fresh object that a caller may alter without affecting later
 * ones.
 */
const emptyWishes = () => ({
  wishes: [],
  meta: {currentPage: 1, totalCount: 0, totalPages: 1},
});

/** The forum server of a wish's site: the mainland one only for "native". */
const wishForum = (site: string | undefined) => forumOf(site, 'abroad');

/** Wishes on the forum server of a site. */
export const wishApi = {
  addWish(skuId: Id, site?: string): Promise<Rec> {
    return wishForum(site).post<Rec>('/userWish', {data: {skuId}});
  },

  delWish(skuId: Id, site?: string): Promise<Rec> {
    return wishForum(site).delete<Rec>(fillPath('/userWish/{skuId}', {skuId}));
  },

  /** A user's wish page; with `plain` false the saleable wishes get their current price. */
  async getWishes(
    userId: Id,
    site?: string,
    page = 1,
    plain = true,
  ): Promise<Rec> {
    const reply = await wishForum(site).get<Rec>(
      fillPath('/userWish/page/{userId}', {userId}),
      {params: {page, size: 10}, errorHandler: emptyWishes},
    );
    const found = recOf(reply).list;
    // The failure value has no list, so it also leaves here and no price request is made.
    if (plain || !Array.isArray(found)) {
      return reply;
    }
    const wishes = recsOf(found);
    const saleable = wishes.filter(wish => isSaleable(wish));
    const prices = await skuApi.queryPrice(
      saleable.map(wish => wish.skuId),
      site,
    );
    // Wishes keep their order and number. With prices {1: 0}, wish 1 gets 0, since ?? replaces
    // only null and undefined, and an unpriced wish keeps its own salePrice.
    return {
      ...reply,
      list: wishes.map(wish => ({
        ...wish,
        salePrice: prices[wish.skuId] ?? wish.salePrice,
      })),
    };
  },

  getWishPrivacy(site = 'native'): Promise<Rec> {
    // Without a site this reads the native server, whereas the wish calls above go abroad.
    return rubyClient.get<Rec>('/wish_setting', {
      server: siteServer(site),
      apiVersion: 5,
    });
  },

  patchWishPrivacy(wishesStatus: unknown, site = 'native'): Promise<Rec> {
    return rubyClient.patch<Rec>('/wish_setting', {
      server: siteServer(site),
      apiVersion: 5,
      data: {user_setting: {wishes_status: wishesStatus}},
    });
  },
};
