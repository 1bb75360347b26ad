/*
 * Runs the points confirm page against a fake HTTP server and a fake shell, from the route's
 * parameters to the order request and the checkout push. Each case sets the server replies, opens
 * the page, waits for the item and presses submit, then checks what was sent, toasted, pushed and
 * tracked. The order of steps matters: the footer exists only once the item is loaded, and timers
 * move only when a test advances them.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {eventually} from '../../../test/eventually';
import type {Reply} from '../../../test/httpServer';
import {reportConnected} from '../../../test/network';
import {loggedQueryFailures} from '../../../test/queryCache';
import {
  renderPage,
  sentByShell,
  setUpPageServer,
} from '../../../test/renderPage';
import type {Rec} from '../../api';
import {forgetProfileRefresh} from '../../state/account/accountActions';
import {appStore} from '../../state/store/appStore';
import {appMark} from '../../tracking';
import {useOrderConfirmStore} from '../orderConfirmStore';

const page = setUpPageServer();

const REDEEMS = '/api/point_redeems.json';
const ORDER = /^\/api\/point_redeems\/(\d+)\/orders\.json$/;
const STOCK = /^\/api\/skus\/(\d+)\.json$/;
const ADDRESSES = '/api/me/detailed_addresses.json';
const ME = '/api/me.json';

/**
 * The default item has two ids: 5 names it in the redeem and order paths, while `game.id` 3001 is
 * the SKU whose stock is read. `cate` decides whether an order needs an address.
 */
const redeem = (cate: string, extra: Rec = {}) => ({
  id: 5,
  title: '金属徽章套装',
  cover: '',
  points: 1200,
  game: {id: 3001, cate},
  ...extra,
});

let marks: unknown[];
// The confirm store outlives a rendered page, so an address left by one test would let the next
// one pass the address check. Only the submit status of the create-order event is kept; other
// tracking events are swallowed by the mock.
beforeEach(() => {
  marks = [];
  useOrderConfirmStore.getState().clearAll();
  jest.spyOn(appMark, 'onEvent').mockImplementation((name, params) => {
    if (name === 'createorder_button_click') {
      marks.push(params?.submit_status);
    }
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits only for the header, which is there before the item reply. A test that needs the item or
 * the footer has to wait for the title itself.
 */
async function open(
  params: Rec,
  items: Reply = {body: {point_redeems: [redeem('physical')]}},
) {
  page.server.on('GET', REDEEMS, items);
  await renderPage('PointConfirmPage', sentByShell(params), {os: 'android'});
  await screen.findByText('订单确认');
}

/**
 * The async act also lets promises settle after the timers have run, so `advance(0)` is enough to
 * finish a press that sends nothing.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const press = () => fireEvent.press(screen.getByText('提交订单'));
const orders = () =>
  page.server.requests.filter(r => r.method === 'POST' && ORDER.test(r.path));
const stockReads = () => page.server.requests.filter(r => STOCK.test(r.path));
const toasts = () => fakeShell.callsOf('toast').map(([text]) => text);
const pushes = () => fakeShell.callsOf('pushPage', 'RNBridge');

it('opening refreshes the signed-in account once, and the store takes the reply', async () => {
  forgetProfileRefresh();
  page.server.on('GET', ME, {body: {id: 7, safrv: 'strong'}});
  await open({id: 5, cate: 'game', area: 'native'});
  await eventually(() =>
    expect(appStore.getState().AccountReducer.userInfo.allUserInfo).toEqual({
      id: 7,
      safrv: 'strong',
    }),
  );
  expect(page.server.requests.filter(r => r.path === ME)).toHaveLength(1);
});

it('a game item submits without address or stock check and hands its order to the checkout page', async () => {
  page.server.on('POST', ORDER, {body: {id: 700}});
  await open(
    {id: '5', cate: 'game', area: 'native'},
    {body: {point_redeems: [redeem('game')]}},
  );
  // A press before this point would find no submit button, since the footer is drawn with the
  // item.
  await eventually(() => expect(screen.getByText('金属徽章套装')).toBeTruthy());
  expect(screen.queryByTestId('order-address')).toBeNull();
  expect(page.server.last(REDEEMS)?.query).toMatchObject({
    'q[id_eq]': '5',
    page: '1',
  });
  press();
  await eventually(() => expect(pushes()).toHaveLength(1));
  expect(stockReads()).toHaveLength(0);
  expect(orders()[0].path).toBe('/api/point_redeems/5/orders.json');
  // Without an address the order is posted with an empty body; the item is named by the path
  // alone.
  expect(orders()[0].text).toBe('');
  expect(pushes()).toEqual([
    [
      '',
      'OrderCheckoutPage',
      '',
      {id: 700, area: 'native', ids: [5], cate: 'game', payPrice: 0},
      true,
    ],
  ]);
  // A placed order is tracked by its id, where a refused one is tracked by its text.
  expect(marks).toEqual([700]);
  // The reload is due 500 ms after the push: nothing at 499, one call at 500. Unmounting in
  // between proves that the timer does not end with the page.
  await advance(499);
  expect(fakeShell.callsOf('refreshNativeInfo')).toEqual([]);
  screen.unmount();
  await advance(1);
  expect(fakeShell.callsOf('refreshNativeInfo')).toEqual([
    ['refreshOrderAndCart', ''],
  ]);
});

// A missing area and the unknown "hk" both fall back to abroad; only "native" selects the other
// site.
it.each([
  [{id: '5', cate: 'game'}, 'abroad'],
  [{id: '5', cate: 'game', area: 'hk'}, 'abroad'],
  [{id: '5', cate: 'game', area: 'native'}, 'native'],
])(
  'the route %j reads, orders and pays on the site %p',
  async (params, site) => {
    page.server.on('POST', ORDER, {body: {id: 700}});
    await open(params, {body: {point_redeems: [redeem('game')]}});
    await eventually(() =>
      expect(screen.getByText('金属徽章套装')).toBeTruthy(),
    );
    press();
    await eventually(() => expect(pushes()).toHaveLength(1));
    // The native site is requested by leaving `api_area` out, so undefined is the expected value
    // there. The pushed route still names the site in both cases.
    const apiArea = site === 'abroad' ? 'abroad' : undefined;
    expect(page.server.last(REDEEMS)?.query.api_area).toBe(apiArea);
    expect(orders()[0].query.api_area).toBe(apiArea);
    expect(pushes()[0][3]).toMatchObject({id: 700, area: site});
  },
);

it('a route of a game with a physical item shows no address block and stops at "请选择地址" until an address is chosen', async () => {
  page.server.on('POST', ORDER, {body: {id: 701}});
  page.server.on('GET', STOCK, {body: {inventory: {sellable_count: 3}}});
  await open({id: 5, cate: 'game', area: 'native'});
  await eventually(() => expect(screen.getByText('金属徽章套装')).toBeTruthy());
  // The address block follows the route's `cate`, but the address check follows the item's own, so
  // this mix hides the block and still demands an address.
  expect(screen.queryByTestId('order-address')).toBeNull();
  press();
  await advance(0);
  expect(toasts()).toEqual(['请选择地址']);
  expect(marks).toEqual(['请选择地址']);
  expect(orders()).toHaveLength(0);

  // The press reads the store at that moment, so the address counts although it was set from
  // outside the page.
  act(() => useOrderConfirmStore.getState().setAddressId(31));
  press();
  await eventually(() => expect(orders()).toHaveLength(1));
  expect(orders()[0].body).toEqual({order: {address_id: 31}});
});

// The route has no `cate` here, and the default "physical" brings up the address block.
it('physical goods show the address block; once the stock shows 0 units every press says "库存不足" without asking again', async () => {
  page.server.on('GET', ADDRESSES, {
    body: {
      detailed_addresses: [
        {id: 31, full_name: '林栖', mobile_phone: '138', is_default: true},
      ],
    },
  });
  page.server.on('GET', STOCK, {body: {inventory: {sellable_count: 0}}});
  await open({id: 5});
  await eventually(() => expect(screen.getByText('林栖   138')).toBeTruthy());
  // Nothing in the test chose this address: the block put the default one into the store, which is
  // what lets the press get as far as the stock check.
  expect(useOrderConfirmStore.getState().addressId).toBe(31);
  press();
  await eventually(() => expect(toasts()).toEqual(['库存不足']));
  press();
  await eventually(() => expect(toasts()).toEqual(['库存不足', '库存不足']));
  // The first reply stays with the page, so the second press is refused from the kept 0 without
  // another request. The path below carries the SKU id 3001, not the item id 5.
  expect(stockReads()).toHaveLength(1);
  expect(stockReads()[0].path).toBe('/api/skus/3001.json');
  expect(orders()).toHaveLength(0);
});

it('a failed stock read does not stop the order', async () => {
  loggedQueryFailures();
  // The "game" route shows no address block, so the address has to be set by hand for this
  // physical item to reach the stock read.
  useOrderConfirmStore.getState().setAddressId(31);
  page.server.on('GET', STOCK, {status: 500, body: {}});
  page.server.on('POST', ORDER, {body: {id: 702}});
  await open({id: 5, cate: 'game'});
  await eventually(() => expect(screen.getByText('金属徽章套装')).toBeTruthy());
  press();
  await eventually(() => expect(pushes()).toHaveLength(1));
  expect(orders()[0].path).toBe('/api/point_redeems/5/orders.json');
});

// Toasts follow the order of the error table, not of the reply. "martian" matches no key, and the
// last two replies carry no messages at all, so these three end in the general text.
it.each([
  [
    'known codes',
    {
      status: 422,
      body: {messages: {points: ['points_not_enough', 'exceed_limit']}},
    },
    ['积分不足', '已达到兑换上限'],
  ],
  [
    'an unknown code',
    {status: 422, body: {messages: {base: ['martian']}}},
    ['购买失败'],
  ],
  ['no error body', {status: 504, raw: ''}, ['购买失败']],
  ['a reply that is no order', {body: '<html>'}, ['购买失败']],
])(
  'a refusal with %s toasts its texts and reports the last',
  async (_case, reply, texts) => {
    loggedQueryFailures();
    page.server.on('POST', ORDER, reply);
    await open(
      {id: 5, cate: 'game'},
      {body: {point_redeems: [redeem('game')]}},
    );
    await eventually(() =>
      expect(screen.getByText('金属徽章套装')).toBeTruthy(),
    );
    press();
    await eventually(() => expect(toasts()).toEqual(texts));
    // One mark for each press, even with two toasts: the first row reports only "已达到兑换上限".
    expect(marks).toEqual([texts[texts.length - 1]]);
    expect(pushes()).toEqual([]);
    // The page stays as it was and can try again.
    press();
    await eventually(() => expect(orders()).toHaveLength(2));
  },
);

it('a press while the order is on its way sends no second order', async () => {
  // The delay holds the first order open, so that the second press falls while it is still
  // pending.
  page.server.on('POST', ORDER, {body: {id: 703}, delay: 300});
  await open({id: 5, cate: 'game'}, {body: {point_redeems: [redeem('game')]}});
  await eventually(() => expect(screen.getByText('金属徽章套装')).toBeTruthy());
  press();
  await eventually(() => expect(orders()).toHaveLength(1));
  press();
  await advance(300);
  await eventually(() => expect(pushes()).toHaveLength(1));
  // Counted after the checkout push, when a second request would already have shown up.
  expect(orders()).toHaveLength(1);
});

it('offline: "网络错误" and nothing sent', async () => {
  reportConnected(false);
  await open({id: 5, cate: 'game'}, {body: {point_redeems: [redeem('game')]}});
  await eventually(() => expect(screen.getByText('金属徽章套装')).toBeTruthy());
  press();
  await advance(0);
  // The connection is checked first in a submit, before address and stock.
  expect(toasts()).toEqual(['网络错误']);
  expect(orders()).toHaveLength(0);
});

// All three replies succeed as requests but yield no usable item, so the page must show the empty
// view and not the error view.
it.each([
  ['no item', {point_redeems: []}],
  ['no list', {}],
  ['an item without an id', {point_redeems: [{title: '金属徽章套装'}]}],
])(
  'a reply with %s shows the empty view under the header, with nothing to pay',
  async (_case, body) => {
    await open({id: 5, cate: 'physical'}, {body});
    await eventually(() =>
      expect(screen.getByText('这里空空如也')).toBeTruthy(),
    );
    expect(screen.queryByText('共1款商品')).toBeNull();
    expect(screen.queryByText('提交订单')).toBeNull();
    expect(screen.queryByText(/积分/)).toBeNull();
    expect(screen.queryByTestId('order-address')).toBeNull();
    expect(orders()).toHaveLength(0);
  },
);

// The id becomes part of a request path, so "5/../../me" must not get through. Each of these ids
// becomes undefined, which keeps the item query from starting.
it.each([
  ['an id that is no whole number', {id: '5/../../me'}],
  ['the id 0', {id: 0}],
  ['no id', {}],
])(
  '%s asks nothing and shows the empty view under the header',
  async (_case, params) => {
    await open(params);
    await eventually(() =>
      expect(screen.getByText('这里空空如也')).toBeTruthy(),
    );
    expect(page.server.requests.filter(r => r.path === REDEEMS)).toHaveLength(
      0,
    );
    expect(screen.queryByText('提交订单')).toBeNull();
  },
);

it('a failed item read shows the error view under the header; its retry shows the item', async () => {
  loggedQueryFailures();
  await open({id: 5, cate: 'game'}, {status: 500, body: {}});
  await eventually(() => expect(screen.getByText('再试一次')).toBeTruthy());
  expect(screen.queryByText('提交订单')).toBeNull();
  // The good reply has to be in place before the retry is pressed, because the press starts the
  // new read at once.
  page.server.on('GET', REDEEMS, {body: {point_redeems: [redeem('game')]}});
  fireEvent.press(screen.getByText('再试一次'));
  await eventually(() => expect(screen.getByText('金属徽章套装')).toBeTruthy());
  expect(screen.getByText('提交订单')).toBeTruthy();
});
