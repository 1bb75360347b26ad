import http from 'node:http';
import type {AddressInfo} from 'node:net';

/** One request as it reached the server. */
export type RecordedRequest = {
  method: string;
  /** Path without the query string. */
  path: string;
  /** The raw query string, without "?". */
  rawQuery: string;
  /** Query parsed with repeated keys kept as arrays (no bracket parsing). */
  query: Record<string, string | string[]>;
  headers: http.IncomingHttpHeaders;
  /** Body text, and its JSON value when it parses. */
  text: string;
  body: unknown;
};

/** A scripted reply. `delay` holds the answer back (for time-outs); `raw` sends text as it is. */
export type Reply = {
  status?: number;
  body?: unknown;
  raw?: string;
  headers?: Record<string, string>;
  delay?: number;
};

type Route = {
  method?: string;
  path: string | RegExp;
  reply: Reply | ((req: RecordedRequest) => Reply);
};

export type TestServer = {
  /** "http://127.0.0.1:PORT" */
  origin: string;
  requests: RecordedRequest[];
  /** The last request, or the last one whose path matches. */
  last(path?: string | RegExp): RecordedRequest | undefined;
  /** Script a reply; later routes win over earlier ones. Unscripted paths answer 200 {}. */
  on(
    method: string | undefined,
    path: string | RegExp,
    reply: Route['reply'],
  ): void;
  reset(): void;
  /**
   * Closes the connections of the replies held back by a `delay`, and of those to come until
   * `reset()`: their requests fail at once. For the end of a test, which leaves none open.
   */
  dropHeld(): void;
  close(): Promise<void>;
};

function matches(route: Route, req: RecordedRequest): boolean {
  if (route.method && route.method.toUpperCase() !== req.method) {
    return false;
  }
  return typeof route.path === 'string'
    ? route.path === req.path
    : route.path.test(req.path);
}

function parseQuery(raw: string): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [key, value] of new URLSearchParams(raw)) {
    const prev = out[key];
    out[key] =
      prev === undefined
        ? value
        : Array.isArray(prev)
          ? [...prev, value]
          : [prev, value];
  }
  return out;
}

/** Start a real HTTP server on 127.0.0.1 that records requests and answers scripted replies. */
export async function startTestServer(): Promise<TestServer> {
  let routes: Route[] = [];
  const requests: RecordedRequest[] = [];
  const sockets = new Set<import('node:net').Socket>();
  const timers = new Set<NodeJS.Timeout>();
  const held = new Map<NodeJS.Timeout, http.ServerResponse>();
  let dropping = false;

  const server = http.createServer((incoming, res) => {
    const chunks: Buffer[] = [];
    incoming.on('data', c => chunks.push(c));
    incoming.on('end', () => {
      const url = incoming.url ?? '/';
      const q = url.indexOf('?');
      const text = Buffer.concat(chunks).toString('utf8');
      let body: unknown;
      try {
        body = text ? JSON.parse(text) : undefined;
      } catch {
        body = undefined;
      }
      const req: RecordedRequest = {
        method: incoming.method ?? 'GET',
        path: decodeURIComponent(q < 0 ? url : url.slice(0, q)),
        rawQuery: q < 0 ? '' : url.slice(q + 1),
        query: parseQuery(q < 0 ? '' : url.slice(q + 1)),
        headers: incoming.headers,
        text,
        body,
      };
      requests.push(req);
      const route = [...routes].reverse().find(r => matches(r, req));
      const reply = route
        ? typeof route.reply === 'function'
          ? route.reply(req)
          : route.reply
        : {};
      if (dropping && reply.delay) {
        res.destroy();
        return;
      }
      const send = () => {
        timers.delete(timer);
        held.delete(timer);
        if (res.destroyed) {
          return;
        }
        const payload = reply.raw ?? JSON.stringify(reply.body ?? {});
        res.writeHead(reply.status ?? 200, {
          'Content-Type':
            reply.raw !== undefined ? 'text/plain' : 'application/json',
          ...reply.headers,
        });
        res.end(payload);
      };
      const timer = setTimeout(send, reply.delay ?? 0);
      timers.add(timer);
      if (reply.delay) {
        held.set(timer, res);
      }
    });
  });
  server.on('connection', s => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const {port} = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    last(path) {
      const list =
        path === undefined
          ? requests
          : requests.filter(r => matches({path, reply: {}}, r));
      return list[list.length - 1];
    },
    on(method, path, reply) {
      routes.push({method, path, reply});
    },
    reset() {
      routes = [];
      requests.length = 0;
      dropping = false;
    },
    dropHeld() {
      dropping = true;
      held.forEach((res, timer) => {
        clearTimeout(timer);
        timers.delete(timer);
        res.destroy();
      });
      held.clear();
    },
    close() {
      timers.forEach(clearTimeout);
      timers.clear();
      sockets.forEach(s => s.destroy());
      return new Promise(resolve => server.close(() => resolve()));
    },
  };
}
