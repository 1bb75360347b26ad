import * as orders from './index';

// What the order confirm, order list, checkout and coupon pages take from this entry.
it.each([
  'registerWechat',
  // Coupons
  'couponKeys',
  'DiscountType',
  'CouponCenterType',
  'CouponCenterRuleType',
  'CouponKind',
  'Field',
  'LanguageKind',
  'CouponType',
  'useOrderCoupon',
  'useAutoGetCoupon',
  'validCouponPrice',
  'calPriceOrPercentage',
  'reChooseBestCoupon',
  'chooseBestCoupon',
  'bestOrderCoupon',
  'convertOrderCoupons',
  'canShowAddOrderEntre',
  'useCouponLeft',
  'convertCouponLeft',
  'usePatchCoupon',
  'CouponCanPatch',
  'useMineCouponData',
  'useCouponCenterData',
  'convertMineCoupon',
  'convertCouponCenter',
  'convertCoupons',
  'getCouponDetail',
  'COUPON_CARD_HEIGHT',
  'COUPON_CARD_USE_WIDTH',
  'COUPON_CARD_USE_HEIGHT',
  'COUPON_USE_CONDITIONS_HEIGHT',
  'COUPON_TO_GIFT_CENTER_HEIGHT',
  'ImgWidth',
  'CouponLeft',
  'CouponLeftOrder',
  'CouponPrice',
  'CouponCountDown',
  'couponCountDownText',
  'CouponCenter',
  'CouponCenterOrder',
  'CouponCard',
  // Order data
  'orderKeys',
  'useOrderConfirmStore',
  'useOrderList',
  'useOrderConfirmData',
  'usePointOrderConfirmData',
  'useOrderCheckoutHints',
  'useOrderNotifyPay',
  'useOrerCheckoutWalletVerify',
  'useOrderWalletDiscount',
  'useGetCoupon',
  'useOrderListCancel',
  'getSkuLowestApi',
  'walletDiscountInForce',
  'checkoutHintKinds',
  'useOrderPayCountDown',
  // Payment
  'PaymentMethod',
  'groupPayments',
  'defaultPayment',
  'useOrderCheckout',
  'useOrderPay',
  'wechatPay',
  'Alipay',
  'alipayOrderText',
  'alipayFailureText',
  'payParams',
  'payFailureText',
  'CoinError',
  // Coupon pages and the order coupon choice
  'CouponList',
  'convertButton',
  'isCouponNotStarted',
  'CouponFooter',
  'CouponHeaderRight',
  'getClaimButton',
  'OrderCouponCard',
  'CouponUnAviable',
  'getCouponUnavailableReasons',
  'OrderCouponRight',
  // Addresses
  'addressKeys',
  'OTHER_AREA',
  'RouterName',
  'getOptions',
  'getPCAId',
  'useAddressSelections',
  'useAddressListData',
  'useChangeAddress',
  'useRemoveAddress',
  'useAddressSelect',
  'AddressCard',
  'AddressDetail',
  'getAddressDetailText',
  'AddressOperate',
  'AddressAdd',
  'AddressModal',
  'canSaveAddress',
])('exports %s', name => {
  expect(orders).toHaveProperty(name);
  expect((orders as Record<string, unknown>)[name]).toBeDefined();
});

it("exports the order data's convertCoupons, not the store front's", () => {
  expect(
    orders.convertCoupons([{id: 1, names: [{kind: 'chs', value: '包'}]}]),
  ).toEqual([
    {id: 1, names: [{kind: 'chs', value: '包'}], name: '包', coupons: []},
  ]);
});

it("exports the user's coupon card as CouponCard, not the coupon centre's", () => {
  expect(orders.CouponCard).toBe(
    require('./coupons/mine/CouponCard').CouponCard,
  );
});

it.each([
  'MineCouponPage',
  'CouponCenterPage',
  'CouponDetailPage',
  'OrderCouponPage',
  'AddressListPage',
  'EditAddressPage',
])('leaves the screen %s to the screen registry', name => {
  expect(orders).not.toHaveProperty(name);
});
