/*
 * Drives the whole confirmation page against a fake server, a fake native shell and a clock the
 * tests advance by hand. Each case first sets the server's replies, then opens the page, acts
 * through presses or shell events, and checks the shown texts, the pushed pages and the requests
 * sent. Replies must be in place before the step that triggers their request. Checks that depend
 * on a reply are wrapped in eventually, while those on state already settled are made directly.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {eventually} from '../../../test/eventually';
import {loggedQueryFailures} from '../../../test/queryCache';
import {shownTexts} from '../../../test/texts';
import {fakeCartSku} from '../../../test/fakes';
import {forgetProfileRefresh} from '../../state/account/accountActions';
import {appStore} from '../../state/store/appStore';
import {
  ADDRESSES,
  advance,
  CART,
  CENTRE,
  COUPONS,
  DAY_S,
  nowS,
  ORDERS,
  press,
  pushes,
  setUpConfirmPage,
} from './testing';

/**
 * One set of helpers serves all the cases, so a case states only the replies and parameters in
 * which it differs.
 */
const {page, open, orderRequests, marks} = setUpConfirmPage();

describe('coupons', () => {
  // Two lines of 75 make 150, which is above the minimum of 100, and both SKUs are listed, so this
  // coupon applies to the default order. Its end lies 30 days after the present, so it has not
  // expired when the test runs.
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
    // The flat 10 off turns 150 into 140. The total before the coupon appears only in the price
    // details, hence the single match here.
    expect(screen.getByText('¥150.00')).toBeTruthy();
    // The price details and the footer.
    expect(screen.getAllByText('¥140.00')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('checkout-coupon'));
    // The coupon page is given the total before the deduction, 150 and not 140, since minimum
    // amounts are measured against the goods.
    expect(pushes().at(-1)).toMatchObject([
      '',
      'OrderCouponPage',
      '',
      {area: 'abroad', useCouponId: 9001, total: 150},
      false,
    ]);
    // The request is looked for only after another 500 ms on the test clock.
    press();
    await advance(500);
    await eventually(() => expect(orderRequests()).toHaveLength(1));
    // Query values are text, so the numeric id 9001 is compared as '9001'.
    expect(orderRequests()[0].query['order[account_coupon_id]']).toBe('9001');

    act(() =>
      fakeShell.emit('NOTICE_SELECTED_COUPON', {
        checkedCoupon: {id: 0, value: 0},
      }),
    );
    // The event is handled within act, so the row has already changed and no waiting is needed.
    expect(screen.getByText('未使用')).toBeTruthy();
    // The list's next load does not bring the best coupon back.
    act(() => fakeShell.emit('NOTICE_SELECTED_COUPON', {}));
    // This event has no checkedCoupon, so the coupon row does not take it for a choice and the
    // earlier choice of none stands.
    expect(screen.getByText('未使用')).toBeTruthy();
  });

  // Unlike the case before, the coupon is cleared before the first submission, so the choice must
  // win over a best coupon that is already applied.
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
    // The parameter has to be absent altogether; an id of '0' would fail here.
    expect(
      orderRequests()[0].query['order[account_coupon_id]'],
    ).toBeUndefined();
  });

  // The deduction is held between 0 and the goods total of 150: -50 becomes 0 and leaves 150 to
  // pay, and 165 becomes 150 and leaves 0.00. The last two columns are the text of the coupon row
  // and the texts of the footer.
  it.each([
    ['below 0 takes nothing', -50, '未使用', ['¥150.00']],
    [
      'above the goods takes the goods',
      '165.00',
      '优惠券抵扣：-¥150.00',
      ['¥0.00', '优惠：', '¥150.00'],
    ],
  ])('a chosen coupon worth a value %s', async (_case, value, row, footer) => {
    await open();
    act(() =>
      fakeShell.emit('NOTICE_SELECTED_COUPON', {
        checkedCoupon: {id: 9001, value},
      }),
    );
    expect(screen.getByText(row)).toBeTruthy();
    const texts = shownTexts();
    // Takes the texts after the last 实付： and drops the page's final one. Comparing the whole slice
    // also proves that 优惠： is missing when nothing is deducted.
    expect(texts.slice(texts.lastIndexOf('实付：') + 1, -1)).toEqual(footer);
  });

  // The default order of 150 falls 50 short of the minimum of 200, and 10 percent of 200 is the
  // 20.00 the banner promises. Game 205 is excluded so that its id can be followed into the
  // add-goods parameters.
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
    // Stopping at 699 ms and then adding 1 pins the delay exactly; a banner that came early would
    // fail the next check.
    await advance(699);
    expect(screen.queryByText(/再购买/)).toBeNull();
    await advance(1);
    await eventually(() =>
      expect(screen.getByText('再购买50.00元，可立减20.00元')).toBeTruthy(),
    );
    expect(marks()).toContainEqual(['visitPage', {}, 'confirm_group_order']);

    fireEvent.press(screen.getByText('去凑单'));
    // invalidSkuId joins the order's own ids, 101 and 102, with the coupon's excluded game 205, so
    // none of them is offered again.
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
    expect(marks()).toContainEqual([
      'groupOrder_button_click',
      {},
      'OrderConfirmPage',
    ]);
    // The path carries the goal's eventId, 55, and not its coupon id, 77.
    await eventually(() =>
      expect(page.server.last(/event_gift_packs/)?.path).toBe(
        '/api/event_gift_packs/55.json',
      ),
    );
  });

  // Both rows get the goal that does bring up the banner for the default order, so only the order
  // type or the category can be what hides it.
  it.each([
    ['a cart order', {type: 'Orders::CartOrder'}],
    ['physical goods', {cate: 'physical'}],
  ])('the top-up banner never shows for %s', async (_case, params) => {
    page.server.on('GET', CENTRE, {body: {success: true, data: [goal]}});
    page.server.on('GET', ADDRESSES, {body: {detailed_addresses: []}});
    await open({params});
    // Well past the 700 ms delay, so the banner is not merely late.
    await advance(1000);
    expect(screen.queryByText(/再购买/)).toBeNull();
  });

  it('added goods turn the order into a cart order and hide the banner; ids that are no numbers are ignored', async () => {
    page.server.on('GET', CENTRE, {body: {success: true, data: [goal]}});
    page.server.on('POST', ORDERS, {body: {id: 3}});
    await open();
    await advance(700);
    await eventually(() => expect(screen.getByText(/再购买/)).toBeTruthy());

    // None of these three entries yields an id, so the event must change nothing and the banner
    // stays.
    act(() =>
      fakeShell.emit('JSEventCommon', {evenType: 5, list: ['x', {}, '']}),
    );
    expect(screen.getByText(/再购买/)).toBeTruthy();

    // The cart reply is replaced before the valid event, because that event sets off the load that
    // reads it.
    page.server.on('GET', CART, {
      body: {
        cart_sku: [
          fakeCartSku(101),
          fakeCartSku(102),
          fakeCartSku(205, {sale_price: '60.00'}),
        ],
      },
    });
    // The text '205' is accepted as an id while 'y' beside it is dropped, so one bad entry does
    // not spoil the list.
    act(() =>
      fakeShell.emit('JSEventCommon', {evenType: 5, list: ['205', 'y']}),
    );
    await eventually(() => expect(screen.getByText('共3款商品')).toBeTruthy());
    expect(screen.queryByText(/再购买/)).toBeNull();
    // The new load asks for the original ids and the added one together, not for the added one
    // alone.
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

  // The order of 150 is short of a minimum of 200, so the banner shows and the added line joins,
  // making 3. A minimum of 100 is already met, so there is no banner and the count stays at 2,
  // though the cart reply holds three lines.
  it.each([
    ['for the top-up goal, with the added lines', 200, true, 3],
    ['without a goal in view, over the same lines', 100, false, 2],
  ])(
    'goods added %s: the centre is asked afresh, its best coupon claimed, then the order coupons reload',
    async (_case, minimumOrder, banner, lineCount) => {
      // The exclusion of 205 is lifted here, so the added game can count toward the coupon.
      const claimable = {
        ...goal,
        minimumOrder,
        applyTo: {includeGames: [], excludeGames: []},
      };
      page.server.on('GET', CENTRE, {body: {success: true, data: [claimable]}});
      page.server.on('PATCH', /event_gift_packs/, {body: {}});
      await open();
      await advance(700);
      await eventually(() =>
        expect(screen.queryByText(/再购买/) !== null).toBe(banner),
      );
      const paths = () => page.server.requests.map(r => r.path);
      // Marks how many requests went out before the goods were added, so that the centre's first
      // load cannot pass for the fresh one.
      const before = paths().length;

      page.server.on('GET', CART, {
        body: {
          cart_sku: [fakeCartSku(101), fakeCartSku(102), fakeCartSku(205)],
        },
      });
      act(() => fakeShell.emit('JSEventCommon', {evenType: 5, list: [205]}));
      await eventually(() =>
        expect(paths()).toContain('/api/event_gift_packs/55.json'),
      );
      expect(screen.getByText(`共${lineCount}款商品`)).toBeTruthy();
      const claim = paths().indexOf('/api/event_gift_packs/55.json');
      // Only the requests between the adding and the claim are searched, which proves that the
      // centre was asked again before the claim was made.
      expect(paths().slice(before, claim)).toContain(CENTRE);
      // The coupon list must load after the claim; a list fetched earlier could not contain the
      // coupon just claimed.
      await eventually(() =>
        expect(paths().lastIndexOf(COUPONS)).toBeGreaterThan(claim),
      );
    },
  );
});

it('opening refreshes the signed-in account once, and the store takes the reply', async () => {
  // Clears what is remembered of earlier refreshes, so that pages opened by other cases do not
  // suppress this one.
  forgetProfileRefresh();
  page.server.on('GET', '/api/me.json', {body: {id: 7, safrv: 'strong'}});
  await open();
  await eventually(() =>
    expect(appStore.getState().AccountReducer.userInfo.allUserInfo).toEqual({
      id: 7,
      safrv: 'strong',
    }),
  );
  // Counted after the store has taken the reply, so a second request made during opening would
  // show up.
  expect(
    page.server.requests.filter(r => r.path === '/api/me.json'),
  ).toHaveLength(1);
});

describe('goods and delivery', () => {
  it('a physical order shows the first line’s express and its fee, and pays goods less coupon plus 8', async () => {
    page.server.on('GET', ADDRESSES, {body: {detailed_addresses: []}});
    const express = (price: string, names: object[]) => ({
      product: {express: {names, price}},
    });
    // The second line has no express name and a price of 0, so a page that read its delivery from
    // there would show neither 顺丰速运 nor the fee of 8. Its empty sale price also exercises the
    // fallback to the plain price.
    await open({
      params: {cate: 'physical', ids: [101, 102]},
      lines: [
        fakeCartSku(101, express('8', [{language: 'chs', value: '顺丰速运'}])),
        fakeCartSku(102, {...express('0', []), sale_price: ''}),
      ],
    });
    expect(screen.getByText('顺丰速运')).toBeTruthy();
    expect(screen.getByText('运费：¥8')).toBeTruthy();
    expect(screen.getByText('共2款商品')).toBeTruthy();
    expect(screen.getByText('¥155.00')).toBeTruthy();
    expect(screen.getByText('163')).toBeTruthy();
  });

  // An undefined and an empty quantity both count as 1, in the text on the card and in the sum, so
  // the two cannot drift apart.
  it('a line without a readable quantity shows and costs one unit', async () => {
    await open({
      params: {ids: [101, 102, 103]},
      lines: [
        fakeCartSku(101, {}, {quantity: undefined}),
        fakeCartSku(102, {}, {quantity: ''}),
        fakeCartSku(103, {}, {quantity: 2}),
      ],
    });
    expect(screen.getAllByText(/^X/).map(t => t.props.children)).toEqual([
      'X1',
      'X1',
      'X2',
    ]);
    // The footer's pay: 75 + 75 + 2 × 75.
    expect(screen.getByText('¥300.00')).toBeTruthy();
  });

  it('the Steam library badge marks the games the user owns', async () => {
    // The reply names SKUs with the area in front, and 102 is listed with exist false: being
    // listed is not enough for the badge.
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
    // One request covers the order, with the prefixed ids joined by commas in the path.
    expect(page.server.last(/halvioSku/)?.path).toBe(
      '/user/steam/halvioSku/abroad-101,abroad-102/exist',
    );
  });

  it.each(['ios', 'android'] as const)(
    'on %s a failed cart shows the error view between the header and the footer, and its retry loads the goods',
    async os => {
      loggedQueryFailures();
      await open({os, cart: {status: 500, body: {messages: {base: ['x']}}}});
      await eventually(() => expect(screen.getByText('再试一次')).toBeTruthy());
      // Header and footer stay because they lie outside the scroll view, which alone changes to
      // the error view.
      expect(screen.getByText('订单确认')).toBeTruthy();
      expect(screen.getByText('提交订单')).toBeTruthy();
      // The good reply is set before the retry is pressed, as the press starts the new load.
      page.server.on('GET', CART, {body: {cart_sku: [fakeCartSku(101)]}});
      fireEvent.press(screen.getByText('再试一次'));
      await eventually(() =>
        expect(screen.getByText('共1款商品')).toBeTruthy(),
      );
      expect(screen.getByText('提交订单')).toBeTruthy();
    },
  );
});
