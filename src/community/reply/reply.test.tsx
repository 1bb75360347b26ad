/*
 * Tests how a single reply reads and reacts. The mention cases call the plain function; the card
 * cases render ReplyCard inside its modal provider and the data wrapper, press its parts by test
 * id, and compare what reached the fake server, the fake native shell, the provider's setters and
 * the tracking spy. Login state is a global flag, so each test that depends on it sets it before
 * pressing.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {renderHook} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {shownTexts} from '../../../test/texts';
import {AppGlobals} from '../../host/AppGlobals';
import {HVBridge} from '../../host/bridge/HVBridge';
import {appMark} from '../../tracking/appMark';
import {DataWrapper, ok, setUpDataTests} from '../data/testing';
import {resolveMentions} from './mentions';
import {ReplyCard} from './ReplyCard';
import {ReplyModalProvider, useReplyModal} from './ReplyContexts';

const {server, watch} = setUpDataTests();
let events: jest.SpyInstance;
// The spy replaces the real tracking call, so nothing is sent, and `events` gives each test the
// recorded calls to compare.
beforeEach(() => {
  events = jest.spyOn(appMark, 'onEvent').mockImplementation(() => {});
});

describe('resolveMentions', () => {
  const users = [{nickname: 'A'}, {nickname: 'B'}];
  it.each([
    [
      'a mention after an emoji code',
      '/{1_点赞}hi {@1}!',
      users,
      '/{1_点赞}hi @A!',
    ],
    [
      'two mentions around an emoji code',
      '{@1} /{1_点赞} {@2}',
      users,
      '@A /{1_点赞} @B',
    ],
    ['no mentioned users', '{@1} x', [], '{@1} x'],
    ['users that are no list', '{@1} x', null, '{@1} x'],
    ['a token without its user', '{@1}{@9}', [{nickname: 'A'}], '@A@9'],
    ['other braces', 'a}b {@1}', users, 'a}b @A'],
  ])('%s', (_case, content, atUser, shown) => {
    expect(resolveMentions(content, atUser)).toBe(shown);
  });
});

/**
 * A complete, not yet liked reply with one emoji code and one mention; the tests override single
 * fields of it.
 */
const REPLY = {
  id: 31,
  content: '好/{1_点赞}{@5}',
  atUser: [{nickname: '小明'}],
  account: {id: 3, nickname: '回复者'},
  likeCount: {plain: 2, dislike: 0},
  liked: false,
  postId: 77,
  queryKey: ['community', 'postReplies', {id: 77}, true],
};
/**
 * `props` come after REPLY and so replace its fields, while `modal` goes to the provider, which
 * lets a test plug in its own setTarget or replyModal.
 */
const card = (props: object = {}, modal: object = {}) =>
  render(
    <ReplyModalProvider {...modal}>
      <ReplyCard {...REPLY} {...props} />
    </ReplyModalProvider>,
    {wrapper: DataWrapper},
  );

describe('ReplyCard', () => {
  it('a long answer wraps inside the card: its text may shrink in the row', () => {
    // Fifty characters of nickname, too long for one line beside the reply's text.
    card({targetReplyAccount: {nickname: '很长的昵称'.repeat(10)}});
    const [text] = screen
      .getByTestId('reply-content')
      .findAll(node => (node.type as unknown) === 'Text');
    expect(StyleSheet.flatten(text.props.style).flexShrink).toBe(1);
  });

  it('resolves mentions and keeps emoji; "回复@" only on answers', () => {
    card({targetReplyAccount: {nickname: '楼主'}});
    expect(shownTexts()).toEqual(
      expect.arrayContaining(['回复@楼主: 好@小明']),
    );
    screen.unmount();
    // `images` is a string here, not a list; the card must treat it as no pictures instead of
    // reading it character by character.
    card({accountRole: undefined, images: 'none'});
    expect(shownTexts().some(text => text.includes('回复@'))).toBe(false);
    expect(screen.queryByTestId('user-role')).toBeNull();
    expect(screen.queryByTestId('reply-picture')).toBeNull();
  });

  // Three pictures are drawn and 5 - 3 = 2 are counted in the mark. The gallery still receives all
  // five addresses, and index 1 is the position of the pressed picture in that full list.
  it('shows three of five pictures with "+2"; the second opens the gallery of all at 1', () => {
    const images = ['a', 'b', 'c', 'd', 'e'].map(x => `https://p.com/${x}.png`);
    card({images});
    const pictures = screen.getAllByTestId('reply-picture');
    expect(pictures).toHaveLength(3);
    expect(screen.getByText('+2')).toBeTruthy();
    fireEvent.press(pictures[1]);
    expect(fakeShell.callsOf('showGallery', 'PhotoBrowser')).toEqual([
      [images, 1],
    ]);
  });

  it('records a like, ignores presses while it runs, and records no withdrawal', async () => {
    AppGlobals.isLoginStatus = true;
    // The 50 ms delay keeps the first like in flight while the second press arrives, so a single
    // request proves that the second was ignored.
    server.on('POST', '/forum/post/reply/31/like', {...ok({}), delay: 50});
    server.on('DELETE', '/forum/post/reply/31/like', ok({}));
    card();
    fireEvent.press(screen.getByTestId('community-like'));
    fireEvent.press(screen.getByTestId('community-like'));
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // The event is compared only after the request has settled.
    await watch.settled();
    expect(events.mock.calls).toEqual([
      ['co_comli_click', {pa01: 77}, 'co_pod'],
    ]);
    // A fresh card with `liked: true` starts from the liked state, so the press sends DELETE; the
    // spy's count stays at the 1 from the earlier like.
    screen.unmount();
    card({liked: true});
    fireEvent.press(screen.getByTestId('community-like'));
    await waitFor(() => expect(server.requests).toHaveLength(2));
    expect(server.requests[1].method).toBe('DELETE');
    expect(events).toHaveBeenCalledTimes(1);
  });

  it('sends a signed-out viewer to the login page instead of liking or replying', async () => {
    AppGlobals.isLoginStatus = false;
    const openLogin = jest.spyOn(HVBridge, 'openLogin');
    const setTarget = jest.fn();
    card({}, {setTarget});
    fireEvent.press(screen.getByTestId('community-like'));
    fireEvent.press(screen.getByTestId('reply-answer'));
    expect(openLogin).toHaveBeenCalledTimes(2);
    expect(setTarget).not.toHaveBeenCalled();
    // An empty async act lets pending promises run, so a request started late would still show up
    // in the list below.
    await act(async () => {});
    expect(server.requests).toEqual([]);
  });

  it('answers the reply in the composer and opens the comment menu', () => {
    AppGlobals.isLoginStatus = true;
    const setTarget = jest.fn();
    const setRight = jest.fn();
    const onOpenCommentModal = jest.fn();
    card(
      {onOpenCommentModal},
      {
        setTarget,
        replyModal: [false, {setRight, setLeft: jest.fn(), toggle: jest.fn()}],
      },
    );
    // Answering does two things: it names the account and reply to be answered, and opens the
    // composer through setRight.
    fireEvent.press(screen.getByTestId('reply-answer'));
    expect(setTarget).toHaveBeenCalledWith({
      account: REPLY.account,
      targetReplyId: 31,
    });
    expect(setRight).toHaveBeenCalled();
    fireEvent(screen.getByTestId('reply-content'), 'longPress');
    fireEvent.press(screen.getByTestId('reply-more'));
    // The long press and the "more" button pass the same arguments in the same order, content,
    // account, id, which is the order the page's menu opener takes.
    expect(onOpenCommentModal.mock.calls).toEqual([
      [REPLY.content, REPLY.account, 31],
      [REPLY.content, REPLY.account, 31],
    ]);
    // One event for the answer, then one for each way into the menu, in the order of the presses.
    expect(events.mock.calls.map(call => call[0])).toEqual([
      'co_cocom_click',
      'co_commo_click',
      'co_commo_click',
    ]);
  });
});

// PostReply destructures the hook's result directly, so an empty record gives it an undefined key
// where null would throw.
it('useReplyModal outside a provider is an empty record', () => {
  expect(renderHook(useReplyModal).result.current).toEqual({});
});
