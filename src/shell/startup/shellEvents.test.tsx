/*
 * Switches the signed-in user while the game library is open and checks that nothing of the first
 * user remains. The real shell listener runs against a fake shell and a local server whose replies
 * depend on the `authorization` header, so each reply shows whose token asked for it. A switch
 * means changing the fake `getUserInfo` answer and then emitting the event that makes the listener
 * read it.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {eventually} from '../../../test/eventually';
import {
  PAGE_TOKEN,
  renderPage,
  setUpPageServer,
} from '../../../test/renderPage';
import {appStore} from '../../state/store/appStore';
import {mySkusActions} from '../../state/store/mySkusSlice';
import {subscribeShellEvents} from './shellEvents';

const page = setUpPageServer();
const GAMES = '/api/me/games.json';
const NEXT = {id: 8, access_token: 'tok-8'};

// One subscription serves the whole file, and the keys kept in the shared store are cleared before
// each test so that no code carries over.
subscribeShellEvents();
beforeEach(() => appStore.dispatch(mySkusActions.clearKeys()));

const game = (id: number, name: string) => ({
  id,
  area: 'native',
  key_type: 'steam_key',
  sku_names: {default: name},
  sku_covers: {default: ''},
  product: {install_type: 1},
});
const library = (games: object[]) => ({
  games,
  meta: {current_page: 1, total_pages: 1},
});

/** The game list of each user; the previous user's reply comes `delay` ms late. */
function serveLibraries(previous: object[], next: object[], delay = 0) {
  // Any token other than the first user's gets the next user's games, and at once; only the first
  // user's reply is held back.
  page.server.on('GET', GAMES, req =>
    req.headers.authorization === `Bearer ${PAGE_TOKEN}`
      ? {body: library(previous), delay}
      : {body: library(next)},
  );
}

const gameRequests = () =>
  page.server.requests.filter(req => req.path === GAMES);

/** The shell hands over the tokens of user 8 in place of user 7's. */
async function switchToNextUser() {
  // The new answer must be in place before the event, because the handler asks for the tokens as
  // soon as it runs.
  fakeShell.answer('RNBridge', 'getUserInfo', async () => NEXT);
  await act(async () => {
    fakeShell.emit('JSEventCommon', {evenType: 1});
  });
}

describe('the shell hands over another user’s tokens with the library open', () => {
  it('drops the previous user’s reply still on its way and loads the next user’s', async () => {
    const previous = Array.from({length: 16}, (_, i) => game(i + 1, `旧${i}`));
    serveLibraries(previous, [game(50, '新游戏')], 500);
    await renderPage('MyKeys');
    // The switch must happen while the first request is under way, so the test waits until the
    // server has received it.
    await eventually(() => expect(gameRequests()).toHaveLength(1));

    await switchToNextUser();
    // Moves the clock past the 500 ms delay so the first user's reply becomes due after the
    // switch; only then does the absence of old names mean anything.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await eventually(() => expect(screen.getByText('新游戏')).toBeTruthy());
    await page.watch.settled();
    expect(screen.queryByText(/^旧/)).toBeNull();
    // Exactly two requests: the library is loaded once per user, the second time with the new
    // token.
    expect(gameRequests().map(req => req.headers.authorization)).toEqual([
      `Bearer ${PAGE_TOKEN}`,
      'Bearer tok-8',
    ]);
  });

  it('asks for the next user’s codes instead of opening the stored ones', async () => {
    // Both own game 1; each has codes of their own.
    serveLibraries([game(1, '旧名')], [game(1, '新名')]);
    // The code depends on the token, so `OLD-1` after the switch would have to come from stored
    // data.
    page.server.on('GET', '/code', req => ({
      body: {
        success: true,
        data: {
          codes: [
            {
              code:
                req.headers.authorization === 'Bearer tok-8'
                  ? 'NEW-1'
                  : 'OLD-1',
            },
          ],
        },
      },
    }));
    await renderPage('MyKeys');
    fireEvent.press(await screen.findByText('查看激活码'));
    await eventually(() => expect(screen.getByText('OLD-1')).toBeTruthy());
    // Several close buttons can be on the page; the last one in the tree is pressed.
    fireEvent.press(screen.getAllByTestId('modal-close').at(-1)!);

    await switchToNextUser();
    await eventually(() => expect(screen.getByText('新名')).toBeTruthy());
    fireEvent.press(screen.getByText('查看激活码'));
    await eventually(() => expect(screen.getByText('NEW-1')).toBeTruthy());
    expect(screen.queryByText('OLD-1')).toBeNull();
    // The second `/code` request shows that the codes stored for game 1 were dropped, although
    // both users own the same game id.
    expect(
      page.server.requests
        .filter(req => req.path === '/code')
        .map(req => req.headers.authorization),
    ).toEqual([`Bearer ${PAGE_TOKEN}`, 'Bearer tok-8']);
  });
});
