/*
 * Pins down how a raw server reply becomes an order: first whether the reply holds one at all,
 * then which fields survive. The conversion has to cope with any shape of reply, so that the pages
 * can read lists as lists and an address as a record or null without checks of their own.
 */
import {isOrderReply, orderDetailOf} from './convert';

// One known field, state or order_games, is enough, and an empty list of lines still counts. An
// array is refused even when an order lies inside it.
it.each([
  [null, false],
  [{}, false],
  [{success: false, errorMsg: 'x'}, false],
  [[{state: 'completed'}], false],
  [{state: 'completed'}, true],
  [{order_games: []}, true],
])('%p holds an order: %p', (reply, holds) => {
  expect(isOrderReply(reply)).toBe(holds);
});

describe('orderDetailOf', () => {
  // The reply says 999 and abroad on purpose: the id and site of the request, 1001 and native,
  // must win. The field pay_at_timestamp is not among those kept and has to disappear.
  it('keeps the fields the pages read, under the id and site asked for', () => {
    // Used for both input and expectation, so the line must come through with its content
    // unchanged.
    const line = {id: 7, price: '10.00', key_status: 'send', sku: {id: 70}};
    expect(
      orderDetailOf(
        {
          id: 999,
          area: 'abroad',
          type: 'Orders::CartOrder',
          cate: 'physical',
          state: 'completed',
          subtotal: '80.00',
          order_line_item: {amount: 20},
          created_at_timestamp: 1767225600,
          address: {address: '上海', full_name: '张三', mobile_phone: '138'},
          delivery_status: [{status: 'shipping', price: '6.00'}],
          order_games: [line],
          order_extras: [{order_game_id: 7, state: 'finish'}],
          pay_at_timestamp: 1767225700,
        },
        1001,
        'native',
      ),
    ).toEqual({
      id: 1001,
      area: 'native',
      type: 'Orders::CartOrder',
      cate: 'physical',
      state: 'completed',
      subtotal: '80.00',
      order_line_item: {amount: 20},
      created_at_timestamp: 1767225600,
      address: {address: '上海', full_name: '张三', mobile_phone: '138'},
      delivery_status: [{status: 'shipping', price: '6.00'}],
      order_games: [line],
      order_extras: [{order_game_id: 7, state: 'finish'}],
    });
  });

  // Null, a list and a record full of wrong types all end the same way: empty lists, a null
  // address, and the id and site still set. toEqual ignores undefined properties, so the simple
  // fields may be either absent or undefined.
  it.each([
    ['no record', null],
    ['a list', [{state: 'completed'}]],
    [
      'fields of the wrong kind',
      {
        type: 1,
        cate: null,
        state: {},
        subtotal: {value: 1},
        order_line_item: 'x',
        created_at_timestamp: [],
        address: 'x',
        delivery_status: {},
        order_games: 'x',
        order_extras: 5,
      },
    ],
  ])('%s gives an order without readable fields', (_, reply) => {
    expect(orderDetailOf(reply, 1, 'native')).toEqual({
      id: 1,
      area: 'native',
      address: null,
      delivery_status: [],
      order_games: [],
      order_extras: [],
    });
  });

  // One bad entry does not spoil the rest: null, 'x' and 3 are dropped while their neighbours
  // stay. In the address, null and the number 5 go and the remaining text keeps the record alive.
  // The status text itself is not checked against known values, so 'faild' passes through as it
  // is.
  it('drops list entries that are no records, and address fields that are no texts', () => {
    const order = orderDetailOf(
      {
        order_games: [null, {id: 1}, 'x'],
        delivery_status: [3, {status: 'faild'}],
        address: {address: null, full_name: 5, detailed_address: '1 号'},
      },
      1,
      'native',
    );
    expect(order.order_games).toEqual([{id: 1}]);
    expect(order.delivery_status).toEqual([{status: 'faild'}]);
    expect(order.address).toEqual({detailed_address: '1 号'});
  });
});
