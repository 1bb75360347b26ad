import {act, screen} from '@testing-library/react-native';
import {DeviceEventEmitter} from 'react-native';
import {eventually} from '../../../../test/eventually';
import {renderPage, setUpPageServer} from '../../../../test/renderPage';

const page = setUpPageServer();
const KEY_INFO = '/code/luckyBag/keyInfo';

const ok = (data: unknown) => ({body: {success: true, data}});

function serveBag(keyInfos: object[]) {
  page.server.on('GET', '/lucky/bag/config/5', ok({}));
  page.server.on('GET', '/code/luckyBag/exchange/statistics', ok([{count: 2}]));
  page.server.on('GET', '/code/luckyBag/exchange/recentSuccess', ok({}));
  let call = 0;
  page.server.on('GET', KEY_INFO, () =>
    ok(keyInfos[Math.min(call++, keyInfos.length - 1)]),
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

it.each([
  ['exchanged', true],
  ['exchanging', false],
])(
  'on ExchangeSuccess a refetched status %s shows the success modal: %p',
  async (status, shown) => {
    serveBag([
      BOUGHT,
      {
        ...BOUGHT,
        exchangeInfo: {status, nickname: '对方', targetSku: {name: '换来的'}},
      },
    ]);
    await renderPage('LuckyBagExchangePage', {skuID: 5, area: 'native'});
    await eventually(() => expect(screen.getByText('我也要换')).toBeTruthy());
    expect(screen.getByText('赢得的游戏')).toBeTruthy();
    act(() => {
      DeviceEventEmitter.emit('JSEventCommon', {evenType: 9});
    });
    await eventually(() =>
      expect(
        page.server.requests.filter(r => r.path === KEY_INFO),
      ).toHaveLength(2),
    );
    if (shown) {
      await eventually(() =>
        expect(screen.getByText('成功完成福袋交换')).toBeTruthy(),
      );
      expect(screen.getByText('对方')).toBeTruthy();
    } else {
      await eventually(() => expect(screen.getByText('取消匹配')).toBeTruthy());
      expect(screen.queryByText('成功完成福袋交换')).toBeNull();
    }
  },
);
