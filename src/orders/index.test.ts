/*
 * Pins the public surface of the orders entry: the names other pages import from it, and the
 * screens and inner parts that must not leak through it. Presence is checked name by name, so a
 * failure tells which export was lost. Two further tests make sure that a name which could stand
 * for two different things resolves to the intended one. The checks see runtime values alone, so
 * exported types are outside their reach and are left to the type checker.
 */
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
  // Order states, detail, list and keys
  'OrderState',
  'OrderKeyStatus',
  'OrderExpressStatus',
  'OrderExtraState',
  'OrderType',
  'ORDER_KEY_STATUS',
  'ORDER_EXTRA_STATE',
  'ORDER_EXPRESS_STATUS',
  'orederDetailKeys',
  'useCancelOrder',
  'OrderCancleModal',
  'orderUtils',
  'getOrderStatus',
  'DeliveroModal',
  'DeliverSkus',
  'OrderExtraModal',
  'shipmentLines',
  'trackingLines',
  'EpicButton',
  'epicApi',
  'GameKeyRow',
  'CodeKeyModal',
  'CodeKeyInfo',
  'CodeKeyList',
  'CodeKeyCard',
  'GenbaCodeKeyModal',
  'steamRegisterUrl',
  'useOrderDetail',
  'useOrderDetailParams',
  'useOrderCountDown',
  'OrderInfomation',
  'OrderPrice',
  'OrderAddress',
  'OrderGame',
  'OrderExtra',
  'OrderSecKill',
  'OrderFotter',
  'PresaleModal',
  'helpLinkMap',
  'orderPriceRows',
  'lineAction',
  'ORDER_LIST_TABS',
  'OrderList',
  'OrderListCard',
  'OrderActions',
  // Addresses
  'OTHER_AREA',
  'RouterName',
  'addressKeys',
  'useAddressSelections',
  'useAddressListData',
  'useRemoveAddress',
  'useChangeAddress',
  'useAddressSelect',
  'getOptions',
  'getDefaultAddress',
  'AddressUpdateTips',
  'OrderAddressSelector',
  // Confirm tips, submission and amounts
  'PresellTipModal',
  'SelloutTipModal',
  'ShortageTipModal',
  'KscTipModal',
  'HVOrderExistModal',
  'useOrderSubmit',
  'mapSubmitError',
  'useModalReducer',
  'countTagsMark',
  'tipGate',
  'submitOrderError',
  'submitOrderNoBaseError',
  'useOrderConfirmParams',
  'isPre',
  'allEpicSku',
  'confirmAmounts',
  'couponHint',
  'couponEligibleSkuIds',
  'addOrderBanner',
  'pointOrderError',
])('exports %s', name => {
  // The entry is cast to a plain record because the name is just a string here. The second check
  // also rejects a name that exists but holds undefined, as can happen when modules import each
  // other in a circle.
  expect(orders).toHaveProperty(name);
  expect((orders as Record<string, unknown>)[name]).toBeDefined();
});

// A name added to the entry by mistake breaks no import, so nothing but a negative check like this
// would notice it.
it.each(['OrderConfirmPage', 'PointConfirmPage', 'OrderItems', 'PayFooter'])(
  'keeps %s to its screen',
  name => expect(orders).not.toHaveProperty(name),
);

// Told apart by behaviour: this version takes the name from the "chs" entry, so the kind "chs"
// with value "包" gives name "包", and it adds an empty coupons list to a record that has none.
it("exports the order data's convertCoupons, not the store front's", () => {
  expect(
    orders.convertCoupons([{id: 1, names: [{kind: 'chs', value: '包'}]}]),
  ).toEqual([
    {id: 1, names: [{kind: 'chs', value: '包'}], name: '包', coupons: []},
  ]);
});

// toBe compares identity, so another component of the same name fails even if it draws the same.
// The expected one is loaded straight from its own module, past the entry.
it("exports the user's coupon card as CouponCard, not the coupon centre's", () => {
  expect(orders.CouponCard).toBe(
    require('./coupons/mine/CouponCard').CouponCard,
  );
});

// The entry passes on the coupon and address modules with "export *", so a screen added to one of
// their own entries would appear here without any edit to this one.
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
// These names have no line in the entry's explicit lists, and this keeps it so when the order list
// or detail exports are extended.
it.each(['OrderDetailPage', 'OrderListPage', 'BrowserDelegate', 'DeliverInfo'])(
  'keeps %s out of the entry',
  name => {
    expect(orders).not.toHaveProperty(name);
  },
);

// Each case also repeats the three checks against the binding screens, so the helpers can be
// imported from here while the screens stay out.
it.each([
  'getSteamBindUrl',
  'useSteamBindParams',
  'parseCallbackQuery',
  'bindError',
  'getEpicLoginUrl',
])('exports the binding helper %s, not its screens', name => {
  expect(orders).toHaveProperty(name);
  expect(orders).not.toHaveProperty('SteamBind');
  expect(orders).not.toHaveProperty('EpicBind');
  expect(orders).not.toHaveProperty('SteamOpen');
});
