/*
 * Pins the HTTP contract of the coupon, point, wallet and lottery API objects. A table row gives a
 * call, the request it must send and, where stated, the value it must resolve to. `reply` holds
 * the server's snake_case JSON and `result` what the caller receives, so the pair shows both key
 * conversion and reshaping. `fallback` is the outcome of a failed request, either a value or
 * REJECTS. Calls that send nothing, or that combine several requests, are tested outside the
 * tables.
 */
import {
  FAILURE_BODY,
  REJECTS,
  describeApi,
  withServer,
} from '../../../test/apiTable';
import {couponApi} from './couponApi';
import {pointApi} from './pointApi';
import {walletApi} from './walletApi';
import {lotteryApi} from './lotteryApi';

/**
 * The API version travels in the Accept header, so V(7) expects "application/vnd.halvio.v7+json".
 */
const V = (n: number) => ({accept: `application/vnd.halvio.v${n}+json`});
/**
 * Spread into the query of calls for the 'abroad' site; the 'native' rows expect no such
 * parameter.
 */
const ABROAD = {api_area: 'abroad'};
/**
 * What toCouponPage fills in when the reply carries no `meta`.
 */
const EMPTY_META = {currentPage: 0, totalPages: 0, totalCount: 0};

describeApi('couponApi', [
  {
    name: "getCoupons builds gift packs: the pack's own site wins, the uuid uses the asked one",
    // Pack 1 has no area and takes the asked 'abroad'. Pack 2 keeps its own 'native', yet its uuid
    // is still 'abroad-2', because the uuid is built from the argument and not from the pack.
    call: () => couponApi.getCoupons('abroad', 2),
    verb: 'GET',
    path: '/abroad/api/event_gift_packs.json',
    query: {...ABROAD, page: '2', per: '5'},
    headers: V(7),
    reply: {
      events: [{id: 1}, {id: 2, area: 'native', created_at_timestamp: 5}],
      meta: {current_page: 2, total_pages: 3, total_count: 11},
    },
    result: {
      list: [
        {id: 1, area: 'abroad', uuid: 'abroad-1'},
        {id: 2, area: 'native', uuid: 'abroad-2', createdAtTimestamp: 5},
      ],
      meta: {currentPage: 2, totalPages: 3, totalCount: 11},
    },
  },
  {
    name: 'getCoupons without events or meta gives an empty page of zeros',
    // An empty object must not throw: the missing `events` becomes an empty list and the missing
    // `meta` becomes zeros.
    call: () => couponApi.getCoupons('native', 1),
    verb: 'GET',
    path: '/native/api/event_gift_packs.json',
    query: {page: '1', per: '5'},
    reply: {},
    result: {list: [], meta: EMPTY_META},
  },
  {
    name: 'getMyCouponsV2 "HaveUsed" sends only order_id_not_null',
    // `createdAtTimestamp` comes from the outer account record, while the other fields come from
    // the nested `coupon`. Coupon 4 has no area and takes 'native'; coupon 5 keeps 'abroad'
    // although 'native' was asked.
    call: () => couponApi.getMyCouponsV2('HaveUsed', 'native', 1),
    verb: 'GET',
    path: '/native/api/me/account_coupons.json',
    query: {'q[order_id_not_null]': 'true', page: '1', per: '5'},
    headers: V(7),
    reply: {
      coupons: [
        {created_at_timestamp: 9, coupon: {id: 4, discount_type: 'x'}},
        {created_at_timestamp: 8, coupon: {id: 5, area: 'abroad'}},
      ],
    },
    result: {
      list: [
        {id: 4, discountType: 'x', area: 'native', createdAtTimestamp: 9},
        {id: 5, area: 'abroad', createdAtTimestamp: 8},
      ],
      meta: EMPTY_META,
    },
  },
  {
    name: 'getMyCouponsV2 "Avalible" asks for the unused, still valid coupons',
    // The filter object is nested under `q`, so its keys arrive as 'q[...]' and the boolean true
    // as the text 'true'. The view's key is spelled 'Avalible' in the code and must be passed that
    // way.
    call: () => couponApi.getMyCouponsV2('Avalible', 'native', 1),
    verb: 'GET',
    path: '/native/api/me/account_coupons.json',
    query: {
      'q[order_id_null]': 'true',
      'q[coupon_valid_until_gt]': 'true',
      page: '1',
      per: '5',
    },
  },
  {
    name: 'getMyCouponsV2 "HaveExpired" asks for the unused, expired coupons',
    // Differs from the 'Avalible' filter in `_lt` instead of `_gt`. `order_id_null` stays, which
    // keeps used coupons out of the expired view.
    call: () => couponApi.getMyCouponsV2('HaveExpired', 'abroad', 3),
    verb: 'GET',
    path: '/abroad/api/me/account_coupons.json',
    query: {
      ...ABROAD,
      'q[order_id_null]': 'true',
      'q[coupon_valid_until_lt]': 'true',
      page: '3',
      per: '5',
    },
  },
  {
    name: 'getRedeem keeps the keys as sent',
    // `camelize: false` leaves `good_ids` as it is; with conversion on, it would reach the caller
    // as `goodIds`.
    call: () => couponApi.getRedeem('AB-1'),
    verb: 'GET',
    path: '/redeem/api/redeem.json',
    query: {'redeem[code]': 'AB-1'},
    headers: V(1),
    reply: {good_ids: [1]},
    result: {good_ids: [1]},
  },
  {
    name: 'postRedeem with a code alone',
    // Without good ids the `good_ids` key is left out of the body, not sent as null or as an empty
    // list.
    call: () => couponApi.postRedeem('AB-1'),
    verb: 'POST',
    path: '/redeem/api/redeem.json',
    body: {redeem: {code: 'AB-1'}},
  },
  {
    name: 'postRedeem with good ids',
    call: () => couponApi.postRedeem('AB-1', [3]),
    verb: 'POST',
    path: '/redeem/api/redeem.json',
    body: {redeem: {code: 'AB-1', good_ids: [3]}},
  },
  {
    name: 'getSkuGiftpack marks each pack with its site and currency',
    // Here the asked site replaces the pack's own: 'native' in the reply becomes 'abroad', unlike
    // in getCoupons, where the pack's area wins. The currency is the fixed 'cn' for either site.
    call: () => couponApi.getSkuGiftpack(6, 'abroad'),
    verb: 'GET',
    path: '/abroad/api/skus/6/service.json',
    query: {api_area: 'abroad'},
    reply: {gift_packs: [{id: 1, area: 'native'}]},
    result: {
      giftPacks: [{id: 1, area: 'abroad', uuid: 'abroad-1', currency: 'cn'}],
    },
  },
  {
    name: 'getGiftpacks asks for the page after the given one',
    // Page 1 of 2 is already loaded, so page 2 is requested. This list uses 15 per page against 5
    // in getCoupons, and its meta is passed on without filling absent fields with zeros.
    call: () =>
      couponApi.getGiftpacks('native', {currentPage: 1, totalPages: 2}),
    verb: 'GET',
    path: '/native/api/event_gift_packs.json',
    query: {page: '2', per: '15'},
    reply: {events: [{id: 1}], meta: {current_page: 2}},
    result: {data: [{id: 1}], meta: {currentPage: 2}},
  },
  {
    name: 'getMyCoupons pages over the account coupons',
    // With no meta given, paging starts at page 1. The records are returned as they came, without
    // unwrapping a nested `coupon` as getMyCouponsV2 does.
    call: () => couponApi.getMyCoupons('HaveUsed', 'native'),
    verb: 'GET',
    path: '/native/api/me/account_coupons.json',
    query: {'q[order_id_not_null]': 'true', page: '1', per: '15'},
    reply: {coupons: [{id: 1}]},
    result: {couponList: [{id: 1}]},
  },
  {
    name: 'failures reject with the store error body',
    // getCoupons sets no error handler, so a failed request surfaces as a rejection instead of an
    // empty page.
    call: () => couponApi.getCoupons('native', 1),
    verb: 'GET',
    path: '/native/api/event_gift_packs.json',
    query: {page: '1', per: '5'},
    fallback: REJECTS,
  },
]);

// These calls return before they reach the HTTP client, so no server is started for them.
describe('couponApi paging without a request', () => {
  // The first case stands exactly on the last page (2 of 2), the second beyond it (3 of 1). Both
  // must count as having no next page.
  it.each([
    [
      'getGiftpacks',
      () => couponApi.getGiftpacks('native', {currentPage: 2, totalPages: 2}),
      {data: []},
    ],
    [
      'getMyCoupons',
      () =>
        couponApi.getMyCoupons('Avalible', 'native', {
          currentPage: 3,
          totalPages: 1,
        }),
      {couponList: []},
    ],
  ])('%s on the last page asks nothing', async (_, call, result) => {
    // toMatchObject leaves the returned `meta` unchecked; the point here is the empty list.
    await expect(call()).resolves.toMatchObject(result);
  });
});

describeApi('pointApi', [
  {
    name: 'confirmPointOrder',
    // The numeric id is nested under `q` and reaches the server as the text '4'.
    call: () => pointApi.confirmPointOrder(4, 'native'),
    verb: 'GET',
    path: '/native/api/point_redeems.json',
    query: {'q[id_eq]': '4', page: '1'},
    headers: V(7),
    reply: {point_redeems: [{id: 4}]},
    result: {pointRedeems: [{id: 4}]},
  },
  {
    name: 'queryPointSku',
    // Redeem records live on the 'redeem' server under version 2, not on the site servers.
    call: () => pointApi.queryPointSku([1, 2]),
    verb: 'GET',
    path: '/redeem/api/redeems.json',
    query: {'q[id_in]': ['1', '2']},
    headers: V(2),
  },
  {
    name: 'queryGameOwned gives the ids of the owned games',
    // `per` equals the number of ids asked, so one page can hold a match for each id. Of games 1
    // and 2 the server returns just game 2, which gives [2].
    call: () => pointApi.queryGameOwned([1, 2]),
    verb: 'GET',
    path: '/native/api/me/games.json',
    query: {page: '1', per: '2', 'q[game_id_in]': ['1', '2']},
    reply: {games: [{id: 2}]},
    result: [2],
  },
  {
    name: 'queryGameOwned gives [] on failure',
    // A failed lookup looks the same to the caller as owning none of the games, so the point store
    // can still be shown.
    call: () => pointApi.queryGameOwned([1]),
    verb: 'GET',
    path: '/native/api/me/games.json',
    query: {page: '1', per: '1', 'q[game_id_in]': ['1']},
    fallback: [],
  },
  {
    name: 'getGameExchangeInfo',
    call: () => pointApi.getGameExchangeInfo(3),
    verb: 'GET',
    path: '/redeem/api/redeems/3.json',
    headers: V(2),
  },
  {
    name: 'exchangeByPoint',
    // No area can be passed here: the call names no server, and the expected path is on 'native'.
    call: () => pointApi.exchangeByPoint(3, [8]),
    verb: 'POST',
    path: '/native/api/point_redeems/3/redeem.json',
    body: {good_ids: [8]},
  },
  {
    name: 'getUserPointDetails spans whole days and gives the error body on failure',
    // Both times are widened to whole local days. 15:00 on 2 January becomes that day's midnight,
    // and 01:00 on 3 January becomes 23:59:59 that day, written as midnight of 4 January minus one
    // second. Dates are built from local parts, so the row does not depend on the machine's time
    // zone.
    call: () =>
      pointApi.getUserPointDetails(
        2,
        new Date(2026, 0, 2, 15),
        new Date(2026, 0, 3, 1),
      ),
    verb: 'GET',
    path: '/auth/api/point_details.json',
    query: {
      page: '2',
      per: '20',
      'q[createdAtGteq]': String(new Date(2026, 0, 2).getTime() / 1000),
      'q[createdAtLteq]': String(new Date(2026, 0, 4).getTime() / 1000 - 1),
    },
    fallback: FAILURE_BODY,
  },
  {
    name: 'getPointStore on failure gives the error body',
    // The error body has no `pointRedeems` array, so getPointStore returns it unchanged and starts
    // no follow-up lookups.
    call: () => pointApi.getPointStore('native'),
    verb: 'GET',
    path: '/native/api/point_redeems.json',
    fallback: FAILURE_BODY,
  },
]);

// One call leads to three requests here, which the one-request table rows cannot express.
describe('pointApi.getPointStore', () => {
  it('merges the redeem records and marks owned games', async () => {
    await withServer(async server => {
      // `target_id` links an item to the other two replies: item 1 points to redeem record 10,
      // items 2 and 3 to games 20 and 30.
      server.on('GET', '/native/api/point_redeems.json', {
        body: {
          point_redeems: [
            {id: 1, type: 'PointRedeems::RedeemCode', target_id: 10},
            {id: 2, type: 'PointRedeems::Game', target_id: 20},
            {id: 3, type: 'PointRedeems::Game', target_id: 30},
          ],
        },
      });
      // Holds the redeem record for item 1; its `goods` must end up on the merged item.
      server.on('GET', '/redeem/api/redeems.json', {
        body: {redeems: [{id: 10, goods: ['g']}]},
      });
      // Game 30 is returned and game 20 is not, which yields one owned and one unowned item.
      server.on('GET', '/native/api/me/games.json', {
        body: {games: [{id: 30}]},
      });
      const store: any = await pointApi.getPointStore('native');
      // The first item ends with id 10, not 1, because the redeem record is spread last and
      // overwrites the item's id. toEqual also fixes the order, which must follow the
      // point_redeems reply.
      expect(store.pointRedeems).toEqual([
        {
          id: 10,
          type: 'PointRedeems::RedeemCode',
          targetId: 10,
          area: 'native',
          goods: ['g'],
        },
        {
          id: 2,
          type: 'PointRedeems::Game',
          targetId: 20,
          area: 'native',
          isOwned: false,
        },
        {
          id: 3,
          type: 'PointRedeems::Game',
          targetId: 30,
          area: 'native',
          isOwned: true,
        },
      ]);
    });
  });
});

describeApi('walletApi', [
  {
    name: 'getWalletCoupon reads the discount file of the international host',
    // The 0 in the path is the `wallet` entry of the server map. The discount file is fetched
    // without an authorization header, and its keys still arrive in camel case.
    call: () => walletApi.getWalletCoupon(),
    verb: 'GET',
    path: '/files-intl/config/0/cn/wallet_discounts.json',
    absentHeaders: ['authorization'],
    reply: {started_at_timestamp: 1, discount: 5},
    result: {startedAtTimestamp: 1, discount: 5},
  },
  {
    name: 'getWalletCoupon rejects when the file cannot be read',
    // There is no default discount: callers have to handle the rejection themselves.
    call: () => walletApi.getWalletCoupon(),
    verb: 'GET',
    path: '/files-intl/config/0/cn/wallet_discounts.json',
    fallback: REJECTS,
  },
  {
    name: 'getVerification asks the region settings',
    // `q` is an array here, so its single entry is sent under 'q[]' instead of a named key.
    call: () => walletApi.getVerification(),
    verb: 'GET',
    path: '/native/api/v7/fetch_by_region.json',
    query: {'q[]': 'wallet_verification'},
    headers: V(7),
    reply: {wallet_verification: 'sms'},
    result: {walletVerification: 'sms'},
  },
  {
    name: 'activeWallet',
    call: () => walletApi.activeWallet({password: 'x'}),
    verb: 'PATCH',
    path: '/auth/api/wallet.json',
    body: {password: 'x'},
    headers: V(1),
  },
  {
    name: 'getWallet',
    // Nested objects flatten to stacked brackets; the two flags name the wallet fields wanted from
    // /me.
    call: () => walletApi.getWallet(),
    verb: 'GET',
    path: '/auth/api/me.json',
    query: {'q[wallet][balance]': 'true', 'q[wallet][status]': 'true'},
  },
  {
    name: 'getRecords flattens the payments',
    // The caller's filters and the page share one flat query. In the result `payments` is renamed
    // `list`, and the meta fields sit beside it instead of under `meta`.
    call: () => walletApi.getRecords({kind: 'pay'}, 2),
    verb: 'GET',
    path: '/auth/api/wallet/payments.json',
    query: {kind: 'pay', page: '2'},
    reply: {payments: [{id: 1}], meta: {current_page: 2}},
    result: {list: [{id: 1}], currentPage: 2},
  },
  {
    name: 'getRecords gives the empty page on failure',
    // totalPages equals the asked page 3, so the failed page reads as the last one and not as one
    // with more to follow.
    call: () => walletApi.getRecords({}, 3),
    verb: 'GET',
    path: '/auth/api/wallet/payments.json',
    query: {page: '3'},
    fallback: {list: [], currentPage: 3, totalPages: 3, totalCount: 0},
  },
  {
    name: 'getChargeList',
    call: () => walletApi.getChargeList(),
    verb: 'GET',
    path: '/native/api/wallet/product.json',
    headers: V(5),
  },
  {
    name: 'postCharge sends a form and gives the error body on failure',
    // The cart is sent as form fields and not as JSON: the item's position becomes the index [0],
    // and numbers become text. A failure resolves with the error body, so callers must inspect the
    // result.
    call: () => walletApi.postCharge([{sku_id: 1, quantity: 2}]),
    verb: 'POST',
    path: '/native/api/wallet/orders.json',
    headers: {
      'content-type': 'application/x-www-form-urlencoded;charset=UTF-8',
    },
    form: {
      'cart[cart_skus][0][sku_id]': '1',
      'cart[cart_skus][0][quantity]': '2',
    },
    fallback: FAILURE_BODY,
  },
  {
    name: 'failures reject',
    call: () => walletApi.getVerification(),
    verb: 'GET',
    path: '/native/api/v7/fetch_by_region.json',
    query: {'q[]': 'wallet_verification'},
    fallback: REJECTS,
  },
]);

describeApi('lotteryApi', [
  {
    name: 'getActivity',
    // The area is left out and defaults to 'native'.
    call: () => lotteryApi.getActivity(3),
    verb: 'GET',
    path: '/native/api/promotion/lottery_activities/3.json',
    query: {halvio_client: 'promotion'},
    headers: V(1),
  },
  {
    name: 'getLottery keeps snake case',
    // The reply keeps `lottery_activities` because this call turns key conversion off. The single
    // id is still sent as a list filter.
    call: () => lotteryApi.getLottery(3, 'abroad'),
    verb: 'GET',
    path: '/abroad/api/lottery_activities.json',
    query: {...ABROAD, 'q[id_in][]': '3'},
    headers: V(5),
    reply: {lottery_activities: []},
    result: {lottery_activities: []},
  },
  {
    name: 'draw gives the status and the first message of a 400',
    // Of the two texts under `lottery` just the first, 'no_chance', is kept. A timeout has no
    // response and therefore no status, which gives undefined and an empty message.
    call: () => lotteryApi.draw(3, 9),
    verb: 'POST',
    path: '/native/api/promotion/lottery_activities/3/draw.json',
    query: {halvio_client: 'promotion', order_id: '9'},
    status: 400,
    errorReply: {messages: {lottery: ['no_chance', 'x']}},
    fallback: {status: 400, errorMsg: 'no_chance'},
    timeoutFallback: {status: undefined, errorMsg: ''},
  },
  {
    name: 'draw gives an empty message for other failures',
    // The message is filled for status 400 alone; with 503 the caller can rely on the status but
    // gets no reason.
    call: () => lotteryApi.draw(3, 9),
    verb: 'POST',
    path: '/native/api/promotion/lottery_activities/3/draw.json',
    query: {halvio_client: 'promotion', order_id: '9'},
    status: 503,
    fallback: {status: 503, errorMsg: ''},
    timeoutFallback: {status: undefined, errorMsg: ''},
  },
  {
    name: 'getPrizes',
    call: () => lotteryApi.getPrizes(3),
    verb: 'GET',
    path: '/native/api/promotion/lottery_activities/3/accounts_lottery_prizes.json',
    query: {halvio_client: 'promotion'},
  },
  {
    name: 'queryInfo',
    // Goes through the Java client, so the path has the /data prefix, no '.json' ending and a
    // camelCase query key.
    call: () => lotteryApi.queryInfo(12),
    verb: 'GET',
    path: '/data/support/lottery/client/participation/info',
    query: {generalTaskId: '12'},
  },
]);
