/*
 * Runs the library page against a fake server and shell and checks its requests, toasts, pushed
 * pages and drawn rows. The first group opens the page mostly through openLibrary, which sets the
 * games reply and waits for the rows; the paging group has its own open with one reply for page 2
 * and one for the rest. Replies arrive asynchronously, so checks that depend on them go through
 * eventually, while long delays are skipped by advancing the timers.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {FlashList} from '@shopify/flash-list';
import Modal from 'react-native-modal';
import {PullRefreshContainer} from '../../../third_frameworks/lib';
import {fakeShell} from '../../../jest/fakeShell';
import {eventually} from '../../../test/eventually';
import {renderPage, setUpPageServer} from '../../../test/renderPage';
import {watchTimers} from '../../../test/timers';
import {appStore} from '../../state/store/appStore';
import {mySkusActions} from '../../state/store/mySkusSlice';

const page = setUpPageServer();
const GAMES = '/api/me/games.json';

/**
 * The extra fields come last and replace the defaults, as the install_type of PARTNER does.
 */
const game = (id: number, keyType: string, fields = {}) => ({
  id,
  area: 'native',
  key_type: keyType,
  sku_names: {default: `游戏${id}`},
  sku_covers: {default: ''},
  product: {install_type: 1},
  ...fields,
});

const toasts = () => fakeShell.callsOf('toast').map(([text]) => text);
/**
 * Reads the server's log afresh on each call, so a count taken before an action can be compared
 * with one taken after it.
 */
const codeRequests = () => page.server.requests.filter(r => r.path === '/code');
const gameRequests = () => page.server.requests.filter(r => r.path === GAMES);

async function openLibrary(games: object[], os: 'ios' | 'android' = 'ios') {
  // The reply has to be in place before the page renders, because the page loads its first page on
  // mounting.
  page.server.on('GET', GAMES, {
    body: {games, meta: {current_page: 1, total_pages: 1}},
  });
  const view = await renderPage('MyKeys', {}, {os});
  await eventually(() => expect(screen.getByText('游戏库')).toBeTruthy());
  // Each row carries one of the two button texts, so their number tells when the games are drawn.
  // An empty library has no rows, and its test waits for the empty view instead.
  if (games.length > 0) {
    await eventually(() =>
      expect(screen.getAllByText(/查看激活码|去激活/).length).toBe(
        games.length,
      ),
    );
  }
  return view;
}

describe('MyKeys', () => {
  // Revealed codes outlive a page, as they do in the app.
  beforeEach(() => appStore.dispatch(mySkusActions.clearKeys()));

  it('searches with the escaped keyword and refuses an empty one', async () => {
    await openLibrary([game(1, 'steam_key')]);
    fireEvent(screen.getByTestId('library-search'), 'submitEditing');
    expect(toasts()).toEqual(['请输入关键词搜索']);
    expect(screen.getByText('游戏1')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('library-search'), '50%_off');
    fireEvent(screen.getByTestId('library-search'), 'submitEditing');
    // The typed "%" and "_" are escaped and only the outer "%" signs act as wildcards: "50%_off"
    // is sent as "%50\%\_off%". The last request is read because the opening load is in the log
    // too.
    await eventually(() =>
      expect(
        page.server.requests.filter(r => r.path === GAMES).at(-1)!.query,
      ).toMatchObject({'q[where][sku_name][like]': '%50\\%\\_off%'}),
    );
  });

  it('draws rows for games without names, key type or product', async () => {
    // The second game has nothing but an id and an area, and still gets its row and button.
    await openLibrary([game(1, 'steam_key'), {id: 2, area: 'abroad'}]);
    expect(screen.getAllByText('查看激活码')).toHaveLength(2);
  });

  it('draws a row for each record among the games, skipping the rest', async () => {
    page.server.on('GET', GAMES, {
      body: {
        games: [null, 'x', game(1, 'steam_key'), 7],
        meta: {current_page: 1, total_pages: 1},
      },
    });
    // openLibrary would set its own reply and wait for one row per entry, four here, while only
    // one is drawn.
    await renderPage('MyKeys');
    await eventually(() =>
      expect(screen.getAllByText('查看激活码')).toHaveLength(1),
    );
  });

  it.each([
    ['stored codes open the modal again', [{code: 'AAAA-BBBB'}], 'AAAA-BBBB'],
    ['no stored codes refuse the second tap', undefined, undefined],
  ])('%s', async (_name, codes, shown) => {
    // Without codes the server refuses the request, so nothing is stored for the second tap to
    // show.
    page.server.on('GET', '/code', {
      body: codes ? {success: true, data: {codes}} : {success: false},
    });
    await openLibrary([game(1, 'steam_key')]);
    fireEvent.press(screen.getByText('查看激活码'));
    await eventually(() => expect(codeRequests()).toHaveLength(1));
    if (shown) {
      await eventually(() => expect(screen.getByText(shown)).toBeTruthy());
      fireEvent.press(screen.getAllByTestId('modal-close').at(-1)!);
    } else {
      await eventually(() => expect(toasts()).toHaveLength(1));
    }
    fireEvent.press(screen.getByText('查看激活码'));
    // Gives a wrongly sent second request the chance to start before the requests are counted.
    await act(async () => {});
    // One request in both cases: the second tap either shows the stored codes or is refused with a
    // toast.
    expect(codeRequests()).toHaveLength(1);
    if (shown) {
      expect(screen.getByText(shown)).toBeTruthy();
    } else {
      expect(toasts()).toEqual([
        '请求过于频繁，请稍后再试',
        '请求过于频繁，请稍后再试',
      ]);
      // A refused request opens no modal, so the shortage notice must not appear either.
      expect(screen.queryByText('暂无可用的激活码')).toBeNull();
    }
  });

  it.each(['ios', 'android'] as const)(
    "on %s a pull on the recycling list loads page 1 with the box's keyword",
    async os => {
      await openLibrary([game(1, 'steam_key')], os);
      fireEvent.changeText(screen.getByTestId('library-search'), '传说');
      // Each platform has its own pull handler: the list's onMJRefresh on iOS, the surrounding
      // container's onRefresh on Android.
      const pull =
        os === 'ios'
          ? screen.UNSAFE_getByType(FlashList).props.onMJRefresh
          : screen.UNSAFE_getByType(PullRefreshContainer).props.onRefresh;
      const before = gameRequests().length;
      act(() => pull());
      await eventually(() => expect(gameRequests()).toHaveLength(before + 1));
      // The keyword was typed but not submitted; a refresh takes the text now in the box.
      expect(gameRequests().at(-1)!.query).toMatchObject({
        page: '1',
        'q[where][sku_name][like]': '%传说%',
      });
    },
  );

  it.each([
    ['ios', false],
    ['android', true],
  ] as const)(
    'an empty library on %s shows the empty view, the end below it: %s',
    async (os, end) => {
      await openLibrary([], os);
      await eventually(() =>
        expect(screen.getByTestId('HVEmpty')).toBeTruthy(),
      );
      // MyKeys turns the footer off on iOS when there are no games, so the end mark is found on
      // Android alone.
      expect(screen.queryByTestId('HVEnd') !== null).toBe(end);
    },
  );

  // Differs from the other games only in its install_type; fetching its key brings up the overlay
  // and, after 60 s, the notice.
  const PARTNER = game(1, 'steam_key', {product: {install_type: 4}});

  it('a slow partner key keeps the overlay and shows the 60 s notice', async () => {
    // A reply after 120 s is still on its way when the 60 s notice is due.
    page.server.on('GET', '/code', {
      delay: 120_000,
      body: {success: true, data: {codes: []}},
    });
    await openLibrary([PARTNER], 'android');
    fireEvent.press(screen.getByText('查看激活码'));
    expect(screen.getByText('正在为您同步激活码...')).toBeTruthy();
    act(() => jest.advanceTimersByTime(60_000));
    expect(toasts()).toEqual(['仍在为您获取激活码，请稍后返回查看']);
    // The notice is only a toast: the overlay stays after it.
    expect(screen.getByText('正在为您同步激活码...')).toBeTruthy();
    // The request's own time-out has passed as well: let its failure land inside act.
    await act(async () => {});
  });

  it('leaving during a partner fetch drops the 60 s notice', async () => {
    page.server.on('GET', '/code', {
      delay: 120_000,
      body: {success: true, data: {codes: []}},
    });
    const view = await openLibrary([PARTNER]);
    // The watch has to start before the press that sets the 60 s timer.
    const timers = watchTimers(60_000);
    fireEvent.press(screen.getByText('查看激活码'));
    expect(timers.pending()).toBe(1);
    view.unmount();
    // Unmounting takes the pending count from 1 to 0, so the timer itself is gone and not merely
    // its toast.
    expect(timers.pending()).toBe(0);
    timers.stop();
    // Passes the moment of the notice anyway, to show that no toast follows.
    act(() => jest.advanceTimersByTime(60_000));
    expect(toasts()).toEqual([]);
  });

  // Only a reply without error runs the done callback that hides the modal. The last case has
  // status 200 with success false, so the status alone does not decide.
  it.each([
    ['an urge taken', '催 key 成功', false, {body: {id: 3}}],
    [
      'an HTML page',
      '请求失败，请稍后再试',
      true,
      {status: 502, raw: '<html/>'},
    ],
    [
      'a refusal with status 200',
      '请求失败，请稍后再试',
      true,
      {body: {success: false, errorMsg: 'no'}},
    ],
  ])(
    'the shortage notice after %s toasts %p; the modal still shown: %p',
    async (_case, text, stays, reply) => {
      page.server.on('GET', '/code', {
        body: {success: true, data: {codes: []}},
      });
      page.server.on('POST', '/api/urge_keys.json', reply);
      await openLibrary([game(1, 'steam_key')]);
      fireEvent.press(screen.getByText('查看激活码'));
      fireEvent.press(await screen.findByText('催一催'));
      await eventually(() => expect(toasts()).toEqual([text]));
      // Leaves a second for a late hide to take effect before the visibility is read.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      const shown = screen
        .UNSAFE_getAllByType(Modal)
        .some(modal => modal.props.isVisible);
      expect(shown).toBe(stays);
    },
  );

  it('a mainland Uplay game opens the activation page over HTTPS', async () => {
    await openLibrary([game(7, 'uplay_key')], 'android');
    fireEvent.press(screen.getByText('去激活'));
    const pushed = fakeShell.callsOf('pushPage');
    expect(pushed).toHaveLength(1);
    // The scheme must be https whatever the configured address uses; the port is matched loosely.
    expect(pushed[0][2]).toMatch(
      /^https:\/\/127\.0\.0\.1:\d+\/mobile\/uplay_active\?id=7$/,
    );
    // The activation page needs only the game's id, so no code is fetched.
    expect(codeRequests()).toHaveLength(0);
  });
});

describe('MyKeys paging', () => {
  // A games reply that calls itself page "current" of "total" and holds one Steam game for each
  // id.
  const pageOf = (current: number, total: number, ...ids: number[]) => ({
    body: {
      games: ids.map(id => game(id, 'steam_key')),
      meta: {current_page: current, total_pages: total},
    },
  });
  // The pages in the order they were requested, as strings because they come from the query.
  const pagesAsked = () => gameRequests().map(r => r.query.page);
  // Props are read again on each call, since onEndReached changes from one render to the next.
  const list = () => screen.UNSAFE_getByType(FlashList).props;
  // Every page but "2" gets the first reply. A later call replaces both replies for the requests
  // that follow.
  const pages = (first: object, second: object) =>
    page.server.on('GET', GAMES, req =>
      req.query.page === '2' ? second : first,
    );

  async function open(first: object, second: object, shown: string) {
    pages(first, second);
    await renderPage('MyKeys');
    await eventually(() => expect(screen.getByText(shown)).toBeTruthy());
  }

  it('a failed next page keeps the games; the footer asks that page again, and the list does not by itself', async () => {
    await open(pageOf(1, 2, 1, 2), {status: 500, body: {}}, '游戏2');
    act(() => list().onEndReached());
    await eventually(() =>
      expect(screen.getByText('加载失败啦～ 再试一次')).toBeTruthy(),
    );
    expect(screen.getByText('游戏1')).toBeTruthy();
    expect(screen.queryByTestId('HVError')).toBeNull();
    // With the handler gone, scrolling at the end cannot repeat the failed request; only the
    // footer does.
    expect(list().onEndReached).toBeUndefined();

    // The page moved by one: its first game is the last one shown.
    pages(pageOf(1, 2, 1, 2), pageOf(2, 2, 2, 3));
    fireEvent.press(screen.getByText('加载失败啦～ 再试一次'));
    await eventually(() => expect(screen.getByText('游戏3')).toBeTruthy());
    // Game 2 is in both pages but must be drawn once.
    expect(screen.getAllByText('游戏2')).toHaveLength(1);
    expect(screen.queryByText('加载失败啦～ 再试一次')).toBeNull();
    // The retry asks for page 2 again and does not skip to the next.
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });

  it('a pull on its way holds the next page back, and its page 1 shows', async () => {
    await open(pageOf(1, 2, 1), pageOf(2, 2, 2), '游戏1');
    // The delay keeps the refresh under way while the end of the list is reached.
    pages({delay: 1000, ...pageOf(1, 2, 9)}, pageOf(2, 2, 2));
    act(() => list().onMJRefresh());
    await eventually(() => expect(pagesAsked()).toEqual(['1', '1']));
    act(() => list().onEndReached());
    await act(async () => {});
    act(() => jest.advanceTimersByTime(1000));
    await eventually(() => expect(screen.getByText('游戏9')).toBeTruthy());
    // A refreshed page 1 replaces the old games instead of being added to them.
    expect(screen.queryByText('游戏1')).toBeNull();
    // The held-back page 2 is not made up for once the refresh has landed.
    expect(pagesAsked()).toEqual(['1', '1']);
  });

  it('the end reached again while the next page loads asks for it once, under the spinner', async () => {
    await open(pageOf(1, 3, 1), {delay: 1000, ...pageOf(2, 3, 2)}, '游戏1');
    // Both calls fall in one act, with no render between them, so the second meets the same
    // handler as the first. Page 2 of 3 is loading, so the end of the library is not what stops
    // it.
    act(() => {
      list().onEndReached();
      list().onEndReached();
    });
    await eventually(() => expect(pagesAsked()).toEqual(['1', '2']));
    expect(screen.getByTestId('HVUpLoading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    await eventually(() => expect(screen.getByText('游戏2')).toBeTruthy());
    expect(pagesAsked()).toEqual(['1', '2']);
  });
});
