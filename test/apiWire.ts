import {config, configFileHosts} from '../src/api/config';
import {startSiteServer} from './apiTable';
import type {RecordedRequest, TestServer} from './httpServer';

/** What each API test gets from the tracker when a call asks for tracking. */
export const TRACK = {uuid: 'u-1', client: 'c-1'};

/** The error body failing routes answer with, unless a case names its own. */
export const STORE_ERROR = {messages: {base: ['wrong']}};

const COMMON: Record<string, string> = {
  locale: 'js',
  halvio_client: 'android',
  halvio_version: '1.0.0',
};

/** The query without the common parameters, when they hold their usual values. */
export function ownQuery(req: RecordedRequest) {
  return Object.fromEntries(
    Object.entries(req.query).filter(([key, value]) => COMMON[key] !== value),
  );
}

/**
 * Runs `body` against a local server where each server key has its own base address,
 * "<origin>/<key>" (so a path names its server: "/abroad/api/cart.json"), and the
 * configuration files sit under "/files" and "/files-intl".
 */
export async function withServer(body: (server: TestServer) => Promise<void>) {
  const server = await openServer();
  try {
    await body(server);
  } finally {
    await closeServer(server);
  }
}

const savedHosts = {...configFileHosts.test};

async function openServer() {
  const server = await startSiteServer();
  configFileHosts.test = {
    native: `${server.origin}/files`,
    abroad: `${server.origin}/files-intl`,
  };
  config
    .setOs('android')
    .setVersion('1.0.0')
    .setToken('')
    .setRcode('')
    .setMark({getTrack: () => TRACK});
  return server;
}

async function closeServer(server: TestServer) {
  configFileHosts.test = savedHosts;
  await server.close();
}

export type WireCase = {
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** The path as the server sees it, its first segment naming the server. */
  url: string;
  /** The whole query string (common parameters at their usual values left aside). */
  query?: Record<string, string | string[]>;
  /** Subset of the request headers (names in lower case). */
  headers?: Record<string, string>;
  absentHeaders?: string[];
  body?: unknown;
  noBody?: boolean;
  /** The body as an URL-encoded form. */
  form?: Record<string, string>;
  /** The call asks for the tracker's identity in `a`. */
  tracked?: boolean;
  /** A successful reply and what the call resolves with. */
  reply?: unknown;
  result?: unknown;
  /** The server refuses (`status`, default 500, with `errorReply`): the call rejects with that body. */
  fails?: boolean;
  /** The server refuses and the call resolves with this; "error body" is `errorReply` itself. */
  fallback?: unknown;
  /** What a time-out resolves with, when it differs from `fallback`. */
  timeoutFallback?: unknown;
  status?: number;
  errorReply?: unknown;
};

const settle = () => new Promise(resolve => setImmediate(resolve));

function checkRequest(req: RecordedRequest | undefined, c: WireCase) {
  expect(req).toBeDefined();
  expect(`${req!.method} ${req!.path}`).toBe(`${c.method} ${c.url}`);
  if (c.query) {
    const track = c.tracked
      ? {'a[uuid]': TRACK.uuid, 'a[client]': TRACK.client}
      : {};
    expect(ownQuery(req!)).toEqual({...c.query, ...track});
  } else if (c.tracked) {
    expect(req!.query).toMatchObject({'a[uuid]': TRACK.uuid});
  }
  if (c.headers) {
    expect(req!.headers).toMatchObject(c.headers);
  }
  for (const name of c.absentHeaders ?? []) {
    expect(req!.headers).not.toHaveProperty(name);
  }
  if (c.body !== undefined) {
    expect(req!.body).toEqual(c.body);
  }
  if (c.noBody) {
    expect(req!.text).toBe('');
  }
  if (c.form) {
    expect(Object.fromEntries(new URLSearchParams(req!.text))).toEqual(c.form);
  }
}

/** One test per case: what reaches the server, and what the call resolves or rejects with. */
export function describeWire(title: string, cases: Record<string, WireCase>) {
  describe(title, () => {
    let server: TestServer;
    beforeAll(async () => {
      server = await openServer();
    });
    afterAll(() => closeServer(server));
    afterEach(() => server.reset());

    describe.each(Object.entries(cases))('%s', (_name, c) => {
      const refused = c.fails || 'fallback' in c;
      const errorReply = c.errorReply ?? STORE_ERROR;

      it('sends the request and reads the reply', async () => {
        server.on(
          c.method,
          c.url,
          refused
            ? {status: c.status ?? 500, body: errorReply}
            : {body: c.reply ?? {}},
        );
        const pending = c.call();
        if (c.fails) {
          await expect(pending).rejects.toMatchObject({
            data: errorReply,
            response: {status: c.status ?? 500},
          });
        } else if ('fallback' in c) {
          await expect(pending).resolves.toEqual(
            c.fallback === 'error body' ? errorReply : c.fallback,
          );
        } else if ('result' in c) {
          await expect(pending).resolves.toEqual(c.result);
        } else {
          await pending;
        }
        checkRequest(server.last(c.url) ?? server.last(), c);
      });

      if ('fallback' in c) {
        it('resolves with its fallback after 20000 ms without a reply', async () => {
          jest.useFakeTimers({
            doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
          });
          try {
            server.on(c.method, c.url, {delay: 60_000});
            let settled = false;
            const pending = c.call().finally(() => (settled = true));
            while (server.requests.length === 0) {
              await settle();
            }
            jest.advanceTimersByTime(20_000);
            while (!settled) {
              await settle();
            }
            const expected =
              'timeoutFallback' in c
                ? c.timeoutFallback
                : c.fallback === 'error body'
                  ? undefined
                  : c.fallback;
            await expect(pending).resolves.toEqual(expected);
          } finally {
            jest.useRealTimers();
          }
        });
      }
    });
  });
}
