/*
 * Checks the checkout's amount rules, the wallet's discount label, the hint lookup and the store's
 * choice of method, without rendering anything. The tables hold inputs first and the expected
 * value last. The store is one object shared by its tests, so it is reset before each of them.
 */
import {
  canQuickPay,
  getActualPrice,
  getOrderAmount,
  linesTotal,
} from './amounts';
import {useOrderCheckoutStore} from './checkoutStore';
import {getDiscountLabel} from './HalvioPayment';
import {getHintText} from './Payments';
import {PaymentMethod} from '../payment/paymentMethods';

describe('amounts', () => {
  // The text '0.00' counts as a given subtotal, so 0 wins over the opener's 100, and 'abc' is
  // given too but reads as 0. An empty text and the number 0 fall back to payPrice.
  it.each([
    [100, 0, 100],
    [100, '0.00', 0],
    [100, '', 100],
    [100, null, 100],
    [100, '80.50', 80.5],
    [100, 'abc', 0],
    [undefined, undefined, 0],
  ])(
    'the order amount of payPrice %p and subtotal %p is %p',
    (pay, sub, amount) => expect(getOrderAmount(pay, sub)).toBe(amount),
  );

  // Only the wallet takes the discount: 200 * (100 - 15) / 100 = 170. An unreadable subtotal must
  // give NaN and not 0, which would look like a free order; toBe can check this since it treats
  // NaN as equal to itself.
  it.each([
    [200, 'halvio_pay_app', 15, 170],
    [200, 'alipay_app', 15, 200],
    ['200', 'halvio_pay_app', 0, 200],
    [null, 'halvio_pay_app', 15, NaN],
    ['x', 'wechat_app', undefined, NaN],
    ['', 'alipay_app', undefined, NaN],
    [-5, 'alipay_app', undefined, -5],
  ])('getActualPrice(%p, %p, %p) is %p', (sub, method, discount, price) =>
    expect(getActualPrice(sub, method, discount)).toBe(price),
  );

  // The limit is inclusive, so 100 against 100 still skips the code.
  it.each([
    ['enabled', 80, 100, true],
    ['enabled', 100, 100, true],
    ['enabled', 120, 100, false],
    ['disabled', 80, 100, false],
    [undefined, 80, 100, false],
  ])('canQuickPay(%p, %p, %p) is %p', (value, amount, limit, quick) =>
    expect(canQuickPay(value, amount, limit)).toBe(quick),
  );

  // Three lines at 5 with unreadable quantities count once each and give 15, while an explicit 0
  // counts nothing. The line at -80 doesn't lower the total, which stays 100.
  it.each([
    ['price times quantity', [{price: '10.50', quantity: 2}], 21],
    ['a line without a quantity once', [{price: '40.00'}, {price: 5}], 45],
    [
      'an empty, null or unreadable quantity once',
      [
        {price: '5', quantity: ''},
        {price: '5', quantity: null},
        {price: '5', quantity: 'x'},
      ],
      15,
    ],
    ['a quantity of 0 as nothing', [{price: '5', quantity: 0}], 0],
    ['a line without a price as 0', [{price: null, quantity: 3}, null], 0],
    ['a line priced below 0 as 0', [{price: '100.00'}, {price: '-80.00'}], 100],
    ['no list as 0', undefined, 0],
  ])('the lines total counts %s', (_case, lines, total) =>
    expect(linesTotal(lines)).toBe(total),
  );
});

// The label states the part still paid: 10 percent off leaves 90, written as 9折, and 15 off leaves
// 85折.
it.each([
  [10, ' (折扣: 9折)'],
  [15, ' (折扣: 85折)'],
  [0, ''],
  [undefined, ''],
])('the wallet discount %p is labelled %p', (discount, label) =>
  expect(getDiscountLabel(discount)).toBe(label),
);

describe('getHintText', () => {
  // Each cube carries a second text, so a lookup that took the wrong entry would show up.
  const cube = (text: unknown) => ({
    theme: {customTextAndLinks: [{text}, {text: '次条'}]},
  });
  it.each([
    ['alipay_app', {alipayHint: [cube('满减'), cube('第二个')]}, '满减'],
    ['eft_wechat_app', {eftWechatHint: [cube('港区')]}, '港区'],
    ['alipay_app', {wechatHint: [cube('微信')]}, ''],
    ['alipay_app', {alipayHint: []}, ''],
    ['alipay_app', {alipayHint: [{theme: {}}]}, ''],
    ['halvio_pay_app', {halvioPayApp: [cube('钱包')]}, ''],
    ['wechat_app', undefined, ''],
  ])('%s with %j gives %p', (id, hints, text) =>
    expect(getHintText(id, hints as never)).toBe(text),
  );
});

describe('the checkout store', () => {
  const offer = (recommend: string[], common: string[]) =>
    useOrderCheckoutStore.getState().offerPayments({
      recommend: recommend.map(id => PaymentMethod[id]),
      common: common.map(id => PaymentMethod[id]),
    });
  // A function, since each set replaces the state object and a state read earlier would keep the
  // old choice.
  const selected = () => useOrderCheckoutStore.getState().selectedPayment;
  beforeEach(() => useOrderCheckoutStore.getState().reset());

  // The offers build on each other: with no pick by the user, each non-empty one replaces the
  // choice before it.
  it('a reply picks the first recommended method, else the first common one, and an empty one nothing', () => {
    offer([], []);
    expect(selected()).toBeUndefined();
    offer([], ['wechat_app', 'halvio_pay_app']);
    expect(selected()).toBe('wechat_app');
    offer(['alipay_app'], ['wechat_app']);
    expect(selected()).toBe('alipay_app');
  });

  // The last offer no longer holds wechat_app, so the pick is given up for the first method
  // offered.
  it("a later reply keeps the user's choice while it still offers it", () => {
    offer(['alipay_app'], ['wechat_app']);
    useOrderCheckoutStore.getState().setPayment('wechat_app');
    offer(['alipay_app'], ['wechat_app']);
    expect(selected()).toBe('wechat_app');
    offer(['alipay_app'], []);
    expect(selected()).toBe('alipay_app');
  });
});
