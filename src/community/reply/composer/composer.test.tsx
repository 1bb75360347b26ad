/*
 * Drives the whole composer sheet against a fake server, from typing to the request body, the
 * cached lists and the tips. Composer holds the state a page would hold and leaks parts of it into
 * module variables, which the tests read after acting on the screen. Sending waits 500 ms in the
 * real code, so the tests either wait for the request or move a fake clock. The last group checks
 * the picture tool, both inside the sheet and alone.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Alert, StyleSheet} from 'react-native';
import {fakeShell} from '../../../../jest/fakeShell';
import {queryClient} from '../../../api';
import {AppEventName} from '../../../host/events/AppEventName';
import {onAppEvent} from '../../../host/events/appEvents';
import {TIPS} from '../../data/constants';
import {ok, setUpDataTests} from '../../data/testing';
import {
  useCommunityImage,
  type CommunityImageState,
} from '../../data/upload/useCommunityImage';
import {HVAvatar} from '../../../ui';
import {renderPostPart} from '../../post/detail/testing';
import {useToggle} from '../../../ui/hooks/useToggle';
import {
  ReplyModalProvider,
  type ReplyModalTips,
  type ReplyTarget,
} from '../ReplyContexts';
import {ReplyModal} from './ReplyModal';
import {ToolImage} from './ToolImage';

const {server, watch} = setUpDataTests();
const REPLY = '/forum/post/77/reply';
/**
 * Must equal the replyQueryKey given to the provider, since the test of a successful send looks
 * for the new reply under this key.
 */
const REPLIES_KEY = ['community', 'postReplies', {id: 77, orderType: 0}, true];
const OPENER_KEY = ['community', 'postSearch', {}, true];
const toasts = () => fakeShell.callsOf('toast').map(([text]) => text);
const ANSWERED = {id: 4, nickname: '小红', avatar: 'https://a/4.png'};

/**
 * Collects what the send passes to setTips; openComposer empties it, so counts start from zero in
 * each test that opens the composer.
 */
let tipsSeen: ReplyModalTips[] = [];
/**
 * The picture state from Composer's latest render, through which tests add pictures without the
 * picker.
 */
let pictures: CommunityImageState | undefined;

/** The composer state as the post page keeps it. */
function Composer({initialTarget}: {initialTarget: ReplyTarget}) {
  const [content, setContent] = useState('');
  const [tool, setTool] = useState(0);
  const [target, setTarget] = useState<ReplyTarget | undefined>(initialTarget);
  const [tips, setTipsState] = useState<ReplyModalTips>(TIPS);
  // Starts open, so the sheet is on screen right after rendering.
  const replyModal = useToggle(true);
  pictures = useCommunityImage();
  // Records the tips before storing them, so a test can still see them after handleClose has put
  // the defaults back.
  const setTips = (next: ReplyModalTips) => {
    tipsSeen.push(next);
    setTipsState(next);
  };
  return (
    <ReplyModalProvider
      {...{
        content,
        setContent,
        tool,
        setTool,
        target,
        setTarget,
        tips,
        setTips,
      }}
      setShowTips={() => {}}
      replyModal={replyModal}
      replyQueryKey={REPLIES_KEY}
      handleClose={() => {
        // Hides the sheet, drops the draft and resets the tips. The reset goes to setTipsState
        // directly, so it does not count as a tip in tipsSeen.
        replyModal[1].setLeft();
        setContent('');
        setTipsState(TIPS);
      }}>
      <ReplyModal />
      <ReplyModalOpener open={replyModal[1].setRight} />
    </ReplyModalProvider>
  );
}

function ReplyModalOpener({open}: {open: () => void}) {
  return <Text onPress={open}>open</Text>;
}
/**
 * Declared below the component that uses it, which works because ReplyModalOpener reads it when it
 * renders, after the module has run.
 */
const {Text} = jest.requireActual('react-native');

function openComposer(target: ReplyTarget = {toPost: true, account: {id: 3}}) {
  tipsSeen = [];
  // One old reply with id 1, so a new reply put at the head of the first page can be told apart
  // from it.
  queryClient.setQueryData(REPLIES_KEY, {
    pages: [{list: [{id: 1}], meta: {}}],
    pageParams: [undefined],
  });
  // The list the post was opened from, with a reply count of 2 that a successful send should raise
  // to 3.
  queryClient.setQueryData(OPENER_KEY, {
    pages: [{list: [{id: 77, replyCount: 2}], meta: {}}],
    pageParams: [undefined],
  });
  return renderPostPart(<Composer initialTarget={target} />, {
    id: 77,
    postQueryKey: OPENER_KEY,
  });
}
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('reply-input'), text);
const send = () => fireEvent.press(screen.getByTestId('reply-send'));
const sent = () => server.requests.filter(request => request.path === REPLY);

describe('ReplyModal', () => {
  it('answers the post as "回复主题" with the viewer, and sends no answered reply', async () => {
    server.on('POST', REPLY, ok({id: 50, experience: 3}));
    const events: unknown[] = [];
    const subscription = onAppEvent(AppEventName.REFRESH_POST_REPLAY, () =>
      events.push('refresh'),
    );
    openComposer();
    expect(screen.getByText('回复主题')).toBeTruthy();
    expect(screen.UNSAFE_getByType(HVAvatar).props.account).toMatchObject({
      id: 7,
    });
    type('[1_点赞]好');
    send();
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The bracket code typed in the box goes out in the slash form. toEqual also fails on extra
    // fields with a value, which proves that no targetReplyId is sent for an answer to the post.
    expect(sent()[0].body).toEqual({
      id: 77,
      content: '/{1_点赞}好',
      images: [],
    });
    await waitFor(() => expect(tipsSeen).toHaveLength(1));
    subscription.remove();
    expect(events).toEqual(['refresh']);
    // postId is the answered post, 77, not the id 50 of the new reply.
    expect(tipsSeen[0]).toEqual({experience: 3, postSuccess: true, postId: 77});
    expect(queryClient.getQueryData<any>(REPLIES_KEY).pages[0].list[0].id).toBe(
      50,
    );
    expect(
      queryClient.getQueryData<any>(OPENER_KEY).pages[0].list[0].replyCount,
    ).toBe(3);
  });

  it('answering a reply sends its author and id; a second send within 3000 ms is ignored', async () => {
    server.on('POST', REPLY, ok({id: 51}));
    openComposer({account: ANSWERED, targetReplyId: 9});
    expect(screen.getByText('回复@小红')).toBeTruthy();
    expect(screen.UNSAFE_getByType(HVAvatar).props.account).toBe(ANSWERED);
    // Exactly the limit: 140 units are sent, while the later test with 141 is refused.
    type('x'.repeat(140));
    send();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].body).toMatchObject({
      targetReplyAccount: ANSWERED,
      targetReplyId: 9,
    });
    await watch.settled();
    // Sending hid the sheet, so it is opened again before the box is used a second time.
    fireEvent.press(screen.getByText('open'));
    type('again');
    send();
    // Longer than the 500 ms send delay, so a second request would have gone out by now. The
    // composer's own sending flag was already cleared when the first request left, so this checks
    // the later guard around the request.
    await act(() => new Promise(resolve => setTimeout(resolve, 700)));
    expect(sent()).toHaveLength(1);
  });

  describe('on iOS the space below the content', () => {
    const space = () =>
      StyleSheet.flatten(screen.getByTestId('reply-space').props.style).height;
    // Brings the space to its full 35: the focus starts a 500 ms timer, and the fake clock must be
    // installed before the sheet is rendered for that timer to run on it.
    async function focused() {
      jest.useFakeTimers();
      openComposer();
      fireEvent(screen.getByTestId('reply-input'), 'focus');
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(space()).toBe(35);
    }
    // The sheet's closing animation runs on the fake clock; it ends inside the test.
    afterEach(async () => {
      await act(() => jest.advanceTimersByTimeAsync(1000));
      jest.useRealTimers();
    });

    it('stays while a press that blurred the box is down, so the first press on "发布" sends', async () => {
      server.on('POST', REPLY, ok({id: 52}));
      await focused();
      type('hi');
      const button = screen.getByTestId('reply-send');
      fireEvent(button, 'pointerDown');
      // The real order of a tap outside the box: the finger goes down, the box loses focus, and
      // the release comes last.
      fireEvent(screen.getByTestId('reply-input'), 'blur');
      expect(space()).toBe(35);
      fireEvent(button, 'pointerUp');
      // The release has queued the drop with a 0 ms timer, but the fake clock has not moved, so
      // the press still comes before the space goes.
      send();
      // Covers the wait between hiding the sheet and posting.
      await act(() => jest.advanceTimersByTimeAsync(500));
      await waitFor(() => expect(sent()).toHaveLength(1));
      expect(sent()[0].body).toMatchObject({content: 'hi'});
    });

    it.each([
      ['a blur without a press drops it at once', undefined],
      ['a blur during a pointer press drops it once it is over', 'pointer'],
      ['a blur during a touch drops it once it is over', 'touch'],
    ])('%s', async (_case, input) => {
      // Each case starts with the space at 35. Without a press the blur removes it directly; with
      // one, it is kept until the matching release.
      await focused();
      const sheet = screen.getByTestId('tool-emoji');
      const [down, up] =
        input === 'touch'
          ? ['touchStart', 'touchEnd']
          : ['pointerDown', 'pointerUp'];
      if (input) {
        fireEvent(sheet, down);
      }
      fireEvent(screen.getByTestId('reply-input'), 'blur');
      if (input) {
        expect(space()).toBe(35);
        fireEvent(sheet, up);
        // Runs the 0 ms timer that the release started; without this step the space would still be
        // 35.
        await act(() => jest.advanceTimersByTimeAsync(0));
      }
      expect(space()).toBe(0);
    });
  });

  it('counts 141 but refuses to send it; an empty box cannot be sent', async () => {
    openComposer();
    expect(
      screen.getByTestId('reply-send').props.accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
    // One over the sending limit but far below the box's 1000, so the text stays and the button is
    // enabled.
    type('x'.repeat(141));
    expect(screen.getByText('141 / 1000字')).toBeTruthy();
    // The button accepts the press; the refusal comes after the send delay, as a toast instead of
    // a request.
    send();
    await waitFor(() => expect(toasts()).toEqual(['字数超过140个']));
    expect(sent()).toHaveLength(0);
  });

  it('a failed send shows the error and keeps the draft and the pictures', async () => {
    server.on('POST', REPLY, {status: 400, body: {errorMsg: '含有敏感词'}});
    openComposer();
    act(() => pictures!.addImage('https://p/1.png'));
    type('hi');
    send();
    await waitFor(() => expect(toasts()).toEqual(['含有敏感词']));
    // The failed send did not call handleClose, which would have emptied the box, so opening the
    // sheet again shows the same draft.
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByTestId('reply-input').props.value).toBe('hi');
    expect(pictures!.images).toEqual(['https://p/1.png']);
  });

  it('the backdrop keeps the draft; "返回帖子" drops it', () => {
    const alert = jest.spyOn(Alert, 'alert');
    openComposer();
    type('draft');
    // The backdrop goes through the sheet's onClose, which hides it without calling handleClose.
    fireEvent(screen.UNSAFE_getByProps({isVisible: true}), 'onBackdropPress');
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByTestId('reply-input').props.value).toBe('draft');
    fireEvent.press(screen.getByTestId('reply-leave'));
    // With text in the box the leave button asks first. The third argument of Alert.alert is the
    // button list, and calling a button's onPress stands for tapping it.
    const buttons = alert.mock.calls[0][2]!;
    act(() => buttons.find(button => button.text === '返回帖子')!.onPress!());
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByTestId('reply-input').props.value).toBe('');
  });
});

describe('ToolImage', () => {
  it('offers no add tile with 4 pictures; removing one brings it back', () => {
    openComposer();
    act(() =>
      ['a', 'b', 'c', 'd'].forEach(x => pictures!.addImage(`https://p/${x}`)),
    );
    // At this point the id matches just the toolbar switch. Once the panel is open the attached
    // pictures carry the same id, and getByTestId would fail on several matches.
    fireEvent.press(screen.getByTestId('tool-picture'));
    expect(screen.getByText('已选4张，还剩0张可选')).toBeTruthy();
    expect(screen.queryByTestId('tool-picture-add')).toBeNull();
    fireEvent.press(screen.getAllByTestId('tool-picture-delete')[0]);
    expect(screen.getByText('已选3张，还剩1张可选')).toBeTruthy();
    expect(screen.getByTestId('tool-picture-add')).toBeTruthy();
  });

  it('two pages keep their own pictures; closing one leaves the other', () => {
    let first: CommunityImageState | undefined;
    let second: CommunityImageState | undefined;
    const Probe = ({keep}: {keep: (s: CommunityImageState) => void}) => {
      // Runs on each render, so first and second follow the current state of their own page.
      keep(useCommunityImage());
      return <ToolImage />;
    };
    const one = renderPostPart(<Probe keep={s => (first = s)} />, {id: 1});
    renderPostPart(<Probe keep={s => (second = s)} />, {id: 2});
    act(() => first!.addImage('https://p/one'));
    expect(first!.images).toEqual(['https://p/one']);
    expect(second!.images).toEqual([]);
    act(() => second!.addImage('https://p/two'));
    // Unmounting the first page must not clear the pictures of the second.
    one.unmount();
    expect(second!.images).toEqual(['https://p/two']);
  });
});
