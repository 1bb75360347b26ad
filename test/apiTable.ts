import qs from 'qs';
import {config, serverConfig} from '../src/api/config';
import type {ServerKey} from '../src/api/config';
import {startApiServer} from './apiServer';
import type {RecordedRequest, TestServer} from './httpServer';

const SERVER_KEYS: ServerKey[] = [
  'native',
  'abroad',
  'auth',
  'data',
  'noti',
  'redeem',
  'community',
  'forum',
  'forumHK',
  'qiniu',
];

/**
 * The test server with each server key of the "test" entry under its own path prefix, so a
 * recorded path names its server: "/forumHK/userWish", "/native/api/skus.json".
 */
export async function startSiteServer(): Promise<TestServer> {
  const server = await startApiServer('test');
  const entry = serverConfig.test;
  for (const key of SERVER_KEYS) {
    entry[key] = `${server.origin}/${key}`;
  }
  return server;
}

/** Decoded "key=value" pairs of a query string, sorted. */
const pairs = (query: string): string[] =>
  query.split('&').filter(Boolean).map(decodeURIComponent).sort();

/** The query as sent, without the common parameters that kept their usual values. */
export function sentQuery(req: RecordedRequest): string[] {
  const common = new Set([
    'locale=js',
    `halvio_client=${config.os}`,
    `halvio_version=${config.version}`,
  ]);
  return pairs(req.rawQuery).filter(pair => !common.has(pair));
}

/** The pairs that `params` is written as, list entries with "[]" (records too). */
export const expectedQuery = (params: Record<string, unknown>): string[] =>
  pairs(qs.stringify(params, {arrayFormat: 'brackets'}));

/** The error body every failing route of a table answers with. */
export const FAILURE_BODY = {messages: {base: ['boom']}};

/** Marks a case whose call rejects on failure. */
export const REJECTS = Symbol('rejects');

export type ApiCase = {
  /** Method name, shown in the test title. */
  name: string;
  call: () => Promise<unknown>;
  verb: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Path as the server saw it, server prefix included. */
  path: string;
  /** Parameters beside the common ones; {} when there are none. */
  query?: Record<string, unknown>;
  /** Request body; absent means none is sent. */
  body?: unknown;
  /** Headers the request must carry (names in lower case). */
  headers?: Record<string, string>;
  /** The server's reply, and what the call resolves with for it. */
  reply?: unknown;
  result?: unknown;
  /** What the call resolves with when the server answers 500 `FAILURE_BODY`, or `REJECTS`. */
  fallback: unknown;
};

/** One request per case: verb, full address, query string, body, and the fallback on failure. */
export function describeApi(title: string, cases: ApiCase[]): void {
  describe(title, () => {
    let server: TestServer;
    beforeAll(async () => {
      server = await startSiteServer();
    });
    afterAll(() => server.close());
    afterEach(() => server.reset());

    it.each(cases)('$name: request and reply', async c => {
      server.on(undefined, /.*/, {body: c.reply ?? {}});
      const result = await c.call();
      const req = server.last()!;
      expect(server.requests).toHaveLength(1);
      expect(req.method).toBe(c.verb);
      expect(req.path).toBe(c.path);
      expect(sentQuery(req)).toEqual(expectedQuery(c.query ?? {}));
      if (c.body === undefined) {
        expect(req.text).toBe('');
      } else {
        expect(req.body).toEqual(c.body);
      }
      expect(req.headers).toMatchObject(c.headers ?? {});
      if ('result' in c) {
        expect(result).toEqual(c.result);
      }
    });

    it.each(cases)('$name: failure', async c => {
      server.on(undefined, /.*/, {status: 500, body: FAILURE_BODY});
      if (c.fallback === REJECTS) {
        await expect(c.call()).rejects.toMatchObject({data: FAILURE_BODY});
      } else {
        await expect(c.call()).resolves.toEqual(c.fallback);
      }
    });
  });
}
