// node --test preview/mock-server
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {after, before, describe, it} from 'node:test';
import {fixtureBody} from './fixtures.cjs';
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

  for (const token of ['{{time:3d}}', '{{time:+3x}}', 'ends {{time:+1d}}']) {
    it(`refuses the time "${token}"`, () => {
      const dir = fixtureDir({'a.json': {'GET /sale': {endsAt: token}}});
      assert.throws(() => loadFixtures(dir), /a time is a whole string/);
    });
  }
});

describe('mock server', () => {
  let server;
  before(async () => {
    const fixtures = fixtureDir({
      'a.json': {
        'GET /me': {avatar: '{{origin}}/static/avatar-1.jpg'},
        'GET /layout': {kind: 'bare'},
        'GET /layout?kind=7': {kind: 'activity'},
        'GET /sale': {endsAt: '{{time:+1h}}'},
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
      avatar: `${server.origin}/static/avatar-1.jpg`,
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

  for (const [address, status, type, headers] of [
    ['/static/activity_banner_1.jpg', 200, 'image/jpeg'],
    ['/static/activity_sale_logo_1.png', 200, 'image/png'],
    ['/images/sale-header.png?w=750', 200, 'image/png'],
    ['/static/none.png', 404, 'text/plain; charset=utf-8'],
    ['/covers/1.jpg?imageView2/2/w/200', 404, 'text/plain; charset=utf-8'],
    ['/avatar/7', 404, 'text/plain; charset=utf-8', {Accept: 'image/*'}],
    ['/', 404, 'text/plain; charset=utf-8', {Accept: 'image/*'}],
  ]) {
    it(`answers the picture ${address} ${status}`, async () => {
      const reply = await fetch(`${server.origin}${address}`, {headers});
      assert.equal(reply.status, status);
      assert.equal(reply.headers.get('content-type'), type);
    });
  }

  it('fills in the times of a reply from the moment it is sent', async () => {
    const before = Math.floor(Date.now() / 1000);
    const reply = await (await fetch(`${server.origin}/sale`)).json();
    const after = Math.floor(Date.now() / 1000);
    assert.ok(reply.endsAt >= before + 3600 && reply.endsAt <= after + 3600);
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

describe('mock server with routes of its own', () => {
  let server;
  before(async () => {
    const fixtures = fixtureDir({
      'a.json': {'GET /post/:id/reply': {from: 'fixture'}, 'GET /me': {}},
    });
    server = await startMockServer({
      fixtures,
      routes: [
        {
          method: 'GET',
          path: '/post/:id/reply',
          reply: query => ({page: query.get('page'), at: '{{origin}}'}),
        },
      ],
    });
  });
  after(() => server.close());

  it('answers its routes before the fixtures, from the query', async () => {
    const reply = await fetch(`${server.origin}/post/1/reply?page=3`);
    assert.deepEqual(await reply.json(), {page: '3', at: server.origin});
  });

  it('answers other requests from the fixtures', async () => {
    const reply = await fetch(`${server.origin}/me`);
    assert.deepEqual(await reply.json(), {});
    const post = await fetch(`${server.origin}/post/1/reply`, {method: 'POST'});
    assert.equal(post.status, 404);
  });
});

describe('fixture times', () => {
  // 2027-01-01 00:00:00.400 UTC, read in the store's zone.
  process.env.TZ = 'Asia/Shanghai';
  const now = Date.UTC(2027, 0, 1, 0, 0, 0, 400);
  for (const [token, time] of [
    ['{{time:+3d4h12m9s}}', 1798761600 + 3 * 86400 + 4 * 3600 + 12 * 60 + 9],
    ['{{time:-2h}}', 1798761600 - 7200],
    ['{{time:+90s:ms}}', 1798761690000],
    ['{{time:-1d:text}}', '2026-12-31 08:00:00'],
    ['{{time:+30m:iso}}', '2027-01-01T08:30:00+08:00'],
  ]) {
    it(`"${token}" is ${time}`, () => {
      const body = fixtureBody({reply: {at: [token]}}, '', now);
      assert.deepEqual(JSON.parse(body), {at: [time]});
    });
  }
});

describe('the preview fixtures', () => {
  let server;
  before(async () => {
    server = await startMockServer();
  });
  after(() => server.close());

  it('name only pictures the server has', async () => {
    const named = loadFixtures().flatMap(({file, reply}) =>
      [
        ...JSON.stringify(reply).matchAll(
          /\{\{origin\}\}(\/[^"\\?#]*\.(?:png|jpe?g|gif|webp|svg))/gi,
        ),
      ].map(([, address]) => `${file} ${address}`),
    );
    const missing = [];
    for (const entry of new Set(named)) {
      const reply = await fetch(`${server.origin}${entry.split(' ')[1]}`);
      await reply.arrayBuffer();
      if (reply.status !== 200) {
        missing.push(entry);
      }
    }
    assert.ok(named.length > 0);
    assert.deepEqual(missing, []);
  });
});
