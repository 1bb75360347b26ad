/*
 * Checks that signing in, signing out and renewing tokens reach every listed holder of the token
 * and of the user's data. Two tables drive most cases: one row per holder, with a reader and the
 * values expected after each step, so a new holder is covered by adding a row. The holders are
 * shared singletons that outlive a test, which is why the cases sign in or fill them before
 * reading.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '@react-native-cookies/cookies';
import {config, queryClient} from '../../api';
import {channelSocket} from '../../api/socket';
import {setUpChannelEndpoint} from '../../../test/channelEndpoint';
import {AppGlobals} from '../../host/AppGlobals';
import {appMark} from '../../tracking/appMark';
import {appStore} from '../store/appStore';
import {useCodeKeyStore} from '../store/codeKeyStore';
import {mySkusActions} from '../store/mySkusSlice';
import {saveUserInfo} from './accountActions';
import {SET_CONFIGS} from './accountReducer';
import {renewSignIn, signIn, signOut} from './credentials';
import {currentSession, isCurrentSession} from './session';
import {registerSignOut} from './signOutCleanups';

setUpChannelEndpoint();
beforeEach(() => config.setEnv('test'));

const TOKENS = {id: 7, access_token: 'tok-2'};

/** Each holder of the token: what it holds signed in with TOKENS, and signed out. */
const HOLDERS: [string, () => unknown, unknown, unknown][] = [
  ['the request config', () => config.token, 'tok-2', ''],
  [
    'the store',
    () => appStore.getState().AccountReducer.userInfo.tokens,
    TOKENS,
    {},
  ],
  ['the sign-in flag', () => AppGlobals.isLoginStatus, true, false],
  [
    'the tracker',
    () => [appMark.userid, appMark.token],
    [7, 'tok-2'],
    [undefined, ''],
  ],
  // The socket opened with the previous token is closed by the sign-in.
  ['the sockets', () => channelSocket.getInstance().tokens, {}, {}],
];

describe.each(HOLDERS)('%s', (_holder, held, signedIn, signedOut) => {
  it('holds the signed-in token, and nothing after one or two sign-outs', async () => {
    // A socket with the older token is opened first, so that the sockets' row sees the sign-in
    // close something.
    channelSocket.createWs({token: 'tok-1'}, 'cn');
    signIn(TOKENS);
    expect(held()).toEqual(signedIn);
    await signOut();
    expect(held()).toEqual(signedOut);
    // The second sign-out starts from emptied holders and must leave them as they are.
    await signOut();
    expect(held()).toEqual(signedOut);
  });
});

// Sockets are kept by token, not by region: the 'hk' one holds tok-2, the very token of TOKENS, so
// it survives.
it('a sign-in with the token its sockets hold keeps them open', () => {
  channelSocket.createWs({token: 'tok-2'}, 'hk');
  signIn(TOKENS);
  expect(channelSocket.getInstance().tokens).toEqual({hk: 'tok-2'});
});

it("each sign-out runs every owner's cleanup once, as last registered", async () => {
  const replaced = jest.fn();
  const orders = jest.fn();
  // Both registrations use the owner name 'orders'; the second takes the place of the first, so
  // `replaced` must never run.
  registerSignOut('orders', {clear: replaced});
  registerSignOut('orders', {clear: orders});
  registerSignOut('community', {queryRoots: [['community']]});
  signIn(TOKENS);
  queryClient.setQueryData(['community', 'hotGroups'], [1]);
  queryClient.setQueryData(['orders', 'list'], [2]);

  await signOut();
  expect(orders).toHaveBeenCalledTimes(1);
  expect(
    queryClient.getQueryCache().findAll({queryKey: ['community']}),
  ).toEqual([]);
  // Entries nobody registered are reset, not removed.
  expect(
    queryClient.getQueryCache().findAll({queryKey: ['orders']}),
  ).toHaveLength(1);
  // Registrations outlive a sign-out, so the same cleanup runs again and its count goes from 1 to
  // 2.
  await signOut();
  expect(orders).toHaveBeenCalledTimes(2);
  expect(replaced).not.toHaveBeenCalled();
});

const account = () => appStore.getState().AccountReducer.userInfo;
/**
 * Stands for a feature's own store: 'chosen' while the user's data is there, 'cleared' once the
 * registered cleanup has run.
 */
let registered = 'chosen';

/**
 * What the signed-in user 7 leaves in each holder: how it is filled, how it is read, and
 * what it holds after the shell renews the tokens for another user, and for user 7 again.
 */
const USER_DATA: [string, () => unknown, () => unknown, unknown, unknown][] = [
  ['the request token', () => undefined, () => config.token, 'tok-8', 'tok-3'],
  [
    'the profile',
    () => saveUserInfo({id: 7, nickname: 'seven'}),
    () => account().allUserInfo,
    {},
    {id: 7, nickname: 'seven'},
  ],
  [
    'the quick-pay setting',
    () =>
      appStore.dispatch({
        type: SET_CONFIGS,
        data: {configs: [{key: 'quick_pay', value: 'enabled'}]},
      }),
    () => account().configs,
    [],
    [{key: 'quick_pay', value: 'enabled'}],
  ],
  [
    'the game library',
    () =>
      appStore.dispatch(
        mySkusActions.set({
          region: 'default',
          data: {games: [{id: 1}], meta: {currentPage: 1, totalPages: 1}},
          status: 'success',
        }),
      ),
    () => appStore.getState().game.mySkus.default.list,
    [],
    [{id: 1}],
  ],
  [
    "the library's revealed codes",
    () => appStore.dispatch(mySkusActions.setKeys({id: '1_native', keys: []})),
    () => appStore.getState().game.mySkus.keys,
    {},
    {'1_native': []},
  ],
  [
    'the revealed-key store',
    () => useCodeKeyStore.getState().setCodeKey('1_native', {} as never),
    () => useCodeKeyStore.getState().codeKeys,
    {},
    {'1_native': {}},
  ],
  [
    'the rating flag',
    () => (AppGlobals.scoreApp = {score: 5}),
    () => AppGlobals.scoreApp,
    true,
    {score: 5},
  ],
  [
    "a feature's registered store",
    () =>
      registerSignOut('test', {
        clear: () => {
          registered = 'cleared';
        },
      }),
    () => registered,
    'cleared',
    'chosen',
  ],
  [
    'the device storage',
    () => AsyncStorage.setItem('ExchangeTimeCDKey', '1700000000000'),
    () => AsyncStorage.getItem('ExchangeTimeCDKey'),
    null,
    '1700000000000',
  ],
  [
    'the web cookies',
    () => (CookieManager.clearAll as jest.Mock).mockClear(),
    () => (CookieManager.clearAll as jest.Mock).mock.calls.length,
    1,
    0,
  ],
];

describe.each(USER_DATA)(
  'tokens renewed by the shell: %s',
  (_holder, fill, held, forAnother, forSame) => {
    // The 'test' cleanup stays registered once its row has run and sets `registered` on later
    // sign-outs too, so the value is put back before each case. The fill comes after the sign-in,
    // as data left by user 7.
    beforeEach(async () => {
      registered = 'chosen';
      signIn({id: 7, access_token: 'tok-1'});
      await fill();
    });

    // User 8 against the stored 7 goes the way of a sign-out; user 7 again only swaps the token,
    // so the data filled in must still be there.
    it.each([
      ["another user's", {id: 8, access_token: 'tok-8'}, forAnother],
      ["the same user's", {id: 7, access_token: 'tok-3'}, forSame],
    ])('after %s', async (_case, tokens, expected) => {
      await renewSignIn(tokens);
      // Awaiting works for both kinds of reader: the storage row returns a promise, the others a
      // plain value.
      expect(await held()).toEqual(expected);
    });
  },
);

// The rows are the stored record, the renewed one and whether the session ends. Ids are compared
// as text, so 7 and '7' are one user, while a missing id reads as 'undefined' and differs from
// '7'. An empty stored record means nobody to forget, but {access_token: 'a'} has a key and no id,
// so it counts as another user.
it.each<[string, object, object, boolean]>([
  ['another id', {id: 7}, {id: 8}, true],
  ['the same id given as text', {id: 7}, {id: '7'}, false],
  ['no id after one', {id: 7}, {access_token: ''}, true],
  ['nobody signed in before', {}, {id: 8}, false],
  ['a stored record without an id', {access_token: 'a'}, {id: 8}, true],
])(
  'renewed tokens with %s (%j, then %j) start a new session: %s',
  async (_case, stored, tokens, renewed) => {
    // Signing in directly replaces the stored record without ending the session, so the number
    // read next is the one the renewal starts from.
    signIn(stored);
    const session = currentSession();
    await renewSignIn(tokens);
    expect(isCurrentSession(session)).toBe(!renewed);
  },
);
