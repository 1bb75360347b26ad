/*
 * Runs the whole flash-sale centre against a local server: `serveCentre` registers the answers,
 * `openCentre` draws the page and waits until it is quiet, and the tests then read the screen, the
 * recorded requests and the fake shell's calls. Site choice, the signed-out path, the real-name
 * rule and recovery from a failed load are covered. Answers must be registered before the page
 * opens, since it loads at once.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {setUpChannelEndpoint} from '../../../test/channelEndpoint';
import {eventually} from '../../../test/eventually';
import {renderPage, setUpPageServer} from '../../../test/renderPage';
import {queryClient} from '../../api';
import {AppGlobals} from '../../host/AppGlobals';
import {channelSocket} from '../../api/socket/channelSocket';

const page = setUpPageServer();
setUpChannelEndpoint();

const EVENTS = '/api/events/sec_kills.json';
const QUALIFY = '/api/events/sec_kills/8/qualify.json';
/**
 * Whole seconds, the unit of the timestamps served below.
 */
const now = () => Math.floor(Date.now() / 1000);

/**
 * An offer in the server's snake_case form, in stock and running from an hour ago until tomorrow.
 * `extra` is spread last, so it can replace any field.
 */
const offer = (key: string, skuId: number, extra: object = {}) => ({
  key,
  price: '9.9',
  left: 5,
  sku: {
    id: skuId,
    sku_names: {chs: `游戏${skuId}`},
    sku_covers: {chs: `https://static.example.com/${skuId}.jpg`},
    list_price: '99.00',
    key_type: 'steam_key',
  },
  ticket: {
    event_id: 8,
    started_at_timestamp: now() - 3600,
    ended_at_timestamp: now() + 86400,
  },
  ...extra,
});

/**
 * Event 8 is running and event 9 starts a day later, so only 8 should be asked for in the offers
 * request. `owned` lists the games the user already has.
 */
function serveCentre(owned: object[] = []) {
  page.server.on('GET', '/api/promotion.json', {
    body: {
      sec_kills: [
        {id: 8, from_timestamp: now() - 3600, to_timestamp: now() + 86400},
        {id: 9, from_timestamp: now() + 86400, to_timestamp: now() + 90000},
      ],
    },
  });
  // One offer of each kind. The bag's wide cover sits on its group, not on the offer.
  page.server.on('GET', EVENTS, {
    body: [
      {cate: 'normal', sec_kills: [offer('k1', 501)]},
      {
        cate: 'lucky_bag',
        mobile_cover: 'https://static.example.com/bag.jpg',
        sec_kills: [offer('k2', 502)],
      },
      {cate: 'bundle', sec_kills: [offer('k3', 503)]},
    ],
  });
  page.server.on('GET', '/store/custom/cube/kind/SecKillTop_App', {
    body: {
      success: true,
      data: {
        SecKillTop_App: [
          {
            id: 1,
            kind: 'SecKillTop_App',
            theme: {
              customMix: [
                {
                  picture: [{text: 'https://static.example.com/top.jpg'}],
                  text: [{text: {chs: '限时秒杀'}}],
                },
              ],
            },
          },
        ],
      },
    },
  });
  // A pattern, because the path ends in the list of game ids.
  page.server.on('GET', /^\/sku\/bought\//, {
    body: {success: true, data: owned},
  });
}

/**
 * A null `user` stands for signed out; leaving it undefined lets `renderPage` decide.
 */
async function openCentre(
  params: Record<string, unknown>,
  user?: Record<string, unknown> | null,
) {
  await renderPage('SecKillCenterPage', params, {os: 'android', user});
  await screen.findByText('游戏501');
  // Finding the first game is not enough: the ownership answer may still be under way and would
  // change the button later.
  await eventually(() =>
    expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0),
  );
  // Runs timers due at once inside `act`, so that the updates they cause are drawn before the test
  // goes on.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
}

describe('SecKillCenterPage', () => {
  // A missing or unknown site behaves as the international one, with `abroad` in the requests and
  // the `hk` socket; the mainland site sends no area and uses `cn`.
  it.each([
    ['the international site without a site', {}, 'abroad', 'hk'],
    [
      'the international site for a site it does not know',
      {area: 'hk'},
      'abroad',
      'hk',
    ],
    ['the mainland site', {area: 'native'}, undefined, 'cn'],
  ] as const)(
    'opens %s: header, tabs, cards by kind and owned games',
    async (_name, params, apiArea, socketKey) => {
      serveCentre([{skuId: 501, exist: true}]);
      await openCentre(params);
      for (const text of ['限时秒杀', '当前秒杀', '精彩预告', '历史秒杀']) {
        expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      }
      expect(page.server.last('/api/promotion.json')?.query.api_area).toBe(
        apiArea,
      );
      expect(page.server.last(EVENTS)?.query).toMatchObject({
        'q[id_in][]': '8',
      });
      expect(page.server.last(EVENTS)?.query.api_area).toBe(apiArea);
      // Ownership is asked for all three games in one request, the bundle's included, although no
      // bundle card is drawn.
      expect(page.server.last(/sku\/bought/)?.path).toBe(
        '/sku/bought/501,502,503',
      );
      // Game 501 was served as owned, so its button changes, while the bag stays on sale with the
      // price in its title.
      await screen.findByText('已拥有');
      expect(screen.getByText('¥ 9.9抢福袋')).toBeTruthy();
      expect(screen.queryByText('游戏503')).toBeNull();
      const {socket} = channelSocket.getInstance();
      expect(socket[socketKey]).toBeDefined();
      // Only the chosen site's socket may be opened.
      expect(socket[socketKey === 'hk' ? 'cn' : 'hk']).toBeUndefined();
    },
  );

  it('sends a signed-out tap to the login page 500 ms after closing the centre', async () => {
    serveCentre();
    await openCentre({area: 'native'}, null);
    // This text occurs once: the bag's button shows its price instead and the bundle has no card.
    fireEvent.press(screen.getByText('立即抢购'));
    expect(AppGlobals.secKillLogin).toBe(true);
    expect(fakeShell.callsOf('popPage')).toEqual([[1]]);
    const login = () =>
      fakeShell.callsOf('pushPage').filter(call => call[0] === 'LoginPage');
    // One millisecond short of the delay nothing is pushed; the next one brings the login page.
    act(() => jest.advanceTimersByTime(499));
    expect(login()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(login()).toHaveLength(1);
    // A signed-out tap must not reach the qualify request.
    expect(page.server.last(QUALIFY)).toBeUndefined();
  });

  // The same user is held back on the mainland site and let through abroad. Columns are the site,
  // the expected message and whether a qualify request is sent.
  it.each([
    ['native', '请先进行实名认证', false],
    ['abroad', undefined, true],
  ])(
    'a real-name "base" user on the %s site',
    async (area, toast, qualifies) => {
      serveCentre();
      await openCentre({area}, {id: 7, safrv: 'base'});
      fireEvent.press(screen.getByText('立即抢购'));
      // A second tap while the qualify runs sends nothing more.
      fireEvent.press(screen.getByText('立即抢购'));
      await eventually(() => expect(queryClient.isMutating()).toBe(0));
      const pushes = fakeShell.callsOf('pushPage');
      if (toast) {
        // Two taps give two messages, as the refusal comes before any request that could block the
        // second.
        expect(fakeShell.callsOf('toast')).toEqual([[toast], [toast]]);
        expect(pushes).toContainEqual(['RealNamePage', '', '', {}, false]);
      }
      // Abroad, two taps still make one request.
      expect(page.server.requests.filter(r => r.path === QUALIFY)).toHaveLength(
        qualifies ? 1 : 0,
      );
      if (qualifies) {
        // The shell's calls are read again on each try, because the push may come after the
        // request has settled and `pushes` was taken earlier.
        await eventually(() =>
          expect(pushes.concat(fakeShell.callsOf('pushPage'))).toContainEqual([
            '',
            'SecValidatePage',
            '',
            expect.objectContaining({
              area,
              id: 8,
              secKillKey: 'k1',
              skuId: 501,
              ticket: expect.objectContaining({eventId: 8}),
            }),
            false,
          ]),
        );
      }
    },
  );

  it('shows the error view when the events fail, and the offers after a retry', async () => {
    serveCentre();
    // Registered after `serveCentre` so that it replaces the good answer for this path alone.
    page.server.on('GET', '/api/promotion.json', {status: 500, body: {}});
    await renderPage('SecKillCenterPage', {area: 'native'}, {os: 'android'});
    await screen.findByText('再试一次');
    // The header stays on screen while the body shows the error.
    expect(screen.getByText('限时秒杀')).toBeTruthy();
    // Restores the good answers before the retry, which must load the offers without reopening the
    // page.
    serveCentre();
    fireEvent.press(screen.getByText('再试一次'));
    await screen.findByText('游戏501');
  });
});
