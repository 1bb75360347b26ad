import {loadOn} from '../../../jest/platform';
import type {NativeRouters as Table} from './NativeRouters';

const routersOn = (os: 'ios' | 'android'): typeof Table =>
  loadOn(os, () => require('./NativeRouters').NativeRouters);

// [name, iOS page, Android page] for every name whose page differs.
const differing = [
  ['TabBarHome', '/rootTab/0', 'HomeMainPage'],
  ['TabBarStore', '/rootTab/1', 'HomeStorePage'],
  ['TabBarCommunity', '/rootTab/3', 'HomeCommunityPage'],
  ['TabBarMine', '/rootTab/4', 'HomeMePage'],
  ['BuyCoinPage', 'WalletPage', 'BuyCoinPage'],
  ['BindWechat', 'AccountSafePage', 'BindWechatPage'],
  ['ActivateWallet', 'ActivateWalletPage', 'WalletPage'],
  ['WishList', 'LikeListPage', 'WishListPage'],
  ['UserInfoPage', 'UserInfoPage', 'BaseInfoPage'],
  ['TopicListPage', 'CommunityTalkPage', 'SelectTopicPage'],
  ['TopicDetailPage', 'CommunityTalkDetailPage', 'CommunityTopicDetailPage'],
  ['SecKillCenterPage', 'SeckillCenterPage', 'SecKillHallPage'],
] as const;

it('picks the page names of the platform it is loaded on', () => {
  const ios = routersOn('ios');
  const android = routersOn('android');

  // The shell's 46 pages and its captcha.
  expect(Object.keys(ios)).toHaveLength(47);
  expect(Object.keys(android)).toEqual(Object.keys(ios));
  for (const [name, iosPage, androidPage] of differing) {
    expect([name, ios[name], android[name]]).toEqual([
      name,
      iosPage,
      androidPage,
    ]);
  }
  const differs = Object.keys(ios).filter(
    name => ios[name as keyof typeof ios] !== android[name as keyof typeof ios],
  );
  expect(differs).toEqual(differing.map(([name]) => name));
});

it.each([
  ['SkuDetail', 'SkuDetailPage'],
  ['ExchangeGame', 'ExchageGamePage'],
  ['SearchInput', 'SearchInPutPage'],
  ['PushSetting', 'MessageSetPage'],
  ['MyConfig', 'HardwareConfigPage'],
  ['NativeWebViewPage', 'NativeWebViewPage'],
  ['Captcha', 'AliyunNC'],
] as const)('%s is %s on both platforms', (name, page) => {
  expect(routersOn('ios')[name]).toBe(page);
  expect(routersOn('android')[name]).toBe(page);
});
