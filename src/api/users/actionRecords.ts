import pickBy from 'lodash/pickBy';
import {steamApi} from '../account/steamApi';
import {skuApi} from '../catalogue/skuApi';
import {communityApi} from '../community/communityApi';
import {getCommunityConfig} from '../community/communityConfig';
import {epicReviewApi} from '../community/review/epicReviewApi';
import {steamReviewApi} from '../community/review/steamReviewApi';
import {isRequestFailure} from '../http';
import {compactAndUniq, isRec, recOf} from '../utils';
import {queryUsers} from './userCache';
import type {Rec, Id} from '../http/types';

/** Records by id; undefined when the lookup failed, so nothing is known to be gone. */
type Found = Record<string, Rec> | undefined;

/** The record each detail type points at with `actionDetailId`, and where it goes. */
const DETAIL: Record<string, {source: string; field: string}> = {
  subject: {source: 'posts', field: 'post'},
  review: {source: 'posts', field: 'post'},
  headline: {source: 'headlines', field: 'headline'},
  steamReview: {source: 'steamReviews', field: 'review'},
  epicReview: {source: 'epicReviews', field: 'review'},
};

/** Review comments, named by `actionDetailSubId`. */
const COMMENTS: Record<string, string> = {
  steamReview: 'steamComments',
  epicReview: 'epicComments',
};

const failedAsNothing = (lookup: Promise<unknown>): Promise<Found> =>
  lookup.then(
    found => found as Found,
    () => undefined,
  );

/**
 * The data server's form answers a failure or an empty page as it came: an empty list found
 * nothing, records by id found those; anything else tells nothing.
 */
async function collectedSteamReviews(ids: Id[]): Promise<Found> {
  const reply = await steamApi.getSteamReviewsByIds(ids);
  if (isRequestFailure(reply) || recOf(reply).success === false) {
    return undefined;
  }
  const list = Array.isArray(reply) ? reply : recOf(reply).steamReviews;
  if (Array.isArray(list)) {
    return list.length === 0 ? {} : undefined;
  }
  return isRec(reply) && Object.values(reply).every(isRec) ? reply : undefined;
}

/** Each kind of record of the page, one lookup per kind. */
async function lookUpRecords(actions: Rec[], collected: boolean) {
  const ids = (types: string[], field = 'actionDetailId') =>
    compactAndUniq(
      actions.filter(a => types.includes(a.type)).map(a => a[field] as Id),
    );
  const [community, steamReviews, epicReviews] = await Promise.all([
    failedAsNothing(
      communityApi.getCommunityData({
        posts: ids(['subject', 'review']),
        headlines: ids(['headline']),
      }),
    ),
    failedAsNothing(
      collected
        ? collectedSteamReviews(ids(['steamReview']))
        : steamReviewApi.getSteamReviewsByIds(ids(['steamReview'])),
    ),
    failedAsNothing(epicReviewApi.getEpicReviewsByIds(ids(['epicReview']))),
  ]);
  const sources: Record<string, Found> = {
    posts: community && (community.posts ?? {}),
    headlines: community && (community.headlines ?? {}),
    steamReviews,
    epicReviews,
  };
  if (collected) {
    return sources;
  }
  const [steamComments, epicComments] = await Promise.all([
    failedAsNothing(
      steamReviewApi.getSRCommentsByIds(
        ids(['steamReview'], 'actionDetailSubId'),
      ),
    ),
    failedAsNothing(
      epicReviewApi.getEpicCommentsByIds(
        ids(['epicReview'], 'actionDetailSubId'),
      ),
    ),
  ]);
  return {...sources, steamComments, epicComments};
}

const groupIdOf = (a: Rec) =>
  a.groupId || (a.type === 'followGroup' ? a.actionDetailId : undefined);

/** What an entry of the collection feed shows of the collected record. */
function collectionEntry(a: Rec, sources: Record<string, Found>): Rec {
  const detail = DETAIL[a.type];
  const found = detail && sources[detail.source];
  const record = found?.[a.actionDetailId];
  return {
    id: a.actionDetailId,
    type: a.type,
    jumpId: a.actionDetailId,
    title:
      a.type === 'steamReview'
        ? record &&
          Array.from(String(record.content ?? ''))
            .slice(0, 10)
            .join('')
        : record?.title,
    isDelete: Boolean(found) && !record,
    cover: record?.cover,
    tag: record?.tag,
  };
}

/**
 * Completes a page of actions: each gets the records it names, looked up once for the page.
 * A lookup that fails leaves its records out. Collection entries are reduced to what they show.
 */
export async function completeActions(
  actions: Rec[],
  collected: boolean,
): Promise<Rec[]> {
  if (collected) {
    const sources = await lookUpRecords(actions, true);
    return actions.map(a => collectionEntry(a, sources));
  }
  const bought = actions.filter(a => a.type === 'buySku');
  const needsConfig = actions.some(a => groupIdOf(a) || a.type === 'headline');
  const [sources, config, users, skus] = await Promise.all([
    lookUpRecords(actions, false),
    needsConfig ? getCommunityConfig() : undefined,
    queryUsers(actions.map(a => a.actionAccountId)),
    skuApi.searchSkusByIdToIdArea(
      bought.map(a => ({id: a.actionDetailOrderSkuid, area: a.area})),
    ),
  ]);
  return actions.map(a => {
    const detail = DETAIL[a.type];
    const record = detail && sources[detail.source]?.[a.actionDetailId];
    const comments = COMMENTS[a.type];
    return {
      ...a,
      account: users[String(a.actionAccountId)],
      ...pickBy(
        {
          ...(detail ? {[detail.field]: record} : {}),
          comment: comments && sources[comments]?.[a.actionDetailSubId],
          group: config?.groupById[groupIdOf(a)],
          section:
            a.type === 'headline'
              ? config?.sectionById[record?.sectionId]
              : undefined,
          sku:
            a.type === 'buySku'
              ? skus[`${a.actionDetailOrderSkuid}_${a.area}`]
              : undefined,
        },
        value => value !== undefined,
      ),
    };
  });
}
