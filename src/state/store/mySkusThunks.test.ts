/*
 * Runs the library and key thunks against a test server and the real root reducer, so a request,
 * its reply, the store state and the toasts are checked together. Tests either await the thunk and
 * read the store, or hold a reply back and let a newer request, a time-out or a log-out overtake
 * it. Each test gets its own store, but the bookkeeping of running loads lives in the thunks'
 * module and outlasts that store. A test must therefore let its loads settle, or a later page
 * asked by the next test could be skipped.
 */
import {configureStore} from '@reduxjs/toolkit';
import {fakeShell} from '../../../jest/fakeShell';
import {withServer} from '../../../test/apiTable';
import {eventually} from '../../../test/eventually';
import type {Reply, TestServer} from '../../../test/httpServer';
import {signOut} from '../account/credentials';
import {rootReducer} from './appStore';
import {
  fetchMySkusNextPage,
  fetchMySkusV2,
  getGenbaKey,
  getKey,
  urgeKey,
  type KeyOwnerSku,
} from './mySkusThunks';

const GAMES = '/native/api/me/games.json';
const CODES = '/forum/code';
const SEARCH = '/native/api/search/skus.json';

const freshStore = () => configureStore({reducer: rootReducer});
type Store = ReturnType<typeof freshStore>;
const toasts = () => fakeShell.callsOf('toast').map(args => args[0]);
const keysOf = (store: Store) => store.getState().game.mySkus.keys;

/**
 * Returns a function that `it` can take directly. In the `it.each` tables the callback receives
 * the row first, so there the result is called at once and its promise handed back to Jest.
 */
function withStore(body: (server: TestServer, store: Store) => Promise<void>) {
  return () => withServer(server => body(server, freshStore()));
}

describe('fetchMySkusV2', () => {
  const listOf = (store: Store) => store.getState().game.mySkus.default;

  it(
    'writes a page of the reply into "default"',
    withStore(async (server, store) => {
      // The reply pages in snake case, while the thunk tests `meta.currentPage`; the conversion in
      // the API layer is thus part of what is checked. Page 1 of 2 gives `isEnd` false.
      server.on('GET', GAMES, {
        body: {games: [{id: 1}], meta: {current_page: 1, total_pages: 2}},
      });
      await store.dispatch(fetchMySkusV2());
      expect(listOf(store)).toMatchObject({
        list: [{id: 1}],
        status: 'success',
        isEnd: false,
      });
    }),
  );

  it.each([
    ['a failed call', {status: 500, body: {messages: {base: ['x']}}}],
    ['a reply without paging', {body: {games: [{id: 1}]}}],
  ])('%s for page 3 leaves an empty, ended list in error', (_name, reply) =>
    withStore(async (server, store) => {
      server.on('GET', GAMES, reply);
      // Page 3 counts as a later page, but nothing has loaded in this store and its status is
      // still "loading". The failure therefore takes the reset path with paging 1 of 1, which also
      // turns `nextPage` from "loading" back to "idle".
      await store.dispatch(fetchMySkusV2(3));
      expect(listOf(store)).toEqual({
        list: [],
        status: 'error',
        meta: {currentPage: 1, totalPages: 1},
        isEnd: true,
        loadingMore: false,
        nextPage: 'idle',
      });
    })(),
  );

  it.each([
    ['a failed call', {status: 500, body: {messages: {base: ['x']}}}],
    ['a reply without paging', {body: {games: [{id: 3}]}}],
  ])(
    '%s for a later page keeps the games shown; asking again adds that page',
    (_name, failure) =>
      withStore(async (server, store) => {
        const pageOf = (page: number, ...ids: number[]) => ({
          body: {
            games: ids.map(id => ({id})),
            meta: {current_page: page, total_pages: 3},
          },
        });
        server.on('GET', GAMES, pageOf(1, 1, 2));
        await store.dispatch(fetchMySkusV2(1));
        server.on('GET', GAMES, failure);
        // Here page 1 has already set the status to "success", so the same failures only mark
        // `nextPage`. The paging stays at 1 of 3, which is what lets the page be asked again.
        await store.dispatch(fetchMySkusV2(2));
        expect(listOf(store)).toMatchObject({
          list: [{id: 1}, {id: 2}],
          status: 'success',
          meta: {currentPage: 1, totalPages: 3},
          isEnd: false,
          nextPage: 'failed',
        });

        server.on('GET', GAMES, pageOf(2, 3));
        // The page asked is the stored one plus one: 1 + 1 = 2. The failed page is repeated, not
        // skipped, and its game 3 is added after games 1 and 2.
        await store.dispatch(fetchMySkusNextPage());
        expect(server.last(GAMES)!.query.page).toBe('2');
        expect(listOf(store)).toMatchObject({
          list: [{id: 1}, {id: 2}, {id: 3}],
          meta: {currentPage: 2, totalPages: 3},
          nextPage: 'idle',
        });
      })(),
  );

  it(
    'asks the page after the last one shown, with the keyword of its list; none after the last',
    withStore(async (server, store) => {
      server.on('GET', GAMES, req => ({
        body: {
          games: [{id: Number(req.query.page)}],
          meta: {current_page: Number(req.query.page), total_pages: 2},
        },
      }));
      // The keyword is given only here. The next-page thunk takes no arguments and finds it in
      // what the first-page request remembered.
      await store.dispatch(fetchMySkusV2(1, '传说'));
      await store.dispatch(fetchMySkusNextPage());
      expect(server.last(GAMES)!.query).toMatchObject({
        page: '2',
        'q[where][sku_name][like]': '%传说%',
      });
      // The last page shown: nothing more to ask.
      await store.dispatch(fetchMySkusNextPage());
      // After page 2 of 2 the condition 2 < 2 is false, so the third dispatch sends nothing and
      // the count stays at two.
      expect(server.requests).toHaveLength(2);
    }),
  );

  it(
    'ends loading as an empty page when the reply has no games',
    withStore(async (server, store) => {
      // Valid paging is enough for success: missing games are read as an empty list, unlike
      // missing paging, which is an error.
      server.on('GET', GAMES, {
        body: {meta: {current_page: 1, total_pages: 1}},
      });
      await store.dispatch(fetchMySkusV2());
      expect(listOf(store)).toMatchObject({
        list: [],
        status: 'success',
        isEnd: true,
      });
    }),
  );

  it(
    'drops a reply that arrives after a newer request for the list',
    withStore(async (server, store) => {
      server.on('GET', GAMES, req =>
        req.rawQuery.includes('old')
          ? {
              body: {
                games: [{id: 'old'}],
                meta: {current_page: 1, total_pages: 1},
              },
              delay: 150,
            }
          : {
              body: {
                games: [{id: 'new'}],
                meta: {current_page: 1, total_pages: 1},
              },
            },
      );
      // Left unawaited so that both first pages are on their way together. If the older request is
      // number n, the newer one takes the slot as n + 1 and sets it to 0 when it settles; the
      // older reply then finds 0 instead of n and is dropped.
      const older = store.dispatch(fetchMySkusV2(1, 'old'));
      await store.dispatch(fetchMySkusV2(1, 'new'));
      // Without this wait the check would run before the delayed reply arrived, and would pass
      // even if that reply overwrote the list.
      await older;
      expect(listOf(store).list).toEqual([{id: 'new'}]);
    }),
  );
});

describe('getKey', () => {
  // The label keys carry brackets and mixed case on purpose: "[AB]" must match the code label
  // "[ab]", and "[c9]" must match "[C9]", because both sides are stripped and lowercased before
  // the lookup.
  const bundle: KeyOwnerSku = {
    id: 10,
    area: 'native',
    keyType: 'bundle_key',
    bundleKeyDetail: {
      prefix: {
        '[AB]': {sku_id: 5, area: 'abroad'},
        '[c9]': {sku_id: 6, area: 'native'},
      },
    },
  };

  it(
    'labels bundle codes with the SKU their bracketed label names, then ends the spinner',
    withStore(async (server, store) => {
      server.on('GET', CODES, {
        body: {
          success: true,
          data: {
            codes: [
              {code: '[ab]XXXX-YYYY'},
              {code: 'x[C9]zz'},
              {code: '[ZZ]QQ'},
              {code: 'PLAIN'},
            ],
          },
        },
      });
      server.on('GET', SEARCH, {
        body: {
          skus: [
            {id: 5, area: 'abroad', sku_names: {chs: '甲'}},
            {id: 6, area: 'native', sku_names: {chs: '乙'}},
          ],
        },
      });
      const done = jest.fn();
      await store.dispatch(getKey(bundle, done));
      // The entry name joins id and area, so SKU 10 of the other site would not overwrite it. An
      // unknown label such as "[ZZ]" and a code without a label come back unchanged, with no SKU
      // fields.
      expect(keysOf(store)['10_native']).toEqual([
        {
          code: '[ab]XXXX-YYYY',
          skuId: 5,
          skuArea: 'abroad',
          skuNames: {chs: '甲'},
        },
        {code: 'x[C9]zz', skuId: 6, skuArea: 'native', skuNames: {chs: '乙'}},
        {code: '[ZZ]QQ'},
        {code: 'PLAIN'},
      ]);
      expect(server.last(CODES)!.query).toMatchObject({skuId: '10'});
      expect(done).toHaveBeenCalledTimes(1);
    }),
  );

  it(
    'stores the codes of a plain key without looking SKUs up',
    withStore(async (server, store) => {
      server.on('GET', '/forumHK/code', {
        body: {success: true, data: {codes: [{code: '[AB]1'}]}},
      });
      // The bundle's prefix table is still present and the code still looks labelled, so the key
      // type alone must prevent the search.
      await store.dispatch(
        getKey({...bundle, area: 'abroad', keyType: 'steam_key'}),
      );
      expect(keysOf(store)['10_abroad']).toEqual([{code: '[AB]1'}]);
      expect(server.last(SEARCH)).toBeUndefined();
    }),
  );

  it.each([
    [
      'a refusal with its message',
      {status: 400, body: {errorMsg: '已售罄'}},
      '已售罄',
    ],
    [
      'a refusal without message',
      {status: 500, body: {}},
      '请求过于频繁，请稍后再试',
    ],
    [
      'a reply without codes',
      {body: {success: false, errorMsg: '库存不足', data: {}}},
      '库存不足',
    ],
  ])('%s shows the error and ends the spinner', (_name, reply, message) =>
    withStore(async (server, store) => {
      // The last row is answered with status 200, so its text comes from the missing-codes branch:
      // `data` is empty and holds no message, and the top-level `errorMsg` is used.
      server.on('GET', CODES, reply);
      const done = jest.fn();
      await store.dispatch(getKey({id: 1, area: 'native'}, done));
      expect(toasts()).toEqual([message]);
      expect(done).toHaveBeenCalledTimes(1);
      expect(keysOf(store)).toEqual({});
    })(),
  );
});

describe('getGenbaKey', () => {
  // Stricter than `getKey`: codes count only when `success` is true, and a reply with `success`
  // true but no codes is still an error.
  it.each([
    [
      'codes',
      {body: {success: true, data: {codes: [{code: 'K'}]}}},
      'success',
      [],
      {'3_native': [{code: 'K'}]},
    ],
    [
      'success false',
      {body: {success: false, errorMsg: '未发货', data: {}}},
      'error',
      ['未发货'],
      {},
    ],
    [
      'no codes',
      {body: {success: true, data: {}}},
      'error',
      ['请稍后再试'],
      {},
    ],
    ['a refusal', {status: 500, body: {}}, 'error', ['请稍后再试'], {}],
  ])('a reply with %s reports %s', (_name, reply, outcome, shown, keys) =>
    withStore(async (server, store) => {
      server.on('GET', CODES, reply);
      const done = jest.fn();
      await store.dispatch(getGenbaKey({id: 3, area: 'native'}, done));
      expect(done).toHaveBeenCalledWith(outcome);
      expect(toasts()).toEqual(shown);
      expect(keysOf(store)).toEqual(keys);
    })(),
  );
});

describe('urgeKey', () => {
  const URGE = '/native/api/urge_keys.json';
  const FAILED = ['请求失败，请稍后再试'];
  // The 60 s delay outlasts the 20 s that `timeOut` advances, so a held request ends by its row's
  // ending and not by a reply.
  const HELD: Reply = {delay: 60_000};
  type Ending = (server: TestServer) => void;
  const timeOut: Ending = () => jest.advanceTimersByTime(20_000);
  const drop: Ending = server => server.dropHeld();
  // Timers are faked to control the time-out and the delayed callback, but these three stay real
  // so that network events and promises can still make progress.
  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    }),
  );
  afterEach(() => jest.useRealTimers());

  // Columns: name, reply, what ends a held request, toasts, and whether `done` runs. An empty body
  // succeeds only with status 204; with status 200 it is a failure.
  it.each<[string, Reply, Ending | null, string[], boolean]>([
    ['a reply', {body: {ok: true}}, null, ['催 key 成功'], true],
    [
      'a reply without content',
      {status: 204, raw: ''},
      null,
      ['已经催过了'],
      true,
    ],
    [
      'a refusal',
      {status: 422, body: {messages: {game_id: ['已经催过了，请耐心等待']}}},
      null,
      ['已经催过了，请耐心等待'],
      false,
    ],
    ['an empty reply', {raw: ''}, null, FAILED, false],
    ['HTML with status 200', {raw: '<html>ok</html>'}, null, FAILED, false],
    [
      'a refusal envelope with status 200',
      {body: {success: false, errorMsg: 'no'}},
      null,
      FAILED,
      false,
    ],
    [
      'an HTML page with status 500',
      {status: 500, raw: '<html>500</html>'},
      null,
      FAILED,
      false,
    ],
    [
      'an HTML page with status 502',
      {status: 502, raw: '<html>502</html>'},
      null,
      FAILED,
      false,
    ],
    ['a time-out', HELD, timeOut, FAILED, false],
    ['a dropped connection', HELD, drop, FAILED, false],
  ])('%s', (_name, reply, ending, shown, calledBack) =>
    withStore(async (server, store) => {
      server.on('POST', URGE, reply);
      const done = jest.fn();
      let urged = false;
      // Not awaited, because a held request settles only after the ending below has run; the flag
      // records when it does.
      store.dispatch(urgeKey(42, done)).then(() => {
        urged = true;
      });
      // The ending must wait until the server has the request, or there would be no held
      // connection to drop.
      await eventually(() => expect(server.last(URGE)).toBeDefined());
      ending?.(server);
      await eventually(() => expect(urged).toBe(true));
      expect(server.last(URGE)!.body).toEqual({game_id: 42});
      expect(toasts()).toEqual(shown);
      // `done` follows success by 500 ms: nothing at 499, one call at 500. After a failure it must
      // not run at all.
      jest.advanceTimersByTime(499);
      expect(done).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(done).toHaveBeenCalledTimes(calledBack ? 1 : 0);
    })(),
  );
});

describe('replies after log-out', () => {
  it(
    'drops a game list that arrives after the user has gone',
    withStore(async (server, store) => {
      server.on('GET', GAMES, {
        body: {games: [{id: 1}], meta: {current_page: 1, total_pages: 1}},
        delay: 100,
      });
      const pending = store.dispatch(fetchMySkusV2());
      // The thunk notes its session synchronously during dispatch, so this log-out falls between
      // the request and its reply.
      signOut();
      await pending;
      expect(store.getState().game.mySkus.default.list).toEqual([]);
    }),
  );

  it(
    'drops revealed keys that arrive after the user has gone',
    withStore(async (server, store) => {
      server.on('GET', CODES, {
        body: {success: true, data: {codes: [{code: 'K'}]}},
        delay: 100,
      });
      const done = jest.fn();
      const pending = [
        store.dispatch(getKey({id: 1, area: 'native'}, done)),
        store.dispatch(getGenbaKey({id: 2, area: 'native'}, done)),
      ];
      signOut();
      await Promise.all(pending);
      expect(keysOf(store)).toEqual({});
      // Dropping the keys must not leave a spinner turning, so both callbacks still run.
      expect(done).toHaveBeenCalledTimes(2);
    }),
  );
});
