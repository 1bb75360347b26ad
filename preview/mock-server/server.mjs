// The store's servers for the preview: answers from the JSON fixtures in ./fixtures.
// Each fixture file is a record of "METHOD /path" to the reply body; a path segment that
// begins with ":" matches any value, and a key may end in a query ("GET /layout?kind=7") that
// the request must hold, winning over the bare path. "{{origin}}" in a reply becomes this server's address,
// so fixture pictures are served from ./static. Other pictures answer a placeholder picture;
// other unknown paths answer 404 with a forum error body. The channel sockets connect to
// /socket/websocket, where every join is answered ok and a queue's "fetch" with "wait".
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import channelEndpoint from './channelEndpoint.cjs';

const here = path.dirname(fileURLToPath(import.meta.url));

const CONTENT_TYPES = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
};

/** All fixtures as [method, path segments, reply, file]; a route defined twice is a mistake. */
export function loadFixtures(dir = path.join(here, 'fixtures')) {
  const routes = [];
  const seen = new Map();
  for (const file of fs
    .readdirSync(dir)
    .filter(name => name.endsWith('.json'))
    .sort()) {
    const table = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
    for (const [key, reply] of Object.entries(table)) {
      const [method, route] = key.split(' ');
      if (seen.has(key)) {
        throw new Error(
          `fixture "${key}" is in both ${seen.get(key)} and ${file}`,
        );
      }
      seen.set(key, file);
      const [pathname, search = ''] = route.split('?');
      routes.push({
        method,
        segments: pathname.split('/'),
        query: [...new URLSearchParams(search)],
        reply,
        file,
      });
    }
  }
  return routes;
}

/**
 * The fixture for a request: one whose query the request holds wins over a bare path, then
 * exact segments win over ":" segments.
 */
export function findFixture(routes, method, pathname, search = '') {
  const segments = pathname.split('/');
  const params = new URLSearchParams(search);
  const matches = routes.filter(
    route =>
      route.method === method &&
      route.segments.length === segments.length &&
      route.segments.every(
        (segment, i) => segment.startsWith(':') || segment === segments[i],
      ) &&
      route.query.every(([key, value]) => params.getAll(key).includes(value)),
  );
  const wildcards = route =>
    route.segments.filter(segment => segment.startsWith(':')).length;
  return matches.sort(
    (a, b) => b.query.length - a.query.length || wildcards(a) - wildcards(b),
  )[0];
}

function send(res, status, body, type = 'application/json; charset=utf-8') {
  res.writeHead(status, {'Content-Type': type});
  res.end(body);
}

export function startMockServer({
  host = '127.0.0.1',
  port = 0,
  log = () => {},
  fixtures,
} = {}) {
  const routes = loadFixtures(fixtures);
  const server = http.createServer((req, res) => {
    // The pages run on another origin and send their own headers (Authorization, RCODE, ...).
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader(
      'Access-Control-Allow-Methods',
      'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    );
    res.setHeader(
      'Access-Control-Allow-Headers',
      req.headers['access-control-request-headers'] ?? '*',
    );
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    req.resume();
    const {pathname, search} = new URL(req.url, 'http://mock');
    const file = path.join(here, 'static', path.basename(pathname));
    if (pathname.startsWith('/static/') && fs.existsSync(file)) {
      send(
        res,
        200,
        fs.readFileSync(file),
        CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
      );
      log(req.method, req.url, 200);
      return;
    }
    const fixture = findFixture(routes, req.method, pathname, search);
    const picture =
      /\.(png|jpe?g|gif|webp)$/i.test(pathname) ||
      req.headers.accept?.startsWith('image/');
    if (!fixture && req.method === 'GET' && picture) {
      send(
        res,
        200,
        fs.readFileSync(path.join(here, 'static', 'placeholder.png')),
        'image/png',
      );
      log(req.method, req.url, 200);
      return;
    }
    log(req.method, req.url, fixture ? 200 : 404);
    if (!fixture) {
      const errorMsg = `no fixture for ${req.method} ${pathname}`;
      send(
        res,
        404,
        JSON.stringify({success: false, data: null, errorCode: 404, errorMsg}),
      );
      return;
    }
    const body = JSON.stringify(fixture.reply).replaceAll('{{origin}}', origin);
    send(res, 200, body);
  });
  const channels = channelEndpoint.attachChannelEndpoint(server, {
    answerPush: (_topic, event) =>
      event === 'fetch' ? {status: 'error', response: {reason: 'wait'}} : null,
  });
  let origin = '';
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      origin = `http://${host}:${server.address().port}`;
      resolve({
        origin,
        close: async () => {
          await channels.close();
          await new Promise(done => server.close(done));
        },
      });
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PREVIEW_MOCK_PORT ?? 4000);
  const {origin} = await startMockServer({
    port,
    log: (...line) => console.log(...line),
  });
  console.log(`mock server on ${origin}`);
}
