/*
 * Tests the library row and the two key modals through what a user sees and presses. Fake timers
 * make the 500 ms openings and the 30 s lock exact, while the clipboard mock and the recorded
 * shell calls show what was copied, toasted or opened. The store modal is mounted in a small host
 * that holds the current SKU, so closing it really removes it; the partner modal is rendered
 * directly with a mock setter. Keys reach the store modal through the shared key store, which is
 * emptied before each test.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Provider} from 'react-redux';
import {fakeShell} from '../../../jest/fakeShell';
import {setPlatform} from '../../../jest/platform';
import type {GameKeyCode} from '../../api';
import {AppEventName} from '../../host/events/AppEventName';
import {emitAppEvent, onAppEvent} from '../../host/events/appEvents';
import {appStore} from '../../state/store/appStore';
import {codeKeyEntry, useCodeKeyStore} from '../../state/store/codeKeyStore';
import {appMark} from '../../tracking/appMark';
import {PageTimers} from '../../ui/timers/PageTimers';
import {CodeKeyModal, type CodeKeySku} from './CodeKeyModal';
import {GameKeyRow, type GameKeyRowProps} from './GameKeyRow';
import {GenbaCodeKeyModal, type GenbaKey} from './GenbaCodeKeyModal';
import {steamRegisterUrl} from './steamActivation';

const getString = Clipboard.getString as jest.Mock;
const setString = Clipboard.setString as jest.Mock;

// Fake timers must be in place before a component renders, or its delays would run on the real
// clock. The key store lives outside the components, so keys left from one test would open the
// modal in the next.
beforeEach(() => {
  jest.useFakeTimers();
  setPlatform('android');
  getString.mockResolvedValue('');
  setString.mockClear();
  useCodeKeyStore.getState().clearCodeKeys();
});
// Restoring the mocks also removes the spies that tests put on appMark.onEvent.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advancing inside act lets the state updates of fired timers render before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pushed = () => fakeShell.callsOf('pushPage');
const toasts = () => fakeShell.callsOf('toast');

describe('GameKeyRow', () => {
  // The given props are spread last, so a test can replace any default, including the mock
  // callbacks.
  const row = (props: Partial<GameKeyRowProps> = {}) => {
    const showKey = jest.fn();
    const showLuckyBagKey = jest.fn();
    const view = render(
      <Provider store={appStore}>
        <GameKeyRow
          id={11}
          area="abroad"
          keyType="steam_key"
          skuNames={{default: '迷雾之城'}}
          region="abroad"
          gameKeys={[]}
          showKey={showKey}
          showLuckyBagKey={showLuckyBagKey}
          {...props}
        />
      </Provider>,
    );
    return {showKey, showLuckyBagKey, view};
  };

  it('holds the keys back for 30 s after a press, and again for another game', () => {
    const {showKey, view} = row();
    fireEvent.press(screen.getByText('查看激活码'));
    fireEvent.press(screen.getByText('查看激活码'));
    // The second argument of showKey is the enable flag, true for the first press and false for
    // the one inside the lock.
    expect(showKey.mock.calls.map(call => call[1])).toEqual([true, false]);
    const entry = showKey.mock.calls[0][0];
    expect(entry).toMatchObject({id: 11, area: 'abroad', keyType: 'steam_key'});
    expect(entry).not.toHaveProperty('showKey');
    expect(entry).not.toHaveProperty('region');
    expect(entry).not.toHaveProperty('gameKeys');
    // No fake time passes between the two presses, so the countdown restarted by the second one
    // ends after exactly these 30 000 ms.
    wait(30_000);
    fireEvent.press(screen.getByText('查看激活码'));
    expect(showKey.mock.calls[2][1]).toBe(true);
    // The third press has locked game 11 again. Changing the id to 12 in the same mounted row must
    // lift that lock without any waiting.
    view.rerender(
      <Provider store={appStore}>
        <GameKeyRow id={12} keyType="steam_key" showKey={showKey} />
      </Provider>,
    );
    fireEvent.press(screen.getByText('查看激活码'));
    expect(showKey.mock.calls[3][1]).toBe(true);
  });

  it('reports a key press with the tracking events', () => {
    const events = jest.spyOn(appMark, 'onEvent');
    row();
    fireEvent.press(screen.getByText('查看激活码'));
    expect(events.mock.calls.map(call => [call[0], call[1]])).toEqual([
      ['accountGameShowKey', {sku: 11, sku_site: 'abroad'}],
      [
        'ShowKey_click',
        {
          sku_id: 11,
          sku_site: 'abroad',
          sku_cate: 'game',
          sku_product_id: 11,
          sku_key_type: 'steam_key',
        },
      ],
    ]);
  });

  it('a game without a key sends nothing and calls nothing', () => {
    const events = jest.spyOn(appMark, 'onEvent');
    const {showKey, showLuckyBagKey} = row({keyType: 'no_key'});
    // The same text appears twice, first as the platform label and then as the button title; index
    // 1 picks the button.
    fireEvent.press(screen.getAllByText('免激活码')[1]);
    expect([showKey, showLuckyBagKey, events].map(fn => fn.mock.calls)).toEqual(
      [[], [], []],
    );
  });

  it('a lucky bag goes to showLuckyBagKey without tracking', () => {
    const events = jest.spyOn(appMark, 'onEvent');
    const {showKey, showLuckyBagKey} = row({keyType: 'bundle_key'});
    expect(screen.getByText('福袋')).toBeTruthy();
    fireEvent.press(screen.getByText('查看激活码'));
    expect(showLuckyBagKey).toHaveBeenCalledWith(
      expect.objectContaining({id: 11}),
      true,
    );
    expect(showKey).not.toHaveBeenCalled();
    expect(events).not.toHaveBeenCalled();
  });

  // The first two titles are equal but come from different components: uplay_key uses the row's
  // own button, epic_keyless the EpicButton.
  it.each([
    ['uplay_key', '去激活'],
    ['epic_keyless', '去激活'],
    ['gog_key', '查看激活码'],
  ])('a %p row shows %p', (keyType, title) => {
    row({keyType});
    expect(screen.getByText(title)).toBeTruthy();
  });
});

/**
 * The default title is the exact text CodeKeyList counts as a Steam key, so keys built without a
 * title count towards copy-all.
 */
const code = (text: string, title = 'Steam key'): GameKeyCode => ({
  code: text,
  gamesKeyType: {title},
});

const SKU: CodeKeySku = {
  id: 21,
  area: 'native',
  key_type: 'steam_key',
  sku_names: {chs: '迷雾之城'},
};

/** The detail page's key modal over the revealed-key store, with its clearing. */
function KeyModalHost({sku = SKU}: {sku?: CodeKeySku}) {
  // PageTimers wraps the condition instead of sitting inside it, so delayed openings survive when
  // the SKU becomes null and the modal unmounts.
  const [current, setCurrent] = useState<CodeKeySku | null>(sku);
  return (
    <PageTimers>
      {current ? (
        <CodeKeyModal currSku={current} setCurrSku={setCurrent} />
      ) : null}
    </PageTimers>
  );
}

/**
 * The entry is filed under codeKeyEntry(sku), so the host must be given the same SKU to find it.
 * The stored SKU also supplies the modal's title and decides on the Steam button.
 */
const storeKeys = (gameKeys: GameKeyCode[], sku = SKU) =>
  act(() =>
    useCodeKeyStore.getState().setCodeKey(codeKeyEntry(sku), {sku, gameKeys}),
  );

/**
 * The async act lets the promise of the clipboard read settle before the test goes on.
 */
const pressActivate = () =>
  act(async () => {
    fireEvent.press(screen.getByText('去激活'));
  });

describe('CodeKeyModal', () => {
  it('opens once the store holds the keys, titled by the SKU', () => {
    render(<KeyModalHost />);
    // The modal is already mounted here but stays hidden, because the store has no key array for
    // the SKU yet.
    expect(screen.queryByText('迷雾之城')).toBeNull();
    storeKeys([code('AAAA-1111')]);
    expect(screen.getByText('迷雾之城')).toBeTruthy();
    expect(screen.getByText('AAAA-1111')).toBeTruthy();
    expect(screen.getByText('Steam')).toBeTruthy();
  });

  it('one key opens the registration page with it 500 ms after closing, whatever the clipboard', async () => {
    getString.mockResolvedValue('OTHER-KEY');
    storeKeys([code('A&B #1')]);
    render(<KeyModalHost />);
    await pressActivate();
    expect(screen.queryByText('迷雾之城')).toBeNull();
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms after the press.
    wait(499);
    expect(pushed().filter(call => call[1] === 'BrowserDelegate')).toEqual([]);
    wait(1);
    expect(pushed()).toContainEqual([
      '',
      'BrowserDelegate',
      '',
      {url: steamRegisterUrl('A&B #1')},
      false,
    ]);
    // Encoding keeps the key whole: a raw & would begin another query parameter and a raw # would
    // begin the fragment.
    expect(steamRegisterUrl('A&B #1')).toMatch(
      /\/account\/registerkey\?key=A%26B%20%231$/,
    );
    expect(setString).not.toHaveBeenCalled();
  });

  it('several keys take the copied key, encoded, and empty the clipboard', async () => {
    // The copied text matches neither listed key because of its ending, yet it is what the
    // registration page receives.
    getString.mockResolvedValue('AAAA-BBBB&x');
    storeKeys([code('AAAA-BBBB'), code('CCCC-DDDD')]);
    render(<KeyModalHost />);
    await pressActivate();
    // Checked before any time passes: the clipboard is emptied at the press, not when the page
    // opens.
    expect(setString).toHaveBeenCalledWith('');
    wait(500);
    expect(pushed()).toContainEqual([
      '',
      'BrowserDelegate',
      '',
      {url: steamRegisterUrl('AAAA-BBBB&x')},
      false,
    ]);
    expect(steamRegisterUrl('AAAA-BBBB&x')).toMatch(/key=AAAA-BBBB%26x$/);
  });

  it.each(['xyz', ''])(
    'several keys and the clipboard %p ask for a copied key',
    async text => {
      getString.mockResolvedValue(text);
      storeKeys([code('AAAA-BBBB'), code('CCCC-DDDD')]);
      render(<KeyModalHost />);
      await pressActivate();
      expect(toasts()).toContainEqual(['请复制需要激活的key']);
      // The modal stays for the user to copy a key.
      expect(screen.getByText('迷雾之城')).toBeTruthy();
      // Twice the opening delay passes, so a page that was merely postponed would show up here.
      wait(1000);
      expect(pushed()).toEqual([]);
      expect(setString).not.toHaveBeenCalled();
    },
  );

  it('copies all the codes once two of them are Steam keys', () => {
    storeKeys([code('A-1'), code('B-2', 'Uplay key'), code('C-3')]);
    render(<KeyModalHost />);
    fireEvent.press(screen.getByText('复制所有Steam key'));
    // Two Steam titles out of three satisfy the more-than-one rule, and the Uplay key between them
    // is copied as well.
    expect(setString).toHaveBeenCalledWith('A-1\nB-2\nC-3');
    expect(toasts()).toEqual([['批量复制成功']]);
  });

  it('a single Steam key has no copy-all, and no "去激活" off Steam', () => {
    // The SKU's key type and the keys' titles are separate inputs: the type hides the activation
    // button, while the single Steam title fails the copy-all count.
    const uplay = {...SKU, key_type: 'uplay_key'};
    storeKeys([code('A-1'), code('B-2', 'Uplay key')], uplay);
    render(<KeyModalHost sku={uplay} />);
    expect(screen.queryByText('复制所有Steam key')).toBeNull();
    expect(screen.queryByText('去激活')).toBeNull();
  });

  it('"查看详情" of a won game closes the modal, then opens the game', () => {
    storeKeys([
      {
        ...code('[AB1]KEY'),
        skuId: 77,
        area: 'abroad',
        skuNames: {chs: '赛博街区'},
      },
    ]);
    render(<KeyModalHost />);
    fireEvent.press(screen.getByText('查看详情'));
    expect(screen.queryByText('迷雾之城')).toBeNull();
    wait(500);
    // The opened game is the key's own, 77 on abroad, not the order line's SKU 21 on native.
    expect(pushed()).toEqual([
      ['SkuDetailPage', '', '', {siteType: 'abroad', sku_id: 77}, false],
    ]);
  });

  it('closes with the rating check when the order page asks it to', async () => {
    getString.mockResolvedValue('AAAA-BBBB');
    const notices = jest.fn();
    const subscription = onAppEvent(AppEventName.NOTICE_SCORE_PANEL, notices);
    storeKeys([code('AAAA-BBBB')]);
    render(<KeyModalHost />);
    await act(async () => emitAppEvent(AppEventName.CLOSE_ORDER_DETAIL_MODAL));
    expect(screen.queryByText('迷雾之城')).toBeNull();
    // The notice is expected within 500 ms of the close, once the async act above has let pending
    // promises settle.
    wait(500);
    expect(notices).toHaveBeenCalledWith({type: true, scene: 0});
    subscription.remove();
  });

  it('copies one key', () => {
    storeKeys([code('AAAA-BBBB')]);
    render(<KeyModalHost />);
    fireEvent.press(screen.getByText('复制'));
    expect(setString).toHaveBeenCalledWith('AAAA-BBBB');
    expect(toasts()).toEqual([['复制成功']]);
  });
});

describe('GenbaCodeKeyModal', () => {
  // The SKU is deliberately not a Steam one, which shows that the partner modal offers activation
  // whatever the key type.
  const genba = (gameKeys: GameKeyCode[]): GenbaKey => ({
    sku: {...SKU, key_type: 'uplay_key', sku_names: {chs: '刺客远征'}},
    gameKeys,
  });

  it('shows an empty key set and always offers "去激活"', () => {
    render(<GenbaCodeKeyModal genbaKey={genba([])} setGenbaKey={jest.fn()} />);
    expect(screen.getByText('刺客远征')).toBeTruthy();
    expect(screen.getByText('去激活')).toBeTruthy();
  });

  it('never offers copy-all for its keys', () => {
    // Neither title equals the Steam text, so the count is 0 even with two keys.
    const keys = [code('A-1', 'uplay_key'), code('B-2', 'uplay_key')];
    render(
      <GenbaCodeKeyModal genbaKey={genba(keys)} setGenbaKey={jest.fn()} />,
    );
    expect(screen.queryByText('复制所有Steam key')).toBeNull();
  });

  it('closes through the help link with the rating check, the help page 500 ms later', async () => {
    getString.mockResolvedValue('A-1');
    const setGenbaKey = jest.fn();
    const notices = jest.fn();
    const subscription = onAppEvent(AppEventName.NOTICE_SCORE_PANEL, notices);
    render(
      <PageTimers>
        <GenbaCodeKeyModal
          genbaKey={genba([code('A-1')])}
          setGenbaKey={setGenbaKey}
        />
      </PageTimers>,
    );
    await act(async () => {
      fireEvent.press(screen.getByText('使用帮助'));
    });
    // The setter is a mock, so the modal stays mounted; the test checks the request to close, not
    // the disappearance.
    expect(setGenbaKey).toHaveBeenCalledWith(null);
    wait(500);
    // The partner modal passes its full close to the help link, so the rating notice comes along
    // with the help page. CodeKeyModal passes the quiet close there.
    expect(notices).toHaveBeenCalledWith({type: true, scene: 0});
    expect(fakeShell.callsOf('pushPage')).toEqual([
      [
        '',
        '',
        'https://help.example.com/document?parent_id=5&second_id=164&id=245',
        {},
        false,
      ],
    ]);
    subscription.remove();
  });
});
