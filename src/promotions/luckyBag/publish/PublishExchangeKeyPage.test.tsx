/*
 * Drives the publishing page from tap to request against a fake server. One test follows a changed
 * wish through withdrawal, refusal and restoration; the table test follows a first publication
 * with each state of the tip setting. Requests, toasts and refresh events are the evidence, so
 * their number and order matter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeShell} from '../../../../jest/fakeShell';
import {eventually} from '../../../../test/eventually';
import {renderPage, setUpPageServer} from '../../../../test/renderPage';
import {AppEventName} from '../../../host/events/AppEventName';
import {onAppEvent} from '../../../host/events/appEvents';
import {ExchangeModalStatus} from '../../../state/store/sharedPieces';

const page = setUpPageServer();
const EXCHANGE = '/code/luckyBag/exchange';

/**
 * Won game 1 with a running exchange for game 2, so 2 is the old wish and 3 is left to choose.
 */
const game = {
  luckyBagID: 88,
  luckyBagArea: 'native',
  bought: true,
  sku: {id: 1, name: '赢得的游戏', keyType: 'steam_key'},
  exchangeInfo: {status: 'exchanging', targetSku: {id: 2, area: 'native'}},
};

function serveBag() {
  page.server.on('GET', '/lucky/bag/config/88', {
    body: {
      success: true,
      data: {
        luckyBagConfigSkuDetails: [
          {skuId: 1, area: 'native', skuName: '赢得的游戏'},
          {skuId: 2, area: 'native', skuName: '旧心愿'},
          {skuId: 3, area: 'native', skuName: '新心愿'},
        ],
      },
    },
  });
  // A count above 0 is needed for the ranking link to appear.
  page.server.on('GET', '/code/luckyBag/exchange/statistics', {
    body: {success: true, data: [{count: 2, sku: {name: '新心愿'}}]},
  });
}

const posts = () =>
  page.server.requests.filter(r => r.method === 'POST' && r.path === EXCHANGE);
const toasts = () => fakeShell.callsOf('toast').map(([text]) => text);

async function open(params: Record<string, unknown>) {
  serveBag();
  await renderPage('PublishExchangeKeyPage', params);
  // The new wish comes from the served pool, so its name shows that the page has loaded.
  await eventually(() => expect(screen.getByText('新心愿')).toBeTruthy());
}

// The tip setting lives in storage and would otherwise carry over between tests; the null case
// needs it absent.
beforeEach(() => AsyncStorage.clear());

it('re-choosing withdraws; a refused publication puts the old wish back', async () => {
  page.server.on('DELETE', EXCHANGE, {body: {success: true}});
  // Refuses game 3 only, so that putting game 2 back can succeed.
  page.server.on('POST', EXCHANGE, req =>
    (req.body as {targetSkuId?: number})?.targetSkuId === 3
      ? {status: 400, body: {success: false, errorMsg: '已被抢先'}}
      : {body: {success: true}},
  );
  const refreshes = jest.fn();
  const subscription = onAppEvent(AppEventName.REFRESH_ORDER_LIST, refreshes);
  await open({game, reChoose: true});
  expect(screen.getByTestId('exchange-ranking')).toBeTruthy();

  fireEvent.press(screen.getByText('确认发布'));
  expect(toasts()).toEqual(['请选择想要交换的游戏']);
  // The current wish cannot be chosen again.
  fireEvent.press(screen.getByTestId('pool-2'));
  fireEvent.press(screen.getByText('确认发布'));
  // The tap on the current wish chose nothing, so the same warning comes again.
  expect(toasts()).toHaveLength(2);
  // Neither a DELETE nor a POST may go out before a valid choice, or the old wish would be lost.
  expect(page.server.requests.filter(r => r.path === EXCHANGE)).toEqual([]);
  // Clears the two warnings so that the later check sees just the refusal's toast.
  fakeShell.reset();

  fireEvent.press(screen.getByTestId('pool-3'));
  fireEvent.press(screen.getByText('确认发布'));
  await eventually(() => expect(posts()).toHaveLength(2));
  // First the refused new wish, then the restored old one.
  expect(
    posts().map(r => (r.body as {targetSkuId: number}).targetSkuId),
  ).toEqual([3, 2]);
  // One refresh follows the withdrawal and one the restoration; the refused publication adds none.
  await eventually(() => expect(refreshes).toHaveBeenCalledTimes(2));
  expect(toasts()).toEqual(['已被抢先']);
  // Changing a wish does not ask for the tip's confirmation.
  expect(screen.queryByText('确定将福袋所获游戏进行交换？')).toBeNull();
  subscription.remove();
});

// The tip is skipped just for the stored "never" value; no setting at all behaves like "always".
it.each([
  [null, true],
  [ExchangeModalStatus.StatusValueAlways, true],
  [ExchangeModalStatus.StatusValueNever, false],
])('with the tip setting %p the tip comes first: %p', async (stored, tip) => {
  if (stored) {
    await AsyncStorage.setItem(ExchangeModalStatus.StatusKey, stored);
  }
  page.server.on('POST', EXCHANGE, {body: {success: true}});
  await open({game: {...game, exchangeInfo: null}});
  fireEvent.press(screen.getByTestId('pool-3'));
  fireEvent.press(screen.getByText('确认发布'));
  // The setting is read asynchronously, so the page needs a turn before the tip can be checked.
  await act(async () => {});
  if (tip) {
    expect(screen.getByText('确定将福袋所获游戏进行交换？')).toBeTruthy();
    expect(posts()).toHaveLength(0);
    fireEvent.press(screen.getByText('确定'));
    // Publication after the tip is delayed, so the timers have to be moved on before a request can
    // appear.
    act(() => jest.advanceTimersByTime(500));
  }
  await eventually(() => expect(posts()).toHaveLength(1));
  expect(posts()[0].body).toMatchObject({luckyBagId: 88, targetSkuId: 3});
});
