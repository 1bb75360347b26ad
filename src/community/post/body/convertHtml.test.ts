/*
 * Pins the string rewriting done before a body is parsed: the cleaning steps of convertHtml, the
 * emoji tags of showEmojiTextH5 and the picture list of getImages. Results are compared as exact
 * strings, so attribute order and spacing in the written tags count.
 */
import {ALL_EMOJI_URL_DATA} from '../../emoji/emojiCodes';
import {convertHtml, getImages, showEmojiTextH5} from './convertHtml';

/**
 * Taken from the table by its code, so the expectations follow the table's address.
 */
const LIKE = ALL_EMOJI_URL_DATA['/{1_点赞}'];

describe('convertHtml', () => {
  // The bold heading stays an h2 because the heading pattern cannot cross a ">", and so passes
  // over headings with tags inside. The list paragraph holding a tag is left alone for the same
  // reason.
  it.each([
    ['nothing', undefined, ''],
    [
      'a plain second-level heading',
      '<h2>T</h2>',
      '<h1 style="margin-top: 8px; font-size: 18px">T</h1>',
    ],
    [
      'a plain first-level heading',
      '<h1>T</h1>',
      '<h1 style="margin-top: 8px; font-size: 20px">T</h1>',
    ],
    ['a bold heading', '<h2><b>T</b></h2>', '<h2><b>T</b></h2>'],
    ['a plain list paragraph', '<li><p class="x">a</p></li>', '<li>a</li>'],
    [
      'a list paragraph with a tag',
      '<li><p><b>a</b></p></li>',
      '<li><p><b>a</b></p></li>',
    ],
    [
      'empty elements',
      '<p></p>\n<p>&nbsp;</p><span class="a"></span><p><span style="x"></span></p><strong></strong>X',
      '\nX',
    ],
    [
      'a picture',
      '<p><img src="a.png"/></p>',
      '<p><div><img src="a.png"/></div></p>',
    ],
    [
      'an emoji code',
      'hi /{1_点赞}',
      `hi <img src="${LIKE}" width="22.5" height="22.5" class="emoji"/>`,
    ],
    ['a code no table holds', 'a/{9_点赞}b', 'ab'],
    [
      'a code inside a link address',
      '<a href="https://x.com/{1_点赞}">a</a>',
      '<a href="https://x.com/{1_点赞}">a</a>',
    ],
  ])('%s', (_case, html, expected) => {
    expect(convertHtml(html)).toBe(expected);
  });

  // In "v.com:8080/1" the digit after the colon marks a port, so https is put in front.
  // "javascript:" counts as a scheme and stays unchanged here.
  it.each([
    ['https://v.com/1', 'https://v.com/1'],
    ['//v.com/1', 'https://v.com/1'],
    ['http://v.com/1', 'https://v.com/1'],
    ['v.com:8080/1', 'https://v.com:8080/1'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
  ])('frame source %p becomes %p', (address, expected) => {
    expect(convertHtml(`<iframe src="${address}" width="4"></iframe>`)).toBe(
      `<iframe src="${expected}" width="4"></iframe>`,
    );
    // The pattern requires the closing quote to match the opening one, so single quotes are tried
    // as well.
    expect(convertHtml(`<iframe src='${address}'></iframe>`)).toBe(
      `<iframe src='${expected}'></iframe>`,
    );
  });

  it('emoji pictures take the given size, or the local picture names', () => {
    expect(showEmojiTextH5('/{1_点赞}')).toBe(
      `<img src="${LIKE}" width="25" height="25" class="emoji"/>`,
    );
    expect(showEmojiTextH5('/{1_点赞}', 17, true)).toMatch(
      /^<img src="dianzan[^"]*" width="17" height="17" class="emoji"\/>$/,
    );
    expect(showEmojiTextH5()).toBe('');
  });
});

describe('getImages', () => {
  it('keeps ordinary pictures in order, no emoji or game cards', () => {
    // The card has no src, and the picture pattern cannot run past its ">" to borrow the src of
    // the next tag.
    const html =
      '<img src="a.png"><img src="e.png" class="emoji"/><img data-gameid="1" data-area="native"><img alt="x" src="b.png?w=1"/>';
    expect(getImages(html)).toEqual(['a.png', 'b.png?w=1']);
    expect(getImages(undefined)).toEqual([]);
  });
});
