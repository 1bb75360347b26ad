/*
 * Drives both success pages against a fake page server, a fake shell and a fake channel endpoint,
 * and checks what is drawn, what is requested and what the shell is told. The clock is faked: a
 * test moves it with advance and lets replies land with settle, which waits on real timers. Order
 * replies are built by order(), and serveStates turns them into a sequence for the tests of
 * confirming reads. The describe.each block runs the shared behaviour on both routes; the tests
 * outside it cover rewards, points, the room channel, the banner and closing early.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {setUpChannelEndpoint} from '../../../test/channelEndpoint';
import {eventually} from '../../../test/eventually';
import {loggedQueryFailures} from '../../../test/queryCache';
import {
  renderPage,
  sentByShell,
  setUpPageServer,
} from '../../../test/renderPage';
import {shownTexts} from '../../../test/texts';
import {queryClient, type Rec, channelSocket} from '../../api';
import {orderSuccessKeys, PAY_CONFIRM_DELAYS} from './data';

const page = setUpPageServer();

const ORDER = '/api/me/orders/5.json';
const POINTS = '/api/point_details.json';
const QUALIFY = '/support/lottery/client/receive/qualification';
const RESULT = '/support/lottery/client/receive/result';

const channel = setUpChannelEndpoint();

/**
 * SKU ids derive from the line id, 11 giving 311 and 12 giving 312, so they match the ids that
 * open() passes in the route.
 */
const sentLine = (id: number) => ({
  id,
  key_status: 'send',
  sku: {id: 300 + id, key_type: 'steam_key', product: {install_type: 0}},
});

/**
 * The extra fields are spread last and replace the defaults; an explicit undefined, as in the
 * subtotal table, also overwrites '68.00'.
 */
const order = (extra: Rec = {}) => ({
  body: {
    id: 5,
    type: 'Orders::CartOrder',
    state: 'completed',
    subtotal: '68.00',
    order_games: [sentLine(11), sentLine(12)],
    ...extra,
  },
});

/**
 * The default ids are the very list that paySuccessComplete is expected to receive.
 */
async function open(params: Rec = {id: 5, area: 'native', ids: [311, 312]}) {
  await renderPage('OrderSuccessPage', sentByShell(params), {os: 'android'});
}

/**
 * With the global setTimeout faked, a wait on it inside settle would not end until the clock was
 * advanced, so the real one is fetched here.
 */
const realTimers = jest.requireActual<typeof import('timers')>('timers');
/** Lets the server answer and the page act on it, the faked clock running only what is due. */
async function settle() {
  // Several turns are needed because one reply can start the next request, as the qualification
  // starts the result read. Advancing by 0 fires only what is already due and leaves the 1000 ms
  // waits untouched.
  for (let turn = 0; turn < 5; turn++) {
    await act(async () => {
      jest.advanceTimersByTime(0);
      await new Promise(resolve => realTimers.setTimeout(resolve, 10));
    });
  }
}
const shown = (text: string) =>
  eventually(() => expect(screen.getByText(text)).toBeTruthy());

/**
 * The async act also lets promise callbacks and state updates set off by the fired timers run
 * before the test goes on.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const toasts = () => fakeShell.callsOf('toast').map(([text]) => text);
/**
 * serveStates relies on the current request being in this list already: the first read sees a
 * length of 1 and takes states[0], while a fourth read of three states is capped at states[2].
 */
const orderReads = () => page.server.requests.filter(r => r.path === ORDER);
/** Answers the order's reads in turn with `states`, the last one from then on. */
const serveStates = (...states: string[]) =>
  page.server.on('GET', ORDER, () =>
    order({state: states[Math.min(orderReads().length, states.length) - 1]}),
  );
/** Runs the page's confirming reads of an unpaid order after `delays`, each answered. */
async function confirmRounds(delays = PAY_CONFIRM_DELAYS) {
  // The page starts its next wait only once the previous read has ended. Advancing by the whole
  // sum at once would therefore fire a single read, so each round waits until nothing is being
  // fetched.
  for (const delay of delays) {
    await advance(delay);
    await eventually(() => expect(queryClient.isFetching()).toBe(0));
    await settle();
  }
}
const pushes = () => fakeShell.callsOf('pushPage', 'RNBridge');

it('shows the order, tells the shell of the SKUs after 1000 ms and shows the room points of its own lines', async () => {
  page.server.on('GET', ORDER, order());
  await open();
  await shown('购买成功');
  expect(screen.getByText('付款成功')).toBeTruthy();
  expect(screen.getByText('订单号：5')).toBeTruthy();
  expect(screen.getByText('共2款商品')).toBeTruthy();
  // Stopping at 999 and then adding 1 pins the delay of the shell's notice to exactly 1000 ms.
  await advance(999);
  expect(fakeShell.callsOf('paySuccessComplete')).toEqual([]);
  await advance(1);
  expect(fakeShell.callsOf('paySuccessComplete')).toEqual([[[311, 312]]]);

  // The topic ends in the signed-in user's id, 7 here, not in the order's id.
  await eventually(() =>
    expect(channelSocket.getInstance().channels['room:7']).toBeDefined(),
  );
  expect(channel.endpoint.joins).toEqual([
    {topic: 'room:7', params: {}, token: 'page-token'},
  ]);
  channel.endpoint.push('room:7', 'create', {
    body: {target_id: 99, real_score: '8'},
  });
  channel.endpoint.push('room:7', 'create', {});
  channel.endpoint.push('room:7', 'create', {
    body: {target_id: 12, real_score: '5'},
  });
  await eventually(() => expect(screen.getByText('积分+5')).toBeTruthy());
  // Fading in takes 1000 ms, the hold 3000 and fading out 500, so the toast is still mounted at
  // 4499 and gone at 4500.
  await advance(4499);
  expect(screen.getByText('积分+5')).toBeTruthy();
  await advance(1);
  expect(screen.queryByText('积分+5')).toBeNull();

  // The socket is reached through a shared instance that outlives the page, so closing the page
  // has to leave the channel.
  screen.unmount();
  expect(channelSocket.getInstance().channels['room:7']).toBeUndefined();
});

it('claims the reward and fetches the points once per order', async () => {
  page.server.on('GET', ORDER, order());
  page.server.on('GET', QUALIFY, {body: {data: 'task-1'}});
  page.server.on('GET', RESULT, {body: {data: ['10元券']}});
  page.server.on('GET', POINTS, {
    body: {
      point_details: [
        {target_id: 11, real_score: '5'},
        {target_id: 12, real_score: '2.5'},
      ],
    },
  });
  await open();
  // The two records come from one read and their string scores are added up as numbers: 5 + 2.5 =
  // 7.5.
  await eventually(() => expect(screen.getByText('积分+7.5')).toBeTruthy());
  // skuId is joined from the SKUs of the order's lines, not from the ids in the route.
  expect(page.server.last(QUALIFY)?.query).toMatchObject({
    skuId: '311,312',
    area: 'native',
    orderPrice: '68.00',
  });
  expect(page.server.last(POINTS)?.query['q[target_id_in][]']).toEqual([
    '11',
    '12',
  ]);
  await eventually(() =>
    expect(toasts()).toEqual(['正在为您领取活动奖励，请稍后查看栖小秘通知']),
  );
  await eventually(() => expect(page.server.last(RESULT)).toBeDefined());
  await settle();
  // The toast naming the reward waits 1000 ms after the claim has succeeded, so at 999 only the
  // first toast exists.
  await advance(999);
  expect(toasts()).toHaveLength(1);
  await advance(1);
  expect(toasts()[1]).toBe('恭喜你获得10元券');

  // The detail goes stale after a second; a refetch of the same order claims nothing again.
  await advance(1000);
  act(() => {
    queryClient.refetchQueries().catch(() => undefined);
  });
  await eventually(() =>
    expect(page.server.requests.filter(r => r.path === ORDER)).toHaveLength(2),
  );
  await settle();
  // The order id is unchanged, so the remembered id holds back a second claim, and the points
  // query stays disabled once it has been asked.
  expect(page.server.requests.filter(r => r.path === QUALIFY)).toHaveLength(1);
  expect(page.server.requests.filter(r => r.path === POINTS)).toHaveLength(1);
});

// Strings and numbers alike get two decimals, so 9.9 reads ¥9.90. The payment method decides
// whether 栖币 follows the amount, and a missing subtotal reads as zero.
it.each([
  ['203.4', 'alipay_app', '¥203.40'],
  [9.9, 'alipay_app', '¥9.90'],
  [0, 'alipay_app', '¥0.00'],
  ['1000', 'wechat_app', '¥1000.00'],
  ['203.4', 'halvio_pay_app', '¥203.40栖币'],
  [undefined, 'halvio_pay_app', '¥0.00栖币'],
])(
  'a subtotal of %p paid with %s reads %s',
  async (subtotal, payment, text) => {
    page.server.on('GET', ORDER, order({subtotal}));
    await open({id: 5, area: 'native', ids: [311, 312], payment});
    await shown(text);
  },
);

// The order has no cate, which counts as a game order, so its type alone keeps the claim away
// here.
it('a points order claims no reward but fetches its points', async () => {
  page.server.on('GET', ORDER, order({type: 'Orders::PointsOrder'}));
  await open();
  await eventually(() => expect(page.server.last(POINTS)).toBeDefined());
  expect(page.server.last(QUALIFY)).toBeUndefined();
});

const CLAIMING = '正在为您领取活动奖励，请稍后查看栖小秘通知';
const FAILED = {status: 500, body: {}};
const TASK = {body: {data: 'task-1'}};

// The columns are the case, the paths asked, the toasts, the changes to the order and the replies
// set for the case. The toast comes between the two reward requests, so a failed claim still
// leaves it while a failed qualification shows none.
it.each<[string, string[], string[], Rec, Record<string, Rec>]>([
  ['an order without lines', [], [], {order_games: []}, {}],
  [
    'a failed qualification and points read',
    [QUALIFY, POINTS],
    [],
    {},
    {[QUALIFY]: FAILED, [POINTS]: FAILED},
  ],
  ['no task', [QUALIFY, POINTS], [], {}, {[QUALIFY]: {body: {data: ''}}}],
  [
    'a failed claim',
    [QUALIFY, RESULT, POINTS],
    [CLAIMING],
    {},
    {[QUALIFY]: TASK, [RESULT]: FAILED},
  ],
  [
    'no reward',
    [QUALIFY, RESULT, POINTS],
    [CLAIMING],
    {},
    {[QUALIFY]: TASK, [RESULT]: {body: {data: []}}},
  ],
])(
  '%s asks %j, toasts %j and shows no points',
  async (_case, asked, toasted, extra, replies) => {
    page.server.on('GET', ORDER, order(extra));
    for (const [path, reply] of Object.entries(replies)) {
      page.server.on('GET', path, reply);
    }
    await open();
    await shown('购买成功');
    await settle();
    // This passes the delay of the reward toast, so one planned by mistake would be in the list by
    // the check below.
    await advance(1000);
    await settle();
    const paths = page.server.requests.map(r => r.path);
    // Filtering the fixed list instead of the request log makes the check independent of the order
    // and number of requests.
    expect([QUALIFY, RESULT, POINTS].filter(p => paths.includes(p))).toEqual(
      asked,
    );
    expect(toasts()).toEqual(toasted);
    expect(screen.queryByText(/积分\+/)).toBeNull();
  },
);

const CONFIRMING = '正在确认支付结果...';
/**
 * In this list and the two below, the first entry is the header's title and the second is the text
 * the state test waits for as texts[1], so their order matters.
 */
const PAID = ['付款成功', '购买成功'];
const UNPAID = ['支付结果', '订单尚未支付', '查看订单', '去支付'];
const ERROR = ['支付结果', '再试一次'];

// The last column is a list of calls, each a list of arguments: [[[311, 312]]] is one call with
// one array, and [[]] is one call with no arguments.
describe.each([
  ['OrderSuccessPage', 'paySuccessComplete', [[[311, 312]]]],
  ['OrderCoinSuccessPage', 'payCoinSuccess', [[]]],
] as const)('%s', (route, notice, told) => {
  it.each<[string, Rec, string[], boolean]>([
    ['a completed order', order(), PAID, true],
    ['an order in checkout', order({state: 'in_checkout'}), UNPAID, false],
    ['a pending order', order({state: 'pending'}), UNPAID, false],
    [
      'a canceled order',
      order({state: 'canceled'}),
      ['支付结果', '订单已取消', '查看订单'],
      false,
    ],
    [
      'a closed order',
      order({state: 'closed'}),
      ['支付结果', '订单已关闭', '查看订单'],
      false,
    ],
    ['an order in no known state', order({state: 'paid'}), ERROR, false],
    ['a null reply', {raw: 'null'}, ERROR, false],
    ['a refusal', {body: {success: false, errorMsg: 'x'}}, ERROR, false],
    ['a failure', {status: 500, body: {}}, ERROR, false],
  ])('%s shows %j', async (_case, reply, texts, paid) => {
    loggedQueryFailures();
    page.server.on('GET', ORDER, reply);
    page.server.on('GET', POINTS, {
      body: {point_details: [{target_id: 11, real_score: '5'}]},
    });
    await renderPage(
      route,
      {id: 5, area: 'native', ids: [311, 312]},
      {os: 'android'},
    );
    // The first read must have gone out before the clock runs, or the rounds below could pass
    // before there is an order to confirm.
    await eventually(() => expect(orderReads()).not.toHaveLength(0));
    await settle();
    // Orders in checkout or pending reach their final texts only after the last confirming read;
    // in the other cases the rounds mainly let time pass.
    await confirmRounds();
    await shown(texts[1]);
    expect(shownTexts()).toEqual(expect.arrayContaining(texts));
    const success = [...PAID, '积分+5', '返回钱包', '领激活码'];
    for (const text of success) {
      if (!paid) {
        expect(screen.queryByText(text)).toBeNull();
      }
    }
    expect(fakeShell.callsOf(notice)).toEqual(paid ? told : []);
    // Closing the page sends a notice that is still owed, so the calls are compared again: an
    // unpaid order must add none, and a paid one must not be told twice.
    screen.unmount();
    expect(fakeShell.callsOf(notice)).toEqual(paid ? told : []);
  });

  it('an unpaid order leads to its detail and to its checkout, each in its place', async () => {
    page.server.on('GET', ORDER, order({state: 'in_checkout'}));
    await renderPage(route, {id: 5, area: 'abroad'}, {os: 'android'});
    await shown(CONFIRMING);
    await confirmRounds();
    await shown('去支付');
    fireEvent.press(screen.getByText('查看订单'));
    fireEvent.press(screen.getByText('去支付'));
    // payPrice is expected as the number 68 although the order carries the string '68.00'.
    expect(pushes()).toEqual([
      ['', 'OrderDetailPage', '', {id: 5, area: 'abroad'}, true],
      [
        '',
        'OrderCheckoutPage',
        '',
        {id: 5, area: 'abroad', cate: undefined, payPrice: 68},
        true,
      ],
    ]);
  });

  it('a failed read retries under the header', async () => {
    loggedQueryFailures();
    page.server.on('GET', ORDER, {status: 500, body: {}});
    await renderPage(route, {id: 5, area: 'native'}, {os: 'android'});
    await shown('再试一次');
    // This replaces the failing reply for the same path, so the read started by the press
    // succeeds.
    page.server.on('GET', ORDER, order());
    fireEvent.press(screen.getByText('再试一次'));
    await shown('购买成功');
    expect(screen.getByText('付款成功')).toBeTruthy();
  });

  it('an order marked completed on its third read shows success then, on rising waits', async () => {
    serveStates('pending', 'in_checkout', 'completed');
    await renderPage(
      route,
      {id: 5, area: 'native', ids: [311, 312]},
      {os: 'android'},
    );
    await shown(CONFIRMING);
    const [first, second] = PAY_CONFIRM_DELAYS;
    expect(second).toBeGreaterThan(first);
    await settle();
    // Each pair is a wait and the number of reads expected after it. With delays of 1000 and 2000,
    // 999 ms leaves one read, 1 ms more makes two, and then 1999 and 1 make three.
    for (const [wait, reads] of [
      [first - 1, 1],
      [1, 2],
      [second - 1, 2],
      [1, 3],
    ]) {
      // These checks run before every wait, thus also after the second read came back as
      // in_checkout: the page must neither offer payment nor tell the shell while it is
      // confirming.
      expect(screen.getByText('支付结果')).toBeTruthy();
      expect(screen.queryByText('去支付')).toBeNull();
      expect(fakeShell.callsOf(notice)).toEqual([]);
      await advance(wait);
      await eventually(() => expect(orderReads()).toHaveLength(reads));
      await settle();
    }
    await shown('购买成功');
    expect(screen.getByText('付款成功')).toBeTruthy();
    expect(fakeShell.callsOf(notice)).toEqual(told);
    // A minute is longer than the unused waits together, 3000 + 4000 + 5000 ms, so a read that was
    // still planned would have shown up.
    await advance(60_000);
    expect(orderReads()).toHaveLength(3);
  });

  it('an order pending throughout reads as unpaid only once the wait is over, then is read no more', async () => {
    serveStates('pending');
    await renderPage(
      route,
      {id: 5, area: 'native', ids: [311, 312]},
      {os: 'android'},
    );
    await shown(CONFIRMING);
    await settle();
    // All waits but the last add up to 10 s and bring five reads with the opening one; the page
    // must still be confirming, as a sixth is to come.
    await confirmRounds(PAY_CONFIRM_DELAYS.slice(0, -1));
    expect(screen.getByText(CONFIRMING)).toBeTruthy();
    expect(screen.queryByText('去支付')).toBeNull();
    await confirmRounds(PAY_CONFIRM_DELAYS.slice(-1));
    await shown('订单尚未支付');
    expect(shownTexts()).toEqual(expect.arrayContaining(UNPAID));
    // One read on opening and one after each of the five delays make six.
    expect(orderReads()).toHaveLength(PAY_CONFIRM_DELAYS.length + 1);
    await advance(60_000);
    await settle();
    expect(orderReads()).toHaveLength(PAY_CONFIRM_DELAYS.length + 1);
    expect(fakeShell.callsOf(notice)).toEqual([]);
  });
});

it('without an order id: the invalid state under the header, nothing asked', async () => {
  await renderPage('OrderSuccessPage', sentByShell({}), {os: 'android'});
  await shown('订单不存在');
  expect(screen.getByText('支付结果')).toBeTruthy();
  expect(page.server.last(ORDER)).toBeUndefined();
  await advance(1000);
  expect(fakeShell.callsOf('paySuccessComplete')).toEqual([]);
});

it('an order paid only after a second tells the shell and shows its points when it is known paid', async () => {
  serveStates('in_checkout', 'completed');
  page.server.on('GET', POINTS, {
    body: {point_details: [{target_id: 11, real_score: '5'}]},
  });
  await open();
  await shown(CONFIRMING);
  await settle();
  // The first confirming read falls due together with the shell's notice. The notice thus comes
  // due while the order still reads unpaid, and has to go out later, when the order turns paid.
  await advance(PAY_CONFIRM_DELAYS[0] - 1);
  expect(fakeShell.callsOf('paySuccessComplete')).toEqual([]);
  await advance(1);
  await shown('购买成功');
  expect(fakeShell.callsOf('paySuccessComplete')).toEqual([[[311, 312]]]);
  await shown('积分+5');
});

it('without a site: the order asked with none and the room on the mainland socket, the banner and the details international; without a SKU list tells the shell nothing', async () => {
  page.server.on('GET', ORDER, order());
  await open({id: 5, ids: 'x'});
  await shown('购买成功');
  await eventually(() =>
    expect(channelSocket.getInstance().channels['room:7']).toBeDefined(),
  );
  expect(orderReads()).toHaveLength(1);
  await eventually(() => expect(page.server.last(QUALIFY)).toBeDefined());
  // The parameter must be missing altogether, not filled with the default that the banner and the
  // detail page use.
  expect(page.server.last(QUALIFY)?.query).not.toHaveProperty('area');
  expect(channelSocket.getInstance().region).toBe('cn');
  // The site is part of the banner's query key, so finding this key shows which site the banner
  // fell back to.
  expect(
    queryClient.getQueryCache().find(orderSuccessKeys.recommend('abroad')),
  ).toBeDefined();
  fireEvent.press(screen.getByText('查看详情'));
  expect(pushes()).toEqual([
    ['', 'OrderDetailPage', '', {id: 5, area: 'abroad'}, true],
  ]);
  fireEvent.press(screen.getByText('领激活码'));
  expect(pushes()[1]).toEqual(['', 'MyKeys', '', {}, true]);
  // The route's ids value is the string 'x', not an array, so even a paid order sends no notice
  // when the delay has passed.
  await advance(1000);
  expect(fakeShell.callsOf('paySuccessComplete')).toEqual([]);
});

it('closing within the second tells the shell of a paid order at once', async () => {
  page.server.on('GET', ORDER, order());
  await open();
  await shown('购买成功');
  // Unmounting clears the pending timer and sends the notice from the cleanup instead, so the
  // count must still be one after the full second.
  screen.unmount();
  expect(fakeShell.callsOf('paySuccessComplete')).toEqual([[[311, 312]]]);
  await advance(1000);
  expect(fakeShell.callsOf('paySuccessComplete')).toHaveLength(1);
});

// An empty id has to count as no id; otherwise the page would try to read an order with it.
it.each([
  ['no parameters', {}],
  ['an empty id', {id: ''}],
])(
  'the coin success page opened with %s reads as paid, tells the shell once, asks nothing and leads back to the wallet',
  async (_case, params) => {
    await renderPage('OrderCoinSuccessPage', sentByShell(params), {
      os: 'android',
    });
    await shown('购买成功');
    expect(screen.getByText('付款成功')).toBeTruthy();
    expect(fakeShell.callsOf('payCoinSuccess')).toEqual([[]]);
    expect(
      page.server.requests.filter(r => r.path.includes('/orders/')),
    ).toEqual([]);
    fireEvent.press(screen.getByText('返回钱包'));
    expect(pushes()).toEqual([
      ['HomeMainPage', '', '', {}, false],
      ['WalletPage', '', '', {}, false],
    ]);
    expect(fakeShell.callsOf('payCoinSuccess')).toHaveLength(1);
  },
);

it('the banner is the first of the heaviest cubes and opens its link', async () => {
  const cube = (id: number, weight: number) => ({
    id,
    weight,
    theme: {
      customPicture: `https://cdn.example.com/${id}.png`,
      customPictureLink: `https://www.example.com/${id}`,
    },
  });
  page.server.on('GET', ORDER, order());
  // Cubes 2 and 3 tie at weight 9 and beat cube 1 at 3; the earlier of the two wins, so the press
  // opens the link ending in 2.
  page.server.on('GET', '/store/custom/cube/kind/Order_Complete_Hint', {
    body: {data: {Order_Complete_Hint: [cube(1, 3), cube(2, 9), cube(3, 9)]}},
  });
  await open();
  await eventually(() =>
    expect(screen.getByTestId('order-complete-hint')).toBeTruthy(),
  );
  fireEvent.press(screen.getByTestId('order-complete-hint'));
  expect(pushes()).toEqual([['', '', 'https://www.example.com/2', {}, false]]);
});
