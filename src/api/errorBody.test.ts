/*
 * Covers how the `messages` of a store error body become a toast or a bare code. A small table
 * drives the selection rules of `outputErrors`, two real tables are then read through it, and
 * `getError` is checked by path.
 */
import {
  addressError,
  getError,
  giftPacksError,
  outputErrors,
} from './errorBody';

describe('outputErrors', () => {
  const table = [
    {key: 'a', value: 'A'},
    {key: 'b', value: 'B'},
    {key: '7', value: 'seven'},
  ];

  // {x: ['z', 'a']} finds nothing because only index 0 of a field is looked up, while {x: ['z'],
  // y: ['a']} moves on to `y` and finds "A".
  it.each([
    ['first code of the first known field', {x: ['b', 'a'], y: ['a']}, 'B'],
    ['later code of a field does not count', {x: ['z', 'a']}, undefined],
    ['fields in order: first field unknown', {x: ['z'], y: ['a']}, 'A'],
    ['numeric code matches its text', {activation: [7]}, 'seven'],
    [
      'empty and malformed fields are passed over',
      {x: [], y: 'a', z: ['b']},
      'B',
    ],
    ['nothing known', {x: ['z']}, undefined],
    ['no messages', undefined, undefined],
    ['messages not a record', 'a', undefined],
  ])('%s', (_, messages, toast) => {
    expect(outputErrors(messages, table)).toBe(toast);
  });

  it('reads the tables handed to it', () => {
    expect(outputErrors({gift_pack: ['received']}, giftPacksError)).toBe(
      '您已领取过该礼包',
    );
    expect(outputErrors({phone: ['invalid_phone']}, addressError)).toBe(
      '请填写正确的手机号',
    );
  });
});

describe('getError', () => {
  it.each([
    ["a field's first code", {sec_kill: ['used', 'x']}, 'used'],
    ['a field without codes', {sec_kill: []}, undefined],
    ['no such field', {other: ['used']}, undefined],
    ['no messages', undefined, undefined],
  ])('%s', (_, messages, code) => {
    // lodash `get` yields undefined at a missing step, so absent messages do not throw.
    expect(getError(messages, 'sec_kill[0]')).toBe(code);
  });
});
