/*
 * Checks the pure cursor functions with tables of inputs. The two movement functions start from
 * position 9, so a result of 9 usually means that the record was ignored, while the delete
 * function returns the range to remove, or null.
 */
import {
  cursorAfterSelectionChange,
  cursorAfterTextChange,
  getEmojiDeleteRange,
} from './cursor';

// Two operations give the retained count plus the insert's length: 5 + 2 = 7. An image counts as
// one position, so 4 + 1 = 5, while the stored emoji code counts all its 7 characters.
describe('cursorAfterTextChange from 9', () => {
  it.each<[string, unknown, number]>([
    ['retain 5, insert "ab"', {ops: [{retain: 5}, {insert: 'ab'}]}, 7],
    ['an image at the start', {ops: [{insert: {image: 'https://i/1.png'}}]}, 1],
    ['an emoji code at the start', {ops: [{insert: '/{1_点赞}'}]}, 7],
    ['delete 3 at the start', {ops: [{delete: 3}]}, 0],
    ['retain 4, delete 1', {ops: [{retain: 4}, {delete: 1}]}, 4],
    ['retain 4, an image', {ops: [{retain: 4}, {insert: {image: 'x'}}]}, 5],
    [
      'three operations',
      {
        ops: [
          {retain: 1},
          {retain: 3, attributes: {bold: true}},
          {insert: 'x'},
        ],
      },
      9,
    ],
    ['no operations', {ops: []}, 9],
    ['a record without ops', {}, 9],
    ['no record', undefined, 9],
    ['a retain alone', {ops: [{retain: 3}]}, 9],
    [
      'two operations not led by a retain',
      {ops: [{insert: 'a'}, {delete: 1}]},
      9,
    ],
  ])('%s gives %#', (_case, delta, cursor) => {
    expect(cursorAfterTextChange(delta as never, 9)).toBe(cursor);
  });
});

// Only a zero-length range with a valid index moves the cursor.
describe('cursorAfterSelectionChange from 9', () => {
  it.each<[string, unknown, number]>([
    ['a collapsed selection at 3', {index: 3, length: 0}, 3],
    ['a selection of 5', {index: 3, length: 5}, 9],
    ['no range', undefined, 9],
    ['a range without an index', {length: 0}, 9],
  ])('%s', (_case, range, cursor) => {
    expect(cursorAfterSelectionChange(range as never, 9)).toBe(cursor);
  });
});

// The range starts at the cursor minus the length: the 7-character code ending at 9 gives index 9
// - 7 = 2. When the text does not end with a whole code, one position is removed, so cursor 6
// gives index 5.
describe('getEmojiDeleteRange', () => {
  it.each<[string, string, number, unknown]>([
    [
      'a stored code before the cursor',
      'ab/{1_点赞}',
      9,
      {index: 2, length: 7},
    ],
    ['a plain character', 'ab/{1_点赞}c', 10, {index: 9, length: 1}],
    [
      'a code that does not end at the cursor',
      '/{1_点赞',
      6,
      {index: 5, length: 1},
    ],
    ['a code after a picture', '\n/{2_doge}', 10, {index: 1, length: 9}],
    ['cursor 0', '', 0, null],
  ])('%s', (_case, before, cursor, range) => {
    expect(getEmojiDeleteRange(before, cursor)).toEqual(range);
  });
});
