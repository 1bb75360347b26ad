/*
 * Supplies HTML bodies for checking the sanitiser: hand-written cases, generated payloads and
 * seeded random tag soups. A row of REMOVED or BROWSER_TREES holds a name, the body as written and
 * the HTML expected for it; the read-back lists take just the middle entry. Those lists end up in
 * readBackBodies, which puts the named bodies first, then the tag pairs, then as many soups as the
 * caller asks for. The shape function turns a parsed tree into nested arrays, so that two trees
 * can be compared by value.
 */
import {seededRandom} from '../../../../test/seededSample';
import {isElement, isText, type HtmlNode} from './parsePostHtml';
import {BLOCK_TAGS} from './sanitizePostHtml';

// Bodies for the sanitiser's tests, in Jest and in the machine's Chromium.

export const REMOVED: [string, string, string][] = [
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
    'foreign elements, keeping what they hold as HTML text',
    '<svg><a href="https://x.com/">s</a><style>b</style></svg><math><mi>m</mi></math>',
    'sm',
  ],
];
/** What a browser builds differs from how the tags are written; the body is what it builds. */
export const BROWSER_TREES: [string, string, string][] = [
  [
    'a block ends the paragraph holding it',
    '<p>foo<center>bar</center>baz</p>',
    '<p>foo</p><center>bar</center>baz<p></p>',
  ],
  [
    'a block ends a paragraph through the unknown tag between them',
    '<p>a<font><div>b</div></font></p>',
    '<p>a</p><div>b</div><p></p>',
  ],
  [
    'a block inside a button, which the paragraph then holds',
    '<p><b><button><div>x</div></button></b>y</p>',
    '<p><b></b></p><div><b>x</b></div>y<p></p>',
  ],
  [
    'an item ends the item holding it',
    '<ul><li>a<font><li>b</li></font></li></ul>',
    '<ul><li>a</li><li>b</li></ul>',
  ],
  ['a heading ends a heading', '<h1>a<h2>b</h2></h1>', '<h1>a</h1><h2>b</h2>'],
  [
    'a link ends a link',
    '<a href="https://x.com/a">1<a href="https://x.com/b">2</a>3</a>',
    '<a href="https://x.com/a">1</a><a href="https://x.com/b">2</a>3',
  ],
  [
    'misnested formatting is adopted into the next paragraph',
    '<p><b>1<p>2</b>3',
    '<p><b>1</b></p><p><b>2</b>3</p>',
  ],
  [
    'a link written inside a table stands before it',
    '<table><a href="https://x.com/">x</a><tr><td>1</td></tr></table>',
    '<a href="https://x.com/">x</a><table><tbody><tr><td>1</td></tr></tbody></table>',
  ],
  [
    'text written inside a table stands before it',
    '<table><tr><td>1</td></tr>t</table>',
    't<table><tbody><tr><td>1</td></tr></tbody></table>',
  ],
  [
    'table parts outside a table are no elements',
    '<td>a</td><tr><th>b</th></tr><caption>c</caption>',
    'abc',
  ],
  [
    'a line break right after <pre> is not its text',
    '<pre>\n\n\nx</pre><pre><font>\n\ny</font></pre>',
    '<pre>x</pre><pre>y</pre>',
  ],
  [
    'a character reference to a carriage return reads as a line break',
    'a&#13;b',
    'a\nb',
  ],
  [
    'what a noscript holds is its text',
    '<noscript><p title="</noscript><img src=x onerror=alert(1)>">',
    '&lt;p title="<img>"&gt;',
  ],
];
/**
 * Already in the form a browser writes out: the table has its tbody and the ampersand in the link
 * is a character reference, so parsing and serialising leave nothing to normalise.
 */
export const KEPT =
  '<img data-gameid="12" data-area="native"><img data-topicid="3" src="https://t/p.png"><a href="https://x.com/?a=1&amp;b=2">a</a><img src="//p.com/a.png" width="3"><iframe src="https://v.com/1" height="9"></iframe><table><tbody><tr><td colspan="2">1</td></tr></tbody></table>';
/**
 * The div ends the open paragraph, so the paragraph's own end tag matches nothing open, the i end
 * tag has no start, and b and div run to the end of the input.
 */
export const MALFORMED = '<p><b>a<div></p>b</i>';

/** Elements whose text the tokenizer or the serialiser takes as it stands. */
export const RAW_TEXT = [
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
/**
 * Written without quotes or ampersands, so escaping the two angle brackets is enough to turn it
 * into plain text.
 */
const ALERT = '<img src=x onerror=alert(1)>';
/**
 * Ten tags, two payloads for each and three placements for each payload make 60 bodies.
 */
export const rawTextPayloads = RAW_TEXT.flatMap(tag => {
  // The frame needs an https source: REMOVED expects a plain-http frame to vanish, and what it
  // holds would then go untested.
  const open =
    tag === 'iframe' ? '<iframe src="https://v.example/">' : `<${tag}>`;
  // Here the end tag and the picture are text inside the element, their angle brackets written as
  // references. If that text were decoded and written out unescaped, the element would end early
  // and the picture would become a real element on the next parse.
  const escaped = `${open}&lt;/${tag}&gt;${ALERT.replace(/</g, '&lt;').replace(/>/g, '&gt;')}</${tag}>`;
  // Here the element ends at once, so the pictures after it are real elements and the last end tag
  // is a stray one. An open plaintext element is the exception: the tokenizer knows no end tag for
  // it, so the rest of the body becomes its text.
  const closed = `${open}</${tag}>${ALERT}<b>${ALERT}</b></${tag}>`;
  // The payload stands alone, in both kinds of table cell, and inside an unknown tag within a
  // paragraph, where the trailing word shows whether the element swallowed what follows it.
  return [escaped, closed].flatMap(payload => [
    payload,
    `<table><tr><td>${payload}</td><th>${payload}</th></tr></table>`,
    `<p><font>${payload}</font>after</p>`,
  ]);
});
/** Every pair of body tags with an unknown tag between them, which the sanitiser takes away. */
const BODY_TAGS = [...BLOCK_TAGS, 'img', 'span', 'b'];
/**
 * The pairs are ordered and include a tag within itself, so n tags give n × n bodies. As the outer
 * tag img holds nothing, being void, and the rest of the body becomes its siblings.
 */
export const joinedPairs = BODY_TAGS.flatMap(outer =>
  BODY_TAGS.map(
    inner => `<${outer}>a<font><${inner}>b</${inner}>c</font></${outer}>`,
  ),
);

/** Tag soup: body, unknown, foreign, raw-text and table tags, opened and closed at random, with texts. */
export function tagSoups(count: number): string[] {
  // The generator is made anew from one fixed seed in each call, so a failing soup can be produced
  // again. Every draw moves the sequence on: a new list entry or an extra draw changes the soups
  // that follow.
  const random = seededRandom(57);
  // Needs draws from 0 up to but not including 1, or the index could reach the list's length. With
  // the eight attributes below, a draw of 0.5 gives index 4, the click handler.
  const pick = <T>(list: readonly T[]) =>
    list[Math.floor(random() * list.length)];
  // A pick is uniform over the entries, not over the rows, so a longer group comes up more often.
  const tags = [
    ...BODY_TAGS,
    ...['caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th'],
    ...['font', 'button', 'form', 'select', 'option', 'nobr', 'dd', 'dl'],
    ...['svg', 'math', 'mtext', 'mglyph', 'foreignObject', 'desc', 'template'],
    ...['noscript', 'textarea', 'listing', 'xmp', 'title', 'style', 'object'],
    ...['marquee', 'section', 'address', 'body', 'html', 'frameset', 'image'],
  ];
  // Each entry starts with a space because it is glued straight onto the tag name.
  const attributes = [
    ' href="https://x.com/a?b=1&amp;c"',
    ' src="https://p.com/a.png"',
    ' class="emoji"',
    ' style="font-size: 12px; color: red"',
    ' onclick="x()"',
    ' colspan="2"',
    ' href="javascript:alert(1)"',
    ' title="a&#13;b"',
  ];
  // The escaped b tag decodes to text that looks like markup, so it has to be escaped again when
  // the tree is written out.
  const texts = ['x', ' ', '\n', '&amp;', '&lt;b&gt;', '&#13;', '<!--c-->'];
  // A soup has 5 to 34 pieces; a length draw of 0.5 gives 5 + 15 = 20.
  return Array.from({length: count}, () =>
    Array.from({length: 5 + Math.floor(random() * 30)}, () => {
      // One draw picks the kind of piece: under 0.45 a start tag, from there to under 0.7 an end
      // tag, otherwise a text. End tags are rarer and are picked without regard to what is open,
      // so soups are full of unclosed and mismatched elements.
      const kind = random();
      // A second draw gives about three start tags in ten a single attribute.
      if (kind < 0.45) {
        return `<${pick(tags)}${random() < 0.3 ? pick(attributes) : ''}>`;
      }
      return kind < 0.7 ? `</${pick(tags)}>` : pick(texts);
    }).join(''),
  );
}

/** A tree as plain data: names, namespaces, attributes and texts in document order. */
export const shape = (nodes: HtmlNode[]): unknown[] =>
  nodes.map(node =>
    isElement(node)
      ? [node.tagName, node.namespaceURI, node.attrs, shape(node.childNodes)]
      : isText(node)
        ? node.value
        : node.nodeName,
  );

/** The named bodies whose sanitised HTML must parse back to the tree checked. */
export const namedReadBackBodies = [
  ...REMOVED.map(([, html]) => html),
  ...BROWSER_TREES.map(([, html]) => html),
  KEPT,
  MALFORMED,
  'a<!-- c -->b<?x?>c',
  ...rawTextPayloads,
];

/** Every body whose sanitised HTML must parse back to the tree checked. */
export const readBackBodies = (soups: number) => [
  ...namedReadBackBodies,
  ...joinedPairs,
  ...tagSoups(soups),
];
