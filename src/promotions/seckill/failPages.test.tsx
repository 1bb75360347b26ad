/*
 * Renders the two pages for refused orders and presses their buttons. Each page must show its
 * text, record one mark on its first button, and send the expected pages to the shell.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {renderPage, setUpPageServer} from '../../../test/renderPage';
import {config} from '../../api';
import {appMark} from '../../tracking';

setUpPageServer();

let marks: jest.SpyInstance;
beforeEach(() => {
  marks = jest.spyOn(appMark, 'onEvent').mockImplementation(() => {});
});
afterEach(() => marks.mockRestore());

/**
 * The shell call for the store, shared by both pages as the target of their second button.
 */
const SHOP = ['HomeShopPage', '', '', {}, false];

describe('SecKillFailPage', () => {
  // A missing tip and an empty one both fall back to the default text; any other tip is shown
  // unchanged.
  it.each([
    [{}, '下单错误'],
    [{tipTxt: ''}, '下单错误'],
    [
      {tipTxt: '您已经下过单了，请不要重复下单哦~'},
      '您已经下过单了，请不要重复下单哦~',
    ],
  ])('with %j shows %s', async (params, text) => {
    await renderPage('SecKillFailPage', params, {os: 'android'});
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('leads to the orders with the event, or to the store', async () => {
    await renderPage('SecKillFailPage', {}, {os: 'android'});
    fireEvent.press(screen.getByText('前往我的订单'));
    expect(marks.mock.calls).toEqual([
      ['OrderError_ToOrderlist_click', {}, 'SecKillFailPage'],
    ]);
    fireEvent.press(screen.getByText('去商店逛逛'));
    // Both calls are compared in order. The orders page opens without replacing the failure page,
    // so the test can still press the second button.
    expect(fakeShell.callsOf('pushPage')).toEqual([
      ['', 'OrderListPage', '', {}, false],
      SHOP,
    ]);
  });
});

it('SecKillBigBusinessFailPage leads to the help page with the event, or to the store', async () => {
  await renderPage('SecKillBigBusinessFailPage', {}, {os: 'android'});
  expect(screen.getByText('下单失败，请联系客服')).toBeTruthy();
  fireEvent.press(screen.getByText('联系客服'));
  expect(marks.mock.calls).toEqual([
    ['OrderError_ToOrderlist_click', {}, 'SecKillBigBusinessFailPage'],
  ]);
  fireEvent.press(screen.getByText('返回商城首页'));
  // The help address is read from the current server map, so the test follows the configuration
  // instead of fixing a value.
  expect(fakeShell.callsOf('pushPage')).toEqual([
    ['', '', config.getServerMap()?.help, {}, false],
    SHOP,
  ]);
});
