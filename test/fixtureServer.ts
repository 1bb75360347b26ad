import type {Reply, TestServer} from './httpServer';

/** One preview fixture: "METHOD /path" (`key`) and the reply body it answers. */
export type Fixture = {key: string; reply: unknown};

type FixtureMatching = {
  loadFixtures(): Fixture[];
  findFixture(
    routes: Fixture[],
    method: string,
    pathname: string,
    search?: string,
  ): Fixture | undefined;
  fillTimes(text: string, now: number): string;
  fixtureBody(fixture: Fixture, origin: string): string;
  missingFixtureBody(method: string, pathname: string): string;
};

const matching: FixtureMatching = require('../preview/mock-server/fixtures.cjs');

const fixtures = matching.loadFixtures();
const byKey = new Map(fixtures.map(entry => [entry.key, entry]));

/** The preview's fixture of `key` ("METHOD /path"), its times filled in as a reply's are now. */
export function fixture(key: string): Fixture {
  const found = byKey.get(key);
  if (!found) {
    throw new Error(`no fixture "${key}"`);
  }
  const reply = matching.fillTimes(JSON.stringify(found.reply), Date.now());
  return {key, reply: JSON.parse(reply)};
}

/** A reply of JSON text as it is, `null` included. */
export const jsonReply = (text: string, status = 200): Reply => ({
  status,
  raw: text,
  headers: {'Content-Type': 'application/json'},
});

/** One fixture answered otherwise: `reply` is given the good body and says what to send. */
export type Swap = {key: string; reply: (good: unknown) => Reply};

/**
 * Answers every request of `server` as the preview's mock server does: the matching fixture
 * with the server's address filled in, else 404 with a forum error body; the fixture of `swap`
 * answers as it says. Returns the keys of the fixtures requested, in the order first requested.
 */
export function serveFixtures(server: TestServer, swap?: Swap): string[] {
  const hits: string[] = [];
  server.on(undefined, /^/, req => {
    const found = matching.findFixture(
      fixtures,
      req.method,
      req.path,
      req.rawQuery,
    );
    if (!found) {
      return jsonReply(matching.missingFixtureBody(req.method, req.path), 404);
    }
    if (!hits.includes(found.key)) {
      hits.push(found.key);
    }
    const body = matching.fixtureBody(found, server.origin);
    return swap?.key === found.key
      ? swap.reply(JSON.parse(body))
      : jsonReply(body);
  });
  return hits;
}
