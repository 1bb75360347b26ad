import {render, screen} from '@testing-library/react-native';
import type {
  Browser,
  BrowserContext,
  Frame,
  Page,
  Request,
} from 'playwright-core';
import React from 'react';
import {Linking} from 'react-native';
import {createOnShouldStartLoadWithRequest} from 'react-native-webview/lib/WebViewShared';
import type {ShouldStartLoadRequest} from 'react-native-webview/lib/WebViewTypes';
import {launchChromium} from '../../../test/chromium';
import {isInlinePage} from './messages';
import {RichTextEditor} from './RichTextEditor';

// The editor's page in the machine's Chromium, every address it asks for decided as the web view
// decides it: the library's own check with the editor's web-view properties. Run by
// `npm run test:page`.

const OUTSIDE = 'https://evil.example/';

type Step = (on: Page) => Promise<unknown>;
// The page's own scripts go as text: the test's code is compiled for Node.
const run =
  (script: string): Step =>
  on =>
    on.evaluate(script);
const command = (record: object) =>
  run(
    `window.dispatchEvent(new MessageEvent('message', {data: '${JSON.stringify(record)}'}))`,
  );
const intoText = (html: string) =>
  run(`document.querySelector('.ql-editor').innerHTML = '${html}'`);
/** A link written by the editor, tapped while it is read-only (as the composer disables it). */
const follow = (target: 'new window' | 'same window'): Step[] => [
  command({
    command: 'insertText',
    index: 0,
    text: 'x',
    formats: {link: `${OUTSIDE}x`},
  }),
  command({command: 'enable', value: false}),
  run(
    target === 'same window'
      ? "document.querySelector('.ql-editor a').removeAttribute('target')"
      : '',
  ),
  on => on.click('.ql-editor a'),
];

let browser: Browser;
let context: BrowserContext;
let page: Page;
let props: Record<string, any>;
let asked: ShouldStartLoadRequest[];
let started: string[];

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

/** The library's answer for `request`, with the editor's properties. */
const decide = (request: ShouldStartLoadRequest) =>
  new Promise<boolean>(resolve =>
    createOnShouldStartLoadWithRequest(
      shouldStart => resolve(shouldStart),
      props.originWhitelist,
      props.onShouldStartLoadWithRequest,
    )({nativeEvent: {...request, lockIdentifier: 0}} as never),
  );

/** The frame of a request; none for a new window's first one, which comes before its frame. */
function frameOf(request: Request): Frame | undefined {
  try {
    return request.frame();
  } catch {
    return undefined;
  }
}

beforeEach(async () => {
  (Linking.openURL as jest.Mock).mockClear();
  render(React.createElement(RichTextEditor));
  ({props} = screen.UNSAFE_root.findByType('WebView' as never));
  asked = [];
  started = [];
  context = await browser.newContext();
  await context.route('**/*', async route => {
    const request = route.request();
    const frame = frameOf(request);
    const ownWindow = frame !== undefined && frame.page() === page;
    if (!request.isNavigationRequest()) {
      return route.abort();
    }
    // With multiple windows off the web view takes a new window's address as its own page's.
    if (!ownWindow && props.setSupportMultipleWindows !== false) {
      started.push(request.url());
      return route.abort();
    }
    const shown = {
      url: request.url(),
      isTopFrame: !ownWindow || frame === page.mainFrame(),
    } as ShouldStartLoadRequest;
    asked.push(shown);
    if (await decide(shown)) {
      started.push(shown.url);
      return route.fulfill({contentType: 'text/html', body: 'outside'});
    }
    // A refused load leaves the page as it was, as the web view does.
    return route.fulfill({status: 204});
  });
  page = await context.newPage();
  // As the web views show a page text: at about:blank, with no address of its own.
  await page.setContent(props.source.html);
  await page.waitForSelector('.ql-editor');
});

afterEach(() => context.close());

it('the page text is at about:blank with the origin "null", both read as the inline page', async () => {
  const [href, origin] = (await page.evaluate(
    '[location.href, self.origin]',
  )) as string[];
  expect([href, origin]).toEqual(['about:blank', 'null']);
  expect(isInlinePage(href) && isInlinePage(origin)).toBe(true);
});

it.each([
  ['a link in the text', follow('new window')],
  ['a link in the text without its target', follow('same window')],
  ['a new window', [run(`window.open('${OUTSIDE}w')`)]],
  ['the page moving itself', [run(`location.assign('${OUTSIDE}m')`)]],
  ['a frame in the text', [intoText(`<iframe src="${OUTSIDE}f"></iframe>`)]],
])('%s opens nothing, in the web view or outside it', async (_name, steps) => {
  for (const step of steps) {
    await step(page);
  }
  const deadline = Date.now() + 2000;
  while (asked.length + started.length === 0 && Date.now() < deadline) {
    await new Promise(resolve => setTimeout(resolve, 20));
  }
  expect(asked.map(request => request.url)).toEqual([
    expect.stringContaining(OUTSIDE),
  ]);
  expect(started).toEqual([]);
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(page.url()).toBe('about:blank');
});

it('a window the page asks for on iOS opens nothing', () => {
  props.onOpenWindow({nativeEvent: {targetUrl: OUTSIDE}});
  expect(Linking.openURL).not.toHaveBeenCalled();
});
