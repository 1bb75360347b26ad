/*
 * Checks how forum replies are turned into the records the screens use, enriched with authors,
 * like states and catalogue SKUs. Most tests register replies on a shared fake server, call one
 * converter and compare both its result and the requests it caused, since batching and skipped
 * lookups are part of the contract. The post detail tests replace the SKU search with a spy
 * instead. Accounts are numbered afresh because the user cache outlives a single test.
 */
import {skuApi} from '../../api';
import {sharedSiteServer} from '../../../test/apiTable';
import {fakePost, fakeUser} from '../../../test/fakes';
import {
  convertPostDetail,
  convertPostList,
  convertPurchasedGame,
  convertReplyList,
  convertUserInformation,
  pageOfReply,
} from './convert';

const server = sharedSiteServer();
// Puts the real `searchSkusById` back after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

const USERS = '/auth/api/users.json';
const SEARCH = '/native/api/search/skus.json';
const POST_LIKES = '/forum/post/like';
const META = {currentPage: 1, totalPages: 3};
/**
 * The envelope the converters expect: a list and its meta under `data`.
 */
const page = (list: unknown[]) => ({data: {list, meta: META}, success: true});
/**
 * Requests recorded for one path, used to count lookups as well as to read their queries.
 */
const asked = (path: string) => server.requests.filter(r => r.path === path);

// The user cache lives as long as the instance: each test uses accounts of its own.
let nextAccount = 500;
/**
 * Gives 500, 501 and so on, so no test finds an author already cached by another.
 */
const account = () => nextAccount++;

describe('pageOfReply', () => {
  it('keeps only the records of the list', () => {
    // Null, strings, numbers and arrays are all dropped; of the five entries only the object is
    // left.
    expect(pageOfReply(page([null, {id: 1}, 'x', 2, [3]])).list).toEqual([
      {id: 1},
    ]);
  });
});

describe('convertPostList', () => {
  it('signed out: authors from the user cache, no like-state request, both flags false', async () => {
    const author = fakeUser({id: account()});
    server.on('GET', USERS, {body: [author]});
    // The second post has account id 0, which must give no author rather than an error.
    const posts = [fakePost({accountId: author.id}), fakePost({accountId: 0})];

    const converted = await convertPostList(page(posts), false);

    expect(converted.meta).toEqual(META);
    expect(converted.list.map(p => [p.id, p.account?.nickname])).toEqual([
      [posts[0].id, author.nickname],
      [posts[1].id, undefined],
    ]);
    expect(converted.list.every(p => !p.liked && !p.disliked)).toBe(true);
    // Signed out there is no user whose likes could be asked for.
    expect(asked(POST_LIKES)).toHaveLength(0);
    // A page without reviews asks the catalogue nothing.
    expect(asked(SEARCH)).toHaveLength(0);
  });

  it('signed in: one like-state request for the posts without repeats, read per post', async () => {
    const [a, b, c] = [fakePost(), fakePost(), fakePost()];
    // Type 1 means liked and type 2 disliked; the unknown 9 must set neither flag.
    server.on('GET', POST_LIKES, {
      body: {
        data: [
          {postId: a.id, type: 1},
          {postId: b.id, type: 2},
          {postId: c.id, type: 9},
        ],
      },
    });

    // Post `a` is passed twice: its id is asked for once, but both copies must get the flag.
    const {list} = await convertPostList(page([a, b, c, a]), true);

    expect(asked(POST_LIKES).map(r => r.query.ids)).toEqual([
      [a.id, b.id, c.id].join(','),
    ]);
    expect(list.map(p => [p.liked, p.disliked])).toEqual([
      [true, false],
      [false, true],
      [false, false],
      [true, false],
    ]);
  });

  it('gives reviews their SKU over the base record, or the base record alone', async () => {
    // The catalogue knows SKU 11 and not 12, so the second review below has to fall back.
    server.on('GET', SEARCH, {
      body: {skus: [{id: 11, area: 'native', name: 'From catalogue'}]},
    });
    const base = {name: 'Base', cover: 'base.png'};
    const found = fakePost({
      review: {skuId: 11, area: 'native'},
      reviewSkuBaseInfo: base,
    });
    const missing = fakePost({
      review: {skuId: 12, area: 'abroad'},
      reviewSkuBaseInfo: base,
    });
    // This SKU is in the catalogue, but the post brings no base record.
    const noBase = fakePost({review: {skuId: 11, area: 'native'}});

    const {list} = await convertPostList(page([found, missing, noBase]), false);

    // Catalogue fields win over the base: the name becomes "From catalogue", while the cover,
    // which the catalogue lacks, stays "base.png".
    expect(list[0].reviewSku).toEqual({
      ...base,
      id: 11,
      area: 'native',
      name: 'From catalogue',
    });
    expect(list[1].reviewSku).toEqual(base);
    // Without a base record the key is absent altogether, even though the catalogue had the SKU.
    expect(list[2]).not.toHaveProperty('reviewSku');
    // Three reviews share a single search request.
    expect(asked(SEARCH)).toHaveLength(1);
  });

  it('still converts when every lookup fails', async () => {
    // Every path and method answers 500, so the author, like-state and SKU lookups all fail
    // together.
    server.on(undefined, /.*/, {status: 500, body: {}});
    const post = fakePost({
      accountId: account(),
      review: {skuId: 3, area: 'native'},
      reviewSkuBaseInfo: {name: 'Base'},
    });
    const {list} = await convertPostList(page([post]), true);
    // The post itself survives: no author, both flags false and the base record as its SKU. A
    // failed lookup must not cost the user the whole list.
    expect(list).toEqual([
      {
        ...post,
        account: undefined,
        liked: false,
        disliked: false,
        reviewSku: {name: 'Base'},
      },
    ]);
  });

  // Unlike a failed lookup, a reply without a usable page is an error; returning an empty list
  // would look like a forum without posts.
  it.each([
    ['no data', {success: true}],
    ['no list', {data: {meta: META}}],
    ['no meta', {data: {list: []}}],
    ['an HTML page', '<html></html>'],
    ['nothing', undefined],
  ])(
    'rejects a reply with %s, so the list shows its error state',
    async (_case, reply) => {
      await expect(convertPostList(reply, true)).rejects.toThrow(
        'The reply holds no page',
      );
    },
  );
});

describe('convertReplyList', () => {
  it('adds the author and the answered account, and reads reply like states', async () => {
    const [author, target] = [
      fakeUser({id: account()}),
      fakeUser({id: account()}),
    ];
    server.on('GET', USERS, {body: [author, target]});
    server.on('GET', '/forum/post/reply/like', {
      body: {data: [{replyId: 1, type: 2}]},
    });
    // The second reply answers nobody, marked by an empty string, and its author is the account
    // the first one answers.
    const replies = [
      {id: 1, accountId: author.id, targetReplyAccountId: target.id},
      {id: 2, accountId: target.id, targetReplyAccountId: ''},
    ];

    const {list} = await convertReplyList(page(replies), true);

    // Compared as sets because the order of the ids does not matter. Authors and answered accounts
    // go into the same request.
    expect(new Set(asked(USERS)[0].query['q[id_in][]'])).toEqual(
      new Set([String(author.id), String(target.id)]),
    );
    expect(list[0]).toMatchObject({
      account: author,
      targetReplyAccount: target,
      liked: false,
      disliked: true,
    });
    // The server sent no state for reply 2, which reads as not disliked.
    expect(list[1]).toMatchObject({account: target, disliked: false});
    // The key itself must be missing, not merely undefined.
    expect(list[1]).not.toHaveProperty('targetReplyAccount');
  });
});

describe('convertPostDetail', () => {
  let lookups: jest.SpyInstance;
  beforeEach(() => {
    // Echoes each requested pair back under its id, so the keys of `skus` reveal which games were
    // looked up.
    lookups = jest
      .spyOn(skuApi, 'searchSkusById')
      .mockImplementation(async list =>
        Object.fromEntries(
          list.map(sku => [sku.id, {...sku, id: Number(sku.id), name: 'Game'}]),
        ),
      );
  });

  // The cards are read from the post's HTML. The cases cover an upper-case tag with a line break
  // before its attribute, a card that must not borrow the site of the card before it, and a site
  // attribute on elements that are no game card.
  it.each([
    [
      'two cards, in order',
      '<img data-gameid="5" data-area="native"><p>x</p><IMG\ndata-gameid="9" data-area="abroad">',
      [
        {id: 5, area: 'native'},
        {id: 9, area: 'abroad'},
      ],
    ],
    [
      'a last card without a site',
      '<img data-gameid="5" data-area="native"><img data-gameid="9">',
      [
        {id: 5, area: 'native'},
        {id: 9, area: undefined},
      ],
    ],
    [
      'a stray site outside any card, and a picture without a game',
      '<p data-area="hk"></p><img src="a.png" data-area="cn"><img data-gameid="7" data-area="native">',
      [{id: 7, area: 'native'}],
    ],
  ])(
    '%s: looks the pairs up and sets skus on the post itself',
    async (_case, content, pairs) => {
      const post: Record<string, unknown> = {id: 1, content};
      const result = await convertPostDetail(post);
      // The same object comes back, changed in place, so a caller's own reference also gains
      // `skus`.
      expect(result).toBe(post);
      // One call holding all the pairs, in the order of the content.
      expect(lookups.mock.calls).toEqual([[pairs]]);
      // Integer-like keys are listed in ascending order; sorting the ids as strings gives the same
      // order here because each is a single digit.
      expect(Object.keys(post.skus as object)).toEqual(
        pairs.map(pair => String(pair.id)).sort(),
      );
    },
  );

  it.each([
    ['no card', {id: 1, content: '<p>plain</p><img src="a.png">'}],
    ['no content', {id: 1}],
    ['no post', null],
  ])(
    '%s: unchanged, without skus and without a lookup',
    async (_case, post) => {
      // Copied before the call, since the converter writes to its argument and a comparison with
      // `post` itself would prove nothing.
      const copy = post && {...post};
      const result = await convertPostDetail(post);
      expect(result).toEqual(copy);
      expect(result ?? {}).not.toHaveProperty('skus');
      expect(lookups).not.toHaveBeenCalled();
    },
  );
});

describe('convertPurchasedGame', () => {
  it('keeps the games the catalogue has, each with its key type icon, and the meta', async () => {
    // Game 1 is missing from the catalogue reply and so must vanish from the result.
    server.on('GET', SEARCH, {
      body: {skus: [{id: 2, area: 'native', keyType: 'steam_key'}]},
    });
    const meta = {currentPage: 1};
    const {list, meta: kept} = await convertPurchasedGame({
      games: [
        {id: 1, area: 'native'},
        {id: 2, area: 'native'},
      ],
      meta,
    });
    // The meta is passed through as the same object, not rebuilt.
    expect(kept).toBe(meta);
    expect(list).toEqual([
      expect.objectContaining({id: 2, platformIcon: expect.anything()}),
    ]);
  });
});

describe('convertUserInformation', () => {
  // What remains when nothing usable arrives: the id from the argument, zero counts and an empty
  // list, with no nickname, avatar or point keys.
  const empty = {id: 9, followers: 0, following: 0, followingAccountIds: []};
  it.each([
    ['no records', [], empty],
    ['an empty record', [{}], empty],
    ['no list', undefined, empty],
    ['a record that is no object', ['x'], empty],
    [
      'a full record',
      [
        {
          nickname: 'N',
          avatar: 'a.png',
          point: {xp: 40},
          followerCount: 5,
          followingAccountIds: [1, 2, 3],
          email: 'kept out',
        },
      ],
      {
        id: 9,
        nickname: 'N',
        avatar: 'a.png',
        point: {xp: 40},
        followers: 5,
        following: 3,
        followingAccountIds: [1, 2, 3],
      },
    ],
  ])('%s', (_case, records, expected) => {
    // The strict comparison also fails on keys set to undefined. In the full record `followers` 5
    // comes from `followerCount`, `following` 3 is the length of the id list, and the email is
    // left out.
    expect(convertUserInformation(9, records)).toStrictEqual(expected);
  });
});
