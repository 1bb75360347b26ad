/*
 * Checks how the quick-pay setting is read from the account's stored configs. Entries go into the
 * app's real store, and the hook is rendered under a Provider of that store.
 */
import React from 'react';
import {Provider} from 'react-redux';
import {act, renderHook} from '@testing-library/react-native';
import {SET_CONFIGS} from '../../state/account/accountReducer';
import {appStore} from '../../state/store/appStore';
import {useQuickPayValue} from './params';

const quickPayOf = (configs: unknown) => {
  act(() => {
    appStore.dispatch({type: SET_CONFIGS, data: {configs}});
  });
  return renderHook(useQuickPayValue, {
    wrapper: ({children}) => <Provider store={appStore}>{children}</Provider>,
  }).result.current;
};

// The store outlives each test, so the entries are emptied again.
afterEach(() => quickPayOf([]));

// A null entry is skipped, while a bare text or record isn't a list and counts as disabled.
it.each([
  [[{key: 'quick_pay', value: 'enabled'}], 'enabled'],
  [[{key: 'quick_pay', value: 'disabled'}], 'disabled'],
  [[null, {key: 'quick_pay', value: 'enabled'}], 'enabled'],
  ['quick_pay', 'disabled'],
  [{key: 'quick_pay', value: 'enabled'}, 'disabled'],
  [null, 'disabled'],
])('stored entries %j give quick pay %p', (configs, value) => {
  expect(quickPayOf(configs)).toBe(value);
});
