/*
 * Covers what a page shows when its screen throws while drawing. The order list module is replaced
 * by a mock whose behaviour each case sets, so a page can be opened faulty and then made to draw.
 * The cases follow the fault through the boundary: the view shown, the event recorded, the way
 * back and the retry.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {renderPage, setUpPageServer} from '../../../test/renderPage';
import {appMark} from '../../tracking/appMark';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outside variables only if
 * their names begin with `mock`.
 */
const mockScreen = jest.fn();
jest.mock('../../orders/list/OrderListPage', () => ({
  OrderListPage: () => mockScreen(),
}));

setUpPageServer();

const MESSAGE = "Cannot read properties of null (reading 'list')";
const throwing = () => {
  throw new TypeError(MESSAGE);
};

let errors: jest.SpyInstance;
let events: jest.SpyInstance;
beforeEach(() => {
  // Set before every case, so the working screen of the retry case does not carry over.
  mockScreen.mockImplementation(throwing);
  errors = jest.spyOn(console, 'error');
  events = jest.spyOn(appMark, 'onEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function openFaultyPage() {
  await renderPage('OrderListPage', {}, {os: 'android'});
  return within(screen.getByTestId('ScreenBoundaryError'));
}

it('shows the error view under the page header, silently, recording only the error kind', async () => {
  const page = await openFaultyPage();
  expect(page.getByTestId('stack-header')).toBeTruthy();
  expect(page.getByText('我的订单')).toBeTruthy();
  expect(page.getByText('加载失败啦～')).toBeTruthy();
  expect(errors).not.toHaveBeenCalled();
  expect(events.mock.calls).toEqual([
    ['page_fault', {error_name: 'TypeError'}, 'OrderListPage'],
  ]);
});

it('closes the shell page from the header back button', async () => {
  const page = await openFaultyPage();
  fireEvent.press(page.getByTestId('header-back'));
  expect(fakeShell.callsOf('popPage', 'RNBridge')).toEqual([[1]]);
});

it('mounts the screen anew on retry, until it draws', async () => {
  await openFaultyPage();
  fireEvent.press(screen.getByText('再试一次'));
  // The mock still throws here, so the first retry ends in the error view again.
  expect(screen.getByTestId('ScreenBoundaryError')).toBeTruthy();

  mockScreen.mockImplementation(() => <Text>订单列表</Text>);
  fireEvent.press(screen.getByText('再试一次'));
  expect(screen.getByText('订单列表')).toBeTruthy();
  expect(screen.queryByTestId('ScreenBoundaryError')).toBeNull();
  expect(errors).not.toHaveBeenCalled();
});
