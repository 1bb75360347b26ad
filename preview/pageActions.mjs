// What preview:shots presses on each route after its first screenshot: the route's main control,
// as a user would (by visible text or testID), then a check of the state the action leaves on
// the page (the text, control or notice that shows the result; a toast alone is not one).
// Each action gets {page, os, phone, expectText, shot, call}: `phone` is the page on top (the
// next page once one opens), `shot(name)` saves <route>-<os>-<name>.png of it, `call` the
// bridge calls as the side log lists them. <route>-<os>-action.png is taken once the action's
// checks pass (the result then has a moment to finish drawing), or by the action itself with
// `shot()` when its result does not stay on screen. A route of `openedOver` is opened from the
// page that opens it, as a user reaches it.

/** A bridge call as the side log lists it. */
export const bridgeCall = {
  back: {ios: 'RNBridge.openRouter("BackPage"', android: 'RNBridge.popPage('},
  about: {
    ios: 'RNBridge.openRouter("AboutUsPage"',
    android: 'RNBridge.pushPage("AboutUsPage"',
  },
};

const TIMEOUT = 5000;

/** Waits for `locator` to show; the run fails with `failure` otherwise. */
const expectShown = (locator, failure) =>
  locator
    .first()
    .waitFor({timeout: TIMEOUT})
    .catch(() => {
      throw new Error(failure);
    });

export const expectText = (locator, text, what) =>
  expectShown(locator.getByText(text, {exact: false}), `${what}: no "${text}"`);

const expectLogged = (page, call, what) =>
  expectText(page.locator('.log'), call, what);

/** The toast the shell was asked for (its notice goes after a few seconds). */
const expectToast = (page, text, what) =>
  expectLogged(page, `RNBridge.toast("${text}`, what);

/** The frame stack over the phone names the page that opened. */
export const expectOpened = (page, route, what) =>
  expectText(page.locator('.stack'), route, what);

/** The page on top is `route` again, once the pages over it have closed. */
const expectBackOn = (page, route, what) =>
  page
    .waitForFunction(
      name => document.querySelector('.stack')?.textContent?.trim() === name,
      route,
      {timeout: TIMEOUT},
    )
    .catch(() => {
      throw new Error(`${what}: not back on ${route}`);
    });

/** A control by testID in the state `selected`, as its accessibility state says. */
const expectSelected = (phone, id, what) =>
  expectShown(
    phone.locator(`[data-testid="${id}"][aria-selected="true"]`),
    `${what}: "${id}" is not selected`,
  );

/** The reply to the next GET of `pathname` that starts after this call (the page's refetch). */
const refetchOf = (page, pathname) =>
  page.waitForResponse(
    response =>
      response.request().method() === 'GET' &&
      new URL(response.url()).pathname === pathname,
    {timeout: TIMEOUT},
  );

/** Presses the control showing `target`, or with the testID `target.id`. */
export async function press(phone, target, what = target.id ?? target) {
  const control = target.id
    ? phone.getByTestId(target.id)
    : phone.getByText(target, {exact: true});
  await control
    .first()
    .click({timeout: TIMEOUT})
    .catch(() => {
      throw new Error(`${what}: nothing to press`);
    });
}

/** Presses a button of the dialog `Alert.alert` shows. */
async function answerAlert(page, button) {
  await page
    .locator('[data-preview-alert] [role="button"]', {hasText: button})
    .first()
    .click({timeout: TIMEOUT})
    .catch(() => {
      throw new Error(`dialog: no "${button}" button`);
    });
}

/** Shows the revealed key of the first line with one. */
async function revealKey({phone}) {
  await press(phone, '查看激活码', 'key button');
  await expectText(phone, '7KQ2M-9TX4W-6P3ZV', 'revealed key');
}

/** Claims the last claim left of a gift pack: the claim button gives way to the claimed state. */
const claimCoupon =
  claimed =>
  async ({page, phone}) => {
    await press(phone, '领取', 'claim button');
    await expectToast(page, '领取成功', 'claim');
    await claimed(phone);
  };

/** Opens the page a tap on `text` leads to. */
const opens =
  (text, route, shows) =>
  async ({page, phone}) => {
    await press(phone, text);
    await expectOpened(page, route, text);
    await expectText(phone, shows, route);
  };

/** A tap on `text` opens a page of the shell (product page, tab, ...), by OS when they differ. */
const opensShellPage =
  (text, shellPage) =>
  async ({page, os, phone}) => {
    await press(phone, text);
    await expectText(
      page.locator('.notices'),
      shellPage[os] ?? shellPage,
      text,
    );
  };

/**
 * Taps on `targets` hand a choice back and close the page; the page below, `opener` (see
 * `openedOver`), then passes the check `arrived`.
 */
const picksAndGoesBack =
  (targets, opener, arrived) =>
  async ({page, os, phone, call}) => {
    for (const target of targets) {
      await press(phone, target);
    }
    await expectLogged(page, call.back[os], 'choice handed back');
    await expectBackOn(page, opener, 'choice handed back');
    await arrived(phone);
  };

/** The check that the page shows `text`. */
const shows = text => phone => expectText(phone, text, 'choice arrived');

/** The composer's bars and toolbar, which show once the body editor has its focus. */
async function expectComposerTools(phone, what) {
  for (const id of ['add-topic', 'add-tag', 'toolbar']) {
    await expectShown(phone.getByTestId(id), `${what}: no "${id}"`);
  }
}

/** The editor in the composer's web view shows `placeholder` while its body is empty. */
const expectPlaceholder = (phone, placeholder, what) =>
  expectShown(
    phone
      .frameLocator('iframe')
      .locator(`.ql-editor[data-placeholder="${placeholder}"]`),
    `${what}: no placeholder "${placeholder}"`,
  );

/** Opens the composer of a review; 1500 ms later it shows `placeholder`, its bars and toolbar. */
const writeReview =
  (button, placeholder) =>
  async ({page, phone}) => {
    await press(phone, {id: button}, 'review button');
    await expectOpened(page, 'PostEditorPage', 'review composer');
    await expectText(phone, '我的评分', 'review composer');
    await expectPlaceholder(phone, placeholder, 'review composer');
    await expectComposerTools(phone, 'review composer');
  };

/** Picks two games of the bundle by their boxes and orders them. */
async function orderBundle({page, phone}) {
  const unticked = phone.locator('img[src*="uncheck"]');
  // A ticked box shows another picture: the first unticked one is the next game.
  await unticked.first().click({timeout: TIMEOUT});
  await unticked.first().click({timeout: TIMEOUT});
  await press(phone, '去结算');
  await expectOpened(page, 'OrderCheckoutPage', 'bundle order');
  await expectText(phone, '请选择支付方式', 'bundle order');
}

export const pageActions = {
  async FeedbackPage({page, os, phone, call}) {
    await expectText(phone, '建议与反馈', 'header');
    await press(phone, {id: 'feedback-type'}, 'category');
    await press(phone, '问题反馈');
    await press(phone, '确定', 'category');
    await phone
      .getByTestId('feedback-content')
      .fill('游戏库的搜索结果不包含福袋游戏');
    await press(phone, '提交');
    // The page closes, then the shell shows the thanks.
    await expectLogged(page, call.back[os], 'submit');
    await expectText(page.locator('.notices'), 'closed', 'closed frame');
    await expectToast(page, '提交成功', 'submit');
  },
  async UpdateAppVersion({page, os, phone, call}) {
    await expectText(phone, '使用此功能需要将客户端升级至最新版本', 'notice');
    await press(phone, '立即升级');
    await expectLogged(page, call.about[os], 'upgrade button');
    await expectText(page.locator('.notices'), 'AboutUsPage', 'shell page');
  },
  async PostDetailPage({page, phone, shot}) {
    // The body fills the first screen: a second shot shows the replies above the reply bar.
    await expectText(phone, '写下你的看法...', 'reply bar');
    await phone.getByTestId('reply-card').last().scrollIntoViewIfNeeded();
    await shot('replies');
    await press(phone, {id: 'community-like-big'}, 'like');
    await expectLogged(page, 'RNBridge.onCommunityEvent(3,', 'like');
    await expectSelected(phone, 'community-like-big', 'like');
    await expectText(phone.getByTestId('community-like-big'), '33', 'like');
    await press(phone, {id: 'reply-box'}, 'reply bar');
    const reply = '说得太对了，第三章我也卡了很久';
    await phone.getByTestId('reply-input').fill(reply);
    const refetched = refetchOf(page, '/post/1/reply/myTop');
    await press(phone, {id: 'reply-send'}, 'send reply');
    await expectText(phone, '发布回复成功', 'reply');
    // The list asks again after a reply: the sent one stays in it.
    await refetched;
    const card = phone.getByTestId('reply-card').filter({hasText: reply});
    await expectShown(card, 'reply: not in the reply list');
    await card.first().scrollIntoViewIfNeeded();
  },
  async PostEditorPage({page, os, phone, shot, call}) {
    await phone.getByTestId('post-title').fill('周末通关记录');
    await press(phone, {id: 'post-editor-area'}, 'body');
    await page.keyboard.type('这周把星海远航打通了，推荐。');
    await press(phone, {id: 'editor-publish'}, 'publish');
    await answerAlert(page, '发布');
    // The composer closes itself a moment after its tips: they are the shot.
    await expectText(phone, '发布栖帖成功', 'publish');
    await shot();
    await expectLogged(page, call.back[os], 'publish');
  },
  async GroupDetailPage({page, phone}) {
    const refetched = refetchOf(page, '/tag/group/list/detail');
    await press(phone, {id: 'group-follow'}, 'follow');
    await expectToast(page, '关注成功', 'follow');
    // A follow makes the page ask for the group again.
    await refetched;
    await expectText(phone.getByTestId('group-follow'), '已关注', 'follow');
  },
  async UserHomePage({page, phone}) {
    await press(phone, {id: 'user-follow'}, 'follow');
    await expectToast(page, '关注成功', 'follow');
    await expectText(phone.getByTestId('user-follow'), '已关注', 'follow');
  },
  async TagDetailPage({page, phone}) {
    await press(phone, '查看全部', 'all games');
    await expectOpened(page, 'CommunityGamePage', 'games of the tag');
    await expectText(phone, '关联的游戏', 'games of the tag');
  },
  SkuReviewPage: writeReview(
    'new-review-button',
    '可以在这写写这一刻的想法或游戏中的趣事...',
  ),
  MineReviewPage: writeReview(
    'write-review',
    '认真的评价游戏，可以帮助更多的玩家！',
  ),
  async OrderCheckoutPage({page, phone}) {
    await press(phone, {id: 'pay-now'}, 'pay button');
    await expectOpened(page, 'OrderSuccessPage', 'paid order');
    await expectText(phone, '付款成功', 'paid order');
  },
  async OrderConfirmPage({page, phone}) {
    await press(phone, '提交订单');
    // The order holds a pre-sale game: the page asks the buyer to take note first.
    await press(phone, '我知道了', 'pre-sale notice');
    await expectOpened(page, 'OrderCheckoutPage', 'submitted order');
    await expectText(phone, '请选择支付方式', 'submitted order');
  },
  async PointConfirmPage({page, phone}) {
    await press(phone, '提交订单');
    await expectOpened(page, 'OrderCheckoutPage', 'points order');
    await expectText(phone, '积分支付', 'points order');
  },
  OrderDetailPage: revealKey,
  MyKeys: revealKey,
  // The weekend pack has one claim left; the new-user pack none.
  CouponCenterPage: claimCoupon(phone =>
    expectShown(
      phone.getByTestId('coupon-received').nth(1),
      'claim: the pack does not read claimed',
    ),
  ),
  CouponDetailPage: claimCoupon(phone =>
    expectText(phone, '已领取', 'claimed pack'),
  ),
  async EditAddressPage({page, os, phone, call}) {
    await press(phone, '保存');
    await expectToast(page, '修改成功', 'save');
    await expectLogged(page, call.back[os], 'save');
  },
  // Opened to pick the order's address: a tap picks it and goes back.
  AddressListPage: picksAndGoesBack(
    ['王旅人'],
    'PointConfirmPage',
    shows('王旅人'),
  ),
  async SecKillCenterPage({page, phone}) {
    await press(phone, '立即抢购', 'buy button');
    await expectOpened(page, 'SecValidatePage', 'qualified');
  },
  async FreeGiftPage({page, phone}) {
    await press(phone, '立即领取', 'claim button');
    await expectLogged(page, '"AliyunNC"', 'captcha');
    await expectText(phone, '恭喜奖品领取成功', 'claimed');
  },
  async SecValidatePage({page, phone}) {
    await press(phone, '请按住滑块，拖动到最右边', 'captcha');
    await expectOpened(page, 'SecWaitPage', 'captcha passed');
  },
  LuckyBagExchangePage: opens(
    '我也要换',
    'PublishExchangeKeyPage',
    '选择一个想要交换的游戏',
  ),
  async PublishExchangeKeyPage({page, phone}) {
    await press(phone, {id: 'pool-3101'}, 'wished game');
    await press(phone, '确认发布');
    await press(phone, '确定', 'exchange notice');
    await expectOpened(page, 'LuckyBagExchangePage', 'published wish');
    await expectText(phone, '福袋交换', 'published wish');
    // The exchange page reads the wish back: matching is under way for the wished game.
    await expectText(phone, '重新选择', 'published wish');
    await expectText(phone, '星海远航：决定版', 'published wish');
  },
  GameBundleSalePage: orderBundle,
  OrderSuccessPage: opens('查看详情', 'OrderDetailPage', '订单号：1001'),
  OrderCoinSuccessPage: opensShellPage('返回钱包', 'WalletPage'),
  OrderCouponPage: picksAndGoesBack(
    [{id: 'coupon-check-11'}, '确认'],
    'OrderConfirmPage',
    shows('优惠券抵扣：-¥10.00'),
  ),
  OrderListPage: opens('迷雾之城', 'OrderDetailPage', '订单号：1001'),
  MineCouponPage: opensShellPage('立即使用', {
    ios: '/rootTab/1',
    android: 'HomeShopPage',
  }),
  HappyPlusOne: opens('登录Epic领取', 'HappyPlusOneWebView', '喜加一'),
  SecKillFailPage: opens('前往我的订单', 'OrderListPage', '我的订单'),
  SecKillBigBusinessFailPage: opensShellPage('联系客服', 'web page'),
  TagScreenPage: picksAndGoesBack(
    ['#攻略', {id: 'tag-screen-confirm'}],
    'PostEditorPage',
    shows('#攻略'),
  ),
  // The game's card goes into the post's body as a picture.
  AddGamePage: picksAndGoesBack(['深空回响', '确认'], 'PostEditorPage', phone =>
    expectShown(
      phone.frameLocator('iframe').locator('.ql-editor img'),
      'game card: not in the body',
    ),
  ),
  CommunityGamePage: opensShellPage('星尘旅队', 'SkuDetailPage'),
  // A card opens its own group or post: the page shows what only that one says.
  RelationGroupPage: opens(
    '#独立游戏研究所',
    'GroupDetailPage',
    '独立游戏的发现、试玩和开发者访谈',
  ),
  MineGroupPage: opens(
    '#独立游戏研究所',
    'GroupDetailPage',
    '独立游戏的发现、试玩和开发者访谈',
  ),
  CategorySearchPage: opens(
    '#动作游戏爱好者',
    'GroupDetailPage',
    '连招、速通、无伤挑战',
  ),
  MinePostPage: opens(
    '我的本周游戏日记',
    'PostDetailPage',
    '这周主要在玩星海远航',
  ),
  SkuCommunityPage: opens(
    '星海远航全收集攻略',
    'PostDetailPage',
    '整理了所有隐藏星图的位置',
  ),
  ActivityLayout: opensShellPage('暗影猎手', 'SkuDetailPage'),
  StoreRecommend: opensShellPage('星海远征', 'SkuDetailPage'),
  StoreRecommendPreview: opensShellPage('星海远征', 'SkuDetailPage'),
  ThemeWeeklyPage: opensShellPage('购买游戏', 'SkuDetailPage'),
  ManufacturerWeeklyPage: opensShellPage('领取福利', '/gift'),
};

/**
 * Routes that a user reaches only from another page, which they hand their choice back to: the
 * screenshots open `from` (with its parameters) and press `control` there to open the route.
 */
export const openedOver = {
  OrderCouponPage: {from: 'OrderConfirmPage', control: {id: 'checkout-coupon'}},
  AddressListPage: {from: 'PointConfirmPage', control: {id: 'order-address'}},
  // The tag chip and the game tool show with the composer's bars, 1500 ms after it opens.
  TagScreenPage: {from: 'PostEditorPage', control: {id: 'add-tag'}},
  AddGamePage: {from: 'PostEditorPage', control: {id: 'tool-game-true'}},
};
