import {forumOf} from '../errorBody';
import {fillPath, rubyClient} from '../http';
import {siteServer, type Area} from '../config';
import type {Id} from '../http/types';

/** The qualify reply: success alone counts; a refusal carries a `StoreErrorBody` under `data`. */
export type SecKillQualifyReply = unknown;

/**
 * The order reply: the created order's id. A refusal carries a `StoreErrorBody` under `data`,
 * sometimes with an order `id` beside it.
 */
export type SecKillOrderReply = {id?: Id};

export const seckillApi = {
  /** Resolves with the whole response: the caller reads the events under `data`. */
  getAll(area: Area = 'native') {
    return rubyClient.get('/promotion', {
      server: siteServer(area),
      apiVersion: 7,
      getResponse: true,
      params: {q: ['sec_kills']},
    });
  },

  async queryById(ids?: Id[], area: Area = 'abroad') {
    if (!ids || ids.length === 0) {
      return [];
    }
    return rubyClient.get('/events/sec_kills', {
      server: siteServer(area),
      apiVersion: 7,
      params: {q: {id_in: ids}},
    });
  },

  checkOrder(eventId: Id, area?: Area): Promise<SecKillQualifyReply> {
    return rubyClient.post(
      fillPath('/events/sec_kills/{eventId}/qualify', {eventId}),
      {
        server: siteServer(area),
        apiVersion: 7,
        camelize: false,
      },
    );
  },

  submit(ticket: unknown, area?: Area) {
    return rubyClient.post('/sec_kill', {
      server: siteServer(area),
      apiVersion: 7,
      params: {sec_kill: ticket},
    }) as Promise<SecKillOrderReply>;
  },

  skusIsBought(skuIds: Id[], area?: Area) {
    return forumOf(area, 'native').get(
      fillPath('/sku/bought/{ids}', {ids: skuIds}),
    );
  },
};
