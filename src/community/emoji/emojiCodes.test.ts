/*
 * Checks the conversion of bracketed emoji to stored codes, the pattern that finds stored codes,
 * and the tables built per pack. The cases share the module imported here, apart from the picture
 * names: those depend on the platform while the tables are built, so the module is loaded again
 * for each system.
 */
import {loadOn} from '../../../jest/platform';
import {
  ALL_EMOJI_DATA,
  ALL_EMOJI_URL_DATA,
  EMOJIS_DATA,
  EMOJIS_ZH,
  EMOJI_REG,
  changeEmojiText,
  freshPattern,
} from './emojiCodes';

describe('changeEmojiText', () => {
  // The scan ends at the first bracketed text that is no emoji, so an emoji after it stays as
  // typed: "x[foo][1_doge]" comes back whole. The lookup is case-sensitive, which leaves "[2_hi]"
  // alone.
  it.each([
    ['a[1_点赞]b', 'a/{1_点赞}b'],
    ['[1_点赞][2_HI]', '/{1_点赞}/{2_HI}'],
    ['x[foo][1_doge]', 'x[foo][1_doge]'],
    ['[1_doge][foo][1_doge]', '/{1_doge}[foo][1_doge]'],
    ['[2_hi]', '[2_hi]'],
    ['/{1_点赞} stays', '/{1_点赞} stays'],
    ['a[1_点赞', 'a[1_点赞'],
    ['a]b[', 'a]b['],
    ['[]', '[]'],
  ])('%p is sent as %p', (text, sent) => {
    expect(changeEmojiText(text).join('')).toBe(sent);
  });

  it('splits at each code, with empty pieces between adjacent ones', () => {
    expect(changeEmojiText('[1_点赞][2_HI]')).toEqual([
      '',
      '/{1_点赞}',
      '',
      '/{2_HI}',
    ]);
    expect(changeEmojiText('plain')).toEqual(['plain']);
  });

  it.each([undefined, ''])('%p gives no pieces', text => {
    expect(changeEmojiText(text)).toEqual([]);
  });
});

describe('EMOJI_REG', () => {
  // `match` gives null when nothing is found; the empty list stands in for it.
  const matches = (text: string) => text.match(freshPattern(EMOJI_REG)) ?? [];

  it.each([
    ['/{2_HI}', ['/{2_HI}']],
    ['/{9_x}', ['/{9_x}']],
    ['a/{1_点赞}/{1_背刺2}b', ['/{1_点赞}', '/{1_背刺2}']],
    ['/{del}', []],
    ['[1_点赞]', []],
    ['/{1_}', []],
  ])('%p finds %p', (text, found) => {
    expect(matches(text)).toEqual(found);
  });
});

describe('tables', () => {
  it('hold 15 and 16 emoji, both packs joined with pack 1 first', () => {
    expect(Object.keys(EMOJIS_ZH[1])).toHaveLength(15);
    expect(Object.keys(EMOJIS_ZH[2])).toHaveLength(16);
    expect(Object.keys(ALL_EMOJI_DATA)[0]).toBe('/{1_点赞}');
    expect(Object.keys(ALL_EMOJI_DATA)[15]).toBe('/{2_HI}');
    expect(EMOJIS_ZH[2]['/{2_KEY呢}']).toBe('[2_KEY呢]');
  });

  it('gives the three 背刺 three picture addresses, and two of them one shell picture', () => {
    const codes = ['/{1_背刺}', '/{1_背刺2}', '/{2_背刺}'];
    // A set of size 3 means that no two of the three codes share an address.
    expect(new Set(codes.map(code => ALL_EMOJI_URL_DATA[code])).size).toBe(3);
    expect(ALL_EMOJI_URL_DATA['/{1_点赞}']).toBe(
      'https://emoji.example.com/Fneq3HgcCsvLDmzvok2JK7kCVUYs',
    );
    expect(EMOJIS_DATA[2]['/{2_背刺}']).toBe(EMOJIS_DATA[1]['/{1_背刺}']);
  });

  it.each([
    ['ios', 'dianzan.gif'],
    ['android', 'dianzan'],
  ] as const)('names the shell pictures on %s', (os, name) => {
    const tables = loadOn(os, () => require('./emojiCodes'));
    expect(tables.EMOJIS_DATA[1]['/{1_点赞}']).toBe(name);
  });
});
