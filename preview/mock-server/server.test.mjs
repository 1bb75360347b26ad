// node --test preview/mock-server
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {after, before, describe, it} from 'node:test';
import {fixtureBody} from './fixtures.cjs';
import {RUN_HEADER} from './runHeader.mjs';
import {findFixture, loadFixtures, startMockServer} from './server.mjs';

/**
 * Writes each table as a JSON file in a new temporary directory and returns its path, ready for
 * `loadFixtures`. The unique directory keeps one suite's routes out of another's. Names must end
 * in ".json", or the loader skips them.
 */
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
  // "/posts/hot" fits both GET keys; neither has a query, so the one with 0 wildcard segments
  // sorts ahead of the one with 1. "/posts/42/replies" splits into four segments against the
  // routes' three, so nothing matches it.
  for (const [method, pathname, kind] of [
    ['GET', '/posts/hot', 'exact'],
    ['GET', '/posts/42', 'any'],
    ['POST', '/posts/42', 'post'],
    ['GET', '/posts/42/replies', undefined],
    ['DELETE', '/posts/42', undefined],
  ]) {
    it(`${method} ${pathname}`, () => {
      // The optional chaining turns "no route matched" into undefined, which is what the last two
      // rows expect.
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
    // "?kind=7" fits the bare key too, but one query pair beats none. Parameters the key does not
    // name ("locale", "_") are ignored, and a kind without a key of its own falls back to the bare
    // path.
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
    // "/cubes/:ids" has no bare key here, so a request holding one of the two pairs has nothing to
    // fall back on.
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

  // Two files are needed to show this: parsing one JSON object with a repeated key would silently
  // keep the last value. The loader reads files in name order, which fixes the order of the names
  // in the message.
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

  // The first token lacks a sign, the second has an unknown unit and the third is part of a longer
  // string. In each the loader counts one "{{time:" but no full match, and 1 against 0 makes it
  // throw.
  for (const token of ['{{time:3d}}', '{{time:+3x}}', 'ends {{time:+1d}}']) {
    it(`refuses the time "${token}"`, () => {
      const dir = fixtureDir({'a.json': {'GET /sale': {endsAt: token}}});
      assert.throws(() => loadFixtures(dir), /a time is a whole string/);
    });
  }
});

describe('mock server', () => {
  let server;
  // Replaces the fixtures but not the static directory, so the picture cases below read the real
  // files of ./static. The default port 0 lets the system pick a free one, hence every address is
  // built from `server.origin`.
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
  // A listener left open would keep the test process alive.
  after(() => server.close());

  it('answers the fixture of the query the request holds', async () => {
    const reply = await fetch(`${server.origin}/layout?locale=js&kind=7`);
    assert.deepEqual(await reply.json(), {kind: 'activity'});
    const bare = await fetch(`${server.origin}/layout?kind=1`);
    assert.deepEqual(await bare.json(), {kind: 'bare'});
  });

  it('answers a fixture with its own address filled in', async () => {
    // The stray query does not stop the bare "GET /me" from matching.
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
    // The server sets this header before it picks an answer, so error replies carry it too;
    // without it a page on another origin could not read the error body.
    assert.equal(reply.headers.get('access-control-allow-origin'), '*');
    assert.deepEqual(await reply.json(), {
      success: false,
      data: null,
      errorCode: 404,
      errorMsg: 'no fixture for POST /game/unknown',
    });
  });

  // The server looks pictures up by base name, so "/images/sale-header.png?w=750" is served from
  // static/sale-header.png. "/avatar/7" has no extension and counts as a picture by its Accept
  // header. "/" has an empty base name, which leads to the static directory itself; the file check
  // turns that into a 404 instead of an attempt to read a directory.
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
    // These locals hide the imported hooks inside this test. The server also rounds down to whole
    // seconds, so the reply must lie between the two readings plus 3600, both ends included.
    const before = Math.floor(Date.now() / 1000);
    const reply = await (await fetch(`${server.origin}/sale`)).json();
    const after = Math.floor(Date.now() / 1000);
    assert.ok(reply.endsAt >= before + 3600 && reply.endsAt <= after + 3600);
  });

  // A preflight is answered before any fixture is sought, so no OPTIONS key is needed. The
  // requested names are echoed because browsers do not let "*" cover Authorization.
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
    // The fixture has the same method and path as the server's own route below, so the reply shows
    // which of them wins.
    const fixtures = fixtureDir({
      'a.json': {'GET /post/:id/reply': {from: 'fixture'}, 'GET /me': {}},
    });
    server = await startMockServer({
      fixtures,
      routes: [
        {
          method: 'GET',
          path: '/post/:id/reply',
          // `query` is a URLSearchParams, so the page comes back as the string "3". The reply
          // still goes through the same filling as a fixture, which replaces "{{origin}}".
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
    // Both the route and the fixture are for GET, so a POST to the same path finds neither. The
    // memory's rule for sent replies does not run without a fixture to answer.
    const post = await fetch(`${server.origin}/post/1/reply`, {method: 'POST'});
    assert.equal(post.status, 404);
  });
});

describe('fixture times', () => {
  // 2027-01-01 00:00:00.400 UTC, read in the store's zone.
  process.env.TZ = 'Asia/Shanghai';
  // The extra 400 ms must vanish: times are counted from the whole second, 1798761600. The zone
  // set above holds for the whole process and makes the "text" row independent of the machine;
  // "iso" uses a fixed +8 hours instead.
  const now = Date.UTC(2027, 0, 1, 0, 0, 0, 400);
  for (const [token, time] of [
    ['{{time:+3d4h12m9s}}', 1798761600 + 3 * 86400 + 4 * 3600 + 12 * 60 + 9],
    ['{{time:-2h}}', 1798761600 - 7200],
    ['{{time:+90s:ms}}', 1798761690000],
    ['{{time:-1d:text}}', '2026-12-31 08:00:00'],
    ['{{time:+30m:iso}}', '2027-01-01T08:30:00+08:00'],
  ]) {
    // For example, "+3d4h12m9s" adds 259200 + 14400 + 720 + 9 = 274329 seconds. Without a form or
    // with "ms" the quotes are replaced along with the token, so the parsed value is a number;
    // "text" and "iso" stay strings.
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
    // Searches the serialized reply, so addresses at any depth are found. A match stops at a
    // quote, backslash, "?" or "#", which also ends it properly inside JSON or HTML nested in a
    // string. The file name is kept so that a failure tells where to look.
    const named = loadFixtures().flatMap(({file, reply}) =>
      [
        ...JSON.stringify(reply).matchAll(
          /\{\{origin\}\}(\/[^"\\?#]*\.(?:png|jpe?g|gif|webp|svg))/gi,
        ),
      ].map(([, address]) => `${file} ${address}`),
    );
    const missing = [];
    // The set fetches a picture once per file that names it. Splitting the entry relies on file
    // names and addresses without spaces.
    for (const entry of new Set(named)) {
      const reply = await fetch(`${server.origin}${entry.split(' ')[1]}`);
      // Reads the body to its end so the connection is free for the next request.
      await reply.arrayBuffer();
      if (reply.status !== 200) {
        missing.push(entry);
      }
    }
    // Guards against an empty pass: if the pattern found nothing, the list below would be empty as
    // well.
    assert.ok(named.length > 0);
    assert.deepEqual(missing, []);
  });
});

describe('the memory of a preview run', () => {
  let server;
  // One server with the real fixtures serves the whole suite, so tests are kept apart by their run
  // names alone. A new test needs a name no other uses. Counts are compared with a reading taken
  // before the writes, so the fixtures' own numbers may change.
  before(async () => {
    server = await startMockServer();
  });
  after(() => server.close());

  /** The reply body to `method path` (a JSON `body`) within the run named `run`. */
  async function call(run, method, address, body) {
    const reply = await fetch(`${server.origin}${address}`, {
      method,
      headers: {[RUN_HEADER]: run, 'Content-Type': 'application/json'},
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // A write is remembered only if a fixture answers it, so a 404 has to fail here rather than as
    // a puzzling count later.
    assert.equal(reply.status, 200, `${method} ${address}`);
    return reply.json();
  }
  const read = (run, address) => call(run, 'GET', address);
  const followGroup = (run, tagId, follow) =>
    call(run, 'POST', `/tag/group/list/follow?tagId=${tagId}&follow=${follow}`);
  const group = async (run, tagId) => {
    const {follow, followNum} = (
      await read(run, `/tag/group/list/detail?tagId=${tagId}`)
    ).data;
    return {follow, followNum};
  };

  it('starts empty for each run and each server', async () => {
    const before = await group('fresh-a', 12);
    await followGroup('fresh-a', 12, true);
    assert.equal((await group('fresh-a', 12)).follow, true);
    assert.deepEqual(await group('fresh-b', 12), before);
    // The runs live in the server's memory object, so the same run name on a second server starts
    // from the fixture again.
    const next = await startMockServer();
    try {
      const reply = await fetch(
        `${next.origin}/tag/group/list/detail?tagId=12`,
        {
          headers: {[RUN_HEADER]: 'fresh-a'},
        },
      );
      const {follow, followNum} = (await reply.json()).data;
      assert.deepEqual({follow, followNum}, before);
    } finally {
      await next.close();
    }
  });

  describe('group follows', () => {
    // Group 12 starts unfollowed, 13 followed.
    for (const [label, tagId, writes, followed, moved] of [
      ['a follow', 12, [true], true, 1],
      ['an unfollow', 13, [false], false, -1],
      ['a follow taken back', 12, [true, false], false, 0],
      ['a second follow', 12, [true, true], true, 1],
    ]) {
      // The memory keeps the last state, not a tally: the count moves by the new state minus the
      // fixture's. Two follows of group 12 give 1 - 0 = +1, not +2, and an unfollow of 13 gives 0
      // - 1 = -1.
      it(`after ${label} the group reads ${followed}`, async () => {
        const run = `group-${label}`;
        const before = await group(run, tagId);
        for (const follow of writes) {
          await followGroup(run, tagId, follow);
        }
        assert.deepEqual(await group(run, tagId), {
          follow: followed,
          followNum: before.followNum + moved,
        });
      });
    }
  });

  describe('account follows', () => {
    // Must be the id in the "/api/me.json" fixture, since the server edits the following list of
    // that account alone.
    const VIEWER = 10001;
    // Reads both sides of a follow: the viewer's list and the account's count. The server stores
    // ids from the path as strings and writes them back as numbers, which `includes` needs to find
    // `id`.
    const account = async (run, id) => {
      const {followingAccountIds} = await read(run, `/api/users/${VIEWER}`);
      const {followerCount} = await read(run, `/api/users/${id}`);
      return {following: followingAccountIds.includes(id), followerCount};
    };
    // The viewer's record follows 10002 and not 123.
    for (const [label, id, methods, following, moved] of [
      ['a follow', 123, ['POST'], true, 1],
      ['an unfollow', 10002, ['DELETE'], false, -1],
      ['a follow taken back', 123, ['POST', 'DELETE'], false, 0],
    ]) {
      it(`after ${label} the viewer's record and the account's agree`, async () => {
        const run = `account-${label}`;
        const before = await account(run, id);
        for (const method of methods) {
          await call(run, method, `/api/accounts/${id}/follow.json`);
        }
        assert.deepEqual(await account(run, id), {
          following,
          followerCount: before.followerCount + moved,
        });
      });
    }
  });

  it('lists a sent reply first on its post and counts it there only', async () => {
    const run = 'reply';
    const counted = async id =>
      (await read(run, `/post/${id}`)).data.replyCount;
    const [before, otherBefore] = [await counted(1), await counted(7001)];
    // The `id` in this body is not used: the post comes from the path, and the reply gets a new id
    // from the run's own counter.
    const sent = (
      await call(run, 'POST', '/post/1/reply', {
        id: 1,
        content: '第三章我也卡了很久',
        images: [],
      })
    ).data;
    assert.equal(sent.content, '第三章我也卡了很久');
    assert.equal(sent.postId, 1);
    assert.equal(sent.accountId, 10001);
    // Sent replies are put before the fixture's, newest first, so the one just sent must lead.
    const [first] = (await read(run, '/post/1/reply/myTop')).data;
    assert.deepEqual(
      [first.id, first.content],
      [sent.id, '第三章我也卡了很久'],
    );
    assert.deepEqual((await read(run, '/post/7001/reply/myTop')).data, []);
    assert.deepEqual(
      [await counted(1), await counted(7001)],
      [before + 1, otherBefore],
    );
  });

  describe('post likes', () => {
    // Joins the viewer's state with the post's counts. A withdrawn like is left out of the state
    // list, so no entry reads as 0.
    const like = async (run, id) => {
      const states = (await read(run, `/post/like?ids=${id},7002`)).data;
      const {likeCount} = (await read(run, `/post/${id}`)).data;
      return {
        type: states.find(state => state.postId === id)?.type ?? 0,
        ...likeCount,
      };
    };
    // Post 1 starts without the viewer's like, 7001 liked.
    for (const [label, id, writes, type, plain, dislike] of [
      ['a like', 1, [['POST', {type: 1}]], 1, 1, 0],
      ['a dislike', 1, [['POST', {type: 2}]], 2, 0, 1],
      ['a like taken back', 1, [['POST', {type: 1}], ['DELETE']], 0, 0, 0],
      ['a withdrawn like of the fixture', 7001, [['DELETE']], 0, -1, 0],
      ['a switch from like to dislike', 7001, [['POST', {type: 2}]], 2, -1, 1],
    ]) {
      // Each count moves by "is this type now" minus "was this type in the fixture". Switching
      // 7001 from like to dislike gives plain 0 - 1 = -1 and dislike 1 - 0 = +1. The comparison is
      // strict, so `likeCount` may hold no fields besides these two.
      it(`after ${label} the state and the counts agree`, async () => {
        const run = `like-${label}`;
        const before = await like(run, id);
        for (const [method, body] of writes) {
          await call(run, method, `/post/${id}/like`, body);
        }
        assert.deepEqual(await like(run, id), {
          type,
          plain: before.plain + plain,
          dislike: before.dislike + dislike,
        });
      });
    }
  });

  it('shows a published lucky-bag wish as an exchange under way', async () => {
    const run = 'wish';
    const info = async () =>
      (await read(run, '/code/luckyBag/keyInfo?luckyBagId=3100')).data
        .exchangeInfo;
    assert.equal(await info(), null);
    // The wish carries ids and an area but no name; the server finds the name in the bag's
    // configuration fixture, so the name checked below proves that lookup.
    await call(run, 'POST', '/code/luckyBag/exchange', {
      luckyBagId: 3100,
      targetSkuId: 3101,
      targetSkuArea: 'native',
    });
    const {status, targetSku, startTime} = await info();
    assert.deepEqual(
      [status, targetSku.id, targetSku.name],
      ['exchanging', 3101, '星海远航：决定版'],
    );
    // The start is the server's clock in milliseconds when the wish arrived; five seconds allow
    // for a slow run.
    assert.ok(Math.abs(startTime - Date.now()) < 5000);
  });

  it('reads a free gift applied for as taken and sent', async () => {
    const run = 'gift';
    const info = async id => {
      const {participated, rewardSent} = (
        await read(run, `/forum/freeGift/${id}/baseInfo`)
      ).data;
      return {participated, rewardSent};
    };
    const untouched = {participated: false, rewardSent: false};
    assert.deepEqual(await info(7), untouched);
    // The gift is taken from the path and the body plays no part, so gift 8 must stay untouched.
    await call(run, 'POST', '/forum/freeGift/7/application', {sign: 'x'});
    assert.deepEqual(await info(7), {participated: true, rewardSent: true});
    assert.deepEqual(await info(8), untouched);
  });

  it('takes a claimed gift pack off the claims left, down to none', async () => {
    const run = 'claim';
    // The key is "602" although the claim's path ends in "602.json": the server strips the suffix
    // before it counts the claim.
    const left = async () =>
      (await read(run, '/api/me/service.json')).gift_pack_left['602'];
    const before = await left();
    await call(run, 'PATCH', '/api/event_gift_packs/602.json');
    assert.equal(await left(), Math.max(0, before - 1));
    // Together with the claim above this makes `before` + 1 claims, one more than the pack had.
    // With 2 left, 2 - 3 would be -1, and the server has to stop at 0.
    for (let claim = 0; claim < before; claim++) {
      await call(run, 'PATCH', '/api/event_gift_packs/602.json');
    }
    assert.equal(await left(), 0);
  });
});
