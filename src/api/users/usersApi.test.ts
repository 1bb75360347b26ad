import {
  FAILURE_BODY,
  REJECTS,
  describeApi,
  expectedQuery,
  sentQuery,
  sharedSiteServer,
} from '../../../test/apiTable';
import type {RecordedRequest, Reply} from '../../../test/httpServer';
import {config} from '../config';
import {queryUsers, queryUsersV2, transformUsers} from './userCache';
import {usersApi} from './usersApi';

const V1 = {accept: 'application/vnd.halvio.v1+json'};
const EMPTY_PAGE = {list: [], currentPage: 1, totalPages: 1, totalCount: 0};

describeApi('usersApi', [
  {
    name: 'getUserRoles',
    call: () => usersApi.getUserRoles([1, 2]),
    verb: 'GET',
    path: '/community/api/account_roles.json',
    query: {q: {id_in: [1, 2]}},
    headers: V1,
    fallback: {accountRoles: []},
  },
  {
    name: 'getService',
    call: () => usersApi.getService({left: ['gift_pack']}, 'abroad'),
    verb: 'GET',
    path: '/abroad/api/me/service.json',
    query: {left: ['gift_pack'], api_area: 'abroad'},
    headers: {accept: 'application/vnd.halvio.v4+json'},
    fallback: FAILURE_BODY,
  },
  {
    name: 'queryAuthUserInfo',
    call: () =>
      usersApi.queryAuthUserInfo({safrv: true, wallet: {balance: true}}),
    verb: 'GET',
    path: '/auth/api/me.json',
    query: {q: {safrv: true, wallet: {balance: true}}},
    reply: {id: 1, email_asterisks: 'a***'},
    result: {id: 1, emailAsterisks: 'a***'},
    fallback: REJECTS,
  },
  {
    name: 'getUserInfo',
    call: () => usersApi.getUserInfo(5),
    verb: 'GET',
    path: '/auth/api/users/5.json',
    absentHeaders: ['authorization'],
    fallback: REJECTS,
  },
  {
    name: 'followUser',
    call: () => usersApi.followUser(5),
    verb: 'POST',
    path: '/auth/api/accounts/5/follow.json',
    headers: {'x-staging-region': 'cn', ...V1},
    fallback: REJECTS,
  },
  {
    name: 'unfollowUser',
    call: () => usersApi.unfollowUser(5),
    verb: 'DELETE',
    path: '/auth/api/accounts/5/follow.json',
    headers: {'x-staging-region': 'cn'},
    fallback: REJECTS,
  },
  {
    name: 'getNoPwdPayStatus',
    call: () => usersApi.getNoPwdPayStatus(),
    verb: 'GET',
    path: '/auth/api/me.json',
    query: {q: {configs: [{id: true, kind: true, key: true, value: true}]}},
    fallback: undefined,
  },
  {
    name: 'getRegion',
    call: () => usersApi.getRegion(),
    verb: 'GET',
    path: '/auth/api/v1/fetch_region.json',
    fallback: FAILURE_BODY,
  },
  {
    name: 'getAuthUserInfo',
    call: () => usersApi.getAuthUserInfo(),
    verb: 'GET',
    path: '/native/api/me/service.json',
    query: {ass: ['orders_count']},
    fallback: {},
  },
  {
    name: 'patchUserInfo',
    call: () => usersApi.patchUserInfo({nickname: 'n'}),
    verb: 'PATCH',
    path: '/auth/api/me.json',
    query: {account: {nickname: 'n'}},
    fallback: REJECTS,
  },
  {
    name: 'checkIn',
    call: () => usersApi.checkIn(),
    verb: 'POST',
    path: '/auth/api/me/clock_in.json',
    fallback: FAILURE_BODY,
  },
  {
    name: 'getUserProfile',
    call: () => usersApi.getUserProfile(5, 'all'),
    verb: 'GET',
    path: '/native/api/profile.json',
    query: {account_id: 5, opts: 'all'},
    fallback: null,
  },
  {
    name: 'getUserService',
    call: () => usersApi.getUserService(5, ['a']),
    verb: 'GET',
    path: '/community/api/users/5/service.json',
    query: {q: ['a']},
    fallback: REJECTS,
  },
  {
    name: 'communityServiceQuery',
    call: () => usersApi.communityServiceQuery(5, ['a']),
    verb: 'GET',
    path: '/community/api/users/5/service.json',
    query: {q: ['a']},
    fallback: REJECTS,
  },
  {
    name: 'searchUser',
    call: () => usersApi.searchUser('neo'),
    verb: 'GET',
    path: '/auth/api/search/accounts.json',
    query: {
      page: 1,
      keyword: 'neo',
      type: 'account',
      r: {black: true},
      q: {where: {region: 'cn'}},
    },
    fallback: undefined,
  },
  {
    name: 'getFriendsByKind with nobody',
    call: () => usersApi.getFriendsByKind(5, 'followers'),
    verb: 'GET',
    path: '/auth/api/accounts/5/followers.json',
    query: {page: 1, per: 15},
    reply: {accounts: []},
    result: EMPTY_PAGE,
    fallback: REJECTS,
  },
  {
    name: 'queryUsersGame',
    call: () => usersApi.queryUsersGame([1, 2]),
    verb: 'GET',
    path: '/data/api/user/gamenum',
    query: {users: '1,2'},
    reply: {data: [{account_id: 1, game_num: 4}]},
    result: {1: 4},
    fallback: {},
  },
  {
    name: 'getFollowingIds',
    call: () => usersApi.getFollowingIds(),
    verb: 'GET',
    path: '/auth/api/me.json',
    query: {q: {following_account_ids: true}},
    fallback: FAILURE_BODY,
  },
  {
    name: 'getUserGames',
    call: () => usersApi.getUserGames(5),
    verb: 'GET',
    path: '/data/api/accounts/5/community_games',
    query: {playtime_forever: 'desc', page: 1, per: 15},
    reply: {community_games: [{id: 1}], private: false, meta: {total_pages: 2}},
    result: {list: [{id: 1}], private: false, totalPages: 2},
    fallback: EMPTY_PAGE,
  },
  {
    name: 'getImageToken',
    call: () => usersApi.getImageToken(),
    verb: 'GET',
    path: '/native/api/cloud_storages/new.json',
    query: {for: 'avatar'},
    fallback: null,
  },
  {
    name: 'toggleSteamReview',
    call: () => usersApi.toggleSteamReview(false),
    verb: 'PATCH',
    path: '/auth/api/me.json',
    query: {account: {show_steam_review: false}},
    fallback: FAILURE_BODY,
  },
  {
    name: 'getBlackById',
    call: () => usersApi.getBlackById(1, 2),
    verb: 'GET',
    path: '/data/blacklist/query/account/byid',
    query: {account_id: 1, block_accountId: 2},
    fallback: REJECTS,
  },
  ...(
    [
      ['addBlack', 'add'],
      ['deleteBlack', 'delete'],
    ] as const
  ).map(([name, word]) => ({
    name,
    call: () => usersApi[name](1, 2),
    verb: 'GET' as const,
    path: `/data/blacklist/${word}`,
    query: {account_id: 1, block_accountId: 2},
    fallback: FAILURE_BODY,
  })),
  {
    name: 'reports',
    call: () => usersApi.reports({kind: 'post'}),
    verb: 'POST',
    path: '/native/api/reports.json',
    query: {report: {kind: 'post'}},
    headers: {'x-staging-region': 'cn'},
    fallback: FAILURE_BODY,
  },
  {
    name: 'getAchievements',
    call: () => usersApi.getAchievements(5, 2, 'asc'),
    verb: 'GET',
    path: '/data/api/accounts/5/achievements',
    query: {q: {s: ['unlock_time asc']}, page: 2, per: 15},
    fallback: {...EMPTY_PAGE, currentPage: 2, totalPages: 2},
  },
  {
    name: 'getDynamicMonth',
    call: () => usersApi.getDynamicMonth(5),
    verb: 'GET',
    path: '/data/support/useraction/action/year',
    query: {account_id: 5},
    fallback: REJECTS,
  },
  {
    name: 'getReplies with no actions',
    call: () => usersApi.getReplies(5),
    verb: 'GET',
    path: '/data/support/useraction/action/query/comment',
    query: {account_id: 5, type: 2, page: 1, time_soft: 'desc'},
    reply: {data: {user_action_comment: []}},
    result: {data: {userActionComment: []}},
    fallback: REJECTS,
  },
  ...(
    [
      ['getSubjects', '/post', {}],
      ['getComments', '/comment', {type: 1}],
      ['getCollections', '/collects', {}],
      ['getReviews', '/review', {type: 1}],
      ['getSteamReviews', '/review', {type: 2}],
    ] as const
  ).map(([name, path, kind]) => ({
    name,
    call: () => usersApi[name](5, 2, 'asc'),
    verb: 'GET' as const,
    path: `/data/support/useraction/action/query${path}`,
    query: {account_id: 5, ...kind, page: 2, time_soft: 'asc'},
    fallback: REJECTS,
  })),
  {
    name: 'changeUserInfo',
    call: () => usersApi.changeUserInfo({nickname: 'n'}),
    verb: 'PATCH',
    path: '/auth/api/me.json',
    query: {account: {nickname: 'n'}},
    headers: V1,
    fallback: FAILURE_BODY,
  },
  {
    name: 'getDynamics',
    call: () => usersApi.getDynamics(5, 1700000000),
    verb: 'GET',
    path: '/data/support/useraction/action/query',
    query: {
      account_id: 5,
      per: 20,
      page: 1,
      time: 1700000000,
      orderBy: 1700000000,
    },
    fallback: REJECTS,
  },
]);

describe('the user cache', () => {
  const server = sharedSiteServer();

  const USERS = '/auth/api/users.json';
  const ROLES = '/community/api/account_roles.json';

  function serve(
    users: {id: number}[],
    roles: {account_id: number; name: string}[],
  ) {
    server.on('GET', USERS, {body: {users}});
    server.on('GET', ROLES, {body: {account_roles: roles}});
  }

  it('asks for roles, then for the users the cache lacks; text and number ids are one user', async () => {
    serve([{id: 101}, {id: 102}], [{account_id: 101, name: 'mod'}]);
    const map = await queryUsers([101, '101', 102, 0, null, '']);
    expect(server.requests.map(r => r.path)).toEqual([ROLES, USERS]);
    expect(sentQuery(server.requests[1])).toEqual(
      expectedQuery({q: {id_in: [101, 102]}, type: 'simple'}),
    );
    expect(map['101'].roles).toEqual([{accountId: 101, name: 'mod'}]);
    expect(map['102'].roles).toEqual([]);

    server.reset();
    serve([{id: 103}], []);
    const next = await queryUsers(['102', 103]);
    expect(sentQuery(server.last(USERS)!)).toEqual(
      expectedQuery({q: {id_in: [103]}, type: 'simple'}),
    );
    expect(Object.keys(next)).toEqual(
      expect.arrayContaining(['101', '102', '103']),
    );
  });

  // The cache lasts the whole file: each test asks for ids of its own, and one that needs
  // users cached puts them there itself.
  async function cacheUsers(...ids: number[]) {
    serve(
      ids.map(id => ({id})),
      [],
    );
    await queryUsers(ids);
    server.reset();
  }

  it.each([
    ['empty values only', [0, '', null]],
    ['cached ids as text', ['121', '122']],
  ])('%s: resolves from the cache without a request', async (_title, ids) => {
    await cacheUsers(121, 122);
    const map = await queryUsers(ids);
    expect(server.requests).toHaveLength(0);
    expect(map['121']).toBeDefined();
  });

  it('resolves from the cache when the server fails, and asks again next time', async () => {
    await cacheUsers(121);
    server.on(undefined, /.*/, {status: 500, body: FAILURE_BODY});
    const map = await queryUsers([104, 121]);
    expect(map['104']).toBeUndefined();
    expect(map['121']).toBeDefined();
    server.reset();
    serve([{id: 104}], []);
    expect((await queryUsers([104]))['104']).toMatchObject({id: 104});
  });

  it('without roles asks only for users and leaves roles absent', async () => {
    serve([{id: 105}], [{account_id: 105, name: 'mod'}]);
    const map = await queryUsersV2(['105'], false);
    expect(server.requests.map(r => r.path)).toEqual([USERS]);
    expect(map['105']).not.toHaveProperty('roles');
  });

  it('with roles sets them only when one matches', async () => {
    serve([{id: 106}, {id: 107}], [{account_id: 106, name: 'mod'}]);
    const map = await queryUsersV2([106, 107]);
    expect(map['106'].roles).toEqual([{accountId: 106, name: 'mod'}]);
    expect(map['107']).not.toHaveProperty('roles');
  });

  it("transformUsers puts each record's user under the target, absent when unknown", async () => {
    serve([{id: 108}], []);
    const out = await transformUsers(
      [{authorId: 108}, {authorId: 999}],
      'authorId',
      'author',
    );
    expect(out[0].author).toMatchObject({id: 108});
    expect(out[1]).not.toHaveProperty('author');
  });

  it('getUserInfo sends no token and getUserRoles of nothing asks nothing', async () => {
    config.setToken('tok');
    await usersApi.getUserInfo(5);
    expect(server.last()!.headers).not.toHaveProperty('authorization');
    server.reset();
    await expect(usersApi.getUserRoles([])).resolves.toEqual([]);
    expect(server.requests).toHaveLength(0);
  });
});

describe('user-action feeds', () => {
  const server = sharedSiteServer();

  it('name each action, date it, and add its author and bought SKU', async () => {
    server.on('GET', '/auth/api/users.json', {
      body: {users: [{id: 901, nickname: 'Neo'}]},
    });
    server.on('GET', '/native/api/search/skus.json', {
      body: {skus: [{id: 33, area: 'native'}]},
    });
    server.on('GET', /useraction/, {
      body: {
        data: {
          meta: {current_page: 1, total_pages: 4},
          user_action_post: [
            {
              action_type: 4,
              action_detail_type: 2,
              action_detail_sub_type: 7,
              action_account_id: 901,
              unix_time: '1700000000.9',
            },
            {
              action_type: 7,
              action_account_id: 901,
              action_detail_order_skuid: 33,
              source: 1,
              unix_time: 1700000001,
            },
          ],
        },
      },
    });
    const feed = await usersApi.getSubjects(901);
    const neo = expect.objectContaining({id: 901, nickname: 'Neo'});
    expect(feed).toMatchObject({
      currentPage: 1,
      totalPages: 4,
      list: [
        {
          kind: 'subject',
          type: 'subject',
          subType: 'followGroup',
          createdAtTimestamp: 1700000000,
          account: neo,
        },
        {
          type: 'buySku',
          createdAtTimestamp: 1700000001,
          account: neo,
          sku: {id: 33, area: 'native'},
        },
      ],
    });
  });

  const HOME = '/community/api/home.json';
  const CONFIG_FILE = `/files/community/${'0'.repeat(32)}/config/home.json`;
  const REVIEWS = '/forum/forum/community/search/review/by/ids';
  const COMMENTS = '/forum/forum/community/search/review/comment/by/ids';
  const DATA_REVIEWS = '/data/api/search/steam_reviews';
  const LOOKUPS = [HOME, CONFIG_FILE, REVIEWS, COMMENTS, DATA_REVIEWS];
  const GROUP = {id: 5, name: 'G'};
  const LONG_TEXT = '这是一篇很长的蒸汽评测正文';

  /** The page under each feed's word, so that any feed reads it. */
  function serveFeed(actions: object[]) {
    const list = Object.fromEntries(
      ['post', 'comment', 'review', 'collects', 'info'].map(word => [
        `user_action_${word}`,
        actions,
      ]),
    );
    server.on('GET', /useraction/, {body: {data: {...list, meta: {}}}});
  }

  function serveRecords() {
    server.on('GET', HOME, {
      body: {
        posts: [{id: 11, title: 'P', cover: 'p.png', tag: [{id: 2}]}],
        headlines: [{id: 21, title: 'H', section_id: 3}],
      },
    });
    server.on('GET', CONFIG_FILE, {
      body: {groups: {5: {name: 'G'}}, sections: {3: {name: 'S'}}},
    });
    const steam = (req: RecordedRequest) => req.query.type === 'SteamReview';
    server.on('GET', REVIEWS, req => ({
      body: {data: [steam(req) ? {id: 41} : {id: 81}]},
    }));
    server.on('GET', COMMENTS, req => ({
      body: {data: [steam(req) ? {id: 42} : {id: 82}]},
    }));
    server.on('GET', DATA_REVIEWS, {
      body: {steam_reviews: [{id: 41, content: LONG_TEXT}]},
    });
  }

  const byText = (pairs: [string, string[]][]) =>
    pairs.map(pair => JSON.stringify(pair)).sort();

  type FeedRow = {
    name: string;
    call: () => Promise<unknown>;
    actions: object[];
    list: object[];
    /** Fields that the last action must lack. */
    absent: string[];
    /** Each lookup path with its parameters, asked once. */
    asked: [string, Record<string, unknown>][];
  };

  it.each<FeedRow>([
    {
      name: 'posts and their groups; a post not found is left out',
      call: () => usersApi.getSubjects(1),
      actions: [
        {action_detail_type: 2, action_detail_id: 11, group_id: 5},
        {action_detail_type: 3, action_detail_id: 12},
      ],
      list: [{post: {id: 11, title: 'P'}, group: GROUP}, {type: 'review'}],
      absent: ['post', 'group'],
      asked: [
        [HOME, {q: {posts: [11, 12]}}],
        [CONFIG_FILE, {}],
      ],
    },
    {
      name: 'headlines with their sections, and followed groups',
      call: () => usersApi.getDynamics(1),
      actions: [
        {action_detail_type: 1, action_detail_id: 21},
        {action_detail_type: 7, action_detail_id: 5},
      ],
      list: [
        {headline: {id: 21, sectionId: 3}, section: {id: 3, name: 'S'}},
        {type: 'followGroup', group: GROUP},
      ],
      absent: ['post', 'review'],
      asked: [
        [HOME, {q: {headlines: [21]}}],
        [CONFIG_FILE, {}],
      ],
    },
    {
      name: 'Steam reviews and their comments',
      call: () => usersApi.getSteamReviews(1),
      actions: [
        {action_detail_type: 4, action_detail_id: 41, action_detail_sub_id: 42},
      ],
      list: [{review: {id: 41, sku: {}}, comment: {id: 42}}],
      absent: ['post', 'group'],
      asked: [
        [REVIEWS, {ids: '41', type: 'SteamReview'}],
        [COMMENTS, {ids: '42', type: 'SteamReview'}],
      ],
    },
    {
      name: 'Epic reviews and their comments; one without a comment asks for none',
      call: () => usersApi.getReviews(1),
      actions: [
        {action_detail_type: 8, action_detail_id: 81, action_detail_sub_id: 82},
        {action_detail_type: 8, action_detail_id: 83},
      ],
      list: [{review: {id: 81}, comment: {id: 82}}, {type: 'epicReview'}],
      absent: ['review', 'comment'],
      asked: [
        [REVIEWS, {ids: '81,83', type: 'EpicReview'}],
        [COMMENTS, {ids: '82', type: 'EpicReview'}],
      ],
    },
  ])('$name, each kind asked for once', async ({call, ...row}) => {
    serveFeed(row.actions);
    serveRecords();
    const feed: any = await call();
    expect(feed.list).toMatchObject(row.list);
    for (const field of row.absent) {
      expect(feed.list[row.list.length - 1]).not.toHaveProperty(field);
    }
    const asked = server.requests
      .filter(req => LOOKUPS.includes(req.path))
      .map((req): [string, string[]] => [req.path, sentQuery(req)]);
    expect(byText(asked)).toEqual(
      byText(row.asked.map(([path, query]) => [path, expectedQuery(query)])),
    );
  });

  it("reduces a collection to what its entries show; a Steam review's title is its text's first 10 characters", async () => {
    serveFeed([
      {action_detail_type: 2, action_detail_id: 11, group_id: 5},
      {action_detail_type: 1, action_detail_id: 22},
      {action_detail_type: 4, action_detail_id: 41},
    ]);
    serveRecords();
    const feed: any = await usersApi.getCollections(1);
    expect(feed.list).toEqual([
      {
        id: 11,
        type: 'subject',
        jumpId: 11,
        title: 'P',
        isDelete: false,
        cover: 'p.png',
        tag: [{id: 2}],
      },
      {id: 22, type: 'headline', jumpId: 22, isDelete: true},
      {
        id: 41,
        type: 'steamReview',
        jumpId: 41,
        title: LONG_TEXT.slice(0, 10),
        isDelete: false,
      },
    ]);
    const asked = server.requests.filter(req => LOOKUPS.includes(req.path));
    expect(asked.map(req => [req.path, sentQuery(req)])).toEqual(
      expect.arrayContaining([
        [HOME, expectedQuery({q: {posts: [11], headlines: [22]}})],
        [DATA_REVIEWS, expectedQuery({ids: '41'})],
      ]),
    );
    expect(asked).toHaveLength(2);
  });

  it.each<[string, Reply]>([
    ['fails', {status: 500, body: FAILURE_BODY}],
    ['answers null', {raw: 'null'}],
    ['answers [null]', {raw: '[null]'}],
    ['answers "x"', {raw: '"x"'}],
    ['answers a refusal', {body: {success: false, error_msg: 'no'}}],
    [
      'answers records of another shape',
      {body: {data: [[]], posts: 'x', groups: [null], tags: null}},
    ],
  ])(
    'resolves without the records when every lookup %s, and calls no collected record gone',
    async (_name, reply) => {
      server.on(undefined, /.*/, reply);
      serveFeed([
        {action_detail_type: 2, action_detail_id: 11, group_id: 5},
        {action_detail_type: 1, action_detail_id: 21},
        {action_detail_type: 4, action_detail_id: 41, action_detail_sub_id: 42},
        {action_detail_type: 8, action_detail_id: 81, action_detail_sub_id: 82},
        {action_type: 7, action_detail_order_skuid: 33, source: 1},
      ]);
      const feed: any = await usersApi.getDynamics(1);
      expect(feed.list.map((a: any) => a.type)).toEqual([
        'subject',
        'headline',
        'steamReview',
        'epicReview',
        'buySku',
      ]);
      const looked = ['post', 'headline', 'review', 'comment', 'group'];
      for (const action of feed.list) {
        for (const field of [...looked, 'section', 'sku']) {
          expect(action).not.toHaveProperty(field);
        }
      }
      const collection: any = await usersApi.getCollections(1);
      expect(collection.list.map((entry: any) => entry.isDelete)).toEqual([
        false,
        false,
        false,
        false,
        false,
      ]);
    },
  );
});
