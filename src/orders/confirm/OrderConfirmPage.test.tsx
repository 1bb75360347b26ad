import {act, fireEvent, screen, within} from '@testing-library/react-native';
import Modal from 'react-native-modal';
import {fakeShell} from '../../../jest/fakeShell';
import {eventually} from '../../../test/eventually';
import type {Reply} from '../../../test/httpServer';
import {reportConnected} from '../../../test/network';
import {loggedQueryFailures} from '../../../test/queryCache';
import {renderPage, setUpPageServer} from '../../../test/renderPage';
import type {Rec} from '../../api';
import {appMark} from '../../tracking';
import type {CartSku} from '../data/types';

const page = setUpPageServer();

const CART = '/api/cart.json';
const ORDERS = '/api/orders.json';
const COUPONS = '/api/account_coupons.json';
const CENTRE = '/coupon';
const ADDRESSES = '/api/me/detailed_addresses.json';

const DAY_S = 86_400;
const nowS = () => Math.floor(Date.now() / 1000);

const line = (
  id: number,
  sku: Partial<CartSku['sku']> = {},
  extra: Partial<CartSku> = {},
): CartSku => ({
  sku: {
    id,
    price: '80.00',
    sale_price: '75.00',
    key_type: 'steam_key',
    pubdate: nowS() - 100 * DAY_S,
    sku_names: {chs: `游戏${id}`},
    sku_covers: {chs: ''},
    ...sku,
  },
  quantity: 1,
  ...extra,
});

const GAME = {
  ids: [101, 102],
  area: 'abroad',
  cate: 'game',
  type: 'Orders::OneClickOrder',
};

let marks: [string, Rec, string | undefined][];
beforeEach(() => {
  marks = [];
  jest
    .spyOn(appMark, 'onEvent')
    .mockImplementation((name, params = {}, pageName) => {
      marks.push([name, params, pageName]);
    });
});
afterEach(() => jest.restoreAllMocks());

type Open = {
  lines?: CartSku[];
  cart?: Reply;
  params?: Rec;
  user?: Rec;
  os?: 'ios' | 'android';
};

async function open({
  lines = [line(101), line(102)],
  cart,
  params = {},
  user,
  os = 'android',
}: Open = {}) {
  page.server.on('GET', CART, cart ?? {body: {cart_sku: lines}});
  await renderPage('OrderConfirmPage', {...GAME, ...params}, {os, user});
  await screen.findByText('订单确认');
  if (!cart) {
    await eventually(() =>
      expect(screen.getByText(`共${lines.length}款商品`)).toBeTruthy(),
    );
  }
}

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const press = () => fireEvent.press(screen.getByText('提交订单'));
const orderRequests = () =>
  page.server.requests.filter(r => r.method === 'POST' && r.path === ORDERS);
const toasts = () => fakeShell.callsOf('toast').map(([text]) => text);
const submitMarks = () =>
  marks
    .filter(([name]) => name === 'createorder_button_click')
    .map(([, params]) => params.submit_status);
const pushes = () => fakeShell.callsOf('pushPage', 'RNBridge');

describe('submission', () => {
  it('places the order 500 ms after the press and hands it to the checkout page', async () => {
    page.server.on('POST', ORDERS, {body: {id: 555}});
    await open();
    press();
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
    screen.unmount();
    await advance(1);
    expect(fakeShell.callsOf('refreshNativeInfo')).toEqual([
      ['refreshOrderAndCart', ''],
    ]);
  });

  it('a second press while the order waits or is on its way sends no request', async () => {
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

  const presale = (id: number) =>
    line(id, {show_key_sell_out_warning: true, pubdate: nowS() + 30 * DAY_S});
  const soldOut = (id: number, keyType = 'steam_key') =>
    line(id, {show_key_sell_out_warning: true, key_type: keyType});

  it.each<[string, Open, () => void, string]>([
    [
      'offline before anything else',
      {lines: [presale(101)], user: {id: 7, safrv: 'weak'}},
      () => reportConnected(false),
      '网络错误',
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
        lines: [line(101, {inventory: {sellable_count: 0}})],
        params: {cate: 'physical', ids: [101]},
      },
      () => {},
      'tip',
    ],
    [
      'no address last',
      {lines: [line(101)], params: {cate: 'physical', ids: [101]}},
      () => {},
      '请选择地址',
    ],
  ])('stops with %s', async (_case, setup, before, stop) => {
    page.server.on('GET', ADDRESSES, {body: {detailed_addresses: []}});
    before();
    await open(setup);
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

  it.each<[string, Open]>([
    ['no SKU ids', {params: {ids: undefined}, cart: {body: {cart_sku: []}}}],
    ['a cart without lines', {cart: {body: {cart: 'no lines'}}}],
  ])('with %s: the empty view and no pay footer', async (_case, setup) => {
    await open(setup);
    await eventually(() =>
      expect(screen.getByText('这里空空如也')).toBeTruthy(),
    );
    expect(screen.queryByText('提交订单')).toBeNull();
    expect(screen.queryByText(/实付/)).toBeNull();
    expect(screen.queryByText('¥0.00')).toBeNull();
  });

  it('only unreleased sold-out lines: the pre-sale tip, and confirming it submits without a sell-out tip', async () => {
    page.server.on('POST', ORDERS, {body: {id: 9}});
    await open({lines: [presale(101), line(102)]});
    press();
    await advance(0);
    expect(screen.getByText('主人，以下您购买的为预售商品。')).toBeTruthy();
    // On its card and in the tip.
    expect(screen.getAllByText('游戏101')).toHaveLength(2);
    fireEvent.press(screen.getByText('我知道了'));
    expect(marks.map(([name, , at]) => [name, at]).slice(-2)).toEqual([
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
    page.server.on('POST', ORDERS, {body: '<html>ok</html>'});
    await open();
    press();
    await advance(500);
    await eventually(() => expect(toasts()).toEqual(['服务错误']));
    expect(pushes()).toEqual([]);
  });
});

describe('coupons', () => {
  const accountCoupons = {
    account_coupons: [
      {
        id: 9001,
        available: true,
        available_sku_ids: [101, 102],
        coupon: {
          name: '满100减10',
          value: '10.00',
          discount_type: 'price',
          minimum_order: '100.00',
          valid_until_timestamp: nowS() + 30 * DAY_S,
        },
      },
    ],
  };

  it('the best coupon goes with the order; clearing it on the coupon page sends none', async () => {
    page.server.on('GET', COUPONS, {body: accountCoupons});
    page.server.on('POST', ORDERS, {body: {id: 1}});
    await open();
    await eventually(() =>
      expect(screen.getByText('优惠券抵扣：-¥10.00')).toBeTruthy(),
    );
    expect(screen.getByText('¥150.00')).toBeTruthy();
    // The price details and the footer.
    expect(screen.getAllByText('¥140.00')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('checkout-coupon'));
    expect(pushes().at(-1)).toMatchObject([
      '',
      'OrderCouponPage',
      '',
      {area: 'abroad', useCouponId: 9001, total: 150},
      false,
    ]);
    press();
    await advance(500);
    await eventually(() => expect(orderRequests()).toHaveLength(1));
    expect(orderRequests()[0].query['order[account_coupon_id]']).toBe('9001');

    act(() =>
      fakeShell.emit('NOTICE_SELECTED_COUPON', {
        checkedCoupon: {id: 0, value: 0},
      }),
    );
    expect(screen.getByText('未使用')).toBeTruthy();
    // The list's next load does not bring the best coupon back.
    act(() => fakeShell.emit('NOTICE_SELECTED_COUPON', {}));
    expect(screen.getByText('未使用')).toBeTruthy();
  });

  it('a coupon event {id 0, value 0} sends no coupon even when a best one exists', async () => {
    page.server.on('GET', COUPONS, {body: accountCoupons});
    page.server.on('POST', ORDERS, {body: {id: 2}});
    await open();
    await eventually(() =>
      expect(screen.getByText('优惠券抵扣：-¥10.00')).toBeTruthy(),
    );
    act(() =>
      fakeShell.emit('NOTICE_SELECTED_COUPON', {
        checkedCoupon: {id: 0, value: 0},
      }),
    );
    press();
    await advance(500);
    await eventually(() => expect(orderRequests()).toHaveLength(1));
    expect(
      orderRequests()[0].query['order[account_coupon_id]'],
    ).toBeUndefined();
  });

  const goal = {
    id: 77,
    value: 10,
    discountType: 'percentage',
    minimumOrder: 200,
    applyTo: {includeGames: [], excludeGames: [205]},
    eventId: 55,
    isHas: false,
  };

  it('the top-up banner shows 700 ms after opening and leads to the add-goods page', async () => {
    page.server.on('GET', CENTRE, {body: {success: true, data: [goal]}});
    page.server.on('PATCH', /event_gift_packs/, {body: {}});
    await open();
    await advance(699);
    expect(screen.queryByText(/再购买/)).toBeNull();
    await advance(1);
    await eventually(() =>
      expect(screen.getByText('再购买50.00元，可立减20.00元')).toBeTruthy(),
    );
    expect(marks).toContainEqual(['visitPage', {}, 'confirm_group_order']);

    fireEvent.press(screen.getByText('去凑单'));
    expect(pushes().at(-1)).toEqual([
      'AddGoodsPage',
      '',
      '',
      {
        priceRangeStart: 5000,
        priceRangeEnd: 6000,
        invalidSkuId: [101, 102, 205],
      },
      false,
    ]);
    expect(marks).toContainEqual([
      'groupOrder_button_click',
      {},
      'OrderConfirmPage',
    ]);
    await eventually(() =>
      expect(page.server.last(/event_gift_packs/)?.path).toBe(
        '/api/event_gift_packs/55.json',
      ),
    );
  });

  it.each([
    ['a cart order', {type: 'Orders::CartOrder'}],
    ['physical goods', {cate: 'physical'}],
  ])('the top-up banner never shows for %s', async (_case, params) => {
    page.server.on('GET', CENTRE, {body: {success: true, data: [goal]}});
    page.server.on('GET', ADDRESSES, {body: {detailed_addresses: []}});
    await open({params});
    await advance(1000);
    expect(screen.queryByText(/再购买/)).toBeNull();
  });

  it('added goods turn the order into a cart order and hide the banner; ids that are no numbers are ignored', async () => {
    page.server.on('GET', CENTRE, {body: {success: true, data: [goal]}});
    page.server.on('POST', ORDERS, {body: {id: 3}});
    await open();
    await advance(700);
    await eventually(() => expect(screen.getByText(/再购买/)).toBeTruthy());

    act(() =>
      fakeShell.emit('JSEventCommon', {evenType: 5, list: ['x', {}, '']}),
    );
    expect(screen.getByText(/再购买/)).toBeTruthy();

    page.server.on('GET', CART, {
      body: {
        cart_sku: [line(101), line(102), line(205, {sale_price: '60.00'})],
      },
    });
    act(() =>
      fakeShell.emit('JSEventCommon', {evenType: 5, list: ['205', 'y']}),
    );
    await eventually(() => expect(screen.getByText('共3款商品')).toBeTruthy());
    expect(screen.queryByText(/再购买/)).toBeNull();
    expect(page.server.last(CART)?.query['q[sku_id_in][]']).toEqual([
      '101',
      '102',
      '205',
    ]);
    press();
    await advance(500);
    await eventually(() => expect(orderRequests()).toHaveLength(1));
    expect(orderRequests()[0].query['order[type]']).toBe('Orders::CartOrder');
  });
});

describe('goods and delivery', () => {
  it('a physical order shows the first line’s express and its fee, and pays goods less coupon plus 8', async () => {
    page.server.on('GET', ADDRESSES, {body: {detailed_addresses: []}});
    const express = (price: string, names: object[]) => ({
      product: {express: {names, price}},
    });
    await open({
      params: {cate: 'physical', ids: [101, 102]},
      lines: [
        line(101, express('8', [{language: 'chs', value: '顺丰速运'}])),
        line(102, {...express('0', []), sale_price: ''}),
      ],
    });
    expect(screen.getByText('顺丰速运')).toBeTruthy();
    expect(screen.getByText('运费：¥8.00')).toBeTruthy();
    expect(screen.getByText('共2款商品')).toBeTruthy();
    expect(screen.getByText('¥155.00')).toBeTruthy();
    expect(screen.getByText('163')).toBeTruthy();
  });

  it('the Steam library badge marks the games the user owns', async () => {
    page.server.on('GET', /halvioSku/, {
      body: {
        success: true,
        data: {
          skus: [
            {skuId: 'abroad-101', exist: true},
            {skuId: 'abroad-102', exist: false},
          ],
        },
      },
    });
    await open();
    await eventually(() =>
      expect(screen.getByText('STEAM游戏库中已拥有')).toBeTruthy(),
    );
    expect(screen.getAllByText('STEAM游戏库中已拥有')).toHaveLength(1);
    expect(page.server.last(/halvioSku/)?.path).toBe(
      '/user/steam/halvioSku/abroad-101,abroad-102/exist',
    );
  });

  it.each(['ios', 'android'] as const)(
    'on %s a failed cart shows the error view under the header, and its retry loads the goods',
    async os => {
      loggedQueryFailures();
      await open({os, cart: {status: 500, body: {messages: {base: ['x']}}}});
      await eventually(() => expect(screen.getByText('再试一次')).toBeTruthy());
      expect(screen.getByText('订单确认')).toBeTruthy();
      expect(screen.queryByText('提交订单')).toBeNull();
      page.server.on('GET', CART, {body: {cart_sku: [line(101)]}});
      fireEvent.press(screen.getByText('再试一次'));
      await eventually(() =>
        expect(screen.getByText('共1款商品')).toBeTruthy(),
      );
      expect(screen.getByText('提交订单')).toBeTruthy();
    },
  );
});
