/*
 * Tests the composer's data hooks and helpers against a fake server, a fake native shell and the
 * real draft store. Hooks run inside a one-screen navigator, because they read and write route
 * params; the helper returns their latest result together with the params the screen currently
 * sees. The publishing tests answer the confirmation alert through a spy and move fake time by
 * hand to check the steps that follow a success. The store is emptied before each test, so a test
 * arranges its draft before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, render, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Alert, DeviceEventEmitter} from 'react-native';
import {fakeShell} from '../../../../jest/fakeShell';
import {setPlatform} from '../../../../jest/platform';
import {loggedQueryFailures} from '../../../../test/queryCache';
import {queryClient} from '../../../api';
import {AppGlobals} from '../../../host/AppGlobals';
import {
  HVCreateStackNavigator,
  HVNavigationContainer,
  useHVNavigation,
  useReceivedParams,
} from '../../../navigation/facade';
import {appMark} from '../../../tracking/appMark';
import {communityKeys} from '../../data/keys';
import {DataWrapper, ok, setUpDataTests} from '../../data/testing';
import {useCustomizeTag} from './customizeTag';
import {useEditorParams} from '../params';
import {usePostEditStore} from './postEditStore';
import {postRefusal, usePostPost, type PostRequest} from './postPost';
import {rewriteGameCards} from './rewriteGameCards';
import {useRichEditor} from './richEditor';

const VIEWER = 7;
const {server, watch, nothingSent} = setUpDataTests(VIEWER);
const toasts = () => fakeShell.callsOf('toast').map(([text]) => text);
const store = () => usePostEditStore.getState();
// The store is shared by the whole module, so tags or a topic left by one test would change what
// the next hook finds on mount.
beforeEach(() => {
  store().clearAll();
  setPlatform('android');
});

const Stack = HVCreateStackNavigator();

/** Runs `hook` in the one screen of a page opened with `params`; `latest()` is its last result. */
async function renderInRoute<T>(hook: () => T, params: object = {}) {
  // Each render appends its result. latest() therefore has to be called again after an update,
  // since a result kept from before holds old state and callbacks.
  const results: T[] = [];
  const route: {params?: object; opened?: boolean} = {};
  function Screen() {
    results.push(hook());
    // Captured on each render, so a test can see params that the hook itself wrote to the route.
    route.params = useReceivedParams<'PostEditorPage'>();
    const navigation = useHVNavigation();
    React.useEffect(
      () =>
        navigation.addListener('transitionEnd', () => {
          // Set by the transition's end, which the helper waits for before it hands the view to a
          // test.
          route.opened = true;
        }),
      [navigation],
    );
    return null;
  }
  const view = render(
    <DataWrapper>
      <HVNavigationContainer>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen
            name="Composer"
            component={Screen}
            initialParams={params}
          />
        </Stack.Navigator>
      </HVNavigationContainer>
    </DataWrapper>,
  );
  // The stack opens its first card a few frames after mount, then updates itself.
  await waitFor(() => expect(route.opened).toBe(true));
  // Lets updates still pending after the transition finish inside act, so they do not land in the
  // middle of a test.
  await act(async () => {});
  return {...view, latest: () => results[results.length - 1], route};
}

describe('useEditorParams', () => {
  it.each([
    [[{id: 12}], [{id: 12}, {id: 40}], [{id: 12}, {id: 40}]],
    [[{id: '12'}], [{id: 12}, {id: 40}], [{id: 12}, {id: 40}]],
    [[{id: 13}], [{id: 12}, {id: 40}], [{id: 13}]],
    [undefined, [{id: 12}], []],
    [{id: 14}, [], [{id: 14}]],
  ])(
    'route tags %j over store tags %j leave %j',
    async (tags, stored, kept) => {
      // Seeded before mounting, since the hook reconciles the two lists when it runs. If the store
      // already holds the route's tag, even with the id as a string, the user's additions stay; if
      // it does not, the route's tags replace the list. Missing route tags empty it, and a single
      // object is treated as a list of one.
      store().setTags(stored);
      await renderInRoute(() => useEditorParams(), {tags});
      expect(store().tags).toEqual(kept);
    },
  );

  it('fills the review SKU and topic only while the store has none', async () => {
    store().setReviewSku({id: 1});
    const {latest} = await renderInRoute(() => useEditorParams(), {
      tags: [
        {id: 2, selected: true},
        {id: 3, name: 'G'},
      ],
      reviewSku: {id: 9},
      topic: {id: 5},
      parentRoute: 'GroupDetailPage',
    });
    // The SKU chosen earlier stays at id 1 although the route offers 9, while the empty topic is
    // filled from the route.
    expect(store().reviewSku).toEqual({id: 1});
    expect(store().topic).toEqual({id: 5});
    // The head tag is the first one not marked selected: id 2 is a picked tag, so id 3 gives both
    // headTag and tagName.
    expect(latest()).toMatchObject({
      headTag: {id: 3, name: 'G'},
      tagName: 'G',
      parentRoute: 'GroupDetailPage',
      topic: {id: 5},
      tags: [
        {id: 2, selected: true},
        {id: 3, name: 'G'},
      ],
    });
  });

  // An object alone is not enough; without an id the store's field stays undefined.
  it('a route topic or SKU without an id is ignored', async () => {
    await renderInRoute(() => useEditorParams(), {
      reviewSku: {name: 'x'},
      topic: {},
    });
    expect(store().reviewSku).toBeUndefined();
    expect(store().topic).toBeUndefined();
  });
});

describe('useCustomizeTag', () => {
  const APPLY = '/forum/tag/customize/application';

  // Each row lacks one required field, and the refusal happens before any request is made.
  it.each([
    [{customizeTagName: 'x'}, '缺少标签id'],
    [{groupTagId: 12, customizeTagName: ''}, '请输入标签名称'],
  ])('%j toasts %p and sends nothing', async (variables, text) => {
    const {latest} = await renderInRoute(() => useCustomizeTag(jest.fn()));
    act(() => latest().customizeMutate(variables));
    expect(toasts()).toEqual([text]);
    await nothingSent();
  });

  it('attaches the application to the route and the store, replacing an earlier one', async () => {
    const setText = jest.fn();
    const view = await renderInRoute(() => useCustomizeTag(setText));
    server.on('POST', APPLY, ok({id: 1, name: 'A'}));
    await act(async () =>
      view.latest().customizeMutate({groupTagId: 12, customizeTagName: 'A'}),
    );
    await waitFor(() => expect(toasts()).toHaveLength(1));
    // The second reply has another id, so the later checks can tell replacing the application from
    // appending to it.
    server.on('POST', APPLY, ok({id: 2, name: 'B'}));
    await act(async () =>
      view.latest().customizeMutate({groupTagId: 12, customizeTagName: 'B'}),
    );
    await waitFor(() => expect(toasts()).toHaveLength(2));
    expect(server.last(APPLY)!.body).toEqual({
      groupTagId: 12,
      customizeTagName: 'B',
    });
    // One entry, not two: a new application takes the place of the former both here and in the
    // route's params.
    expect(store().applyTag).toEqual([{id: 2, name: 'B'}]);
    expect(view.route.params).toMatchObject({applyTag: [{id: 2, name: 'B'}]});
    // The input is cleared once after each success, hence two calls with an empty text.
    expect(setText.mock.calls).toEqual([[''], ['']]);
    expect(toasts()).toEqual([
      '自定义标签已生成，在审核通过后展示于帖子上',
      '自定义标签已生成，在审核通过后展示于帖子上',
    ]);
  });

  // The server's own message is shown when it sends one; otherwise a fixed text is used.
  it.each([
    [{status: 400, body: {errorMsg: '名称含有敏感词'}}, '名称含有敏感词'],
    [{status: 500, body: {}}, '该标签已存在，请在上方找找'],
  ])('a refusal %j toasts %p', async (reply, text) => {
    loggedQueryFailures();
    server.on('POST', APPLY, reply);
    const {latest} = await renderInRoute(() => useCustomizeTag(jest.fn()));
    await act(async () =>
      latest().customizeMutate({groupTagId: 12, customizeTagName: 'A'}),
    );
    await act(() => watch.settled());
    await waitFor(() => expect(toasts()).toEqual([text]));
    // A failed application must leave nothing behind for the post to submit.
    expect(store().applyTag).toEqual([]);
  });
});

// Each entry holds an image source, a game id and an area. An entry is used up by its first match,
// so the second a.png in the second row stays an image. Images with further attributes, unmatched
// sources, and ids or areas that do not fit leave the markup unchanged.
describe('rewriteGameCards', () => {
  it.each<[string, [string, unknown, unknown][], string]>([
    [
      '<img src="a.png">',
      [['a.png', 5, 'native']],
      '<img data-gameid="5" data-area="native">',
    ],
    [
      '<p><img src="a.png"><img src="b.png"><img src="a.png"></p>',
      [
        ['a.png', 5, 'native'],
        ['b.png', '6', 'abroad'],
      ],
      '<p><img data-gameid="5" data-area="native"><img data-gameid="6" data-area="abroad"><img src="a.png"></p>',
    ],
    [
      '<img src="a.png" width="3">',
      [['a.png', 5, 'native']],
      '<img src="a.png" width="3">',
    ],
    ['<img src="a.png">', [['c.png', 5, 'native']], '<img src="a.png">'],
    [
      '<img src="a.png">',
      [['a.png', '5" onerror="x', 'native']],
      '<img src="a.png">',
    ],
    ['<img src="a.png">', [['a.png', 5.5, 'native']], '<img src="a.png">'],
    [
      '<img src="a.png">',
      [['a.png', 5, 'moon"><script>']],
      '<img src="a.png">',
    ],
  ])('%p with %j gives %p', (html, infos, body) => {
    expect(rewriteGameCards(html, infos as never)).toBe(body);
  });
});

describe('publishing', () => {
  const POST = '/forum/post';
  // A request that passes the checks; the refusal rows below each change it to bring out one
  // message.
  const base: PostRequest = {tags: [{id: 12}], title: 'T', content: '<p>c</p>'};
  let alerts: jest.SpyInstance;
  let events: string[] = [];
  // One subscription serves the whole block. The callback reads the variable when it fires, so it
  // pushes into the array that beforeEach has just assigned.
  const listener = DeviceEventEmitter.addListener('REFRESH_POST_LIST', () =>
    events.push('REFRESH_POST_LIST'),
  );
  afterAll(() => listener.remove());
  beforeEach(async () => {
    events = [];
    // Timeouts are moved by hand, while the functions named here stay real so that promises and
    // the fake server's replies can still complete.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    AppGlobals.scoreApp = true;
    await AsyncStorage.setItem('NoticeKey', String(Date.now()));
    // Recording the alert's arguments lets the tests press its buttons through their onPress
    // callbacks.
    alerts = jest.spyOn(Alert, 'alert');
    jest.spyOn(appMark, 'onEvent').mockImplementation(() => {});
  });
  /** Presses the alert's button titled `text`. */
  const answer = (text: string) => {
    // The third argument of the most recent alert is its list of buttons.
    const buttons = alerts.mock.calls.at(-1)![2] as {
      text: string;
      onPress?: () => void;
    }[];
    act(() => buttons.find(button => button.text === text)!.onPress?.());
  };
  const posts = () => server.requests.filter(r => r.path === POST);

  // The second row has neither title nor content and expects the title's message, which fixes the
  // order of the checks.
  it.each<[Partial<PostRequest>, string]>([
    [{title: ''}, '您还未填写标题'],
    [{title: '', content: ''}, '您还未填写标题'],
    [{content: ''}, '请输入内容'],
    [{tags: []}, '您还未填标签'],
    [{review: {skuId: 1, area: 'native', score: 0}}, '您还未评分'],
  ])('%j is refused with %p', (change, text) => {
    expect(postRefusal({...base, ...change})).toBe(text);
  });

  it('asks first; "返回" sends nothing, "发布" publishes once', async () => {
    server.on('POST', POST, ok({id: 88, integral: 10}));
    const {latest} = await renderInRoute(() => usePostPost());
    act(() => latest().postMutate(base));
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual([
      '发布帖子',
      '即将发布本帖，确认发布吗？',
    ]);
    expect(
      (alerts.mock.calls[0][2] as {style: string}[]).map(b => b.style),
    ).toEqual(['cancel', 'destructive']);
    // Cancelling must also release the hook for another attempt; the next call shows the alert
    // again.
    answer('返回');
    await nothingSent();
    act(() => latest().postMutate(base));
    answer('发布');
    // Called while the first request is still under way. It must be dropped, which is why only two
    // alerts and one request are counted.
    act(() => latest().postMutate(base));
    await act(() => watch.settled());
    expect(alerts).toHaveBeenCalledTimes(2);
    // Tags are sent as bare ids under the name tag, and no topic or review field appears when the
    // post has none.
    expect(posts().map(r => r.body)).toEqual([
      {title: 'T', content: '<p>c</p>', tag: [12]},
    ]);
    // The reply carries no experience, so the tip falls back to 0.
    expect(latest().tips).toEqual({
      postSuccess: true,
      integral: 10,
      experience: 0,
      postId: 88,
    });
  });

  it('a post without topic or review: REFRESH_POST_LIST, notice 9, patches and closes, nothing opens', async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    server.on('POST', POST, ok({id: 88}));
    // A cached group without a post count, so the patch has to start counting from nothing and
    // arrive at 1.
    queryClient.setQueryData(communityKeys.detail({tagId: 12}), {
      id: 12,
      name: 'G',
    });
    store().setTags([{id: 12}]);
    const {latest} = await renderInRoute(() => usePostPost());
    act(() => latest().postMutate(base));
    answer('发布');
    await act(() => watch.settled());
    // The list refresh and the native notice come at once with the success, before any timer runs;
    // the notice carries the post id as a string.
    expect(events).toEqual(['REFRESH_POST_LIST']);
    expect(fakeShell.callsOf('onCommunityEvent')).toEqual([[9, '88']]);
    // Stopping at 1499 ms and then adding 1 pins the close to exactly 1500 ms after the success.
    act(() => jest.advanceTimersByTime(1499));
    expect(fakeShell.callsOf('popPage')).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(fakeShell.callsOf('popPage')).toEqual([[1]]);
    expect(queryClient.getQueryData(communityKeys.detail({tagId: 12}))).toEqual(
      {id: 12, name: 'G', postTotalNum: 1},
    );
    // The draft outlives the close by another 1000 ms, so it is emptied 2500 ms after the success.
    act(() => jest.advanceTimersByTime(999));
    expect(store().tags).toEqual([{id: 12}]);
    act(() => jest.advanceTimersByTime(1));
    expect(store().tags).toEqual([]);
    expect(fakeShell.callsOf('pushPage')).toEqual([]);
  });

  it('a composer opened in the second after the close keeps what it wrote', async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    server.on('POST', POST, ok({id: 88}));
    store().setTags([{id: 12}]);
    const {latest} = await renderInRoute(() => usePostPost());
    act(() => latest().postMutate(base));
    answer('发布');
    await act(() => watch.settled());
    act(() => jest.advanceTimersByTime(1500));
    // Stands for a new composer writing to the store between the close at 1500 ms and the cleanup
    // at 2500 ms. The delayed cleanup must notice the change and leave the new tags alone.
    act(() => store().setTags([{id: 30}]));
    act(() => jest.advanceTimersByTime(1000));
    expect(store().tags).toEqual([{id: 30}]);
  });

  // Both rows post to topic 5 and differ only in where it came from. A topic picked in the
  // composer opens its page on the new tab, with the id as a string; one given by the route sends
  // the native notice instead and opens nothing.
  it.each([
    ['chosen in the composer', {}, [], [[{changeTab: 'new', topicId: '5'}]]],
    ['given by the route', {topic: {id: 5}}, [[9, '88']], []],
  ])(
    'a post in a topic %s: no REFRESH_POST_LIST; notice %j; opens %j',
    async (_case, params, notices, opened) => {
      jest.useFakeTimers({
        doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      });
      server.on('POST', POST, ok({id: 88}));
      const {latest} = await renderInRoute(() => usePostPost(), params);
      act(() => latest().postMutate({...base, topicId: 5}));
      answer('发布');
      await act(() => watch.settled());
      expect(events).toEqual([]);
      expect(fakeShell.callsOf('onCommunityEvent')).toEqual(notices);
      act(() => jest.advanceTimersByTime(2000));
      // The fourth argument of pushPage holds the opened page's params.
      expect(fakeShell.callsOf('pushPage').map(call => call[3])).toEqual(
        opened.map(([p]) => p),
      );
    },
  );

  it.each([
    [true, [[{skuName: '游戏', skuid: '31', area: 'abroad'}]]],
    [false, []],
  ])(
    'a review (no rating due: %p) leaves the unreviewed list and opens %j',
    async (scoreApp, opened) => {
      jest.useFakeTimers({
        doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      });
      AppGlobals.scoreApp = scoreApp;
      server.on('POST', POST, ok({id: 88}));
      // The viewer's id is part of the key, so the cached list belongs to the same user as the
      // hook.
      const key = communityKeys.mineReviewList(VIEWER, {});
      // The rows share either the id or the area with the reviewed game, but only the middle one
      // shares both. Matching on the id alone would remove the first row too.
      queryClient.setQueryData(key, {
        pages: [
          {
            list: [
              {id: 31, area: 'native'},
              {id: 31, area: 'abroad'},
              {id: 32, area: 'abroad'},
            ],
            meta: {},
          },
        ],
        pageParams: [undefined],
      });
      store().setReviewSku({id: 31, area: '', skuNames: {chs: '游戏'}});
      const {latest} = await renderInRoute(() => usePostPost());
      act(() =>
        latest().postMutate({
          ...base,
          review: {skuId: 31, area: 'abroad', score: 4},
        }),
      );
      answer('发布');
      await act(() => watch.settled());
      // Passes the close at 1500 ms and the opening that follows it, but stops short of the
      // store's cleanup at 2500 ms.
      act(() => jest.advanceTimersByTime(2000));
      expect(queryClient.getQueryData<any>(key).pages[0].list).toEqual([
        {id: 31, area: 'native'},
        {id: 32, area: 'abroad'},
      ]);
      // The review's page opens only when scoreApp is true; with false the post still succeeds and
      // the list is still patched.
      expect(fakeShell.callsOf('pushPage').map(call => call[3])).toEqual(
        opened.map(([p]) => p),
      );
    },
  );

  it('a composer closed before the 1500 ms step is not closed again and opens nothing, the store still empties', async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    server.on('POST', POST, ok({id: 88}));
    store().setTags([{id: 12}]);
    const view = await renderInRoute(() => usePostPost());
    act(() => view.latest().postMutate({...base, topicId: 5}));
    answer('发布');
    await act(() => watch.settled());
    // Unmounting after the success but before 1500 ms plays a user who leaves early. A later pop
    // would then close whatever page lies beneath.
    view.unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(fakeShell.callsOf('popPage')).toEqual([]);
    expect(fakeShell.callsOf('pushPage')).toEqual([]);
    // The cleanup does not depend on the composer being mounted, so the draft is gone once 3000 ms
    // have passed.
    expect(store().tags).toEqual([]);
  });

  // Only the first row carries a message of its own. The others range from an HTML error body to
  // replies without data, and a success whose id is missing or 0 is treated as a failure as well.
  it.each([
    [{status: 400, body: {errorMsg: '标题过长'}}, '标题过长'],
    [{status: 502, body: '<html>'}, '请稍后重试～'],
    [{body: {}}, '请稍后重试～'],
    [{body: {success: true}}, '请稍后重试～'],
    [{body: {success: true, data: null}}, '请稍后重试～'],
    [ok({integral: 10}), '请稍后重试～'],
    [ok({id: 0}), '请稍后重试～'],
  ])(
    'a refusal %j toasts %p, keeps the page and lets the user publish again',
    async (reply, text) => {
      jest.useFakeTimers({
        doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      });
      loggedQueryFailures();
      server.on('POST', POST, reply);
      store().setTags([{id: 12}]);
      const {latest} = await renderInRoute(() => usePostPost());
      act(() => latest().postMutate(base));
      answer('发布');
      await act(() => watch.settled());
      expect(toasts()).toEqual([text]);
      expect(latest().tips.postSuccess).toBe(false);
      // Goes beyond both the close and the cleanup, to show that a refusal schedules neither.
      act(() => jest.advanceTimersByTime(3000));
      expect(events).toEqual([]);
      expect(fakeShell.callsOf('onCommunityEvent')).toEqual([]);
      expect(fakeShell.callsOf('popPage')).toEqual([]);
      expect(store().tags).toEqual([{id: 12}]);
      // A second alert proves that the failed attempt no longer blocks publishing.
      act(() => latest().postMutate(base));
      expect(alerts).toHaveBeenCalledTimes(2);
      answer('返回');
    },
  );
});

describe('useRichEditor', () => {
  const SCREEN = '/forum/tag/allowPostTag';

  it('a review adds the "点评" tag and the game tags once, and their ids', async () => {
    server.on(
      'GET',
      SCREEN,
      ok({
        contentCategoryTag: [
          {id: 60, name: '攻略'},
          {id: 61, name: '点评'},
        ],
      }),
    );
    // Tag 70 is both picked and a game tag, so it must appear once in the merged list, in its
    // earlier place.
    store().setTags([{id: 12}, {id: 70}]);
    store().setGameTags([{id: 70}, {id: 71}]);
    store().setReviewSku({id: 31, area: 'native'});
    const {latest} = await renderInRoute(() => useRichEditor());
    // Once at once with the game tags, again when the tag screen arrives.
    await waitFor(() =>
      expect(store().tags).toEqual([
        {id: 12},
        {id: 70},
        {id: 71},
        {id: 61, name: '点评'},
      ]),
    );
    // The tag screen is asked for the group of the first tag in the store.
    expect(server.last(SCREEN)!.query.groupId).toBe('12');
    // Includes 70 although it was already in the list, and leaves out the group's own tag 12.
    expect(latest().reviewProps.reviewTagIds).toEqual([70, 71, 61]);
  });

  // Without a review SKU in the store the hook has no reason to load the tag screen.
  it('a post asks no tag screen and adds nothing', async () => {
    store().setTags([{id: 12}]);
    await renderInRoute(() => useRichEditor());
    await nothingSent();
    expect(store().tags).toEqual([{id: 12}]);
  });

  // Up to two tags alone are not worth a question; a third tag, a body or a chosen game each makes
  // the hook ask before leaving.
  it.each<[string, () => void, string, boolean]>([
    [
      'two tags, nothing written',
      () => store().setTags([{id: 1}, {id: 2}]),
      '',
      false,
    ],
    [
      'a third tag',
      () => store().setTags([{id: 1}, {id: 2}, {id: 3}]),
      '',
      true,
    ],
    ['a body', () => {}, '<p>x</p>', true],
    ['a review SKU', () => store().setReviewSku({id: 1}), '', true],
  ])('back with %s asks: %p', async (_case, arrange, html, asks) => {
    arrange();
    server.on('GET', SCREEN, ok({}));
    const {latest} = await renderInRoute(() => useRichEditor());
    act(() => latest().backProps.onBack(html));
    // The first element of backModal says whether the prompt is shown. Showing it and closing the
    // page exclude each other, as the next check confirms.
    expect(latest().backProps.backModal[0]).toBe(asks);
    expect(fakeShell.callsOf('popPage')).toEqual(asks ? [] : [[1]]);
  });

  it("submits the rewritten body with the store's tags, topic and applications, and reports the press", async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    const events = jest.spyOn(appMark, 'onEvent').mockImplementation(() => {});
    const alerts = jest.spyOn(Alert, 'alert');
    store().setTags([{id: 12}]);
    store().setTopic({id: 5});
    store().setApplyTag([{id: 3}]);
    // The image source matches the one submitted below, so the body must reach the server with the
    // game's id and area in its place.
    store().setGameInfos([['s.png', 9, 'native']]);
    const {latest} = await renderInRoute(() => useRichEditor());
    act(() => latest().titleProps.onChangeText('标题'));
    act(() => latest().onSubmit('<img src="s.png">'));
    // The second button is the one that publishes; the first one cancels.
    const buttons = alerts.mock.calls[0][2] as {
      text: string;
      onPress?: () => void;
    }[];
    server.on('POST', '/forum/post', ok({id: 1}));
    act(() => buttons[1].onPress?.());
    await act(() => watch.settled());
    // Title, tags, topic and applications come from the hook and the store; only the body is
    // passed to onSubmit.
    expect(server.last('/forum/post')!.body).toEqual({
      tag: [12],
      title: '标题',
      content: '<img data-gameid="9" data-area="native">',
      applyTag: [{id: 3}],
      topicId: 5,
    });
    expect(events.mock.calls).toEqual([['co_rel_click', {}, 'co_crp']]);
    // The press is reported even with an empty body, so the count goes up to two.
    act(() => latest().onSubmit(''));
    expect(events).toHaveBeenCalledTimes(2);
    expect(latest().tips.showTips).toBe(true);
    // Clearing the tips resets the success flag and the post id too, not just their visibility.
    act(() => latest().tips.clearTips());
    expect(latest().tips).toMatchObject({
      showTips: false,
      postSuccess: false,
      postId: 0,
    });
  });
});
