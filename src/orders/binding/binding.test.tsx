/*
 * Renders the Steam and Epic binding pages and the Steam profile page against a fake server, a
 * fake shell and a mocked web view. A test opens a page, posts a message as the callback page
 * would, and then compares the requests sent with the shell calls made. Jest's clock is moved by
 * hand, so the delays between closing a page, its toast and the refresh are checked to the
 * millisecond. Spies and mocked replies are shared by the tests, which is why the hooks reset them
 * around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '@react-native-cookies/cookies';
import {act, screen} from '@testing-library/react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {eventually} from '../../../test/eventually';
import {
  renderPage,
  sentByShell,
  setUpPageServer,
} from '../../../test/renderPage';
import {config} from '../../api';
import {platformSites} from '../../deployment/settings';
import {defaultProxy} from '../../deployment/settings';
import {appMark} from '../../tracking/appMark';
import {parseCallbackQuery} from './callback';
import {getSteamBindUrl} from './steamBindUrl';

/**
 * Jest hoists jest.mock above these constants and lets its factory refer to outer variables only
 * when their names start with "mock".
 */
const mockReload = jest.fn();
const mockInject = jest.fn();
jest.mock('react-native-webview', () => {
  const WebView = require('../../../jest/hostComponent').hostComponent(
    'WebView',
    {
      // The arrow functions put off reading the mocks until a call, because the factory can run
      // before the constants are set.
      reload: () => mockReload(),
      injectJavaScript: (s: string) => mockInject(s),
    },
  );
  return {__esModule: true, WebView, default: WebView};
});

const page = setUpPageServer();
const BIND = '/api/me/bind.json';
const ME = '/api/me.json';
let events: jest.SpyInstance;
beforeEach(() => {
  mockReload.mockClear();
  mockInject.mockClear();
  // Keeps tracking events from being sent and records them for the Epic test.
  events = jest.spyOn(appMark, 'onEvent').mockImplementation(() => {});
  // The promise is returned so that Jest waits for the storage to be empty before the test starts.
  return AsyncStorage.clear();
});
afterEach(() => events.mockRestore());

/**
 * Finds the mocked host element by its type name and gives undefined when there is none, which the
 * tests of pages without an address rely on.
 */
const webView = () =>
  screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'WebView')[0];
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const store = () => config.getServerMap()!.native;
const steamReturn = () =>
  `${store()}/steam/steam_bind_callback.html?openid.claimed_id=https%3A%2F%2Fs%2Fid%2F1&openid.mode=id_res`;
const binds = () => page.server.requests.filter(r => r.path === BIND);

type BindRoute = 'SteamBind' | 'EpicBind' | 'SteamOpen';

async function open(route: BindRoute, params = {}) {
  const view = await renderPage(route, sentByShell(params), {os: 'android'});
  // The empty async act lets pending promises settle and their state updates render before the
  // test looks at the page.
  await act(async () => {});
  return view;
}

/** A message as the web view delivers it: the text and the address of the posting page. */
function post(data: unknown, from?: string) {
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  // Without from, the posting page is taken to be the message's own url, so the two agree. A text
  // message has no url, so its caller has to pass from.
  const url = from ?? (JSON.parse(JSON.stringify(data)) as {url?: string}).url;
  act(() => webView().props.onMessage({nativeEvent: {data: text, url}}));
}

/**
 * Sets the account that bindPlatform queries after the bind call; the platforms listed here decide
 * between success and failure.
 */
function answerPlatforms(platforms: unknown[]) {
  page.server.on('GET', ME, {body: {id: 7, platforms}});
}

describe('addresses', () => {
  it('the Steam sign-in carries the six OpenID fields in order, encoded', () => {
    const [, query] = getSteamBindUrl().split('?');
    const pairs = query.split('&').map(pair => pair.split('='));
    expect(pairs.map(([key]) => key)).toEqual([
      'openid.claimed_id',
      'openid.identity',
      'openid.mode',
      'openid.ns',
      'openid.realm',
      'openid.return_to',
    ]);
    // Index 5 is openid.return_to, the last key of the order checked above.
    expect(pairs[5][1]).toBe(
      encodeURIComponent(`${store()}/steam/steam_bind_callback.html`),
    );
    // A raw colon or slash in the query would mean that some value had been left unencoded.
    expect(query).not.toMatch(/[:/]/);
  });

  // The second address packs the edge cases together: a plus becomes a space, the broken sequence
  // %E0%A4 stays as it stands because decoding it throws, a key without an equals sign gets an
  // empty value, and the fragment is dropped.
  it.each([
    [
      'https://s/steam/steam_bind_callback.html?openid.claimed_id=https%3A%2F%2Fx&openid.mode=id_res',
      {'openid.claimed_id': 'https://x', 'openid.mode': 'id_res'},
    ],
    [
      'https://s/cb?a=%E4%BD%A0+b&bad=%E0%A4&empty#frag=1',
      {a: '你 b', bad: '%E0%A4', empty: ''},
    ],
    ['https://s/cb', {}],
  ])('the return %s reads as %j', (url, record) => {
    expect(parseCallbackQuery(url)).toEqual(record);
  });
});

describe('SteamBind', () => {
  it('shows Steam through the proxy, loading it once more on Android', async () => {
    await open('SteamBind');
    expect(screen.getByText('Steam 绑定')).toBeTruthy();
    expect(webView().props).toMatchObject({
      source: {uri: getSteamBindUrl()},
      proxy: defaultProxy,
      sharedCookiesEnabled: true,
    });
    expect(mockReload).toHaveBeenCalledTimes(1);
  });

  it('a good return binds, closes backCount pages and refreshes Steam 500 ms later', async () => {
    // The Epic entry comes first to show that the show id is picked by kind and not by position.
    answerPlatforms([
      {kind: 'epic', showId: 'E'},
      {kind: 'steam', showId: 'S1'},
    ]);
    // backCount goes in as the text '2' and arrives at popPage as the number 2.
    await open('SteamBind', {backCount: '2'});
    post({type: 'steam_bind_callback', url: steamReturn()});
    await eventually(() => expect(fakeShell.callsOf('popPage')).toEqual([[2]]));
    expect(binds()[0]).toMatchObject({
      method: 'PATCH',
      body: {
        oauth: {
          'openid.claimed_id': 'https://s/id/1',
          'openid.mode': 'id_res',
          kind: 'steam',
        },
      },
    });
    // The toast needs no waiting, since the success path sends it before it closes the page.
    expect(fakeShell.callsOf('toast')).toEqual([
      ['Steam绑定成功，正在更新数据'],
    ]);
    // REFRESH_DELAY is 500: nothing has been sent after 499 ms, and one more millisecond sends the
    // refresh.
    wait(499);
    expect(fakeShell.callsOf('refreshNativeInfo')).toEqual([]);
    wait(1);
    expect(fakeShell.callsOf('refreshNativeInfo')).toEqual([['steam', 'S1']]);
  });

  // Each row holds the server's reply to the bind, the toast expected and the refresh calls
  // expected. Only the last row has a bind that succeeds, with no platform listed afterwards, so
  // only there is the shell told to reload, with an empty show id.
  it.each([
    [
      'a known refusal',
      {status: 422, body: {messages: {oauth: ['taken']}}},
      '该账号已绑定其他岚栖账号',
      [],
    ],
    [
      'an unknown refusal',
      {status: 422, body: {messages: {oauth: ['x']}}},
      '绑定失败',
      [],
    ],
    ['a failure without body', {status: 500, raw: 'oops'}, '绑定失败', []],
    [
      'a bind without a Steam platform',
      {body: {}},
      '绑定失败',
      [['steam', '']],
    ],
  ])(
    '%s closes the page and says so 700 ms later',
    async (_name, reply, text, refresh) => {
      page.server.on('PATCH', BIND, reply);
      answerPlatforms([]);
      await open('SteamBind');
      post({type: 'steam_bind_callback', url: steamReturn()});
      await eventually(() =>
        expect(fakeShell.callsOf('popPage')).toEqual([[1]]),
      );
      // The page has already closed, but failBinding holds the toast back for 700 ms, so it is
      // absent at 699.
      wait(699);
      expect(fakeShell.callsOf('toast')).toEqual([]);
      wait(1);
      expect(fakeShell.callsOf('toast')).toEqual([[text]]);
      expect(fakeShell.callsOf('refreshNativeInfo')).toEqual(refresh);
    },
  );

  // Each row breaks one condition of readCallbackMessage: the type, the JSON form, the presence of
  // a url, the path of that url, or the origin of the posting page. RETURN and OTHER are filled in
  // inside the test, where the store's address is read.
  it.each([
    ['another type', {type: 'epic_bind_callback', url: 'RETURN'}, undefined],
    ['text that is not JSON', 'steam_bind_callback', 'RETURN'],
    ['a record without url', {type: 'steam_bind_callback'}, 'RETURN'],
    [
      'another page of the store',
      {type: 'steam_bind_callback', url: 'OTHER'},
      undefined,
    ],
    [
      'a foreign page posting the return',
      {type: 'steam_bind_callback', url: 'RETURN'},
      'https://evil.example/steam/steam_bind_callback.html',
    ],
  ])('%s sends nothing', async (_name, message, from) => {
    await open('SteamBind');
    const fill = (text: string) =>
      text
        .replace('RETURN', steamReturn())
        .replace('OTHER', `${store()}/steam/other.html?a=1`);
    // A record is filled through its JSON text, so the marks are replaced wherever they occur in
    // it.
    const data =
      typeof message === 'string'
        ? message
        : JSON.parse(fill(JSON.stringify(message)));
    post(data, from && fill(from));
    await act(async () => {});
    // One second is longer than both the 500 ms refresh delay and the 700 ms failure delay, so a
    // late effect would show up below.
    wait(1000);
    expect(binds()).toEqual([]);
    expect(fakeShell.callsOf('popPage')).toEqual([]);
  });

  it("keeps the page on Steam and the store's callback page", async () => {
    await open('SteamBind');
    const go = (url: string) =>
      webView().props.onShouldStartLoadWithRequest({url, isTopFrame: true});
    expect(go('https://steamcommunity.example.com/openid/login?x')).toBe(true);
    expect(go(steamReturn())).toBe(true);
    // The store's origin is on the allowed list, so it is the path check of bindingNavigation that
    // turns this address down.
    expect(go(`${store()}/account/delete`)).toBe(false);
    expect(go('https://evil.example/')).toBe(false);
  });
});

describe('EpicBind', () => {
  // The space in the default client id makes its encoding visible in the sign-in address.
  function answerClientId(body: unknown = {clientId: 'cid 1'}) {
    page.server.on('GET', '/api/oauth/new.json', {body});
  }
  // Reads the sign-in address with the callback parser, which is how the test gets at the
  // generated state that the return has to repeat.
  const loginQuery = () =>
    parseCallbackQuery(webView().props.source.uri as string);
  const epicReturn = (state: string) =>
    `${store()}/epic/epic_bind_callback.html?code=c0de&state=${state}`;

  it('signs in with the client id and a state, then binds with them', async () => {
    answerClientId();
    answerPlatforms([{kind: 'epic', showId: 'E1'}]);
    await open('EpicBind', {type: 'rn'});
    // There is no web view until the client id has been answered, so the test waits for it before
    // reading the address.
    await eventually(() => expect(webView()).toBeTruthy());
    const login = loginQuery();
    expect(login).toMatchObject({
      prompt: 'login',
      response_type: 'code',
      client_id: 'cid 1',
      redirectUrl: `${store()}/epic/epic_bind_callback.html`,
    });
    // Checked on the raw address, because the parser above decodes the value and would hide how
    // the space was written.
    expect(webView().props.source.uri).toContain('client_id=cid%201');
    post({type: 'epic_bind_callback', url: epicReturn(login.state)});
    await eventually(() => expect(fakeShell.callsOf('popPage')).toEqual([[1]]));
    expect(binds()[0].body).toEqual({
      oauth: {
        code: 'c0de',
        state: login.state,
        kind: 'epic',
        redirect_uri: `${store()}/epic/epic_bind_callback.html`,
      },
    });
    expect(events).toHaveBeenCalledWith(
      'epicBind_success_get',
      {},
      'my_epicbind_h5',
    );
    // Unlike the Steam page, this one closes first and shows its success toast 700 ms later.
    expect(fakeShell.callsOf('toast')).toEqual([]);
    wait(700);
    expect(fakeShell.callsOf('toast')).toEqual([
      ['Epic绑定成功，正在更新数据'],
    ]);
    // The page was opened with type 'rn' but no callback function, so it falls back to backToMine,
    // which the shell sees as this push.
    expect(fakeShell.callsOf('pushPage')).toEqual([
      ['HomeMePage', '', '', {}, false],
    ]);
    expect(fakeShell.callsOf('refreshNativeInfo')).toEqual([['epic', 'E1']]);
  });

  it('a return with another state is refused without a bind call', async () => {
    answerClientId();
    await open('EpicBind');
    await eventually(() => expect(webView()).toBeTruthy());
    post({type: 'epic_bind_callback', url: epicReturn('forged')});
    // No waiting is needed: the state check comes before the handler's first await, so the page
    // closes while the message is being delivered.
    expect(fakeShell.callsOf('popPage')).toEqual([[1]]);
    wait(700);
    expect(fakeShell.callsOf('toast')).toEqual([['绑定失败']]);
    expect(binds()).toEqual([]);
  });

  // A missing and an empty client id are both falsy, so no sign-in address is built and the web
  // view is left out.
  it.each([[{}], [{clientId: ''}]])(
    'without a client id (%j) shows only the header',
    async body => {
      answerClientId(body);
      await open('EpicBind');
      await act(async () => {});
      expect(screen.getByText('Epic 绑定')).toBeTruthy();
      expect(webView()).toBeUndefined();
    },
  );
});

describe("the environment's platform sites", () => {
  const deployed = {
    steam: {
      registerPage: 'https://keys.steam.deploy.test/register',
      openIdLogin: 'https://id.steam.deploy.test/openid/login',
      origins: ['https://id.steam.deploy.test'],
    },
    epic: {
      account: 'https://id.epic.deploy.test',
      store: 'https://shop.epic.deploy.test',
      bindLogin: 'https://id.epic.deploy.test/id/login',
      origins: ['https://id.epic.deploy.test'],
    },
  };
  // Taken while the tests are being declared, before the first beforeEach swaps the entry, so it
  // holds the sites to put back.
  const shipped = platformSites.test;
  beforeEach(() => {
    platformSites.test = deployed;
    // Only the Epic page needs this answer to get an address; the Steam page signs in without a
    // client id.
    page.server.on('GET', '/api/oauth/new.json', {body: {clientId: 'c'}});
  });
  afterEach(() => {
    // The settings object is shared by the whole module, so the changed entry would otherwise
    // carry over into the later tests.
    platformSites.test = shipped;
  });

  // Each row gives the sign-in page that must be used and the shipped one that navigation must now
  // refuse.
  it.each<[BindRoute, string, string]>([
    ['SteamBind', deployed.steam.openIdLogin, shipped.steam.openIdLogin],
    ['EpicBind', deployed.epic.bindLogin, shipped.epic.bindLogin],
  ])(
    '%s signs in on the set site and keeps to it',
    async (route, login, old) => {
      await open(route);
      await eventually(() => expect(webView()).toBeTruthy());
      const go = (url: string) =>
        webView().props.onShouldStartLoadWithRequest({url, isTopFrame: true});
      expect(webView().props.source.uri).toMatch(new RegExp(`^${login}\\?`));
      expect(go(`${login}?next=1`)).toBe(true);
      expect(go(old)).toBe(false);
    },
  );
});

describe('SteamOpen', () => {
  const LINK = 'https://steamcommunity.example.com/my/edit/settings';

  it('closing turns the proxy off, tells the shell and expires the Steam cookies', async () => {
    // The mock gives the same single cookie for whichever origin is asked.
    (CookieManager.get as jest.Mock).mockResolvedValue({
      sessionid: {name: 'sessionid', value: 's'},
    });
    const view = await open('SteamOpen', {link: LINK});
    expect(webView().props).toMatchObject({
      source: {uri: LINK},
      proxy: defaultProxy,
    });
    // Unmounting runs the cleanups under test: the script injection, the clearing of the cookie
    // store, the proxy switch and the shell refresh.
    view.unmount();
    expect(mockInject).toHaveBeenCalledWith(
      expect.stringContaining('document.cookie'),
    );
    // Other shell calls are filtered out so that only the order of these two counts: the proxy
    // goes off before the shell refreshes.
    expect(
      fakeShell.calls
        .map(c => c.method)
        .filter(
          m => m === 'tryTurnOffRNCWebViewProxy' || m === 'refreshNativeInfo',
        ),
    ).toEqual(['tryTurnOffRNCWebViewProxy', 'refreshNativeInfo']);
    expect(fakeShell.callsOf('refreshNativeInfo')).toEqual([['steamOpen', '']]);
    // The cleanup starts clearing cookies without waiting for the result, so the write can come
    // after the unmount has returned.
    await eventually(() =>
      expect(CookieManager.set).toHaveBeenCalledWith(
        'https://steamcommunity.example.com',
        expect.objectContaining({name: 'sessionid', value: '', path: '/'}),
      ),
    );
    // A mocked value stays until it is replaced, so the cookie store is set back to empty for the
    // tests that follow.
    (CookieManager.get as jest.Mock).mockResolvedValue({});
  });

  // The links are an empty text, plain http on Steam's host, another host and a value that is not
  // text; each shows the refusal notice in place of a web view.
  it.each([
    '',
    'http://steamcommunity.example.com/x',
    'https://evil.example/x',
    7,
  ])('does not load the link %p', async link => {
    await open('SteamOpen', {link});
    expect(webView()).toBeUndefined();
    expect(screen.getByText('无法打开该页面')).toBeTruthy();
  });
});
