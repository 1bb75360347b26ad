/*
 * Renders the activity page against a fake HTTP server and checks what is on screen, what was
 * requested and what the shell was asked to do. A typical test sets the replies with `serve`,
 * opens the page, and waits for a text before it inspects anything synchronously. Layout fixtures
 * and cube fixtures are tied by id: an entry's `packId` names the cube to load for it.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {StatusBar, StyleSheet} from 'react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {eventually} from '../../../test/eventually';
import {fakeCube, fakeSku} from '../../../test/fakes';
import {reportConnected} from '../../../test/network';
import {renderPage, setUpPageServer} from '../../../test/renderPage';
import type {Reply} from '../../../test/httpServer';
import {emitAppEvent} from '../../host/events/appEvents';
import {colors} from '../../ui/theme';
import {VALID_ACTIVITY_LAYOUT_KIND} from '../../api/catalogue/layout/activityLayoutApi';

const LAYOUT = '/store/custom/cube/layout';
/**
 * The layout path shares the cubes' prefix, so the lookahead keeps it out:
 * `/store/custom/cube/1,2` matches, `/store/custom/cube/layout` does not.
 */
const CUBES = /^\/store\/custom\/cube\/(?!layout$)[^/]+$/;
const TAG_SEARCH = '/api/search/skus.json';
const HOME = '/api/v7/home.json';

const page = setUpPageServer();

const entry = (packId: number, kind: string) => ({packId, kind});
const text = (chs: string) => ({text: {chs}});

const notice = fakeCube({
  id: 2,
  kind: 'Notice',
  theme: {customTextAndLinks: [{...text('夏日特惠开启'), link: ''}]},
});
const colours = fakeCube({
  id: 3,
  kind: 'Color_control_app',
  theme: {customTextAndLinks: [text('#202030'), text('#303040'), text('1')]},
});
const ranking = fakeCube({
  id: 6,
  kind: 'Home_Tag',
  theme: {customTags: [{title: '动作', itemableId: 12}]},
});
const fullLayout = {
  homeTop: [entry(1, 'Home_top')],
  notice: [entry(2, 'Notice')],
  configuration: [
    entry(3, 'Color_control_app'),
    entry(4, 'AdTitle'),
    entry(5, 'Weekly_KV'),
  ],
  homeTag: [entry(6, 'Home_Tag')],
};

const layoutReply = (theme: unknown): Reply => ({body: {data: {theme}}});

/**
 * A function as `layout` receives the running number of the layout request, starting at 1, so a
 * test can answer the first load and a reload differently.
 */
function serve(layout: Reply | ((n: number) => Reply), cubes: Reply) {
  let asked = 0;
  page.server.on('GET', LAYOUT, () =>
    typeof layout === 'function' ? layout(++asked) : layout,
  );
  page.server.on('GET', CUBES, cubes);
  page.server.on('GET', TAG_SEARCH, {
    body: {skus: [fakeSku({id: 31, skuNames: {chs: '排行第一'}})]},
  });
  page.server.on('GET', HOME, {body: {}});
}

const requestsTo = (path: string | RegExp) =>
  page.server.requests.filter(r =>
    typeof path === 'string' ? r.path === path : path.test(r.path),
  );

const shows = (shown: string) =>
  eventually(() => expect(screen.getByText(shown)).toBeTruthy());

/**
 * The page's style is an array whose second element carries the ground colour, so it has to be
 * flattened before it can be read.
 */
const pageGround = () =>
  StyleSheet.flatten(screen.getByTestId('activity-page').props.style)
    .backgroundColor;

async function open(os: 'ios' | 'android' = 'ios') {
  await renderPage('ActivityLayout', {}, {os});
}

it.each(['ios', 'android'] as const)(
  'on %s loads the layout of kind 7, then its drawn cubes in one call, and draws them',
  async os => {
    serve(layoutReply(fullLayout), {body: {data: [notice, colours, ranking]}});
    await open(os);
    await shows('夏日特惠开启');
    await shows('排行第一');
    expect(requestsTo(LAYOUT)[0].query.kind).toBe('7');
    // Pack 5 is a `Weekly_KV`, which the page does not draw, so its id is left out of the joined
    // list.
    expect(requestsTo(CUBES).map(r => r.path)).toEqual([
      '/store/custom/cube/1,2,3,4,6',
    ]);
    // 12 is the `itemableId` of the ranking cube's only custom tag.
    expect(requestsTo(TAG_SEARCH)[0].rawQuery).toContain(
      encodeURIComponent('[tag_op][all][]') + '=12',
    );
    // The cube names only 动作; the weekly and monthly tabs come from the module itself.
    for (const tab of ['动作', '周排行', '月排行']) {
      expect(screen.getByText(tab)).toBeTruthy();
    }
    // The first text of the colour cube becomes the page's ground.
    expect(pageGround()).toBe('#202030');
  },
);

describe('states', () => {
  it('a layout reply without data shows the campaign has ended, without a cube request', async () => {
    serve({body: {success: true, data: null}}, {body: {data: []}});
    await open();
    await shows('活动已结束');
    expect(requestsTo(CUBES)).toHaveLength(0);
  });

  it('a reply with data but no theme shows the error view, whose retry loads again', async () => {
    // Only the first layout reply lacks a theme, so the retry has something to draw.
    serve(
      n =>
        n === 1
          ? {body: {data: {}}}
          : layoutReply({notice: [entry(2, 'Notice')]}),
      {body: {data: [notice]}},
    );
    await open();
    await shows('再试一次');
    // The kit's error view is drawn for a light ground.
    expect(pageGround()).toBe(colors.background);
    fireEvent.press(screen.getByText('再试一次'));
    await shows('夏日特惠开启');
  });

  it('a cube reply without data leaves the ranking placeholder alone, or the ended view', async () => {
    serve(layoutReply({notice: [entry(2, 'Notice')]}), {body: {success: true}});
    await open();
    await shows('周排行');
    expect(screen.getByText('月排行')).toBeTruthy();
    // The placeholder ranking has no tags of its own and fills its lists from the home endpoint.
    await eventually(() => expect(requestsTo(HOME)).toHaveLength(1));
    expect(requestsTo(HOME)[0].rawQuery).toContain('weekly_ranking');
  });

  it('with a ranking module of its own and no cubes, the campaign has ended', async () => {
    // `fullLayout` names a `Home_Tag`, so no placeholder is added, and without cubes the list
    // stays empty.
    serve(layoutReply(fullLayout), {body: {success: true}});
    await open();
    await shows('活动已结束');
  });

  it('a layout that does not answer in 20000 ms shows the error view', async () => {
    // The reply would take 60 s, so an error view after 20 s can only come from the time limit.
    serve(
      {body: {data: {theme: fullLayout}}, delay: 60_000},
      {body: {data: []}},
    );
    await open();
    // Wait for the request before moving the clock; otherwise the time limit might not be running
    // yet.
    await eventually(() => expect(requestsTo(LAYOUT)).toHaveLength(1));
    await act(async () => {
      jest.advanceTimersByTime(20_000);
    });
    await shows('再试一次');
  });

  // Each row holds the layout reply, the cube reply, the text to wait for and the expected bar
  // style. Light text belongs on the dark grounds, dark text on the error view's light one.
  it.each<[string, Reply, Reply, string, string]>([
    [
      'its modules',
      layoutReply(fullLayout),
      {body: {data: [notice]}},
      '夏日特惠开启',
      'light-content',
    ],
    [
      'the ended view',
      {body: {data: null}},
      {body: {data: []}},
      '活动已结束',
      'light-content',
    ],
    [
      'the error view, on its light ground',
      {body: {data: {}}},
      {body: {data: []}},
      '再试一次',
      'dark-content',
    ],
  ])(
    'over %s asks for status-bar text that reads on it',
    async (_state, layout, cubes, shown, barStyle) => {
      serve(layout, cubes);
      await open();
      await shows(shown);
      // This query throws when it finds more than one match, so it also proves that a single
      // `StatusBar` is mounted.
      expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
    },
  );

  it('offline before the first answer shows the no-network view', async () => {
    // Reported before the page opens, and the layout is held back for 60 s, so no answer can
    // arrive that would replace the no-network view.
    reportConnected(false);
    serve({body: {}, delay: 60_000}, {body: {data: []}});
    await open();
    await shows('网络异常，请稍后重试');
  });
});

it('draws cubes of every kind without theme, slots or skus, with ids as texts', async () => {
  const kinds = VALID_ACTIVITY_LAYOUT_KIND;
  // The cubes carry nothing but an id and a kind, so each module has to cope with absent data. Ids
  // are texts on both sides, as `'1'`, and must still match.
  serve(
    layoutReply({
      configuration: kinds.map((kind, i) => ({packId: String(i + 1), kind})),
    }),
    {body: {data: kinds.map((kind, i) => ({id: String(i + 1), kind}))}},
  );
  page.server.on('GET', '/forum/integral/participation/info', {
    body: {success: true},
  });
  await open('android');
  // The layout names no ranking module of its own: the placeholder follows the cube's.
  await eventually(() => expect(screen.getAllByText('周排行')).toHaveLength(2));
  // With every kind drawable, no id is dropped: the path lists 1, 2, 3 and so on in layout order.
  expect(requestsTo(CUBES)[0].path).toBe(
    `/store/custom/cube/${kinds.map((_k, i) => i + 1).join(',')}`,
  );
  expect(screen.getByText('已结束')).toBeTruthy();
  expect(screen.getByText('共0人参与')).toBeTruthy();
  expect(screen.getByText('立即参与')).toBeTruthy();
});

describe('reloads', () => {
  it('"NOTICE_RECOVER_TIMER" loads the page once more', async () => {
    serve(layoutReply({notice: [entry(2, 'Notice')]}), {
      body: {data: [notice]},
    });
    await open();
    await shows('夏日特惠开启');
    act(() => emitAppEvent('NOTICE_RECOVER_TIMER'));
    // A second cube request shows that the reload went through both steps; the notice alone would
    // not, since it was already on screen.
    await eventually(() => expect(requestsTo(CUBES)).toHaveLength(2));
    await shows('夏日特惠开启');
    expect(requestsTo(LAYOUT)).toHaveLength(2);
  });

  it('drops the late answers of a load that a newer one replaced', async () => {
    const older = fakeCube({
      id: 8,
      kind: 'Notice',
      theme: {customTextAndLinks: [text('旧公告')]},
    });
    // The first load asks for cube 8 but gets its layout 5000 ms late; the second gets cube 2 at
    // once and overtakes it.
    serve(
      n =>
        n === 1
          ? {...layoutReply({notice: [entry(8, 'Notice')]}), delay: 5000}
          : layoutReply({notice: [entry(2, 'Notice')]}),
      {body: {data: [notice]}},
    );
    // Cube 8 has an answer of its own, so the old notice could appear if the first load went on.
    page.server.on('GET', '/store/custom/cube/8', {body: {data: [older]}});
    await open();
    // The first layout request must be counted before the event, or the reload could receive the
    // delayed reply instead.
    await eventually(() => expect(requestsTo(LAYOUT)).toHaveLength(1));
    act(() => emitAppEvent('NOTICE_RECOVER_TIMER'));
    await shows('夏日特惠开启');
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    await eventually(() => expect(requestsTo(LAYOUT)).toHaveLength(2));
    // Gives promise callbacks started by the late layout a turn to run; without it the absence
    // checks below could pass too early.
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
    });
    expect(requestsTo('/store/custom/cube/8')).toHaveLength(0);
    expect(screen.queryByText('旧公告')).toBeNull();
    expect(screen.getByText('夏日特惠开启')).toBeTruthy();
  });
});

describe('points draw on the page', () => {
  // `texts` holds the title, an unused blank and the link caption. The six-character caption
  // 活动规则说明 is shown as its first three characters and dots, 活动规....
  const draw = (key: unknown, texts = ['积分抽奖', '', '活动规则说明']) =>
    fakeCube({
      id: 11,
      kind: 'Home_Points_Draw',
      theme: {
        customMix: [
          {
            text: texts.map(text),
            picture: [],
            link: [{text: 'https://m.example.com/rules'}],
          },
        ],
        customPoint: {key},
      },
    });
  const INFO = '/forum/integral/participation/info';
  const JOIN = '/forum/integral/join';

  // Opens a page with the draw as its only configured module. By default five people have joined,
  // repeats are off and a user is signed in; `null` as `user` means signed out.
  async function openDraw(
    key: unknown,
    join: Reply,
    info: Reply = {body: {data: {number: 5, repeatLimit: 0}}},
    user: Record<string, unknown> | null = {id: 7},
  ) {
    serve(layoutReply({configuration: [entry(11, 'Home_Points_Draw')]}), {
      body: {data: [draw(key)]},
    });
    page.server.on('GET', INFO, info);
    page.server.on('GET', JOIN, join);
    await renderPage('ActivityLayout', {}, {user});
    await shows('立即参与');
  }
  const press = () => fireEvent.press(screen.getByTestId('points-draw-button'));
  // Keeps the first argument of each toast call, its text.
  const toasts = () => fakeShell.callsOf('toast', 'RNBridge').map(([t]) => t);

  it('shows the cut link caption and the participants of the query', async () => {
    await openDraw('88', {body: {data: 1}});
    await shows('共5人参与');
    expect(screen.getByText('活动规...')).toBeTruthy();
    expect(requestsTo(INFO)[0].query.activityId).toBe('88');
  });

  it('a join without data opens the modal with one draw, the single-entry text, and one more participant', async () => {
    await openDraw('88', {body: {success: true}});
    await shows('共5人参与');
    press();
    await shows('恭喜，参与成功，抽奖结果将在活动结束后通过栖小蜜消息发送~');
    // The info endpoint still answers 5, so the sixth participant is counted on the page: 5 + 1 =
    // 6.
    expect(screen.getByText('共6人参与')).toBeTruthy();
  });

  it('with a repeat limit the modal counts the draws', async () => {
    // The 3 in the modal is the join reply's `data`; `repeatLimit: 1` selects the text that
    // mentions it.
    await openDraw(
      '88',
      {body: {data: 3}},
      {body: {data: {number: 5, repeatLimit: 1}}},
    );
    await shows('共5人参与');
    press();
    await shows(
      '恭喜，您已抽奖 3 次，抽奖结果将在活动结束后通过栖小蜜消息发送~',
    );
    fireEvent.press(screen.getByText('我知道了'));
  });

  it('ignores presses while the join runs', async () => {
    // The 3000 ms delay keeps the first join open while the second press arrives.
    await openDraw('88', {body: {data: 1}, delay: 3000});
    press();
    press();
    await eventually(() => expect(requestsTo(JOIN)).toHaveLength(1));
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    await shows('恭喜，参与成功，抽奖结果将在活动结束后通过栖小蜜消息发送~');
    // Checked again after the reply, so a second press that was merely queued would be caught too.
    expect(requestsTo(JOIN)).toHaveLength(1);
  });

  // The code arrives as a number, 1003, while the message table is keyed by text, `'1003'`. The
  // last row has a successful HTTP status, yet `success: false` makes it a refusal.
  it.each([
    ['a known error code', {status: 400, body: {errorCode: 1003}}, '积分不足'],
    ['a refusal without errorCode', {status: 500, body: {}}, '活动参与失败'],
    [
      'a refusal in a successful reply',
      {body: {success: false, errorCode: 1004}},
      '参与次数已用完',
    ],
  ])('%s toasts its text and opens no modal', async (_name, reply, message) => {
    await openDraw('88', reply as Reply);
    await shows('共5人参与');
    press();
    await eventually(() => expect(toasts()).toEqual([message]));
    // A refused join must leave the count at 5.
    expect(screen.getByText('共5人参与')).toBeTruthy();
    expect(screen.queryByText('我知道了')).toBeNull();
  });

  it('an empty activity id toasts and asks nothing', async () => {
    await openDraw('', {body: {data: 1}});
    press();
    await eventually(() => expect(toasts()).toEqual(['活动id为空～']));
    // Neither the count nor the join is requested, since both need the id.
    expect(requestsTo(INFO)).toHaveLength(0);
    expect(requestsTo(JOIN)).toHaveLength(0);
  });

  it('signed out, a press opens the login page', async () => {
    // `undefined` keeps the default info reply; `null` would not be replaced by the default user,
    // which is what signs the test out.
    await openDraw('88', {body: {data: 1}}, undefined, null);
    press();
    expect(fakeShell.callsOf('openRouter', 'RNBridge')).toContainEqual([
      'LoginPage',
      {isPush: true},
    ]);
    expect(requestsTo(JOIN)).toHaveLength(0);
  });
});
