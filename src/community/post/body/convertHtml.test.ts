import {ALL_EMOJI_URL_DATA} from '../../emoji/emojiCodes';
import {convertHtml, getImages, showEmojiTextH5} from './convertHtml';
import {sanitizePostHtml} from './sanitizePostHtml';

const LIKE = ALL_EMOJI_URL_DATA['/{1_点赞}'];

describe('convertHtml', () => {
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
    const html =
      '<img src="a.png"><img src="e.png" class="emoji"/><img data-gameid="1" data-area="native"><img alt="x" src="b.png?w=1"/>';
    expect(getImages(html)).toEqual(['a.png', 'b.png?w=1']);
    expect(getImages(undefined)).toEqual([]);
  });
});

describe('sanitizePostHtml', () => {
  it.each([
    [
      'an event handler',
      '<p onclick="x()" class="c">a</p>',
      '<p class="c">a</p>',
    ],
    ['a script with its content', '<p>a<script>x()</script></p>', '<p>a</p>'],
    ['a script link', '<a href="javascript:x()">a</a>', '<a>a</a>'],
    ['a data picture', '<img src="data:image/png;base64,AA">', '<img>'],
    ['a plain-http frame', '<iframe src="http://v.com"></iframe>b', 'b'],
    [
      'an unknown tag, keeping its children',
      '<font color="red"><b>a</b></font>',
      '<b>a</b>',
    ],
    [
      'styles other than size, top margin and alignment',
      '<h1 style="margin-top: 8px; color: red; font-size: 18px; background: url(x)">T</h1>',
      '<h1 style="margin-top: 8px; font-size: 18px">T</h1>',
    ],
  ])('removes %s', (_case, html, expected) => {
    expect(sanitizePostHtml(html)).toBe(expected);
  });

  it('keeps game and topic cards, pictures, links and frames', () => {
    const html =
      '<img data-gameid="12" data-area="native"><img data-topicid="3" src="https://t/p.png"><a href="https://x.com/?a=1&amp;b=2">a</a><img src="//p.com/a.png" width="3"><iframe src="https://v.com/1" height="9"></iframe><table><tr><td colspan="2">1</td></tr></table>';
    expect(sanitizePostHtml(html)).toBe(html);
  });

  it('survives malformed HTML', () => {
    expect(sanitizePostHtml('<p><b>a<div></p>b</i>')).toBe(
      '<p><b>a<div></div></b></p>b',
    );
    expect(sanitizePostHtml(null)).toBe('');
  });
});
