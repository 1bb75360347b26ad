import {DomUtils, parseDocument} from 'htmlparser2';

export type HtmlDocument = ReturnType<typeof parseDocument>;
export type HtmlNode = HtmlDocument['children'][number];
export type HtmlElement = Extract<HtmlNode, {attribs: unknown}>;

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
const STYLE_VALUES: Record<string, RegExp> = {
  'font-size': LENGTH,
  'margin-top': LENGTH,
  'text-align': /^(left|right|center|justify)$/,
};

/** Nesting below this depth is dropped, so no walk over the tree can run out of stack. */
const MAX_DEPTH = 64;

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
      return colon > 0 && STYLE_VALUES[name]?.test(value)
        ? `${name}: ${value}`
        : '';
    })
    .filter(Boolean)
    .join('; ');
}

function keepAttributes(element: HtmlElement) {
  const allowed = TAG_ATTRIBUTES[element.name] ?? [];
  const kept: Record<string, string> = {};
  for (const [name, raw] of Object.entries(element.attribs)) {
    const value = raw.trim();
    if (name === 'class') {
      kept.class = value;
    } else if (name === 'style') {
      const style = allowedStyle(value);
      if (style) {
        kept.style = style;
      }
    } else if (allowed.includes(name)) {
      kept[name] = value;
    }
  }
  if (kept.href !== undefined && !WEB_ADDRESS.test(kept.href)) {
    delete kept.href;
  }
  if (
    element.name === 'img' &&
    kept.src !== undefined &&
    !isPictureAddress(kept.src)
  ) {
    delete kept.src;
  }
  element.attribs = kept;
}

/** Replaces an element by its children. */
function unwrap(element: HtmlElement) {
  for (const child of [...element.children]) {
    DomUtils.prepend(element, child);
  }
  DomUtils.removeElement(element);
}

function sanitizeNode(node: HtmlNode, depth: number) {
  if (DomUtils.isText(node)) {
    return;
  }
  if (!DomUtils.isTag(node)) {
    DomUtils.removeElement(node);
    return;
  }
  if (depth > MAX_DEPTH || DROPPED_TAGS.has(node.name)) {
    DomUtils.removeElement(node);
    return;
  }
  for (const child of [...node.children]) {
    sanitizeNode(child, depth + 1);
  }
  if (!ALLOWED_TAGS.has(node.name)) {
    unwrap(node);
    return;
  }
  keepAttributes(node);
  if (node.name === 'iframe' && !FRAME_ADDRESS.test(node.attribs.src ?? '')) {
    DomUtils.removeElement(node);
  }
}

/** The body's tree with only the allowed tags, attributes and addresses left. */
export function sanitizePostDocument(html?: string | null): HtmlDocument {
  const document = parseDocument(typeof html === 'string' ? html : '');
  for (const child of [...document.children]) {
    sanitizeNode(child, 0);
  }
  return document;
}

/** Serialises a node as HTML, characters kept as they are. */
export const outerHtml = (node: HtmlNode | HtmlDocument) =>
  DomUtils.getOuterHTML(node, {encodeEntities: 'utf8'});

/** The post body's HTML with only the allowed tags, attributes and addresses left. */
export function sanitizePostHtml(html?: string | null): string {
  return outerHtml(sanitizePostDocument(html));
}
