/*
 * Dispatches actions to the root reducer and reads back the branches they change. One test reads
 * the shared store and leaves its state as it is; the others build a store of their own, so the
 * order of the tests does not matter. Actions of the older style carry their content in "data"
 * next to "type", while the library of owned games goes through the creators of its slice. That
 * library has separate regions plus a key table, and its tests follow how pages, regions and keys
 * are replaced or kept.
 */
import {configureStore} from '@reduxjs/toolkit';
import {appStore, rootReducer} from './appStore';
import {mySkusActions} from './mySkusSlice';

/**
 * Builds a new store from the real root reducer, so each caller starts from the reducers' initial
 * state.
 */
const freshStore = () => configureStore({reducer: rootReducer});

/**
 * One page of the library: page(2, 3, 3) is page 2 of 3 holding the single game {id: 3}.
 */
const page = (currentPage: number, totalPages: number, ...ids: number[]) => ({
  games: ids.map(id => ({id})),
  meta: {currentPage, totalPages},
});

describe('appStore', () => {
  it('runs function actions outside React', async () => {
    // The function's own result comes back through dispatch, here as a promise of the branch
    // names.
    const seen = await appStore.dispatch(async (_dispatch, getState) =>
      Object.keys(getState()),
    );
    expect(seen).toEqual([
      'game',
      'product',
      'AccountReducer',
      'SearchReducer',
      'ConfigReducer',
      'SecondKillReducer',
    ]);
  });

  // Each row gives the type, its data, a reader for the branch and the expected value. The coupon
  // row sends a bare list and finds it wrapped in couponAbroadInfo, while the tag row finds its
  // data unchanged.
  it.each([
    [
      'SET_USER_INFO',
      {userInfo: {id: 7}},
      (s: any) => s.AccountReducer.userInfo.allUserInfo,
      {id: 7},
    ],
    [
      'SET_TOKENS',
      {tokens: {id: 7, access_token: 't'}},
      (s: any) => s.AccountReducer.userInfo.tokens,
      {id: 7, access_token: 't'},
    ],
    [
      'SET_CONFIGS',
      {configs: [{key: 'quick_pay', value: 'enabled'}]},
      (s: any) => s.AccountReducer.userInfo.configs,
      [{key: 'quick_pay', value: 'enabled'}],
    ],
    [
      'SET_TAGS_DATA',
      {tagsMap: {'12': {kind: 'sale_event', openPlatformId: '12'}}},
      (s: any) => s.SearchReducer.halvioTags,
      {tagsMap: {'12': {kind: 'sale_event', openPlatformId: '12'}}},
    ],
    [
      'SET_COUPON_ABROAD_INFO',
      [{couponType: 'except', sku: '1/2'}],
      (s: any) => s.ConfigReducer.getCouponInfo,
      {couponAbroadInfo: [{couponType: 'except', sku: '1/2'}]},
    ],
  ])('%s writes its branch', (type, data, read, expected) => {
    const store = freshStore();
    store.dispatch({type, data});
    expect(read(store.getState())).toEqual(expected);
  });

  it('SET_NO_PASSWORD_PAY lays the settings over the defaults and stamps the time', () => {
    // The clock is frozen so that updateTime can be compared exactly.
    jest.useFakeTimers({now: 1_700_000_000_000});
    const store = freshStore();
    store.dispatch({
      type: 'SET_NO_PASSWORD_PAY',
      data: {res: {walletQuickPayAmount: 300}},
    });
    // Only the amount was sent; the other settings come from the defaults.
    expect(store.getState().AccountReducer.noPwdPayInfo).toEqual({
      language: 'chs',
      walletVerification: 'sms',
      ratingSystem: 'HalvioSuggestAge',
      walletQuickPayEnabled: true,
      walletQuickPayAmount: 300,
      updateTime: 1_700_000_000_000,
    });
    // A failed load carries no settings but still refreshes the time.
    jest.setSystemTime(1_700_000_100_000);
    // With res undefined the earlier amount of 300 must survive, and only the time moves on, by
    // 100,000 ms.
    store.dispatch({type: 'SET_NO_PASSWORD_PAY', data: {res: undefined}});
    expect(store.getState().AccountReducer.noPwdPayInfo).toMatchObject({
      walletQuickPayAmount: 300,
      updateTime: 1_700_000_100_000,
    });
    jest.useRealTimers();
  });
});

describe('mySkus', () => {
  const region = (store: ReturnType<typeof freshStore>) =>
    store.getState().game.mySkus.default;

  it.each([
    ['page 1 replaces', [page(1, 3, 1, 2), page(1, 3, 9)], [9], false],
    ['page 2 appends', [page(1, 3, 1, 2), page(2, 3, 3)], [1, 2, 3], false],
    [
      'the last page ends the list',
      [page(1, 2, 1), page(2, 2, 2)],
      [1, 2],
      true,
    ],
    [
      'a game that a shifted page brings again stays where it was',
      [page(1, 3, 1, 2), page(2, 3, 2, 3)],
      [1, 2, 3],
      false,
    ],
  ])('set: %s', (_name, pages, ids, isEnd) => {
    const store = freshStore();
    // The pages go in one after another because the result depends on what is already in the list:
    // ids 1, 2 followed by 2, 3 give 1, 2, 3.
    for (const data of pages) {
      store.dispatch(
        mySkusActions.set({region: 'default', data, status: 'success'}),
      );
    }
    const state = region(store);
    expect(state.list.map(game => game.id)).toEqual(ids);
    // The list ends when the current page reaches the total, as with page 2 of 2; loadingMore is
    // expected to be the opposite.
    expect(state).toMatchObject({
      isEnd,
      loadingMore: !isEnd,
      status: 'success',
    });
    expect(state.meta).toEqual(pages[pages.length - 1].meta);
  });

  it('set writes only its region', () => {
    const store = freshStore();
    store.dispatch(
      mySkusActions.set({
        region: 'abroad',
        data: page(1, 1, 4),
        status: 'success',
      }),
    );
    // The write to "abroad" must not leak into the neighbouring region.
    expect(store.getState().game.mySkus.native.list).toEqual([]);
    expect(store.getState().game.mySkus.abroad.list).toEqual([{id: 4}]);
  });

  it('setKeys replaces one SKU, clear keeps keys, clearKeys empties them', () => {
    const store = freshStore();
    store.dispatch(mySkusActions.setKeys({id: 1, keys: [{code: 'A'}]}));
    store.dispatch(mySkusActions.setKeys({id: 2, keys: [{code: 'B'}]}));
    // The second write for SKU 1 puts C in place of A instead of adding to it, and SKU 2 keeps B.
    store.dispatch(mySkusActions.setKeys({id: 1, keys: [{code: 'C'}]}));
    store.dispatch(
      mySkusActions.set({
        region: 'default',
        data: page(1, 1, 5),
        status: 'success',
      }),
    );

    store.dispatch(mySkusActions.clear());
    const mySkus = store.getState().game.mySkus;
    expect(mySkus.keys).toEqual({'1': [{code: 'C'}], '2': [{code: 'B'}]});
    // A cleared region is back at page 0 of 1 with status "loading", so it does not count as
    // ended.
    expect(mySkus.default).toEqual({
      list: [],
      status: 'loading',
      meta: {currentPage: 0, totalPages: 1},
      isEnd: false,
      loadingMore: false,
      nextPage: 'idle',
    });

    store.dispatch(mySkusActions.clearKeys());
    expect(store.getState().game.mySkus.keys).toEqual({});
  });

  it('uses its own type strings', () => {
    // The comparison is sensitive to order, so it also fixes the order in which the slice lists
    // its actions.
    expect(Object.values(mySkusActions).map(action => action.type)).toEqual([
      'mySkus/set',
      'mySkus/setNextPage',
      'mySkus/setKeys',
      'mySkus/clearKeys',
      'mySkus/clear',
    ]);
  });
});
