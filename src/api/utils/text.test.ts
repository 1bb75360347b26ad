/*
 * Checks helpers that cut text counted in UTF-16 units, and the test for text that shows nothing.
 * `cutUnits` may divide an emoji sequence between code points but must not divide a surrogate
 * pair, while `lastCharacterStart` has to treat the whole sequence as one character.
 */
import {cutUnits, isBlankText, lastCharacterStart} from '.';

/**
 * Eight UTF-16 units: three surrogate pairs with a joiner between neighbours.
 */
const FAMILY = '👨‍👩‍👧';
const FLAG = '🇨🇳';

/** No half of a surrogate pair is left on its own. */
const whole = (text: string) =>
  !/[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/.test(
    text,
  );

describe('cutUnits', () => {
  it.each([
    ['plain ASCII', 'abcdef', 3, 'abc'],
    ['a text within the limit', 'ab😀', 4, 'ab😀'],
    ['a pair just inside', 'ab😀c', 4, 'ab😀'],
    ['a pair across the cut', 'ab😀c', 3, 'ab'],
    ['a family, cut between its code points', `a${FAMILY}`, 4, 'a👨‍'],
    ['a family, cut inside its second person', `a${FAMILY}`, 5, 'a👨‍'],
    ['a flag, cut between its indicators', `a${FLAG}`, 3, 'a🇨'],
    ['a flag, cut inside its first indicator', `a${FLAG}`, 2, 'a'],
    ['a combining mark kept apart', 'e\u0301e', 1, 'e'],
    ['a limit of 0', '😀', 0, ''],
    ['a limit of 1 before a pair', '😀', 1, ''],
    ['nothing', '', 5, ''],
  ])('%s', (_case, text, limit, cut) => {
    expect(cutUnits(text, limit)).toBe(cut);
    // With "a" before the family, a limit of 5 falls between the halves at units 4 and 5, so the
    // cut backs up to 4 and keeps the joiner at unit 3.
    expect(whole(cutUnits(text, limit))).toBe(true);
  });
});

describe('lastCharacterStart', () => {
  it.each([
    ['plain ASCII', 'ab', 'a'],
    ['a pair', 'hi😀', 'hi'],
    ['a ZWJ family', `a${FAMILY}`, 'a'],
    ['a skin tone', 'a👍🏽', 'a'],
    ['a skin tone inside a ZWJ sequence', 'a👨🏽‍🦰', 'a'],
    ['a variation selector before a ZWJ', 'a❤️‍🔥', 'a'],
    ['a keycap', 'a#️⃣', 'a'],
    ['a subdivision flag of tag characters', 'a🏴󠁧󠁢󠁳󠁣󠁴󠁿', 'a'],
    ['a pair of flags', `${FLAG}🇯🇵`, FLAG],
    ['an odd indicator after a flag', `${FLAG}🇯`, FLAG],
    ['a combining mark alone', 'e\u0301', 'e'],
    ['a lone ZWJ', 'a\u200d', 'a'],
    ['a lone high half', 'a\ud83d', 'a'],
    ['a lone variation selector', '\ufe0f', ''],
    ['nothing', '', ''],
  ])('%s', (_case, text, left) => {
    // The helper returns an index, so the slice before it is what deleting one character leaves:
    // two flags give 4, which keeps the first.
    expect(text.slice(0, lastCharacterStart(text))).toBe(left);
  });
});

it.each([
  ['', true],
  [' \t\n', true],
  ['\ufeff', true],
  ['\u2028\u2029', true],
  ['\u3000', true],
  ['\u00a0\u200b\u200d\u2060', true],
  ['\u3164', true],
  [' a ', false],
  ['😀', false],
  ['\u0301', false],
])('isBlankText(%j) is %p', (text, blank) => {
  expect(isBlankText(text)).toBe(blank);
});
