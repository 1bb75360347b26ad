/*
 * Drives the more-menu from a tap to its effects: the rows offered, the sheet that replaces them,
 * the request sent, and the toasts and shell events that follow. Menu plays the owner with real
 * open state, so closing works as it does in the card. Many tests check openSheets right after a
 * press, before waiting for the mutation, to prove that the sheet closes without waiting for the
 * server.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React, {useState} from 'react';
import {DeviceEventEmitter} from 'react-native';
import Modal from 'react-native-modal';
import {fakeShell} from '../../../../../jest/fakeShell';
import {loggedQueryFailures} from '../../../../../test/queryCache';
import {shownTexts} from '../../../../../test/texts';
import {queryClient} from '../../../../api';
import {DataWrapper, ok, setUpDataTests} from '../../../data/testing';
import {PostMoreModal} from './PostMoreModal';

const VIEWER = 7;
const {server, nothingSent} = setUpDataTests(VIEWER);
const toasts = () => fakeShell.callsOf('toast').map(([text]) => text);
const shellEvents = () => fakeShell.callsOf('onCommunityEvent');
/**
 * This also passes when no mutation was started, so the tests that use it go on to check requests
 * or toasts.
 */
const idle = () => waitFor(() => expect(queryClient.isMutating()).toBe(0));
/**
 * Count by isVisible, not by presence: a closed sheet stays in the tree for 500 ms with isVisible
 * false.
 */
const openSheets = () =>
  screen.UNSAFE_queryAllByType(Modal).filter(modal => modal.props.isVisible)
    .length;
const sent = (path: string) =>
  server.requests.filter(r => r.path === path).map(r => [r.method, r.body]);
/**
 * A new mock for each test keeps the refresh counts from adding up.
 */
let refreshes: jest.Mock;
let subscription: {remove: () => void};
beforeEach(() => {
  refreshes = jest.fn();
  subscription = DeviceEventEmitter.addListener('REFRESH_POST_LIST', refreshes);
});
// DeviceEventEmitter is shared by the whole test file, so a listener left behind would pile up
// with each test.
afterEach(() => subscription.remove());

/** The card's part: it opens the menu and closes it through `onPressClose`. */
function Menu({
  account = {id: 9, nickname: 'Ann'},
  focusedUser = false,
}: {
  account?: {id?: number; nickname?: string};
  focusedUser?: boolean;
}) {
  // The state must be real: with a fixed true, the menu would come back after a sheet closes.
  const [open, setOpen] = useState(true);
  return (
    <PostMoreModal
      isVisible={open}
      account={account}
      postId={5}
      focusedUser={focusedUser}
      onPressClose={() => setOpen(false)}
    />
  );
}
const renderMenu = (props: React.ComponentProps<typeof Menu> = {}) =>
  render(<Menu {...props} />, {wrapper: DataWrapper});

describe('PostMoreModal', () => {
  it.each([
    ['own post, not followed', VIEWER, false, ['删除', '取消']],
    ['own post, followed', VIEWER, true, ['删除', '取消']],
    ['followed author', 9, true, ['已关注', '举报', '屏蔽', '取消']],
    ['author not followed', 9, false, ['关注', '举报', '屏蔽', '取消']],
  ])('%s offers %j', (_case, id, focusedUser, rows) => {
    // The two own-post cases differ only in focusedUser and expect the same rows, which shows that
    // ownership wins.
    renderMenu({account: {id, nickname: 'Ann'}, focusedUser});
    expect(shownTexts()).toEqual(rows);
  });

  it('"已关注" closes the menu and unfollows the author', async () => {
    renderMenu({focusedUser: true});
    fireEvent.press(screen.getByText('已关注'));
    expect(openSheets()).toBe(0);
    await idle();
    expect(sent('/auth/api/accounts/9/follow.json')).toEqual([
      ['DELETE', undefined],
    ]);
    expect(toasts()).toEqual(['取消关注成功～']);
  });

  it.each(['举报', '屏蔽', '删除'])(
    'cancelling the sheet of "%s" leaves neither menu nor sheet, and sends nothing',
    async row => {
      // The cancel test has to step over the 500 ms delay itself, to see what stands in the
      // sheet's place afterwards.
      jest.useFakeTimers();
      // The delete row exists only on the viewer's own post, so that case needs the viewer's id.
      renderMenu(row === '删除' ? {account: {id: VIEWER}} : {});
      fireEvent.press(screen.getByText(row));
      // The row's text is gone because the sheet is drawn instead of the menu, not on top of it.
      expect(shownTexts()).not.toContain(row);
      fireEvent.press(screen.getAllByText('取消').at(-1)!);
      expect(openSheets()).toBe(0);
      // After 500 ms the flags are reset and the menu is drawn again. The count stays 0 only
      // because closing the sheet also told the owner to close the menu.
      act(() => jest.advanceTimersByTime(500));
      expect(openSheets()).toBe(0);
      await nothingSent();
    },
  );

  it('a reason closes the sheet first, then sends one report of the post', async () => {
    server.on('POST', '/forum/report/submit', ok({}));
    renderMenu();
    fireEvent.press(screen.getByText('举报'));
    expect(shownTexts()).toEqual([
      '不友善',
      '无意义内容',
      '违反社区规则',
      '违反法律法规',
      '取消',
    ]);
    fireEvent.press(screen.getByText('无意义内容'));
    expect(openSheets()).toBe(0);
    await idle();
    // The 5 is the postId given to the menu, and the 2 belongs to the second reason in the list.
    expect(sent('/forum/report/submit')).toEqual([
      ['POST', {contentId: 5, type: 1, reason: 2}],
    ]);
    // The reply names no id: the reported post's.
    expect(shellEvents()).toEqual([[7, '5']]);
    expect(toasts()).toEqual(['举报成功']);
  });

  it('a block sends one request for the author, reloads the lists and leaves the page open', async () => {
    // The reply's id 31 differs from the account's 9, so the shell event below shows that the id
    // comes from the reply.
    server.on('POST', '/forum/user/black/9', ok({id: 31}));
    renderMenu();
    fireEvent.press(screen.getByText('屏蔽'));
    expect(shownTexts()).toContain('屏蔽后，将不再显示 Ann 的内容');
    fireEvent.press(screen.getByText('确定'));
    expect(openSheets()).toBe(0);
    await idle();
    expect(sent('/forum/user/black/9')).toEqual([['POST', undefined]]);
    expect(shellEvents()).toEqual([[8, '31']]);
    expect(toasts()).toEqual(['屏蔽成功']);
    expect(refreshes).toHaveBeenCalledTimes(1);
    // The card passes no closePage callback, so a successful block must not leave the page.
    expect(fakeShell.callsOf('popPage')).toEqual([]);
    expect(fakeShell.callsOf('openRouter')).toEqual([]);
  });

  it('a refused block toasts the server text and tells nobody', async () => {
    loggedQueryFailures();
    server.on('POST', '/forum/user/black/9', {
      status: 400,
      body: {errorMsg: '不能屏蔽'},
    });
    renderMenu();
    fireEvent.press(screen.getByText('屏蔽'));
    fireEvent.press(screen.getByText('确定'));
    await idle();
    expect(toasts()).toEqual(['不能屏蔽']);
    // The shell event and the list refresh belong to the success path, so a refusal leaves both
    // untouched.
    expect(shellEvents()).toEqual([]);
    expect(refreshes).not.toHaveBeenCalled();
  });

  it('an author without id is "屏蔽对象异常" and nothing is sent', async () => {
    renderMenu({account: {nickname: 'Ann'}});
    fireEvent.press(screen.getByText('屏蔽'));
    fireEvent.press(screen.getByText('确定'));
    // No wait is needed: the missing id is caught before a mutation starts, and the toast comes
    // within the press.
    expect(toasts()).toEqual(['屏蔽对象异常']);
    await nothingSent();
  });

  it('deleting one\'s own post: "删除成功", the lists reload, code 13, the page stays', async () => {
    server.on('DELETE', '/forum/post/5', ok(null));
    renderMenu({account: {id: VIEWER}});
    fireEvent.press(screen.getByText('删除'));
    expect(shownTexts()).toEqual([
      '删除帖子',
      '删除后将无法恢复',
      '取消',
      '确定',
    ]);
    fireEvent.press(screen.getByText('确定'));
    await idle();
    expect(sent('/forum/post/5')).toEqual([['DELETE', undefined]]);
    expect(toasts()).toEqual(['删除成功']);
    expect(refreshes).toHaveBeenCalledTimes(1);
    // The reply is null, so the id in the event is that of the deleted post, turned into text.
    expect(shellEvents()).toEqual([[13, '5']]);
    expect(fakeShell.callsOf('popPage')).toEqual([]);
  });
});
