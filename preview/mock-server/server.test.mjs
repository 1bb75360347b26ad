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

  describe('with a query in the key', () => {
    const layouts = loadFixtures(
      fixtureDir({
        'a.json': {
          'GET /layout': {kind: 'bare'},
          'GET /layout?kind=7': {kind: 'activity'},
          'GET /layout?kind=1': {kind: 'store'},
          'GET /cubes/:ids?kind=7&preview=1': {kind: 'preview'},
        },
      }),
    );
    for (const [search, kind] of [
      ['?kind=7', 'activity'],
      ['?locale=js&kind=1&_=1700', 'store'],
      ['?kind=3', 'bare'],
      ['', 'bare'],
    ]) {
      it(`GET /layout${search}`, () => {
        assert.equal(
          findFixture(layouts, 'GET', '/layout', search)?.reply.kind,
          kind,
        );
      });
    }
    it('needs every part of the query', () => {
      assert.equal(
        findFixture(layouts, 'GET', '/cubes/1,2', '?kind=7&preview=1')?.reply
          .kind,
        'preview',
      );
      assert.equal(
        findFixture(layouts, 'GET', '/cubes/1,2', '?kind=7'),
        undefined,
      );
    });
  });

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
      'a.json': {
        'GET /me': {avatar: '{{origin}}/static/avatar.png'},
        'GET /layout': {kind: 'bare'},
        'GET /layout?kind=7': {kind: 'activity'},
      },
    });
    server = await startMockServer({fixtures});
  });
  after(() => server.close());

  it('answers the fixture of the query the request holds', async () => {
    const reply = await fetch(`${server.origin}/layout?locale=js&kind=7`);
    assert.deepEqual(await reply.json(), {kind: 'activity'});
    const bare = await fetch(`${server.origin}/layout?kind=1`);
    assert.deepEqual(await bare.json(), {kind: 'bare'});
  });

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
