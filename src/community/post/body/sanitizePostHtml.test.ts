/*
 * Checks the sanitiser from three sides: what it removes or keeps, where reading stops at the
 * caps, and whether its output is stable. For the last, the returned HTML is parsed again by
 * parse5 as the content of a body element and compared with the tree the sanitiser returned. That
 * guards the central rule that a browser must not build a different tree from the one that was
 * checked.
 */
import {defaultTreeAdapter, html as HTML, parseFragment} from 'parse5';
import {
  MAX_BODY_LENGTH,
  MAX_DEPTH,
  MAX_ELEMENTS,
  findElements,
  isElement,
  parsePostHtml,
  type HtmlNode,
} from './parsePostHtml';
import {sanitizePostDocument, sanitizePostHtml} from './sanitizePostHtml';
import {
  BROWSER_TREES,
  joinedPairs,
  KEPT,
  MALFORMED,
  RAW_TEXT,
  REMOVED,
  shape,
  tagSoups,
  namedReadBackBodies,
} from './testing';

describe('sanitizePostHtml', () => {
  it.each(REMOVED)('removes %s', (_case, html, expected) => {
    expect(sanitizePostHtml(html)).toBe(expected);
  });

  it.each(BROWSER_TREES)('%s', (_case, html, expected) => {
    expect(sanitizePostHtml(html)).toBe(expected);
  });

  it('keeps game and topic cards, pictures, links and frames', () => {
    // KEPT is both input and expectation, so it must already be in the form the sanitiser writes.
    expect(sanitizePostHtml(KEPT)).toBe(KEPT);
  });

  it('survives malformed HTML', () => {
    expect(sanitizePostHtml(MALFORMED)).toBe(
      '<p><b>a</b></p><div><p></p><b>b</b></div>',
    );
    expect(sanitizePostHtml(null)).toBe('');
  });
});

/**
 * For example, nested(2) gives "<div><div>x</div></div>".
 */
const nested = (levels: number, inner = 'x') =>
  `${'<div>'.repeat(levels)}${inner}${'</div>'.repeat(levels)}`;

/**
 * Text counts as 0, and the leading 0 gives an empty list a depth of 0 instead of -Infinity.
 */
function depth(nodes: HtmlNode[]): number {
  return Math.max(
    0,
    ...nodes.map(node => (isElement(node) ? 1 + depth(node.childNodes) : 0)),
  );
}

describe('the body is read only as far as its caps', () => {
  // The spy below sits on parse5's shared adapter object and would otherwise stay there for later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  it('builds no element nested past the depth cap', () => {
    // The capped adapter calls through to this same object, so the spy sees each element that is
    // really created. An element is created before its depth is checked on insertion, hence the
    // one extra.
    const built = jest.spyOn(defaultTreeAdapter, 'createElement');
    const document = parsePostHtml('<div>'.repeat(1000) + 'x');
    // The page's html, head and body, the nested divs and the first one past the cap.
    expect(built.mock.calls.length).toBeLessThanOrEqual(MAX_DEPTH + 4);
    expect(depth(document.childNodes)).toBe(MAX_DEPTH);
  });

  it('builds no more than the element cap', () => {
    const document = parsePostHtml(
      '<b></b>'.repeat(MAX_ELEMENTS) + '<p>after</p>',
    );
    const built = findElements(document.childNodes, () => true);
    // The page's html, head and body count towards the cap too, so slightly fewer than
    // MAX_ELEMENTS b elements fit; the 10 leaves room for that.
    expect(built.length).toBeGreaterThan(MAX_ELEMENTS - 10);
    expect(built.every(element => element.tagName === 'b')).toBe(true);
  });

  it('reads no more of a body than the length cap', () => {
    expect(sanitizePostHtml('a'.repeat(MAX_BODY_LENGTH + 10))).toBe(
      'a'.repeat(MAX_BODY_LENGTH),
    );
    // The cut falls just after the "<", which the parser then reads as plain text, so no element
    // appears.
    const past = parsePostHtml('a'.repeat(MAX_BODY_LENGTH - 1) + '<b>x</b>');
    expect(findElements(past.childNodes, () => true)).toEqual([]);
  });

  // In the second case the div at level 65 ends the parse, so its "x" and the paragraph after it
  // are lost, while the 64 open divs are still closed on writing.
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

// The reference: the HTML5 parser reading the HTML as a browser reads the inner HTML of a body.
const BODY = defaultTreeAdapter.createElement('body', HTML.NS.HTML, []);
/**
 * Uses the plain adapter without caps, so the reference does not share the sanitiser's own limits.
 */
const browserTree = (html: string) =>
  parseFragment(BODY, html, {}).childNodes as HtmlNode[];

const rawTextHolders = (nodes: HtmlNode[]) =>
  findElements(
    nodes,
    element =>
      RAW_TEXT.includes(element.tagName) && element.childNodes.length > 0,
  ).map(element => element.tagName);

/** Whether the HTML parses to the tree checked, and sanitises to itself. */
function readsBack(html: string): boolean {
  const checked = sanitizePostDocument(html);
  const out = sanitizePostHtml(html);
  const read = browserTree(out);
  // Three things must hold: the same tree, no raw-text element with content, and a second
  // sanitising that changes nothing.
  return (
    JSON.stringify(shape(read)) === JSON.stringify(shape(checked.childNodes)) &&
    rawTextHolders(read).length === 0 &&
    sanitizePostHtml(out) === out
  );
}

describe('what the sanitiser returns parses, as a browser reads it, to the tree it checked', () => {
  it.each(namedReadBackBodies)('%s', html => {
    const checked = sanitizePostDocument(html);
    const out = sanitizePostHtml(html);
    const read = browserTree(out);
    expect(shape(read)).toEqual(shape(checked.childNodes));
    expect(rawTextHolders(read)).toEqual([]);
    expect(sanitizePostHtml(out)).toBe(out);
  });

  it('holds for every pair of body tags the sanitiser brings together', () => {
    // Filtering down to the failures makes a broken run list the offending HTML itself.
    expect(joinedPairs.filter(html => !readsBack(html))).toEqual([]);
  });

  it('holds for tag soup', () => {
    expect(tagSoups(1500).filter(html => !readsBack(html))).toEqual([]);
  });
});
