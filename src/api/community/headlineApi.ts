/*
 * Loads headlines and their replies and fills in the games and accounts they refer to. The
 * headline servers give only ids, so each detailed read runs in two steps: fetch the record, then
 * look up the users, and for a single headline the marked games too. All users of a reply page are
 * collected into one lookup and then handed out by id. Writing and deleting replies are plain
 * requests without that second step.
 */
import {fillPath, rubyClient} from '../http';
import {queryUsers, transformUsers} from '../users';
import {skuApi} from '../catalogue';
import {errorBody} from '../errorBody';
import {isRec, recOf, recsOf} from '../utils';
import {STAGING} from '../catalogue/layout/cubes';
import type {Rec, Id} from '../http/types';

/**
 * Spread into the requests that go to the community server; the SKU search names another one.
 */
const COMMUNITY = {server: 'community'} as const;

/** Games marked in a headline's HTML by `data-gameid` and `data-area` pairs. */
export function markedGames(content: unknown = '') {
  const games: {id: string; area: string}[] = [];
  // `[^>]*?` keeps both attributes within one element, with the id first. The `g` flag is
  // required, as `matchAll` throws without it.
  const pattern = /data-gameid="([^"]*)"[^>]*?data-area="([^"]*)"/g;
  const html = typeof content === 'string' ? content : '';
  for (const [, id, area] of html.matchAll(pattern)) {
    games.push({id, area});
  }
  return games;
}

// Ids at or below this are not real accounts.
const MIN_AT_ID = 100000;

/**
 * Missing ids are caught first, so they are not looked up under the key `undefined` or `null`.
 */
const userOf = (users: Rec, id: unknown) =>
  id === undefined || id === null ? undefined : users[String(id)];

/**
 * Shared by both reply readers, newest id first. `per` is left out of the query when not given.
 */
async function headlineReplies(id: Id, page: number, per?: number) {
  return rubyClient.get(fillPath('/headlines/{id}/replies', {id}), {
    ...COMMUNITY,
    apiVersion: 1,
    params: {page, ...(per ? {per} : {}), q: {s: 'id desc'}},
  }) as Promise<Rec>;
}

export const headlineApi = {
  async getSkuHeadlines(skus: {id: Id; area: string}[], page = 1) {
    const reply: Rec = await rubyClient.get('/search/headlines', {
      server: 'native',
      apiVersion: 7,
      params: {
        q: {where: {items: skus.map(sku => `${sku.area}_${sku.id}`)}, page},
      },
    });
    // A reply without headlines, such as one with error messages, is returned untouched and has no
    // `list`.
    if (!isRec(reply) || !reply.headlines) {
      return reply;
    }
    return {
      ...recOf(reply.meta),
      list: await transformUsers(recsOf(reply.headlines)),
    };
  },

  // Without section ids, or with an empty list, the label filter takes over. Weight decides the
  // order and the id breaks ties.
  getHeadlines(sectionIds?: Id[], page = 1) {
    return rubyClient.get('/search/headlines', {
      ...COMMUNITY,
      apiVersion: 1,
      headers: STAGING,
      params: {
        page,
        r: {black: true},
        q: {
          order: [{weight: 'desc'}, {id: 'desc'}],
          where: sectionIds?.length
            ? {section_id: sectionIds}
            : {label: ['recommend', 'important']},
        },
      },
    });
  },

  async getHeadline(id: Id) {
    const reply = recOf(
      await rubyClient.get(fillPath('/headlines/{id}', {id}), {
        ...COMMUNITY,
        headers: STAGING,
      }),
    );
    // Error messages end the call before any lookup; the id is added so the caller knows which
    // headline it concerns.
    if (reply.messages) {
      return {...reply, id};
    }
    // Neither lookup needs the other, so they run together; if one rejects, the whole call
    // rejects.
    const [skus, users] = await Promise.all([
      skuApi.searchSkusById(markedGames(reply.content)),
      queryUsers([reply.accountId]),
    ]);
    return {...reply, skus, account: userOf(users, reply.accountId)};
  },

  async getReplies(id: Id, page = 1) {
    const reply = recOf(await headlineReplies(id, page));
    const replies = recsOf(reply.replies);
    // Gathers authors, nested authors and answered users in one query. An `atId` of 100000 or less
    // becomes undefined here and gets no `at` below.
    const users = await queryUsers(
      replies.flatMap(r => [
        r.accountId,
        ...recsOf(r.replies).flatMap(n => [
          n.accountId,
          n.atId > MIN_AT_ID ? n.atId : undefined,
        ]),
      ]),
    );
    return {
      ...recOf(reply.meta),
      list: replies.map(r => ({
        ...r,
        account: userOf(users, r.accountId),
        replies: recsOf(r.replies).map(n => ({
          ...n,
          account: userOf(users, n.accountId),
          at: n.atId > MIN_AT_ID ? userOf(users, n.atId) : undefined,
          parentId: r.id,
        })),
      })),
    };
  },

  // Lighter than `getReplies`: 15 per page, and of the nested replies only the first one's author
  // is looked up. Nested replies stay as received.
  async getRepliesV2(id: Id, page = 1) {
    const reply = recOf(await headlineReplies(id, page, 15));
    const replies = recsOf(reply.replies);
    // Gives undefined when a reply has no nested ones.
    const topAccount = (r: Rec) => recsOf(r.replies)[0]?.accountId;
    const users = await queryUsers(
      replies.flatMap(r => [r.accountId, topAccount(r)]),
    );
    return {
      ...recOf(reply.meta),
      list: replies.map(r => ({
        ...r,
        account: userOf(users, r.accountId),
        topAccount: userOf(users, topAccount(r)),
      })),
    };
  },

  createReply(reply: Rec) {
    return rubyClient.post('/replies', {
      ...COMMUNITY,
      apiVersion: 1,
      data: {reply},
    });
  },

  // Hands failures to `errorBody`, so callers must inspect the result; `delReplyV2` sets no
  // handler.
  delReply(id: Id) {
    return rubyClient.delete(fillPath('/replies/{id}', {id}), {
      ...COMMUNITY,
      apiVersion: 1,
      errorHandler: errorBody,
    });
  },

  delReplyV2(id: Id) {
    return rubyClient.delete(fillPath('/replies/{id}', {id}), {
      ...COMMUNITY,
      apiVersion: 1,
    });
  },
};
