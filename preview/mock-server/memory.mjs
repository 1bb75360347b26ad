// What the pages of one preview run have written, read back by the later replies of that run:
// follows of groups and users, likes of posts, sent replies, published lucky-bag wishes and
// claimed gift packs and free gifts. A run is one load of the preview page, named by the
// header of ./runHeader.mjs on every request it makes (requests without one share a run); each
// starts with nothing remembered, so one run's screenshots do not depend on another's writes.
// A write is remembered only when a fixture answers it; each rule below gets the reply the
// fixture gives (a copy) and returns the reply to send.
import {findFixture} from './fixtures.cjs';

const isRec = value =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record in a forum reply's `data`, when it holds one. */
const dataOf = reply => (isRec(reply?.data) ? reply.data : undefined);

const counter = value => Number(value) || 0;

/** An id as the fixtures write it: a number when it reads as one. */
const idValue = text => (/^\d+$/.test(text) ? Number(text) : text);

function freshRun() {
  return {
    /** Group id → followed. */
    groups: new Map(),
    /** Account id → followed by the viewer. */
    accounts: new Map(),
    /** Post id → like type (1 like, 2 dislike, 0 withdrawn). */
    likes: new Map(),
    /** Sent replies, the newest first. */
    replies: [],
    /** Lucky-bag id → the published wish. */
    wishes: new Map(),
    /** Gift-pack id → claims. */
    claims: new Map(),
    /** Free-gift campaigns taken part in. */
    gifts: new Set(),
    nextReplyId: 900001,
  };
}

/**
 * The rules, by "METHOD /path" as the fixtures name routes. Each `answer(run, request, reply)`
 * sees the request's `params` (":" segments), `query`, `body` (parsed JSON) and `fixture`
 * (another fixture's reply, by method, path and query).
 */
const RULES = {
  'POST /tag/group/list/follow'(run, {query}, reply) {
    run.groups.set(query.get('tagId'), query.get('follow') === 'true');
    return reply;
  },
  'GET /tag/group/list/detail'(run, {query}, reply) {
    const group = dataOf(reply);
    const id = query.get('tagId');
    if (group && run.groups.has(id)) {
      const followed = run.groups.get(id);
      group.followNum =
        counter(group.followNum) + Number(followed) - Number(!!group.follow);
      group.follow = followed;
    }
    return reply;
  },

  'POST /api/accounts/:id/follow.json'(run, {params}, reply) {
    run.accounts.set(params.id, true);
    return reply;
  },
  'DELETE /api/accounts/:id/follow.json'(run, {params}, reply) {
    run.accounts.set(params.id, false);
    return reply;
  },
  'GET /api/users/:id'(run, {params, fixture}, reply) {
    const viewer = String(fixture('GET', '/api/me.json')?.id);
    const viewerRecord = fixture('GET', `/api/users/${viewer}`);
    const following = (viewerRecord?.followingAccountIds ?? []).map(String);
    if (params.id === viewer) {
      const kept = following.filter(id => run.accounts.get(id) !== false);
      const added = [...run.accounts]
        .filter(([id, followed]) => followed && !kept.includes(id))
        .map(([id]) => id);
      reply.followingAccountIds = [...added, ...kept].map(idValue);
    }
    if (run.accounts.has(params.id)) {
      reply.followerCount =
        counter(reply.followerCount) +
        Number(run.accounts.get(params.id)) -
        Number(following.includes(params.id));
    }
    return reply;
  },

  'POST /post/:id/like'(run, {params, body}, reply) {
    run.likes.set(params.id, Number(body?.type) === 2 ? 2 : 1);
    return reply;
  },
  'DELETE /post/:id/like'(run, {params}, reply) {
    run.likes.set(params.id, 0);
    return reply;
  },
  'GET /post/like'(run, {query}, reply) {
    if (!Array.isArray(reply?.data)) {
      return reply;
    }
    const asked = (query.get('ids') ?? '').split(',');
    const kept = reply.data.filter(
      state => !run.likes.has(String(state?.postId)),
    );
    const liked = [...run.likes]
      .filter(([id, type]) => type !== 0 && asked.includes(id))
      .map(([id, type]) => ({postId: idValue(id), type}));
    reply.data = [...liked, ...kept];
    return reply;
  },
  'GET /post/:id'(run, {params, fixture}, reply) {
    const post = dataOf(reply);
    if (!post) {
      return reply;
    }
    const {id} = params;
    if (run.likes.has(id) && isRec(post.likeCount)) {
      const states = fixture('GET', '/post/like', `?ids=${id}`)?.data;
      const before = Array.isArray(states)
        ? (states.find(state => String(state?.postId) === id)?.type ?? 0)
        : 0;
      const now = run.likes.get(id);
      for (const [field, type] of [
        ['plain', 1],
        ['dislike', 2],
      ]) {
        post.likeCount[field] =
          counter(post.likeCount[field]) +
          Number(now === type) -
          Number(before === type);
      }
    }
    const sent = run.replies.filter(
      sentReply => String(sentReply.postId) === id,
    );
    if (sent.length > 0) {
      post.replyCount = counter(post.replyCount) + sent.length;
    }
    return reply;
  },

  'POST /post/:id/reply'(run, {params, body, fixture}, reply) {
    const answered = dataOf(reply);
    if (!answered || !isRec(body)) {
      return reply;
    }
    const sent = {
      ...answered,
      id: run.nextReplyId++,
      postId: idValue(params.id),
      accountId: fixture('GET', '/api/me.json')?.id,
      content: String(body.content ?? ''),
      images: Array.isArray(body.images) ? body.images : [],
      createTime: Date.now(),
      ...(body.targetReplyId != null
        ? {
            targetReplyId: body.targetReplyId,
            targetReplyAccountId: body.targetReplyAccount?.id,
          }
        : {}),
    };
    const {experience, ...listed} = sent;
    run.replies.unshift(listed);
    return {...reply, data: {...listed, experience}};
  },
  // The viewer's own replies come first in the post's default order.
  'GET /post/:id/reply/myTop'(run, {params}, reply) {
    if (Array.isArray(reply?.data)) {
      const own = run.replies.filter(sent => String(sent.postId) === params.id);
      reply.data = [...own, ...reply.data];
    }
    return reply;
  },

  'POST /code/luckyBag/exchange'(run, {body}, reply) {
    if (isRec(body) && body.luckyBagId != null) {
      run.wishes.set(String(body.luckyBagId), {
        skuId: body.targetSkuId,
        area: body.targetSkuArea,
        startTime: Date.now(),
      });
    }
    return reply;
  },
  'GET /code/luckyBag/keyInfo'(run, {query, fixture}, reply) {
    const id = query.get('luckyBagId');
    const info = dataOf(reply);
    const wish = run.wishes.get(id);
    if (info && wish) {
      const pool =
        dataOf(fixture('GET', `/lucky/bag/config/${id}`))
          ?.luckyBagConfigSkuDetails ?? [];
      const game = pool.find(sku => String(sku?.skuId) === String(wish.skuId));
      info.exchangeInfo = {
        status: 'exchanging',
        targetSku: {
          id: wish.skuId,
          area: wish.area,
          name: game?.skuName,
          cover: game?.cover,
          keyType: game?.keyType,
        },
        startTime: wish.startTime,
      };
    }
    return reply;
  },

  'PATCH /api/event_gift_packs/:id.json'(run, {params}, reply) {
    run.claims.set(params.id, (run.claims.get(params.id) ?? 0) + 1);
    return reply;
  },
  'GET /api/me/service.json'(run, _request, reply) {
    const left = reply?.gift_pack_left;
    if (isRec(left)) {
      for (const [id, claims] of run.claims) {
        if (id in left) {
          left[id] = Math.max(0, counter(left[id]) - claims);
        }
      }
    }
    return reply;
  },

  'POST /forum/freeGift/:id/application'(run, {params}, reply) {
    run.gifts.add(params.id);
    return reply;
  },
  'GET /forum/freeGift/:id/baseInfo'(run, {params}, reply) {
    const info = dataOf(reply);
    if (info && run.gifts.has(params.id)) {
      info.participated = true;
      info.rewardSent = true;
    }
    return reply;
  },
};

const rules = Object.entries(RULES).map(([key, answer]) => {
  const [method, route] = key.split(' ');
  return {method, segments: route.split('/'), query: [], answer};
});

/** The values of the rule's ":" segments in `pathname`; ":id.json" reads "602.json" as 602. */
function paramsOf(rule, pathname) {
  const segments = pathname.split('/');
  return Object.fromEntries(
    rule.segments
      .map((segment, i) => [segment, decodeURIComponent(segments[i])])
      .filter(([segment]) => segment.startsWith(':'))
      .map(([segment, value]) => {
        const [name, ...rest] = segment.slice(1).split('.');
        const suffix = rest.map(part => `.${part}`).join('');
        return [
          name,
          suffix && value.endsWith(suffix)
            ? value.slice(0, -suffix.length)
            : value,
        ];
      }),
  );
}

/**
 * The runs of one mock server over its fixtures (`routes`, as loadFixtures gives them).
 * `answer` returns the reply to send for a request the fixture `reply` answers.
 */
export function createMemory(routes) {
  const runs = new Map();
  const fixture = (method, pathname, search) =>
    findFixture(routes, method, pathname, search)?.reply;
  return {
    answer({method, pathname, search, run: runName = '', body}, reply) {
      const rule = findFixture(rules, method, pathname);
      if (!rule) {
        return reply;
      }
      if (!runs.has(runName)) {
        runs.set(runName, freshRun());
      }
      return rule.answer(
        runs.get(runName),
        {
          params: paramsOf(rule, pathname),
          query: new URLSearchParams(search),
          body,
          fixture,
        },
        structuredClone(reply),
      );
    },
  };
}
