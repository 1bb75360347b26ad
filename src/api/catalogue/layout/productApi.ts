/*
 * Reads products, SKUs, virtual goods, media scores and recommendations, mostly through the Ruby
 * client, with `onSite` choosing the server where a site is given. Methods differ in how they
 * treat failure: some install a handler that yields a substitute value, others install none. The
 * product reads also reshape the reply, by filtering regions, restoring the requested id or adding
 * prices from `skuApi`.
 */
import uniq from 'lodash/uniq';
import {onSite} from '../../config';
import {errorBody} from '../../errorBody';
import {emptyList, fillPath, javaClient, nullRes, rubyClient} from '../../http';
import {isSaleable} from '../../utils';
import {skusOf} from '../convert';
import {listOf, recOf, recsOf} from '../../utils';
import {skuApi} from '../skuApi';
import type {Sku, SkuSearchReply} from '../types';
import type {Rec, Id} from '../../http/types';

/**
 * The loose comparison covers both null and undefined, so an entry without a region counts as
 * mainland.
 */
const mainland = (entry: Rec) => entry.region == null || entry.region === 'cn';

/** Product reads of the store front and the points order. */
export const productApi = {
  getSkuServiceV2(
    productIds: Id[] = [],
    crossIds: Id[] = [],
    site = 'native',
  ): Promise<Rec> {
    const q: Rec = {};
    // An empty list adds no condition. With product ids [3, 3, 4] and no cross ids, `q` holds just
    // the product condition with [3, 4]; with both lists empty, `q` is not sent at all.
    if (productIds.length > 0) {
      q.libraries_game_product_id_in = uniq(productIds);
    }
    if (crossIds.length > 0) {
      q.cross_game_id_in = crossIds;
    }
    return rubyClient.get<Rec>('/me/service', {
      ...onSite(site),
      apiVersion: 5,
      errorHandler: errorBody,
      params: {ids: ['wish_sku'], ...(Object.keys(q).length ? {q} : {})},
    });
  },

  getSkuDetail(id: Id, site: string): Promise<Rec> {
    return rubyClient.get<Rec>(fillPath('/skus/{id}', {id}), {
      ...onSite(site),
      apiVersion: 7,
      errorHandler: errorBody,
    });
  },

  // Sends the same request as getSkuDetail but sets no error handler, so callers of the two must
  // treat failure differently.
  getSkuDetailV2(id: Id, site: string): Promise<Rec> {
    return rubyClient.get<Rec>(fillPath('/skus/{id}', {id}), {
      ...onSite(site),
      apiVersion: 7,
    });
  },

  /** The product with only its mainland (or unmarked) SKUs and relations. */
  async getProduct(id: Id, site: string): Promise<Rec> {
    // A null result, from the handler or the reply, becomes {}, so the steps below need no null
    // checks.
    const product =
      (await rubyClient.get<Rec | null>(fillPath('/products/{id}', {id}), {
        ...onSite(site),
        apiVersion: 7,
        errorHandler: nullRes,
      })) ?? {};
    const out: Rec = {...recOf(product)};
    // The first entry alone decides the shape. If it has `skus`, the groups are flattened: [{skus:
    // [a, b]}, {skus: [c]}] becomes [a, b, c]. Otherwise the entries are taken as SKUs themselves.
    if (recsOf(out.relation)[0]?.skus) {
      out.relation = recsOf(out.relation).flatMap(entry => listOf(entry.skus));
    }
    // This has to follow the flattening, so that the region tested is that of each SKU and not of
    // the group around it. A key that holds no array is left as it is.
    for (const key of ['skus', 'relation', 'relationProductsSkus']) {
      if (Array.isArray(out[key])) {
        out[key] = recsOf(out[key]).filter(mainland);
      }
    }
    return out;
  },

  getSkuGiftpack(id: Id, site: string): Promise<Rec> {
    return rubyClient.get<Rec>(fillPath('/skus/{id}/service', {id}), {
      ...onSite(site),
      apiVersion: 7,
    });
  },

  // Unlike getSkuServiceV2, this sends the product condition even for an empty list and keeps
  // duplicate ids.
  getSkuService(productIds: Id[], site: string): Promise<Rec> {
    return rubyClient.get<Rec>('/me/service', {
      ...onSite(site),
      apiVersion: 4,
      errorHandler: errorBody,
      params: {
        ids: ['wish_sku'],
        q: {libraries_game_product_id_in: productIds},
      },
    });
  },

  getMediaScore(productId: Id): Promise<Rec> {
    return javaClient.get<Rec>('/score/query/score/game', {
      params: {productId},
    });
  },
};

/** Peripheral products. */
export const physicalApi = {
  async getSku(id: Id): Promise<Sku> {
    const reply = await rubyClient.get<Rec>(fillPath('/skus/{id}', {id}), {
      apiVersion: 7,
    });
    // The requested id is written last, so it wins over an id in the reply.
    return {...reply, id} as Sku;
  },

  getPeriHome(): Promise<Rec> {
    return rubyClient.get<Rec>('/peri_home', {
      apiVersion: 5,
      params: {
        q: ['banners', 'nav_items', 'categories', 'game_tags', 'company_tags'],
      },
    });
  },

  /** The product with the current price of each of its saleable SKUs. */
  async getProduct(id: Id, site: string): Promise<Rec> {
    const product = await rubyClient.get<Rec>(
      fillPath('/products/{id}', {id}),
      {...onSite(site), apiVersion: 7},
    );
    const skus = recsOf<Sku>(recOf(product).skus);
    // The price query waits for the product because it needs its SKU ids. SKUs that are not
    // saleable are not asked for, so readers of `priceMap` must expect gaps.
    const priceMap = await skuApi.queryPrice(
      skus.filter(sku => isSaleable(sku as never)).map(sku => sku.id),
      site,
    );
    // `id` and `priceMap` come after the spread and replace fields of the same name in the
    // product.
    return {...product, id, priceMap};
  },

  async getProductV2(id: Id): Promise<Rec> {
    const product = await rubyClient.get<Rec>(
      fillPath('/products/{id}', {id}),
      {apiVersion: 7},
    );
    return {...product, id};
  },
};

/** Virtual goods bought by the user. */
export const virtualApi = {
  getMyVirtual(page = 1, site = 'native'): Promise<Rec> {
    return rubyClient.get<Rec>('/me/order_games', {
      ...onSite(site),
      apiVersion: 7,
      params: {page, per: 20},
      // A failed call gives an empty list for the requested page instead of an error.
      errorHandler: () => emptyList(page),
    });
  },

  getVirtualKeys(orderGameId: Id, site = 'native'): Promise<Rec> {
    return rubyClient.get<Rec>('/virtual/game_keys', {
      ...onSite(site),
      apiVersion: 7,
      params: {order_game_id: orderGameId},
    });
  },

  checkOrderVirtual(ids: Id[], site = 'native'): Promise<Rec> {
    return rubyClient.get<Rec>('/me/service', {
      ...onSite(site),
      apiVersion: 5,
      params: {q: {ordergames_game_id_in: ids}},
    });
  },

  undeliveryLeft(id: Id, site = 'native'): Promise<Rec> {
    return rubyClient.get<Rec>(fillPath('/me/order_games/{id}', {id}), {
      ...onSite(site),
      apiVersion: 7,
    });
  },
};

/** Recommendations of the data team. */
export const bigDataApi = {
  async recommendSku(site = 'abroad'): Promise<Sku[]> {
    const reply = await rubyClient.get<SkuSearchReply>('/search/skus', {
      ...onSite(site),
      apiVersion: 7,
      // A failed search is given the shape of an empty reply, so the conversion below handles both
      // cases alike.
      errorHandler: () => ({skus: []}),
      params: {recommend: true, per: 8},
    });
    return skusOf(reply);
  },
};
