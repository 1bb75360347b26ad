/*
 * Sends real requests through the API clients to a local server, then checks what arrived there
 * (address, query, headers and body) and what the caller got back. The first suites cover how a
 * request is put together, the later ones how a reply becomes a result, a flattened page or a
 * `RequestFailure`. `config` and `serverConfig` are shared by all the tests and read when a
 * request is made, so a test steers the clients by changing them before its call. The hook after
 * each test puts the main settings back, while changed server addresses are the business of the
 * test that changes them.
 */
import {startApiServer} from '../../../test/apiServer';
import {startTestServer, type TestServer} from '../../../test/httpServer';
import {config, serverConfig} from '../config';
import {fillPath} from './path';
import {
  authClient,
  communityClient,
  configFileClient,
  domainAbroadClient,
  domainNativeClient,
  forumClient,
  forumHKClient,
  httpClient,
  javaClient,
  qiNiuClient,
  rubyClient,
  RequestFailure,
  type ApiClient,
  type RequestOptions,
} from '.';

let server: TestServer;

beforeAll(async () => {
  // The release entry: what requests use before start-up sets anything.
  server = await startApiServer('release');
});
afterAll(() => server.close());
// Settings outlive a test, so without this a token or environment set in one would reach the next.
// The values are the same as those the first test expects before start-up.
afterEach(() => {
  server.reset();
  config
    .setToken('')
    .setRcode('')
    .setOs('android')
    .setVersion('1.0.0')
    .setEnv('release')
    .setMark({getTrack: () => ''})
    .setTimeoutHandler(() => {});
});

/**
 * Looks up the latest request anew at each use, so a test that needs an earlier one has to store
 * it before sending the next. If no request has arrived, reading a property of the result throws
 * and the test fails.
 */
const last = () => server.last()!;

describe('headers and common parameters', () => {
  // This test has to stay first: here the settings are still those the module starts with, whereas
  // later tests see what the hook above has set.
  it('before start-up: release entry, android 1.0.0, no token, no region code', async () => {
    await rubyClient.get('/skus');
    expect(last().path).toBe('/api/skus.json');
    // `toEqual` compares the whole query, so an additional common parameter would fail here, which
    // `toMatchObject` would let pass.
    expect(last().query).toEqual({
      locale: 'js',
      halvio_client: 'android',
      halvio_version: '1.0.0',
    });
    expect(last().headers).not.toHaveProperty('authorization');
    expect(last().headers).not.toHaveProperty('rcode');
  });

  it('reads config at each request', async () => {
    config.setOs('ios').setVersion('2.4.0').setToken('t1').setRcode('R9');
    await rubyClient.get('/me');
    expect(last().query).toMatchObject({
      halvio_client: 'ios',
      halvio_version: '2.4.0',
    });
    expect(last().headers).toMatchObject({
      authorization: 'Bearer t1',
      rcode: 'R9',
    });

    // An empty token means signed out: the header is left out altogether and not sent as a bare
    // 'Bearer'.
    config.setToken('');
    await rubyClient.get('/me');
    expect(last().headers).not.toHaveProperty('authorization');
  });

  it('a call wins over the common locale, client and version', async () => {
    await rubyClient.get('/queue', {
      params: {locale: 'en', halvio_client: 'promotion', halvio_version: '9'},
    });
    expect(last().query).toEqual({
      locale: 'en',
      halvio_client: 'promotion',
      halvio_version: '9',
    });
  });

  it('the middleware headers replace the call’s, whatever their case', async () => {
    config.setToken('t1').setRcode('R1');
    // The names differ in case on purpose. Header names are case-insensitive, so merging by exact
    // spelling could leave both 'Rcode' and 'rcode' and send two values. `apiVersion: 7` gives the
    // `accept` value with 'v7', which also beats the call's own, while 'X-Own' has no counterpart
    // and stays.
    await rubyClient.get('/me', {
      apiVersion: 7,
      headers: {
        authorization: 'Bearer old',
        Rcode: 'R0',
        accept: '*/*',
        'X-Own': 'kept',
      },
    });
    expect(last().headers).toMatchObject({
      authorization: 'Bearer t1',
      rcode: 'R1',
      accept: 'application/vnd.halvio.v7+json',
      'x-own': 'kept',
    });
  });

  // Signed out, the call's own 'Bearer ' goes through and arrives as 'Bearer', because white space
  // at the end of a header value is not part of it. Signed in, the request's token replaces it.
  it.each([
    ['signed out: the call’s own header', '', 'Bearer'],
    ['signed in: the request token', 't1', 'Bearer t1'],
  ])(
    'a direct post to a complete address, %s',
    async (_name, token, expected) => {
      config.setToken(token).setRcode('R1');
      await httpClient.post(`${server.origin}/analysis/event/collect`, {
        noDomain: true,
        timeout: 1000,
        headers: {Authorization: 'Bearer '},
      });
      expect(last().path).toBe('/analysis/event/collect');
      expect(last().headers).toMatchObject({
        authorization: expected,
        rcode: 'R1',
      });
      expect(last().query).toMatchObject({
        locale: 'js',
        halvio_client: 'android',
      });
    },
  );

  it('noToken leaves the token out while signed in', async () => {
    // The token is set first because without one the header would be missing in any case and the
    // test would prove nothing.
    config.setToken('t1');
    await rubyClient.get('/open', {noToken: true});
    expect(last().headers).not.toHaveProperty('authorization');
  });

  // Unlike `locale`, this parameter is not the call's to choose: with `server: 'abroad'` the value
  // 'x' is replaced by 'abroad'. An undefined expectation stands for a query without the
  // parameter.
  it.each<[string, RequestOptions, Record<string, string> | undefined]>([
    [
      'abroad replaces the call’s api_area',
      {server: 'abroad', params: {api_area: 'x'}},
      {api_area: 'abroad'},
    ],
    ['native sends none', {server: 'native'}, undefined],
  ])('api_area: %s', async (_name, options, expected) => {
    await rubyClient.get('/skus', options);
    if (expected) {
      expect(last().query).toMatchObject(expected);
    } else {
      expect(last().query).not.toHaveProperty('api_area');
    }
  });

  it('the international forum server gets no api_area', async () => {
    await forumHKClient.get('/wish');
    expect(last().query).not.toHaveProperty('api_area');
  });

  // The tracking identity is sent only when two conditions hold: the call passes `track`, and
  // `getTrack` returns something other than an empty string. The last two rows each break one of
  // them. The '&' in the first row's client shows that values are escaped, since a bare one would
  // end the parameter after 'ios_'.
  it.each<
    [
      string,
      () => '' | {uuid?: string; client?: string},
      string | undefined,
      boolean,
    ]
  >([
    [
      'identity replaces the call’s a',
      () => ({uuid: 'u1', client: 'ios_&x'}),
      'yes',
      true,
    ],
    ['empty identity sends none', () => '', 'yes', false],
    ['no track option sends none', () => ({uuid: 'u1'}), undefined, false],
  ])('tracking parameter: %s', async (_name, getTrack, track, sent) => {
    config.setMark({getTrack});
    await rubyClient.get('/skus', {track, params: {a: 'call'}});
    if (sent) {
      expect(last().query).toMatchObject({
        'a[uuid]': 'u1',
        'a[client]': 'ios_&x',
      });
      // The identity is written as `a[uuid]` and `a[client]`, so the call's plain `a` could slip
      // through beside them; it must be gone.
      expect(last().query).not.toHaveProperty('a');
    } else {
      expect(last().query).not.toHaveProperty('a[uuid]');
    }
  });
});

describe('the bearer token goes to the store’s own servers only', () => {
  let elsewhere: TestServer;
  beforeAll(async () => {
    elsewhere = await startTestServer();
  });
  afterAll(() => elsewhere.close());
  afterEach(() => elsewhere.reset());
  // Needed before each test, since the outer hook signs out after each one.
  beforeEach(() => {
    config.setToken('t1');
  });

  it('noDomain to another origin: no token', async () => {
    await httpClient.get(`${elsewhere.origin}/f`, {noDomain: true});
    expect(elsewhere.last()!.headers).not.toHaveProperty('authorization');
  });

  it('noDomain to a store server’s origin: the token', async () => {
    // Same client and same option as in the test before; only the origin differs. The address
    // therefore decides about the token, not `noDomain`.
    await httpClient.get(`${server.origin}/f`, {noDomain: true});
    expect(last().headers).toMatchObject({authorization: 'Bearer t1'});
  });

  it('the static file host is no store server, even as a `server` key', async () => {
    // The file host normally shares the test server's origin, which does receive the token. Moving
    // it to the second server gives it an origin of its own, so the test can tell whether the host
    // counts as a store server. The `finally` block moves it back even when the expectation fails.
    serverConfig.release.qiniu = elsewhere.origin;
    try {
      await rubyClient.get('/f', {server: 'qiniu'});
      expect(elsewhere.last()!.headers).not.toHaveProperty('authorization');
    } finally {
      serverConfig.release.qiniu = server.origin;
    }
  });
});

describe('addresses', () => {
  // Only the main server's client adds '/api' in front and '.json' behind. An empty `suffix` is a
  // value of its own and switches the default off, while leaving the option out keeps it.
  it.each<[string, ApiClient, string, RequestOptions, string]>([
    [
      'main server: prefix and suffix',
      rubyClient,
      '/skus',
      {},
      '/api/skus.json',
    ],
    [
      'empty suffix drops ".json"',
      rubyClient,
      '/skus',
      {suffix: ''},
      '/api/skus',
    ],
    ['forum server: bare path', forumClient, '/store/x', {}, '/store/x'],
    ['data server: bare path', javaClient, '/game/y', {}, '/game/y'],
    [
      'file host: bare path',
      qiNiuClient,
      '/hv_coupons/abroad/cn.json',
      {},
      '/hv_coupons/abroad/cn.json',
    ],
  ])('%s', async (_name, client, path, options, expected) => {
    await client.get(path, options);
    expect(last().path).toBe(expected);
  });

  it('noDomain takes the path as the address, suffix still appended', async () => {
    // `noDomain` drops both the base address and `pre` but not the suffix, so this client asks for
    // 'file.json'. A call that needs the address exactly as given also has to pass an empty
    // `suffix`.
    await rubyClient.get(`${server.origin}/elsewhere/file`, {
      noDomain: true,
      pre: '/ignored',
    });
    expect(last().path).toBe('/elsewhere/file.json');
  });

  it('each server key picks its own base address', async () => {
    const entry = serverConfig.release;
    // One server plays all the roles, so each base address gets its own first path segment to show
    // which was used: '/intl' + '/api' + '/a' + '.json'.
    Object.assign(entry, {
      abroad: `${server.origin}/intl`,
      auth: `${server.origin}/auth`,
      forumHK: `${server.origin}/forum-intl`,
    });
    await rubyClient.get('/a', {server: 'abroad'});
    expect(last().path).toBe('/intl/api/a.json');
    await rubyClient.get('/b', {server: 'auth'});
    expect(last().path).toBe('/auth/api/b.json');
    // This client's own base wins over the `server` option: the call names 'native' and still goes
    // to '/intl'.
    await domainAbroadClient.get('/c', {server: 'native'});
    expect(last().path).toBe('/intl/api/c.json');
    await forumHKClient.get('/d');
    expect(last().path).toBe('/forum-intl/d');
  });

  it('configuration files: one `_` per running instance, never the token', async () => {
    config.setToken('t1');
    await configFileClient.get(`${server.origin}/config/tags`);
    // Kept now because the next request replaces what `last` returns.
    const first = last();
    await configFileClient.get(`${server.origin}/config/sidebar`, {
      params: {v: 1},
    });
    expect(first.path).toBe('/config/tags.json');
    // Thirteen digits are a time in milliseconds. The second request must repeat the first one's
    // value, so it is taken once and not at each request, and the call's own `v` is sent beside
    // it.
    expect(first.query._).toMatch(/^\d{13}$/);
    expect(last().query).toMatchObject({_: first.query._, v: '1'});
    expect(first.headers).not.toHaveProperty('authorization');
    expect(last().headers).not.toHaveProperty('authorization');
  });

  it('the file host gets no token, even when a call asks', async () => {
    config.setToken('t1');
    // The call asks for the token explicitly, and the server's origin would be entitled to it, so
    // it is the client that keeps it back.
    await qiNiuClient.get('/hv_coupons/abroad/cn.json', {noToken: false});
    expect(last().headers).not.toHaveProperty('authorization');
  });
});

describe('query string', () => {
  const params = {
    ids: [1, 2],
    q: {where: {cate: 'game', _or: [{area: 'native'}]}},
  };
  // The formats differ only in how list positions are written; record keys have brackets in all of
  // them. The list inside `q` shows this: `_or` is followed by `[]`, by nothing or by `[0]` before
  // `[area]`. Leaving the format out is the same as 'brackets'.
  it.each<[RequestOptions['paramFormat'], string]>([
    [
      undefined,
      'ids[]=1&ids[]=2&q[where][cate]=game&q[where][_or][][area]=native',
    ],
    [
      'brackets',
      'ids[]=1&ids[]=2&q[where][cate]=game&q[where][_or][][area]=native',
    ],
    ['repeat', 'ids=1&ids=2&q[where][cate]=game&q[where][_or][area]=native'],
    [
      'indices',
      'ids[0]=1&ids[1]=2&q[where][cate]=game&q[where][_or][0][area]=native',
    ],
  ])('lists in format %s', async (paramFormat, expected) => {
    await forumClient.get('/s', {params, paramFormat});
    const raw = last().rawQuery;
    // On the wire the brackets are percent-encoded, so the raw text must contain none; it is
    // decoded only to keep the expected strings readable. The common parameters come first, then
    // the call's in their own order.
    expect(raw).not.toMatch(/[[\]]/);
    expect(decodeURIComponent(raw)).toBe(
      `locale=js&halvio_client=android&halvio_version=1.0.0&${expected}`,
    );
  });

  it('null is sent empty, undefined left out, an empty name written "="', async () => {
    await forumClient.get('/s', {
      params: {n: null, u: undefined, '': 1700000000000, s: 'a b&c'},
    });
    const raw = last().rawQuery;
    // The '&' on both sides proves that nothing follows 'n='. A space becomes '%20' and not '+',
    // and the '&' inside a value becomes '%26'.
    expect(raw).toContain('&n=&');
    expect(raw).not.toContain('u=');
    expect(raw).toContain('&=1700000000000');
    expect(raw).toContain('s=a%20b%26c');
  });
});

describe('bodies and replies', () => {
  it.each(['post', 'put', 'patch', 'delete'] as const)(
    '%s sends its record as JSON',
    async method => {
      await forumClient[method]('/r', {data: {postId: 1, tags: ['a']}});
      expect(last().method).toBe(method.toUpperCase());
      expect(last().headers['content-type']).toBe('application/json');
      expect(last().body).toEqual({postId: 1, tags: ['a']});
    },
  );

  it('a GET sends no body', async () => {
    // `data` on a GET is dropped without an error, so values for a GET belong in `params`.
    await forumClient.get('/r', {data: {ignored: true}});
    expect(last().text).toBe('');
  });

  it('a text body goes as it is', async () => {
    await httpClient.post(`${server.origin}/collect`, {
      noDomain: true,
      data: '{"eventType":"x"}',
      headers: {'content-type': 'application/json'},
    });
    // Turning the text into JSON a second time would send a quoted string with escaped quotes.
    expect(last().text).toBe('{"eventType":"x"}');
  });

  it('converts keys of replies unless camelize is false', async () => {
    server.on('GET', '/r', {
      body: {total_count: 1, sku_list: [{list_price: 2}]},
    });
    await expect(forumClient.get('/r')).resolves.toEqual({
      totalCount: 1,
      skuList: [{listPrice: 2}],
    });
    // Conversion reaches into lists and nested records, and `camelize: false` switches it off for
    // the whole reply.
    await expect(forumClient.get('/r', {camelize: false})).resolves.toEqual({
      total_count: 1,
      sku_list: [{list_price: 2}],
    });
  });

  // A body that is not JSON counts as a failure even with status 200, and so does an empty one.
  // Only a status that itself means "no content", such as 204 further down, makes an empty body a
  // valid result.
  it.each([
    ['HTML', '<html><body>Gateway</body></html>'],
    ['plain text', 'plain_text'],
    ['an empty body', ''],
  ])(
    'a successful status with %s fails as "BadReply", or gives the fallback',
    async (_name, raw) => {
      server.on('GET', '/t', {raw});
      await expect(forumClient.get('/t')).rejects.toMatchObject({
        type: 'BadReply',
        data: undefined,
      });
      await expect(
        forumClient.get('/t', {errorHandler: () => 'fallback'}),
      ).resolves.toBe('fallback');
    },
  );

  describe('a record saying success false is a refusal on every client', () => {
    const refusal = {success: false, error_msg: 'sold out'};
    it.each<[string, ApiClient, string]>([
      ['rubyClient', rubyClient, '/r'],
      ['authClient', authClient, '/r'],
      ['communityClient', communityClient, '/r'],
      ['javaClient', javaClient, '/r'],
      ['forumClient', forumClient, '/r'],
      ['forumHKClient', forumHKClient, '/r'],
      ['qiNiuClient', qiNiuClient, '/r'],
      ['domainNativeClient', domainNativeClient, '/r'],
      ['domainAbroadClient', domainAbroadClient, '/r'],
      ['configFileClient', configFileClient, '/r'],
      ['httpClient', httpClient, '/r'],
    ])('%s', async (name, client, path) => {
      // These two clients have no base address and need a complete one. Only `httpClient` also has
      // to be told so with `noDomain`.
      const address = /^(configFile|http)Client$/.test(name)
        ? server.origin + path
        : path;
      const options = {noDomain: name === 'httpClient'};
      // A pattern is used because the path arrives in different forms, such as '/r' from one
      // client and '/api/r.json' from another.
      server.on(undefined, /\/r/, {body: refusal});
      await expect(client.patch(address, options)).rejects.toMatchObject({
        type: 'Refused',
        message: 'sold out',
        data: {success: false, errorMsg: 'sold out'},
        response: {status: 200},
      });
      // A handler turns the refusal into a normal result. It sees the body with converted keys:
      // `error_msg` has become `errorMsg`.
      await expect(
        client.patch(address, {...options, errorHandler: f => f.data}),
      ).resolves.toEqual({success: false, errorMsg: 'sold out'});
      // Only the exact value false in the outermost record is a refusal. The number 0, or a record
      // with false inside a list, is ordinary data and resolves unchanged.
      for (const body of [{success: true}, {success: 0}, [{success: false}]]) {
        server.on(undefined, /\/r/, {body});
        await expect(client.patch(address, options)).resolves.toEqual(body);
      }
    });
  });

  it('a reply without content by its status resolves with nothing', async () => {
    server.on('DELETE', '/t', {status: 204, raw: ''});
    await expect(forumClient.delete('/t')).resolves.toBeUndefined();
  });

  it('getResponse gives the body with the response', async () => {
    server.on('GET', '/api/promotion.json', {
      body: {sec_kills: []},
      headers: {'X-Total': '3'},
    });
    const reply = await rubyClient.get<{data: unknown; response: Response}>(
      '/promotion',
      {
        getResponse: true,
      },
    );
    // The body is converted as usual; only the wrapping changes, so that the caller can read the
    // status and headers too.
    expect(reply.data).toEqual({secKills: []});
    expect(reply.response.status).toBe(200);
    expect(reply.response.headers.get('x-total')).toBe('3');
  });
});

describe('page flattening', () => {
  const a = {post_id: 1};
  const page = {
    data: {list: [a], meta: {current_page: 2, total_pages: 5}},
    success: true,
  };
  // Flattening lifts `list` out of `data`, places the fields of `meta` beside it and drops the
  // envelope with its `success`. It needs both a `page` key in the parameters, even one whose
  // value is undefined, and a `list` in `data`, which may be empty. If either is missing, the
  // reply comes back whole.
  const flat = {list: [{postId: 1}], currentPage: 2, totalPages: 5};

  it.each<[string, unknown, RequestOptions, unknown]>([
    ['a paged reply', page, {params: {page: 2}}, flat],
    [
      'page key present without a value',
      page,
      {params: {page: undefined}},
      flat,
    ],
    [
      'an empty list counts',
      {data: {list: [], meta: {total_count: 0}}},
      {params: {page: 1}},
      {list: [], totalCount: 0},
    ],
    [
      'camelize off: server keys, still flattened',
      page,
      {params: {page: 2}, camelize: false},
      {list: [a], current_page: 2, total_pages: 5},
    ],
    [
      'pageTransform off keeps the envelope',
      page,
      {params: {page: 2}, pageTransform: false},
      {
        data: {list: [{postId: 1}], meta: {currentPage: 2, totalPages: 5}},
        success: true,
      },
    ],
    [
      'no page parameter: whole',
      page,
      {params: {per: 10}},
      {
        data: {list: [{postId: 1}], meta: {currentPage: 2, totalPages: 5}},
        success: true,
      },
    ],
    [
      'data null: whole',
      {data: null, success: true},
      {params: {page: 1}},
      {data: null, success: true},
    ],
    [
      'data without list: whole',
      {data: {items: []}},
      {params: {page: 1}},
      {data: {items: []}},
    ],
  ])('%s', async (_name, body, options, expected) => {
    server.on('GET', '/p', {body});
    await expect(forumClient.get('/p', options)).resolves.toEqual(expected);
  });
});

describe('failures', () => {
  const errorBody = {error_code: 'E1', error_msg: 'bad', success: false};

  it('an HTTP error rejects with the server’s own error body', async () => {
    server.on('GET', '/e', {status: 422, body: errorBody});
    const failure = await forumClient
      .get('/e', {params: {page: 1}})
      .catch((e: RequestFailure) => e);
    // The error body keeps the server's own key names here, `error_code` and not `errorCode`. A
    // refusal with status 200 has its keys converted, so a handler that serves both cases must
    // expect both spellings.
    expect(failure).toMatchObject({type: 'HttpError', data: errorBody});
    expect((failure as RequestFailure).response?.status).toBe(422);
  });

  it('an error handler receives the failure and gives the result', async () => {
    server.on('GET', '/e', {status: 500, body: errorBody});
    await expect(
      forumClient.get('/e', {errorHandler: failure => failure.data}),
    ).resolves.toEqual(errorBody);
  });

  it('a non-JSON error body comes as text', async () => {
    // With a failing status, a body that is not JSON is still of use, so its text becomes `data`;
    // with status 200 such text is discarded.
    server.on('GET', '/e', {status: 502, raw: 'Bad Gateway'});
    await expect(forumClient.get('/e')).rejects.toMatchObject({
      data: 'Bad Gateway',
    });
  });

  describe('time-outs', () => {
    describe('every client gives up after 20000 ms', () => {
      // Waits one real turn of the event loop, so that network traffic can proceed while the clock
      // stands still.
      const settle = () => new Promise(resolve => setImmediate(resolve));
      // `setTimeout` is replaced so that 20 seconds pass at once. The three functions listed stay
      // real because the sockets, the promises and `settle` depend on them.
      beforeEach(() =>
        jest.useFakeTimers({
          doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
        }),
      );
      afterEach(() => jest.useRealTimers());

      it.each<[string, ApiClient, string]>([
        ['configFileClient', configFileClient, '/hang'],
        ['rubyClient', rubyClient, '/hang'],
        ['authClient', authClient, '/hang'],
        ['communityClient', communityClient, '/hang'],
        ['javaClient', javaClient, '/hang'],
        ['forumClient', forumClient, '/hang'],
        ['forumHKClient', forumHKClient, '/hang'],
        ['qiNiuClient', qiNiuClient, '/hang'],
        ['domainNativeClient', domainNativeClient, '/hang'],
        ['domainAbroadClient', domainAbroadClient, '/hang'],
      ])('%s', async (name, client, path) => {
        server.on('GET', /hang/, {delay: 60_000});
        let settled: unknown;
        // Not awaited, because the promise cannot settle until the test moves the clock; the
        // failure is stored for the loop below.
        client
          .get(name === 'configFileClient' ? server.origin + path : path)
          .catch(e => (settled = e));
        // The clock may move only once the request has arrived, since a time-out that starts later
        // would count from the later time and not end at 20000.
        while (server.requests.length === 0) {
          await settle();
        }
        // After 19999 ms the call must still be pending; one more millisecond reaches 20000 and
        // ends it. The two steps pin the limit from both sides.
        jest.advanceTimersByTime(19_999);
        await settle();
        expect(settled).toBeUndefined();
        jest.advanceTimersByTime(1);
        // The failure reaches the caller some turns after the timer fires, so the test waits for
        // it and not for a fixed number of turns.
        while (settled === undefined) {
          await settle();
        }
        expect(settled).toMatchObject({type: 'Timeout'});
      });
    });

    // The reply takes 300 ms and the calls below allow 30, so the time-out comes first by a wide
    // margin.
    beforeEach(() => server.on('GET', '/slow', {delay: 300}));

    it('the default handler tells config, then fails with "Timeout"', async () => {
      const timeoutHandler = jest.fn();
      config.setTimeoutHandler(timeoutHandler);
      // The default handler does two things: it informs `config` and then lets the failure
      // through, so the caller still has to deal with the rejection.
      await expect(
        forumClient.get('/slow', {timeout: 30}),
      ).rejects.toMatchObject({
        type: 'Timeout',
        data: undefined,
      });
      expect(timeoutHandler).toHaveBeenCalledTimes(1);
    });

    it('an own handler gets the time-out, config is not told', async () => {
      const timeoutHandler = jest.fn();
      config.setTimeoutHandler(timeoutHandler);
      const seen = jest.fn((failure: {data?: unknown}) => failure.data);
      // An own handler replaces the default one entirely, so a call that passes one also gives up
      // the notice to `config`. The call resolves with undefined here because a time-out has no
      // `data` for the handler to return.
      await expect(
        forumClient.get('/slow', {timeout: 30, errorHandler: seen}),
      ).resolves.toBeUndefined();
      expect(seen).toHaveBeenCalledWith(
        expect.objectContaining({type: 'Timeout'}),
      );
      expect(timeoutHandler).not.toHaveBeenCalled();
    });

    it('configuration files have no default handler', async () => {
      const timeoutHandler = jest.fn();
      config.setTimeoutHandler(timeoutHandler);
      // The empty suffix keeps the path at '/slow'; with this client's usual '.json' it would miss
      // the delayed route.
      await expect(
        configFileClient.get(`${server.origin}/slow`, {
          timeout: 30,
          suffix: '',
        }),
      ).rejects.toMatchObject({type: 'Timeout'});
      expect(timeoutHandler).not.toHaveBeenCalled();
    });
  });

  // Each row either changes the configuration and returns nothing, or returns a path that must not
  // be sent. Dot segments are refused because URL parsing resolves them, also when written as
  // '%2E': '/x/%2E/y' would reach the server as '/x/y', another address than the one asked for.
  it.each<[string, () => string | void, string]>([
    [
      'network failure',
      () => {
        serverConfig.release.forum = 'http://127.0.0.1:1';
      },
      'NetworkError',
    ],
    [
      'unknown environment',
      () => {
        config.setEnv('nowhere');
      },
      'PipelineError',
    ],
    [
      'a ".." path value',
      () => fillPath('/x/{id}', {id: '..'}),
      'PipelineError',
    ],
    ['an encoded "." path value', () => '/x/%2E/y', 'PipelineError'],
    [
      'a lone surrogate in a path value',
      () => fillPath('/x/{id}', {id: 'a\uD800'}),
      'PipelineError',
    ],
  ])(
    '%s: rejects without a reply, or reaches an own handler',
    async (_name, breakIt, type) => {
      const forum = serverConfig.release.forum;
      // This line is outside the `try`, so `fillPath` must return even for a bad value; the
      // failure has to come from the request, where an error handler can receive it.
      const path = breakIt() ?? '/x';
      try {
        // If the call resolved, `failure` would be its reply, and the check of its class would
        // fail.
        const failure = await forumClient.get(path).catch(e => e);
        expect(failure).toBeInstanceOf(RequestFailure);
        expect(failure).toMatchObject({
          type,
          data: undefined,
          response: undefined,
        });
        await expect(
          forumClient.get(path, {errorHandler: () => []}),
        ).resolves.toEqual([]);
        // Both calls, with and without a handler, must have stopped before reaching the test
        // server.
        expect(server.requests).toHaveLength(0);
      } finally {
        serverConfig.release.forum = forum;
      }
    },
  );
});

describe('further global middleware', () => {
  it('runs inside the global one and leaves `middlewares` as it was', async () => {
    const seen: string[] = [];
    // A middleware has to await `next` for the request to go on; `ctx.body` is read only after
    // that. At this point the address already contains the common parameters, while the body still
    // has the server's key names.
    config.setMiddlewares([
      async (ctx, next) => {
        seen.push(`${ctx.method} ${ctx.url?.replace(server.origin, '')}`);
        await next();
        seen.push(JSON.stringify(ctx.body));
      },
    ]);
    server.on('GET', '/api/skus/1.json', {body: {sku_id: 1}});
    await rubyClient.get('/skus/1');
    expect(seen).toEqual([
      'GET /api/skus/1.json?locale=js&halvio_client=android&halvio_version=1.0.0',
      // The reply is converted after this middleware has seen it.
      '{"sku_id":1}',
    ]);
    expect(config.middlewares).toEqual([]);
  });
});
