import {combineReducers, configureStore} from '@reduxjs/toolkit';
import {AccountReducer} from '../account/accountReducer';
import {ConfigReducer} from './configReducer';
import {
  gameBranchReducers,
  productReducer,
  SecondKillReducer,
} from './gameBranches';
import {mySkusReducer} from './mySkusSlice';
import {SearchReducer} from './searchReducer';

export const rootReducer = combineReducers({
  game: combineReducers({mySkus: mySkusReducer, ...gameBranchReducers}),
  product: productReducer,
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
