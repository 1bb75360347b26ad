/*
 * Drives the pay and checkout hooks end to end, with a fake site server, a fake shell and a mocked
 * WeChat SDK around them. A test sets the server's replies, mounts the hook under the app's own
 * query client, and then judges the attempt by the requests sent, the toasts, the tracking marks
 * and whether `onPaid` ran. The server replies must be set before the hook starts its call. As the
 * query client is shared, its cache is emptied after each test.
 */
import React from 'react';
import * as Wechat from 'react-native-wechat-lib';
import {QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {setPlatform} from '../../../jest/platform';
import {sharedSiteServer} from '../../../test/apiTable';
import {clearQueryCache, loggedQueryFailures} from '../../../test/queryCache';
import {queryClient} from '../../api';
import {appMark} from '../../tracking/appMark';
import type {PayRequest} from './payRequest';
import {useOrderCheckout} from './useOrderCheckout';
import {useOrderPay} from './useOrderPay';

const server = sharedSiteServer();
const PAY = '/abroad/api/orders/5/pay.json';
const EXECUTE = '/abroad/api/orders/5/execute.json';
const PAYMENTS = '/native/api/orders/5/payments.json';

let marks: unknown[][];
beforeEach(() => {
  // The platform is sent along with the pay and checkout calls, so the queries below expect
  // `android`.
  setPlatform('android');
  marks = [];
  // The spy pushes into whatever array `marks` holds at the time of the call, so the fresh array
  // set above keeps marks of an earlier test out.
  jest.spyOn(appMark, 'onEvent').mockImplementation((...args: unknown[]) => {
    marks.push(args);
  });
});
afterEach(async () => {
  // Several checkout tests use the same key, order 5 on `native`; an entry left behind could show
  // one test the reply of another.
  await clearQueryCache();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const wrapper = ({children}: {children: React.ReactNode}) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * A wallet payment with an empty code, the state in which no verification was asked; tests
 * override just the fields they are about.
 */
const request = (over: Partial<PayRequest> = {}): PayRequest => ({
  id: 5,
  area: 'abroad',
  payment: 'halvio_pay_app',
  token: '',
  ...over,
});

function mountPay() {
  const onPaid = jest.fn();
  const {result} = renderHook(() => useOrderPay(onPaid), {wrapper});
  // The mutation tells the view of its end a moment after the attempt resolves.
  const pay = (req: PayRequest) =>
    act(async () => {
      // Refused attempts must resolve as well: the tests of refusals await this without a catch,
      // so a rejection would fail them.
      await result.current.mutateAsync(req);
      await new Promise(resolve => setTimeout(resolve, 10));
    });
  return {result, onPaid, pay};
}

const paths = () => server.requests.map(r => `${r.method} ${r.path}`);
/**
 * The trailing `undefined` counts: the spy records three arguments, and `toEqual` compares array
 * lengths.
 */
const PAID_MARK = ['pay_success_get', {order_id: 5, pa01: 'abroad'}, undefined];

describe('useOrderPay', () => {
  // The status is looked at before the method, so even an id that belongs to no channel ends as
  // paid.
  it.each(['halvio_pay_app', 'alipay_app', 'unknown_app'])(
    'a reply "complete" ends in Success without a channel step (%s)',
    async payment => {
      server.on('PATCH', PAY, {body: {result: {status: 'complete'}}});
      const {pay, onPaid} = mountPay();
      await pay(request({payment}));
      expect(paths()).toEqual([`PATCH ${PAY}`]);
      expect(server.last(PAY)?.query).toMatchObject({
        'pay[payment_from]': 'android',
        'pay[payment_method]': payment,
      });
      expect(fakeShell.callsOf('pay', 'HalvioAlipay')).toEqual([]);
      expect(marks).toEqual([PAID_MARK]);
      expect(onPaid).toHaveBeenCalledTimes(1);
    },
  );

  // The method id contains `wechat`, which adds the version; it reads as the string `1` because it
  // travels in the query. The numeric partner id likewise reaches the SDK as a string.
  it('hands the international WeChat payment to the SDK with version 1', async () => {
    server.on('PATCH', PAY, {
      body: {result: {app_data: {partnerId: 9, prepayId: 'p'}}},
    });
    const {pay, onPaid} = mountPay();
    await pay(request({payment: 'eft_wechat_app'}));
    expect(server.last(PAY)?.query['pay[version]']).toBe('1');
    expect(Wechat.pay).toHaveBeenCalledWith(
      expect.objectContaining({partnerId: '9', prepayId: 'p'}),
    );
    expect(marks).toEqual([PAID_MARK]);
    expect(onPaid).toHaveBeenCalled();
  });

  it('executes a wallet payment without a code parameter when none was asked', async () => {
    // The id in this reply links the two wallet calls: 77 comes back as `payment[id]` in the
    // execute call.
    server.on('PATCH', PAY, {body: {result: {data: {id: 77}}}});
    const {pay, onPaid} = mountPay();
    await pay(request({wallet_quick_pay_enabled: true}));
    expect(paths()).toEqual([`PATCH ${PAY}`, `PATCH ${EXECUTE}`]);
    expect(server.last(EXECUTE)?.query).toEqual(
      expect.objectContaining({
        'payment[id]': '77',
        'payment[payment_method]': 'halvio_pay_app',
        'payment[wallet_quick_pay_enabled]': 'true',
      }),
    );
    // Joining all parameter names catches a `message` at whatever depth of the bracketed names it
    // would appear.
    expect(Object.keys(server.last(EXECUTE)!.query).join()).not.toContain(
      'message',
    );
    expect(onPaid).toHaveBeenCalled();
  });

  it('shows the wallet texts of a refused code, which travels in the query string only', async () => {
    server.on('PATCH', PAY, {body: {result: {data: {id: 77}}}});
    // The execute call is refused after the pay call went through; `invalid` is the text the
    // wallet error table maps to the toast below.
    server.on('PATCH', EXECUTE, {
      status: 422,
      body: {messages: {verification_code: ['invalid']}},
    });
    const {pay, onPaid} = mountPay();
    await pay(request({token: '654321'}));
    const execute = server.last(EXECUTE)!;
    expect(execute.query['payment[message][verification_code]']).toBe('654321');
    // The request body stays empty, so the code shows up in the query and nowhere else.
    expect(execute.text).toBe('');
    expect(fakeShell.callsOf('toast')).toEqual([['无效的验证码']]);
    expect(marks).toEqual([]);
    expect(onPaid).not.toHaveBeenCalled();
  });

  it('a wallet execute refused with status 200 pays nothing', async () => {
    server.on('PATCH', PAY, {body: {result: {data: {id: 77}}}});
    // The HTTP status alone does not mean paid: a body with `success: false` must stop the attempt
    // before the mark and the paid action.
    server.on('PATCH', EXECUTE, {body: {success: false, errorMsg: '余额不足'}});
    const {pay, onPaid} = mountPay();
    await pay(request());
    expect(paths()).toEqual([`PATCH ${PAY}`, `PATCH ${EXECUTE}`]);
    expect(marks).toEqual([]);
    expect(onPaid).not.toHaveBeenCalled();
  });

  it('executes a points payment with its method only', async () => {
    server.on('PATCH', PAY, {body: {result: {data: {id: 77}}}});
    const {pay} = mountPay();
    await pay(request({payment: 'points_pay_app'}));
    expect(server.last(EXECUTE)?.query).toMatchObject({
      'payment[payment_method]': 'points_pay_app',
    });
    // The pay reply offers id 77 here too, but a points payment must not forward it.
    expect(server.last(EXECUTE)?.query['payment[id]']).toBeUndefined();
  });

  // No `payAt` is set in the request, so the busy text names no time. The HTML reply has no error
  // body and stays silent. In the last case `busy` stands in `errorMsg`, not under
  // `messages.order`, so the order counts as abnormal.
  it.each([
    [
      'busy',
      {status: 422, body: {messages: {order: ['busy']}}},
      [['该订单正在支付中，请勿重复支付']],
    ],
    [
      'abnormal',
      {status: 422, body: {messages: {order: ['closed']}}},
      [['订单状态异常，请返回重试']],
    ],
    [
      'answered without a body',
      {status: 502, raw: '<html>bad gateway</html>'},
      [],
    ],
    [
      'status 200',
      {body: {success: false, errorMsg: 'busy'}},
      [['订单状态异常，请返回重试']],
    ],
  ])(
    'a %s refusal toasts its text and pays nothing',
    async (_case, reply, toasts) => {
      server.on('PATCH', PAY, reply);
      const {pay, onPaid} = mountPay();
      await pay(request());
      // A refused pay call must not be followed by an execute call, though the method is the
      // wallet.
      expect(paths()).toEqual([`PATCH ${PAY}`]);
      expect(fakeShell.callsOf('toast')).toEqual(toasts);
      expect(onPaid).not.toHaveBeenCalled();
    },
  );

  it('ends an Alipay failure without the paid action', async () => {
    // The server accepts the payment and the failure comes later, from the Alipay module, so this
    // covers the step after the pay call.
    server.on('PATCH', PAY, {body: {result: {app_data: {biz: 'x'}}}});
    fakeShell.answer('HalvioAlipay', 'pay', async () => {
      throw new Error('6001');
    });
    const {pay, onPaid} = mountPay();
    await pay(request({payment: 'alipay_app_global'}));
    expect(fakeShell.callsOf('pay', 'HalvioAlipay')).toEqual([['biz="x"']]);
    expect(fakeShell.callsOf('toast')).toEqual([['用户中途取消']]);
    expect(marks).toEqual([]);
    expect(onPaid).not.toHaveBeenCalled();
  });

  it('ignores a second start while an attempt runs', async () => {
    // The delay keeps the first attempt in flight while the second `mutate` is called; the 150 ms
    // wait then outlasts the 80 ms reply, so a second request would have been seen.
    server.on('PATCH', PAY, {body: {result: {status: 'complete'}}, delay: 80});
    const {result, onPaid} = mountPay();
    await act(async () => {
      result.current.mutate(request());
      result.current.mutate(request());
      await new Promise(resolve => setTimeout(resolve, 150));
    });
    expect(paths()).toEqual([`PATCH ${PAY}`]);
    expect(onPaid).toHaveBeenCalledTimes(1);
  });
});

describe('useOrderCheckout', () => {
  const reply = {
    order: {id: 5, subtotal: '30.00'},
    payments: {0: 'wechat_app', 1: 'alipay_app', 2: 'bank_app'},
  };

  it('loads the order with its grouped methods, once for every view', async () => {
    server.on('GET', PAYMENTS, {body: reply, delay: 30});
    const onLoaded = jest.fn();
    // Two views mount with the same key in one render and so share one fetch; the page alone
    // passes a callback.
    const {result} = renderHook(
      () => ({
        page: useOrderCheckout(5, 'native', onLoaded),
        footer: useOrderCheckout(5, 'native'),
      }),
      {wrapper},
    );
    await waitFor(() => expect(result.current.footer.isSuccess).toBe(true));
    expect(paths()).toEqual([`GET ${PAYMENTS}`]);
    expect(server.last(PAYMENTS)?.query['payment[from]']).toBe('android');
    const loaded = result.current.page.data!;
    expect(loaded.order).toEqual(reply.order);
    expect(loaded.payments.recommend.map(p => p.value)).toEqual(['alipay_app']);
    expect(loaded.payments.common.map(p => p.value)).toEqual(['wechat_app']);
    // The callback gets the finished result with grouped methods, not the raw reply.
    expect(onLoaded).toHaveBeenCalledWith(loaded);
  });

  // Toast and page closing happen inside the query function, which runs once per fetch; done by
  // each view, they would close two pages here.
  it('toasts and closes the page once when the server refuses the order', async () => {
    loggedQueryFailures();
    server.on('GET', PAYMENTS, {status: 422, body: {messages: {order: ['x']}}});
    const {result} = renderHook(
      () => [useOrderCheckout(5, 'native'), useOrderCheckout(5, 'native')],
      {wrapper},
    );
    await waitFor(() => expect(result.current[0].isError).toBe(true));
    expect(fakeShell.callsOf('toast')).toEqual([
      ['错误订单, 请取消后重新下单'],
    ]);
    expect(fakeShell.callsOf('popPage')).toEqual([[1]]);
  });

  // The two cases fail at different points: the 504 is rethrown because it carries no error body,
  // while the HTML text arrives as a success and is rejected for having no `order`. Neither may
  // close the page, since a retry can still help.
  it.each([
    ['a reply without an answer body', {status: 504, raw: ''}],
    ['a reply that is no order', {body: '<html>'}],
  ])('leaves %s to the page retry', async (_case, answer) => {
    loggedQueryFailures();
    server.on('GET', PAYMENTS, answer);
    const {result} = renderHook(() => useOrderCheckout(5, 'native'), {wrapper});
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(fakeShell.callsOf('toast')).toEqual([]);
    expect(fakeShell.callsOf('popPage')).toEqual([]);
  });
});
