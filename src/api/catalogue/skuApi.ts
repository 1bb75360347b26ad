/*
 * Reads SKU data over HTTP, along with rankings, products, promotion queues, votes and the user's
 * purchased games. The search helper sets the path, the API version and an empty-reply fallback;
 * callers that must see failures switch that fallback off. Search replies are then paged or keyed,
 * and the ranking read reuses the keyed lookup to fill in prices. Elsewhere each call picks its
 * own fallback, such as null, an empty record or an error body, so check it before relying on a
 * rejection.
 */
import keyBy from 'lodash/keyBy';
import uniq from 'lodash/uniq';
import {onSite} from '../config';
import {errorBody} from '../errorBody';
import {
  fillPath,
  forumClient,
  javaClient,
  nullRes,
  rubyClient,
  type CommunityPage,
  type RequestOptions,
} from '../http';
import {
  composeGameQuery,
  composePhysicalQuery,
  composeVirtualQuery,
} from './composers';
import {idQuery, processRegionData, skusOf} from './convert';
import {isRec, recOf, recsOf} from '../utils/guards';
import type {Sku, SkuRef, SkuSearchQuery, SkuSearchReply} from './types';
import type {Rec} from '../http/types';

const SEARCH = '/search/skus';
const noSkus = (): SkuSearchReply => ({skus: []});

function search(
  params: SkuSearchQuery | Rec,
  options: RequestOptions<SkuSearchReply> = {},
): Promise<SkuSearchReply> {
  // The caller's options are spread last, so they win over the defaults. An explicit errorHandler:
  // undefined therefore removes the noSkus fallback, while leaving the key out keeps it.
  return rubyClient.get<SkuSearchReply>(SEARCH, {
    apiVersion: 7,
    errorHandler: noSkus,
    params,
    ...options,
  });
}

/** {paging fields..., list}: the converted SKUs of a search reply. */
function pageOf(reply: SkuSearchReply): Rec & {list: Sku[]} {
  return {...recOf(recOf(reply).meta), list: skusOf(reply)};
}

async function lookUp(
  list: SkuRef[],
  keyOf: (sku: Sku) => string | number,
): Promise<Record<string, Sku>> {
  // An empty list is answered here, and no search is sent.
  if (list.length === 0) {
    return {};
  }
  const reply = await search(idQuery(list));
  // When two SKUs produce the same key, keyBy keeps the later one.
  return keyBy(skusOf(reply), keyOf);
}

const composers: Record<string, (input: any) => SkuSearchQuery> = {
  game: composeGameQuery,
  physical: composePhysicalQuery,
  virtual: composeVirtualQuery,
};

type RankEntry = Rec & {accessibleId: number; area: string};

/** Catalogue reads of both sites. */
export const skuApi = {
  /** SKU id to SKU. */
  searchSkusById(list: SkuRef[]): Promise<Record<string, Sku>> {
    return lookUp(list, sku => sku.id);
  },

  /** "id_site" to SKU. */
  searchSkusByIdToIdArea(list: SkuRef[]): Promise<Record<string, Sku>> {
    // The key uses the area of the returned SKU, not that of the ref: id 5 with area abroad is
    // found under 5_abroad.
    return lookUp(list, sku => `${sku.id}_${sku.area}`);
  },

  /** Without conversion or fallback, keyed by id. */
  async querySkus(list: SkuRef[]): Promise<Record<string, Sku>> {
    if (list.length === 0) {
      return {};
    }
    const reply = await rubyClient.get<SkuSearchReply>(SEARCH, {
      apiVersion: 7,
      params: idQuery(list),
    });
    return keyBy(recsOf<Sku>(recOf(reply).skus), sku => sku.id);
  },

  /** Rejects on failure, so that the composer's game search offers its retry instead of "no games". */
  async searchSkusByQuery(input: Rec & {cate?: string}) {
    // A missing or unlisted cate gives no composer, and the search then runs with empty
    // parameters.
    const compose = input.cate ? composers[input.cate] : undefined;
    const reply = await search(compose ? compose(input) : {}, {
      track: 'searchWord',
      errorHandler: undefined,
    });
    return pageOf(reply);
  },

  /** Rejects on failure, so that a tag tab offers its retry instead of "no games". */
  async searchSkusViaQuery({itemableId}: {itemableId: unknown}) {
    const reply = await search(
      {
        per: 7,
        page: 1,
        q: {
          where: {cate: 'game', _or: [{tag_op: {all: [itemableId]}}]},
          order: {released_at: 'desc'},
        },
      },
      {errorHandler: undefined},
    );
    return pageOf(reply);
  },

  // Keeps the noSkus fallback, so a failed request looks like an empty page to the caller. The _or
  // clause pairs the tag condition, whose field name is tagType itself, with the abroad site.
  async searchSkus({
    page,
    tagType,
    itemableIds,
  }: {
    page: number;
    tagType: string;
    itemableIds: unknown[];
  }) {
    const reply = await search({
      per: 20,
      page,
      q: {
        where: {
          cate: 'game',
          _or: [{[tagType]: {all: itemableIds}}, {area: 'abroad'}],
        },
        order: {rank: 'desc'},
      },
    });
    return pageOf(reply);
  },

  /** A ranking of the home feed, priced from the catalogue. */
  async searchSkusViaRank(name: 'weekly_ranking' | 'monthly_ranking' | string) {
    // A failed home request is answered with a body that has neither a ranking nor meta, so it
    // does not reject.
    const home = await rubyClient.get<Rec>('/v7/home', {
      server: 'abroad',
      apiVersion: 7,
      errorHandler: noSkus,
      params: {per: 7, page: 1, q: [name]},
    });
    const {weeklyRanking, monthlyRanking, meta} = recOf(home);
    // Any name other than weekly_ranking reads the monthly list, even one that is neither.
    const ranking = recsOf<RankEntry>(
      name === 'weekly_ranking' ? weeklyRanking : monthlyRanking,
    );
    const entries = ranking.slice(0, 7);
    // The area in the ranking must equal the catalogue's text exactly, since the loop below looks
    // entries up by both parts: accessibleId 12 on abroad is sought as 12_abroad.
    const found = await skuApi.searchSkusByIdToIdArea(
      entries.map(entry => ({id: entry.accessibleId, area: entry.area})),
    );
    // Entries are changed in place. One without a catalogue match keeps the prices it came with,
    // but its id is still replaced by accessibleId.
    for (const entry of entries) {
      const sku = found[`${entry.accessibleId}_${entry.area}`];
      if (sku) {
        entry.listPrice = sku.listPrice;
        entry.salePrice = sku.salePrice;
        entry.status = sku.status;
      }
      entry.id = entry.accessibleId;
    }
    return {...recOf(meta), list: entries};
  },

  async getSku(id: number | string, area = 'native'): Promise<Sku | null> {
    const reply = await rubyClient.get<unknown>(fillPath('/skus/{id}', {id}), {
      ...onSite(area),
      apiVersion: 7,
      errorHandler: nullRes,
    });
    // The asked id replaces the one in the reply, so a string id stays a string despite the cast
    // to Sku. A reply that is not a record becomes null.
    return isRec(reply) ? ({...reply, id} as Sku) : null;
  },

  /** SKU id to its current sale price. */
  async queryPrice(
    ids: (number | string)[],
    area = 'native',
  ): Promise<Record<string, string | undefined>> {
    const unique = uniq(ids);
    if (unique.length === 0) {
      return {};
    }
    const reply = await rubyClient.get<Rec>('/skus', {
      ...onSite(area),
      apiVersion: 8,
      errorHandler: () => ({}),
      params: {q: {id_in: unique}},
    });
    const skus = recsOf<Sku>(recOf(reply).skus);
    // An id the server does not return has no entry, and after a failure the map is empty, so
    // callers must expect undefined for any id.
    return Object.fromEntries(skus.map(sku => [sku.id, sku.salePrice]));
  },

  getJavaRealPrice(skus: SkuRef[]): Promise<CommunityPage<Rec[]>> {
    // The refs become one comma-separated parameter, such as native-5,abroad-6. A ref without an
    // area would be written as undefined-5, so callers should set it.
    return forumClient.get('/sku', {
      params: {id: skus.map(sku => `${sku.area}-${sku.id}`).join(',')},
    });
  },

  getSkuSteamExistStatus(skus: SkuRef[]): Promise<CommunityPage<Rec>> {
    const keys = skus.map(sku => `${sku.area}-${sku.id}`);
    return forumClient.get(
      fillPath('/user/steam/halvioSku/{keys}/exist', {keys}),
    );
  },

  showQueueSku(id: number | string, area = 'native'): Promise<Rec> {
    return rubyClient.get<Rec>(fillPath('/promotion/queues/{id}', {id}), {
      ...onSite(area),
      params: {halvio_client: 'promotion'},
      errorHandler: errorBody,
    });
  },

  startSkuQueue(id: number | string, area = 'native'): Promise<Rec> {
    return rubyClient.post<Rec>(
      fillPath('/promotion/queues/{id}/start', {id}),
      {
        ...onSite(area),
        params: {halvio_client: 'promotion'},
        errorHandler: errorBody,
      },
    );
  },

  getGameDetailLink(area = 'native'): Promise<Rec> {
    return rubyClient.get<Rec>('/promotion', {
      ...onSite(area),
      apiVersion: 7,
      params: {q: ['normal_links']},
      errorHandler: errorBody,
    });
  },

  getHistoryPrice(
    skuId: number | string,
    area: string,
    days = 30,
  ): Promise<Rec> {
    // Only native maps to cn; every other area value, even an unexpected one, asks for int.
    return javaClient.get<Rec>('/app/product/gameprice/history2', {
      params: {
        day: days,
        sku_id: skuId,
        region: area === 'native' ? 'cn' : 'int',
      },
      errorHandler: errorBody,
    });
  },

  /** A product with its SKUs and its related bases or DLCs, names picked by region. */
  async getProduct(id: number | string, area: string): Promise<Rec | null> {
    const product = await rubyClient.get<Rec | null>(
      fillPath('/products/{id}', {id}),
      {...onSite(area), apiVersion: 7, errorHandler: nullRes},
    );
    if (!isRec(product)) {
      return null;
    }
    // A related product without a mainland SKU contributes nothing.
    const related = recsOf(product.relation)
      .map(entry =>
        Array.isArray(entry.skus)
          ? recsOf(entry.skus).find(sku => sku.region === 'cn')
          : entry,
      )
      .filter(isRec)
      .map(entry => processRegionData(entry));
    // A base product lists its relations as dlcs; any other type, not just Products::DLC, lists
    // them as bases.
    const relatedKey = product.type === 'Products::Base' ? 'dlcs' : 'bases';
    return {
      ...product,
      id,
      area,
      [relatedKey]: related,
      skus: recsOf(product.skus).map(sku => processRegionData(sku)),
    };
  },

  getVoteInfo(area: string, skuId: number | string, regionCode = 'cn') {
    return javaClient.get<Rec>('/support/vote/activity/client/info', {
      params: {area, skuId, regionCode},
      errorHandler: errorBody,
    });
  },

  activityVote(vote: {
    skuId: unknown;
    skuName: unknown;
    skuArea: unknown;
    activityId: unknown;
    skuAliasName: unknown;
  }) {
    const {skuId, skuName, skuArea, activityId, skuAliasName} = vote;
    return javaClient.post<Rec>('/support/vote/activity/client/vote', {
      params: {skuId, skuName, skuArea, activityId, skuAliasName},
      errorHandler: errorBody,
    });
  },

  getSkuQueue(id: number | string): Promise<Rec> {
    return rubyClient.get<Rec>(fillPath('/promotion/queue_skus/{id}', {id}), {
      params: {halvio_client: 'promotion'},
      errorHandler: errorBody,
    });
  },

  // Shares its path with showQueueSku, so the PATCH verb is what makes it a change. Unlike that
  // read, it takes no area and passes no onSite options.
  patchQueueReward(id: number | string): Promise<Rec> {
    return rubyClient.patch<Rec>(fillPath('/promotion/queues/{id}', {id}), {
      params: {halvio_client: 'promotion'},
      errorHandler: errorBody,
    });
  },
};

/** The user's purchased games, newest first. */
/** The keyword as literal text of a `like` pattern: its wildcards and escapes are escaped. */
const escapeLike = (keyword: string) => keyword.replace(/[\\%_]/g, '\\$&');

export const gameKeyApi = {
  // The name filter is added only for a non-empty keyword, so by default the purchases are listed
  // unfiltered in pages of 20. The keyword 50%_a becomes the pattern %50\%\_a%, where only the
  // outer percent signs act as wildcards.
  getGameKeyList(page = 1, keyword = ''): Promise<Rec> {
    return rubyClient.get<Rec>('/me/games', {
      apiVersion: 8,
      params: {
        per: 20,
        page,
        q: {
          order: {purchased_at_timestamp: 'desc'},
          ...(keyword
            ? {where: {sku_name: {like: `%${escapeLike(keyword)}%`}}}
            : {}),
        },
      },
    });
  },
};
