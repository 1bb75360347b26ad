/*
 * Tests the order detail page as rendered, from the replies of a fake server to the texts, colours
 * and navigation calls that result. Most tests set a reply first, open the page, and then read the
 * screen or the recorded requests and pushes. The groups cover loading and its failures, the price
 * rows, and the action shown on each order line. Replies have to be registered before the render
 * or press that triggers the request.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {fakeShell} from '../../../jest/fakeShell';
import {eventually} from '../../../test/eventually';
import {loggedQueryFailures} from '../../../test/queryCache';
import {badRouteIds, expectInvalidPage} from '../../../test/badRouteIds';
import {renderPage, sentByShell} from '../../../test/renderPage';
import {shownTexts, textStyle} from '../../../test/texts';
import {colors} from '../../ui/theme';
import {fakeOrderDetail, fakeOrderLine} from '../../../test/fakes';
import {DETAIL, pushed, setUpOrderDetailPage, type Order} from './testing';

/**
 * One setup serves the whole file; tests that need a delay or a failure register their reply on
 * page.server directly instead of calling serve.
 */
const {page, serve, openOrder, requestsTo} = setUpOrderDetailPage();

describe('loading', () => {
  it('reports its visit and shows the header while the order loads', async () => {
    // The delay of 100 ms holds the reply back so that the header and the loading view can be
    // checked before any order data exists.
    page.server.on('GET', DETAIL, {body: fakeOrderDetail(), delay: 100});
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
    // The request must have gone out before the clock moves; otherwise the 100 ms could pass
    // before the reply's delay has begun.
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
    // The good reply replaces the failing one before the press, so the retry is the request that
    // receives it.
    serve(fakeOrderDetail());
    fireEvent.press(screen.getByText('再试一次'));
    await eventually(() =>
      expect(screen.getByText('订单号：1001')).toBeTruthy(),
    );
  });

  // Unlike the test above, these cases set no error status, so the page has to recognise from the
  // content that no order came back.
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
      // Guards against an empty order being drawn beside or instead of the error view.
      expect(screen.queryByText('订单号：1001')).toBeNull();
      serve(fakeOrderDetail());
      fireEvent.press(screen.getByText('再试一次'));
      await eventually(() =>
        expect(screen.getByText('订单号：1001')).toBeTruthy(),
      );
    },
  );

  // The extra case is an id that would climb to another path if it were put into the URL: "1/../2"
  // resolves to "2".
  it.each([...badRouteIds('id'), ['a short path', {id: '1/../2'}]])(
    'with %s: the invalid state without a request',
    async (_case, params) => {
      await renderPage('OrderDetailPage', sentByShell(params));
      expect(screen.getByText('订单不存在')).toBeTruthy();
      await expectInvalidPage(page.server, {
        title: '订单详情',
        idle: false,
        // The pattern matches any path containing /me/orders, so a request with a mangled id would
        // be noticed too.
        asked: path => /\/me\/orders/.test(path),
      });
    },
  );

  // The second address carries "hk" only in its query string and must not count as abroad, so the
  // site has to come from the host.
  it.each([
    ['https://www.example.hk/orders/1001', 'abroad'],
    ['https://www.example.cn/orders/1001?ref=hk', undefined],
  ])('the address %p asks the %p site', async (rawDeeplink, site) => {
    serve(fakeOrderDetail());
    await renderPage('OrderDetailPage', {rawDeeplink});
    await eventually(() =>
      expect(screen.getByText('订单号：1001')).toBeTruthy(),
    );
    // An expected undefined means that the request carries no api_area value at all.
    expect(requestsTo(DETAIL)[0].query.api_area).toBe(site);
  });
});

describe('prices', () => {
  // The three amounts fit together: ¥100.00 less a discount of ¥20.00 leaves ¥80.00 to pay.
  it('a cash order: "-¥" before the coupon discount, red only above 0', async () => {
    await openOrder(fakeOrderDetail());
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
    expect(textStyle('-¥20.00').color).toBe(colors.accent);
  });

  // Without order_line_item the discount falls to zero; the row stays, sign included, but loses
  // the accent colour.
  it('no discount is not red', async () => {
    await openOrder(fakeOrderDetail({order_line_item: undefined}));
    expect(textStyle('-¥0.00').color).not.toBe(colors.accent);
  });

  // The subtotal gives 300 and the removed order_line_item gives 0, while the 10 comes from the
  // fake order's own defaults.
  it('a points order shows every amount in points', async () => {
    await openOrder(
      fakeOrderDetail({
        type: 'Orders::PointsOrder',
        subtotal: 300,
        order_line_item: undefined,
      }),
    );
    expect(shownTexts()).toEqual(
      expect.arrayContaining(['300积分', '0积分', '10积分']),
    );
    // Finding the points texts alone would not reveal a single row still drawn in yuan.
    expect(shownTexts().some(text => text.includes('¥'))).toBe(false);
  });

  it.each(['pending', 'closed'])(
    'a %p order has no "实际支付" row, no footer and no line actions',
    async state => {
      await openOrder(fakeOrderDetail({state}));
      expect(screen.queryByText('实际支付：')).toBeNull();
      expect(screen.queryByTestId('order-footer')).toBeNull();
      expect(screen.queryByText('查看激活码')).toBeNull();
    },
  );

  // A string query matches the full text, so "-¥0.00" is not among the two "¥0.00" matches and is
  // checked separately. The subtotal "n/a" shows that an unreadable amount is drawn as zero.
  it('an order without lines, refunds or amounts still draws', async () => {
    await openOrder({state: 'completed', subtotal: 'n/a'});
    expect(screen.getAllByText('¥0.00')).toHaveLength(2);
    expect(screen.getByText('-¥0.00')).toBeTruthy();
    expect(screen.queryAllByTestId('order-line')).toEqual([]);
  });
});

describe('line actions', () => {
  const ORDER: Order = fakeOrderDetail({
    order_games: [
      fakeOrderLine(1, 'steam_key'),
      fakeOrderLine(2, 'uplay_key', {key_status: 'presell'}),
      fakeOrderLine(3, 'no_key', {key_status: 'free', quantity: 3}),
      fakeOrderLine(4, 'steam_key', {key_status: 'presell'}),
      fakeOrderLine(5, 'epic_keyless'),
      fakeOrderLine(6, 'steam_key'),
    ],
    order_extras: [
      {order_game_id: 6, state: 'permit', quantity: -1, amount: '10'},
    ],
  });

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
    // The text node itself need not carry the button's size, so this climbs the parents until one
    // has a width in its style. If none has, both values are undefined.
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
    // "去激活" occurs twice, for the uplay and the epic line, which makes four boxes with the other
    // two labels. The count is checked first so that the size comparison covers them all.
    expect(boxes).toHaveLength(4);
    // Serialising lets the Set compare by value; four separate objects would count as four even
    // with equal sizes.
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
    // The third argument of each push is the address opened; the list keeps the order of the
    // presses, pre-sale first and refund second.
    expect(pushed().map(call => call[2])).toEqual([
      'https://help.example.com/mobile/document?parent_id=6&second_id=54',
      'https://help.example.com/mobile/document?parent_id=6&second_id=72&id=278',
    ]);
  });

  it('"免激活码" does nothing', async () => {
    await openOrder(ORDER);
    fireEvent.press(screen.getByText('免激活码'));
    // The empty async act lets pending promises settle, so a push or request started late would be
    // recorded before the checks.
    await act(async () => {});
    // The line around the label is pressable as well, so an empty list also shows that the press
    // does not fall through to the product page.
    expect(pushed()).toEqual([]);
    expect(requestsTo(/\/skus\//)).toEqual([]);
  });
});
