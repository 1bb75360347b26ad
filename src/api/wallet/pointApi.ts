/*
 * Builds the point store and handles point orders, exchanges and history. getPointStore loads the
 * items first, since their target ids decide what queryPointSku and queryGameOwned must ask, then
 * merges both answers into the items. Point items come from a site server, redeem records from
 * 'redeem' and the history from the auth client.
 */
import {authClient, fillPath, rubyClient} from '../http';
import {siteServer, type Area} from '../config';
import dayjs from 'dayjs';
import {errorBody} from '../errorBody';
import {recOf, recsOf} from '../utils';
import type {Rec, Id} from '../http/types';

export const pointApi = {
  confirmPointOrder(id: Id, area?: Area) {
    return rubyClient.get('/point_redeems', {
      server: siteServer(area),
      apiVersion: 7,
      params: {q: {id_eq: id}, page: 1},
    });
  },

  async queryPointSku(ids: Id[]) {
    // With no ids there is nothing to look up, so the reply's shape is returned without a request.
    if (ids.length === 0) {
      return {redeems: []};
    }
    return rubyClient.get<{redeems: Rec[]}>('/redeems', {
      server: 'redeem',
      apiVersion: 2,
      params: {q: {id_in: ids}},
    });
  },

  async queryGameOwned(ids: Id[], area?: Area): Promise<Id[]> {
    if (ids.length === 0) {
      return [];
    }
    const reply: Rec = await rubyClient.get('/me/games', {
      server: siteServer(area),
      apiVersion: 7,
      params: {page: 1, per: ids.length, q: {game_id_in: ids}},
      // A failed ownership lookup counts as owning nothing, which keeps it from failing the whole
      // store.
      errorHandler: () => ({games: []}),
    });
    return recsOf(recOf(reply).games).map(game => game.id);
  },

  async getPointStore(area: Area) {
    const reply = await rubyClient.get<Rec>('/point_redeems', {
      server: siteServer(area),
      apiVersion: 7,
      errorHandler: errorBody,
    });
    const found = recOf(reply).pointRedeems;
    // An error body, or a reply without the list, goes back to the caller as it is.
    if (!Array.isArray(found)) {
      return reply;
    }
    const items = recsOf(found);
    const targets = (type: string) =>
      items.filter(item => item.type === type).map(item => item.targetId);
    // The two lookups are independent and run together. A failed redeem lookup has no handler and
    // rejects the whole call.
    const [redeemReply, owned] = await Promise.all([
      pointApi.queryPointSku(targets('PointRedeems::RedeemCode')),
      pointApi.queryGameOwned(targets('PointRedeems::Game'), area),
    ]);
    const redeemById = new Map<Id, Rec>(
      recsOf(recOf(redeemReply).redeems).map(redeem => [redeem.id, redeem]),
    );
    return {
      ...reply,
      pointRedeems: items.map(item => {
        const withArea = {...item, area};
        if (item.type === 'PointRedeems::RedeemCode') {
          // The record's fields win, so item 1 with target 10 ends up with id 10. Without a
          // matching record the spread adds nothing.
          return {...withArea, ...redeemById.get(item.targetId)};
        }
        if (item.type === 'PointRedeems::Game') {
          // Relies on both ids having the same type: includes() does not match 30 with '30'.
          return {...withArea, isOwned: owned.includes(item.targetId)};
        }
        return withArea;
      }),
    };
  },

  getGameExchangeInfo(id: Id) {
    return rubyClient.get(fillPath('/redeems/{id}', {id}), {
      server: 'redeem',
      apiVersion: 2,
    });
  },

  // `id` is the point item, while `goodIds` go in the body under the server's snake_case key.
  exchangeByPoint(id: Id, goodIds: Id[]) {
    return rubyClient.post(fillPath('/point_redeems/{id}/redeem', {id}), {
      apiVersion: 7,
      data: {good_ids: goodIds},
    });
  },

  /** Unix seconds from the start of the first day to the end of the last. */
  getUserPointDetails(
    page: number,
    from: dayjs.ConfigType,
    to: dayjs.ConfigType,
  ) {
    // unix() drops the milliseconds, so the end of a day is sent as its 23:59:59.
    return authClient.get('/point_details', {
      apiVersion: 1,
      params: {
        page,
        per: 20,
        q: {
          createdAtGteq: dayjs(from).startOf('day').unix(),
          createdAtLteq: dayjs(to).endOf('day').unix(),
        },
      },
      errorHandler: errorBody,
    });
  },
};
