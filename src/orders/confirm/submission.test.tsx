/*
 * Checks what a press on the order confirm page's submit button leads to: an order, a toast or a
 * tip. The tests script the server's replies, open the page, press and move the clock by hand,
 * then look at the order requests, page pushes, toasts and tracker marks. The 500 ms between press
 * and request is what many of them turn on: they stop just short of it, press again or close the
 * page within it, or run past it to show that no order went out.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import Modal from 'react-native-modal';
import {fakeShell} from '../../../jest/fakeShell';
import {eventually} from '../../../test/eventually';
import {reportConnected} from '../../../test/network';
import {loggedQueryFailures} from '../../../test/queryCache';
import {fakeCartSku} from '../../../test/fakes';
import {
  ADDRESSES,
  advance,
  DAY_S,
  nowS,
  ORDERS,
  press,
  pushes,
  setUpConfirmPage,
  toasts,
  type Open,
} from './testing';

/**
 * Called at module level because it registers the `beforeEach` and `afterEach` hooks that renew
 * and restore the tracker spy.
 */
const {page, open, orderRequests, submitMarks, marks} = setUpConfirmPage();

describe('submission', () => {
  it('places the order 500 ms after the press and hands it to the checkout page', async () => {
    page.server.on('POST', ORDERS, {body: {id: 555}});
    await open();
    press();
    // 499 ms and then 1 ms more pin the wait from both sides.
    await advance(499);
    expect(orderRequests()).toHaveLength(0);
    await advance(1);
    await eventually(() => expect(pushes()).toHaveLength(1));
    const [request] = orderRequests();
    expect(request.query).toMatchObject({
      'order[cate]': 'game',
      'order[sku_ids][]': ['101', '102'],
      'order[type]': 'Orders::OneClickOrder',
    });
    expect(request.query['order[account_coupon_id]']).toBeUndefined();
    expect(request.query.api_area).toBe('abroad');
    expect(pushes()).toEqual([
      [
        '',
        'OrderCheckoutPage',
        '',
        {id: 555, ids: [101, 102], cate: 'game', area: 'abroad', payPrice: 150},
        true,
      ],
    ]);
    expect(submitMarks()).toEqual([555]);

    // The shell is told to reload 1000 ms later, even once the page is gone.
    await advance(999);
    expect(fakeShell.callsOf('refreshNativeInfo')).toEqual([]);
    // Unmounting 1 ms before the reload is due shows that its timer is not cleared with the page,
    // unlike the one that sends the order.
    screen.unmount();
    await advance(1);
    expect(fakeShell.callsOf('refreshNativeInfo')).toEqual([
      ['refreshOrderAndCart', ''],
    ]);
  });

  it('a second press while the order waits or is on its way sends no request', async () => {
    // The second press, at 200 ms, falls into the wait that ends at 500 ms; the delayed reply then
    // keeps the order open for the third.
    page.server.on('POST', ORDERS, {body: {id: 556}, delay: 300});
    await open();
    press();
    await advance(200);
    press();
    await advance(300);
    await eventually(() => expect(orderRequests()).toHaveLength(1));
    press();
    // Lets the held reply go.
    await advance(600);
    await eventually(() => expect(pushes()).toHaveLength(1));
    await advance(1000);
    expect(orderRequests()).toHaveLength(1);
  });

  it('a page closed within the 500 ms sends no order', async () => {
    await open();
    press();
    screen.unmount();
    await advance(1000);
    expect(orderRequests()).toHaveLength(0);
  });

  // Released 30 × 86,400 = 2,592,000 seconds from now, so `isPre` holds. The sell-out flag is set
  // as well, which lets the tests show that an unreleased line stays out of the sell-out tip.
  const presale = (id: number) =>
    fakeCartSku(id, {
      show_key_sell_out_warning: true,
      pubdate: nowS() + 30 * DAY_S,
    });
  const soldOut = (id: number, keyType = 'steam_key') =>
    fakeCartSku(id, {show_key_sell_out_warning: true, key_type: keyType});

  // Rows but the last set off a later stop too, so the one seen proves the order: offline, no
  // lines, age check, tips, address. The first row is offline, has no lines and a `weak` user, yet
  // only the network toast appears.
  it.each<[string, Open, () => void, string]>([
    [
      'offline before anything else',
      {cart: {body: {cart: 'no lines'}}, user: {id: 7, safrv: 'weak'}},
      () => reportConnected(false),
      '网络错误',
    ],
    [
      'no lines before the age check',
      {cart: {body: {cart: 'no lines'}}, user: {id: 7, safrv: 'weak'}},
      () => {},
      '无可结算的商品',
    ],
    [
      'the age check before the tips',
      {lines: [presale(101)], user: {id: 7, safrv: 'weak'}},
      () => {},
      '根据国家法规要求，未满16周岁未成年人不得进行数字化商品购买',
    ],
    [
      'a tip before the address',
      {
        lines: [fakeCartSku(101, {inventory: {sellable_count: 0}})],
        params: {cate: 'physical', ids: [101]},
      },
      () => {},
      'tip',
    ],
    [
      'no address last',
      {lines: [fakeCartSku(101)], params: {cate: 'physical', ids: [101]}},
      () => {},
      '请选择地址',
    ],
  ])('stops with %s', async (_case, setup, before, stop) => {
    page.server.on('GET', ADDRESSES, {body: {detailed_addresses: []}});
    before();
    await open(setup);
    // `open` waits for the line count only without a `cart` override, so the reply has to be
    // awaited here, else the press could come before it.
    if (setup.cart) {
      await eventually(() =>
        expect(screen.getByText('这里空空如也')).toBeTruthy(),
      );
    }
    press();
    await advance(1000);
    if (stop === 'tip') {
      expect(screen.getByText(/补货的游戏/)).toBeTruthy();
      expect(toasts()).toEqual([]);
    } else {
      expect(toasts()).toEqual([stop]);
    }
    expect(orderRequests()).toHaveLength(0);
    // Offline is the one stop the tracker does not hear of.
    expect(submitMarks()).toEqual(
      stop === '网络错误' || stop === 'tip' ? [] : [stop],
    );
  });

  // `ids: undefined` overwrites the default ids in `open`, which makes the route's list empty; the
  // second case has ids, but its reply holds no lines.
  it.each<[string, Open]>([
    ['no SKU ids', {params: {ids: undefined}, cart: {body: {cart_sku: []}}}],
    ['a cart without lines', {cart: {body: {cart: 'no lines'}}}],
  ])(
    'with %s: the empty view above the footer, whose press is refused',
    async (_case, setup) => {
      await open(setup);
      await eventually(() =>
        expect(screen.getByText('这里空空如也')).toBeTruthy(),
      );
      expect(screen.getByText('实付：')).toBeTruthy();
      expect(screen.getByText('¥0.00')).toBeTruthy();
      press();
      await advance(1000);
      expect(toasts()).toEqual(['无可结算的商品']);
      expect(orderRequests()).toHaveLength(0);
    },
  );

  it('only unreleased sold-out lines: the pre-sale tip, and confirming it submits without a sell-out tip', async () => {
    page.server.on('POST', ORDERS, {body: {id: 9}});
    await open({lines: [presale(101), fakeCartSku(102)]});
    press();
    await advance(0);
    expect(screen.getByText('主人，以下您购买的为预售商品。')).toBeTruthy();
    // On its card and in the tip.
    expect(screen.getAllByText('游戏101')).toHaveLength(2);
    fireEvent.press(screen.getByText('我知道了'));
    // One press of the button reports the close first and then the confirmation; `slice(-2)` drops
    // the marks made earlier.
    expect(
      marks()
        .map(([name, , at]) => [name, at])
        .slice(-2),
    ).toEqual([
      ['support_close_click', 'OrderConfirmPage_PreSaleTip'],
      ['support_confirm_click', 'OrderConfirmPage_PreSaleTip'],
    ]);
    await advance(500);
    await eventually(() => expect(orderRequests()).toHaveLength(1));
    expect(screen.queryByText(/暂时脱销/)).toBeNull();
  });

  it('pre-sale and sold-out lines: the sell-out tip follows 500 ms after the pre-sale one, naming the released lines', async () => {
    await open({lines: [presale(101), soldOut(102)]});
    press();
    await advance(0);
    fireEvent.press(screen.getByText('我知道了'));
    await advance(499);
    expect(screen.queryByText(/暂时脱销/)).toBeNull();
    await advance(1);
    expect(screen.getByText(/暂时脱销/)).toBeTruthy();
    // The goods' names are also on the cards behind, so the search is limited to the visible
    // modal; on the whole screen 游戏101 would be found.
    const sellout = within(
      screen.UNSAFE_getAllByType(Modal).find(m => m.props.isVisible)!,
    );
    expect(sellout.getByText(/暂时脱销/)).toBeTruthy();
    expect(sellout.getByText('游戏102')).toBeTruthy();
    expect(sellout.queryByText('游戏101')).toBeNull();
    expect(orderRequests()).toHaveLength(0);
  });

  it('an all-Epic-keyless order with sold-out lines never shows the sell-out tip', async () => {
    page.server.on('POST', ORDERS, {body: {id: 10}});
    // `allEpicSku` holds only when every line has this key type, so both carry it; one `steam_key`
    // line would make it false.
    await open({
      lines: [soldOut(101, 'epic_keyless'), soldOut(102, 'epic_keyless')],
    });
    press();
    await advance(500);
    await eventually(() => expect(orderRequests()).toHaveLength(1));
    expect(screen.queryByText(/暂时脱销/)).toBeNull();
  });

  it('goods ordered before open the order-exist tip instead of a toast', async () => {
    loggedQueryFailures();
    // The `lock` code on an order line, with the game it concerns in `data`, opens the tip; the
    // sentence expected is the one `HVOrderExistModal` shows for `existAll`.
    page.server.on('POST', ORDERS, {
      status: 422,
      body: {messages: {'order_games[0]': ['lock']}, data: [{game_id: 101}]},
    });
    await open();
    press();
    await advance(500);
    await eventually(() =>
      expect(
        screen.getByText('该商品已经下单，请前往我的订单查看'),
      ).toBeTruthy(),
    );
    expect(toasts()).toEqual([]);
    expect(submitMarks()).toEqual([]);
  });

  // A body with an unknown code and an empty one end in the same message. The second request shows
  // that a failure lifts the block on further presses.
  it.each([
    [
      'a code in no table',
      {status: 422, body: {messages: {base: ['martian']}}},
    ],
    ['a time-out answer without body', {status: 504, raw: ''}],
  ])(
    'a refusal with %s toasts and reports "服务错误", and the page can press again',
    async (_case, reply) => {
      loggedQueryFailures();
      page.server.on('POST', ORDERS, reply);
      await open();
      press();
      await advance(500);
      await eventually(() => expect(toasts()).toEqual(['服务错误']));
      expect(submitMarks()).toEqual(['服务错误']);
      press();
      await advance(500);
      await eventually(() => expect(orderRequests()).toHaveLength(2));
    },
  );

  it('a success reply without an order id is no success', async () => {
    // The status alone does not decide: a string body has no `id`, so no checkout page is pushed.
    page.server.on('POST', ORDERS, {body: '<html>ok</html>'});
    await open();
    press();
    await advance(500);
    await eventually(() => expect(toasts()).toEqual(['服务错误']));
    expect(pushes()).toEqual([]);
  });
});
