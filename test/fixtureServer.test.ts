/*
 * Runs the fixture replies over real HTTP against one server shared by all tests. The reset before
 * each test drops its routes, so a test that makes requests calls `serveFixtures` first. The array
 * that call returns fills up as requests arrive, so it is read after the replies.
 */
import {fixture, jsonReply, serveFixtures} from './fixtureServer';
import {startTestServer, type TestServer} from './httpServer';

const GAMES = 'GET /api/me/games.json';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const get = async (path: string) => {
  const reply = await fetch(`${server.origin}${path}`);
  return {status: reply.status, text: await reply.text()};
};

it('answers a fixture with the server address in place of "{{origin}}"', async () => {
  serveFixtures(server);
  const {status, text} = await get('/api/me/games.json?page=2');
  expect(status).toBe(200);
  expect(text).not.toContain('{{origin}}');
  // `fixture` fills in times but leaves the placeholder, so the expected value gets the address
  // here. Parsing both sides keeps formatting out of the comparison.
  expect(JSON.parse(text)).toEqual(
    JSON.parse(
      JSON.stringify(fixture(GAMES).reply).replaceAll(
        '{{origin}}',
        server.origin,
      ),
    ),
  );
});

it('gives a fixture with its times filled in as a reply has them', () => {
  const {orders} = fixture('GET /api/me/orders.json').reply as {
    orders: {created_at_timestamp: unknown}[];
  };
  expect(orders[0].created_at_timestamp).toEqual(expect.any(Number));
});

it.each<[string, string]>([
  ['a ":" segment', '/lucky/bag/config/77'],
  ['a query the key holds', '/store/custom/cube/layout?locale=js&kind=7'],
])('matches %s', async (_case, path) => {
  const hits = serveFixtures(server);
  expect((await get(path)).status).toBe(200);
  expect(hits).toHaveLength(1);
});

// With no match nothing is added to the hits, so they list answered fixtures only.
it('answers an unknown path 404 with a forum error body', async () => {
  const hits = serveFixtures(server);
  const {status, text} = await get('/no/such/path');
  expect(status).toBe(404);
  expect(JSON.parse(text)).toEqual({
    success: false,
    data: null,
    errorCode: 404,
    errorMsg: 'no fixture for GET /no/such/path',
  });
  expect(hits).toEqual([]);
});

it('answers the swapped fixture as told, the others as they are, and lists each once', async () => {
  const seen: unknown[] = [];
  const hits = serveFixtures(server, {
    key: GAMES,
    reply: good => {
      seen.push(good);
      // Sent as raw text because a `body` of null would go out as `{}`.
      return jsonReply('null');
    },
  });
  expect((await get('/api/me/games.json')).text).toBe('null');
  // The query differs but the same key matches, so three requests leave two entries in the hits.
  await get('/api/me/games.json?page=2');
  expect((await get('/lucky/bag/config/1')).status).toBe(200);
  expect(seen[0]).toHaveProperty('games');
  expect(hits).toEqual([GAMES, 'GET /lucky/bag/config/:id']);
});
