/*
 * Runs the game picker page against a local page server, from the search to the confirmed picture
 * landing in the post-edit store. Each test opens the page through `openAddGame` or `renderPage`,
 * taps a card and reads the outcome from the store, the recorded shell calls and the server's last
 * requests. The upload endpoint and the store are shared between tests, so both are put back after
 * each one.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {setTimeout as sleep} from 'node:timers/promises';
import {captureRef} from 'react-native-view-shot';
import {fakeShell} from '../../../../jest/fakeShell';
import {eventually} from '../../../../test/eventually';
import {loggedQueryFailures} from '../../../../test/queryCache';
import {renderPage, setUpPageServer} from '../../../../test/renderPage';
import {uploadSettings} from '../../../deployment/settings';
import {usePostEditStore, type GameInfo} from '../data/postEditStore';
import {wait} from '../testing';
import {HVGameViewShotModal} from './HVGameViewShotModal';

const page = setUpPageServer();
const SEARCH = '/api/search/skus.json';
const TOKEN = '/cloudStorage/qiniu/img/token';
/**
 * The two games differ in area, so a test that picks the second can tell that its own area was
 * carried along.
 */
const GAMES = [
  {
    id: 31,
    area: 'native',
    sku_names: {chs: '星海远征'},
    sku_covers: {chs: 'https://img/31.jpg'},
  },
  {
    id: 32,
    area: 'abroad',
    sku_names: {chs: '深空回响'},
    sku_covers: {chs: 'https://img/32.jpg'},
  },
];
const store = () => usePostEditStore.getState();
const toasts = () => fakeShell.callsOf('toast').map(([text]) => text);
/**
 * These are the props the page passes to the sheet, so `isVisible` shows what the page asked for,
 * regardless of the sheet's own `confirming` state.
 */
const sheet = () => screen.UNSAFE_getByType(HVGameViewShotModal).props;
const tapGame = (index: number) =>
  fireEvent.press(screen.getAllByTestId('game-card')[index]);

/**
 * Kept from before the first test so that `afterEach` can restore it.
 */
const endpoint = uploadSettings.endpoint;
// Defaults for a successful run; a test registers the same path again to make one step fail.
beforeEach(() => {
  page.server.on('GET', SEARCH, {
    body: {skus: GAMES, meta: {current_page: 1, total_pages: 1}},
  });
  page.server.on('POST', TOKEN, {body: {data: {token: 'T'}}});
  page.server.on('POST', '/upload', {body: {data: 'https://img/shot.png'}});
  uploadSettings.endpoint = `${page.server.origin}/upload`;
});
afterEach(() => {
  uploadSettings.endpoint = endpoint;
  store().clearAll();
});

/**
 * Waits for the game cards, so a test can tap at once.
 */
async function openAddGame(from = 'PostEditorPage') {
  const view = await renderPage('AddGamePage', {from}, {os: 'android'});
  await screen.findAllByTestId('game-card');
  return view;
}

describe('AddGamePage', () => {
  it('searches the catalogue games, again for a submitted keyword', async () => {
    await openAddGame();
    expect(screen.getByText('添加游戏')).toBeTruthy();
    expect(screen.getByText('星海远征')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-bar-input'), '深空');
    fireEvent(screen.getByTestId('search-bar-input'), 'submitEditing');
    // The expected value is the UTF-8 percent-encoding of the two characters typed above.
    await eventually(() =>
      expect(page.server.last(SEARCH)?.rawQuery).toContain(
        'keyword=%E6%B7%B1%E7%A9%BA',
      ),
    );
  });

  it.each([401, 500])(
    'a search refused with %i shows the error view, whose retry searches again',
    async status => {
      const failures = loggedQueryFailures();
      page.server.on('GET', SEARCH, {status, body: {}});
      await renderPage(
        'AddGamePage',
        {from: 'PostEditorPage'},
        {os: 'android'},
      );
      await screen.findByTestId('HVError');
      // A refused search must not pass for an empty result.
      expect(screen.queryByText('这里空空如也')).toBeNull();
      expect(failures.length).toBeGreaterThan(0);

      page.server.on('GET', SEARCH, {
        body: {skus: GAMES, meta: {current_page: 1, total_pages: 1}},
      });
      fireEvent.press(screen.getByText('再试一次'));
      expect(await screen.findByText('星海远征')).toBeTruthy();
    },
  );

  it('the 21st game is refused; two quick taps open one sheet', async () => {
    await openAddGame();
    // Twenty entries fill the limit, so the next tap would be the 21st game.
    act(() =>
      store().setGameInfos(
        Array.from({length: 20}, (_, i): GameInfo => [`a${i}`, i, 'native']),
      ),
    );
    tapGame(0);
    expect(toasts()).toEqual(['只允许插入20个游戏']);
    expect(sheet().isVisible).toBe(false);
    act(() => store().setGameInfos([]));
    // Nothing is awaited between the taps; the second must not replace game 31 with 32.
    tapGame(0);
    tapGame(1);
    expect(sheet()).toMatchObject({isVisible: true, shotGame: {id: 31}});
  });

  it('opened from another page, a tap does nothing', async () => {
    await openAddGame('GroupDetailPage');
    tapGame(0);
    expect(sheet().isVisible).toBe(false);
  });

  it('a confirm uploads the card without watermark, hands its address to the composer and closes', async () => {
    // Spied on before the upload so that the file part of the form can be inspected below.
    const append = jest.spyOn(FormData.prototype, 'append');
    await openAddGame();
    tapGame(1);
    fireEvent.press(screen.getByText('确认'));
    await eventually(() =>
      expect(fakeShell.callsOf('popPage')).toHaveLength(1),
    );
    expect(page.server.last(TOKEN)?.body).toEqual({});
    expect(store().gameImage).toBe('https://img/shot.png');
    expect(store().gameInfos).toEqual([['https://img/shot.png', 32, 'abroad']]);
    expect(append.mock.calls.find(([field]) => field === 'file')?.[1]).toEqual({
      uri: 'file:///tmp/shot.png',
      name: 'shot.png',
      type: 'image/png',
    });
    append.mockRestore();
  });

  it('a failed upload shows its toast, inserts nothing, and the game can be tapped again', async () => {
    page.server.on('POST', '/upload', {status: 413, body: {}});
    await openAddGame();
    tapGame(0);
    fireEvent.press(screen.getByText('确认'));
    await eventually(() => expect(toasts()).toEqual(['图片大小不能超过4M']));
    expect(store().gameImage).toBeFalsy();
    // This works only if the failed confirm was answered with a close, which releases the page for
    // another tap.
    tapGame(0);
    expect(sheet().isVisible).toBe(true);
  });

  it('a failed snapshot toasts "请稍后重试～" and sends nothing', async () => {
    // Rejects one call only, so later tests get the usual snapshot again.
    (captureRef as jest.Mock).mockRejectedValueOnce(new Error('no view'));
    await openAddGame();
    tapGame(0);
    fireEvent.press(screen.getByText('确认'));
    await eventually(() => expect(toasts()).toEqual(['请稍后重试～']));
    // Without a token request the upload never began.
    expect(page.server.last(TOKEN)).toBeUndefined();
  });

  it('a confirm that answers after the page closed inserts nothing', async () => {
    const view = await openAddGame();
    tapGame(0);
    fireEvent.press(screen.getByText('确认'));
    view.unmount();
    // Waits until the upload has reached the server; otherwise the checks below could pass merely
    // because the confirm had not got that far.
    await eventually(() => expect(page.server.last('/upload')).toBeTruthy());
    // A real pause lets the reply arrive, then the fake clock moves on two seconds, giving a late
    // answer every chance to show up.
    await sleep(100);
    await wait(2000);
    expect(store().gameImage).toBeFalsy();
    expect(store().gameInfos).toEqual([]);
    expect(fakeShell.callsOf('popPage')).toEqual([]);
  });
});
