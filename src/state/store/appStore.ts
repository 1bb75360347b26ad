import {combineReducers, configureStore} from '@reduxjs/toolkit';
import {AccountReducer} from '../account/accountReducer';
import {ConfigReducer} from './configReducer';
import {mySkusReducer} from './mySkusSlice';
import {SearchReducer} from './searchReducer';

type EntityTable = Record<string, unknown>;

// Branches kept for their readers' shape; nothing in the running system writes them.
const productDb = {productById: {}, skuById: {}, priceById: {}};
const product = (
  state: {entity: Record<string, EntityTable>} = {entity: productDb},
) => state;
const SecondKillReducer = (
  state = {
    getSecKillInfo: {
      nativeSecKill: [] as unknown[],
      abroadSecKill: [] as unknown[],
    },
  },
) => state;

export const rootReducer = combineReducers({
  game: combineReducers({mySkus: mySkusReducer}),
  product,
  AccountReducer,
  SearchReducer,
  ConfigReducer,
  SecondKillReducer,
});

/** The one global store of the running instance, shared by every open page. */
export const appStore = configureStore({
  reducer: rootReducer,
  // Only the thunk middleware: the development checks are switched off with the tooling.
  middleware: getDefault =>
    getDefault({
      immutableCheck: false,
      serializableCheck: false,
      actionCreatorCheck: false,
    }),
  devTools: false,
});

export type AppState = ReturnType<typeof rootReducer>;
export type AppDispatch = typeof appStore.dispatch;
export type AppThunk<R = void> = (
  dispatch: AppDispatch,
  getState: () => AppState,
) => R;
