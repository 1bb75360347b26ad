/*
 * Checks which route parameter values count as ids and which of those can also be given as a
 * number.
 */
import {isRouteId, routeNumber} from './routeId';

describe('isRouteId', () => {
  it.each([1, 42, Number.MAX_SAFE_INTEGER, '1', '007', '12345678901234567890'])(
    'takes %p',
    value => expect(isRouteId(value)).toBe(true),
  );

  // One past the largest safe integer is refused as a number, though longer digits pass as text.
  it.each([
    0,
    -1,
    1.5,
    NaN,
    Infinity,
    Number.MAX_SAFE_INTEGER + 1,
    '',
    '0',
    '000',
    '-1',
    ' 5',
    '5 ',
    '1.0',
    '1e3',
    '0x10',
    'abc',
    '1/../../admin',
    '[object Object]',
    null,
    undefined,
    true,
    {id: 1},
    [1],
  ])('refuses %p', value => expect(isRouteId(value)).toBe(false));
});

describe('routeNumber', () => {
  // The twenty digits are a valid id, but exceed the safe integers as a number.
  it.each([
    [7, 7],
    ['007', 7],
    ['12345678901234567890', undefined],
    ['-1', undefined],
    [{id: 1}, undefined],
  ])('%p gives %p', (value, number) => expect(routeNumber(value)).toBe(number));
});
