/*
 * Covers both ways into the detail page: a web address and plain parameters. An unusable id does
 * not throw; it comes back with `validId: false`, so the caller can decide.
 */
import {orderDetailParams} from './params';

describe('orderDetailParams', () => {
  // The host alone picks the site: 'hk' in the query or path of a .cn address changes nothing.
  // 'abc' yields no id at all, while '0' is read and then judged invalid.
  it.each([
    [
      'https://www.example.cn/orders/42',
      {id: '42', area: 'native', validId: true},
    ],
    [
      'https://www.example.hk/orders/42/',
      {id: '42', area: 'abroad', validId: true},
    ],
    [
      'https://www.example.cn/orders/42?from=hk',
      {id: '42', area: 'native', validId: true},
    ],
    [
      'https://www.example.cn/hk/orders/42',
      {id: '42', area: 'native', validId: true},
    ],
    [
      'https://www.example.cn/orders/abc',
      {id: undefined, area: 'native', validId: false},
    ],
    [
      'https://www.example.cn/orders/0',
      {id: '0', area: 'native', validId: false},
    ],
  ])('the address %p opens %p', (rawDeeplink, params) => {
    expect(orderDetailParams({rawDeeplink})).toEqual(params);
  });

  // The id keeps its type and value even when invalid, and a missing area falls back to 'native'.
  it.each([
    [
      {id: 7, area: 'abroad'},
      {id: 7, area: 'abroad', validId: true},
    ],
    [{id: '7'}, {id: '7', area: 'native', validId: true}],
    [
      {id: '7;drop', area: 'abroad'},
      {id: '7;drop', area: 'abroad', validId: false},
    ],
    [{id: 0}, {id: 0, area: 'native', validId: false}],
    [{id: -7}, {id: -7, area: 'native', validId: false}],
    [undefined, {id: undefined, area: 'native', validId: false}],
  ])('the parameters %p open %p', (params, read) => {
    expect(orderDetailParams(params)).toEqual(read);
  });
});
