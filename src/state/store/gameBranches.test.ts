/*
 * Runs the thunks of the game area against a test server and checks the branches they fill, the
 * toasts they show and the requests they send. A typical test registers replies, dispatches a
 * thunk, awaits it and reads the store; a few dispatch plain actions to pin down a reducer alone.
 * Malformed replies get as much attention as good ones, because the branches must keep lists that
 * can be read whatever the server sends.
 */
import {configureStore} from '@reduxjs/toolkit';
import {fakeShell} from '../../../jest/fakeShell';
import {setPlatform} from '../../../jest/platform';
import {withServer} from '../../../test/apiTable';
import type {RecordedRequest, TestServer} from '../../../test/httpServer';
import {rootReducer} from './appStore';
import {
  boothsActions,
  bundleActions,
  gameDetailLinksActions,
  productActions,
  setPrices,
  setSkus,
} from './gameBranches';
import {
  exchangeRedeem,
  fetchBoxBooth,
  fetchBoxBoothData,
  fetchBundle,
  fetchSeckillList,
  fetchSeckillSkus,
  getRedeemInfo,
  getSecKillInfoAction,
  submitBundleOrder,
} from './gameThunks';
import {CLEAR_USER_INFO, mySkusActions} from './mySkusSlice';
import {fetchMySkus} from './mySkusThunks';

const freshStore = () => configureStore({reducer: rootReducer});
type Store = ReturnType<typeof freshStore>;
const game = (store: Store) => store.getState().game;
const toasts = () => fakeShell.callsOf('toast').map(args => args[0]);

/**
 * Returns a function that a plain test can take as its body. The table tests call that function at
 * once, since they must return the promise themselves.
 */
function withStore(body: (server: TestServer, store: Store) => Promise<void>) {
  return () => withServer(server => body(server, freshStore()));
}

/** Hostile replies a loader must take without a TypeError. */
const HOSTILE = [
  ['null', {raw: 'null'}],
  ['a text', {body: 'x'}],
  ['HTML', {raw: '<html>busy</html>'}],
  ['a refusal', {status: 500, body: {messages: {base: ['x']}}}],
] as const;

describe('booths', () => {
  const SEARCH = '/native/api/search/skus.json';
  /** The catalogue answers every id it is asked for. */
  const catalogue = (req: RecordedRequest) => ({
    body: {
      skus: Object.entries(req.query)
        .filter(([key]) => key.endsWith('[id][]'))
        .flatMap(([, ids]) => ([] as string[]).concat(ids))
        .map(id => ({id: Number(id), area: 'native', sale_price: '1'})),
    },
  });
  // The keys run from "1-native" to "23-native", which makes pages of 10, 10 and 3.
  const keys = Array.from({length: 23}, (_, i) => `${i + 1}-native`);

  it(
    'shows the booth 10 SKUs at a time until its keys run out',
    withStore(async (server, store) => {
      server.on('GET', '/native/api/v7/boxes/5.json', {
        body: {title: 'b', filter: {q: keys.map(key => ({key}))}},
      });
      server.on('GET', SEARCH, catalogue);
      // Opening the booth also loads its first page, so page is already 1 here, and the promise
      // resolves with the booth itself.
      const booth = await store.dispatch(fetchBoxBooth(5));
      expect(booth).toMatchObject({title: 'b'});
      expect(game(store).booths).toMatchObject({page: 1, isEnd: false});
      expect(game(store).booths.list.map(sku => sku.id)).toEqual(
        Array.from({length: 10}, (_, i) => i + 1),
      );
      // These two calls bring SKUs 11 to 20 and then 21 to 23; the short third page uses up the
      // keys.
      await store.dispatch(fetchBoxBoothData());
      await store.dispatch(fetchBoxBoothData());
      expect(game(store).booths).toMatchObject({page: 3, isEnd: true});
      expect(game(store).booths.list).toHaveLength(23);
      // A call after the end must send nothing, so the number of searches stays at three.
      await store.dispatch(fetchBoxBoothData());
      expect(server.requests.filter(req => req.path === SEARCH)).toHaveLength(
        3,
      );
    }),
  );

  it.each(HOSTILE)('a booth reply that is %s gives no booth', (_name, reply) =>
    withStore(async (server, store) => {
      server.on('GET', '/native/api/v7/boxes/5.json', reply);
      await store.dispatch(fetchBoxBooth(5));
      // An unusable reply leaves an ended, empty booth, so there is no further page to ask for.
      expect(game(store).booths).toMatchObject({list: [], isEnd: true});
    })(),
  );

  it('the reducer: a booth without keys has ended; clear empties it', () => {
    const store = freshStore();
    // Without keys there is nothing to load, so the booth has ended before any list arrives.
    store.dispatch(boothsActions.init({keys: []}));
    expect(game(store).booths.isEnd).toBe(true);
    store.dispatch(boothsActions.init({keys: ['1-native']}));
    // Storing a list moves page from 0 to 1, and one key fits in that first page, so the booth has
    // ended.
    store.dispatch(boothsActions.setList({list: [{id: 1}]}));
    expect(game(store).booths).toMatchObject({page: 1, isEnd: true});
    store.dispatch(boothsActions.clear());
    // A cleared booth has not ended, unlike one initialised with no keys, although both lists are
    // empty.
    expect(game(store).booths).toEqual({
      keys: [],
      list: [],
      page: 0,
      isEnd: false,
    });
  });
});

describe('flash sales', () => {
  it.each([
    ['abroad', 'seckill'],
    ['native', 'nativeSeckill'],
  ] as const)(
    'the %s events go to %s, the offers of one event to its centre',
    (site, branch) =>
      withStore(async (server, store) => {
        // The null entry must be dropped, and from_timestamp reaches the store as fromTimestamp.
        server.on('GET', `/${site}/api/promotion.json`, {
          body: {sec_kills: [{id: 1, from_timestamp: 2}, null]},
        });
        server.on('GET', `/${site}/api/events/sec_kills/1.json`, {
          body: {sec_kills: [{key: 'k', ticket: {event_id: 1}}]},
        });
        // The first loader fills "home" with the events and the second fills "center" with the
        // offers of event 1.
        await store.dispatch(fetchSeckillList(site));
        await store.dispatch(fetchSeckillSkus(1, site));
        expect(game(store)[branch]).toEqual({
          home: [{id: 1, fromTimestamp: 2}],
          center: [{key: 'k', ticket: {eventId: 1}}],
        });
        // This loader puts the same events into a separate reducer outside the game branch, under
        // a key for the site.
        await store.dispatch(getSecKillInfoAction(site));
        const key = site === 'abroad' ? 'abroadSecKill' : 'nativeSecKill';
        expect(store.getState().SecondKillReducer.getSecKillInfo[key]).toEqual([
          {id: 1, fromTimestamp: 2},
        ]);
      })(),
  );

  it.each(HOSTILE)('a reply that is %s keeps the lists empty', (_name, reply) =>
    withStore(async (server, store) => {
      // One reply answers whatever path is requested, so all three loaders meet the same bad
      // content.
      server.on(undefined, /.*/, reply);
      await store.dispatch(fetchSeckillList('native'));
      await store.dispatch(fetchSeckillSkus(1, 'native'));
      await store.dispatch(getSecKillInfoAction('native'));
      expect(game(store).nativeSeckill).toEqual({home: [], center: []});
      expect(
        store.getState().SecondKillReducer.getSecKillInfo.nativeSecKill,
      ).toEqual([]);
    })(),
  );
});

describe('bundles', () => {
  const BUNDLE = '/abroad/api/v7/bundle_promo_activities/3';
  // The path asks about games 11 and 12 only; game 13 is not on sale and is left out before the
  // ownership request.
  const OWNED = '/forumHK/game/exist/11,12';

  it(
    'keeps the saleable games and marks what the user owns',
    withStore(async (server, store) => {
      server.on('GET', BUNDLE, {
        body: {
          id: 3,
          game_pool: {
            games: [
              {id: 11, product_id: 1, status: 'sale'},
              {id: 12, product_id: 2, status: 'sale'},
              {id: 13, product_id: 3, status: 'unsale'},
            ],
          },
        },
      });
      server.on('GET', OWNED, {
        body: {
          success: true,
          data: [
            {productId: 1, skuList: [{skuId: 11, exist: true}]},
            {productId: 2, skuList: [{skuId: 12, exist: false}]},
          ],
        },
      });
      await store.dispatch(fetchBundle(3));
      const {bundle} = game(store);
      expect(
        bundle.byId['3'].gamePool.games.map((g: {id: number}) => g.id),
      ).toEqual([11, 12]);
      // Only what exists for the user is kept: product 1 with game 11. Product 2 is missing
      // because its one SKU has exist false.
      expect(bundle.services['3']).toEqual({productIds: [1], gameIds: [11]});
      store.dispatch(bundleActions.setBundleTimeout({id: 3, timedOut: true}));
      expect(game(store).bundle.timedOut).toEqual({'3': true});
    }),
  );

  it(
    'a bundle whose games are not a list has none, and nobody asks about ownership',
    withStore(async (server, store) => {
      server.on('GET', BUNDLE, {body: {id: 3, game_pool: {games: 'x'}}});
      await store.dispatch(fetchBundle(3));
      expect(game(store).bundle.byId['3'].gamePool.games).toEqual([]);
      // The single request is the bundle itself; with no games left the ownership request is
      // skipped.
      expect(server.requests).toHaveLength(1);
    }),
  );

  // In the refusal row, "game_ids[1]" points at the second game of the order, so the toast begins
  // with its name, B. The 502 has no store error body and gets the retry text instead.
  it.each([
    [
      'an order resolves with its id and opens nothing',
      {body: {id: 99}},
      99,
      [],
    ],
    [
      'a refusal shows its text',
      {status: 422, body: {messages: {'game_ids[1]': ['owned']}}},
      undefined,
      [expect.stringMatching(/^B/)],
    ],
    [
      'a failed request asks to retry',
      {status: 502, body: ''},
      undefined,
      ['请稍后再试'],
    ],
  ])('submitBundleOrder: %s', (_name, reply, orderId, shown) =>
    withStore(async (server, store) => {
      setPlatform('android');
      server.on('POST', `${BUNDLE}/order.json`, reply);
      expect(
        await store.dispatch(
          submitBundleOrder(3, [11, 12], {names: ['A', 'B']}),
        ),
      ).toBe(orderId);
      // The order id is the only sign of success: a successful order shows no toast, and both
      // failures resolve with undefined.
      expect(toasts()).toEqual(shown);
      expect(fakeShell.callsOf('pushPage')).toEqual([]);
    })(),
  );
});

describe('redeem codes', () => {
  const REDEEM = '/redeem/api/redeem.json';

  it(
    'a looked-up code keeps its goods; a redeemed one the reply',
    withStore(async (server, store) => {
      server.on('GET', REDEEM, {body: {type: 'choice', goods: [{id: 1}]}});
      expect(await store.dispatch(getRedeemInfo('C-1'))).toBe(true);
      expect(game(store).skuExchange).toEqual({
        error: null,
        data: {type: 'choice', goods: [{id: 1}]},
      });
      // The redeem reply replaces the looked-up data, and goods that are not a list become an
      // empty one.
      server.on('POST', REDEEM, {body: {goods: 'x'}});
      expect(await store.dispatch(exchangeRedeem('C-1', [1]))).toBe(true);
      expect(server.last(REDEEM)!.body).toEqual({
        redeem: {code: 'C-1', good_ids: [1]},
      });
      expect(game(store).skuExchange.data.goods).toEqual([]);
    }),
  );

  // Only a known reason has its own text. An unknown reason and an HTML body both end in the
  // general failure message.
  it.each([
    [{messages: {code: ['used']}}, '兑换码已被使用'],
    [{messages: {code: ['no_such_reason']}}, '兑换失败'],
    ['<html>', '兑换失败'],
  ])('a refusal %j shows %s and keeps it as the error', (body, text) =>
    withStore(async (server, store) => {
      server.on('GET', REDEEM, {status: 422, body});
      expect(await store.dispatch(getRedeemInfo('C-1'))).toBe(false);
      expect(toasts()).toEqual([text]);
      // The branch keeps the same text that the toast showed, not the server's reason code.
      expect(game(store).skuExchange.error).toBe(text);
    })(),
  );
});

describe('other branches', () => {
  it('links keep only those whose window holds now', () => {
    const store = freshStore();
    // Link windows are in seconds, while Date.now() gives milliseconds.
    const now = Date.now() / 1000;
    store.dispatch(
      gameDetailLinksActions.set({
        site: 'native',
        links: [
          {id: 1, startedAtTimestamp: now - 10, endedAtTimestamp: now + 10},
          {id: 2, startedAtTimestamp: now - 20, endedAtTimestamp: now - 10},
          {id: 3},
          null as never,
        ],
      }),
    );
    // Link 2 ended ten seconds ago. Link 3 has no window and counts as open, and the null entry is
    // dropped.
    expect(game(store).links.native.map(link => link.id)).toEqual([1, 3]);
  });

  it('the catalogue tables merge by id', () => {
    const store = freshStore();
    store.dispatch(productActions.merge({skuById: {'1': {id: 1}}}));
    // The second merge must add SKU 2 without losing SKU 1 or touching the other tables.
    store.dispatch(productActions.merge({skuById: {'2': {id: 2}}}));
    expect(store.getState().product.entity).toEqual({
      productById: {},
      skuById: {'1': {id: 1}, '2': {id: 2}},
      priceById: {},
    });
  });

  it('setSkus and setPrices change no branch; CLEAR_USER_INFO empties the library and its keys', () => {
    const store = freshStore();
    store.dispatch(mySkusActions.setKeys({id: 1, keys: [{code: 'K'}]}));
    const before = store.getState();
    store.dispatch(setSkus([{id: 1}]));
    store.dispatch(setPrices({'1': 2}));
    // Compares identity, not content: an action that no reducer handles must return the very same
    // state object.
    expect(store.getState()).toBe(before);
    // Sent as a bare type, this action must bring the library back to its initial state, including
    // the keys stored above.
    store.dispatch({type: CLEAR_USER_INFO});
    expect(game(store).mySkus).toEqual(freshStore().getState().game.mySkus);
  });

  it.each([
    ['native', '/native/api/me/games.json'],
    ['abroad', '/abroad/api/me/games.json'],
  ] as const)('fetchMySkus fills the %s region', (site, path) =>
    withStore(async (server, store) => {
      server.on('GET', path, {
        body: {games: [{id: 1}], meta: {current_page: 1, total_pages: 1}},
      });
      await store.dispatch(fetchMySkus(1, site));
      expect(game(store).mySkus[site]).toMatchObject({
        list: [{id: 1}],
        status: 'success',
        isEnd: true,
      });
      // The default region is still in its initial "loading" status, so the load wrote to the
      // requested site's region and not to this one.
      expect(game(store).mySkus.default.status).toBe('loading');
    })(),
  );
});
