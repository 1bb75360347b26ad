import {DomUtils} from 'htmlparser2';
import {
  parsePostHtml,
  type HtmlDocument,
  type HtmlElement,
  type HtmlNode,
} from './parsePostHtml';

export type {HtmlDocument, HtmlElement, HtmlNode};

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

/** Blocks whose opening tag ends an open paragraph. */
const PARAGRAPH_ENDERS =
  'p h1 h2 h3 h4 h5 h6 div blockquote pre ol ul hr table';
const ENDS_SECTION = ['thead', 'tbody'];
/**
 * The parents the parser closes when a tag opens inside them (a block ends a paragraph, an item
 * an item). An unwrapped tag can leave such a child there, and its string would parse back otherwise.
 */
const CLOSED_BY = new Map<string, readonly string[]>([
  ...PARAGRAPH_ENDERS.split(' ').map((tag): [string, string[]] => [tag, ['p']]),
  ['li', ['li']],
  ['tr', ['tr', 'th', 'td']],
  ['th', ['th']],
  ['td', ['thead', 'th', 'td']],
  ['tbody', ENDS_SECTION],
  ['tfoot', ENDS_SECTION],
]);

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

/** Makes `children` the children of `parent`, linked in order. */
function adopt(parent: HtmlDocument | HtmlElement, children: HtmlNode[]) {
  children.forEach((child, index) => {
    child.parent = parent;
    child.prev = children[index - 1] ?? null;
    child.next = children[index + 1] ?? null;
  });
  parent.children = children;
}

/**
 * Appends what stands for `node` inside an element named `parent` ("" for the document) to `kept`.
 * Texts next to each other become one, as they would parse back.
 */
function keepNode(node: HtmlNode, parent: string, kept: HtmlNode[]) {
  if (DomUtils.isText(node)) {
    const last = kept[kept.length - 1];
    if (last && DomUtils.isText(last)) {
      last.data += node.data;
    } else {
      kept.push(node);
    }
    return;
  }
  if (!DomUtils.isTag(node) || DROPPED_TAGS.has(node.name)) {
    return;
  }
  if (
    !ALLOWED_TAGS.has(node.name) ||
    CLOSED_BY.get(node.name)?.includes(parent)
  ) {
    for (const child of node.children) {
      keepNode(child, parent, kept);
    }
    return;
  }
  keepAttributes(node);
  if (node.name === 'iframe') {
    if (!FRAME_ADDRESS.test(node.attribs.src ?? '')) {
      return;
    }
    // The serialiser writes a frame's text unescaped, so whatever it held would come back as tags.
    adopt(node, []);
  } else {
    adopt(node, keptChildren(node.children, node.name));
  }
  kept.push(node);
}

function keptChildren(nodes: HtmlNode[], parent: string): HtmlNode[] {
  const kept: HtmlNode[] = [];
  for (const node of nodes) {
    keepNode(node, parent, kept);
  }
  return kept;
}

/** The body's tree with only the allowed tags, attributes and addresses left. */
export function sanitizePostDocument(html?: string | null): HtmlDocument {
  const document = parsePostHtml(typeof html === 'string' ? html : '');
  adopt(document, keptChildren(document.children, ''));
  return document;
}

/** Serialises a node as HTML, characters kept as they are. */
export const outerHtml = (node: HtmlNode | HtmlDocument) =>
  DomUtils.getOuterHTML(node, {encodeEntities: 'utf8'});

/** The post body's HTML with only the allowed tags, attributes and addresses left. */
export function sanitizePostHtml(html?: string | null): string {
  return outerHtml(sanitizePostDocument(html));
}
