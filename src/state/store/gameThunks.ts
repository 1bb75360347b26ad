// Loaders of the store branches that no screen reads yet (booths, flash sales, bundles, redeem
// codes). Failures change nothing unless a loader says otherwise.
import {isPresent, listOf, recsOf} from '../../api/utils';
import {
  couponApi,
  gameApi,
  isStoreErrorBody,
  placeBundleOrder,
  seckillApi,
  SkuUtil,
  type Area,
  type Id,
  type Rec,
} from '../../api';
import {toast} from '../../host/bridge/toast';
import type {AppThunk} from './appStore';
import {firstErrorText} from './errorToast';
import {
  BOOTH_PAGE_SIZE,
  boothsActions,
  bundleActions,
  nativeSeckillActions,
  seckillActions,
  SET_SEC_KILL_INFO,
  skuExchangeActions,
} from './gameBranches';
import {errorMap} from './sharedPieces';

/** Loads a box booth and its first page of SKUs; resolves with the booth, or null. */
export const fetchBoxBooth =
  (id: Id, site = 'native'): AppThunk<Promise<Rec | null>> =>
  async dispatch => {
    try {
      const booth = await gameApi.getBoxBooth(id, site);
      const keys = listOf(booth?.keys).filter(isPresent).map(String);
      dispatch(boothsActions.init({keys}));
      await dispatch(fetchBoxBoothData());
      return booth;
    } catch {
      // An empty, ended list: the booth shows its empty state, not a spinner.
      dispatch(boothsActions.init({keys: []}));
      return null;
    }
  };

/** Loads the booth's next 10 SKUs, nothing once all are shown. */
export const fetchBoxBoothData =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const {keys, page, isEnd} = getState().game.booths;
    if (isEnd) {
      return;
    }
    const next = keys.slice(
      page * BOOTH_PAGE_SIZE,
      (page + 1) * BOOTH_PAGE_SIZE,
    );
    try {
      const {skus} = await gameApi.getBoxSkus(next);
      const list = recsOf(skus);
      dispatch(
        page === 0
          ? boothsActions.setList({list})
          : boothsActions.setListFoot({list}),
      );
    } catch {
      // The page stays unloaded; the next call asks again.
    }
  };

export const clearBoxBooth = (): AppThunk => dispatch => {
  dispatch(boothsActions.clear());
};

const seckillOf = (site: string) =>
  site === 'abroad' ? seckillActions : nativeSeckillActions;

/** The flash-sale events of a site's home. */
export const fetchSeckillList =
  (site = 'native'): AppThunk<Promise<void>> =>
  async dispatch => {
    try {
      const reply = await gameApi.getEvents(site);
      dispatch(seckillOf(site).setHome(recsOf(reply?.secKills)));
    } catch {
      // The home keeps what it had.
    }
  };

/** The offers of one flash-sale event, for the site's centre. */
export const fetchSeckillSkus =
  (id: Id, site = 'native'): AppThunk<Promise<void>> =>
  async dispatch => {
    try {
      const reply = await gameApi.getSkus(id, site);
      dispatch(seckillOf(site).setCenter(recsOf(reply?.secKills)));
    } catch {
      // The centre keeps what it had.
    }
  };

/** The flash-sale events of a site, for the flash-sale branch. */
export const getSecKillInfoAction =
  (site = 'native'): AppThunk<Promise<void>> =>
  async dispatch => {
    try {
      const {data} = (await seckillApi.getAll(site as Area)) as {
        data?: Rec;
      };
      dispatch({type: SET_SEC_KILL_INFO, site, list: recsOf(data?.secKills)});
    } catch {
      // Nothing changes.
    }
  };

/** A bundle promotion with only its saleable games, then which of its products and games the user owns. */
export const fetchBundle =
  (id: Id, site = 'abroad'): AppThunk<Promise<void>> =>
  async dispatch => {
    let bundle: Rec;
    try {
      bundle = await gameApi.getBundle(id, site);
    } catch {
      return;
    }
    const games = SkuUtil.filterSaleableList<Rec>(bundle?.gamePool?.games);
    dispatch(
      bundleActions.set({
        id,
        bundle: {...bundle, gamePool: {...bundle?.gamePool, games}},
      }),
    );
    const ids = [...new Set(games.map(game => game.id))];
    if (ids.length === 0) {
      return;
    }
    try {
      const reply = await gameApi.checkProductOwnedViaJava(ids, site);
      const products = recsOf(reply?.data);
      const existing = (entry: Rec) =>
        recsOf(entry.skuList).filter(sku => sku.exist);
      dispatch(
        bundleActions.setServices({
          id,
          owned: {
            productIds: products
              .filter(entry => existing(entry).length > 0)
              .map(entry => entry.productId),
            gameIds: products.flatMap(entry =>
              existing(entry).map(sku => sku.skuId),
            ),
          },
        }),
      );
    } catch {
      // Ownership stays unknown.
    }
  };

/** Orders the chosen games of a bundle; resolves with the new order's id, or undefined. */
export const submitBundleOrder =
  (
    id: Id,
    skuIds: Id[],
    {site = 'abroad', names = []}: {site?: string; names?: string[]} = {},
  ): AppThunk<Promise<Id | undefined>> =>
  () =>
    placeBundleOrder(id, skuIds, site, names);

const REDEEM_FAILED = '兑换失败';

/** The message of a refused redeem: the text of its code, else the server's own text. */
function redeemFailureText(failure: unknown): string {
  const body = (failure as {data?: unknown})?.data;
  const code = isStoreErrorBody(body) ? firstErrorText(body) : '';
  return errorMap[code] ?? REDEEM_FAILED;
}

const redeem =
  (request: () => Promise<Rec>): AppThunk<Promise<boolean>> =>
  async dispatch => {
    try {
      const reply = await request();
      dispatch(skuExchangeActions.set(reply ?? {}));
      return true;
    } catch (failure) {
      const text = redeemFailureText(failure);
      dispatch(skuExchangeActions.setError(text));
      toast(text);
      return false;
    }
  };

/** Looks a redeem code up: its type and goods. */
export const getRedeemInfo = (code: string) =>
  redeem(() => couponApi.getRedeem(code) as Promise<Rec>);

/** Redeems a code, for the chosen goods when it offers a choice. */
export const exchangeRedeem = (code: string, goodIds?: Id[]) =>
  redeem(() => couponApi.postRedeem(code, goodIds) as Promise<Rec>);
