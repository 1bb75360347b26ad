/*
 * Pins the edge cases of the shape guards, the id comparison, the error-body reader and
 * `toAmount`. The rows of each table hold an input and the expected answer, so a changed rule
 * shows up as one named row.
 */
import {RequestFailure} from '../http/failure';
import {
  errorBodyOf,
  isGiven,
  isPresent,
  listOf,
  recsOf,
  sameId,
} from './guards';
import {toAmount} from './priceRules';

// The rows where the guards of the features used to answer differently.
describe('isPresent and isGiven', () => {
  it.each([
    // value, present, given
    ['', true, false],
    [0, true, true],
    [false, true, true],
    ['0', true, true],
    [null, false, false],
    [undefined, false, false],
  ])('%p: present %p, given %p', (value, present, given) => {
    expect(isPresent(value)).toBe(present);
    expect(isGiven(value)).toBe(given);
  });
});

describe('listOf and recsOf', () => {
  const row = {id: 1};
  it.each([
    // value, list, records
    [[row, null, 3, 'x', [2]], [row, null, 3, 'x', [2]], [row]],
    [[null, row], [null, row], [row]],
    ['abc', [], []],
    [{0: row, length: 1}, [], []],
    [null, [], []],
  ])('%j: list %j, records %j', (value, list, records) => {
    // The array-like {0: row, length: 1} is no list, and the nested [2] stays in the list but is
    // not a record.
    expect(listOf(value)).toEqual(list);
    expect(recsOf(value)).toEqual(records);
  });

  it('keeps a null in its place, so positional reads stay where the server put them', () => {
    expect(listOf(['a', null, 'c'])[2]).toBe('c');
  });
});

// Ids are compared as trimmed texts, not as numbers, so 1 equals '1' but neither '1.0' nor '01'.
describe('sameId', () => {
  it.each([
    [1, '1', true],
    ['12', ' 12', true],
    [0, '0', true],
    ['', '', false],
    ['  ', '  ', false],
    [null, null, false],
    [undefined, undefined, false],
    [NaN, NaN, false],
    [{}, {}, false],
    [true, 'true', false],
    [1, '1.0', false],
    [1, '01', false],
  ])('%p and %p: %p', (a, b, same) => {
    // Both orders are checked because the comparison must be symmetric.
    expect(sameId(a, b)).toBe(same);
    expect(sameId(b, a)).toBe(same);
  });
});

describe('errorBodyOf', () => {
  const refused = (data: unknown) =>
    new RequestFailure('HttpError', 'refused', {data});
  it.each([
    ['a refusal with a record', refused({messages: {id: ['taken']}}), true],
    ['a refusal with a list', refused([1]), false],
    ['a refusal without a body', refused(undefined), false],
    ['a record that is no failure', {data: {messages: {}}}, false],
    ['nothing', undefined, false],
  ])('%s', (_case, failure, hasBody) => {
    // `toBe` demands the very object the failure carries, not an equal copy.
    const body = errorBodyOf(failure);
    expect(body).toBe(hasBody ? (failure as RequestFailure).data : undefined);
  });
});

describe('toAmount', () => {
  it.each([
    ['12.50', 12.5],
    [' 8 ', 8],
    ['1e3', 1000],
    ['', 0],
    ['0x10', 0],
    ['Infinity', 0],
    [null, 0],
    [true, 0],
  ])('%p is %p', (value, amount) => {
    // `Number` would read '0x10' as 16 and true as 1; here both give 0, as unreadable input does.
    expect(toAmount(value)).toBe(amount);
  });
});
