import {html as HTML, serialize, type Token} from 'parse5';
import {
  attribute,
  buildBodyTree,
  isElement,
  isText,
  parsePostHtml,
  MAX_DEPTH,
  type HtmlDocument,
  type HtmlElement,
  type HtmlNode,
  type HtmlParent,
} from './parsePostHtml';

/** Tags that flow inside a line of text. */
const INLINE_TAGS = [
  'br',
  'span',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'sub',
  'sup',
  'code',
];
const TABLE_TAGS = [
  'table',
  'caption',
  'colgroup',
  'col',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
];
/** Tags that stand on lines of their own (links included). */
export const BLOCK_TAGS: ReadonlySet<string> = new Set([
  'p',
  'div',
  'center',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'ol',
  'ul',
  'li',
  'hr',
  'a',
  'iframe',
  ...TABLE_TAGS,
]);
const ALLOWED_TAGS = new Set([...INLINE_TAGS, ...BLOCK_TAGS, 'img']);
/** Removed with everything inside them; any other unknown tag gives way to its children. */
const DROPPED_TAGS = new Set(['script', 'style', 'object', 'embed', 'form']);

const CELL = ['colspan', 'rowspan'];
const TAG_ATTRIBUTES: Record<string, string[]> = {
  a: ['href'],
  img: [
    'src',
    'width',
    'height',
    'alt',
    'data-gameid',
    'data-area',
    'data-topicid',
  ],
  iframe: ['src', 'width', 'height'],
  td: CELL,
  th: CELL,
};

const LENGTH = /^-?\d+(\.\d+)?(px|em|rem|%)?$/;
// A map, so that a declaration named like an object's own property finds nothing.
const STYLE_VALUES = new Map([
  ['font-size', LENGTH],
  ['margin-top', LENGTH],
  ['text-align', /^(left|right|center|justify)$/],
]);

const WEB_ADDRESS = /^https?:\/\//i;
const PICTURE_ADDRESS = /^(https?:)?\/\//i;

/** A picture address the body may load: http(s) or protocol-relative. */
export const isPictureAddress = (address: string) =>
  PICTURE_ADDRESS.test(address);
const FRAME_ADDRESS = /^https:\/\//i;

/** The declarations of a `style` attribute that survive, written again; empty when none does. */
function allowedStyle(style: string): string {
  return style
    .split(';')
    .map(declaration => {
      const colon = declaration.indexOf(':');
      const name = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration
        .slice(colon + 1)
        .trim()
        .toLowerCase();
      return colon > 0 && STYLE_VALUES.get(name)?.test(value)
        ? `${name}: ${value}`
        : '';
    })
    .filter(Boolean)
    .join('; ');
}

/** Whether an address attribute may keep its value: links web addresses, pictures web or "//" ones. */
function allowedValue(tag: string, name: string, value: string): boolean {
  if (name === 'href') {
    return WEB_ADDRESS.test(value);
  }
  return tag !== 'img' || name !== 'src' || isPictureAddress(value);
}

/** The attributes of `element` that survive, values trimmed, in their order. */
function keptAttributes(element: HtmlElement): Token.Attribute[] {
  const allowed = TAG_ATTRIBUTES[element.tagName] ?? [];
  const kept: Token.Attribute[] = [];
  for (const {name, value: raw} of element.attrs) {
    const value = name === 'style' ? allowedStyle(raw) : raw.trim();
    const keep =
      name === 'class' ||
      (name === 'style'
        ? value !== ''
        : allowed.includes(name) && allowedValue(element.tagName, name, value));
    if (keep) {
      kept.push({name, value});
    }
  }
  return kept;
}

/** Makes `children` the children of `parent`. */
function adopt(parent: HtmlParent, children: HtmlNode[]) {
  children.forEach(child => {
    child.parentNode = parent;
  });
  parent.childNodes = children;
}

/** Appends what stands for each of `nodes` at `depth` (1 for the body's children) to `kept`. */
function keepNodes(
  nodes: readonly HtmlNode[],
  depth: number,
  kept: HtmlNode[],
) {
  for (const node of nodes) {
    if (isText(node)) {
      kept.push(node);
    } else if (isElement(node) && !DROPPED_TAGS.has(node.tagName)) {
      keepElement(node, depth, kept);
    }
  }
}

/**
 * An allowed element is kept cleaned; an unknown or foreign one gives way to its children, and one
 * nested past the cap or a frame that does not load over https goes.
 */
function keepElement(element: HtmlElement, depth: number, kept: HtmlNode[]) {
  if (
    element.namespaceURI !== HTML.NS.HTML ||
    !ALLOWED_TAGS.has(element.tagName)
  ) {
    keepNodes(element.childNodes, depth, kept);
    return;
  }
  if (depth > MAX_DEPTH) {
    return;
  }
  element.attrs = keptAttributes(element);
  const children: HtmlNode[] = [];
  if (element.tagName !== 'iframe') {
    keepNodes(element.childNodes, depth + 1, children);
    const first = children[0];
    if (element.tagName === 'pre' && first && isText(first)) {
      // The parser drops a line break right after "<pre>": one kept there would go on the next reading.
      first.value = first.value.replace(/^\n+/, '');
    }
  } else if (!FRAME_ADDRESS.test(attribute(element, 'src') ?? '')) {
    return;
  }
  // A frame keeps no children: its text is raw, so whatever it held would be written back unescaped.
  adopt(element, children);
  kept.push(element);
}

/** Times a cleaned body is read back: once confirms nearly every body, one that the reading rebuilds settles on the next. */
const MAX_READINGS = 3;

export type SanitizedBody = {
  /** The tree a browser builds from `html`, which the allow-list leaves as it is. */
  document: HtmlDocument;
  html: string;
};

/**
 * The body's HTML with only the allowed tags, attributes and addresses left, and its tree. The
 * cleaned tree is written out and read back as a browser would, and cleaned again, until the
 * writing no longer changes: a browser may rebuild a tree that was cleaned (a block that ends a
 * paragraph, cells outside a table, text inside a table, misnested formatting), so what is
 * returned is the tree that its HTML parses to.
 */
export function sanitizePostBody(html?: string | null): SanitizedBody {
  const document = parsePostHtml(typeof html === 'string' ? html : '');
  clean(document);
  let written = serialize(document);
  for (let reading = 0; reading < MAX_READINGS; reading++) {
    const again = buildBodyTree(written);
    clean(again);
    const rewritten = serialize(again);
    if (rewritten === written) {
      return {document: again, html: written};
    }
    written = rewritten;
  }
  // Never seen: a body that keeps changing shows nothing rather than a tree that was not checked.
  return {document: buildBodyTree(''), html: ''};
}

function clean(document: HtmlDocument) {
  const kept: HtmlNode[] = [];
  keepNodes(document.childNodes, 1, kept);
  adopt(document, kept);
}

/** The body's tree with only the allowed tags, attributes and addresses left. */
export const sanitizePostDocument = (html?: string | null) =>
  sanitizePostBody(html).document;

/** The post body's HTML with only the allowed tags, attributes and addresses left. */
export const sanitizePostHtml = (html?: string | null) =>
  sanitizePostBody(html).html;
