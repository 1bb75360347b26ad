/*
 * Calls the game endpoints of the store and forum servers and reshapes some replies for the
 * caller. Store calls go through `rubyClient`, where `onSite` chooses the server; forum calls use
 * `forumClient`, or `forumOf` where a site decides. A request without an `errorHandler` rejects on
 * failure, whereas bundle orders and key reminders resolve with the error, so their callers must
 * inspect the result. `getGenbaActiveCode` builds on `getGenbaKey` and turns its outcome into
 * callbacks, and `getBoxSkus` builds on the SKU search.
 */
import isEmpty from 'lodash/isEmpty';
import {onSite} from '../config';
import {errorBody, forumOf, storeErrorOrFailure} from '../errorBody';
import {fillPath, forumClient, rubyClient, type CommunityPage} from '../http';
import {toast} from '../../host/bridge/toast';
import {skuApi} from '../catalogue/skuApi';
import {recOf, recsOf} from '../utils';
import type {Rec, Id} from '../http/types';

/**
 * Written without "/api" and ".json", which the client adds to the path.
 */
const BUNDLES = '/v7/bundle_promo_activities';

/** A refused bundle order comes back as the error body. */
export type BundleOrderReply = {id?: Id; messages?: Record<string, string[]>};

/** The user's games and the game services of both sites. */
export const gameApi = {
  getBundleList(site = 'native'): Promise<{activities?: Rec[]}> {
    return rubyClient.get(BUNDLES, {...onSite(site), apiVersion: 7});
  },

  async getBundle(id: Id, site = 'native'): Promise<Rec> {
    // The empty `suffix` keeps ".json" off this path, unlike the other store calls here.
    const reply = await rubyClient.get<Rec | string | undefined>(
      fillPath(`${BUNDLES}/{id}`, {id}),
      {...onSite(site), apiVersion: 7, suffix: ''},
    );
    // `isEmpty` holds for undefined and "" as well as {}, so a bundle without content is always an
    // empty record.
    return isEmpty(reply) ? {} : (reply as Rec);
  },

  postBundleOrder(
    id: Id,
    skuIds: Id[],
    site = 'abroad',
  ): Promise<BundleOrderReply> {
    // `errorBody` resolves a refusal to what the server wrote, so a reply with `messages` means
    // that no order was made.
    return rubyClient.post<BundleOrderReply>(
      fillPath(`${BUNDLES}/{id}/order`, {id}),
      {
        ...onSite(site),
        apiVersion: 7,
        params: {game_ids: skuIds},
        errorHandler: errorBody,
      },
    );
  },

  getKey(gameId: Id, site = 'native'): Promise<Rec> {
    return rubyClient.get<Rec>('/game_key', {
      ...onSite(site),
      apiVersion: 5,
      track: 'gameFactoryShowKey',
      params: {game_id: gameId, from: 'app'},
    });
  },

  /** The reply, or the store error body of a refusal; any other failure comes as it is. */
  urgeKey(gameId: Id, site = 'native'): Promise<unknown> {
    return rubyClient.post('/urge_keys', {
      ...onSite(site),
      apiVersion: 5,
      data: {game_id: gameId},
      errorHandler: storeErrorOrFailure,
    });
  },

  /** The ids among `gameIds` that the user owns. */
  async checkSkuOwned(gameIds: Id[], site = 'native'): Promise<Id[]> {
    const reply = await rubyClient.get<unknown>('/me/service', {
      ...onSite(site),
      apiVersion: 4,
      params: {q: {libraries_game_id_in: gameIds}},
    });
    // Only the ids are kept; an empty result means that the user owns none of the games asked for.
    return recsOf(recOf(reply).libraries).map(entry => entry.gameId);
  },

  checkProductOwnedViaJava(
    productIds: Id[],
    site?: string,
  ): Promise<CommunityPage<Rec[]>> {
    // With no site named this asks the international forum server, while the store ownership
    // checks default to the mainland.
    return forumOf(site, 'abroad').get(
      fillPath('/game/exist/{ids}', {ids: productIds}),
    );
  },

  getGameKey(site: string, skuId: Id): Promise<CommunityPage<Rec>> {
    return forumOf(site, 'abroad').get('/code', {params: {skuId}});
  },

  publicAppScore(record: Rec): Promise<CommunityPage<unknown>> {
    return forumClient.post('/game/appScore/comment', {data: record});
  },

  getSwitchStatus(): Promise<CommunityPage<number>> {
    return forumClient.get('/game/appScore/switchStatus');
  },

  getUserScoreRecord(): Promise<CommunityPage<unknown>> {
    return forumClient.get('/game/appScore/userRecord');
  },

  getTemplateList(params: Rec): Promise<CommunityPage<Rec[]>> {
    return forumClient.get('/game/appScore/templateList', {params});
  },

  postFeedbackApi(record: Rec): Promise<CommunityPage<unknown>> {
    return forumClient.post('/game/appAdvice/add', {data: {...record}});
  },

  getFeedbackTypeListApi(): Promise<CommunityPage<Rec[]>> {
    return forumClient.get('/game/appAdvice/typeList');
  },

  epicFreeList(): Promise<CommunityPage<Rec[]>> {
    return forumClient.get('/epic/game/freeList');
  },

  epicFeedbackList(): Promise<CommunityPage<Rec[]>> {
    return forumClient.get('/epic/game/feedbackTypeList');
  },

  addFreeFeedback(record: Rec): Promise<CommunityPage<unknown>> {
    return forumClient.post('/epic/game/addFreeFeedback', {data: record});
  },

  getPublishers(site = 'native'): Promise<Rec> {
    return rubyClient.get<Rec>('/v7/home', {
      ...onSite(site),
      apiVersion: 7,
      params: {q: ['publishers_all']},
    });
  },

  /** A box booth with the keys of its filters. */
  async getBoxBooth(id: Id, site = 'native'): Promise<Rec> {
    const reply = await rubyClient.get<Rec>(fillPath('/v7/boxes/{id}', {id}), {
      ...onSite(site),
      apiVersion: 7,
    });
    // A reply without a filter yields no records here, and `keys` is then an empty list.
    const filters = recsOf(recOf(recOf(reply).filter).q);
    return {...reply, keys: filters.map(entry => entry.key)};
  },

  /** SKUs named "id-site", each with its cate-site-id uuid, and their prices as numbers. */
  async getBoxSkus(keys: string[]) {
    const refs = keys.map(key => {
      // "5-abroad" gives "5" and "abroad"; a key without "-" leaves `area` undefined.
      const [id, area] = key.split('-');
      return {id: Number(id), area};
    });
    // The search resolves to a record, and its values set the order of the result, so match SKUs
    // by uuid and not by their position in `keys`.
    const found = Object.values(await skuApi.searchSkusById(refs));
    const skus = found.map(sku => {
      // The defaults must be settled before the uuid is built from them: {id: 6, cate: 'dlc'}
      // without an area becomes "dlc-native-6".
      const cate = (sku.cate as string) || 'game';
      const area = sku.area || 'native';
      return {...sku, cate, area, uuid: `${cate}-${area}-${sku.id}`};
    });
    // The three lists run in parallel: the uuid and price at an index belong to the SKU at that
    // index.
    return {
      skus,
      uuids: skus.map(sku => sku.uuid),
      prices: skus.map(sku => Number(sku.salePrice)),
    };
  },

  getAccountSkus(page = 1, site = 'native'): Promise<Rec> {
    return rubyClient.get<Rec>('/me/games', {
      ...onSite(site),
      apiVersion: 7,
      params: {page, per: 15, q: {s: 'purchased_at desc'}},
    });
  },

  getGenbaKey(gameId: Id, site = 'abroad'): Promise<Rec> {
    return rubyClient.get<Rec>('/genba_key', {
      ...onSite(site),
      apiVersion: 7,
      params: {game_id: gameId},
    });
  },

  /** Reports the state of a partner key to `report`. */
  async getGenbaActiveCode(
    gameId: Id,
    report: (state: string, codes?: unknown) => void,
    site = 'abroad',
  ): Promise<void> {
    // A failed request ends in the catch below, so callers learn of it through `report` and not
    // through a rejection.
    try {
      const reply = await gameApi.getGenbaKey(gameId, site);
      const state = reply?.data?.state;
      // `data.state` is tested before `status` because "pre_ordered" occurs in both: here it is a
      // success whose codes may still be empty, further down it means presale.
      if (state === 'delivered' || state === 'pre_ordered') {
        report('success', reply.data.codes);
      } else if (reply?.status === 'back_ordered') {
        report('lack');
      } else if (reply?.status === 'pre_ordered') {
        report('presale');
      } else if (reply?.status === 'ordering') {
        // A reply that matches no branch ends without calling `report`.
        report('ordering');
      }
    } catch {
      toast('请求过于频繁，请稍后再试');
      report('error');
    }
  },

  checkProductOwned(productIds: Id[], site = 'native'): Promise<Rec> {
    // Filters by product id, where `checkSkuOwned` filters by game id, and hands the reply back
    // without reducing it to ids.
    return rubyClient.get<Rec>('/me/service', {
      ...onSite(site),
      apiVersion: 4,
      params: {ids: ['product'], q: {libraries_game_product_id_in: productIds}},
    });
  },

  getEvents(site = 'native'): Promise<Rec> {
    return rubyClient.get<Rec>('/promotion', {
      ...onSite(site),
      apiVersion: 7,
      params: {q: ['sec_kills']},
    });
  },

  getSkus(id: Id, site = 'native'): Promise<Rec> {
    // Takes the id of one sec-kill event, not of a SKU; `getEvents` asks for the events
    // themselves.
    return rubyClient.get<Rec>(fillPath('/events/sec_kills/{id}', {id}), {
      ...onSite(site),
      apiVersion: 7,
    });
  },

  getAutoComplete(keyword: string, site = 'native'): Promise<Rec> {
    return rubyClient.get<Rec>('/search/autocomplete', {
      ...onSite(site),
      apiVersion: 7,
      params: {keyword},
    });
  },
};
