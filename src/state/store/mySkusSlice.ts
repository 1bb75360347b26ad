import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {onePerSite} from '../../api/query';

export type ListMeta = {currentPage: number; totalPages: number};

export type MySkusStatus = 'loading' | 'success' | 'error';

/** A page after the first: none asked, one on its way, or the last one asked failed. */
export type NextPageState = 'idle' | 'loading' | 'failed';

/** One owned game as the game list reply gives it. */
export type OwnedGame = Record<string, unknown>;

export type MySkusRegionState = {
  list: OwnedGame[];
  status: MySkusStatus;
  meta: ListMeta;
  isEnd: boolean;
  loadingMore: boolean;
  nextPage: NextPageState;
};

/** A revealed code; codes of a bundle key also name the SKU they stand for. */
export type RevealedCode = {
  code: string;
  gamesKeyType?: {title?: string};
  skuId?: number | string;
  skuArea?: string;
  skuNames?: unknown;
  [field: string]: unknown;
};

export type MySkusRegion = 'native' | 'abroad' | 'default';

export type MySkusState = Record<MySkusRegion, MySkusRegionState> & {
  keys: Record<string, RevealedCode[]>;
};

export type SetMySkusPayload = {
  region: MySkusRegion;
  data: {games: OwnedGame[]; meta: ListMeta};
  status: MySkusStatus;
};

const initialRegion = (): MySkusRegionState => ({
  list: [],
  status: 'loading',
  meta: {currentPage: 0, totalPages: 1},
  isEnd: false,
  loadingMore: false,
  nextPage: 'idle',
});

const initialState = (): MySkusState => ({
  native: initialRegion(),
  abroad: initialRegion(),
  default: initialRegion(),
  keys: {},
});

/** Returns the game library, keys included, to its first state. */
export const CLEAR_USER_INFO = 'CLEAR_USER_INFO';

const mySkusSlice = createSlice({
  name: 'mySkus',
  initialState,
  reducers: {
    set(state, {payload}: PayloadAction<SetMySkusPayload>) {
      const {region, data, status} = payload;
      const target = state[region];
      const isEnd = data.meta.currentPage === data.meta.totalPages;
      // A game that a shifted page brings again stays where it was first loaded.
      target.list = onePerSite(
        data.meta.currentPage === 1 ? [data.games] : [target.list, data.games],
      );
      target.isEnd = isEnd;
      target.status = status;
      target.meta = data.meta;
      target.loadingMore = !isEnd;
      target.nextPage = 'idle';
    },
    /** A page after the first is on its way or failed; the loaded games stay. */
    setNextPage(
      state,
      {payload}: PayloadAction<{region: MySkusRegion; state: NextPageState}>,
    ) {
      state[payload.region].nextPage = payload.state;
    },
    setKeys(
      state,
      {payload}: PayloadAction<{id: number | string; keys: RevealedCode[]}>,
    ) {
      state.keys[String(payload.id)] = payload.keys;
    },
    clearKeys(state) {
      state.keys = {};
    },
    clear(state) {
      state.native = initialRegion();
      state.abroad = initialRegion();
      state.default = initialRegion();
    },
  },
  extraReducers: builder => {
    builder.addCase(CLEAR_USER_INFO, initialState);
  },
});

export const mySkusActions = mySkusSlice.actions;
export const mySkusReducer = mySkusSlice.reducer;
