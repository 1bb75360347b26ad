/*
 * Checks that asking for support closes the notice first and opens the support site half a second
 * later, and that leaving the page in between cancels the opening. Fake timers make both sides of
 * that delay visible.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {fakeShell} from '../../../jest/fakeShell';
import {setPlatform} from '../../../jest/platform';
import {config} from '../../api';
import {PageTimers} from '../../ui/timers/PageTimers';
import {PresaleModal} from './PresaleModal';

beforeEach(() => {
  jest.useFakeTimers();
  // The platform and the environment are global settings; the environment decides which server map
  // the support address is read from.
  setPlatform('android');
  config.setEnv('test');
});
afterEach(() => {
  jest.useRealTimers();
  config.setEnv('release');
});

/**
 * The callback is a mock that changes nothing, so the modal stays visible after a press.
 * PageTimers is needed around it because the delayed opening is tied to its lifetime.
 */
function modal() {
  const closeCallback = jest.fn();
  const view = render(
    <PageTimers>
      <PresaleModal isVisible closeCallback={closeCallback} />
    </PageTimers>,
  );
  return {closeCallback, view};
}

it('"联系客服" closes the notice and opens the support site 500 ms later', () => {
  const {closeCallback} = modal();
  expect(screen.getByText('当前游戏预售中，请稍后重试')).toBeTruthy();
  fireEvent.press(screen.getByText('联系客服'));
  expect(closeCallback).toHaveBeenCalledTimes(1);
  // At 499 ms nothing may have opened; the one millisecond that follows completes the 500.
  act(() => jest.advanceTimersByTime(499));
  expect(fakeShell.callsOf('pushPage')).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(fakeShell.callsOf('pushPage')).toEqual([
    ['', '', config.getServerMap()?.help, {}, false],
  ]);
});

it('opens nothing once its page has closed', () => {
  const {view} = modal();
  fireEvent.press(screen.getByText('联系客服'));
  // Unmounts before the 500 ms are over, then waits twice that long to show that the pending
  // opening was dropped and not merely late.
  view.unmount();
  act(() => jest.advanceTimersByTime(1000));
  expect(fakeShell.callsOf('pushPage')).toEqual([]);
});
