/*
 * Checks the notice and headline APIs against a stub server, from the outgoing request to the
 * shaped result. Simple calls are table rows for `describeApi`, giving the call, the expected
 * verb, path, query and headers, and where needed a reply with its result. Reads that combine
 * several servers have their own tests, which register each route before calling. Stub bodies use
 * snake case while results use camel case, so the key conversion is covered as well.
 */
import {
  FAILURE_BODY,
  REJECTS,
  describeApi,
  withServer,
} from '../../../test/apiTable';
import {serverConfig} from '../config';
import {headlineApi, markedGames} from './headlineApi';
import {notiApi} from './notiApi';

/**
 * Builds the accept header that carries the API version, so `V(5)` expects version 5.
 */
const V = (n: number) => ({accept: `application/vnd.halvio.v${n}+json`});
/**
 * Written out here instead of imported, so a change to the shared header constant makes the rows
 * fail.
 */
const STAGING = {'x-staging-region': 'cn'};

describeApi('notiApi', [
  {
    name: 'getNotiSetting asks the mainland main server',
    call: () => notiApi.getNotiSetting(),
    verb: 'GET',
    path: '/native/api/me/push_setting.json',
    headers: V(5),
  },
  {
    name: 'updateNotiSetting gives the error body',
    // The setting is written to the notice server, although the row above reads it from the main
    // one.
    call: () => notiApi.updateNotiSetting({sale: false}),
    verb: 'PATCH',
    path: '/noti/api/me/push_setting.json',
    body: {sale: false},
    fallback: FAILURE_BODY,
  },
  {
    name: 'getBadges gives the error body',
    // `fallback` states the outcome of a failed request: here the call resolves to the error body
    // instead of rejecting.
    call: () => notiApi.getBadges(),
    verb: 'GET',
    path: '/noti/api/messages/service.json',
    query: {'q[]': 'counters'},
    headers: V(1),
    fallback: FAILURE_BODY,
  },
  {
    name: 'clearBadgeByKind gives the error body',
    // The kinds travel in the query even though the verb is PATCH.
    call: () => notiApi.clearBadgeByKind(['sale']),
    verb: 'PATCH',
    path: '/noti/api/messages/service.json',
    query: {'kinds[]': 'sale'},
    fallback: FAILURE_BODY,
  },
  {
    name: 'getNotiByKind',
    // Pins the default of 20 per page and the flattening: `messages` becomes `list`, and the
    // `meta` fields move up beside it.
    call: () => notiApi.getNotiByKind('club', 2),
    verb: 'GET',
    path: '/noti/api/messages.json',
    query: {'q[where][kind]': 'club', page: '2', per: '20'},
    reply: {messages: [], meta: {current_page: 2}},
    result: {currentPage: 2, list: []},
  },
]);

// One page mixes both kinds though only `sale` is asked for, which shows that each notice is
// completed by its own kind.
it('getNotiByKind completes sale and club notices', async () => {
  await withServer(async server => {
    // The sale notice holds bare ids, two games and one account, which the next two routes
    // resolve. The club notice holds times in seconds, hence the division by 1000. Noon in local
    // time keeps the expected dates the same in every time zone.
    server.on('GET', '/noti/api/messages.json', {
      body: {
        messages: [
          {
            kind: 'sale',
            relation: {
              kind: 'pubdate',
              game_id: [5, 6],
              area: 'abroad',
              account_id: 7,
            },
          },
          {
            kind: 'club',
            relation: {
              mute_at_timestamp: new Date(2026, 0, 2, 12).getTime() / 1000,
              unmute_at_timestamp: new Date(2026, 0, 9, 12).getTime() / 1000,
            },
          },
        ],
      },
    });
    // Game 5 has a `chs` name beside its default and game 6 only a default, so both the preference
    // and the fallback are exercised.
    server.on('GET', '/native/api/search/skus.json', {
      body: {
        skus: [
          {id: 5, area: 'abroad', sku_names: {chs: '甲', default: 'A'}},
          {id: 6, area: 'abroad', sku_names: {default: 'B'}},
        ],
      },
    });
    server.on('GET', '/auth/api/users.json', {
      body: {users: [{id: 7, nickname: 'a'}]},
    });
    // Must come before the call, because the expected game link starts with the `hk` host.
    Object.assign(serverConfig.test, {
      fetchUrl: 'https://www.test',
      hk: 'https://intl.test',
    });
    const {list}: any = await notiApi.getNotiByKind('sale');
    // The names are joined in the order of `game_id`, 甲 for 5 and B for 6. The link uses the first
    // id alone, and the area `abroad` leads to the `hk` host.
    expect(list[0].relation).toMatchObject({
      account: {nickname: 'a'},
      gameArr: '甲、B',
      gameLink: 'https://intl.test/sku/5',
    });
    expect(list[1].relation.muteTime).toBe('2026/01/02- 2026/01/09');
  });
});

describe('markedGames', () => {
  // Covers empty content, two marked elements with other attributes before and between the pair,
  // and an id without an area, which yields no game.
  it.each([
    ['', []],
    [
      '<img data-gameid="5" data-area="abroad"><p>x</p><img class="g" data-gameid="6" src="s" data-area="native">',
      [
        {id: '5', area: 'abroad'},
        {id: '6', area: 'native'},
      ],
    ],
    ['<img data-gameid="5">', []],
  ])('%j', (content, games) => {
    expect(markedGames(content)).toEqual(games);
  });
});

describeApi('headlineApi', [
  {
    name: 'getSkuHeadlines writes each SKU as site_id and gives a reply without headlines as it came',
    // The stubbed reply has messages but no `headlines`, so it takes the early return and stays as
    // it came, without a `list`.
    call: () =>
      headlineApi.getSkuHeadlines([
        {id: 5, area: 'abroad'},
        {id: 6, area: 'native'},
      ]),
    verb: 'GET',
    path: '/native/api/search/headlines.json',
    query: {'q[where][items]': ['abroad_5', 'native_6'], 'q[page]': '1'},
    headers: V(7),
    reply: {messages: {q: ['x']}},
    result: {messages: {q: ['x']}},
  },
  {
    name: 'getSkuHeadlines asks for its page inside q',
    // Guards the place of the page: `q[page]` is 3, not a top-level `page`.
    call: () => headlineApi.getSkuHeadlines([{id: 5, area: 'native'}], 3),
    verb: 'GET',
    path: '/native/api/search/headlines.json',
    query: {'q[where][items]': ['native_5'], 'q[page]': '3'},
  },
  {
    name: 'getHeadlines by section',
    // The exact key text matters: section ids expect a trailing `[]`, while the SKU items above
    // and the labels below do not.
    call: () => headlineApi.getHeadlines([2]),
    verb: 'GET',
    path: '/community/api/search/headlines.json',
    query: {
      page: '1',
      'r[black]': 'true',
      'q[order][][weight]': 'desc',
      'q[order][][id]': 'desc',
      'q[where][section_id][]': '2',
    },
    headers: {...V(1), ...STAGING},
  },
  {
    name: 'getHeadlines without sections asks for the recommended ones',
    // Leaving out the argument switches the filter from `section_id` to the two labels; page, flag
    // and order stay the same.
    call: () => headlineApi.getHeadlines(),
    verb: 'GET',
    path: '/community/api/search/headlines.json',
    query: {
      page: '1',
      'r[black]': 'true',
      'q[order][][weight]': 'desc',
      'q[order][][id]': 'desc',
      'q[where][label]': ['recommend', 'important'],
    },
  },
  {
    name: 'getHeadline with messages comes back with its id',
    // The added id is the number passed in, as the stubbed reply holds none.
    call: () => headlineApi.getHeadline(4),
    verb: 'GET',
    path: '/community/api/headlines/4.json',
    headers: STAGING,
    reply: {messages: {id: ['missing']}},
    result: {messages: {id: ['missing']}, id: 4},
  },
  {
    name: 'getReplies',
    // An empty page still gives a `list`, with `total_count` lifted out of `meta` as `totalCount`.
    call: () => headlineApi.getReplies(4),
    verb: 'GET',
    path: '/community/api/headlines/4/replies.json',
    query: {page: '1', 'q[s]': 'id desc'},
    headers: V(1),
    reply: {replies: [], meta: {total_count: 0}},
    result: {totalCount: 0, list: []},
  },
  {
    name: 'getRepliesV2',
    // Same path as `getReplies`, told apart by the fixed `per` of 15, which the row above does not
    // expect.
    call: () => headlineApi.getRepliesV2(4, 2),
    verb: 'GET',
    path: '/community/api/headlines/4/replies.json',
    query: {page: '2', per: '15', 'q[s]': 'id desc'},
  },
  {
    name: 'createReply',
    // The fields must be wrapped under `reply` in the body.
    call: () => headlineApi.createReply({content: 'c'}),
    verb: 'POST',
    path: '/community/api/replies.json',
    body: {reply: {content: 'c'}},
  },
  {
    name: 'delReply gives the error body',
    call: () => headlineApi.delReply(3),
    verb: 'DELETE',
    path: '/community/api/replies/3.json',
    fallback: FAILURE_BODY,
  },
  {
    name: 'delReplyV2 rejects',
    // Sends the same request as `delReply`, but a failure must reach the caller as a rejection.
    call: () => headlineApi.delReplyV2(3),
    verb: 'DELETE',
    path: '/community/api/replies/3.json',
    fallback: REJECTS,
  },
]);

it('getReplies gives nested replies their author, the user answered and the parent', async () => {
  await withServer(async server => {
    // Ids from 200001 lie above the account limit of 100000, while the `at_id` of 5 lies below it,
    // so one nested reply answers a user and the other does not.
    server.on('GET', '/community/api/headlines/4/replies.json', {
      body: {
        replies: [
          {
            id: 1,
            account_id: 200001,
            replies: [
              {id: 2, account_id: 200002, at_id: 200001},
              {id: 3, account_id: 200001, at_id: 5},
            ],
          },
        ],
      },
    });
    server.on('GET', '/auth/api/users.json', {
      body: {
        users: [
          {id: 200001, nickname: 'a'},
          {id: 200002, nickname: 'b'},
        ],
      },
    });
    const {list}: any = await headlineApi.getReplies(4);
    expect(list[0].account.nickname).toBe('a');
    // `parentId` is the id of the outer reply, not of the user answered.
    expect(list[0].replies[0]).toMatchObject({
      account: {nickname: 'b'},
      at: {nickname: 'a'},
      parentId: 1,
    });
    expect(list[0].replies[1].at).toBeUndefined();
    // User 200001 occurs three times in the stub yet is asked for once, and the 5 is not asked for
    // at all.
    expect(server.last('/auth/api/users.json')!.query['q[id_in][]']).toEqual([
      '200001',
      '200002',
    ]);
  });
});
