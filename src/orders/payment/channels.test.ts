/*
 * Checks the payment helpers without rendering a hook: grouping the offered methods, building call
 * parameters, choosing failure texts, and running the WeChat and Alipay channels against a mocked
 * SDK and a fake shell. A channel's outcome is read from what its promise resolves to, together
 * with the recorded SDK or module calls and the toasts. The numbers 1 and 0 expected from Alipay
 * are `PayStatus.Success` and `PayStatus.Fail`.
 */
import * as Wechat from 'react-native-wechat-lib';
import {fakeShell} from '../../../jest/fakeShell';
import {CoinError} from './coinError';
import {Alipay, alipayFailureText, alipayOrderText} from './alipay';
import {defaultPayment, groupPayments, PaymentMethod} from './paymentMethods';
import {payFailureText, payParams, walletExecuteParams} from './payRequest';
import {wechatPay} from './wechatPay';

const sdkPay = Wechat.pay as jest.Mock;
// Clears recorded calls but keeps implementations, so the SDK's default reply survives while
// `not.toHaveBeenCalled` sees the current test alone.
afterEach(() => jest.clearAllMocks());

const titles = (entries: {value: string}[]) => entries.map(e => e.value);

describe('groupPayments', () => {
  it.each([
    [
      'a list',
      ['wechat_app', 'alipay_app', 'halvio_pay_app', 'alipay_app_global'],
    ],
    [
      'a record',
      {
        0: 'wechat_app',
        1: 'alipay_app',
        2: 'halvio_pay_app',
        3: 'alipay_app_global',
      },
    ],
  ])('groups %s in the order the server lists it', (_case, payments) => {
    // `Object.values` gives both shapes the same sequence, because integer-like keys of a record
    // are read in ascending order.
    const groups = groupPayments(payments);
    expect(titles(groups.recommend)).toEqual([
      'alipay_app',
      'alipay_app_global',
    ]);
    expect(titles(groups.common)).toEqual(['wechat_app', 'halvio_pay_app']);
    // WeChat is first in the server's list, yet Alipay wins: the default looks at `recommend[0]`
    // before `common[0]`.
    expect(defaultPayment(groups)?.value).toBe('alipay_app');
  });

  it('skips method ids outside the table, and chooses the first common one without Alipay', () => {
    // Each bad id fails a different check: `card_app` has no entry, 7 is no string, and `toString`
    // exists on the table only by inheritance, which the own-property test rejects.
    const groups = groupPayments(['card_app', 'points_pay_app', 7, 'toString']);
    expect(groups).toEqual({
      recommend: [],
      common: [PaymentMethod.points_pay_app],
    });
    expect(defaultPayment(groups)?.title).toBe('积分支付');
  });

  // The bare string names a known method but is no object, so it yields no ids. Each value sits in
  // its own row array because `it.each` spreads a row into arguments.
  it.each([[[]], [{}], [null], ['wechat_app']])(
    'offers nothing for %j and chooses nothing',
    payments => {
      const groups = groupPayments(payments);
      expect(groups).toEqual({recommend: [], common: []});
      expect(defaultPayment(groups)).toBeUndefined();
    },
  );
});

describe('pay parameters', () => {
  const request = {id: 5, area: 'native', payment: 'halvio_pay_app'};

  // Optional fields are left out rather than sent as 0 or false, and `version` depends on the
  // method id containing `wechat`, which `eft_wechat_app` does.
  it.each([
    [
      'a wallet payment',
      request,
      {payment_from: 'ios', payment_method: 'halvio_pay_app'},
    ],
    [
      'WeChat of the international site with a discount and quick pay',
      {
        ...request,
        payment: 'eft_wechat_app',
        walletDiscountId: 3,
        wallet_quick_pay_enabled: true,
      },
      {
        payment_from: 'ios',
        payment_method: 'eft_wechat_app',
        wallet_discount_id: 3,
        wallet_quick_pay_enabled: true,
        version: 1,
      },
    ],
    [
      'a discount id of 0 and quick pay off',
      {...request, walletDiscountId: 0, wallet_quick_pay_enabled: false},
      {payment_from: 'ios', payment_method: 'halvio_pay_app'},
    ],
  ])('%s', (_case, req, pay) => {
    // The platform is passed in, so these cases don't depend on the one the test run simulates.
    expect(payParams(req, 'ios')).toEqual({pay});
  });

  it('sends the wallet code only when one was asked', () => {
    // The request has no token, and the comparison covers the whole object, so a `message` field
    // with a code in it would fail here.
    expect(walletExecuteParams(request, 77)).toEqual({
      payment: {id: 77, payment_method: 'halvio_pay_app'},
    });
    expect(
      walletExecuteParams({...request, token: '123456'}, 77).payment.message,
    ).toEqual({verification_code: '123456'});
  });
});

describe('payFailureText', () => {
  const busy = {messages: {order: ['busy']}};
  // Built from local time because the retry time is also formatted in local time; the result is
  // the same in whatever zone the tests run. 09:58 plus the 300 seconds of waiting gives 10:03.
  const payAt = new Date(2026, 0, 1, 9, 58).getTime() / 1000;

  // The time is used only for a busy order with a positive `payAt`, so 0 falls back to the text
  // without a time. A body that is no record gives no text at all, even when the time is known.
  it.each([
    [
      'busy with the attempt time',
      busy,
      payAt,
      '正在支付中，请在10:03后再次尝试',
    ],
    ['busy without it', busy, undefined, '该订单正在支付中，请勿重复支付'],
    ['busy with a zero time', busy, 0, '该订单正在支付中，请勿重复支付'],
    [
      'another refusal',
      {messages: {order: ['paid']}},
      payAt,
      '订单状态异常，请返回重试',
    ],
    ['a body without messages', {}, undefined, '订单状态异常，请返回重试'],
    ['no body', undefined, payAt, undefined],
    ['a text body', '<html>', payAt, undefined],
  ])('%s', (_case, body, at, text) => {
    expect(payFailureText(body, at)).toBe(text);
  });
});

describe('wechatPay', () => {
  const appData = {
    appId: 'wx-not-used',
    partnerId: 1234,
    prepayId: 'p',
    nonceStr: 'n',
    timeStamp: '1700000000',
    packageValue: 'Sign=WXPay',
    sign: 's',
  };

  it('hands the fields to the SDK and ends in Success on code 0', async () => {
    await expect(wechatPay(appData, 5)).resolves.toBe(1);
    // The number 1234 must arrive as a string, `packageValue` is renamed to `package`, and `appId`
    // is not passed on; an extra field would fail the match.
    expect(sdkPay).toHaveBeenCalledWith({
      partnerId: '1234',
      prepayId: 'p',
      nonceStr: 'n',
      timeStamp: '1700000000',
      package: 'Sign=WXPay',
      sign: 's',
    });
  });

  // The rejection's message decides the toast: `-2` is a cancellation, `-1` a failure. A resolved
  // reply with a non-zero code ends without a toast.
  it.each([
    [
      'answers another code',
      () => sdkPay.mockResolvedValueOnce({errCode: -1}),
      [],
    ],
    [
      'is cancelled',
      () => sdkPay.mockRejectedValueOnce(new Error('-2')),
      [['已取消支付']],
    ],
    [
      'fails',
      () => sdkPay.mockRejectedValueOnce(new Error('-1')),
      [['支付失败']],
    ],
  ])('ends with no result when WeChat %s', async (_case, arrange, toasts) => {
    // Queued here, inside the test, because the table is built before the first test runs; queuing
    // there would stack up the replies of all cases at once.
    arrange();
    await expect(wechatPay(appData)).resolves.toBeUndefined();
    expect(fakeShell.callsOf('toast')).toEqual(toasts);
  });

  it('refuses app data that is no record', async () => {
    await expect(wechatPay(undefined)).resolves.toBeUndefined();
    expect(sdkPay).not.toHaveBeenCalled();
    expect(fakeShell.callsOf('toast')).toEqual([['支付失败']]);
  });
});

describe('Alipay', () => {
  it('writes the order text field by field', () => {
    expect(alipayOrderText({a: '1', b: '2'})).toBe('a="1"&b="2"');
  });

  // The order of the code table decides, not the position in the message: `6001 then 4000` gives
  // the text of 4000, which is listed first. An unknown code gets the general text, an empty or
  // absent message none.
  it.each([
    ['resultStatus=4000', '订单支付失败'],
    ['5000', '重复请求'],
    ['6001 cancelled', '用户中途取消'],
    ['6002', '网络连接出错'],
    ['6004', '请查询订单的支付状态'],
    ['6001 then 4000', '订单支付失败'],
    ['9000?', '支付错误'],
    ['', undefined],
    [undefined, undefined],
  ])('a rejection %j toasts %j', (message, text) => {
    expect(alipayFailureText(message)).toBe(text);
  });

  it('hands the text to the shell module and toasts the success', async () => {
    fakeShell.answer('HalvioAlipay', 'pay', async () => 'ok');
    await expect(Alipay.pay({biz: 'x'})).resolves.toBe(1);
    expect(fakeShell.callsOf('pay', 'HalvioAlipay')).toEqual([['biz="x"']]);
    expect(fakeShell.callsOf('toast')).toEqual([['支付成功']]);
  });

  // An empty message silences the toast but does not change the result: the attempt still ends in
  // Fail.
  it.each([
    ['a code', new Error('6001'), [['用户中途取消']]],
    ['no message', new Error(''), []],
  ])(
    'ends in Fail on a rejection with %s',
    async (_case, rejection, toasts) => {
      fakeShell.answer('HalvioAlipay', 'pay', async () => {
        throw rejection;
      });
      await expect(Alipay.pay({biz: 'x'})).resolves.toBe(0);
      expect(fakeShell.callsOf('toast')).toEqual(toasts);
    },
  );

  // An array does not count as a record, so `pay` toasts and returns before it reaches the shell
  // module.
  it('gives no result for app data that is no record', async () => {
    await expect(Alipay.pay(['x'])).resolves.toBeUndefined();
    expect(fakeShell.callsOf('pay', 'HalvioAlipay')).toEqual([]);
    expect(fakeShell.callsOf('toast')).toEqual([['支付错误']]);
  });
});

it('finds the wrong wallet code in the wallet error table', () => {
  expect(CoinError.find(entry => entry.key === 'invalid')?.value).toBe(
    '无效的验证码',
  );
});
