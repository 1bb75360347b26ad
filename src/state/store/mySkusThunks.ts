import {
  gameApi,
  gameKeyApi,
  isRequestFailure,
  isStoreErrorBody,
  skuApi,
  type Rec,
} from '../../api';
import {recsOf} from '../../api/utils';
import {currentSession, isCurrentSession} from '../account/session';
import {toast} from '../../host/bridge/toast';
import type {AppThunk} from './appStore';
import {errorToast} from './errorToast';
import {codeKeyEntry} from './codeKeyStore';
import {showKeyFailure, TOO_FREQUENT} from './keyFailure';
import {
  mySkusActions,
  type MySkusRegion,
  type RevealedCode,
} from './mySkusSlice';

const {set, setNextPage, setKeys, clear} = mySkusActions;

type ListLoads = {
  /** The first-page load on its way, 0 for none. */
  first: number;
  /** The later-page load on its way, 0 for none. */
  later: number;
  /** The keyword of the list asked last; its later pages keep it. */
  keyword?: string;
};

const idle = (): ListLoads => ({first: 0, later: 0});
const loads: Record<MySkusRegion, ListLoads> = {
  native: idle(),
  abroad: idle(),
  default: idle(),
};
let lastRequest = 0;

/**
 * Loads one page of owned games into `region`. A first page makes every load on its way stale; a
 * later page is not asked while the first page or another later page is on its way, so it always
 * follows the pages shown. A failed first page leaves an empty, ended list in error; a failed
 * later page keeps the games shown and offers that page again.
 */
const loadLibraryPage =
  (
    region: MySkusRegion,
    page: number,
    load: () => Promise<Rec>,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const list = loads[region];
    const slot = page > 1 ? 'later' : 'first';
    if (slot === 'later' && (list.first || list.later)) {
      return;
    }
    const request = ++lastRequest;
    list[slot] = request;
    if (slot === 'first') {
      list.later = 0;
    } else {
      dispatch(setNextPage({region, state: 'loading'}));
    }
    const session = currentSession();
    const reply = await load().catch(() => undefined);
    // A newer first page, the page closing or a log-out since makes this reply stale.
    if (list[slot] !== request) {
      return;
    }
    list[slot] = 0;
    if (!isCurrentSession(session)) {
      return;
    }
    if (reply?.meta?.currentPage) {
      // A reply without games is an empty page, never a list left loading.
      const games = recsOf(reply.games);
      const data = {games, meta: reply.meta};
      dispatch(set({region, data, status: 'success'}));
      return;
    }
    if (
      slot === 'later' &&
      getState().game.mySkus[region].status === 'success'
    ) {
      // Emptying the list would tell the user they own no games.
      dispatch(setNextPage({region, state: 'failed'}));
      return;
    }
    dispatch(
      set({
        region,
        data: {games: [], meta: {currentPage: 1, totalPages: 1}},
        status: 'error',
      }),
    );
  };

/** Loads one page of the game library into the region "default". */
export const fetchMySkusV2 =
  (page = 1, keyword?: string): AppThunk<Promise<void>> =>
  dispatch => {
    if (page <= 1) {
      loads.default.keyword = keyword;
    }
    return dispatch(
      loadLibraryPage('default', page, () =>
        gameKeyApi.getGameKeyList(page, keyword),
      ),
    );
  };

/** Loads the page after the last one shown of the game library, with that list's keyword. */
export const fetchMySkusNextPage =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const {status, meta} = getState().game.mySkus.default;
    if (status === 'success' && meta.currentPage < meta.totalPages) {
      await dispatch(
        fetchMySkusV2(meta.currentPage + 1, loads.default.keyword),
      );
    }
  };

/** Loads one page of the games owned on a site into that site's region. */
export const fetchMySkus = (page = 1, site: 'native' | 'abroad' = 'native') =>
  loadLibraryPage(site === 'abroad' ? 'abroad' : 'native', page, () =>
    gameApi.getAccountSkus(page, site),
  );

/** Empties the library; replies still on their way are dropped. */
export const clearMySkus = (): AppThunk => dispatch => {
  for (const list of Object.values(loads)) {
    list.first = 0;
    list.later = 0;
  }
  dispatch(clear());
};

type PrefixEntry = {sku_id: number | string; area: string};

export type KeyOwnerSku = {
  id: number | string;
  area: string;
  keyType?: string;
  bundleKeyDetail?: {prefix?: Record<string, PrefixEntry>};
};

const LABEL = /\[([A-Za-z0-9]+)\]/;
const bare = (label: string) => label.replace(/[[\]]/g, '').toLowerCase();

/** Gives the codes of a bundle key the SKU that their bracketed label stands for. */
async function labelBundleCodes(
  codes: RevealedCode[],
  sku: KeyOwnerSku,
): Promise<RevealedCode[]> {
  const prefix = sku.bundleKeyDetail?.prefix;
  if (sku.keyType !== 'bundle_key' || !prefix) {
    return codes;
  }
  const byLabel = new Map(
    Object.entries(prefix).map(([label, entry]) => [bare(label), entry]),
  );
  const skus = await skuApi.searchSkusById(
    [...byLabel.values()].map(entry => ({id: entry.sku_id, area: entry.area})),
  );
  return codes.map(code => {
    const label = LABEL.exec(code.code)?.[1];
    const entry = label ? byLabel.get(label.toLowerCase()) : undefined;
    if (!entry) {
      return code;
    }
    return {
      ...code,
      skuId: entry.sku_id,
      skuArea: entry.area,
      skuNames: skus[String(entry.sku_id)]?.skuNames,
    };
  });
}

/**
 * Reveals a SKU's codes into `keys` under `codeKeyEntry`, as one id may name a SKU of each site;
 * `done` ends the caller's spinner whatever the outcome.
 */
export const getKey =
  (sku: KeyOwnerSku, done?: () => void): AppThunk<Promise<void>> =>
  async dispatch => {
    const session = currentSession();
    try {
      const reply = await gameApi.getGameKey(sku.area, sku.id);
      const codes = reply?.data?.codes;
      if (!codes) {
        showKeyFailure(reply, TOO_FREQUENT);
      } else {
        const labelled = await labelBundleCodes(codes, sku);
        if (isCurrentSession(session)) {
          dispatch(setKeys({id: codeKeyEntry(sku), keys: labelled}));
        }
      }
    } catch (failure) {
      showKeyFailure(failure, TOO_FREQUENT);
    }
    done?.();
  };

export type GenbaOutcome = 'success' | 'error';

/** Reveals a SKU's codes and reports the outcome to `done`. */
export const getGenbaKey =
  (
    sku: {id: number | string; area: string},
    done?: (outcome: GenbaOutcome) => void,
  ): AppThunk<Promise<void>> =>
  async dispatch => {
    const session = currentSession();
    let outcome: GenbaOutcome = 'error';
    try {
      const reply = await gameApi.getGameKey(sku.area, sku.id);
      const codes = reply?.data?.codes;
      if (reply?.success === true && codes) {
        if (isCurrentSession(session)) {
          dispatch(setKeys({id: codeKeyEntry(sku), keys: codes}));
        }
        outcome = 'success';
      } else {
        showKeyFailure(reply, '请稍后再试');
      }
    } catch (failure) {
      showKeyFailure(failure, '请稍后再试');
    }
    done?.(outcome);
  };

const URGE_FAILED = '请求失败，请稍后再试';

/**
 * Asks the store for the codes of a game that has none available; `done` follows a successful
 * reply only, so after a failure the caller's modal stays for another try.
 */
export const urgeKey =
  (gameId: number | string, done?: () => void): AppThunk<Promise<void>> =>
  async () => {
    const result = await gameApi.urgeKey(gameId);
    if (isRequestFailure(result)) {
      toast(URGE_FAILED);
      return;
    }
    if (!isStoreErrorBody(result)) {
      toast(result ? '催 key 成功' : '已经催过了');
    }
    errorToast(result, () => {
      setTimeout(() => done?.(), 500);
    });
  };
