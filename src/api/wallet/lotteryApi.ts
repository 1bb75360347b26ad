/*
 * Reads lottery activities and prizes and performs a draw on the chosen site's server, 'native' by
 * default; participation info comes from the Java service instead. Failed reads are left to the
 * clients, whereas a failed draw resolves to a status and message made by `drawFailure`.
 */
import {fillPath, javaClient, rubyClient} from '../http';
import type {RequestFailure} from '../http';
import {siteServer, type Area} from '../config';
import type {Id} from '../http/types';

const PROMOTION = {halvio_client: 'promotion'};

/** Status 400 carries the first text of the first `messages` field. */
const drawFailure = (failure: RequestFailure) => {
  // Undefined when no response arrived, for instance after a timeout.
  const status = failure.response?.status;
  const messages = (failure.data as {messages?: Record<string, string[]>})
    ?.messages;
  // {lottery: ['no_chance', 'x']} gives 'no_chance'; an empty object or an empty first list gives
  // undefined, which becomes '' below.
  const first = messages ? Object.values(messages)[0]?.[0] : undefined;
  return {status, errorMsg: status === 400 ? (first ?? '') : ''};
};

export const lotteryApi = {
  getActivity(id: Id, area: Area = 'native') {
    return rubyClient.get(
      fillPath('/promotion/lottery_activities/{id}', {id}),
      {
        server: siteServer(area),
        apiVersion: 1,
        params: PROMOTION,
      },
    );
  },

  // Keys stay in snake case, so callers read `lottery_activities`.
  getLottery(id: Id, area: Area = 'native') {
    return rubyClient.get('/lottery_activities', {
      server: siteServer(area),
      apiVersion: 5,
      camelize: false,
      params: {q: {id_in: [id]}},
    });
  },

  // Resolves even when the draw is refused, so callers must check for `errorMsg` and `status`
  // instead of catching.
  draw(id: Id, orderId: Id, area: Area = 'native') {
    return rubyClient.post(
      fillPath('/promotion/lottery_activities/{id}/draw', {id}),
      {
        server: siteServer(area),
        apiVersion: 1,
        params: {...PROMOTION, order_id: orderId},
        errorHandler: drawFailure,
      },
    );
  },

  getPrizes(id: Id, area: Area = 'native') {
    return rubyClient.get(
      fillPath('/promotion/lottery_activities/{id}/accounts_lottery_prizes', {
        id,
      }),
      {server: siteServer(area), apiVersion: 1, params: PROMOTION},
    );
  },

  queryInfo(generalTaskId: Id) {
    return javaClient.get('/support/lottery/client/participation/info', {
      params: {generalTaskId},
    });
  },
};
