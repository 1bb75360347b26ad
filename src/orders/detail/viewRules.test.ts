/*
 * Checks the pure rules behind the order detail page: which price rows an order gets, and which
 * action or label a line shows. The order and line builders supply a completed game order and a
 * line with a sent Steam key, so each case names just the fields that matter to it. Results are
 * compared as whole objects or row kinds, which also fixes the order of the price rows and the
 * precedence among the line rules.
 */
import {
  helpLinkMap,
  lineAction,
  orderPriceRows,
  refundLinesOf,
} from './viewRules';
import type {OrderDetail, OrderGameLine} from './orderStates';

const order = (fields: Partial<OrderDetail> = {}): OrderDetail => ({
  id: 1,
  area: 'native',
  cate: 'game',
  state: 'completed',
  ...fields,
});

describe('orderPriceRows', () => {
  // The total is not a field of the order but is added up from what was paid and the discount:
  // 80.10 + 20.2 = 100.3. The string amounts come out as numbers.
  it('a completed game order: total, coupon discount and what was paid', () => {
    expect(
      orderPriceRows(
        order({subtotal: '80.10', order_line_item: {amount: '20.2'}}),
      ),
    ).toEqual([
      {kind: 'total', name: '商品总额', price: 100.3},
      {kind: 'amount', name: '优惠券折扣', price: 20.2},
      {kind: 'subtotal', name: '实际支付', price: 80.1},
    ]);
  });

  // 6.00 + 4.5 = 10.5; the shipment without a price counts as 0 instead of turning the sum into
  // NaN.
  it('a physical order adds the freight of all its shipments', () => {
    const rows = orderPriceRows(
      order({
        cate: 'physical',
        subtotal: 10,
        delivery_status: [{price: '6.00'}, {price: '4.5'}, {}],
      }),
    );
    expect(rows.find(row => row.kind === 'freight')).toEqual({
      kind: 'freight',
      name: '运费',
      price: 10.5,
    });
  });

  // In binary 1.005 * 100 is 100.49999999999999, so plain Math.round would give 1 where 1.01 is
  // expected. The first two rows are the total, here 0 + 1.005, and the freight.
  it('rounds the total and the freight halves up, as the price texts do', () => {
    const rows = orderPriceRows(
      order({
        cate: 'physical',
        subtotal: '1.005',
        delivery_status: [{price: 1.005}],
      }),
    );
    expect(rows.map(row => row.price).slice(0, 2)).toEqual([1.01, 1.01]);
  });

  it.each(['pending', 'closed', 'canceled', undefined])(
    'a %p order has no "实际支付" row',
    state => {
      expect(orderPriceRows(order({state})).map(row => row.kind)).toEqual([
        'total',
        'amount',
      ]);
    },
  );

  it('reads missing or unreadable amounts as 0', () => {
    expect(
      orderPriceRows(order({subtotal: 'abc', order_line_item: undefined})),
    ).toEqual([
      {kind: 'total', name: '商品总额', price: 0},
      {kind: 'amount', name: '优惠券折扣', price: 0},
      {kind: 'subtotal', name: '实际支付', price: 0},
    ]);
  });
});

describe('lineAction', () => {
  const line = (
    fields: Partial<OrderGameLine> = {},
    sku = {},
  ): OrderGameLine => ({
    id: 5,
    key_status: 'send',
    sku: {id: 50, key_type: 'steam_key', ...sku},
    ...fields,
  });
  // order_game_id 5 matches the id of the default line, which is what ties a refund to a line.
  const refund = {order_game_id: 5, state: 'permit', quantity: -1, amount: '9'};

  // Several rows satisfy more than one rule, so they pin the order in lineAction: Epic before
  // refunds, Uplay before the pre-sale label, and a partner key before that label too.
  it.each<[string, Partial<OrderDetail>, OrderGameLine, unknown]>([
    [
      'Epic keyless, even refunded',
      {order_extras: [refund]},
      line({}, {key_type: 'epic_keyless'}),
      {kind: 'epic'},
    ],
    [
      'a refunded game',
      {order_extras: [refund]},
      line(),
      {kind: 'refundLabel', label: '退款中', help: helpLinkMap.send},
    ],
    [
      'Uplay while on pre-sale',
      {},
      line({key_status: 'presell'}, {key_type: 'uplay_key'}),
      {kind: 'uplay'},
    ],
    ['a sent key', {}, line(), {kind: 'showKey'}],
    [
      'a partner key not sent yet',
      {},
      line({key_status: 'presell'}, {product: {install_type: 4}}),
      {kind: 'showKey'},
    ],
    ['no key needed', {}, line({key_status: 'free'}), {kind: 'free'}],
    [
      'on pre-sale',
      {},
      line({key_status: 'presell'}),
      {kind: 'label', label: '预售', help: helpLinkMap.presell},
    ],
    [
      'an unknown key state',
      {},
      line({key_status: 'lost'}),
      {kind: 'label', label: '', help: undefined},
    ],
    [
      'a refund of another line',
      {order_extras: [{...refund, order_game_id: 6}]},
      line(),
      {kind: 'showKey'},
    ],
  ])('%s', (_case, fields, game, action) => {
    expect(lineAction(order(fields), game)).toEqual(action);
  });

  it('a refunded line of another kind of order shows its own refunds', () => {
    const refunded = order({
      cate: 'physical',
      order_extras: [
        refund,
        {...refund, order_game_id: 6},
        {...refund, state: 'finish'},
      ],
    });
    const action = lineAction(refunded, line({}, {sku_names: {chs: '手办'}}));
    expect(action).toEqual({
      kind: 'refunds',
      refunds: refundLinesOf(refunded, line({}, {sku_names: {chs: '手办'}})),
    });
    // The check above takes its expected value from refundLinesOf itself, so the labels and the
    // SKU names are spelled out here. The kind test narrows the union for TypeScript.
    expect(
      action.kind === 'refunds' &&
        action.refunds.map(({status, quantity, sku_names}) => ({
          status,
          quantity,
          sku_names,
        })),
    ).toEqual([
      {status: '退款中', quantity: -1, sku_names: {chs: '手办'}},
      {status: '退款成功', quantity: -1, sku_names: {chs: '手办'}},
    ]);
  });
});
