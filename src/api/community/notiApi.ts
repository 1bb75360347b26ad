/*
 * Reads and changes the user's push settings, message badges and notices. The notice list takes
 * the most work: one page of messages is fetched, the accounts they mention are looked up
 * together, and then each message's relation is completed according to its kind. Calls with
 * `errorBody` resolve with the server's error body on failure, while the notice list has no such
 * handler and rejects.
 */
import {rubyClient} from '../http';
import {config} from '../config';
import dayjs from 'dayjs';
import {queryUsers} from '../users';
import {skuApi} from '../catalogue';
import {errorBody} from '../errorBody';
import {recOf, recsOf} from '../utils';
import type {Rec} from '../http/types';

const NOTI = {server: 'noti'} as const;

const webHost = (area: string) => {
  const servers = config.getServerMap();
  return area === 'abroad' ? servers?.hk : servers?.fetchUrl;
};

/** Names and the store link of the games a "sale" notice announces. */
async function saleGames(relation: Rec) {
  const area = relation.area ?? 'native';
  // `concat` takes one id or a list: 5 gives [5], [5, 6] stays flat and a missing gameId gives [].
  const ids = ([] as (number | string)[]).concat(relation.gameId ?? []);
  const skus: Rec = ids.length
    ? await skuApi.searchSkusById(ids.map(id => ({id, area})))
    : {};
  // Names follow the order of the ids, and ids without a SKU are dropped.
  const names = ids
    .map(id => skus[String(id)])
    .filter(Boolean)
    .map((sku: Rec) => sku.skuNames?.chs ?? sku.skuNames?.default);
  return {
    gameArr: names.join('、'),
    gameLink: ids.length ? `${webHost(area)}/sku/${ids[0]}` : '',
  };
}

/**
 * dayjs counts in milliseconds while the timestamps are in seconds, hence the factor 1000.
 */
const day = (seconds: number) => dayjs(seconds * 1000).format('YYYY/MM/DD');

export const notiApi = {
  getNotiSetting() {
    return rubyClient.get('/me/push_setting', {
      server: 'native',
      apiVersion: 5,
    });
  },

  updateNotiSetting(data: Rec) {
    return rubyClient.patch('/me/push_setting', {
      ...NOTI,
      apiVersion: 5,
      data,
      errorHandler: errorBody,
    });
  },

  getBadges() {
    return rubyClient.get('/messages/service', {
      ...NOTI,
      apiVersion: 1,
      params: {q: ['counters']},
      errorHandler: errorBody,
    });
  },

  clearBadgeByKind(kinds: string[]) {
    return rubyClient.patch('/messages/service', {
      ...NOTI,
      apiVersion: 1,
      params: {kinds},
      errorHandler: errorBody,
    });
  },

  async getNotiByKind(kind: string, page = 1) {
    const reply: Rec = await rubyClient.get('/messages', {
      ...NOTI,
      params: {q: {where: {kind}}, page, per: 20},
    });
    const messages = recsOf(recOf(reply).messages);
    const users = await queryUsers(
      messages.map(message => recOf(message.relation).accountId),
    );
    // The lookups run side by side but the list keeps the message order; one failed SKU lookup
    // rejects the whole page.
    const list = await Promise.all(
      messages.map(async message => {
        // A fresh copy, so the additions below leave the reply's own relation unchanged.
        const relation: Rec = {
          ...recOf(message.relation),
          account: users[String(recOf(message.relation).accountId)],
        };
        if (message.kind === 'sale' && relation.kind === 'pubdate') {
          Object.assign(relation, await saleGames(relation));
        }
        if (
          message.kind === 'club' &&
          relation.muteAtTimestamp &&
          relation.unmuteAtTimestamp
        ) {
          relation.muteTime = `${day(relation.muteAtTimestamp)}- ${day(
            relation.unmuteAtTimestamp,
          )}`;
        }
        return {...message, relation};
      }),
    );
    return {...recOf(recOf(reply).meta), list};
  },
};
