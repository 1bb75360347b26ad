/*
 * Checks the hooks that screens use to read the account and to guard actions behind a login. The
 * cases write to the shared app store through the account actions, then look at what the hook
 * returns or which shell call was made. Only the account hooks are rendered inside the store's
 * Provider.
 */
import {act, renderHook} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import {fakeShell} from '../../../jest/fakeShell';
import {PLATFORMS, setPlatform} from '../../../jest/platform';
import {appStore} from '../store/appStore';
import {saveTokensInfo, saveUserInfo} from './accountActions';
import {signOut} from './credentials';
import {useLoginCheck} from '../../host/useLoginCheck';
import {useAuthUser, useToken, useWallet} from './hooks';

const wrapper = ({children}: {children: React.ReactNode}) => (
  <Provider store={appStore}>{children}</Provider>
);

/**
 * The login page is opened by a different shell method on iOS than on the other platform, so each
 * case reads the calls of its own.
 */
const loginOpened = (os: string) =>
  os === 'ios'
    ? fakeShell.callsOf('openRouter', 'RNBridge')
    : fakeShell.callsOf('pushPage', 'RNBridge');

describe.each(PLATFORMS)('useLoginCheck on %s', os => {
  beforeEach(() => setPlatform(os));

  it('opens the shell login instead of the action when signed out', () => {
    // The store keeps its tokens between tests, so the signed-out state is set, not assumed.
    saveTokensInfo({});
    const action = jest.fn();
    const {result} = renderHook(() => useLoginCheck(action));
    result.current('arg');
    expect(action).not.toHaveBeenCalled();
    expect(loginOpened(os)).toEqual(
      os === 'ios'
        ? [['LoginPage', {isPush: true}]]
        : [['LoginPage', '', '', {}, false]],
    );
  });

  it('runs the action with its argument when signed in', () => {
    // A record with an id and no access token is enough to count as signed in here.
    saveTokensInfo({id: 1});
    const action = jest.fn();
    const {result} = renderHook(() => useLoginCheck(action));
    result.current('arg');
    expect(action).toHaveBeenCalledWith('arg');
    expect(loginOpened(os)).toEqual([]);
  });
});

// A stable function lets callers pass it to memoized children or effect dependencies without new
// work on each render.
it('useLoginCheck keeps its function while the action stays', () => {
  const action = jest.fn();
  const {result, rerender} = renderHook(() => useLoginCheck(action));
  const first = result.current;
  rerender({});
  expect(result.current).toBe(first);
});

it('the account hooks follow the store and empty on log-out', async () => {
  const {result} = renderHook(
    () => ({tokens: useToken(), user: useAuthUser(), wallet: useWallet()}),
    {wrapper},
  );
  act(() => {
    saveTokensInfo({id: 3, access_token: 't'});
    saveUserInfo({id: 3, wallet: {balance: '12.00', status: 'active'}});
  });
  expect(result.current).toEqual({
    tokens: {id: 3, access_token: 't'},
    user: {id: 3, wallet: {balance: '12.00', status: 'active'}},
    wallet: {balance: '12.00', status: 'active'},
  });
  // The stores empty at once, but the promise waits for storage and cookies, so the async form of
  // `act` is awaited.
  await act(() => signOut());
  expect(result.current).toEqual({tokens: {}, user: {}, wallet: undefined});
});
