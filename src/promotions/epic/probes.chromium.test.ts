import type {Browser, Page} from 'playwright-core';
import {launchChromium} from '../../../test/chromium';
import {
  EpicClaimMessage as M,
  probeScript,
  probeSettings as S,
  type ProbeName,
} from './probes';

// The probes in the machine's Chromium, on small pages with the elements they look for and a
// recording app bridge. Run by `npm run test:page`.
// Served under a made-up address, so that the recording bridge is there first.
const PAGE = 'http://store.epic.test/';

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());
beforeEach(async () => {
  page = await browser.newPage();
  await page.addInitScript({
    content: `window.posted = []; window.clicked = [];
      window.ReactNativeWebView = {postMessage: function (m) { top.posted.push(m); }};`,
  });
});
afterEach(() => page.close());

const attr = (html: string) =>
  html.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
/** A pressable element that records its press under `name`. */
const button = (name: string, label: string, extra = '') =>
  `<div ${extra} onclick="top.clicked.push('${name}')">${label}</div>`;
/** `leaf` reached from a container of class `classes` by the child indices `path`. */
function nested(classes: string, path: readonly number[], leaf: string) {
  const inner = path
    .slice()
    .reverse()
    .reduce(
      (html, index) => `<div>${'<i></i>'.repeat(index)}${html}</div>`,
      leaf,
    );
  // The outermost wrapper is the container itself.
  return inner.replace(/^<div>/, `<div class="${classes}">`);
}
/** A frame whose lookup root (a child of its body) holds `html`. */
const frame = (html: string) =>
  `<iframe srcdoc="${attr(`<body>${'<i></i>'.repeat(S.frameRootIndex)}<div>${html}</div></body>`)}"></iframe>`;
const purchaseFrame = (html: string) =>
  `<div id="${S.purchaseContainerId}">${frame(html)}</div>`;

async function run(name: ProbeName, body: string) {
  const html = `<html><body>${body}</body></html>`;
  await page.route(PAGE, route =>
    route.fulfill({body: html, contentType: 'text/html; charset=utf-8'}),
  );
  await page.goto(PAGE, {waitUntil: 'load'});
  await page.evaluate(probeScript(name));
  return {
    posted: await page.evaluate('window.posted'),
    clicked: await page.evaluate('window.clicked'),
  };
}

const orderButton = (label: string, disabled = false) =>
  button(
    'order',
    label,
    `class="${S.orderButtonClasses}${disabled ? ` ${S.orderButtonDisabledClass}` : ''}"`,
  );
const total = (value: string) =>
  `<span class="${S.orderTotalClass}">${value}</span>`;

it.each<[ProbeName, string[]]>([
  ['probeStorePage', []],
  ['probeOrderPage', []],
  ['probeClaimDone', []],
  ['probePurchaseAlert', []],
  ['probeAgeGate', [M.NoNeedAge, M.NoNeedAge]],
  ['probeInteraction', [M.InteractionEnd]],
  ['probeSecurityCheck', [M.SecurityEnd]],
])('on a page without its elements %s posts %j', async (name, posted) => {
  expect(await run(name, '<p>nothing here</p>')).toEqual({posted, clicked: []});
});

it.each<[string, ProbeName, string, string[], string[]]>([
  [
    'a birth-date gate',
    'probeAgeGate',
    `<div class="css-12d0yut">请输入您的出生日期以继续</div>`,
    [M.NeedAge, M.NoNeedAge],
    [],
  ],
  [
    'a bundle page with its get button and a product page already owned',
    'probeStorePage',
    button('age', '继续', `id="${S.ageContinueId}"`) +
      nested(S.bundle.class, S.bundle.path, button('bundle', '获取')) +
      nested(
        S.product.class,
        [...S.product.path, 0],
        `<div><div><div>已在库中</div></div></div>`,
      ),
    [M.PressedGet, M.GameClaimed],
    ['age', 'bundle'],
  ],
  [
    'a product page whose get button sits one level down',
    'probeStorePage',
    nested(
      S.product.class,
      [...S.product.path, 0],
      `<div><div>${button('outer', `<div onclick="top.clicked.push('inner')">获取</div>`)}</div></div>`,
    ) +
      `<div class="${S.accept.classes}">x</div>` +
      button('accept', '接受并继续', `class="${S.accept.classes}"`),
    [M.PressedGet, M.PressedGet],
    ['outer', 'inner', 'outer', 'accept'],
  ],
  [
    "a new user's agreement and a free order",
    'probeOrderPage',
    `<input type="checkbox" id="${S.agreeId}" onclick="top.clicked.push('agree')">` +
      button('confirm', '同意', `class="${S.agreeConfirmClass}"`) +
      frame(orderButton('下订单') + total('免费')),
    [M.AgreementAccepted, M.PressedOrder],
    ['agree', 'confirm', 'order'],
  ],
  [
    'an order of ¥0.00',
    'probeOrderPage',
    frame(orderButton('下订单') + total('¥ 0.00')),
    [M.PressedOrder],
    ['order'],
  ],
  [
    'an order that is not free',
    'probeOrderPage',
    frame(orderButton('下订单') + total('¥59.00')),
    [M.OrderNotFree],
    [],
  ],
  [
    'an order without its total',
    'probeOrderPage',
    frame(orderButton('下订单')),
    [M.OrderNotFree],
    [],
  ],
  [
    'a disabled order button',
    'probeOrderPage',
    frame(orderButton('下订单', true) + total('免费')),
    [],
    [],
  ],
  [
    'the purchase-complete element',
    'probeClaimDone',
    `<div class="${S.claimDoneClass}">谢谢</div>`,
    [M.ClaimSuccess],
    [],
  ],
  [
    'an already-owned alert',
    'probePurchaseAlert',
    purchaseFrame(
      `<p class="${S.alert.class}">${S.alert.owned}</p>` +
        button('close', '×', `class="${S.alert.closeClass}"`),
    ),
    [M.GameOwned],
    ['close'],
  ],
  [
    'the free-game limit',
    'probePurchaseAlert',
    purchaseFrame(`<p class="${S.alert.class}">${S.alert.limit}</p>`),
    [M.ClaimLimit],
    [],
  ],
  [
    'a visible interaction challenge',
    'probeInteraction',
    purchaseFrame(
      `<div id="${S.interactionId}" style="visibility: visible"></div>`,
    ),
    [M.InteractionStart],
    [],
  ],
  [
    'a hidden interaction challenge',
    'probeInteraction',
    purchaseFrame(
      `<div id="${S.interactionId}" style="visibility: hidden"></div>`,
    ),
    [M.InteractionEnd],
    [],
  ],
  [
    'the security check',
    'probeSecurityCheck',
    `<p class="${S.security.class}">正在进行安全检查</p>`,
    [M.SecurityStart],
    [],
  ],
])(
  '%s: %s posts the expected messages',
  async (_name, probe, body, posted, clicked) => {
    expect(await run(probe, body)).toEqual({posted, clicked});
  },
);
