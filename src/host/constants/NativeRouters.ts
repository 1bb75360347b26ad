import {Platform} from 'react-native';

/** Shell page names as [iOS, Android]; on iOS the tabs are router targets. */
const pages = {
  TabBarHome: ['/rootTab/0', 'HomeMainPage'],
  TabBarStore: ['/rootTab/1', 'HomeStorePage'],
  TabBarCommunity: ['/rootTab/3', 'HomeCommunityPage'],
  TabBarMine: ['/rootTab/4', 'HomeMePage'],
  SkuDetail: ['SkuDetailPage', 'SkuDetailPage'],
  SearchInput: ['SearchInPutPage', 'SearchInPutPage'],
  SearchResult: ['SearchResultPage', 'SearchResultPage'],
  ShopCart: ['ShopCartPage', 'ShopCartPage'],
  IntegralPage: ['IntegralPage', 'IntegralPage'],
  IntegralRecord: ['IntegralListPage', 'IntegralListPage'],
  ExchangeGame: ['ExchageGamePage', 'ExchageGamePage'],
  WalletPage: ['WalletPage', 'WalletPage'],
  BuyCoinPage: ['WalletPage', 'BuyCoinPage'],
  BindPhone: ['BindPhonePage', 'BindPhonePage'],
  BindWechat: ['AccountSafePage', 'BindWechatPage'],
  SetPassWord: ['SetPassWordPage', 'SetPassWordPage'],
  ActivateWallet: ['ActivateWalletPage', 'WalletPage'],
  CoinsPage: ['HalvioCoinsPage', 'HalvioCoinsPage'],
  CoinRecord: ['CostHalvioCoinsPage', 'CostHalvioCoinsPage'],
  BindSteam: ['SteamBindPage', 'SteamBindPage'],
  SetPage: ['SetPage', 'SetPage'],
  AccountSafePage: ['AccountSafePage', 'AccountSafePage'],
  ChangePassWord: ['ChangePassWordPage', 'ChangePassWordPage'],
  ReleaseAccount: ['UnBindAccountPage', 'UnBindAccountPage'],
  ChangeAccount: ['ChangeAccountPage', 'ChangeAccountPage'],
  RealNamePage: ['RealNamePage', 'RealNamePage'],
  AboutUsPage: ['AboutUsPage', 'AboutUsPage'],
  TaskCenter: ['TaskCenterPage', 'TaskCenterPage'],
  WishList: ['LikeListPage', 'WishListPage'],
  UserInfoPage: ['UserInfoPage', 'BaseInfoPage'],
  MessageSet: ['MessageSetPage', 'MessageSetPage'],
  PrivateSet: ['PrivateSetPage', 'PrivateSetPage'],
  MessageCenter: ['MessageCenterPage', 'MessageCenterPage'],
  CommentPage: ['CommentPage', 'CommentPage'],
  AboutMePage: ['AboutMePage', 'AboutMePage'],
  ChatPage: ['ChatPage', 'ChatPage'],
  QxmPage: ['QxmPage', 'QxmPage'],
  LoginPage: ['LoginPage', 'LoginPage'],
  MyConfig: ['HardwareConfigPage', 'HardwareConfigPage'],
  PushSetting: ['MessageSetPage', 'MessageSetPage'],
  AddGoodsPage: ['AddGoodsPage', 'AddGoodsPage'],
  TopicListPage: ['CommunityTalkPage', 'SelectTopicPage'],
  TopicDetailPage: ['CommunityTalkDetailPage', 'CommunityTopicDetailPage'],
  SkuReviewListPage: ['SkuReviewListPage', 'SkuReviewListPage'],
  NativeWebViewPage: ['NativeWebViewPage', 'NativeWebViewPage'],
  SecKillCenterPage: ['SeckillCenterPage', 'SecKillHallPage'],
  /** The slider captcha; it hands the sign back as the opener's `aliyunSign`. */
  Captcha: ['AliyunNC', 'AliyunNC'],
} as const satisfies Record<string, readonly [string, string]>;

export type NativeRouterName = keyof typeof pages;

const column = Platform.OS === 'ios' ? 0 : 1;

/** Logical shell page names to the page names of the platform the instance runs on. */
export const NativeRouters = Object.fromEntries(
  Object.entries(pages).map(([name, names]) => [name, names[column]]),
) as Record<NativeRouterName, string>;
