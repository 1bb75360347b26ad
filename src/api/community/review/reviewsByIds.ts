import {badReply, envelopeData, forumClient} from '../../http';
import {compactAndUniq, recsOf} from '../../utils';
import {queryUsers} from '../../users/userCache';
import {skuApi} from '../../catalogue/skuApi';
import type {Rec, Id} from '../../http/types';

type ReviewKind = 'SteamReview' | 'EpicReview';

const keyById = (items: Rec[]) =>
  Object.fromEntries(items.map(item => [item.id, item]));

/**
 * The records found. A reply without a list of them, or with entries none of which is a
 * record, is a failed lookup, not one that found nothing.
 */
async function byIds(path: string, ids: Id[], type: ReviewKind) {
  const reply = await forumClient.get(path, {
    params: {ids: ids.join(','), type},
  });
  const data = envelopeData(reply);
  const records = recsOf(data);
  if (!Array.isArray(data) || (data.length > 0 && records.length === 0)) {
    throw badReply('records by id without a list of records');
  }
  return records;
}

const firstSku = (review: Rec) => {
  const [entry] = recsOf(review.skuList);
  return entry ? {id: entry.skuId, area: entry.area} : undefined;
};

/** Reviews keyed by id, each with its first reviewed SKU; Steam reviews also get their author. */
export async function reviewsByIds(ids: Id[], type: ReviewKind) {
  if (ids.length === 0) {
    return {};
  }
  const reviews = await byIds(
    '/forum/community/search/review/by/ids',
    ids,
    type,
  );
  if (reviews.length === 0) {
    return {};
  }
  const users =
    type === 'SteamReview'
      ? await queryUsers(reviews.map(review => review.accountId))
      : undefined;
  const skus: Rec = await skuApi.searchSkusByIdToIdArea(
    compactAndUniq(reviews.map(firstSku)),
  );
  return keyById(
    reviews.map(review => {
      const sku = firstSku(review);
      const withSku = {
        ...review,
        sku: (sku && skus[`${sku.id}_${sku.area}`]) ?? {},
      };
      return users
        ? {...withSku, account: users[String(review.accountId)]}
        : withSku;
    }),
  );
}

export async function commentsByIds(ids: Id[], type: ReviewKind) {
  if (ids.length === 0) {
    return {};
  }
  return keyById(
    await byIds('/forum/community/search/review/comment/by/ids', ids, type),
  );
}
