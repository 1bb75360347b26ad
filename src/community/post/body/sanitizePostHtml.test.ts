import {DomUtils, Parser} from 'htmlparser2';
import {MAX_BODY_LENGTH, MAX_DEPTH, parsePostHtml} from './parsePostHtml';
import {
  BLOCK_TAGS,
  outerHtml,
  sanitizePostDocument,
  sanitizePostHtml,
  type HtmlDocument,
  type HtmlNode,
} from './sanitizePostHtml';

const REMOVED: [string, string, string][] = [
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
  [
    'styles named like properties of every object',
    '<p style="constructor: 1px; __proto__: 1px; toString: 1px">a</p>',
    '<p>a</p>',
  ],
  [
    'what a frame holds, even an escaped end of frame',
    '<iframe src="https://v.example/">&lt;/iframe&gt;&lt;img src=x onerror=alert(1)&gt;</iframe>',
    '<iframe src="https://v.example/"></iframe>',
  ],
  [
    'the tag of a block that would end the paragraph holding it',
    '<p>a<font><div>b</div></font></p>',
    '<p>ab</p>',
  ],
  [
    'the tag of an item that would end the item holding it',
    '<ul><li>a<font><li>b</li></font></li></ul>',
    '<ul><li>ab</li></ul>',
  ],
];
const KEPT =
  '<img data-gameid="12" data-area="native"><img data-topicid="3" src="https://t/p.png"><a href="https://x.com/?a=1&amp;b=2">a</a><img src="//p.com/a.png" width="3"><iframe src="https://v.com/1" height="9"></iframe><table><tr><td colspan="2">1</td></tr></table>';
const MALFORMED = '<p><b>a<div></p>b</i>';

describe('sanitizePostHtml', () => {
  it.each(REMOVED)('removes %s', (_case, html, expected) => {
    expect(sanitizePostHtml(html)).toBe(expected);
  });

  it('keeps game and topic cards, pictures, links and frames', () => {
    expect(sanitizePostHtml(KEPT)).toBe(KEPT);
  });

  it('survives malformed HTML', () => {
    expect(sanitizePostHtml(MALFORMED)).toBe('<p><b>a<div></div></b></p>b');
    expect(sanitizePostHtml(null)).toBe('');
  });
});

const nested = (levels: number, inner = 'x') =>
  `${'<div>'.repeat(levels)}${inner}${'</div>'.repeat(levels)}`;

function depth(nodes: HtmlNode[]): number {
  return Math.max(
    0,
    ...nodes.map(node => (DomUtils.isTag(node) ? 1 + depth(node.children) : 0)),
  );
}

describe('the body is read only as far as its caps', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads no tag nested past the depth cap', () => {
    const tags = jest.spyOn(Parser.prototype, 'onopentagname');
    const document = sanitizePostDocument('<div>'.repeat(1000) + 'x');
    expect(tags.mock.calls.length).toBeLessThanOrEqual(MAX_DEPTH + 1);
    expect(depth(document.children)).toBe(MAX_DEPTH);
  });

  it('reads no more of a body than the length cap', () => {
    const read = jest.spyOn(Parser.prototype, 'end');
    const html = sanitizePostHtml('a'.repeat(MAX_BODY_LENGTH + 10));
    expect(read.mock.calls.map(([chunk]) => chunk?.length)).toEqual([
      MAX_BODY_LENGTH,
    ]);
    expect(html).toBe('a'.repeat(MAX_BODY_LENGTH));
  });

  it.each([
    [
      'nested to the cap, whole',
      nested(MAX_DEPTH) + '<p>b</p>',
      nested(MAX_DEPTH) + '<p>b</p>',
    ],
    [
      'nested past the cap, up to the first tag past it',
      `<p>a</p>${nested(MAX_DEPTH + 1)}<p>b</p>`,
      `<p>a</p>${nested(MAX_DEPTH, '')}`,
    ],
  ])('keeps a body %s', (_case, html, expected) => {
    expect(sanitizePostHtml(html)).toBe(expected);
  });
});

/** Elements whose text the tokenizer or the serialiser takes as it stands. */
const RAW_TEXT = [
  'iframe',
  'xmp',
  'title',
  'textarea',
  'noscript',
  'style',
  'script',
  'noembed',
  'noframes',
  'plaintext',
];
const ALERT = '<img src=x onerror=alert(1)>';
const rawTextPayloads = RAW_TEXT.flatMap(tag => {
  const open =
    tag === 'iframe' ? '<iframe src="https://v.example/">' : `<${tag}>`;
  const escaped = `${open}&lt;/${tag}&gt;${ALERT.replace(/</g, '&lt;').replace(/>/g, '&gt;')}</${tag}>`;
  const closed = `${open}</${tag}>${ALERT}<b>${ALERT}</b></${tag}>`;
  return [escaped, closed].flatMap(payload => [
    payload,
    `<table><tr><td>${payload}</td><th>${payload}</th></tr></table>`,
    `<p><font>${payload}</font>after</p>`,
  ]);
});
/** Every pair of body tags with an unknown tag between them, which the sanitiser takes away. */
const BODY_TAGS = [...BLOCK_TAGS, 'img', 'span', 'b'];
const joinedPairs = BODY_TAGS.flatMap(outer =>
  BODY_TAGS.map(
    inner => `<${outer}>a<font><${inner}>b</${inner}>c</font></${outer}>`,
  ),
);

/** A tree as plain data: names, attributes and texts in document order. */
const shape = (nodes: HtmlNode[]): unknown[] =>
  nodes.map(node =>
    DomUtils.isTag(node)
      ? [node.name, node.attribs, shape(node.children)]
      : DomUtils.isText(node)
        ? node.data
        : node.type,
  );

const rawTextHolders = (document: HtmlDocument) =>
  DomUtils.findAll(
    element => RAW_TEXT.includes(element.name) && element.children.length > 0,
    document.children,
  ).map(element => element.name);

describe('what the sanitiser returns parses back to the tree it checked', () => {
  it.each([
    ...REMOVED.map(([, html]) => html),
    KEPT,
    MALFORMED,
    'a<!-- c -->b<?x?>c',
    ...rawTextPayloads,
  ])('%s', html => {
    const checked = sanitizePostDocument(html);
    const out = outerHtml(checked);
    const again = parsePostHtml(out);
    expect(shape(again.children)).toEqual(shape(checked.children));
    expect(outerHtml(again)).toBe(out);
    expect(rawTextHolders(again)).toEqual([]);
    expect(sanitizePostHtml(out)).toBe(out);
  });

  it('holds for every pair of body tags the sanitiser brings together', () => {
    const broken = joinedPairs.filter(html => {
      const out = sanitizePostHtml(html);
      return outerHtml(parsePostHtml(out)) !== out;
    });
    expect(broken).toEqual([]);
  });
});
