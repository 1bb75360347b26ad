/*
 * Runs the reply hook against the local API server on a fake clock, with two cached lists seeded
 * before each test: the replies of post 9 and the opener's list that counts them. A draft goes in
 * through `postMutate`; what comes out is read from the request bodies, the toasts, the cached
 * lists, the app event and the `close` and `setTips` mocks. Time moves only when a test advances
 * it, so the delays can be checked to the millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, renderHook} from '@testing-library/react-native';
import React from 'react';
import {DeviceEventEmitter} from 'react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {eventually} from '../../../test/eventually';
import {loggedQueryFailures} from '../../../test/queryCache';
import {queryClient} from '../../api';
import {communityKeys} from './keys';
import {usePostReply} from './reply';
import {HVNavigationContainer} from '../../navigation/facade';
import {DataWrapper, ok, setUpDataTests} from './testing';
import {useCommunityImage} from './upload/useCommunityImage';

const {server, watch, nothingSent} = setUpDataTests(7);
const REPLY = '/forum/post/9/reply';
const repliesKey = communityKeys.postReplies({id: 9, orderType: 0}, true);
const openerKey = communityKeys.postSearch({tags: [{id: 12}]}, true);
const toasts = () => fakeShell.callsOf('toast').map(([text]) => text);
/**
 * One loaded page in the shape of an infinite query, which is where the hook's list updates look
 * for `list`.
 */
const page = (list: object[]) => ({
  pages: [{list, meta: {}}],
  pageParams: [undefined],
});

let events: string[] = [];
/**
 * One listener serves the whole file. Its closure reads the variable `events`, so the fresh array
 * set before each test is the one it fills.
 */
const listener = DeviceEventEmitter.addListener('REFRESH_POST_REPLAY', () =>
  events.push('REFRESH_POST_REPLAY'),
);
afterAll(() => listener.remove());
beforeEach(async () => {
  events = [];
  // These three stay real so that promises and the server's network traffic go on while
  // `setTimeout` stands still.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  // With the current time stored here, the reply tests run without the notification prompt; the
  // last test removes the key to get it.
  await AsyncStorage.setItem('NoticeKey', String(Date.now()));
  queryClient.setQueryData(repliesKey, page([{id: 1}]));
  queryClient.setQueryData(
    openerKey,
    page([
      {id: 9, replyCount: 2},
      {id: 10, replyCount: 5},
    ]),
  );
});

/** A reply box on a page of its own, opened from the opener's list unless told otherwise. */
function renderReply({withOpener = true} = {}) {
  const close = jest.fn();
  const setTips = jest.fn();
  const view = renderHook(
    () => ({
      ...usePostReply(
        repliesKey,
        close,
        setTips,
        withOpener ? openerKey : undefined,
      ),
      pictures: useCommunityImage(),
    }),
    {
      // The container supplies the context that the picture store is looked up by, so `pictures`
      // and the reply hook share one store, and the next render starts with an empty one.
      wrapper: ({children}: {children: React.ReactNode}) => (
        <DataWrapper>
          <HVNavigationContainer>{children}</HVNavigationContainer>
        </DataWrapper>
      ),
    },
  );
  return {...view, close, setTips};
}
const send = async (view: ReturnType<typeof renderReply>, draft: object) => {
  // `postMutate` returns before the request is done, so the second step waits for the traffic to
  // settle inside `act`, letting the hook's callbacks update state.
  act(() => view.result.current.postMutate(draft));
  await act(() => watch.settled());
};
const sentBodies = () =>
  server.requests.filter(r => r.path === REPLY).map(r => r.body);

it('sends exactly 140 units with the pictures and codes, and puts the reply first', async () => {
  server.on('POST', REPLY, ok({id: 50, content: 'x', experience: 3}));
  const view = renderReply();
  act(() => view.result.current.pictures.addImage('https://img/1.png'));
  // The code is 6 units long, and 6 + 134 = 140. It is sent as a 7-unit code, so the body carries
  // 141 units: the limit counts the text as typed, before conversion.
  const content = '[1_点赞]' + 'a'.repeat(134);
  expect(content).toHaveLength(140);
  const target = {id: 4, nickname: 'T'};
  await send(view, {
    id: 9,
    content,
    targetReplyAccount: target,
    targetReplyId: 33,
  });

  expect(sentBodies()).toEqual([
    {
      id: 9,
      content: '/{1_点赞}' + 'a'.repeat(134),
      images: ['https://img/1.png'],
      targetReplyAccount: target,
      targetReplyId: 33,
    },
  ]);
  // The cached entry is the server's record plus the viewer's account, cleared like flags and the
  // target account. `targetReplyId` goes to the server but not into the cache.
  expect(queryClient.getQueryData<any>(repliesKey).pages[0].list).toEqual([
    {
      id: 50,
      content: 'x',
      experience: 3,
      account: {id: 7},
      liked: false,
      disliked: false,
      targetReplyAccount: target,
    },
    {id: 1},
  ]);
  expect(queryClient.getQueryData<any>(openerKey).pages[0].list).toEqual([
    {id: 9, replyCount: 3},
    {id: 10, replyCount: 5},
  ]);
  expect(events).toEqual(['REFRESH_POST_REPLAY']);
  expect(view.close).toHaveBeenCalledTimes(1);
  expect(view.result.current.pictures.images).toEqual([]);

  // 499 + 1 = 500 ms, the exact tips delay.
  act(() => jest.advanceTimersByTime(499));
  expect(view.setTips).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(view.setTips).toHaveBeenCalledWith({
    experience: 3,
    postSuccess: true,
    postId: 9,
  });
});

it.each([
  [{content: 'hi'}, '未获取帖子id'],
  [{id: 9, content: ''}, '请输入内容'],
  [{id: 9, content: '  \n '}, '请输入内容'],
  [{id: 9, content: '\ufeff'}, '请输入内容'],
  [{id: 9, content: '\u2028'}, '请输入内容'],
  [{id: 9, content: '\u3000\u200b'}, '请输入内容'],
  [{id: 9, content: 'a'.repeat(141)}, '字数超过140个'],
])('%j is refused with %p', async (draft, text) => {
  const view = renderReply();
  act(() => view.result.current.postMutate(draft));
  expect(toasts()).toEqual([text]);
  await nothingSent();
});

// The failure clears `running` but not `accepted`, which falls only when its own timer fires. The
// ignored send at 2999 ms starts no new timer, so the wait still counts from the first send and
// ends 1 ms later.
it('ignores a second send within 3000 ms of an accepted one, even after a failure', async () => {
  loggedQueryFailures();
  server.on('POST', REPLY, {status: 500, body: {errorMsg: '太快了'}});
  const view = renderReply();
  await send(view, {id: 9, content: 'one'});
  act(() => jest.advanceTimersByTime(2999));
  await send(view, {id: 9, content: 'two'});
  expect(sentBodies().map(body => (body as {content: string}).content)).toEqual(
    ['one'],
  );
  act(() => jest.advanceTimersByTime(1));
  await send(view, {id: 9, content: 'three'});
  expect(sentBodies().map(body => (body as {content: string}).content)).toEqual(
    ['one', 'three'],
  );
});

// The server's own text wins when there is one. A body without `errorMsg` gets the fallback, and
// so does a successful reply whose `data` is null, which is caught in `onSuccess` before anything
// is changed.
it.each([
  [{status: 400, body: {errorMsg: '含有敏感词'}}, '含有敏感词'],
  [{status: 500, body: '<html>'}, '请稍后重试～'],
  [ok(null), '请稍后重试～'],
])(
  'a failure %j toasts %p and keeps the box, the pictures and the lists',
  async (reply, text) => {
    loggedQueryFailures();
    server.on('POST', REPLY, reply);
    const view = renderReply();
    act(() => view.result.current.pictures.addImage('p.png'));
    await send(view, {id: 9, content: 'hi'});
    expect(toasts()).toEqual([text]);
    expect(view.close).not.toHaveBeenCalled();
    expect(view.result.current.pictures.images).toEqual(['p.png']);
    expect(queryClient.getQueryData<any>(repliesKey).pages[0].list).toEqual([
      {id: 1},
    ]);
    // Twice the tips delay, so a timer started by mistake would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(view.setTips).not.toHaveBeenCalled();
  },
);

it('without an opener key no list count changes; the tips die with the reply box', async () => {
  server.on('POST', REPLY, ok({id: 51}));
  const view = renderReply({withOpener: false});
  await send(view, {id: 9, content: 'hi'});
  expect(
    queryClient.getQueryData<any>(openerKey).pages[0].list[0].replyCount,
  ).toBe(2);
  // Unmounting clears the pending timers before the 500 ms are up; at 600 ms the tips would
  // otherwise reach a box that is gone.
  view.unmount();
  act(() => jest.advanceTimersByTime(600));
  expect(view.setTips).not.toHaveBeenCalled();
});

it('offers the notification prompt 1500 ms after the first reply of the day', async () => {
  await AsyncStorage.removeItem('NoticeKey');
  server.on('POST', REPLY, ok({id: 52}));
  const view = renderReply();
  await send(view, {id: 9, content: 'hi'});
  // The hook does not wait for the nudge, which works through asynchronous storage. The clock may
  // move only once the key is written, or the prompt's timer might not exist yet.
  await eventually(async () =>
    expect(await AsyncStorage.getItem('NoticeKey')).not.toBeNull(),
  );
  act(() => jest.advanceTimersByTime(1500));
  expect(fakeShell.callsOf('judgmentNotification')).toEqual([[4]]);
});
