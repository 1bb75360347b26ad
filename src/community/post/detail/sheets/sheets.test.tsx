/*
 * Tests the sheets of the post page together, over one small page that holds the state they share.
 * This matters because one sheet fills the state that the next one reads, such as the type and id
 * to delete. Tests open a sheet with a plain button, press an entry by its text and move fake time
 * past the delay between sheets. Results are read from the fake server's requests, the shell
 * calls, the app events and the tracking spy.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import React, {useState} from 'react';
import {DeviceEventEmitter} from 'react-native';
import Modal from 'react-native-modal';
import {fakeShell} from '../../../../../jest/fakeShell';
import {setPlatform} from '../../../../../jest/platform';
import {eventually} from '../../../../../test/eventually';
import {loggedQueryFailures} from '../../../../../test/queryCache';
import {shownTexts} from '../../../../../test/texts';
import {config, queryClient, type Id} from '../../../../api';
import {
  HVCreateStackNavigator,
  HVNavigationContainer,
  HVSafeAreaProvider,
} from '../../../../navigation/facade';
import {appMark} from '../../../../tracking/appMark';
import {communityKeys} from '../../../data/keys';
import {DataWrapper, ok, setUpDataTests, signInAs} from '../../../data/testing';
import type {CommunityReport} from '../../../shared/report';
import {useToggle} from '../../../../ui/hooks/useToggle';
import {CommentActionModal} from './CommentActionModal';
import {DeleteModal} from './DeleteModal';
import {ImageShareModal} from './ImageShareModal';
import {MaskModal} from './MaskModal';
import {ReportModal} from './ReportModal';

/**
 * The three ids differ, so a mix-up of viewer, author and post shows in the expected values.
 */
const VIEWER = 7;
const AUTHOR = 9;
const POST = 5;
const {server} = setUpDataTests(VIEWER);
const toasts = () => fakeShell.callsOf('toast').map(([text]) => text);
const shellEvents = () => fakeShell.callsOf('onCommunityEvent');
const logins = () =>
  fakeShell.callsOf('pushPage').filter(([page]) => page === 'LoginPage');
/**
 * Lists the method and body of each request to one path, so an empty list proves that nothing was
 * sent there.
 */
const sent = (path: string) =>
  server.requests.filter(r => r.path === path).map(r => [r.method, r.body]);
/**
 * The same key serves the seeded list, the screen's params and the lookup of the detail query.
 */
const LIST_KEY = communityKeys.postSearch({}, true);
let events: jest.SpyInstance;
let appEvents: string[];
let subscriptions: {remove: () => void}[] = [];
beforeEach(() => {
  setPlatform('android');
  events = jest.spyOn(appMark, 'onEvent').mockImplementation(() => {});
  // The real method is taken before the spy replaces it. Calling config.getServerMap inside the
  // mock would call the mock again without end.
  const serverMap = config.getServerMap.bind(config);
  jest.spyOn(config, 'getServerMap').mockImplementation(() => ({
    ...serverMap()!,
    communityDomain: 'https://club.example.com',
  }));
  // Must be emptied here, as the listeners add to this shared variable and the tests compare the
  // whole list.
  appEvents = [];
  subscriptions = ['REFRESH_POST_LIST', 'REFRESH_POST_REPLAY'].map(name =>
    DeviceEventEmitter.addListener(name, () => appEvents.push(name)),
  );
  // Puts the post into the cached list that the screen's postQueryKey names, as if the page had
  // been opened from it.
  queryClient.setQueryData(LIST_KEY, {
    pages: [{list: [{id: POST, title: 'T', content: ''}], meta: {}}],
    pageParams: [undefined],
  });
  server.on(
    'GET',
    `/forum/post/${POST}`,
    ok({id: POST, title: 'T', content: '<p>hi</p>'}),
  );
});
// A listener left over would also write to the shared list, and each later event would be counted
// twice.
afterEach(() => subscriptions.forEach(s => s.remove()));

type Reply = {text: string; authorId?: Id; id?: Id};

/** The page's sheets over the state its controller holds. */
function Page({postAuthor = AUTHOR}: {postAuthor?: Id}) {
  const commentModal = useToggle();
  const deleteModal = useToggle();
  const reportModal = useToggle();
  const maskModal = useToggle();
  const shareModal = useToggle();
  const [report, setReport] = useState<CommunityReport>({
    contentId: POST,
    type: 1,
  });
  // Starts as 0, which is neither post nor reply, so a confirmation shows the right title only if
  // a sheet has set the type.
  const [deleteType, setDeleteType] = useState(0);
  const [deleteId, setDeleteId] = useState<Id>(0);
  const [reply, setReply] = useState<Reply>({text: ''});
  // Stores the reply and its id before the menu opens, since the menu does not set the id itself.
  // A reply without an id is stored as 0.
  const openMenu = (chosen: Reply) => {
    setReply(chosen);
    setDeleteId(chosen.id ?? 0);
    commentModal[1].setRight();
  };
  return (
    <>
      <Opener
        label="menu-mine"
        onPress={() =>
          openMenu({text: 'a /{1_点赞}', authorId: VIEWER, id: 41})
        }
      />
      <Opener
        label="menu-other"
        onPress={() => openMenu({text: 'b', authorId: 3, id: 42})}
      />
      <Opener
        label="menu-no-id"
        onPress={() => openMenu({text: 'c', authorId: VIEWER})}
      />
      <Opener label="share" onPress={shareModal[1].setRight} />
      <CommentActionModal
        commentModal={commentModal}
        comment={reply.text}
        deleteModal={deleteModal}
        reportModal={reportModal}
        accountId={postAuthor}
        commentAccount={{id: reply.authorId}}
        setDeleteType={setDeleteType}
        setReport={setReport}
        deleteId={deleteId}
        postId={POST}
      />
      <ImageShareModal
        shareModal={shareModal}
        reportModal={reportModal}
        maskModal={maskModal}
        deleteModal={deleteModal}
        setReport={setReport}
        setDeleteType={setDeleteType}
        setDeleteId={setDeleteId}
        postId={POST}
        accountId={postAuthor}
      />
      <DeleteModal
        deleteModal={deleteModal}
        deleteType={deleteType}
        deleteId={deleteId}
      />
      <ReportModal
        report={report}
        reportModal={reportModal}
        setReport={setReport}
      />
      <MaskModal
        account={{id: postAuthor, nickname: 'Ann'}}
        maskModal={maskModal}
      />
    </>
  );
}

/**
 * A bare button whose label is its test id; it opens a sheet without the rest of the page.
 */
function Opener({label, onPress}: {label: string; onPress: () => void}) {
  const {Pressable} = require('react-native');
  return <Pressable testID={label} onPress={onPress} />;
}

const Stack = HVCreateStackNavigator();
/**
 * A fixed frame of 375 by 812 without insets, given to the safe area provider as its initial
 * metrics.
 */
const METRICS = {
  frame: {x: 0, y: 0, width: 375, height: 812},
  insets: {top: 0, left: 0, right: 0, bottom: 0},
};

/**
 * Called without an argument, it passes undefined on, and the default in Page makes user 9 the
 * author, so viewer 7 is a plain reader.
 */
function renderPage(postAuthor?: Id) {
  render(
    <DataWrapper>
      <HVSafeAreaProvider initialMetrics={METRICS}>
        <HVNavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="PostDetailPage"
              initialParams={{id: POST, postQueryKey: LIST_KEY}}>
              {() => <Page postAuthor={postAuthor} />}
            </Stack.Screen>
          </Stack.Navigator>
        </HVNavigationContainer>
      </HVSafeAreaProvider>
    </DataWrapper>,
  );
}
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Looks at the isVisible prop rather than at what is drawn, because a modal that is fading out can
 * still be in the tree.
 */
const shownSheets = () =>
  screen.UNSAFE_queryAllByType(Modal).filter(modal => modal.props.isVisible);
const openSheets = () => shownSheets().length;
/** Presses `text` in the sheet on screen, not in one still fading out. */
const pressText = (text: string) =>
  fireEvent.press(within(shownSheets().at(-1)!).getByText(text));
// Async, so the modals' animation promises settle inside act.
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** The rows of the comment menu. */
const menuRows = () =>
  shownTexts().filter(t => ['复制', '删除', '举报', '取消'].includes(t));

describe('CommentActionModal', () => {
  // The columns are the case name, the post's author, the button that opens the menu, the viewer
  // and the expected rows. The last case opens the reply of user 7 with nobody signed in, so it
  // counts as nobody's own and has no delete row.
  it.each([
    [
      'the post author, a reply by someone else',
      VIEWER,
      'menu-other',
      VIEWER,
      ['复制', '删除', '举报', '取消'],
    ],
    [
      'the post author, an own reply',
      VIEWER,
      'menu-mine',
      VIEWER,
      ['复制', '删除', '取消'],
    ],
    [
      'a reader, a reply by someone else',
      AUTHOR,
      'menu-other',
      VIEWER,
      ['复制', '举报', '取消'],
    ],
    [
      'a reader, an own reply',
      AUTHOR,
      'menu-mine',
      VIEWER,
      ['复制', '删除', '取消'],
    ],
    ['signed out', AUTHOR, 'menu-mine', null, ['复制', '举报', '取消']],
  ])('%s: %j', async (_case, postAuthor, menu, viewer, rows) => {
    // Must come before rendering, because the menu reads the login state while it renders.
    signInAs(viewer);
    renderPage(postAuthor);
    press(menu);
    expect(menuRows()).toEqual(rows);
  });

  it('"复制" puts the stored text on the clipboard 500 ms after the menu hides', async () => {
    jest.useFakeTimers();
    renderPage();
    press('menu-mine');
    pressText('复制');
    // Stops 1 ms short of the 500 ms delay to show that nothing has run yet; the next millisecond
    // triggers the step.
    await wait(499);
    expect(Clipboard.setString).not.toHaveBeenCalled();
    await wait(1);
    // The sticker code is copied as it is stored, not as it may be drawn.
    expect(Clipboard.setString).toHaveBeenCalledWith('a /{1_点赞}');
    expect(toasts()).toEqual(['评论复制成功']);
    // Compares all recorded calls, so a second event would fail the test.
    expect(events.mock.calls).toEqual([
      ['co_comcp_click', {pa01: POST}, 'co_pod'],
    ]);
  });

  it('signed out, "举报" opens the login page 500 ms later and nothing else', async () => {
    jest.useFakeTimers();
    signInAs(null);
    renderPage();
    press('menu-other');
    pressText('举报');
    await wait(500);
    expect(logins()).toHaveLength(1);
    // This text is one of the report reasons, so its absence shows that the report sheet did not
    // open.
    expect(shownTexts()).not.toContain('不友善');
    // The event belongs to the step, which the login page replaces.
    expect(events).not.toHaveBeenCalled();
  });

  it('a reply reported from the menu carries its id and the reply type', async () => {
    server.on('POST', '/forum/report/submit', ok({id: 70}));
    // The three left real let queued asynchronous work, such as the server's answer, go on while
    // timeouts stay under the test's control.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    renderPage();
    press('menu-other');
    pressText('举报');
    await wait(500);
    pressText('不友善');
    // The sheet stays open until the answer.
    expect(shownTexts()).toContain('不友善');
    // A second press while the first request is under way must not send another; the check below
    // expects a single request.
    pressText('不友善');
    await eventually(() => expect(toasts()).toEqual(['举报成功']));
    // 42 is the id of the reply, stored when the menu opened, and not the post id 5 that the
    // report state started with.
    expect(sent('/forum/report/submit')).toEqual([
      ['POST', {contentId: 42, type: 2, reason: 1}],
    ]);
    // The shell receives the id 70 from the server's answer as a string, not the id of the reply.
    expect(shellEvents()).toEqual([[7, '70']]);
  });
});

describe('delete', () => {
  it('a reply: "删除评论", then "评论删除成功", the reply lists reload and code 14', async () => {
    server.on('GET', '/forum/post/reply/delete', ok(null));
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    // The viewer is made the post's author, because only then does the menu offer delete for a
    // reply by user 3.
    renderPage(VIEWER);
    press('menu-other');
    pressText('删除');
    await wait(500);
    expect(shownTexts()).toContain('删除评论');
    pressText('确定');
    await eventually(() => expect(toasts()).toEqual(['评论删除成功']));
    // The reply id travels in the query, so it is compared as a string.
    expect(server.last('/forum/post/reply/delete')!.query.replyId).toBe('42');
    expect(appEvents).toEqual(['REFRESH_POST_REPLAY']);
    expect(shellEvents()).toEqual([[14, '42']]);
  });

  it('a reply without id: "请稍后再试" and nothing sent', async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    // The viewer is not the post's author here; delete is offered because the reply is the
    // viewer's own.
    renderPage();
    press('menu-no-id');
    pressText('删除');
    await wait(500);
    pressText('确定');
    expect(toasts()).toEqual(['请稍后再试']);
    // Gives a request that was wrongly started the chance to show up before the list is checked.
    await act(async () => {});
    expect(sent('/forum/post/reply/delete')).toEqual([]);
  });

  it('the share sheet after the comment menu deletes the post: no toast, lists and shell at once, the page closes 1000 ms later', async () => {
    server.on('DELETE', `/forum/post/${POST}`, ok(null));
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    renderPage(VIEWER);
    // Choosing delete for reply 42 and cancelling leaves the reply type and id 42 in the page's
    // state. The share sheet must overwrite both, or the later confirmation would delete the
    // reply.
    press('menu-other');
    pressText('删除');
    await wait(500);
    pressText('取消');
    press('share');
    pressText('删除');
    // The share sheet waits 700 ms, longer than the 500 ms of the comment menu.
    await wait(700);
    expect(shownTexts()).toContain('删除帖子');
    pressText('确定');
    // The lists and the shell hear of the deletion as soon as it succeeds; only closing the page
    // is delayed.
    await eventually(() => expect(shellEvents()).toEqual([[13, String(POST)]]));
    expect(appEvents).toEqual(['REFRESH_POST_LIST']);
    expect(toasts()).toEqual([]);
    // 999 ms must leave the page open and one more must close it, which pins the delay to 1000 ms.
    await wait(999);
    expect(fakeShell.callsOf('popPage')).toEqual([]);
    await wait(1);
    expect(fakeShell.callsOf('popPage')).toEqual([[1]]);
  });

  it('a page left before the answer is not closed', async () => {
    server.on('DELETE', `/forum/post/${POST}`, ok(null));
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    renderPage(VIEWER);
    press('share');
    pressText('删除');
    await wait(700);
    pressText('确定');
    await eventually(() => expect(shellEvents()).toHaveLength(1));
    // The deletion has been answered but the closing timeout is still pending. Unmounting has to
    // cancel it, or it would close whatever page is then on top.
    screen.unmount();
    await wait(1000);
    expect(fakeShell.callsOf('popPage')).toEqual([]);
  });
});

describe('ImageShareModal', () => {
  it.each([
    ['the author', VIEWER, VIEWER, ['微信', '朋友圈', 'QQ', '微博', '删除']],
    [
      'a reader',
      VIEWER,
      AUTHOR,
      ['微信', '朋友圈', 'QQ', '微博', '举报', '屏蔽'],
    ],
    [
      'a signed-out reader',
      null,
      AUTHOR,
      ['微信', '朋友圈', 'QQ', '微博', '举报', '屏蔽'],
    ],
  ])('%s sees %j', (_case, viewer, author, entries) => {
    signInAs(viewer);
    renderPage(author);
    press('share');
    // The first shown text is left out of the comparison; all that follow must match in this
    // order.
    expect(shownTexts().slice(1)).toEqual(['分享至', ...entries]);
  });

  // Both entries are offered to a signed-out reader, and the login check comes only when the delay
  // ends.
  it.each(['举报', '屏蔽'])(
    'signed out, "%s" opens the login page 700 ms later',
    async entry => {
      jest.useFakeTimers();
      signInAs(null);
      renderPage();
      press('share');
      pressText(entry);
      await wait(699);
      expect(logins()).toEqual([]);
      await wait(1);
      expect(logins()).toHaveLength(1);
      expect(events).not.toHaveBeenCalled();
    },
  );

  it('a channel shares the page 700 ms after the sheet hides', async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    renderPage();
    const detailKey = communityKeys.postDetail({id: POST}, true, LIST_KEY);
    // Waits until the post's detail is cached, because the shared title and description are fixed
    // at the moment of the press.
    await eventually(() =>
      expect(queryClient.getQueryData(detailKey)).toBeTruthy(),
    );
    press('share');
    pressText('微博');
    await wait(699);
    expect(fakeShell.callsOf('shareUrlToWeibo')).toEqual([]);
    await wait(1);
    expect(events.mock.calls).toEqual([
      ['co_mosh_click', {pa01: POST, pa02: 3}, 'co_pod'],
    ]);
    // The link is made of the community domain set in beforeEach and post id 5.
    expect(fakeShell.callsOf('shareUrlToWeibo')).toEqual([
      ['T', '', `https://club.example.com/mobile/posts/${POST}`],
    ]);
  });
});

describe('block', () => {
  it('one request for the author; on success the sheet closes, the lists reload and the page closes', async () => {
    server.on('POST', `/forum/user/black/${AUTHOR}`, ok({}));
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    renderPage();
    press('share');
    pressText('屏蔽');
    await wait(700);
    // The event is recorded when the confirmation opens, before the viewer has confirmed anything.
    expect(events.mock.calls).toEqual([
      ['co_mobl_click', {pa01: POST}, 'co_pod'],
    ]);
    // The sheet stays open until the answer, so a second press can reach the button. The check
    // below still expects one request, with no body, as the author's id is in the path.
    pressText('确定');
    pressText('确定');
    await eventually(() => expect(toasts()).toEqual(['屏蔽成功']));
    expect(sent(`/forum/user/black/${AUTHOR}`)).toEqual([['POST', undefined]]);
    // The shell is told the id of the blocked author as a string, not the id of the post.
    expect(shellEvents()).toEqual([[8, String(AUTHOR)]]);
    expect(appEvents).toEqual(['REFRESH_POST_LIST']);
    expect(fakeShell.callsOf('popPage')).toEqual([[1]]);
    expect(openSheets()).toBe(0);
  });

  it('a refusal toasts the server text, closes the sheet and keeps the page', async () => {
    loggedQueryFailures();
    // A refusal carries its message in errorMsg, and that text is what the viewer sees.
    server.on('POST', `/forum/user/black/${AUTHOR}`, {
      status: 400,
      body: {errorMsg: '已屏蔽'},
    });
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    renderPage();
    press('share');
    pressText('屏蔽');
    await wait(700);
    pressText('确定');
    await eventually(() => expect(toasts()).toEqual(['已屏蔽']));
    // Nothing was blocked, so the shell gets no event and the page stays; closing the sheet is the
    // one effect shared with a success.
    expect(shellEvents()).toEqual([]);
    expect(fakeShell.callsOf('popPage')).toEqual([]);
    expect(openSheets()).toBe(0);
  });
});
