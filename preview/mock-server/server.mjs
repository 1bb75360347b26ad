// The store's servers for the preview: answers from the JSON fixtures in ./fixtures, matched as
// ./fixtures.cjs says. "{{origin}}" in a reply becomes this server's address,
// so fixture pictures are served from ./static. A picture with no file there answers 404, so a
// fixture or page naming a missing picture shows; other unknown paths answer 404 with a forum error
// body. The channel sockets connect to /socket/websocket, where every join is answered ok and
// a queue's "fetch" with "wait". `routes` ({method, path, reply(searchParams)}, path segments
// as in the fixtures) answer before the fixtures, with what `reply` returns for the query.
// Each reply then passes through the memory of the request's preview run (./memory.mjs), which
// remembers the writes and shows them in later replies.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import channelEndpoint from './channelEndpoint.cjs';
import {
  findFixture,
  fixtureBody,
  loadFixtures,
  missingFixtureBody,
} from './fixtures.cjs';
import {createMemory} from './memory.mjs';
import {RUN_HEADER} from './runHeader.mjs';

export {findFixture, loadFixtures};

const here = path.dirname(fileURLToPath(import.meta.url));

const CONTENT_TYPES = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
};

function send(res, status, body, type = 'application/json; charset=utf-8') {
  res.writeHead(status, {'Content-Type': type});
  res.end(body);
}

/** The request's JSON body; undefined for none, another kind or a request cut off. */
async function bodyOf(req) {
  try {
    const chunks = [];
    for await (const chunk of req) {
      chunks.push(chunk);
    }
    return JSON.parse(Buffer.concat(chunks).toString('utf8'));
  } catch {
    return undefined;
  }
}

export function startMockServer({
  host = '127.0.0.1',
  port = 0,
  log = () => {},
  fixtures,
  routes: ownRoutes = [],
} = {}) {
  const routes = loadFixtures(fixtures);
  const memory = createMemory(routes);
  const answered = ownRoutes.map(route => ({
    ...route,
    segments: route.path.split('/'),
    query: [],
  }));
  const server = http.createServer(async (req, res) => {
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
    const body = await bodyOf(req);
    const {pathname, search} = new URL(req.url, 'http://mock');
    const picture =
      /\.(png|jpe?g|gif|webp|svg)$/i.test(pathname) ||
      req.headers.accept?.startsWith('image/');
    // Files of ./static by name: its own addresses, and the pictures of the store's image host
    // (the pages' default pictures), whose addresses the preview sends here.
    const file = path.join(here, 'static', path.basename(pathname));
    if (
      (pathname.startsWith('/static/') || picture) &&
      fs.statSync(file, {throwIfNoEntry: false})?.isFile()
    ) {
      send(
        res,
        200,
        fs.readFileSync(file),
        CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
      );
      log(req.method, req.url, 200);
      return;
    }
    const own = findFixture(answered, req.method, pathname, search);
    const fixture = own
      ? {reply: own.reply(new URLSearchParams(search))}
      : findFixture(routes, req.method, pathname, search);
    log(req.method, req.url, fixture ? 200 : 404);
    if (fixture) {
      const reply = memory.answer(
        {
          method: req.method,
          pathname,
          search,
          run: req.headers[RUN_HEADER],
          body,
        },
        fixture.reply,
      );
      send(res, 200, fixtureBody({reply}, origin));
    } else if (picture) {
      send(res, 404, `no picture ${pathname}`, 'text/plain; charset=utf-8');
    } else {
      send(res, 404, missingFixtureBody(req.method, pathname));
    }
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
