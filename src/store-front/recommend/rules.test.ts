/*
 * Checks the rules behind the recommendation page's banners, cards and queue button. The pure
 * functions are called with small records and their results compared. The queue flow runs against
 * a fake server, and its effects are read back from three places: page pushes and toasts recorded
 * by the fake shell, and slot taps caught by a spy on the tracking call. The shell and the spy are
 * renewed before each test, so the counts start at zero.
 */
import {fakeShell} from '../../../jest/fakeShell';
import {setPlatform} from '../../../jest/platform';
import {sharedSiteServer} from '../../../test/apiTable';
import {NativeRouters} from '../../host/constants/NativeRouters';
import {appMark} from '../../tracking';
import type {DisplaySku} from '../../api';
import {
  getDiscountInfo,
  presaleText,
  processOfflineSkusImagePure,
  randomBanners,
  runQueueFlow,
} from './rules';

const server = sharedSiteServer();
const DAY = 86_400_000;

let events: jest.SpyInstance;
beforeEach(() => {
  fakeShell.reset();
  setPlatform('android');
  // The spy replaces the real event call with an empty one and keeps its arguments for slotSkus.
  events = jest.spyOn(appMark, 'onEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The second argument of an event holds its parameters; 'other' stands there when a tap led to no
 * SKU.
 */
const slotSkus = () => events.mock.calls.map(([, params]) => params.sku_id);
const pushes = () => fakeShell.callsOf('pushPage', 'RNBridge');
const toasts = () => fakeShell.callsOf('toast').map(([text]) => text);

describe('presaleText', () => {
  // The limits are inclusive at 7 and 1. Between them the days are rounded down, so 3.5 gives 3,
  // and from 0 downwards there is no text.
  it.each([
    [10, '预售进行中'],
    [7, '预售进行中'],
    [3.5, '距发售3天'],
    [1, '距发售1天'],
    [0.5, '即将发售'],
    [0, ''],
    [-2, ''],
  ])('%p days → %p', (days, text) => expect(presaleText(days)).toBe(text));
});

describe('randomBanners', () => {
  // The cover is read from the second picture, hence the empty first one. The game id is a string
  // while the SKU ids are numbers, so the match must hold across both types.
  const item = (id: number, area = 'abroad') => ({
    picture: [{}, {text: `/b${id}.png`}],
    link: [{text: `/sku/${id}`}],
    gameSku: [{itemableId: String(id), area}],
  });

  it('prices published games by site, at most 30 ids a site', () => {
    // Release times are given in seconds, so the milliseconds are divided by 1000. Five days ago
    // counts as published.
    const past = Math.floor((Date.now() - 5 * DAY) / 1000);
    const ids = Array.from({length: 45}, (_, i) => i + 1);
    const items = ids.map(id => item(id, id > 40 ? 'native' : 'abroad'));
    const skus = ids.map(id => ({id, pubdate: past, listPrice: 100}));
    const {abroad, native, banners} = randomBanners(items, skus);
    // Ids 1 to 40 are abroad but the price list stops at 30; 31 to 40 still get their banners.
    expect(abroad).toEqual(ids.slice(0, 30));
    expect(native).toEqual([41, 42, 43, 44, 45]);
    expect(banners).toHaveLength(45);
  });

  it('a presale game and a game missing from skus join no price list', () => {
    // The spare half day keeps the rounded count at 3 while the test runs.
    const soon = Math.floor((Date.now() + 3.5 * DAY) / 1000);
    const {abroad, banners} = randomBanners(
      [item(1), item(2)],
      [{id: 1, pubdate: soon, salePrice: 60, discountPrice: 0}],
    );
    expect(abroad).toEqual([]);
    // A discount price of 0 counts as none, so the sale price 60 is shown. Game 2 has no SKU
    // record and keeps its banner without text or price.
    expect(
      banners.map(b => [b.presaleText, b.salePrice, b.itemableId]),
    ).toEqual([
      ['距发售3天', 60, '1'],
      ['', undefined, '2'],
    ]);
  });
});

describe('SKU records of a cube that are not a list of records', () => {
  // Each row is a list of arguments: the first passes the string 'x', the second the array of null
  // and 7.
  it.each([['x'], [[null, 7]]])(
    'randomBanners with skus %j finds no SKU',
    skus => {
      const {banners} = randomBanners(
        [{picture: [{}, {text: '/b.png'}], gameSku: [{itemableId: 1}]}],
        skus as never,
      );
      expect(banners.map(b => b.salePrice)).toEqual([undefined]);
    },
  );

  it.each([['x'], [[null, 7]]])(
    'processOfflineSkusImagePure with records %j keeps the display SKUs',
    records => {
      const skus = [{id: 1, status: 'sale', skuName: ''}] as DisplaySku[];
      // skuName is not among the card fields, so the card is left with id and status.
      expect(processOfflineSkusImagePure(skus, records as never)).toEqual([
        {id: 1, status: 'sale'},
      ]);
      expect(processOfflineSkusImagePure(records as never, [])).toEqual([]);
    },
  );
});

describe('getDiscountInfo', () => {
  // The discount is a percentage: 100 * (1 - 33.3 / 100) is 66.7. Equal prices or a sold-out
  // status show no list price. A sale price of 0 switches to points, where 300 of 500 gives 40.
  it.each([
    [{listPrice: 100, salePrice: 33.3}, true, 66.7],
    [{listPrice: 100, salePrice: 100}, false, 0],
    [{listPrice: 100, salePrice: 33.3, status: 'sellout'}, false, 0],
    [{salePrice: 0, salePoints: 300, listPoints: 500}, true, 40],
    [{listPrice: '100', salePrice: '50'}, true, 50],
  ])('%p', (card, hasListPrice, discount) => {
    const info = getDiscountInfo(card);
    expect(info.hasListPrice).toBe(hasListPrice);
    expect(info.discount).toBeCloseTo(discount);
  });
});

describe('processOfflineSkusImagePure', () => {
  it('keeps display order, windows and a slot cover over the record', () => {
    // The display order is 2 then 1 and the records come the other way round. SKU 2 keeps its own
    // cover, while SKU 1 has none and takes the record's.
    const skus = [
      {id: 2, status: 'unsale', skuName: '', skuCovers: {default: 'own'}},
      {
        id: 1,
        status: 'sale',
        skuName: '',
        startedAtTimestamp: 5,
        endedAtTimestamp: 9,
      },
    ] as DisplaySku[];
    const cards = processOfflineSkusImagePure(skus, [
      {id: 1, skuCovers: {default: 'record'}, salePrice: 10},
      {id: 2, skuCovers: {default: 'other'}},
    ]);
    expect(cards).toEqual([
      {id: 2, status: 'unsale', skuCovers: {default: 'own'}},
      {
        id: 1,
        status: 'sale',
        salePrice: 10,
        skuCovers: {default: 'record'},
        startedAtTimestamp: 5,
        endedAtTimestamp: 9,
      },
    ]);
  });
});

describe('runQueueFlow', () => {
  const slot = {id: 7, kind: 'Home_queue'};

  it('an unstarted queue opens the start reply’s SKU and stops there', async () => {
    // This reply also holds a next SKU and a finished status. Both must be ignored once the start
    // reply names SKU 42, otherwise a second page or a toast would follow.
    server.on('GET', /promotion\/queues\/5\.json$/, {
      body: {messages: {queue: ['unstart']}, nextSku: 99, status: 'awarded'},
    });
    server.on('POST', /promotion\/queues\/5\/start\.json$/, {
      body: {nextSku: 42},
    });
    await runQueueFlow('5', slot);
    expect(pushes()).toEqual([
      [
        NativeRouters.SkuDetail,
        '',
        '',
        {sku_id: 42, siteType: 'abroad', queue: true},
        false,
      ],
    ]);
    expect(slotSkus()).toEqual([42]);
    expect(toasts()).toEqual([]);
  });

  // A finished queue and a known error code each toast and count a tap as 'other'; an empty reply
  // does nothing at all.
  it.each([
    [{status: 'awarded'}, ['您已完成本队列探索任务啦~'], ['other']],
    [{messages: {queue: ['not_found']}}, ['队列不存在'], ['other']],
    [{}, [], []],
  ])('reply %p', async (body, shown, clicks) => {
    server.on('GET', /promotion\/queues\/5\.json$/, {body});
    await runQueueFlow(5, slot);
    expect(toasts()).toEqual(shown);
    expect(slotSkus()).toEqual(clicks);
    expect(pushes()).toEqual([]);
  });

  it('opens the next SKU; no id toasts; a failed call is silent', async () => {
    // An empty id ends the flow before any request, so no server reply is needed for it.
    await runQueueFlow('', slot);
    expect(toasts()).toEqual(['未查询到该队列活动～']);
    server.on('GET', /promotion\/queues\/6\.json$/, {body: {nextSku: 8}});
    await runQueueFlow(6, slot);
    expect(pushes()).toHaveLength(1);
    // The counts run on through the test, so unchanged numbers show that the failed call opened no
    // page and added no toast.
    server.on('GET', /promotion\/queues\/6\.json$/, {status: 500, raw: 'down'});
    await runQueueFlow(6, slot);
    expect(pushes()).toHaveLength(1);
    expect(toasts()).toHaveLength(1);
  });
});
