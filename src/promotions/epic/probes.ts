/**
 * The claim page's page probes: scripts injected into Epic's store pages that look for fixed
 * elements, press some and post one message back. The ids, classes, texts and child paths
 * are those of Epic's pages, which Epic changes over time: they all live here.
 */

const PREFIX = '执行正确-';

/** Every message a probe posts. */
export const EpicClaimMessage = {
  NeedAge: `${PREFIX}需要手动输入年龄信息`,
  NoNeedAge: `${PREFIX}不需要手动输入年龄信息`,
  GameClaimed: `${PREFIX}游戏已领取`,
  PressedGet: `${PREFIX}点击游戏详情页的领取按钮`,
  PressedOrder: `${PREFIX}点击下订单页面支付按钮`,
  ClaimSuccess: `${PREFIX}获取游戏成功`,
  GameOwned: `${PREFIX}游戏已拥有`,
  ClaimLimit: `${PREFIX}领取数量限制`,
  InteractionStart: `${PREFIX}人机交互开始`,
  InteractionEnd: `${PREFIX}人机交互结束或不存在`,
  SecurityStart: `${PREFIX}安全检查开始`,
  SecurityEnd: `${PREFIX}安全检查结束或不存在`,
  AgreementAccepted: `${PREFIX}新用户点击授权协议`,
  OrderNotFree: `${PREFIX}订单非免费`,
} as const;

export type EpicClaimMessage =
  (typeof EpicClaimMessage)[keyof typeof EpicClaimMessage];

const MESSAGES = new Set<string>(Object.values(EpicClaimMessage));

/** The message `text` is, exactly; anything else is no message. */
export function matchEpicClaimMessage(
  text: unknown,
): EpicClaimMessage | undefined {
  return typeof text === 'string' && MESSAGES.has(text)
    ? (text as EpicClaimMessage)
    : undefined;
}

/** What the probes look for on Epic's pages. */
export const probeSettings = {
  purchaseContainerId: 'webPurchaseContainer',
  /** In a frame, elements are looked up under this child of its body. */
  frameRootIndex: 6,
  ageGate: {
    classes: ['css-12d0yut', 'eds_1ypbntd0 eds_1ypbntd7 eds_1ypbntdk'],
    text: '输入您的出生日期以继续',
  },
  ageContinueId: 'btn_age_continue',
  getText: '获取',
  inLibraryText: '已在库中',
  bundle: {class: 'css-19tn1zf', path: [1, 0, 1, 0, 0, 0]},
  product: {class: 'css-566nsd', path: [0, 0]},
  continueClasses: 'eds_52a16m7 eds_52a16m8',
  accept: {
    classes:
      'eds_14hl3lj9 eds_14hl3ljb eds_14hl3ljh eds_1ypbntdc eds_14hl3lja eds_14hl3lj2',
    text: '接受',
  },
  agreeId: 'agree',
  agreeConfirmClass: 'css-187rod9',
  orderButtonClasses:
    'payment-btn payment-order-confirm__btn payment-btn--primary',
  orderButtonDisabledClass: 'payment-btn--disabled',
  orderTotalClass: 'payment-summaries__total',
  freeText: '免费',
  claimDoneClass: 'css-1gty6cv',
  alert: {
    class: 'payment-alert__content',
    owned: '很抱歉，您已经拥有了该物品，或购买仍在处理中。',
    limit: '您的账户目前无法下载更多的免费游戏。',
    closeClass: 'payment-purchase-close',
  },
  interactionId: 'talon_container_checkout_free_prod',
  security: {class: 'cf_challenge_text', text: '安全检查'},
} as const;

export type ProbeName =
  | 'probeAgeGate'
  | 'probeStorePage'
  | 'probeOrderPage'
  | 'probeClaimDone'
  | 'probePurchaseAlert'
  | 'probeInteraction'
  | 'probeSecurityCheck';

/** How often each probe runs; the age gate runs once, that long after its start. */
export const probePeriods: Record<ProbeName, number> = {
  probeAgeGate: 1000,
  probeStorePage: 1000,
  probeOrderPage: 3000,
  probeClaimDone: 1000,
  probePurchaseAlert: 1000,
  probeInteraction: 3000,
  probeSecurityCheck: 2000,
};

export const onceProbes: readonly ProbeName[] = ['probeAgeGate'];

const S = probeSettings;
const M = EpicClaimMessage;
const q = (value: unknown) => JSON.stringify(value);

/** Lookups that tolerate missing elements and frames of another origin. */
const HELPERS = `
var post = function (m) { if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(m); } };
var text = function (el) { return el && el.textContent ? el.textContent.trim() : ''; };
var first = function (root, classes, at) {
  try { return (root && root.getElementsByClassName(classes)[at || 0]) || null; } catch (e) { return null; }
};
var child = function (el, path) {
  for (var i = 0; el && i < path.length; i++) { el = el.children[path[i]]; }
  return el || null;
};
var docOf = function (frame) { try { return (frame && frame.contentDocument) || null; } catch (e) { return null; } };
var rootOf = function (doc) { return (doc && doc.body && doc.body.children[${S.frameRootIndex}]) || null; };
var purchaseDoc = function () {
  var box = document.getElementById(${q(S.purchaseContainerId)});
  return docOf(box && box.firstElementChild);
};
var firstFrameDoc = function () { return docOf(document.querySelector('iframe')); };
var press = function (el, message) { el.click(); if (message) { post(message); } };
`;

const BODIES: Record<ProbeName, string> = {
  probeAgeGate: `
${q(S.ageGate.classes)}.forEach(function (classes) {
  post(text(first(document, classes)).indexOf(${q(S.ageGate.text)}) >= 0 ? ${q(M.NeedAge)} : ${q(M.NoNeedAge)});
});`,
  probeStorePage: `
var age = document.getElementById(${q(S.ageContinueId)});
if (age && text(age)) { age.click(); }
var bundle = child(first(document, ${q(S.bundle.class)}), ${q(S.bundle.path)});
if (text(bundle) === ${q(S.getText)}) { press(bundle, ${q(M.PressedGet)}); }
else if (text(bundle) === ${q(S.inLibraryText)}) { post(${q(M.GameClaimed)}); }
var rows = child(first(document, ${q(S.product.class)}), ${q(S.product.path)});
Array.prototype.forEach.call(rows ? rows.children : [], function (row) {
  var head = row.children[0];
  if (!head || head.children.length === 0) { return; }
  var label = head.children[0];
  if (text(label) === ${q(S.inLibraryText)}) { post(${q(M.GameClaimed)}); }
  else if (text(label) === ${q(S.getText)}) { press(label, ${q(M.PressedGet)}); }
  var inner = label.children[0];
  if (inner && text(inner) === ${q(S.getText)}) { press(inner, ${q(M.PressedGet)}); }
});
var next = first(document, ${q(S.continueClasses)});
if (next) { next.click(); }
var accept = first(document, ${q(S.accept.classes)}, 1);
if (accept && text(accept).indexOf(${q(S.accept.text)}) >= 0) { accept.click(); }`,
  probeOrderPage: `
var agree = document.getElementById(${q(S.agreeId)});
if (agree && agree.type === 'checkbox') {
  agree.click();
  var confirm = first(document, ${q(S.agreeConfirmClass)});
  if (text(confirm)) { confirm.click(); }
  post(${q(M.AgreementAccepted)});
}
var frame = rootOf(firstFrameDoc());
var order = first(frame, ${q(S.orderButtonClasses)});
var disabled = first(frame, ${q(`${S.orderButtonClasses} ${S.orderButtonDisabledClass}`)});
if (text(order) && !text(disabled)) {
  var total = text(first(frame, ${q(S.orderTotalClass)})).replace(/\\s/g, '');
  var free = total.indexOf(${q(S.freeText)}) >= 0 || /^[^0-9]*0+([.,]0+)?$/.test(total);
  if (free) { press(order, ${q(M.PressedOrder)}); } else { post(${q(M.OrderNotFree)}); }
}`,
  probeClaimDone: `
if (text(first(document, ${q(S.claimDoneClass)}))) { post(${q(M.ClaimSuccess)}); }`,
  probePurchaseAlert: `
var alertText = text(first(rootOf(purchaseDoc()), ${q(S.alert.class)}));
if (alertText === ${q(S.alert.owned)}) {
  post(${q(M.GameOwned)});
  var close = first(rootOf(firstFrameDoc()), ${q(S.alert.closeClass)});
  if (close) { close.click(); }
} else if (alertText === ${q(S.alert.limit)}) { post(${q(M.ClaimLimit)}); }`,
  probeInteraction: `
var purchase = purchaseDoc();
var talon = purchase && purchase.getElementById(${q(S.interactionId)});
post(talon && talon.style.visibility === 'visible' ? ${q(M.InteractionStart)} : ${q(M.InteractionEnd)});`,
  probeSecurityCheck: `
post(text(first(document, ${q(S.security.class)})).indexOf(${q(S.security.text)}) >= 0 ? ${q(M.SecurityStart)} : ${q(M.SecurityEnd)});`,
};

/** The script of one probe run, ending in `true` as the web view's injection expects. */
export function probeScript(name: ProbeName): string {
  return `(function () {${HELPERS}${BODIES[name]}\n})(); true;`;
}
