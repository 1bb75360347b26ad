/*
 * Checks how a shipment is matched to its order lines and how its tracking history is built. Both
 * functions must also cope with incomplete records, so several cases leave out the shipment, the
 * carrier or the lines, and expect an empty list instead of an exception.
 */
import {shipmentLines, trackingLines} from './delivery';

const ADDRESS = {
  full_name: '张三',
  mobile_phone: '13800000000',
  address: '上海市浦东新区',
  detailed_address: '世纪大道1号',
};

describe('trackingLines', () => {
  it('puts where a delivered shipment went before its history', () => {
    expect(
      trackingLines({status: 'completed', delivery_info: []}, ADDRESS),
    ).toEqual([
      {context: '[收货地址]张三,13800000000,上海市浦东新区世纪大道1号'},
    ]);
    // A missing phone or address becomes empty text while both commas stay, and the history
    // follows the address line.
    expect(
      trackingLines(
        {
          status: 'completed',
          delivery_info: [{time: '10:00', context: '已签收'}],
        },
        {full_name: '李四'},
      ),
    ).toEqual([
      {context: '[收货地址]李四,,'},
      {time: '10:00', context: '已签收'},
    ]);
  });

  // ADDRESS is passed in each row, so only the status can keep the address line out.
  it.each([
    [
      'a shipment on its way',
      {status: 'shipping', delivery_info: [{context: '运输中'}]},
      [{context: '运输中'}],
    ],
    ['history that is no list', {status: 'shipping', delivery_info: 'x'}, []],
    ['no shipment', undefined, []],
  ])('%s: only its history', (_case, shipment, lines) => {
    expect(trackingLines(shipment as never, ADDRESS)).toEqual(lines);
  });
});

describe('shipmentLines', () => {
  const order = {
    order_games: [
      {id: 1, express_id: 9},
      {id: 2, express_id: 8},
      {id: 3, express_id: 9},
      {id: 4},
    ],
  };

  it('groups the lines by their carrier id, in order', () => {
    expect(shipmentLines(order, {express: {id: 9}}).map(l => l.id)).toEqual([
      1, 3,
    ]);
    // The text '8' finds the line with the number 8: ids match across types.
    expect(shipmentLines(order, {express: {id: '8'}}).map(l => l.id)).toEqual([
      2,
    ]);
  });

  it.each([
    ['an id no line has', {express: {id: 7}}],
    ['no carrier', {}],
  ])('lists nothing for %s, not the lines without one', (_case, shipment) => {
    expect(shipmentLines(order, shipment)).toEqual([]);
  });

  it('an order without lines has none', () => {
    expect(shipmentLines({}, {express: {id: 9}})).toEqual([]);
  });
});
