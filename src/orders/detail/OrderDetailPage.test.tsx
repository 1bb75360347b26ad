import Clipboard from '@react-native-clipboard/clipboard';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import Modal from 'react-native-modal';
import type {ReactTestInstance} from 'react-test-renderer';
import {fakeShell} from '../../../jest/fakeShell';
import {eventually} from '../../../test/eventually';
import {loggedQueryFailures} from '../../../test/queryCache';
import {badRouteIds, expectInvalidPage} from '../../../test/badRouteIds';
import {renderPage, setUpPageServer} from '../../../test/renderPage';
import {shownTexts, textStyle} from '../../../test/texts';
import {config} from '../../api';
import {AppGlobals} from '../../host/AppGlobals';
import {AppEventName} from '../../host/events/AppEventName';
import {emitAppEvent, onAppEvent} from '../../host/events/appEvents';
import {useCodeKeyStore} from '../../state/store/codeKeyStore';
import {semanticColors} from '../../ui/theme';
import type {OrderDetail, OrderGameLine} from '../states/orderStates';

const page = setUpPageServer();
const DETAIL = '/api/me/orders/1001.json';

type Order = Partial<OrderDetail>;

const line = (
  id: number,
  keyType: string,
  fields: Partial<OrderGameLine> = {},
  sku: Record<string, unknown> = {},
): OrderGameLine => ({
  id,
  price: '10.00',
  quantity: 1,
  key_status: 'send',
  sku: {
    id: 300 + id,
    key_type: keyType,
    sku_names: {chs: `游戏${id}`},
    sku_covers: {chs: ''},
    product: {id: 500 + id, install_type: 1},
    ...sku,
  },
  ...fields,
});

const GAME_ORDER: Order = {
  type: 'Orders::CartOrder',
  cate: 'game',
  state: 'completed',
  subtotal: '80.00',
  order_line_item: {amount: '20.00'},
  created_at_timestamp: 1767225600,
  order_games: [line(1, 'steam_key')],
};

const nowSeconds = () => Math.floor(Date.now() / 1000);

function serve(order: Order | (() => Order), path = DETAIL) {
  page.server.on('GET', path, () => ({
    body: typeof order === 'function' ? order() : order,
  }));
}

async function openOrder(
  order: Order | (() => Order),
  params: Record<string, unknown> = {id: 1001, area: 'native'},
) {
  serve(order);
  await renderPage('OrderDetailPage', params, {os: 'android'});
  await eventually(() => expect(screen.getByText('订单号：1001')).toBeTruthy());
}

const pushed = () => fakeShell.callsOf('pushPage');
/** The modal that holds `text`. */
const modalWith = (text: string) =>
  screen
    .UNSAFE_getAllByType(Modal)
    .find(modal => within(modal).queryByText(text))!;
const toasts = () => fakeShell.callsOf('toast');
const requestsTo = (path: string | RegExp) =>
  page.server.requests.filter(r =>
    typeof path === 'string' ? r.path === path : path.test(r.path),
  );

beforeEach(() => {
  useCodeKeyStore.getState().clearCodeKeys();
  (Clipboard.getString as jest.Mock).mockResolvedValue('');
});

describe('loading', () => {
  it('reports its visit and shows the header while the order loads', async () => {
    page.server.on('GET', DETAIL, {body: GAME_ORDER, delay: 100});
    await renderPage(
      'OrderDetailPage',
      {id: 1001, area: 'native'},
      {os: 'android'},
    );
    expect(screen.getByText('订单详情')).toBeTruthy();
    expect(screen.getByTestId('HVLoading')).toBeTruthy();
    expect(fakeShell.callsOf('handleAppImmersionBar')).toEqual([
      [true, false, true, ''],
    ]);
    await eventually(() => expect(requestsTo(DETAIL)).toHaveLength(1));
    act(() => jest.advanceTimersByTime(100));
    await eventually(() =>
      expect(screen.getByText('订单号：1001')).toBeTruthy(),
    );
  });

  it('a failed load shows the error view, whose retry loads again', async () => {
    page.server.on('GET', DETAIL, {status: 500, body: {}});
    const failures = loggedQueryFailures();
    await renderPage('OrderDetailPage', {id: 1001, area: 'native'});
    await eventually(() => expect(screen.getByTestId('HVError')).toBeTruthy());
    expect(screen.getByText('订单详情')).toBeTruthy();
    expect(failures.length).toBeGreaterThan(0);
    serve(GAME_ORDER);
    fireEvent.press(screen.getByText('再试一次'));
    await eventually(() =>
      expect(screen.getByText('订单号：1001')).toBeTruthy(),
    );
  });

  it.each([
    ['null', {raw: 'null'}],
    ['an empty record', {body: {}}],
    ['a refusal', {body: {success: false, errorMsg: '订单不存在'}}],
  ])(
    'a reply of %s is no order: the error view, whose retry loads again',
    async (_case, reply) => {
      loggedQueryFailures();
      page.server.on('GET', DETAIL, reply);
      await renderPage('OrderDetailPage', {id: 1001, area: 'native'});
      await eventually(() =>
        expect(screen.getByTestId('HVError')).toBeTruthy(),
      );
      expect(screen.getByText('订单详情')).toBeTruthy();
      expect(screen.queryByText('订单号：1001')).toBeNull();
      serve(GAME_ORDER);
      fireEvent.press(screen.getByText('再试一次'));
      await eventually(() =>
        expect(screen.getByText('订单号：1001')).toBeTruthy(),
      );
    },
  );

  it.each([...badRouteIds('id'), ['a short path', {id: '1/../2'}]])(
    'with %s: the invalid state without a request',
    async (_case, params) => {
      await renderPage('OrderDetailPage', params);
      expect(screen.getByText('订单不存在')).toBeTruthy();
      await expectInvalidPage(page.server, {
        title: '订单详情',
        idle: false,
        asked: path => /\/me\/orders/.test(path),
      });
    },
  );

  it.each([
    ['https://www.example.hk/orders/1001', 'abroad'],
    ['https://www.example.cn/orders/1001?ref=hk', undefined],
  ])('the address %p asks the %p site', async (rawDeeplink, site) => {
    serve(GAME_ORDER);
    await renderPage('OrderDetailPage', {rawDeeplink});
    await eventually(() =>
      expect(screen.getByText('订单号：1001')).toBeTruthy(),
    );
    expect(requestsTo(DETAIL)[0].query.api_area).toBe(site);
  });
});

describe('prices', () => {
  it('a cash order: "-¥" before the coupon discount, red only above 0', async () => {
    await openOrder(GAME_ORDER);
    const texts = shownTexts();
    expect(texts).toEqual(
      expect.arrayContaining([
        '商品总额：',
        '¥100.00',
        '优惠券折扣：',
        '-¥20.00',
        '实际支付：',
        '¥80.00',
      ]),
    );
    expect(textStyle('-¥20.00').color).toBe(semanticColors.accent);
  });

  it('no discount is not red', async () => {
    await openOrder({...GAME_ORDER, order_line_item: undefined});
    expect(textStyle('-¥0.00').color).not.toBe(semanticColors.accent);
  });

  it('a points order shows every amount in points', async () => {
    await openOrder({
      ...GAME_ORDER,
      type: 'Orders::PointsOrder',
      subtotal: 300,
      order_line_item: undefined,
    });
    expect(shownTexts()).toEqual(
      expect.arrayContaining(['300积分', '0积分', '10积分']),
    );
    expect(shownTexts().some(text => text.includes('¥'))).toBe(false);
  });

  it.each(['pending', 'closed'])(
    'a %p order has no "实际支付" row, no footer and no line actions',
    async state => {
      await openOrder({...GAME_ORDER, state});
      expect(screen.queryByText('实际支付：')).toBeNull();
      expect(screen.queryByTestId('order-footer')).toBeNull();
      expect(screen.queryByText('查看激活码')).toBeNull();
    },
  );

  it('an order without lines, refunds or amounts still draws', async () => {
    await openOrder({state: 'completed', subtotal: 'n/a'});
    expect(screen.getAllByText('¥0.00')).toHaveLength(2);
    expect(screen.getByText('-¥0.00')).toBeTruthy();
    expect(screen.queryAllByTestId('order-line')).toEqual([]);
  });
});

describe('line actions', () => {
  const ORDER: Order = {
    ...GAME_ORDER,
    order_games: [
      line(1, 'steam_key'),
      line(2, 'uplay_key', {key_status: 'presell'}),
      line(3, 'no_key', {key_status: 'free', quantity: 3}),
      line(4, 'steam_key', {key_status: 'presell'}),
      line(5, 'epic_keyless'),
      line(6, 'steam_key'),
    ],
    order_extras: [
      {order_game_id: 6, state: 'permit', quantity: -1, amount: '10'},
    ],
  };

  it('each line shows the action of its kind, and its count', async () => {
    await openOrder(ORDER);
    const rows = screen.getAllByTestId('order-line');
    const actionOf = (i: number) => within(rows[i]);
    expect(actionOf(0).getByText('查看激活码')).toBeTruthy();
    expect(actionOf(1).getByText('去激活')).toBeTruthy();
    expect(actionOf(2).getByText('免激活码')).toBeTruthy();
    expect(actionOf(2).getByText('x3')).toBeTruthy();
    expect(actionOf(3).getByText('预售')).toBeTruthy();
    expect(actionOf(4).getByText('去激活')).toBeTruthy();
    expect(actionOf(5).getByText('退款中')).toBeTruthy();
  });

  it('the line buttons, Epic included, share one size', async () => {
    await openOrder(ORDER);
    const boxOf = (text: ReactTestInstance) => {
      let node: ReactTestInstance | null = text;
      while (
        node &&
        StyleSheet.flatten(node.props.style)?.width === undefined
      ) {
        node = node.parent;
      }
      const {width, height} = StyleSheet.flatten(node?.props.style) ?? {};
      return {width, height};
    };
    const boxes = [
      ...screen.getAllByText('去激活'),
      screen.getByText('查看激活码'),
      screen.getByText('免激活码'),
    ].map(boxOf);
    expect(boxes).toHaveLength(4);
    expect(new Set(boxes.map(box => JSON.stringify(box))).size).toBe(1);
  });

  it("the whole line opens its product page on the order's site", async () => {
    await openOrder(ORDER);
    fireEvent.press(screen.getAllByTestId('order-line')[0]);
    expect(pushed()).toEqual([
      ['SkuDetailPage', '', '', {siteType: 'native', sku_id: 301}, false],
    ]);
  });

  it('a pre-sale label and a refund label open their help documents', async () => {
    await openOrder(ORDER);
    fireEvent.press(screen.getByText('预售'));
    fireEvent.press(screen.getByText('退款中'));
    expect(pushed().map(call => call[2])).toEqual([
      'https://help.example.com/mobile/document?parent_id=6&second_id=54',
      'https://help.example.com/mobile/document?parent_id=6&second_id=72&id=278',
    ]);
  });

  it('"免激活码" does nothing', async () => {
    await openOrder(ORDER);
    fireEvent.press(screen.getByText('免激活码'));
    await act(async () => {});
    expect(pushed()).toEqual([]);
    expect(requestsTo(/\/skus\//)).toEqual([]);
  });
});

describe('keys', () => {
  const codesReply = (codes: unknown) => ({
    body: {success: true, data: {codes}},
  });

  it('shows the revealed keys of a line once they are fetched', async () => {
    page.server.on('GET', '/api/skus/301.json', {
      body: {id: 301, sale_kind: 'normal'},
    });
    page.server.on(
      'GET',
      '/code',
      codesReply([{code: 'AAAA-1111', gamesKeyType: {title: 'Steam key'}}]),
    );
    await openOrder(GAME_ORDER);
    fireEvent.press(screen.getByText('查看激活码'));
    await eventually(() => expect(screen.getByText('AAAA-1111')).toBeTruthy());
    expect(requestsTo('/code')[0].query).toMatchObject({skuId: '301'});
    expect(screen.getAllByText('游戏1')).toHaveLength(2);
    expect(screen.getByText('您获得了：')).toBeTruthy();
  });

  it('ignores a second press while the key action runs', async () => {
    page.server.on('GET', '/api/skus/301.json', {body: {id: 301}, delay: 200});
    page.server.on('GET', '/code', codesReply([]));
    await openOrder(GAME_ORDER);
    fireEvent.press(screen.getByText('查看激活码'));
    fireEvent.press(screen.getByText('查看激活码'));
    await eventually(() =>
      expect(requestsTo('/api/skus/301.json')).toHaveLength(1),
    );
    act(() => jest.advanceTimersByTime(200));
    await eventually(() => expect(requestsTo('/code')).toHaveLength(1));
    expect(requestsTo('/api/skus/301.json')).toHaveLength(1);
  });

  it('a lucky bag by its store record, even a Steam key, opens its key modal', async () => {
    page.server.on('GET', '/api/skus/301.json', {
      body: {id: 301, sale_kind: 'lucky_bag'},
    });
    page.server.on('GET', '/code/luckyBag/keyInfo', {
      body: {success: true, data: {exposed: true, sku: {name: '星海远航'}}},
    });
    page.server.on('GET', '/lucky/bag/config/301', {
      body: {success: true, data: {isExchangeable: true}},
    });
    page.server.on('GET', '/code', codesReply([{code: 'AAAA-BBBB'}]));
    await openOrder(GAME_ORDER);
    fireEvent.press(screen.getByText('查看激活码'));
    await eventually(() => expect(screen.getByText('AAAA-BBBB')).toBeTruthy());
    expect(screen.getByText('星海远航')).toBeTruthy();
    expect(requestsTo('/code/luckyBag/keyInfo')[0].query).toMatchObject({
      luckyBagId: '301',
    });
  });

  it('a bundle-key lucky bag opens the bundle-key modal', async () => {
    page.server.on('GET', '/api/skus/301.json', {body: {id: 301}});
    page.server.on('GET', '/code', codesReply([{code: '[ab1]CCCC-DDDD'}]));
    page.server.on('GET', '/lucky/bag/config/301', {
      body: {
        success: true,
        data: {
          luckyBagConfigSkuDetails: [{prefix: 'ab1', skuName: '迷雾之城'}],
        },
      },
    });
    await openOrder({...GAME_ORDER, order_games: [line(1, 'bundle_key')]});
    fireEvent.press(screen.getByText('查看激活码'));
    await eventually(() =>
      expect(screen.getByText('[ab1]CCCC-DDDD')).toBeTruthy(),
    );
    expect(screen.getByText('迷雾之城')).toBeTruthy();
  });

  const PARTNER = {
    ...GAME_ORDER,
    order_games: [
      line(
        1,
        'steam_key',
        {key_status: 'presell'},
        {product: {id: 9, install_type: 4}},
      ),
    ],
  };

  it('a partner key without codes still opens its modal, with none', async () => {
    page.server.on('GET', '/code', {body: {success: true, data: {}}});
    await openOrder(PARTNER);
    fireEvent.press(screen.getByText('查看激活码'));
    await eventually(() => expect(screen.getByText('您获得了：')).toBeTruthy());
    expect(requestsTo('/code')[0].query).toMatchObject({skuId: '301'});
  });

  it.each([
    [{status: 500, body: {errorMsg: '库存不足'}}, '库存不足'],
    [{status: 500, body: {}}, '请稍后再试'],
    [{body: {success: false, errorMsg: ''}}, '请稍后再试'],
  ])('a failed partner key fetch %j toasts %p', async (reply, text) => {
    page.server.on('GET', '/code', reply);
    await openOrder(PARTNER);
    fireEvent.press(screen.getByText('查看激活码'));
    await eventually(() => expect(toasts()).toEqual([[text]]));
    expect(screen.queryByText('您获得了：')).toBeNull();
  });

  it('Uplay opens the activation page of the store site over HTTPS', async () => {
    await openOrder({
      ...GAME_ORDER,
      order_games: [line(2, 'uplay_key', {key_status: 'presell'})],
    });
    fireEvent.press(screen.getByText('去激活'));
    await eventually(() => expect(pushed()).toHaveLength(1));
    expect(pushed()[0][2]).toMatch(
      /^https:\/\/127\.0\.0\.1:\d+\/mobile\/uplay_active\?id=302$/,
    );
  });

  it.each([
    ['native', 'fetchUrl'],
    ['abroad', 'hk'],
  ] as const)(
    'Uplay on the %s site without a %s web site says why instead of doing nothing',
    async (area, site) => {
      await openOrder(
        {...GAME_ORDER, order_games: [line(2, 'uplay_key')]},
        {id: 1001, area},
      );
      const servers = config.getServerMap()!;
      jest
        .spyOn(config, 'getServerMap')
        .mockReturnValue({...servers, [site]: ''});
      fireEvent.press(screen.getByText('去激活'));
      await eventually(() =>
        expect(toasts()).toEqual([['当前地区暂不支持Uplay激活']]),
      );
      expect(pushed()).toEqual([]);
      jest.restoreAllMocks();
    },
  );
});

describe('refunds and deliveries', () => {
  const PHYSICAL: Order = {
    type: 'Orders::CartOrder',
    cate: 'physical',
    state: 'completed',
    subtotal: '90.00',
    created_at_timestamp: 1767225600,
    address: {
      address: '上海市浦东新区',
      detailed_address: '世纪大道1号',
      full_name: '张三',
      mobile_phone: '13800000000',
    },
    delivery_status: [
      {
        status: 'completed',
        price: '6.00',
        express: {id: 9, name: '顺丰'},
        waybill: 'SF100',
        delivery_info: [],
      },
      {status: 'faild', price: '4.00', express: {id: 8}, waybill: 'YT200'},
    ],
    order_games: [
      line(1, 'no_key', {express_id: 9}, {sku_names: {chs: '手办'}}),
      line(2, 'no_key', {express_id: 8}, {sku_names: {chs: '设定集'}}),
    ],
    order_extras: [
      {order_game_id: 1, state: 'permit', quantity: -2, amount: '30'},
      {order_game_id: 2, state: 'finish', quantity: 1, amount: '5'},
    ],
  };

  it('"退款详情" opens the refunds of that line only', async () => {
    await openOrder(PHYSICAL);
    fireEvent.press(screen.getAllByText('退款详情')[0]);
    await eventually(() => expect(screen.getByText('退款中')).toBeTruthy());
    expect(screen.getByText('x2')).toBeTruthy();
    expect(screen.queryByText('退款成功')).toBeNull();
  });

  it('shows the freight, the address and the shipments', async () => {
    await openOrder(PHYSICAL);
    expect(shownTexts()).toEqual(expect.arrayContaining(['运费：', '¥10.00']));
    expect(screen.getByText('上海市浦东新区世纪大道1号')).toBeTruthy();
    fireEvent.press(screen.getByText('查物流'));
    const cards = screen.getAllByTestId('delivery-card');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('已完成')).toBeTruthy();
    expect(within(cards[0]).getByText('发货产商：顺丰')).toBeTruthy();
    expect(
      within(cards[0]).getByText(
        '[收货地址]张三,13800000000,上海市浦东新区世纪大道1号',
      ),
    ).toBeTruthy();
    expect(within(cards[1]).getByText('配送失败')).toBeTruthy();
    expect(within(cards[1]).queryByText(/发货产商/)).toBeNull();
    expect(within(cards[1]).getByText('物流单号：YT200')).toBeTruthy();
    expect(within(cards[1]).getByText('设定集')).toBeTruthy();
    fireEvent.press(within(cards[1]).getByText('复制'));
    expect(Clipboard.setString).toHaveBeenCalledWith('YT200');
  });

  it('"查物流" only once the order is completed', async () => {
    await openOrder({...PHYSICAL, state: 'pending'});
    expect(screen.getByText('上海市浦东新区世纪大道1号')).toBeTruthy();
    expect(screen.queryByText('查物流')).toBeNull();
  });
});

describe('pay footer', () => {
  let createdAt = 0;
  const UNPAID = (): Order => {
    createdAt = nowSeconds() - 870;
    return {
      ...GAME_ORDER,
      state: 'in_checkout',
      subtotal: '49.50',
      created_at_timestamp: createdAt,
    };
  };
  const CANCEL = '/api/orders/1001/cancel.json';

  it('a cart order made 14 min 30 s ago counts down (00:30) and pays on the checkout page', async () => {
    await openOrder(UNPAID);
    act(() => {
      jest.setSystemTime((createdAt + 869) * 1000);
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('(00:30)')).toBeTruthy();
    fireEvent.press(screen.getByText('立即支付'));
    expect(pushed()).toEqual([
      [
        '',
        'OrderCheckoutPage',
        '',
        {id: 1001, area: 'native', cate: 'game', payPrice: 49.5},
        false,
      ],
    ]);
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.queryByTestId('order-footer')).toBeNull();
  });

  it('a flash-sale order made 10 minutes ago has no footer, but its note', async () => {
    await openOrder(() => ({
      ...UNPAID(),
      type: 'Orders::SecKillOrder',
      created_at_timestamp: nowSeconds() - 600,
    }));
    expect(screen.queryByTestId('order-footer')).toBeNull();
    expect(
      screen.getByText(
        '此订单为秒杀订单，请在10分钟内完成支付，否则订单自动取消',
      ),
    ).toBeTruthy();
  });

  it.each([
    ['canceled', '未能及时支付，订单已自动取消'],
    ['closed', undefined],
  ])('a %p flash-sale order notes %p', async (state, note) => {
    await openOrder({...GAME_ORDER, type: 'Orders::SecKillOrder', state});
    expect(shownTexts().some(text => text.includes('未能及时支付'))).toBe(
      !!note,
    );
    expect(shownTexts().some(text => text.includes('此订单为秒杀订单'))).toBe(
      false,
    );
  });

  it('a list refresh on any page hides the footer', async () => {
    await openOrder(UNPAID);
    act(() => emitAppEvent(AppEventName.REFRESH_ORDER_LIST));
    expect(screen.queryByTestId('order-footer')).toBeNull();
  });

  it('cancelling: the order turns canceled at once, the lists hear of it a second later', async () => {
    page.server.on('POST', CANCEL, {body: {}});
    const refreshes = jest.fn();
    const subscription = onAppEvent(AppEventName.REFRESH_ORDER_LIST, refreshes);
    await openOrder(UNPAID);
    fireEvent.press(screen.getByText('取消'));
    expect(
      screen.getByText('短时间内频繁取消订单可能会影响正常购买，是否确定继续?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await eventually(() => expect(toasts()).toEqual([['取消成功！']]));
    expect(requestsTo(CANCEL)).toHaveLength(1);
    expect(requestsTo(CANCEL)[0].headers.accept).toBe(
      'application/vnd.halvio.v5+json',
    );
    await eventually(() =>
      expect(screen.queryByTestId('order-footer')).toBeNull(),
    );
    expect(screen.queryByText('实际支付：')).toBeNull();
    act(() => jest.advanceTimersByTime(999));
    expect(refreshes).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(refreshes).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it('a failed cancellation changes nothing', async () => {
    page.server.on('POST', CANCEL, {status: 500, body: {}});
    await openOrder(UNPAID);
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('确定'));
    await eventually(() => expect(toasts()).toEqual([['取消失败']]));
    expect(screen.getByTestId('order-footer')).toBeTruthy();
  });

  it('"取消" in the modal closes it without a request', async () => {
    await openOrder(UNPAID);
    fireEvent.press(
      within(screen.getByTestId('order-footer')).getByText('取消'),
    );
    const buttons = screen.getAllByText('取消');
    fireEvent.press(buttons[buttons.length - 1]);
    await act(async () => {});
    expect(requestsTo(CANCEL)).toEqual([]);
    expect(modalWith('确定').props.isVisible).toBe(false);
  });
});

it('offers the rating panel when the page below asks for it', async () => {
  AppGlobals.scoreApp = false;
  await openOrder(GAME_ORDER);
  act(() =>
    emitAppEvent(AppEventName.NOTICE_SCORE_PANEL, {type: true, scene: 0}),
  );
  await eventually(() => expect(screen.getByText('发表')).toBeTruthy());
  AppGlobals.scoreApp = true;
});
