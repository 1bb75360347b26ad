import isEqual from 'lodash/isEqual';
import qs from 'qs';
import {
  SERVER_KEYS,
  config,
  configFileHosts,
  serverConfig,
} from '../src/api/config';
import {startApiServer} from './apiServer';
import type {RecordedRequest, TestServer} from './httpServer';

/** What the tracker gives each call that asks for tracking. */
export const TRACK = {uuid: 'u-1', client: 'c-1'};

/** Signed in, so that a call that leaves the token out shows it on the wire. */
export const TOKEN = 'tok';

/** The error body failing routes answer with, unless a case names its own. */
export const FAILURE_BODY = {messages: {base: ['boom']}};

/** Marks a case whose call rejects on failure. */
export const REJECTS = Symbol('rejects');

/**
 * The test server with each server key of the "test" entry under its own path prefix, so a
 * recorded path names its server ("/forumHK/userWish", "/native/api/skus.json"), the
 * configuration files under "/files" and "/files-intl", and the tracker answering `TRACK`.
 */
export async function startSiteServer(): Promise<TestServer> {
  const server = await startApiServer('test');
  const entry = serverConfig.test;
  for (const key of SERVER_KEYS) {
    entry[key] = `${server.origin}/${key}`;
  }
  const savedHosts = configFileHosts.test;
  configFileHosts.test = {
    native: `${server.origin}/files`,
    abroad: `${server.origin}/files-intl`,
  };
  config
    .setOs('android')
    .setVersion('1.0.0')
    .setToken(TOKEN)
    .setRcode('')
    .setMark({getTrack: () => TRACK});
  return {
    ...server,
    async close() {
      configFileHosts.test = savedHosts;
      await server.close();
    },
  };
}

/**
 * A `startSiteServer` for the enclosing block, reset after each test and closed after the
 * last; the object returned stands for it once the block runs.
 */
export function sharedSiteServer(): TestServer {
  let current: TestServer | undefined;
  beforeAll(async () => {
    current = await startSiteServer();
  });
  afterAll(() => current?.close());
  afterEach(() => current?.reset());
  return new Proxy({} as TestServer, {
    get: (_target, key) => current![key as keyof TestServer],
  });
}

/** Runs `body` against its own `startSiteServer`, closed afterwards. */
export async function withServer(body: (server: TestServer) => Promise<void>) {
  const server = await startSiteServer();
  try {
    await body(server);
  } finally {
    await server.close();
  }
}

/** Decoded "key=value" pairs of a query string, sorted. */
const pairs = (query: string): string[] =>
  query.split('&').filter(Boolean).map(decodeURIComponent).sort();

/**
 * The query as sent, without the common parameters that kept their usual values and the
 * configuration-file client's cache-buster "_".
 */
export function sentQuery(req: RecordedRequest): string[] {
  const common = new Set([
    'locale=js',
    `halvio_client=${config.os}`,
    `halvio_version=${config.version}`,
  ]);
  return pairs(req.rawQuery).filter(
    pair => !common.has(pair) && !pair.startsWith('_='),
  );
}

/**
 * The pairs that `params` is written as: records opened as "a[b]", list entries with "[]"
 * ({ids: [1, 2]} is "ids[]=1&ids[]=2"), or with the key repeated for `repeat`.
 */
export const expectedQuery = (
  params: Record<string, unknown>,
  arrayFormat: 'brackets' | 'repeat' = 'brackets',
): string[] => pairs(qs.stringify(params, {arrayFormat}));

export type ApiCase = {
  /** Shown in the test titles. */
  name: string;
  call: () => Promise<unknown>;
  verb: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Path as the server saw it, server prefix included. */
  path: string;
  /** Parameters beside the common ones (see `expectedQuery`); none when absent. */
  query?: Record<string, unknown>;
  /** The call writes lists as repeated keys. */
  repeat?: boolean;
  /** The call asks for the tracker's identity in "a". */
  tracked?: boolean;
  /** Request body as JSON; none is sent when neither it nor `form` is given. */
  body?: unknown;
  /** Request body as an URL-encoded form. */
  form?: Record<string, string>;
  /** Headers the request must carry (names in lower case), and those it must not. */
  headers?: Record<string, string>;
  absentHeaders?: string[];
  /** The server's reply, and what the call resolves with for it. */
  reply?: unknown;
  result?: unknown;
  /** Requests the call makes in all, one of them to `path` (1). */
  requests?: number;
  /**
   * When the server refuses (`status`, default 500, with `errorReply`, default
   * `FAILURE_BODY`): `REJECTS` for a call that rejects with that body, else what the call
   * resolves with. A call that resolves also does so after 20000 ms without a reply, with
   * `timeoutFallback` when given, else with its fallback (nothing when that is the error body).
   */
  fallback?: unknown;
  status?: number;
  errorReply?: unknown;
  timeoutFallback?: unknown;
};

const settle = () => new Promise(resolve => setImmediate(resolve));

function checkRequest(req: RecordedRequest, c: ApiCase) {
  expect(req.method).toBe(c.verb);
  expect(req.path).toBe(c.path);
  const track = c.tracked ? {a: TRACK} : {};
  expect(sentQuery(req)).toEqual(
    expectedQuery({...c.query, ...track}, c.repeat ? 'repeat' : 'brackets'),
  );
  if (c.form) {
    expect(Object.fromEntries(new URLSearchParams(req.text))).toEqual(c.form);
  } else if (c.body === undefined) {
    expect(req.text).toBe('');
  } else {
    expect(req.body).toEqual(c.body);
  }
  expect(req.headers).toMatchObject(c.headers ?? {});
  for (const name of c.absentHeaders ?? []) {
    expect(req.headers).not.toHaveProperty(name);
  }
}

/** What a call that resolves on failure gives after a time-out. */
function timeoutResult(c: ApiCase): unknown {
  if ('timeoutFallback' in c) {
    return c.timeoutFallback;
  }
  return isEqual(c.fallback, c.errorReply ?? FAILURE_BODY)
    ? undefined
    : c.fallback;
}

/**
 * Per case: one request with its verb, full address, query string, body and headers, and
 * the reply read; with a `fallback`, the call on a refusal and after a time-out.
 */
export function describeApi(title: string, cases: ApiCase[]): void {
  describe(title, () => {
    const server = sharedSiteServer();

    it.each(cases)('$name: request and reply', async c => {
      server.on(undefined, /.*/, {body: c.reply ?? {}});
      const result = await c.call();
      expect(server.requests).toHaveLength(c.requests ?? 1);
      checkRequest(server.last(c.path) ?? server.last()!, c);
      if ('result' in c) {
        expect(result).toEqual(c.result);
      }
    });

    const refused = cases.filter(c => 'fallback' in c);
    const status = (c: ApiCase) => c.status ?? 500;
    const errorReply = (c: ApiCase) => c.errorReply ?? FAILURE_BODY;

    // Jest refuses an empty table.
    const each = (list: ApiCase[]) =>
      list.length ? it.each(list) : () => undefined;
    each(refused)('$name: failure', async (c: ApiCase) => {
      server.on(undefined, /.*/, {status: status(c), body: errorReply(c)});
      if (c.fallback === REJECTS) {
        await expect(c.call()).rejects.toMatchObject({
          data: errorReply(c),
          response: {status: status(c)},
        });
      } else {
        await expect(c.call()).resolves.toEqual(c.fallback);
      }
    });

    const resolving = refused.filter(c => c.fallback !== REJECTS);
    each(resolving)('$name: 20000 ms without a reply', async (c: ApiCase) => {
      jest.useFakeTimers({
        doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      });
      try {
        server.on(undefined, /.*/, {delay: 60_000});
        let settled = false;
        const pending = c.call().finally(() => (settled = true));
        while (server.requests.length === 0) {
          await settle();
        }
        jest.advanceTimersByTime(20_000);
        while (!settled) {
          await settle();
        }
        await expect(pending).resolves.toEqual(timeoutResult(c));
      } finally {
        jest.useRealTimers();
      }
    });
  });
}
