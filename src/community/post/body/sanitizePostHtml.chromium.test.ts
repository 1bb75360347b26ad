import type {Browser, Page} from 'playwright-core';
import {launchChromium} from '../../../../test/chromium';
import {sanitizePostBody} from './sanitizePostHtml';
import {readBackBodies, shape} from './testing';

// The sanitised bodies in the machine's Chromium, read as the inner HTML of a page's body: each
// gives the tree the sanitiser checked. Run by `npm run test:page`.

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
  page = await browser.newPage();
  await page.setContent('<!DOCTYPE html><html><body></body></html>');
});
afterAll(() => browser?.close());

/** In the page: each HTML's tree as the inner HTML of the body, in the form of `shape`. */
const PAGE_TREES = `html => {
  const shapeOf = nodes => Array.from(nodes, node =>
    node.nodeType === Node.ELEMENT_NODE
      ? [
          node.localName,
          node.namespaceURI,
          Array.from(node.attributes, ({name, value}) => ({name, value})),
          shapeOf(node.childNodes),
        ]
      : node.nodeType === Node.TEXT_NODE
        ? node.data
        : node.nodeName,
  );
  document.body.innerHTML = html;
  return JSON.stringify(shapeOf(document.body.childNodes));
}`;

const chromiumTrees = (htmls: string[]) =>
  page.evaluate(`${JSON.stringify(htmls)}.map(${PAGE_TREES})`) as Promise<
    string[]
  >;

it('builds the tree the sanitiser checked from every body it returns', async () => {
  const bodies = readBackBodies(1500).map(sanitizePostBody);
  const trees = await chromiumTrees(bodies.map(({html}) => html));
  const differing = bodies.filter(
    ({document}, i) => JSON.stringify(shape(document.childNodes)) !== trees[i],
  );
  expect(differing.map(({html}) => html)).toEqual([]);
});
