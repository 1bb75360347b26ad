import upperFirst from 'lodash/upperFirst';
import {envelopeData, javaClient} from '../http';
import {recOf, recsOf} from '../utils';
import {completeActions} from './actionRecords';
import type {Rec, Id} from '../http/types';

/** Names of an action's detail type; an action without one is a purchase. */
export const USER_ACTION_DETAIL: Record<number, string> = {
  1: 'headline',
  2: 'subject',
  3: 'review',
  4: 'steamReview',
  5: 'achievement',
  6: 'followUser',
  7: 'followGroup',
  8: 'epicReview',
};

/** How an action type reads. */
export const USER_ACTION_TEXT: Record<number, string> = {
  1: '点赞了',
  2: '收藏了',
  3: '关注了',
  4: '发布了',
  5: '评论了',
  6: '回复了',
  7: '购买了',
};

const BASE = '/support/useraction/action/query';

const FEEDS = {
  dynamic: {path: BASE, params: {per: 20}, word: 'info'},
  subject: {path: `${BASE}/post`, params: {}, word: 'post'},
  collection: {path: `${BASE}/collects`, params: {}, word: 'collects'},
  reply: {path: `${BASE}/comment`, params: {type: 2}, word: 'comment'},
  review: {path: `${BASE}/review`, params: {type: 1}, word: 'review'},
  comment: {path: `${BASE}/comment`, params: {type: 1}, word: 'comment'},
  steamReview: {path: `${BASE}/review`, params: {type: 2}, word: 'review'},
};

type FeedKind = keyof typeof FEEDS;

async function readFeed(kind: FeedKind, accountId: Id, params: Rec) {
  const feed = FEEDS[kind];
  const reply = await javaClient.get<Rec>(feed.path, {
    params: {account_id: accountId, ...feed.params, ...params},
  });
  const data = recOf(envelopeData(reply));
  const list = recsOf(data[`userAction${upperFirst(feed.word)}`]);
  if (list.length === 0) {
    return reply;
  }
  const actions = list.map(action => {
    const type = USER_ACTION_DETAIL[action.actionDetailType] ?? 'buySku';
    return {
      ...action,
      kind,
      type,
      subType: USER_ACTION_DETAIL[action.actionDetailSubType],
      createdAtTimestamp: Math.trunc(Number(action.unixTime)),
      ...(type === 'buySku'
        ? {area: action.source === 1 ? 'native' : 'abroad'}
        : {}),
    };
  });
  return {
    ...recOf(data.meta ?? reply.meta),
    list: await completeActions(actions, kind === 'collection'),
  };
}

const timeSorted =
  (kind: FeedKind) =>
  (accountId: Id, page = 1, order = 'desc') =>
    readFeed(kind, accountId, {page, time_soft: order || 'desc'});

/** A user's actions by kind, from the data server. */
export const userActionFeeds = {
  getSubjects: timeSorted('subject'),
  getComments: timeSorted('comment'),
  getReplies: timeSorted('reply'),
  getCollections: timeSorted('collection'),
  getReviews: timeSorted('review'),
  getSteamReviews: timeSorted('steamReview'),
  getDynamics: (accountId: Id, time?: Id, page = 1, order?: string) =>
    readFeed('dynamic', accountId, {
      page,
      time,
      orderBy: order || time || 'desc',
    }),
};
