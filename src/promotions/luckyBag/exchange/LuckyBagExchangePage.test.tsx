import {act, screen} from '@testing-library/react-native';
import {DeviceEventEmitter} from 'react-native';
import {eventually} from '../../../../test/eventually';
import {queryClient} from '../../../api/query';
import type {Reply} from '../../../../test/httpServer';
import {renderPage, setUpPageServer} from '../../../../test/renderPage';

const page = setUpPageServer();
const KEY_INFO = '/code/luckyBag/keyInfo';

const ok = (data: unknown) => ({body: {success: true, data}});

function serveBag(keyInfos: Reply[]) {
  page.server.on('GET', '/lucky/bag/config/5', ok({}));
  page.server.on('GET', '/code/luckyBag/exchange/statistics', ok([{count: 2}]));
  page.server.on('GET', '/code/luckyBag/exchange/recentSuccess', ok({}));
  let call = 0;
  page.server.on(
    'GET',
    KEY_INFO,
    () => keyInfos[Math.min(call++, keyInfos.length - 1)],
  );
}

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
  await act(async () => {});
  expect(
    page.server.requests.filter(r => /luckyBag|lucky\/bag/.test(r.path)),
  ).toEqual([]);
});

const exchangeInfo = (status: string) => ({
  status,
  nickname: '对方',
  targetSku: {name: '换来的'},
});
const keyInfoCalls = () =>
  page.server.requests.filter(r => r.path === KEY_INFO);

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
      act(() => {
        DeviceEventEmitter.emit('JSEventCommon', {evenType: 9});
      });
      expect(screen.getByText('成功完成福袋交换')).toBeTruthy();
      await eventually(() => expect(keyInfoCalls()).toHaveLength(2));
      if (refetch.delay) {
        await act(async () => {
          jest.advanceTimersByTime(20_000);
        });
      }
      await eventually(() => expect(queryClient.isFetching()).toBe(0));
      await eventually(() => expect(screen.getByText(after)).toBeTruthy());
      expect(screen.getByText('成功完成福袋交换')).toBeTruthy();
    },
  );
});
