// node --test preview/mock-server
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {after, before, describe, it} from 'node:test';
import {findFixture, loadFixtures, startMockServer} from './server.mjs';

function fixtureDir(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'fixtures-'));
  for (const [name, table] of Object.entries(files)) {
    fs.writeFileSync(path.join(dir, name), JSON.stringify(table));
  }
  return dir;
}

describe('fixture matching', () => {
  const routes = loadFixtures(
    fixtureDir({
      'a.json': {
        'GET /posts/:id': {kind: 'any'},
        'GET /posts/hot': {kind: 'exact'},
      },
      'b.json': {'POST /posts/:id': {kind: 'post'}},
    }),
  );
  for (const [method, pathname, kind] of [
    ['GET', '/posts/hot', 'exact'],
    ['GET', '/posts/42', 'any'],
    ['POST', '/posts/42', 'post'],
    ['GET', '/posts/42/replies', undefined],
    ['DELETE', '/posts/42', undefined],
  ]) {
    it(`${method} ${pathname}`, () => {
      assert.equal(findFixture(routes, method, pathname)?.reply.kind, kind);
    });
  }

  it('refuses a route defined in two files', () => {
    const dir = fixtureDir({
      'a.json': {'GET /me': {}},
      'b.json': {'GET /me': {}},
    });
    assert.throws(
      () => loadFixtures(dir),
      /"GET \/me" is in both a.json and b.json/,
    );
  });
});

describe('mock server', () => {
  let server;
  before(async () => {
    const fixtures = fixtureDir({
      'a.json': {'GET /me': {avatar: '{{origin}}/static/avatar.png'}},
    });
    server = await startMockServer({fixtures});
  });
  after(() => server.close());

  it('answers a fixture with its own address filled in', async () => {
    const reply = await fetch(`${server.origin}/me?q=1`);
    assert.deepEqual(await reply.json(), {
      avatar: `${server.origin}/static/avatar.png`,
    });
  });

  it('answers an unknown path 404 with a forum error body', async () => {
    const reply = await fetch(`${server.origin}/game/unknown`, {
      method: 'POST',
    });
    assert.equal(reply.status, 404);
    assert.equal(reply.headers.get('access-control-allow-origin'), '*');
    assert.deepEqual(await reply.json(), {
      success: false,
      data: null,
      errorCode: 404,
      errorMsg: 'no fixture for POST /game/unknown',
    });
  });

  it('answers a picture without fixture with the placeholder', async () => {
    const reply = await fetch(
      `${server.origin}/covers/1.jpg?imageView2/2/w/200`,
    );
    assert.equal(reply.headers.get('content-type'), 'image/png');
  });

  it('lets the pages send their own headers', async () => {
    const reply = await fetch(`${server.origin}/me`, {
      method: 'OPTIONS',
      headers: {'Access-Control-Request-Headers': 'authorization,rcode'},
    });
    assert.equal(reply.status, 204);
    assert.equal(
      reply.headers.get('access-control-allow-headers'),
      'authorization,rcode',
    );
  });
});
