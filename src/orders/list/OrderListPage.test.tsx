/*
 * Tests the order list page through its rendered screen against a fake server, and getOrderStatus
 * directly. serveOrders sets the reply, openList renders the page, and the checks read the
 * requests the server recorded or the calls the fake shell received. Timed behaviour is driven by
 * advancing Jest's timers.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import dayjs from 'dayjs';
import Modal from 'react-native-modal';
import {fakeShell} from '../../../jest/fakeShell';
import {eventually} from '../../../test/eventually';
import {fakeOrder} from '../../../test/fakes';
import {renderPage, setUpPageServer} from '../../../test/renderPage';
import {config} from '../../api';
import {AppEventName} from '../../host/events/AppEventName';
import {HVFlatList} from '../../ui';
import {emitAppEvent} from '../../host/events/appEvents';
import {getOrderStatus} from './orderStatus';

const page = setUpPageServer();
const ORDERS = '/api/me/orders.json';

const nowSeconds = () => Math.floor(Date.now() / 1000);

const listRequests = () => page.server.requests.filter(r => r.path === ORDERS);
/** The states a list request asked for; none for every state. */
const statesAsked = (index: number) => {
  const query = listRequests()[index].query['q[where][state][]'];
  // A single state comes back as a string and several as an array; flat gives one list for both,
  // so 'completed' becomes ['completed'].
  return query === undefined ? [] : [query].flat();
};

/**
 * A function is called anew for each request, which lets a test work out creation times at the
 * moment the server answers.
 */
function serveOrders(orders: unknown[] | (() => unknown[])) {
  page.server.on('GET', ORDERS, () => ({
    body: {
      orders: typeof orders === 'function' ? orders() : orders,
      meta: {current_page: 1, total_pages: 1},
    },
  }));
}

async function openList(orders: unknown[] | (() => unknown[])) {
  serveOrders(orders);
  await renderPage('OrderListPage', {}, {os: 'android'});
  // Waits for the request, not for its reply to be drawn, so tests that look at cards have to wait
  // for them as well.
  await eventually(() => expect(listRequests().length).toBeGreaterThan(0));
}

describe('getOrderStatus', () => {
  // shipped('completed', 'faild') gives a delivery with two entries, one per status; shipped()
  // gives an empty list, which differs from having no delivery.
  const shipped = (...statuses: string[]) => ({
    deliveries_expresses: statuses.map(status => ({status})),
  });

  // The rows pin the precedence. A closed order stays "已关闭" although its shipment is completed, a
  // pending one becomes "已完成" once all its shipments are, and one bad shipment outweighs a
  // completed one.
  it.each<[string, unknown, unknown, string]>([
    ['closed', 'closed', shipped('completed'), '已关闭'],
    ['canceled', 'canceled', undefined, '已取消'],
    ['unpaid', 'in_checkout', undefined, '未付款'],
    ['pending without deliveries', 'pending', undefined, ''],
    ['an empty delivery list', 'completed', shipped(), '未发货'],
    ['all unshipped', 'completed', shipped('unshipped', 'unshipped'), '未发货'],
    ['completed and faild', 'completed', shipped('completed', 'faild'), '异常'],
    [
      'completed and timeout',
      'completed',
      shipped('completed', 'timeout'),
      '超时',
    ],
    [
      'completed and shipping',
      'completed',
      shipped('completed', 'shipping'),
      '已发货',
    ],
    ['all completed', 'pending', shipped('completed', 'completed'), '已完成'],
    ['completed game', 'completed', undefined, '已完成'],
    [
      'deliveries that are no list',
      'completed',
      {deliveries_expresses: 'x'},
      '已完成',
    ],
    ['an unknown state', 'lost', null, ''],
  ])('%s', (_case, state, delivery, label) => {
    expect(getOrderStatus(state, delivery as never)).toEqual({
      stateName: label,
    });
  });
});

it('shows the four tabs and the orders of "全部", newest first, opening each', async () => {
  await openList([
    fakeOrder({
      id: 7,
      state: 'completed',
      skus: [
        {sku_names: {chs: '迷雾之城'}, sku_covers: {}, quantity: 3} as never,
      ],
    }),
    fakeOrder({id: 8, area: 'abroad', state: 'pending', skus: []}),
  ]);
  await eventually(() => expect(screen.getByText('迷雾之城')).toBeTruthy());
  for (const title of ['全部', '已完成', '未付款', '已取消']) {
    // A title such as "已完成" can also be the label on a card, so more than one match is allowed.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  }
  expect(statesAsked(0)).toEqual(['completed', 'in_checkout', 'pending']);
  expect(listRequests()[0].headers.accept).toBe(
    'application/vnd.halvio.v8+json',
  );
  const cards = screen.getAllByTestId('order-card');
  expect(within(cards[0]).getByText('x3')).toBeTruthy();
  expect(within(cards[0]).getByText('共 1 款商品')).toBeTruthy();
  expect(within(cards[0]).getByText('已完成')).toBeTruthy();
  // A pending order with no shipment list has an empty label, but the label element is still
  // rendered.
  expect(within(cards[1]).getByTestId('order-state').props.children).toBe('');
  fireEvent.press(cards[1]);
  expect(fakeShell.callsOf('pushPage')).toEqual([
    ['', 'OrderDetailPage', '', {id: 8, area: 'abroad'}, false],
  ]);
  // The page passes the last three values; the shell call carries a leading true before them.
  expect(fakeShell.callsOf('handleAppImmersionBar')).toEqual([
    [true, false, true, ''],
  ]);
});

it('a points order shows its amount in points', async () => {
  // The subtotal is a string, as the server may send it, and must be shown without decimals.
  await openList([fakeOrder({type: 'Orders::PointsOrder', subtotal: '1200'})]);
  await eventually(() => expect(screen.getByText('1200积分')).toBeTruthy());
});

it("the switch lists every state while on, the tab's states again when off", async () => {
  await openList([]);
  fireEvent.press(screen.getByTestId('show-canceled'));
  // Changing the filter is enough to send a request; nothing else asks for a reload here.
  await eventually(() => expect(listRequests()).toHaveLength(2));
  expect(statesAsked(1)).toEqual([]);
  fireEvent.press(screen.getByTestId('show-canceled'));
  // Going back to the first filter asks the server again, so the earlier list is not simply
  // reused.
  await eventually(() => expect(listRequests()).toHaveLength(3));
  expect(statesAsked(2)).toEqual(['completed', 'in_checkout', 'pending']);
});

it('refreshes when any page changes an order', async () => {
  await openList([]);
  // Lets the first load finish before the event, so that the second request can be put down to the
  // refresh.
  await eventually(() => expect(screen.getByTestId('HVEmpty')).toBeTruthy());
  act(() => emitAppEvent(AppEventName.REFRESH_ORDER_LIST));
  await eventually(() => expect(listRequests()).toHaveLength(2));
});

it('a failed load shows the error view with its retry', async () => {
  // The first page itself fails here, which replaces the list with the error view; a later page's
  // failure is handled differently, as the next test shows.
  page.server.on('GET', ORDERS, {status: 500, body: {}});
  await renderPage('OrderListPage', {}, {os: 'android'});
  await eventually(() => expect(screen.getByTestId('HVError')).toBeTruthy());
});

it('a failed next page keeps the orders under a retry; an order that page brings again shows once', async () => {
  const named = (id: number, name: string) =>
    fakeOrder({id, skus: [{sku_names: {chs: name}, sku_covers: {}} as never]});
  // Page 1 stays the same while the reply for page 2 can be swapped between the failure and the
  // retry.
  const pages = (second: object) =>
    page.server.on('GET', ORDERS, req =>
      req.query.page === '2'
        ? second
        : {
            body: {
              orders: [named(1, '迷雾之城'), named(2, '星之海')],
              meta: {current_page: 1, total_pages: 3},
            },
          },
    );
  pages({status: 500, body: {}});
  await renderPage('OrderListPage', {}, {os: 'android'});
  await eventually(() => expect(screen.getByText('星之海')).toBeTruthy());
  // Index 0 is the first tab's list. The test renderer does no layout or scrolling, so the end of
  // the list is reported by hand.
  act(() => screen.UNSAFE_getAllByType(HVFlatList)[0].props.onEndReached());
  await eventually(() =>
    expect(screen.getByText('加载失败啦～ 再试一次')).toBeTruthy(),
  );
  expect(screen.getAllByTestId('order-card')).toHaveLength(2);
  expect(screen.queryByTestId('HVError')).toBeNull();

  // A new order at the head moved the second one onto page 2.
  pages({
    body: {
      orders: [named(2, '星之海'), named(3, '空洞骑士')],
      meta: {current_page: 2, total_pages: 3},
    },
  });
  fireEvent.press(screen.getByText('加载失败啦～ 再试一次'));
  await eventually(() => expect(screen.getByText('空洞骑士')).toBeTruthy());
  // Page 1 brought orders 1 and 2, page 2 brings 2 and 3: four entries, but three cards, because
  // order 2 is merged.
  expect(screen.getAllByTestId('order-card')).toHaveLength(3);
  // The retry repeats page 2 alone and does not start over from page 1.
  expect(listRequests().map(r => r.query.page)).toEqual(['1', '2', '2']);
});

describe('an unpaid order', () => {
  // At 890 seconds old, the order has 10 of its 900 seconds left. It is a function so that the age
  // is taken when the server replies.
  const unpaid = () => [
    fakeOrder({
      id: 9,
      state: 'in_checkout',
      created_at_timestamp: nowSeconds() - 890,
    }),
  ];

  it('pays on the detail page, and shows "已取消" once its time is up', async () => {
    await openList(unpaid);
    await eventually(() => expect(screen.getByText(/^支付\(00:/)).toBeTruthy());
    fireEvent.press(screen.getByText(/^支付\(00:/));
    expect(fakeShell.callsOf('pushPage')).toEqual([
      ['', 'OrderDetailPage', '', {id: 9, area: 'native'}, false],
    ]);
    // 11 seconds exceed the 10 that were left, so the buttons must have given way to the label
    // without a new request.
    act(() => jest.advanceTimersByTime(11_000));
    expect(screen.queryByText(/^支付/)).toBeNull();
    expect(
      within(screen.getByTestId('order-card')).getByText('已取消'),
    ).toBeTruthy();
  });

  it.each([
    ['Unix seconds', 1],
    ['milliseconds', 1000],
  ])('reads its creation time in %s', async (_unit, scale) => {
    let made = 0;
    await openList(() => {
      // Noted when the reply is built, so the expected date below comes from the same second as
      // the order's own.
      made = nowSeconds() - 890;
      return [{...unpaid()[0], created_at_timestamp: made * scale}];
    });
    // This covers the countdown and the next check the date; each converts the time separately, so
    // both are needed for either unit.
    await eventually(() => expect(screen.getByText(/^支付\(00:/)).toBeTruthy());
    const date = dayjs(made * 1000).format('YYYY-MM-DD HH:mm:ss');
    expect(screen.getByText(date)).toBeTruthy();
  });

  it('to a screen reader the card is no element: its buttons are, and its games link to the detail', async () => {
    await openList(unpaid);
    await eventually(() => expect(screen.getByText(/^支付\(00:/)).toBeTruthy());
    const card = screen.getByTestId('order-card');
    expect(card.props.accessible).toBe(false);
    expect(within(card).getByRole('button', {name: '取消'})).toBeTruthy();
    expect(within(card).getByRole('button', {name: /^支付\(00:/})).toBeTruthy();
    // The link has no label of its own, so it is found by the game name among the texts inside it.
    fireEvent.press(within(card).getByRole('link', {name: /游戏/}));
    expect(fakeShell.callsOf('pushPage')).toEqual([
      ['', 'OrderDetailPage', '', {id: 9, area: 'native'}, false],
    ]);
  });

  it('cancels through the modal, and the lists refresh a second later', async () => {
    page.server.on('POST', '/api/orders/9/cancel.json', {body: {}});
    await openList(unpaid);
    await eventually(() => expect(screen.getByText('取消')).toBeTruthy());
    // The search is kept to the card because the modal has a "取消" button too.
    fireEvent.press(within(screen.getByTestId('order-card')).getByText('取消'));
    fireEvent.press(screen.getByText('确定'));
    await eventually(() =>
      expect(fakeShell.callsOf('toast')).toEqual([['取消成功！']]),
    );
    // The toast comes at once, but the list must not have been asked again yet; the second request
    // is due after the 1000 ms below.
    expect(listRequests()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1000));
    await eventually(() => expect(listRequests()).toHaveLength(2));
  });

  it('"取消" in the modal sends nothing', async () => {
    await openList(unpaid);
    await eventually(() => expect(screen.getByText('取消')).toBeTruthy());
    fireEvent.press(within(screen.getByTestId('order-card')).getByText('取消'));
    // The page may mount several modals, so the right one is picked by its "确定" button.
    const modal = screen
      .UNSAFE_getAllByType(Modal)
      .find(candidate => within(candidate).queryByText('确定'))!;
    fireEvent.press(within(modal).getByText('取消'));
    // Lets pending promises settle first, so a request sent by mistake would be recorded before
    // the check.
    await act(async () => {});
    expect(modal.props.isVisible).toBe(false);
    expect(page.server.requests.filter(r => r.method === 'POST')).toEqual([]);
  });
});

it('the help icon opens the support site', async () => {
  await openList([]);
  fireEvent.press(screen.getByTestId('order-help'));
  expect(fakeShell.callsOf('pushPage')).toEqual([
    ['', '', config.getServerMap()?.help, {}, false],
  ]);
});
