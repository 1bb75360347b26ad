/*
 * Checks what the tracking helpers hand to `appMark.onEvent`, and how page names and parameters
 * are translated. The sender is replaced by a recorder before each test, so a helper runs its real
 * code and only its final call lands in `sent`. The tables pair one input with the complete
 * expected record, so a surplus event fails as surely as a missing one. `translatePage` is pure
 * and is compared directly, without the recorder.
 */
import {OrderType} from '../api/orders/types';
import {Payment} from '../host/constants/appConstants';
import {appMark} from './appMark';
import * as marks from './marks';
import {translatePage} from './pageMap';

let sent: unknown[][];
beforeEach(() => {
  sent = [];
  // The replacement records the arguments and does not call the real `onEvent`, so no tracker
  // set-up is needed here.
  jest.spyOn(appMark, 'onEvent').mockImplementation((...args: unknown[]) => {
    sent.push(args);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('translatePage', () => {
  // The second row shows the precedence: region "hk" alone would give "abroad", but the area
  // "native" is applied after it and wins. The last row has no map entry, so even `region` passes
  // through untouched.
  it.each([
    [
      'GameDetail',
      {game_id: 7, region: 'cn'},
      'skuDetail',
      {sku_id: 7, sku_site: 'native', sku_cate: 'game', type: 'default'},
    ],
    [
      'GameDetail',
      {game_id: 7, region: 'hk', area: 'native', cate: 'physical'},
      'skuDetail',
      {sku_id: 7, sku_site: 'native', sku_cate: 'physical', type: 'default'},
    ],
    ['SignIn', {type: 'wechat'}, 'signIn', {type: 'wechat'}],
    ['SignIn', {}, 'signIn', {type: 'mobile'}],
    ['Booth', {id: 4}, 'booth', {box_id: 4}],
    ['OrderConfirm', {type: 'game'}, 'cartConfirm', {sku_cate: 'game'}],
    ['OrderPage', {id: 1, region: 'cn'}, 'OrderPage', {id: 1, region: 'cn'}],
  ])('%s %j goes out as %s %j', (page, params, name, moved) => {
    expect(translatePage(page, params)).toEqual({
      pageName: name,
      params: moved,
    });
  });
});

describe('order and payment codes', () => {
  // A type that is neither the cart nor the flash-sale one ends in code 1, as the plain string in
  // the last row shows.
  it.each([
    [OrderType.CartOrder, 0],
    [OrderType.SecKillOrder, 2],
    [OrderType.OneClickOrder, 1],
    [OrderType.PointOrder, 1],
    ['Orders::BundlePromoOrder', 1],
  ])('submitOrderMark of %s sends order_type %i', (type, code) => {
    marks.submitOrderMark(type, 12, undefined, 'tag', 'p');
    // The third item is `undefined` because the helper passes its page argument on even when there
    // is none. The omitted SKU list arrives as an empty array.
    expect(sent).toEqual([
      [
        'createorder_button_click',
        {
          order_type: code,
          submit_status: 12,
          steam_sku_id: [],
          tag_cn: 'tag',
          pa01: 'p',
        },
        undefined,
      ],
    ]);
  });

  // An unlisted method such as "points_pay_app" shares code 0 with the two Ali methods.
  it.each([
    [Payment.WechatPay, 1],
    [Payment.WechatHKPay, 1],
    [Payment.HalvioPay, 2],
    [Payment.AliPay, 0],
    [Payment.AliHKPay, 0],
    ['points_pay_app', 0],
  ])('payNowMark of %s sends pay_type %i', (method, code) => {
    marks.payNowMark(method, 5);
    // The helper also passes `pa01: undefined`; `toEqual` treats such a key as absent, so it is
    // not listed.
    expect(sent).toEqual([
      ['pay_button_click', {pay_type: code, order_id: 5}, 'pay_page'],
    ]);
  });
});

describe('mark functions', () => {
  // Each action is wrapped in a function so that it runs inside its test, once the recorder is in
  // place, and not while the table is built.
  it.each<[string, () => void, unknown[][]]>([
    [
      'slot type 2 sends nothing',
      () => marks.storeRecommendSlotMark(1, 2, 'k', 2),
      [],
    ],
    [
      'slot type 1',
      () => marks.storeRecommendSlotMark(1, 2, 'k', 1),
      [
        [
          'activity_recommendSlot_click',
          {custom_id: 1, sku_id: 2, kind: 'k'},
          'halvio_activity',
        ],
      ],
    ],
    [
      'user mark with page and pa01 sends two events',
      () => marks.CommunityUserMark('p', 'u1'),
      [
        ['co_us_click', {pa01: 'u1'}, 'p'],
        ['co_us_click', {}, 'p'],
      ],
    ],
    [
      'user mark without page sends none',
      () => marks.CommunityUserMark(undefined, 'u1'),
      [],
    ],
    [
      'topic mark joins its two values',
      () => marks.CommunityTopicMark('p', 'a', 'b'),
      [['co_pto_click', {pa01: 'a&b'}, 'p']],
    ],
    [
      'SKU mark without pa01 sends nothing',
      () => marks.CommunitySkuMark('p', undefined, 1),
      [],
    ],
    [
      'SKU mark adds only given values',
      () => marks.CommunitySkuMark('p', 'a', 0, 'c'),
      [['co_sku_click', {pa01: 'a', pa03: 'c'}, 'p']],
    ],
    [
      'like mark always sends pa03, even 0',
      () => marks.CommunityLikeMark('p', 'a', undefined, 0),
      [['co_li_click', {pa01: 'a', pa03: 0}, 'p']],
    ],
    [
      'focus mark without pa01 sends nothing',
      () => marks.PostFocusMark(undefined, 'x'),
      [],
    ],
    [
      'focus mark',
      () => marks.PostFocusMark('a', 'b'),
      [['co_fo_click', {pa01: 'a', pa02: 'b'}, 'co_pod']],
    ],
    [
      'active mark',
      () => marks.goActiveMark(3, 'my_orderlistActive_click', 'orders', 1),
      [['my_orderlistActive_click', {sku_id: 3, active_pos: 1}, 'orders']],
    ],
    [
      'visit without parameters',
      () => marks.visitPageMarkNoParams('home'),
      [['visitPage', {}, 'home']],
    ],
  ])('%s', (_title, act, expected) => {
    act();
    expect(sent).toEqual(expected);
  });

  it('useEventTrack merges its base record and needs a name', () => {
    const track = marks.useEventTrack({pa01: 'base', pa02: 1});
    // Having no name, this call must leave no record; the single expected event comes from the
    // next call, whose `pa02` of 2 replaces the base value 1.
    track(undefined, {pa03: 1});
    track('ac_tag_click', {pa02: 2});
    expect(sent).toEqual([
      ['ac_tag_click', {pa01: 'base', pa02: 2}, undefined],
    ]);
  });
});
