// Branches of the global store that no screen reads; their actions and loaders are kept for
// callers to come.
import {
  createAction,
  createSlice,
  type PayloadAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {inTimeRange, type Id, type Rec} from '../../api';

export const BOOTH_PAGE_SIZE = 10;

/** A box booth's SKU keys ("id-site"), shown 10 at a time. */
export type BoothsState = {
  keys: string[];
  list: Rec[];
  /** Pages shown so far. */
  page: number;
  isEnd: boolean;
};

const initialBooths = (): BoothsState => ({
  keys: [],
  list: [],
  page: 0,
  isEnd: false,
});

const boothsSlice = createSlice({
  name: 'booths',
  initialState: initialBooths,
  reducers: {
    init(_state, {payload}: PayloadAction<{keys: string[]}>) {
      return {
        ...initialBooths(),
        keys: payload.keys,
        isEnd: !payload.keys.length,
      };
    },
    setList(state, {payload}: PayloadAction<{list: Rec[]}>) {
      state.list = payload.list;
      state.page = 1;
      state.isEnd = state.keys.length <= BOOTH_PAGE_SIZE;
    },
    setListFoot(state, {payload}: PayloadAction<{list: Rec[]}>) {
      state.list.push(...payload.list);
      state.page += 1;
      state.isEnd = state.page * BOOTH_PAGE_SIZE >= state.keys.length;
    },
    clear: initialBooths,
  },
});

/** The flash-sale events of a site's home and the offers of the event its centre shows. */
export type SeckillState = {home: Rec[]; center: Rec[]};

const seckillSlice = (name: string) =>
  createSlice({
    name,
    initialState: (): SeckillState => ({home: [], center: []}),
    reducers: {
      setHome(state, {payload}: PayloadAction<Rec[]>) {
        state.home = payload;
      },
      setCenter(state, {payload}: PayloadAction<Rec[]>) {
        state.center = payload;
      },
    },
  });

/** International site. */
const abroadSeckill = seckillSlice('seckill');
/** Mainland site. */
const nativeSeckill = seckillSlice('nativeSeckill');

export type BundleOwned = {productIds: Id[]; gameIds: Id[]};

export type BundleState = {
  /** Bundle promotions by id, their games reduced to the saleable ones. */
  byId: Record<string, Rec>;
  home: Rec[];
  /** What the user owns of each bundle. */
  services: Record<string, BundleOwned>;
  /** Bundles whose sale window has run out. */
  timedOut: Record<string, boolean>;
};

const bundleSlice = createSlice({
  name: 'bundle',
  initialState: (): BundleState => ({
    byId: {},
    home: [],
    services: {},
    timedOut: {},
  }),
  reducers: {
    set(state, {payload}: PayloadAction<{id: Id; bundle: Rec}>) {
      state.byId[String(payload.id)] = payload.bundle;
    },
    setHome(state, {payload}: PayloadAction<Rec[]>) {
      state.home = payload;
    },
    setServices(state, {payload}: PayloadAction<{id: Id; owned: BundleOwned}>) {
      state.services[String(payload.id)] = payload.owned;
    },
    setBundleTimeout(
      state,
      {payload}: PayloadAction<{id: Id; timedOut: boolean}>,
    ) {
      state.timedOut[String(payload.id)] = payload.timedOut;
    },
  },
});

/** A promotion link of the game pages with its window (Unix seconds; none means always). */
export type GameDetailLink = Rec & {
  startedAtTimestamp?: number | null;
  endedAtTimestamp?: number | null;
};

const linksSlice = createSlice({
  name: 'links',
  initialState: (): Record<string, GameDetailLink[]> => ({}),
  reducers: {
    /** Keeps the links whose window holds the current time. */
    set(
      state,
      {payload}: PayloadAction<{site: string; links: GameDetailLink[]}>,
    ) {
      const links = Array.isArray(payload.links) ? payload.links : [];
      state[payload.site] = links.filter(
        link =>
          link != null &&
          inTimeRange(link.startedAtTimestamp, link.endedAtTimestamp),
      );
    },
    clear: () => ({}),
  },
});

/** The last redeem code looked up or redeemed: its goods, or the error shown. */
export type SkuExchangeState = {error: string | null; data: {goods: Rec[]}};

const initialExchange = (): SkuExchangeState => ({
  error: null,
  data: {goods: []},
});

const skuExchangeSlice = createSlice({
  name: 'skuExchange',
  initialState: initialExchange,
  reducers: {
    set(_state, {payload}: PayloadAction<Rec>) {
      const goods = Array.isArray(payload?.goods) ? payload.goods : [];
      return {error: null, data: {...payload, goods}};
    },
    setError(state, {payload}: PayloadAction<string>) {
      state.error = payload;
    },
    clear: initialExchange,
  },
});

export type ProductEntity = {
  productById: Record<string, Rec>;
  skuById: Record<string, Rec>;
  priceById: Record<string, Rec>;
};

const emptyEntity = (): ProductEntity => ({
  productById: {},
  skuById: {},
  priceById: {},
});

const productSlice = createSlice({
  name: 'product',
  initialState: () => ({entity: emptyEntity()}),
  reducers: {
    /** Merges records into the catalogue tables by id. */
    merge(state, {payload}: PayloadAction<Partial<ProductEntity>>) {
      for (const table of ['productById', 'skuById', 'priceById'] as const) {
        Object.assign(state.entity[table], payload[table]);
      }
    },
    clear: () => ({entity: emptyEntity()}),
  },
});

export const SET_SEC_KILL_INFO = 'SET_SEC_KILL_INFO';

export type SecondKillState = {
  getSecKillInfo: {nativeSecKill: Rec[]; abroadSecKill: Rec[]};
};

/** The flash-sale events of both sites. */
export function SecondKillReducer(
  state: SecondKillState = {
    getSecKillInfo: {nativeSecKill: [], abroadSecKill: []},
  },
  action: UnknownAction,
): SecondKillState {
  if (action.type !== SET_SEC_KILL_INFO) {
    return state;
  }
  const {site, list} = action as unknown as {site: string; list: Rec[]};
  const key = site === 'abroad' ? 'abroadSecKill' : 'nativeSecKill';
  return {getSecKillInfo: {...state.getSecKillInfo, [key]: list}};
}

/** Catalogue writes that no branch handles. */
export const setSkus = createAction<Rec[]>('game/setSkus');
export const setPrices = createAction<Rec>('game/price');

export const boothsActions = boothsSlice.actions;
export const seckillActions = abroadSeckill.actions;
export const nativeSeckillActions = nativeSeckill.actions;
export const bundleActions = bundleSlice.actions;
export const gameDetailLinksActions = linksSlice.actions;
export const skuExchangeActions = skuExchangeSlice.actions;
export const productActions = productSlice.actions;

export const gameBranchReducers = {
  booths: boothsSlice.reducer,
  seckill: abroadSeckill.reducer,
  nativeSeckill: nativeSeckill.reducer,
  bundle: bundleSlice.reducer,
  links: linksSlice.reducer,
  skuExchange: skuExchangeSlice.reducer,
};
export const productReducer = productSlice.reducer;
