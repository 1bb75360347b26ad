/*
 * Checks two pure functions with tables of cases: the emoji panel's effect on text and index, and
 * the choice of what a reply section shows. Lengths and indexes are counted in UTF-16 units, as
 * JavaScript strings count them, so one visible emoji can take many.
 */
import {getReplySectionState} from '../list/replySectionState';
import {applyEmojiKey} from './emojiKey';

/**
 * Seven units long, which is why appending it to an empty text gives index 7.
 */
const LIKE = '/{1_点赞}';
/**
 * Has to equal EmojiCode.Delete; applyEmojiKey would append any other non-empty code as text.
 */
const DEL = '/{del}';

describe('applyEmojiKey', () => {
  // Limits first: 135 + 7 = 142 passes 140, so nothing changes but the flag. The deletes then show
  // how much one key takes: the bracket code in 'ab[x]cd' ends at index 5 and takes 3 units,
  // leaving index 2. The family is three pairs and two joiners, 8 units after the 'a', hence index
  // 9. A flag takes 4 units, and a combining mark goes alone while its letter stays.
  it.each([
    [
      '135 units and an emoji',
      'x'.repeat(135),
      135,
      LIKE,
      {content: 'x'.repeat(135), index: 135, tooLong: true},
    ],
    [
      'an emoji appended to nothing',
      '',
      0,
      LIKE,
      {content: LIKE, index: 7, tooLong: false},
    ],
    [
      'a delete after an emoji code',
      LIKE,
      7,
      DEL,
      {content: '', index: 0, tooLong: false},
    ],
    [
      'a delete at index 0',
      '[1_点赞]',
      0,
      DEL,
      {content: '[1_点赞]', index: 0, tooLong: false},
    ],
    [
      'a delete at the end',
      'ab',
      2,
      DEL,
      {content: 'a', index: 1, tooLong: false},
    ],
    [
      'a delete after a bracket code',
      'a[1_点赞]',
      8,
      DEL,
      {content: 'a', index: 1, tooLong: false},
    ],
    [
      'a delete inside the text',
      'ab[x]cd',
      5,
      DEL,
      {content: 'abcd', index: 2, tooLong: false},
    ],
    [
      'a delete on nothing',
      '',
      0,
      DEL,
      {content: '', index: 0, tooLong: false},
    ],
    ['an empty code', 'a', 1, '', {content: 'a', index: 1, tooLong: false}],
    [
      'a delete after a pair',
      'hi😀',
      4,
      DEL,
      {content: 'hi', index: 2, tooLong: false},
    ],
    [
      'a delete after a ZWJ family',
      'a👨‍👩‍👧',
      9,
      DEL,
      {content: 'a', index: 1, tooLong: false},
    ],
    [
      'a delete after a flag takes both indicators',
      '🇨🇳🇯🇵',
      8,
      DEL,
      {content: '🇨🇳', index: 4, tooLong: false},
    ],
    [
      'a delete after a keycap',
      'a#️⃣',
      4,
      DEL,
      {content: 'a', index: 1, tooLong: false},
    ],
    [
      'a delete after a combining mark takes the mark',
      'e\u0301',
      2,
      DEL,
      {content: 'e', index: 1, tooLong: false},
    ],
    [
      'a delete inside the text after a skin tone',
      'a👍🏽b',
      5,
      DEL,
      {content: 'ab', index: 1, tooLong: false},
    ],
  ])('%s', (_case, content, index, code, expected) => {
    expect(applyEmojiKey(content, index, code)).toEqual(expected);
  });

  it('after an emoji typed behind a bracket code, one delete takes the emoji, the next the bracket code', () => {
    // The index 6 is the end of the bracket code. The emoji makes it 13, and the first delete
    // brings it back to 6, where the bracket code ends the text again.
    const added = applyEmojiKey('[1_点赞]', 6, LIKE);
    const once = applyEmojiKey(added.content, added.index, DEL);
    expect(once.content).toBe('[1_点赞]');
    expect(applyEmojiKey(once.content, once.index, DEL).content).toBe('');
  });
});

describe('getReplySectionState', () => {
  // Plain numbers are enough here: the cases differ in how many entries the lists hold, not in
  // what is in them.
  const three = [1, 2, 3];
  // The folded replies take the place of the list when there are no others and loading has
  // succeeded; the last case has the same lists but no success and stays on 'replies'. With both
  // kinds present, an idle list shows the entry to the folded ones, and a loading page shows the
  // footer in its place.
  it.each([
    [
      'no replies and three folded after success',
      {replies: [], folded: three, status: 'success', isSuccess: true},
      {
        list: 'folded',
        showEmpty: false,
        showFoldedEntry: false,
        showFotter: true,
        showCustomEnd: true,
      },
    ],
    [
      'nothing at all after success',
      {replies: [], folded: [], status: 'success', isSuccess: true},
      {
        list: 'replies',
        showEmpty: true,
        showFoldedEntry: false,
        showFotter: true,
        showCustomEnd: false,
      },
    ],
    [
      'both, the list idle',
      {replies: [1], folded: three, status: 'success', isSuccess: true},
      {
        list: 'replies',
        showEmpty: false,
        showFoldedEntry: true,
        showFotter: false,
        showCustomEnd: false,
      },
    ],
    [
      'both, while a page loads',
      {replies: [1], folded: three, status: 'loadingMore', isSuccess: true},
      {
        list: 'replies',
        showEmpty: false,
        showFoldedEntry: false,
        showFotter: true,
        showCustomEnd: false,
      },
    ],
    [
      'replies once the folded ones are gone',
      {replies: [1], folded: [], status: 'success', isSuccess: true},
      {
        list: 'replies',
        showEmpty: false,
        showFoldedEntry: false,
        showFotter: true,
        showCustomEnd: true,
      },
    ],
    [
      'a list still loading',
      {replies: [], folded: three, status: 'initLoading', isSuccess: false},
      {
        list: 'replies',
        showEmpty: false,
        showFoldedEntry: false,
        showFotter: true,
        showCustomEnd: true,
      },
    ],
  ])('%s', (_case, input, expected) => {
    expect(getReplySectionState(input)).toEqual(expected);
  });
});
