/*
 * Renders the key modal inside PageTimers with a mocked clipboard and fake timers, presses its
 * buttons and checks what reached the shell, the clipboard and the marks. The open helper takes
 * the codes, renders the modal and shows it through its ref, as the library page does. Time moves
 * through wait, so the delay before a page opens can be checked to the millisecond.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {createRef} from 'react';
import Modal from 'react-native-modal';
import {fakeShell} from '../../../jest/fakeShell';
import {setPlatform} from '../../../jest/platform';
import {AppEventName} from '../../host/events/AppEventName';
import {onAppEvent} from '../../host/events/appEvents';
import {appMark} from '../../tracking/appMark';
import {PageTimers} from '../../ui/timers/PageTimers';
import {steamRegisterUrl as getSteamRegisterUrl} from '../keys/steamActivation';
import {
  LibraryKeyModal,
  type LibraryKeyCode,
  type LibraryKeyModalHandle,
  type LibrarySku,
} from './LibraryKeyModal';

/**
 * The casts hold only while the clipboard functions are jest mocks; the tests use them to decide
 * what the clipboard contains.
 */
const getString = Clipboard.getString as jest.Mock;
const setString = Clipboard.setString as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  setPlatform('android');
  // mockClear drops the recorded calls but keeps the last resolved text, so the empty clipboard is
  // set again for each test.
  getString.mockClear().mockResolvedValue('');
  setString.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spy on appMark.onEvent.
  jest.restoreAllMocks();
});

const STEAM: LibrarySku = {
  id: 8,
  keyType: 'steam_key',
  skuNames: {default: '迷雾之城'},
};
const code = (text: string, title = 'Steam key'): LibraryKeyCode => ({
  code: text,
  gamesKeyType: {title},
});
// Async, so that the modal's animation callbacks run inside act as well.
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * The page name is the second argument of pushPage. Web pages pushed by URL leave it empty and are
 * not counted here.
 */
const browser = () =>
  fakeShell.callsOf('pushPage').filter(call => call[1] === 'BrowserDelegate');

function open(
  gameKeys: LibraryKeyCode[],
  sku = STEAM,
  urgeKey: (id: unknown, done: () => void) => unknown = jest.fn(),
) {
  const handle = createRef<LibraryKeyModalHandle>();
  const view = render(
    <PageTimers>
      <LibraryKeyModal
        ref={handle}
        sku={sku}
        gameKeys={gameKeys}
        urgeKey={urgeKey}
      />
    </PageTimers>,
  );
  // The modal starts hidden, so it has to be shown through the handle, and inside act because that
  // sets state.
  act(() => handle.current!.showKey());
  return {handle, view};
}

/**
 * The query throws when it finds no Modal, so a false result also relies on the modal staying
 * mounted while hidden.
 */
const shown = () =>
  screen.UNSAFE_getAllByType(Modal).some(modal => modal.props.isVisible);
/**
 * Counts the requests for the rating panel. The caller has to run stop, or the listener outlives
 * its test.
 */
const scorePanel = () => {
  const asked = jest.fn();
  const subscription = onAppEvent(AppEventName.NOTICE_SCORE_PANEL, asked);
  return {asked, stop: () => subscription.remove()};
};

describe('LibraryKeyModal', () => {
  it('getSteamRegisterUrl encodes the key', () => {
    expect(getSteamRegisterUrl('A&B')).toMatch(
      /\/account\/registerkey\?key=A%26B$/,
    );
  });

  it('one Steam key: "去激活" opens the registration page 500 ms after hiding, clipboard untouched', async () => {
    const events = jest.spyOn(appMark, 'onEvent');
    open([code('AAAA-1111')]);
    await act(async () => fireEvent.press(screen.getByText('去激活')));
    expect(shown()).toBe(false);
    expect(events).toHaveBeenCalledWith(
      'my_gamelibraryActive_click',
      {sku_id: 8, active_pos: 1},
      'my_gamelibrary',
    );
    // The page waits for the full 500 ms: nothing at 499, one push a millisecond later.
    await wait(499);
    expect(browser()).toEqual([]);
    await wait(1);
    expect(browser()).toEqual([
      [
        '',
        'BrowserDelegate',
        '',
        {url: getSteamRegisterUrl('AAAA-1111')},
        false,
      ],
    ]);
    // With a single key activateOnSteam returns before it reads the clipboard.
    expect(getString).not.toHaveBeenCalled();
    expect(setString).not.toHaveBeenCalled();
  });

  // Both texts have a hyphen and so pass as keys. "AAAA-BBBB" equals one of the codes and is
  // wiped; "MY-NOTE" equals none, so it is opened but stays on the clipboard.
  it.each([
    ['one of its codes', 'AAAA-BBBB', true],
    ['other text with a hyphen', 'MY-NOTE', false],
  ])(
    'three keys and the clipboard holding %s: that key, emptied only when ours',
    async (_c, text, emptied) => {
      getString.mockResolvedValue(text);
      open([code('AAAA-BBBB'), code('CCCC-DDDD'), code('EEEE-FFFF')]);
      await act(async () => fireEvent.press(screen.getByText('去激活')));
      await wait(500);
      expect(browser()).toEqual([
        ['', 'BrowserDelegate', '', {url: getSteamRegisterUrl(text)}, false],
      ]);
      expect(setString.mock.calls).toEqual(emptied ? [['']] : []);
    },
  );

  it('several keys and a clipboard without a key ask for one and stay open', async () => {
    // "xyz" has neither a hyphen nor a space, so activateOnSteam shows the toast and returns
    // before it calls close.
    getString.mockResolvedValue('xyz');
    open([code('AAAA-BBBB'), code('CCCC-DDDD')]);
    await act(async () => fireEvent.press(screen.getByText('去激活')));
    expect(fakeShell.callsOf('toast')).toEqual([['请复制需要激活的key']]);
    expect(shown()).toBe(true);
  });

  it('copies every code once two are Steam keys', () => {
    open([code('A-1'), code('B-2'), code('C-3', 'Uplay key')]);
    fireEvent.press(screen.getByText('复制所有Steam key'));
    // The Uplay code is copied along with the two Steam keys, one code to a line.
    expect(setString).toHaveBeenCalledWith('A-1\nB-2\nC-3');
  });

  it('a Uplay game offers neither "去激活" nor the batch copy', () => {
    open([code('A-1', 'Uplay key'), code('B-2', 'Uplay key')], {
      ...STEAM,
      keyType: 'uplay_key',
    });
    expect(screen.queryByText('去激活')).toBeNull();
    expect(screen.queryByText('复制所有Steam key')).toBeNull();
  });

  it('the close icon leads to the rating panel, "使用帮助" does not', async () => {
    // The clipboard holds the game's key during both closes, so the difference in outcome comes
    // from the button pressed.
    getString.mockResolvedValue('AAAA-1111');
    const panel = scorePanel();
    const {handle} = open([code('AAAA-1111')]);
    fireEvent.press(screen.getByTestId('modal-close'));
    // Lets pending promises settle before time moves, so that a timer set after one of them still
    // runs within the 500 ms.
    await act(async () => {});
    await wait(500);
    expect(panel.asked).toHaveBeenCalledTimes(1);

    act(() => handle.current!.showKey());
    fireEvent.press(screen.getByText('使用帮助'));
    await act(async () => {});
    await wait(500);
    panel.stop();
    // Still the one request from the close icon.
    expect(panel.asked).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
    expect(fakeShell.callsOf('pushPage')).toEqual([
      ['', '', expect.stringContaining('/document?parent_id=5'), {}, false],
    ]);
  });

  it('without codes: the shortage notice, and "催一催" once per request, hiding when done', async () => {
    let finish: () => void = () => {};
    const urgeKey = jest.fn(
      (_id: unknown, done: () => void) =>
        new Promise<void>(resolve => {
          // The request stays open until the test calls finish, which keeps the second press
          // inside the first request.
          finish = () => {
            done();
            resolve();
          };
        }),
    );
    open([], STEAM, urgeKey);
    expect(screen.getByText('暂无可用的激活码')).toBeTruthy();
    fireEvent.press(screen.getByText('催一催'));
    fireEvent.press(screen.getByText('催一催'));
    expect(urgeKey).toHaveBeenCalledTimes(1);
    expect(urgeKey).toHaveBeenCalledWith(8, expect.any(Function));
    // Runs done, which is the modal's hide, and then resolves the request.
    await act(async () => finish());
    expect(shown()).toBe(false);
  });

  it('closeModal hides without the rating step', async () => {
    getString.mockResolvedValue('AAAA-1111');
    const {handle} = open([code('AAAA-1111')]);
    act(() => handle.current!.closeModal());
    await act(async () => {});
    expect(shown()).toBe(false);
    // An unread clipboard shows that the rating step did not begin.
    expect(getString).not.toHaveBeenCalled();
  });
});
