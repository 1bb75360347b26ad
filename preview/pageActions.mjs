// What preview:shots presses on each route after its first screenshot: the route's main control,
// as a user would (by visible text or testID), then a check of the text that shows the result.
// Each action gets {page, os, phone, expectText, shot, call}: `phone` is the page on top (the
// next page once one opens), `shot(name)` saves <route>-<os>-<name>.png of it, `call` the
// bridge calls as the side log lists them. <route>-<os>-action.png is taken after the action,
// or by the action itself with `shot()` when its result does not stay on screen.

/** A bridge call as the side log lists it. */
export const bridgeCall = {
  back: {ios: 'RNBridge.openRouter("BackPage"', android: 'RNBridge.popPage('},
  about: {
    ios: 'RNBridge.openRouter("AboutUsPage"',
    android: 'RNBridge.pushPage("AboutUsPage"',
  },
};

const TIMEOUT = 5000;

export async function expectText(locator, text, what) {
  await locator
    .getByText(text, {exact: false})
    .first()
    .waitFor({timeout: TIMEOUT})
    .catch(() => {
      throw new Error(`${what}: no "${text}"`);
    });
}

const expectLogged = (page, call, what) =>
  expectText(page.locator('.log'), call, what);

/** The toast the shell was asked for (its notice goes after a few seconds). */
const expectToast = (page, text, what) =>
  expectLogged(page, `RNBridge.toast("${text}`, what);

/** The frame stack over the phone names the page that opened. */
const expectOpened = (page, route, what) =>
  expectText(page.locator('.stack'), route, what);

/** Presses the control showing `target`, or with the testID `target.id`. */
async function press(phone, target, what = target.id ?? target) {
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

async function claimCoupon({page, phone}) {
  await press(phone, '领取', 'claim button');
  await expectToast(page, '领取成功', 'claim');
}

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

/** A tap on `choice`, then on `confirm`, hands the choice back to the page below. */
const picksAndGoesBack =
  (choice, confirm) =>
  async ({page, os, phone, call}) => {
    await press(phone, choice);
    await press(phone, confirm);
    await expectLogged(page, call.back[os], 'choice handed back');
  };

async function writeReview({page, phone}, button) {
  await press(phone, {id: button}, 'review button');
  await expectOpened(page, 'PostEditorPage', 'review composer');
  await expectText(phone, '我的评分', 'review composer');
}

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
    await press(phone, {id: 'reply-box'}, 'reply bar');
    await phone
      .getByTestId('reply-input')
      .fill('说得太对了，第三章我也卡了很久');
    await press(phone, {id: 'reply-send'}, 'send reply');
    await expectText(phone, '发布回复成功', 'reply');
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
    await press(phone, {id: 'group-follow'}, 'follow');
    await expectToast(page, '关注成功', 'follow');
  },
  async UserHomePage({page, phone}) {
    await press(phone, {id: 'user-follow'}, 'follow');
    await expectToast(page, '关注成功', 'follow');
    await expectText(phone, '已关注', 'follow button');
  },
  async TagDetailPage({page, phone}) {
    await press(phone, '查看全部', 'all games');
    await expectOpened(page, 'CommunityGamePage', 'games of the tag');
    await expectText(phone, '关联的游戏', 'games of the tag');
  },
  SkuReviewPage: context => writeReview(context, 'new-review-button'),
  MineReviewPage: context => writeReview(context, 'write-review'),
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
  CouponCenterPage: claimCoupon,
  CouponDetailPage: claimCoupon,
  async EditAddressPage({page, os, phone, call}) {
    await press(phone, '保存');
    await expectToast(page, '修改成功', 'save');
    await expectLogged(page, call.back[os], 'save');
  },
  async AddressListPage({page, os, phone, call}) {
    // Opened to pick the order's address: a tap picks it and goes back.
    await press(phone, '王旅人', 'address');
    await expectLogged(page, call.back[os], 'picked address');
  },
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
  },
  GameBundleSalePage: orderBundle,
  OrderSuccessPage: opens('查看详情', 'OrderDetailPage', '订单号：1001'),
  OrderCoinSuccessPage: opensShellPage('返回钱包', 'WalletPage'),
  OrderCouponPage: picksAndGoesBack({id: 'coupon-check-12'}, '确认'),
  OrderListPage: opens('迷雾之城', 'OrderDetailPage', '订单详情'),
  MineCouponPage: opensShellPage('立即使用', {
    ios: '/rootTab/1',
    android: 'HomeShopPage',
  }),
  HappyPlusOne: opens('登录Epic领取', 'HappyPlusOneWebView', '喜加一'),
  SecKillFailPage: opens('前往我的订单', 'OrderListPage', '我的订单'),
  SecKillBigBusinessFailPage: opensShellPage('联系客服', 'web page'),
  TagScreenPage: picksAndGoesBack('#攻略', {id: 'tag-screen-confirm'}),
  AddGamePage: picksAndGoesBack('深空回响', '确认'),
  CommunityGamePage: opensShellPage('星尘旅队', 'SkuDetailPage'),
  RelationGroupPage: opens('#独立游戏研究所', 'GroupDetailPage', '关联游戏'),
  MineGroupPage: opens('#独立游戏研究所', 'GroupDetailPage', '关联游戏'),
  CategorySearchPage: opens('#动作游戏爱好者', 'GroupDetailPage', '关联游戏'),
  MinePostPage: opens('我的本周游戏日记', 'PostDetailPage', '帖子详情'),
  SkuCommunityPage: opens('星海远航全收集攻略', 'PostDetailPage', '帖子详情'),
  ActivityLayout: opensShellPage('暗影猎手', 'SkuDetailPage'),
  StoreRecommend: opensShellPage('星海远征', 'SkuDetailPage'),
  StoreRecommendPreview: opensShellPage('星海远征', 'SkuDetailPage'),
  ThemeWeeklyPage: opensShellPage('购买游戏', 'SkuDetailPage'),
  ManufacturerWeeklyPage: opensShellPage('领取福利', '/gift'),
};
