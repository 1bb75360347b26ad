/*
 * Renders the exchange page against a fake server and drives it with shell events and presses.
 * Each scenario lists the key-info replies in the order they are to be served: the first builds
 * the page, the later ones answer the refetches that follow the success event or a retry. The
 * tests run on a fake clock, so delayed replies, request timeouts and closing animations pass only
 * when a test advances it.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {DeviceEventEmitter} from 'react-native';
import {fakeShell} from '../../../../jest/fakeShell';
import {eventually} from '../../../../test/eventually';
import {queryClient} from '../../../api/query';
import type {Reply} from '../../../../test/httpServer';
import {renderPage, setUpPageServer} from '../../../../test/renderPage';

const page = setUpPageServer();
const KEY_INFO = '/code/luckyBag/keyInfo';

/**
 * Wraps data in the success envelope of a server reply.
 */
const ok = (data: unknown) => ({body: {success: true, data}});

/**
 * Sets up the four reads of the page. Only the key info changes between calls; the others give the
 * same reply each time.
 */
function serveBag(keyInfos: Reply[]) {
  page.server.on('GET', '/lucky/bag/config/5', ok({}));
  page.server.on('GET', '/code/luckyBag/exchange/statistics', ok([{count: 2}]));
  page.server.on('GET', '/code/luckyBag/exchange/recentSuccess', ok({}));
  // Counts key-info requests and stops at the last reply: with two replies, requests 1, 2 and 3
  // get the first, the second and the second again.
  let call = 0;
  page.server.on(
    'GET',
    KEY_INFO,
    () => keyInfos[Math.min(call++, keyInfos.length - 1)],
  );
}

/**
 * A bought bag without a wish. Its deadline lies a day ahead, so the exchange period is still
 * running during the test.
 */
const BOUGHT = {
  bought: true,
  exchangeDeadline: Date.now() + 86_400_000,
  sku: {id: 1, name: '赢得的游戏'},
};

it('an address without a bag id shows the header and the error, asking nothing', async () => {
  await renderPage('LuckyBagExchangePage', {
    rawDeeplink: 'https://www.example.com/lucky_bag_exchange/',
  });
  expect(screen.getByText('福袋交换')).toBeTruthy();
  expect(screen.getByText('福袋不存在')).toBeTruthy();
  // Lets pending effects run first, so that a request sent late would still be caught below.
  await act(async () => {});
  // Only bag paths count here; requests for other things do not fail the test.
  expect(
    page.server.requests.filter(r => /luckyBag|lucky\/bag/.test(r.path)),
  ).toEqual([]);
});

/**
 * The fields come last, so a test can override a default, as the account id tests do.
 */
const exchangeInfo = (status: string, fields: object = {}) => ({
  status,
  accountId: 42,
  nickname: '对方',
  targetSku: {name: '换来的'},
  ...fields,
});
const keyInfoCalls = () =>
  page.server.requests.filter(r => r.path === KEY_INFO);

// Each row names the refetch's outcome, its reply and a text the page must show afterwards. In the
// two failing rows the page keeps its earlier data, so the offer to exchange stays.
describe('the ExchangeSuccess event', () => {
  // The silent refetch's row lets the request time out (20 s) after the modal showed.
  it.each<[string, Reply, string]>([
    [
      'says exchanged',
      ok({...BOUGHT, exchangeInfo: exchangeInfo('exchanged')}),
      '对方',
    ],
    [
      'still says exchanging',
      ok({...BOUGHT, exchangeInfo: exchangeInfo('exchanging')}),
      '取消匹配',
    ],
    ['fails', {status: 500, body: {}}, '我也要换'],
    ['times out', {delay: 60_000, body: ok(BOUGHT).body}, '我也要换'],
  ])(
    'shows the success modal at once; the refetch %s and the page follows it',
    async (_name, refetch, after) => {
      serveBag([ok(BOUGHT), refetch]);
      await renderPage('LuckyBagExchangePage', {skuID: 5, area: 'native'});
      await eventually(() => expect(screen.getByText('我也要换')).toBeTruthy());
      expect(screen.getByText('赢得的游戏')).toBeTruthy();
      // The payload key is spelled evenType, and 9 is the value on which the page opens its
      // success modal.
      act(() => {
        DeviceEventEmitter.emit('JSEventCommon', {evenType: 9});
      });
      // Checked without waiting, because the modal must open on the event itself and not on the
      // refetch.
      expect(screen.getByText('成功完成福袋交换')).toBeTruthy();
      // One call from the first load and one from the event.
      await eventually(() => expect(keyInfoCalls()).toHaveLength(2));
      // Only the timeout row has a delay. Its 60 s reply outlasts the 20 s limit, so advancing 20
      // s makes the request fail.
      if (refetch.delay) {
        await act(async () => {
          jest.advanceTimersByTime(20_000);
        });
      }
      // The page text is meaningful only once the refetch has settled; before that it still shows
      // the first reply.
      await eventually(() => expect(queryClient.isFetching()).toBe(0));
      await eventually(() => expect(screen.getByText(after)).toBeTruthy());
      expect(screen.getByText('成功完成福袋交换')).toBeTruthy();
    },
  );
});

describe('the success modal', () => {
  const EXCHANGED = ok({...BOUGHT, exchangeInfo: exchangeInfo('exchanged')});
  const waiting = () => screen.queryAllByTestId('exchange-waiting');
  const userPages = () =>
    fakeShell
      .callsOf('openRouter')
      .filter(([route]) => route === 'UserHomePage');

  // Opens the page on a bag without a wish, then reports the success. The replies passed in answer
  // the refetches only.
  async function succeed(refetches: Reply[]) {
    serveBag([ok(BOUGHT), ...refetches]);
    await renderPage('LuckyBagExchangePage', {skuID: 5, area: 'native'});
    await eventually(() => expect(screen.getByText('我也要换')).toBeTruthy());
    act(() => {
      DeviceEventEmitter.emit('JSEventCommon', {evenType: 9});
    });
  }

  it('waits for the partner and the game, then opens the partner’s home', async () => {
    await succeed([{...EXCHANGED, delay: 1000}]);
    expect(screen.getByText('成功完成福袋交换')).toBeTruthy();
    // One placeholder stands for the partner and one for the game received.
    expect(waiting()).toHaveLength(2);
    expect(screen.queryByTestId('exchange-partner')).toBeNull();
    expect(screen.queryByText('重试')).toBeNull();
    // The request must have reached the server before the clock moves, or the 1000 ms would pass
    // before its delay starts.
    await eventually(() => expect(keyInfoCalls()).toHaveLength(2));
    act(() => jest.advanceTimersByTime(1000));
    await eventually(() => expect(screen.getByText('对方')).toBeTruthy());
    expect(screen.getByText('换来的')).toBeTruthy();
    expect(waiting()).toEqual([]);
    fireEvent.press(screen.getByTestId('exchange-partner'));
    // Async, so the modal's closing animation ends inside it.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(userPages()).toEqual([['UserHomePage', {pageParams: {userId: 42}}]]);
  });

  it('after a failed refetch shows what it knows and a retry that reads again', async () => {
    await succeed([{status: 500, body: {}}, EXCHANGED]);
    await eventually(() => expect(screen.getByText('重试')).toBeTruthy());
    expect(waiting()).toEqual([]);
    // Once in the page's own card and once in the modal.
    expect(screen.getAllByText('赢得的游戏')).toHaveLength(2);
    expect(screen.queryByTestId('exchange-partner')).toBeNull();
    expect(screen.queryByText('换来的')).toBeNull();
    fireEvent.press(screen.getByText('重试'));
    await eventually(() => expect(screen.getByText('对方')).toBeTruthy());
    // The first load, the failed refetch and the retry.
    expect(keyInfoCalls()).toHaveLength(3);
    expect(screen.queryByText('重试')).toBeNull();
  });

  it('a refetch still without the partner offers the retry instead of waiting', async () => {
    // The reply names the wanted game but its status is not exchanged, so the partner stays
    // unknown although a nickname is present.
    await succeed([ok({...BOUGHT, exchangeInfo: exchangeInfo('exchanging')})]);
    await eventually(() => expect(screen.getByText('重试')).toBeTruthy());
    // The pair card behind the modal names it too.
    expect(screen.getAllByText('换来的')).toHaveLength(2);
    expect(screen.queryByTestId('exchange-partner')).toBeNull();
  });

  // The nickname alone is enough to show the partner, while none of these values gives a usable id
  // to open.
  it.each([0, -3, 'x', undefined])(
    'a partner of account id %p is shown but is no way to a user page',
    async accountId => {
      await succeed([
        ok({...BOUGHT, exchangeInfo: exchangeInfo('exchanged', {accountId})}),
      ]);
      await eventually(() => expect(screen.getByText('对方')).toBeTruthy());
      fireEvent.press(screen.getByText('对方'));
      // Gives a delayed page opening time to happen, so that the empty list below proves
      // something.
      act(() => jest.advanceTimersByTime(500));
      expect(userPages()).toEqual([]);
      expect(screen.getByText('成功完成福袋交换')).toBeTruthy();
    },
  );
});
