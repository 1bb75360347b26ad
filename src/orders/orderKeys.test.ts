/*
 * Pins the arrays that the order key builders return and checks, on a real QueryClient, that the
 * shared `order` root lets one call drop them together. The first two tests compare single keys;
 * the last fills a cache and removes by prefix.
 */
import {QueryClient} from '@tanstack/react-query';
import {couponKeys} from './coupons/data';
import {orederDetailKeys} from './detail/data';
import {orderKeys} from './orderKeys';
import {orderSuccessKeys} from './success/data';

it('keeps the points items of the two sites apart', () => {
  expect(orderKeys.pointConfirm(5, 'native')).toEqual([
    'order',
    'pointConfirm',
    5,
    'native',
  ]);
  expect(orderKeys.pointConfirm(5, 'native')).not.toEqual(
    orderKeys.pointConfirm(5, 'abroad'),
  );
});

it('keys one order under its misspelt word, id and site, below the order root', () => {
  expect(orederDetailKeys.detail(7, 'abroad')).toEqual([
    'order',
    'orederDetail',
    'detail',
    7,
    'abroad',
  ]);
});

it('one drop by the root empties every order entry and nothing else', () => {
  const client = new QueryClient();
  const keys = [
    orderKeys.list('all'),
    orderKeys.confirm([1], 'native'),
    orderKeys.pointConfirm(5, 'abroad'),
    orderKeys.checkout(3, 'native'),
    orderKeys.notifyPay(3, 'native'),
    orderKeys.checkoutHint('native'),
    orderKeys.checkoutWallet(),
    orderKeys.checkoutWalletVerify(),
    orderKeys.checkoutWalletCoupon(),
    orderKeys.steamSkuExist([1], 'abroad'),
    orderKeys.getCouponKey(8, 'game'),
    orderSuccessKeys.recommend('native'),
    orederDetailKeys.detail(7, 'abroad'),
  ];
  keys.forEach(key => client.setQueryData(key, 1));
  // The control entry: its key starts with `coupon`, so a removal that matched more than the
  // `order` prefix would take it too and leave an empty list below.
  client.setQueryData(couponKeys.centerList(), 1);
  client.removeQueries({queryKey: orderKeys.all});
  expect(
    client
      .getQueryCache()
      .getAll()
      .map(q => q.queryKey),
  ).toEqual([['coupon', 'centerList']]);
  // Drops the surviving coupon entry as well, so no cached query outlives the test.
  client.clear();
});
