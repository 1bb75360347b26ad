/*
 * Checks the account API objects as tables of calls: a row makes one method call and states the
 * request it must produce and, where given, the server's reply and the value the caller must get.
 * Expected paths are complete, so they pin the server prefix and the .json ending that the methods
 * leave out. Replies use the server's snake_case keys, and results are camelCase except where a
 * method sets camelize to false. The fallback is the outcome of a failed request: REJECTS where
 * the method has no error handler, else the value its handler supplies. The Epic binding state has
 * no request, so plain assertions cover it at the end.
 */
import {FAILURE_BODY, REJECTS, describeApi} from '../../../test/apiTable';
import {authApi} from './authApi';
import {
  authQueryApi,
  conversationApi,
  passwordApi,
  periApi,
  springboardApi,
  tokenMessageApi,
} from './serviceApis';
import {epicBindState} from './epicBindState';
import {steamApi} from './steamApi';
import {wishApi} from './wishApi';

/**
 * The apiVersion option reaches the server as this header: apiVersion 1 in a method appears here
 * as v1+json.
 */
const V1 = {accept: 'application/vnd.halvio.v1+json'};
const V5 = {accept: 'application/vnd.halvio.v5+json'};

// Rows with absentHeaders belong to the methods that set noToken; they check that the
// authorization header is left off.
describeApi('authApi', [
  {
    name: 'sendToken sends its body unchanged',
    // The record goes out at the top level. tokenMessageApi.sendToken posts to the same path but
    // wraps its record in "message", so the two are not interchangeable.
    call: () =>
      authApi.sendToken({
        type: 'Sms',
        number: '13800000000',
        kind: 'halvio_pay',
      }),
    verb: 'POST',
    path: '/auth/api/message.json',
    body: {type: 'Sms', number: '13800000000', kind: 'halvio_pay'},
    headers: V1,
    fallback: REJECTS,
  },
  {
    name: 'loginByPassword',
    // remember_me is added by the method, not the caller. No captcha is passed, so the expected
    // body holds the account alone. The result keeps access_token in snake_case because the method
    // turns camelizing off.
    call: () =>
      authApi.loginByPassword({email_or_phone_number_eq: 'a', password: 'p'}),
    verb: 'POST',
    path: '/auth/api/access_token.json',
    absentHeaders: ['authorization'],
    body: {
      account: {
        email_or_phone_number_eq: 'a',
        password: 'p',
        remember_me: true,
      },
    },
    reply: {access_token: 't'},
    result: {access_token: 't'},
    fallback: REJECTS,
  },
  {
    name: 'signInBySms',
    // tracked matches the method's track: 'register' option, which signInByShanyan lacks although
    // it posts to the same path.
    call: () => authApi.signInBySms({number: '1', verification_code: '2'}),
    verb: 'POST',
    path: '/auth/api/fast/access_token.json',
    absentHeaders: ['authorization'],
    tracked: true,
    body: {message: {number: '1', verification_code: '2'}},
    headers: V5,
    fallback: REJECTS,
  },
  {
    name: 'signInByShanyan',
    // The bare token is nested as flash.token; that key is what sets this body apart from the
    // message body of signInBySms.
    call: () => authApi.signInByShanyan('f'),
    verb: 'POST',
    path: '/auth/api/fast/access_token.json',
    absentHeaders: ['authorization'],
    body: {flash: {token: 'f'}},
    fallback: REJECTS,
  },
  {
    name: 'getWechatOauth',
    // The same path serves steamApi.getClientId, which sends kind 'epic', so the kind is what
    // selects the provider.
    call: () => authApi.getWechatOauth(),
    verb: 'GET',
    path: '/auth/api/oauth/new.json',
    absentHeaders: ['authorization'],
    query: {kind: 'wechat'},
    fallback: REJECTS,
  },
  {
    name: 'signInByWechat',
    // code and state stay nested under oauth in the query, beside kind, rather than being
    // flattened into it.
    call: () => authApi.signInByWechat({code: 'c', state: 's'}),
    verb: 'GET',
    path: '/auth/api/oauth.json',
    absentHeaders: ['authorization'],
    query: {kind: 'wechat', oauth: {code: 'c', state: 's'}},
    fallback: REJECTS,
  },
  {
    name: 'refreshToken',
    // The refresh token travels in the body, under access_token.
    call: () => authApi.refreshToken('r'),
    verb: 'PATCH',
    path: '/auth/api/access_token.json',
    body: {access_token: {refresh_token: 'r'}},
    fallback: REJECTS,
  },
  {
    name: 'logout',
    call: () => authApi.logout(),
    verb: 'DELETE',
    path: '/auth/api/access_token.json',
    fallback: REJECTS,
  },
  {
    name: 'bindWechat',
    // The caller gives only code and state; the method fills in kind 'wechat'.
    call: () => authApi.bindWechat('c', 's'),
    verb: 'PATCH',
    path: '/auth/api/me/bind.json',
    body: {oauth: {kind: 'wechat', code: 'c', state: 's'}},
    fallback: REJECTS,
  },
  {
    name: 'bindWechatWhenLogin',
    // Here the caller's record is sent whole, so kind has to be in it already; state is not added
    // when it is missing.
    call: () => authApi.bindWechatWhenLogin({kind: 'wechat', code: 'c'}),
    verb: 'PATCH',
    path: '/auth/api/me/bind.json',
    body: {oauth: {kind: 'wechat', code: 'c'}},
    headers: V1,
    fallback: REJECTS,
  },
  {
    name: 'unbindWechat',
    // Unbinding is a DELETE whose query names the attributes to destroy. unbindSteam uses the same
    // verb and path and differs only in steam_attributes.
    call: () => authApi.unbindWechat(),
    verb: 'DELETE',
    path: '/auth/api/me/bind.json',
    query: {account: {wechat_attributes: {_destroy: true}}},
    fallback: REJECTS,
  },
  {
    name: 'resetPassword',
    // The first argument becomes a path segment, here "phone". The flat form is regrouped: number
    // and code go into message, while both passwords stay directly under account.
    call: () =>
      authApi.resetPassword('phone', {
        number: '1',
        verification_code: '2',
        password: 'p',
        password_confirmation: 'p',
      }),
    verb: 'PATCH',
    path: '/auth/api/me/phone/password.json',
    absentHeaders: ['authorization'],
    body: {
      account: {
        message: {number: '1', verification_code: '2'},
        password: 'p',
        password_confirmation: 'p',
      },
    },
    fallback: REJECTS,
  },
  {
    name: 'changePassword',
    // Same path pattern as resetPassword, but message carries the code alone, with no number.
    call: () =>
      authApi.changePassword('email', {
        verification_code: '2',
        password: 'p',
        password_confirmation: 'p',
      }),
    verb: 'PATCH',
    path: '/auth/api/me/email/password.json',
    absentHeaders: ['authorization'],
    body: {
      account: {
        message: {verification_code: '2'},
        password: 'p',
        password_confirmation: 'p',
      },
    },
    fallback: REJECTS,
  },
  {
    name: 'validateIdentity',
    call: () => authApi.validateIdentity('n', 'c'),
    verb: 'POST',
    path: '/auth/api/identification.json',
    body: {identification: {name: 'n', code: 'c'}},
    fallback: REJECTS,
  },
  {
    name: 'updateSteamReview',
    call: () => authApi.updateSteamReview(true),
    verb: 'PATCH',
    path: '/auth/api/me.json',
    body: {account: {show_steam_review: true}},
    fallback: REJECTS,
  },
  {
    name: 'checkin',
    call: () => authApi.checkin(),
    verb: 'POST',
    path: '/auth/api/me/clock_in.json',
    fallback: REJECTS,
  },
  {
    name: 'getRegion',
    // This v1 is part of the path itself and is separate from the version in the accept header.
    call: () => authApi.getRegion(),
    verb: 'GET',
    path: '/auth/api/v1/fetch_region.json',
    fallback: REJECTS,
  },
]);

describeApi('steamApi', [
  {
    name: 'bindSteam',
    // 'openid.mode' must survive as one key with a dot in it; splitting it into nested records
    // would change the body.
    call: () =>
      steamApi.bindSteam({oauth: {kind: 'steam', 'openid.mode': 'id_res'}}),
    verb: 'PATCH',
    path: '/auth/api/me/bind.json',
    body: {oauth: {kind: 'steam', 'openid.mode': 'id_res'}},
    headers: V1,
    fallback: REJECTS,
  },
  {
    name: 'getClientId',
    // The reply's client_id reaches the caller as clientId through the default camelizing.
    call: () => steamApi.getClientId(),
    verb: 'GET',
    path: '/auth/api/oauth/new.json',
    query: {kind: 'epic'},
    reply: {client_id: 'abc'},
    result: {clientId: 'abc'},
    fallback: REJECTS,
  },
  {
    name: 'getSteamReviewsByIds',
    // The ids are joined into one text, "3,4". The result is keyed by review id, and only review 3
    // came back, so there is no entry for 4. The method's handler returns the failure itself, so a
    // timeout and an HTTP error both resolve, to objects told apart by type.
    call: () => steamApi.getSteamReviewsByIds([3, 4]),
    verb: 'GET',
    path: '/data/api/search/steam_reviews',
    timeoutFallback: expect.objectContaining({type: 'Timeout'}),
    query: {ids: '3,4'},
    reply: {
      steam_reviews: [
        {id: 3, published_at_timestamp: 10, creator: {nick_name: 'N', id: 1}},
      ],
    },
    result: {
      3: {
        id: 3,
        publishedAtTimestamp: 10,
        createAtTimestamp: 10,
        creator: {nickName: 'N', id: 1},
        account: {nickName: 'N', id: 1, nickname: 'N'},
      },
    },
    fallback: expect.objectContaining({type: 'HttpError', data: FAILURE_BODY}),
  },
  {
    name: 'getSteamReviewsByIds of gone reviews',
    // With no reviews left the reply is passed through camelized, so the caller gets
    // {steamReviews: []} and not an empty map.
    call: () => steamApi.getSteamReviewsByIds([5]),
    verb: 'GET',
    path: '/data/api/search/steam_reviews',
    timeoutFallback: expect.objectContaining({type: 'Timeout'}),
    query: {ids: '5'},
    reply: {steam_reviews: []},
    result: {steamReviews: []},
    fallback: expect.objectContaining({type: 'HttpError'}),
  },
  {
    name: 'unbindSteam',
    call: () => steamApi.unbindSteam(),
    verb: 'DELETE',
    path: '/auth/api/me/bind.json',
    query: {account: {steam_attributes: {_destroy: true}}},
    fallback: REJECTS,
  },
  {
    name: 'getSteamPrivate',
    // The handler errorBody makes a failed request resolve with the server's error body instead of
    // rejecting.
    call: () => steamApi.getSteamPrivate(1),
    verb: 'GET',
    path: '/data/api/search/user/private',
    query: {account_id: 1},
    fallback: FAILURE_BODY,
  },
  {
    name: 'getSteamData',
    call: () => steamApi.getSteamData(1),
    verb: 'GET',
    path: '/data/api/user/steam/byid',
    query: {account_id: 1},
    fallback: FAILURE_BODY,
  },
  {
    name: 'getCommunityGames by achievements, rising',
    // "achi" in the sort word picks the field and "asc" the direction, giving
    // achievements_count=asc.
    call: () => steamApi.getCommunityGames(1, 2, 'achi_asc'),
    verb: 'GET',
    path: '/data/api/accounts/1/community_games',
    query: {page: 2, per: 15, achievements_count: 'asc'},
    headers: {accept: 'application/vnd.halvio.v4+json'},
    fallback: REJECTS,
  },
  {
    name: 'getCommunityGames by play time',
    // An empty sort word contains neither "achi" nor "asc", hence play time, descending; the page
    // defaults to 1.
    call: () => steamApi.getCommunityGames(1),
    verb: 'GET',
    path: '/data/api/accounts/1/community_games',
    query: {page: 1, per: 15, playtime_forever: 'desc'},
    fallback: REJECTS,
  },
  {
    name: 'getAchievements',
    // The paging fields of meta are lifted up beside the list. A failure gives an empty first
    // page, so a list screen needs no error branch for it.
    call: () => steamApi.getAchievements(1),
    verb: 'GET',
    path: '/data/api/accounts/1/achievements',
    query: {page: 1, per: 15, q: {s: ['unlock_time desc']}},
    reply: {accounts_game_achievements: [{id: 1}], meta: {total_pages: 1}},
    result: {list: [{id: 1}], totalPages: 1},
    fallback: {list: [], currentPage: 1, totalPages: 1, totalCount: 0},
  },
]);

describeApi('wishApi', [
  {
    name: 'addWish on the mainland',
    // Only the exact word "native" leads to /forum.
    call: () => wishApi.addWish(7, 'native'),
    verb: 'POST',
    path: '/forum/userWish',
    body: {skuId: 7},
    fallback: REJECTS,
  },
  {
    name: 'addWish without a site',
    // A missing site counts as abroad, unlike in the privacy methods below, whose default is
    // native.
    call: () => wishApi.addWish(7),
    verb: 'POST',
    path: '/forumHK/userWish',
    body: {skuId: 7},
    fallback: REJECTS,
  },
  {
    name: 'delWish of another site word',
    // "hk" is not looked up anywhere: a word other than "native" lands on the same forum server as
    // "abroad".
    call: () => wishApi.delWish(7, 'hk'),
    verb: 'DELETE',
    path: '/forumHK/userWish/7',
    fallback: REJECTS,
  },
  {
    name: 'delWish abroad',
    call: () => wishApi.delWish(7, 'abroad'),
    verb: 'DELETE',
    path: '/forumHK/userWish/7',
    fallback: REJECTS,
  },
  {
    name: 'getWishes',
    // 3 is the user id and sits in the path, while the page number is in the query. plain defaults
    // to true, so no price request follows. The failure value holds "wishes" and a nested meta
    // rather than "list".
    call: () => wishApi.getWishes(3, 'native'),
    verb: 'GET',
    path: '/forum/userWish/page/3',
    query: {page: 1, size: 10},
    reply: {data: {list: [{sku_id: 1}], meta: {total_count: 1}}},
    result: {list: [{skuId: 1}], totalCount: 1},
    fallback: {
      wishes: [],
      meta: {currentPage: 1, totalCount: 0, totalPages: 1},
    },
  },
  {
    name: 'getWishPrivacy',
    call: () => wishApi.getWishPrivacy(),
    verb: 'GET',
    path: '/native/api/wish_setting.json',
    headers: V5,
    fallback: REJECTS,
  },
  {
    name: 'patchWishPrivacy',
    // The method does not pass api_area itself; the expected query shows it being added for the
    // abroad server.
    call: () => wishApi.patchWishPrivacy('public', 'abroad'),
    verb: 'PATCH',
    path: '/abroad/api/wish_setting.json',
    query: {api_area: 'abroad'},
    body: {user_setting: {wishes_status: 'public'}},
    fallback: REJECTS,
  },
]);

describeApi('account objects no screen calls', [
  {
    name: 'queryServiceV5',
    call: () => authQueryApi.queryServiceV5({ids: ['x']}),
    verb: 'GET',
    path: '/native/api/me/service.json',
    query: {ids: ['x']},
    headers: V5,
    fallback: REJECTS,
  },
  {
    name: 'periApi.getHome keeps the server keys',
    // camelize is false for this call, so nav_items must come back under that very name.
    call: () => periApi.getHome(),
    verb: 'GET',
    path: '/native/api/peri_home.json',
    query: {
      q: ['banners', 'nav_items', 'categories', 'game_tags', 'company_tags'],
    },
    reply: {nav_items: []},
    result: {nav_items: []},
    fallback: REJECTS,
  },
  {
    name: 'changePassword by phone',
    // The channel word "sms" turns into the path segment "phone". No captcha key may appear in the
    // body.
    call: () =>
      passwordApi.changePassword('sms', {
        password: 'p',
        password_confirmation: 'p',
        verification_code: '1',
      }),
    verb: 'PATCH',
    path: '/auth/api/me/phone/password.json',
    body: {
      account: {
        password: 'p',
        password_confirmation: 'p',
        message: {verification_code: '1'},
      },
    },
    fallback: REJECTS,
  },
  {
    name: 'findPassword by e-mail',
    // Any channel but "sms" means "email". The captcha sits beside account, not inside it.
    call: () =>
      passwordApi.findPassword(
        'email',
        {
          password: 'p',
          password_confirmation: 'p',
          verification_code: '1',
          number: 'a@b',
        },
        {token: 'c'},
      ),
    verb: 'PATCH',
    path: '/auth/api/me/email/password.json',
    body: {
      account: {
        password: 'p',
        password_confirmation: 'p',
        message: {verification_code: '1', number: 'a@b'},
      },
      captcha: {token: 'c'},
    },
    fallback: REJECTS,
  },
  {
    name: 'getSpringboard',
    call: () => springboardApi.getSpringboard(),
    verb: 'GET',
    path: '/native/api/springboard.json',
    query: {q: ['mobile_client']},
    fallback: FAILURE_BODY,
  },
  ...(['getConversations', 'getConversationsV2'] as const).map(name => ({
    name,
    // V2 delegates to getConversations, so one row shape fits both names. The const assertions
    // keep the names and the verb as literal types; inside map they would widen to string.
    call: () => conversationApi[name](),
    verb: 'GET' as const,
    path: '/auth/api/conversations.json',
    headers: V1,
    fallback: REJECTS,
  })),
  {
    name: 'postConversation',
    call: () => conversationApi.postConversation(9),
    verb: 'POST',
    path: '/auth/api/conversations.json',
    body: {conversation: {recipient_id: 9}},
    fallback: FAILURE_BODY,
  },
  {
    name: 'getPrivateMessages',
    // The argument 2 is the conversation's id, and 20 messages per page is fixed by the method.
    call: () => conversationApi.getPrivateMessages(2),
    verb: 'GET',
    path: '/auth/api/conversations/2/private_messages.json',
    query: {page: 1, per: 20},
    reply: {private_messages: [{id: 1}], meta: {current_page: 1}},
    result: {list: [{id: 1}], currentPage: 1},
    fallback: REJECTS,
  },
  {
    name: 'postPrivateMessage',
    call: () => conversationApi.postPrivateMessage(2, 'hi'),
    verb: 'POST',
    path: '/auth/api/conversations/2/private_messages.json',
    body: {private_message: {content: 'hi'}},
    fallback: FAILURE_BODY,
  },
  {
    name: 'tokenMessageApi.sendToken wraps its record',
    call: () => tokenMessageApi.sendToken({number: '1'}),
    verb: 'POST',
    path: '/auth/api/message.json',
    body: {message: {number: '1'}},
    fallback: REJECTS,
  },
]);

describe('Epic binding state', () => {
  it('is random, and only the pending state passes, once', () => {
    // A second create replaces the first value, so only the later one is pending.
    const first = epicBindState.create();
    const second = epicBindState.create();
    expect(first).not.toBe(second);
    // A UUID in text form has 36 characters: 32 hex digits and 4 hyphens.
    expect(second).toMatch(/^[0-9a-f-]{36}$/);
    // A failed check uses up the pending state too, so "second" is no longer valid after this line
    // and the test has to create a new one.
    expect(epicBindState.check(first)).toBe(false);
    const state = epicBindState.create();
    expect(epicBindState.check(state)).toBe(true);
    // The passing check above cleared the pending value, so repeating it with the same state is
    // refused.
    expect(epicBindState.check(state)).toBe(false);
  });
});
