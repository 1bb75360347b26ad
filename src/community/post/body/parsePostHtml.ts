import {
  defaultTreeAdapter as tree,
  parse,
  type DefaultTreeAdapterMap,
  type DefaultTreeAdapterTypes,
  type TreeAdapter,
} from 'parse5';

export type HtmlDocument = DefaultTreeAdapterTypes.DocumentFragment;
export type HtmlParent = DefaultTreeAdapterTypes.ParentNode;
export type HtmlNode = DefaultTreeAdapterTypes.ChildNode;
export type HtmlElement = DefaultTreeAdapterTypes.Element;
export type HtmlText = DefaultTreeAdapterTypes.TextNode;

/** Characters of a body that are read; real posts stay far below. */
export const MAX_BODY_LENGTH = 256 * 1024;
/** Elements nested deeper end the reading: walks over the tree recurse. Real posts nest a few levels. */
export const MAX_DEPTH = 64;
/**
 * Elements built before the reading ends (implied ones included): each costs the HTML5 tree
 * builder far more than a character, and a body is built twice. Real posts build a few thousand.
 */
export const MAX_ELEMENTS = 16 * 1024;

export const isElement = (node: HtmlNode): node is HtmlElement =>
  tree.isElementNode(node);
export const isText = (node: HtmlNode): node is HtmlText =>
  tree.isTextNode(node);

/** The value of an element's attribute `name`. */
export const attribute = (element: HtmlElement, name: string) =>
  element.attrs.find(attr => attr.name === name)?.value;

/** An element's attributes by name. */
export const attributes = (element: HtmlElement): Record<string, string> =>
  Object.fromEntries(element.attrs.map(attr => [attr.name, attr.value]));

/** The elements among `nodes` and below them that pass `test`, in document order. */
export function findElements(
  nodes: readonly HtmlNode[],
  test: (element: HtmlElement) => boolean,
  found: HtmlElement[] = [],
): HtmlElement[] {
  for (const node of nodes) {
    if (isElement(node)) {
      if (test(node)) {
        found.push(node);
      }
      findElements(node.childNodes, test, found);
    }
  }
  return found;
}

/** Thrown by the tree builder at a cap: what was built so far is the body. */
const capReached = new Error('the body reached a cap');

/** How deep `parent` stands below the page's body (0 for the body itself); counted only up to past the cap. */
function depthBelow(parent: HtmlParent): number {
  let depth = -3;
  for (
    let node: HtmlParent | null = parent;
    node && depth <= MAX_DEPTH;
    node = 'parentNode' in node ? node.parentNode : null
  ) {
    depth += 1;
  }
  return depth;
}

// A body is read as a browser reads the body of a page in standards mode.
const PAGE_START = '<!DOCTYPE html><body>';

/**
 * The HTML5 tree of `html` as the body of a page, built up to the depth and element caps: the
 * parse stops at the first element past either, which is left out with all that follows it.
 */
export function buildBodyTree(html: string): HtmlDocument {
  let document: DefaultTreeAdapterTypes.Document | undefined;
  let elements = 0;
  const checkDepth = (parent: HtmlParent, node: HtmlNode) => {
    if (isElement(node) && depthBelow(parent) >= MAX_DEPTH) {
      throw capReached;
    }
  };
  const capped: TreeAdapter<DefaultTreeAdapterMap> = {
    ...tree,
    createDocument() {
      document = tree.createDocument();
      return document;
    },
    createElement(tagName, namespaceURI, attrs) {
      elements += 1;
      if (elements > MAX_ELEMENTS) {
        throw capReached;
      }
      return tree.createElement(tagName, namespaceURI, attrs);
    },
    appendChild(parent, node) {
      checkDepth(parent, node);
      tree.appendChild(parent, node);
    },
    insertBefore(parent, node, reference) {
      checkDepth(parent, node);
      tree.insertBefore(parent, node, reference);
    },
  };
  try {
    parse(PAGE_START + html, {treeAdapter: capped});
  } catch (error) {
    if (error !== capReached) {
      throw error;
    }
  }
  const root = document?.childNodes.find(isElement);
  const body = root?.childNodes.find(
    node => isElement(node) && node.tagName === 'body',
  ) as HtmlElement | undefined;
  const fragment = tree.createDocumentFragment();
  fragment.childNodes = body?.childNodes ?? [];
  fragment.childNodes.forEach(child => {
    child.parentNode = fragment;
  });
  return fragment;
}

/** A post body's tree, read up to the length, depth and element caps; what lies past them is left out. */
export const parsePostHtml = (html: string): HtmlDocument =>
  buildBodyTree(html.slice(0, MAX_BODY_LENGTH));
