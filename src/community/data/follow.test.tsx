/*
 * Runs the group follow and account follow hooks against a fake server and a fake shell. A typical
 * test seeds the shared `queryClient`, renders one hook, presses it inside `act` and waits with
 * `idle`. It then compares the request, the patched cache entries, the shell calls and the toasts.
 * Cache keys come from `communityKeys` with the same arguments the hooks use, so a changed key
 * shape shows up here as a missing patch. The last test covers what log-out does to these entries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, waitFor} from '@testing-library/react-native';
import {DeviceEventEmitter} from 'react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {eventually} from '../../../test/eventually';
import {cacheNotified, loggedQueryFailures} from '../../../test/queryCache';
import {queryClient} from '../../api';
import {onLogoutSuccess} from '../../state/account';
import {
  getFollowErrorText,
  useFollowGroupMutate,
  useFollowUser,
  useUnFollowUser,
} from './follow';
import {registerCommunitySignOut} from '../session';
import {communityKeys} from './keys';
import {renderDataHook, setUpDataTests, signInAs} from './testing';

/**
 * The signed-in account. The keys of the viewer's own entries are built from the same number, so
 * the two must not drift apart.
 */
const VIEWER = 7;
const {server} = setUpDataTests(VIEWER);
// The promise is returned so that the write is finished before a test starts. With today's stamp
// stored, a follow starts no delayed offer that could leak into another test.
beforeEach(() => {
  // Offered already today: only the test of the offer clears it.
  return AsyncStorage.setItem('NoticeKey', String(Date.now()));
});
const toasts = () => fakeShell.callsOf('toast').map(([text]) => text);
const shellEvents = () => fakeShell.callsOf('onCommunityEvent');
const cached = (key: readonly unknown[]) => queryClient.getQueryData(key);
/** The mutation has settled and its views have heard of it. */
const idle = async () => {
  // The mutation's own callbacks run before it leaves the pending state, so a count of 0 means
  // that the cache patches, shell calls and toasts of the hook have already happened.
  await waitFor(() => expect(queryClient.isMutating()).toBe(0));
  await cacheNotified();
};

describe('getFollowErrorText', () => {
  // Codes match as whole entries: 'blacked' contains 'black' yet has its own text, and
  // 'blacklisted' or 'too' match nothing. With several codes the limit text wins. A bare string in
  // place of the array gives no text, although a string also has `includes`.
  it.each([
    [{account: ['blacked']}, '对方不允许你关注TA'],
    [{account: ['black']}, '你已将对方屏蔽'],
    [{account: ['too_long']}, '已达到关注人数上限'],
    [{account: ['blacked', 'too_long']}, '已达到关注人数上限'],
    [{account: ['blacklisted', 'too']}, ''],
    [{account: 'black'}, ''],
    [{base: ['black']}, ''],
    [undefined, ''],
  ])('%j → %p', (messages, text) => {
    expect(getFollowErrorText(messages)).toBe(text);
  });
});

describe('useFollowGroupMutate', () => {
  const TOGGLE = '/forum/tag/group/list/follow';
  // Must be built from exactly {tagId: 12}; an extra field would name another entry than the one
  // the hook patches.
  const detailKey = communityKeys.detail({tagId: 12});
  const events: string[] = [];
  // Listens for the literal event names on the emitter itself, so the tests also cover the way out
  // of `emitAppEvent`. The names are pushed in order of arrival, which lets a test check the
  // sequence too.
  const subscriptions = ['REFRESH_GROUP_FOCUS', 'REFRESH_MY_GROUPS'].map(name =>
    DeviceEventEmitter.addListener(name, () => events.push(name)),
  );
  // The emitter is shared, so listeners left on it would go on collecting after this group of
  // tests.
  afterAll(() => subscriptions.forEach(s => s.remove()));
  beforeEach(() => {
    // Emptied in place because the listeners hold this very array.
    events.length = 0;
  });

  // Nothing is cached under the detail key, so the hook has no group record to append. The
  // followed list therefore stays [{id: 3}] instead of gaining a hole.
  it('a follow of an uncached group: the detail becomes followed by one, no list is made up', async () => {
    queryClient.setQueryData(communityKeys.followGroup(VIEWER), [{id: 3}]);
    const {result} = renderDataHook(() => useFollowGroupMutate());
    act(() => result.current.followGroupMutate({tagId: 12, follow: true}));
    await idle();

    expect(server.last(TOGGLE)).toMatchObject({
      method: 'POST',
      query: expect.objectContaining({tagId: '12', follow: 'true'}),
    });
    // The patch creates the entry: a missing count is taken as 0 and raised to 1.
    expect(cached(detailKey)).toEqual({follow: true, followNum: 1});
    expect(cached(communityKeys.followGroup(VIEWER))).toEqual([{id: 3}]);
    expect(cached(communityKeys.userFollowGroup({userId: VIEWER}))).toBe(
      undefined,
    );
    expect(shellEvents()).toEqual([[1, '12']]);
    expect(events).toEqual(['REFRESH_GROUP_FOCUS']);
    expect(toasts()).toEqual(['关注成功']);
  });

  it('a follow of a cached group appends it to the followed groups', async () => {
    const group = {id: 12, name: 'G', follow: false, followNum: 4};
    queryClient.setQueryData(detailKey, group);
    queryClient.setQueryData(communityKeys.followGroup(VIEWER), [{id: 3}]);
    const {result} = renderDataHook(() => useFollowGroupMutate());
    act(() => result.current.followGroupMutate({tagId: 12, follow: true}));
    await idle();
    expect(cached(detailKey)).toEqual({...group, follow: true, followNum: 5});
    // The appended record is the detail as it was read before the patch, hence `group` itself with
    // followNum 4, while the detail entry has moved on to 5.
    expect(cached(communityKeys.followGroup(VIEWER))).toEqual([{id: 3}, group]);
  });

  // A count never falls below 0: 1 gives 0, a missing count is taken as 1 and gives 0, and 0 would
  // give -1 but is held at 0.
  it.each([
    ['1', 1],
    ['missing', undefined],
    ['0', 0],
  ])(
    'an unfollow with followNum %s gives 0, and takes the group out of every followed list',
    async (_case, followNum) => {
      queryClient.setQueryData(detailKey, {id: 12, follow: true, followNum});
      queryClient.setQueryData(communityKeys.followGroup(VIEWER), [
        {id: 12},
        {id: 3},
      ]);
      // The null entry must not break the id comparison; it is dropped together with group 12.
      queryClient.setQueryData(
        communityKeys.userFollowGroup({userId: VIEWER}),
        [{id: 12}, null, {id: 3}],
      );
      const {result} = renderDataHook(() => useFollowGroupMutate());
      act(() => result.current.followGroupMutate({tagId: 12, follow: false}));
      await idle();

      expect(server.last(TOGGLE)!.query.follow).toBe('false');
      expect(cached(detailKey)).toMatchObject({
        follow: false,
        followNum: 0,
      });
      expect(cached(communityKeys.followGroup(VIEWER))).toEqual([{id: 3}]);
      expect(cached(communityKeys.userFollowGroup({userId: VIEWER}))).toEqual([
        {id: 3},
      ]);
      // Not cached before: 1 minus 1.
      expect(cached(communityKeys.userInfoByJava({userId: VIEWER}))).toEqual({
        followGroupCount: 0,
      });
      expect(shellEvents()).toEqual([[2, '12']]);
      // The order matters here: the first event goes out before the cache is patched, the second
      // after the group has left the lists.
      expect(events).toEqual(['REFRESH_GROUP_FOCUS', 'REFRESH_MY_GROUPS']);
      expect(toasts()).toEqual(['取消关注成功']);
    },
  );

  // One row each for a missing `follow`, a missing id, a blank id and a `follow` that is not a
  // boolean. The cast to `never` gets the malformed values past the type check.
  it.each([
    [{tagId: 12}],
    [{follow: true}],
    [{tagId: '', follow: true}],
    [{tagId: 12, follow: 'yes'}],
  ])('refuses %j with a toast and sends nothing', async variables => {
    const {result} = renderDataHook(() => useFollowGroupMutate());
    act(() => result.current.followGroupMutate(variables as never));
    // No waiting is needed, because the variables are checked in the press itself, before a
    // mutation exists.
    expect(toasts()).toEqual(['关注参数不正确']);
    expect(queryClient.isMutating()).toBe(0);
    expect(server.requests).toHaveLength(0);
  });

  // The patches, the shell notice and the app events all sit in the success callback, so after a
  // failure the seeded detail must be unchanged and both recorders empty.
  it("a refusal toasts the server's text and patches nothing", async () => {
    const logged = loggedQueryFailures();
    server.on('POST', TOGGLE, {
      status: 500,
      body: {success: false, errorCode: 1, errorMsg: '操作太频繁'},
    });
    queryClient.setQueryData(detailKey, {id: 12, follow: false, followNum: 2});
    const {result} = renderDataHook(() => useFollowGroupMutate());
    act(() => result.current.followGroupMutate({tagId: 12, follow: true}));
    await idle();
    expect(logged).toHaveLength(1);
    expect(toasts()).toEqual(['操作太频繁']);
    expect(cached(detailKey)).toEqual({id: 12, follow: false, followNum: 2});
    expect(shellEvents()).toEqual([]);
    expect(events).toEqual([]);
  });

  it('ignores a second press while the first request runs', async () => {
    // The delay keeps the first request open while the second press arrives.
    server.on('POST', TOGGLE, {body: {}, delay: 100});
    const {result} = renderDataHook(() => useFollowGroupMutate());
    // Both presses share one `act`, so no render comes between them. A guard based on the
    // mutation's rendered state would let the second one through.
    act(() => {
      result.current.followGroupMutate({tagId: 12, follow: true});
      result.current.followGroupMutate({tagId: 12, follow: true});
    });
    await idle();
    expect(server.requests).toHaveLength(1);
    expect(cached(detailKey)).toEqual({follow: true, followNum: 1});

    // The flag must be released once the first request has settled; otherwise this unfollow would
    // be swallowed and the count would stay at 1.
    act(() => result.current.followGroupMutate({tagId: 12, follow: false}));
    await idle();
    expect(server.requests).toHaveLength(2);
  });

  // The login check stands before everything else in the handler, so the press ends in opening the
  // login page.
  it('signed out: opens the login page and sends nothing', async () => {
    signInAs(null);
    const {result} = renderDataHook(() => useFollowGroupMutate());
    act(() => result.current.followGroupMutate({tagId: 12, follow: true}));
    expect(fakeShell.callsOf('openRouter')).toEqual([
      ['LoginPage', {isPush: true}],
    ]);
    expect(server.requests).toHaveLength(0);
  });

  it('offers the notification prompt 1500 ms after the first follow of the day only', async () => {
    // Removes the stamp written before each test, so that this follow counts as the first of the
    // day.
    await AsyncStorage.clear();
    // The timers listed stay real, since pending promises and replies still have to move on while
    // the test holds the clock.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    const {result} = renderDataHook(() => useFollowGroupMutate());
    // `count` is the running total of toasts, not the number for this press, because nothing
    // clears them between the two follows.
    const follow = async (count: number) => {
      act(() => result.current.followGroupMutate({tagId: 12, follow: true}));
      await eventually(() => expect(toasts()).toHaveLength(count));
      // The offer reads the stored day before it sets its timer; the mutation settles.
      await act(async () => {
        // Runs what is already due without using up any of the 1500 ms measured below.
        jest.advanceTimersByTime(0);
      });
    };

    await follow(1);
    // 1499 ms and then 1 ms more pin the delay from both sides.
    act(() => jest.advanceTimersByTime(1499));
    expect(fakeShell.callsOf('judgmentNotification')).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(fakeShell.callsOf('judgmentNotification')).toEqual([[5]]);

    await follow(2);
    // Twice the delay, so a second offer would have shown itself by now.
    act(() => jest.advanceTimersByTime(3000));
    expect(fakeShell.callsOf('judgmentNotification')).toEqual([[5]]);
    expect(toasts()).toEqual(['关注成功', '关注成功']);
  });
});

describe('account follow', () => {
  // Follow and unfollow share this path and differ in the method alone, which is why the tests
  // check POST or DELETE.
  const FOLLOW = '/auth/api/accounts/9/follow.json';
  const viewerKey = communityKeys.userInfoByRuby(VIEWER);
  const otherKey = communityKeys.userInfoByRuby(9);

  // Account 9 goes in front of 3. Its own profile is not cached, so the patch creates it with 0
  // raised to 1.
  it("a follow puts the account first in the viewer's list and raises its followers", async () => {
    queryClient.setQueryData(viewerKey, {id: VIEWER, followingAccountIds: [3]});
    const {result} = renderDataHook(() => useFollowUser());
    act(() => result.current.followMutate({accountId: 9}));
    await idle();
    expect(server.last(FOLLOW)!.method).toBe('POST');
    expect(cached(viewerKey)).toEqual({
      id: VIEWER,
      followingAccountIds: [9, 3],
    });
    expect(cached(otherKey)).toEqual({followers: 1});
    expect(shellEvents()).toEqual([[10, '9']]);
    expect(toasts()).toEqual(['关注成功～']);
  });

  // The code 'taken' has no text of its own, and a refused follow then stays silent, unlike a
  // refused unfollow.
  it.each([
    [['blacked'], ['对方不允许你关注TA']],
    [['black'], ['你已将对方屏蔽']],
    [['taken'], []],
  ])(
    'a refused follow with %j toasts %j and patches nothing',
    async (codes, shown) => {
      const logged = loggedQueryFailures();
      server.on('POST', FOLLOW, {
        status: 422,
        body: {messages: {account: codes}},
      });
      const {result} = renderDataHook(() => useFollowUser());
      act(() => result.current.followMutate({accountId: 9}));
      await idle();
      expect(logged).toHaveLength(1);
      expect(toasts()).toEqual(shown);
      // A patch would have created this entry, so its absence shows that none ran.
      expect(cached(otherKey)).toBe(undefined);
      expect(shellEvents()).toEqual([]);
    },
  );

  it("an unfollow takes the account out of the viewer's list and lowers its followers", async () => {
    queryClient.setQueryData(viewerKey, {followingAccountIds: [9, 3]});
    const {result} = renderDataHook(() => useUnFollowUser());
    act(() => result.current.unFollowMutate({accountId: 9}));
    await idle();
    expect(server.last(FOLLOW)!.method).toBe('DELETE');
    expect(cached(viewerKey)).toEqual({followingAccountIds: [3]});
    // Missing: 1 minus 1.
    expect(cached(otherKey)).toEqual({followers: 0});
    expect(shellEvents()).toEqual([[11, '9']]);
    expect(toasts()).toEqual(['取消关注成功～']);
    expect(fakeShell.callsOf('judgmentNotification')).toEqual([]);
  });

  // A known code gives its own text. An HTML body carries no codes, so the general text appears
  // instead, and a reply with status 200 still counts as a failure when its body is not JSON.
  it.each([
    [
      'a refusal',
      {status: 422, body: {messages: {account: ['black']}}},
      '你已将对方屏蔽',
    ],
    [
      'a 500 with an HTML body',
      {status: 500, raw: '<html>502</html>'},
      '请稍后重试～',
    ],
    ['a 200 that is not JSON', {raw: '<html>ok</html>'}, '请稍后重试～'],
  ])(
    'an unfollow answered with %s is no unfollow: a toast, no notice, no patch',
    async (_case, reply, shown) => {
      loggedQueryFailures();
      server.on('DELETE', FOLLOW, reply);
      queryClient.setQueryData(viewerKey, {followingAccountIds: [9]});
      const {result} = renderDataHook(() => useUnFollowUser());
      act(() => result.current.unFollowMutate({accountId: 9}));
      await idle();
      expect(toasts()).toEqual([shown]);
      expect(cached(viewerKey)).toEqual({followingAccountIds: [9]});
      expect(cached(otherKey)).toBe(undefined);
      expect(shellEvents()).toEqual([]);
    },
  );

  // Each row picks the press function out of its hook, so one test body serves both.
  it.each([
    ['followMutate', () => useFollowUser().followMutate],
    ['unFollowMutate', () => useUnFollowUser().unFollowMutate],
  ])(
    '%s without accountId shows "缺少用户id" and sends nothing',
    async (_case, hook) => {
      const {result} = renderDataHook(hook);
      act(() => result.current({}));
      expect(toasts()).toEqual(['缺少用户id']);
      expect(server.requests).toHaveLength(0);
    },
  );
});

// The sign-out handler has to be registered before log-out runs. The search matches by key prefix,
// so it finds an entry of any shape whose key begins with 'community'.
it("log-out drops every community entry, so the next viewer never sees the last one's states", () => {
  queryClient.setQueryData(communityKeys.userInfoByRuby(VIEWER), {id: VIEWER});
  queryClient.setQueryData(communityKeys.guessLike(true), {pages: []});
  registerCommunitySignOut();
  onLogoutSuccess();
  expect(
    queryClient.getQueryCache().findAll({queryKey: ['community']}),
  ).toEqual([]);
});
