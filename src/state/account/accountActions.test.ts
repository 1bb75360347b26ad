/*
 * Runs the account actions and `signOut` against a test server and checks what they leave in the
 * store, `AppGlobals`, `config`, storage, cookies and the query cache. These holders outlive a
 * single case, so cases seed the values they depend on. Cases that refresh the profile install the
 * fake clock first, because the throttle's time stamp also carries over. The sign-out cases fill
 * the holders, often leave a request running, and then check that no late reply brings the old
 * user back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '@react-native-cookies/cookies';
import {QueryObserver} from '@tanstack/react-query';
import {config, queryClient, usersApi} from '../../api';
import {PLATFORMS, setPlatform} from '../../../jest/platform';
import {withServer} from '../../../test/apiTable';
import {eventually} from '../../../test/eventually';
import {AppGlobals} from '../../host/AppGlobals';
import {appStore} from '../store/appStore';
import {mySkusActions} from '../store/mySkusSlice';
import {
  getNoPwdPayConfigApi,
  getUserAppScoreRecord,
  getUserInfoApi,
  getUserNoPwdPayApi,
  saveTokensInfo,
  saveUserInfo,
} from './accountActions';
import {signOut} from './credentials';
import {SET_CONFIGS} from './accountReducer';

const ME = '/auth/api/me.json';
const account = () => appStore.getState().AccountReducer;

// A profile refresh hands back nothing to wait on: the tests wait on the requests it sent.
let refreshes: jest.SpyInstance;
// The spy still calls the real method; it only records the returned promises for `settle`. It is
// set again for each case because `afterEach` restores all mocks.
beforeEach(() => {
  refreshes = jest.spyOn(usersApi, 'queryAuthUserInfo');
});
/** Every profile refresh sent so far, answered and handled. */
const settle = () =>
  Promise.allSettled(refreshes.mock.results.map(result => result.value));
/**
 * Profile, configuration and following requests share one path, so the `safrv` field in the query
 * is what marks a profile refresh.
 */
const profileRequests = (server: {
  requests: {path: string; rawQuery: string}[];
}) =>
  server.requests.filter(
    req => req.path === ME && req.rawQuery.includes('safrv'),
  );

// Each case starts far from the previous one, so the instance-wide throttle starts afresh.
let clockBase = 2_000_000_000_000;
/**
 * Freezes `Date.now` at a new base and returns a setter. The setter counts from that base, not
 * from its last value: `setClock(5001)` means base + 5001 ms.
 */
function useClock() {
  clockBase += 1_000_000;
  let now = clockBase;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  return (ms: number) => {
    now = clockBase + ms;
  };
}

afterEach(() => jest.restoreAllMocks());

describe('saveTokensInfo', () => {
  // Any record with at least one key counts as signed in, even without an `access_token`. A null
  // is stored as an empty record.
  it.each([
    [{id: 5}, true],
    [{access_token: 'abc', id: 5}, true],
    [{}, false],
    [null, false],
  ])(
    '%j sets the sign-in flag to %s and stores the record',
    (tokens, signedIn) => {
      saveTokensInfo(tokens);
      expect(AppGlobals.isLoginStatus).toBe(signedIn);
      expect(account().userInfo.tokens).toEqual(tokens ?? {});
    },
  );
});

describe('getUserInfoApi', () => {
  // The boundary belongs to the gap: at 5000 ms the second call is still held back, and at 5001 ms
  // it goes out.
  it.each([
    [0, 1],
    [3000, 1],
    [5000, 1],
    [5001, 2],
  ])(
    'a second call %i ms after the first sends %i request(s) in all',
    (gap, count) =>
      withServer(async server => {
        const setClock = useClock();
        server.on('GET', ME, {status: 500, body: {}});
        getUserInfoApi();
        await settle();
        setClock(gap);
        getUserInfoApi();
        await settle();
        // A failed refresh holds the next ones back like a successful one.
        expect(profileRequests(server)).toHaveLength(count);
      }),
  );

  it('stores the profile asked with the account selection', () =>
    withServer(async server => {
      useClock();
      server.on('GET', ME, {
        body: {id: 9, safrv: 'strong', epic: {openid: 'e'}},
      });
      getUserInfoApi();
      // The action attached its own handler to this promise before `settle` did, so the store is
      // already written when the wait ends.
      await settle();
      expect(account().userInfo.allUserInfo).toEqual({
        id: 9,
        safrv: 'strong',
        epic: {openid: 'e'},
      });
      // The raw query is percent-encoded, so the brackets can be matched only after decoding.
      const query = decodeURIComponent(profileRequests(server)[0].rawQuery);
      expect(query).toContain('q[epic][openid]=true');
      expect(query).toContain('q[point][history_score]=true');
    }));
});

describe('signOut', () => {
  function signIn() {
    saveTokensInfo({id: 5, access_token: 'abc'});
    saveUserInfo({id: 5});
    appStore.dispatch({
      type: 'SET_CONFIGS',
      data: {configs: [{key: 'quick_pay', value: 'enabled'}]},
    });
    // `saveTokensInfo` fills the store and the login flag but not `config`, so the token used for
    // requests is set separately.
    config.setToken('abc');
  }

  it.each(PLATFORMS)('forgets the user on %s', async os => {
    setPlatform(os);
    signIn();
    await AsyncStorage.setItem('ExchangeTimeCDKey', '1700000000000');
    signOut();
    // `signOut` is not awaited here, and storage is emptied asynchronously, so the check is
    // repeated until the key is gone.
    await eventually(async () =>
      expect(await AsyncStorage.getItem('ExchangeTimeCDKey')).toBeNull(),
    );
    expect(account().userInfo).toEqual({
      allUserInfo: {},
      configs: [],
      tokens: {},
    });
    expect(AppGlobals.isLoginStatus).toBe(false);
    expect(config.token).toBe('');
    expect(CookieManager.clearAll).toHaveBeenLastCalledWith(os === 'ios');
  });

  it('drops the profile and configuration replies that were in flight', () =>
    withServer(async server => {
      useClock();
      // The delay keeps both replies outstanding while the user signs out. The query decides which
      // of the two loads gets which body.
      server.on('GET', ME, req =>
        req.rawQuery.includes('safrv')
          ? {body: {id: 5}, delay: 100}
          : {
              body: {configs: [{key: 'quick_pay', value: 'enabled'}]},
              delay: 100,
            },
      );
      signIn();
      saveUserInfo({});
      getUserInfoApi();
      const configs = appStore.dispatch(getUserNoPwdPayApi());
      // Both loads noted their session before this call, so their replies belong to a session that
      // has ended and must not be stored.
      signOut();
      await configs;
      await settle();
      expect(account().userInfo).toEqual({
        allUserInfo: {},
        configs: [],
        tokens: {},
      });
    }));

  it('leaves nothing of the user: game lists, rating flags, server state', () =>
    withServer(async server => {
      // The body depends on the authorization header, so the ids reveal whether a fetch was made
      // as the old user or as nobody.
      server.on('GET', '/auth/api/me.json', req => ({
        body: {following: req.headers.authorization ? [1, 2] : []},
      }));
      signIn();
      appStore.dispatch(
        mySkusActions.set({
          region: 'abroad',
          data: {games: [{id: 1}], meta: {currentPage: 1, totalPages: 2}},
          status: 'success',
        }),
      );
      Object.assign(AppGlobals, {scoreApp: {score: 5}, scoreStatus: 2});
      queryClient.setQueryData(['orders', 'list'], [{id: 1}]);
      // A subscribed observer makes this query active, so the reset fetches it again. The orders
      // entry has no observer and simply stays empty.
      const shown = new QueryObserver(queryClient, {
        queryKey: ['me', 'following'],
        queryFn: () => usersApi.getFollowingIds(),
      });
      const results: unknown[] = [];
      const unsubscribe = shown.subscribe(result => results.push(result.data));
      await eventually(() =>
        expect(results).toContainEqual({following: [1, 2]}),
      );

      signOut();
      // Nothing is awaited between `signOut()` and these checks: the game list, flags and cache
      // must be emptied before the call returns its promise.
      expect(appStore.getState().game.mySkus.abroad.list).toEqual([]);
      expect(AppGlobals).toMatchObject({scoreApp: true, scoreStatus: 1});
      expect(queryClient.getQueryData(['orders', 'list'])).toBeUndefined();
      expect(queryClient.getQueryData(['me', 'following'])).toBeUndefined();
      await eventually(() =>
        expect(shown.getCurrentResult().data).toEqual({following: []}),
      );
      // The token has to be gone before the cache reset triggers the refetch, or the new request
      // would still carry the old user's header.
      expect(server.last()!.headers).not.toHaveProperty('authorization');
      unsubscribe();
      queryClient.clear();
    }));

  it('has emptied every holder of the user when it resolves', async () => {
    signIn();
    appStore.dispatch(
      mySkusActions.set({
        region: 'native',
        data: {games: [{id: 1}], meta: {currentPage: 1, totalPages: 1}},
        status: 'success',
      }),
    );
    AppGlobals.scoreApp = {score: 5};
    await AsyncStorage.setItem('ExchangeTimeCDKey', '1700000000000');
    await AsyncStorage.setItem(
      'FREQUENTLY_TAG',
      JSON.stringify({data: [{id: 3, name: '动作'}]}),
    );
    queryClient.setQueryData(['orders', 'list'], [{id: 1}]);
    // Earlier cases called the same mock, so it is cleared for the count of one to cover this
    // sign-out alone.
    (CookieManager.clearAll as jest.Mock).mockClear();

    // The checks below do not poll, so the storage and cookie work must be finished when this
    // promise resolves.
    await signOut();
    expect({
      account: account().userInfo,
      signedIn: AppGlobals.isLoginStatus,
      token: config.token,
      games: appStore.getState().game.mySkus.native.list,
      scoreApp: AppGlobals.scoreApp,
      storage: [
        await AsyncStorage.getItem('ExchangeTimeCDKey'),
        await AsyncStorage.getItem('FREQUENTLY_TAG'),
      ],
      cached: queryClient.getQueryData(['orders', 'list']),
      cookies: (CookieManager.clearAll as jest.Mock).mock.calls.length,
    }).toEqual({
      account: {allUserInfo: {}, configs: [], tokens: {}},
      signedIn: false,
      token: '',
      games: [],
      scoreApp: true,
      storage: [null, null],
      cached: undefined,
      cookies: 1,
    });
  });

  it('drops the reply of a query that was running at log-out', () =>
    withServer(async server => {
      // Only the signed-in reply is slow. If it were still accepted, it would arrive after the
      // quick anonymous one and overwrite it.
      server.on('GET', ME, req =>
        req.headers.authorization
          ? {body: {following: [1, 2]}, delay: 100}
          : {body: {following: []}},
      );
      signIn();
      const replies: Promise<unknown>[] = [];
      const seen: unknown[] = [];
      const shown = new QueryObserver(queryClient, {
        queryKey: ['me', 'following'],
        queryFn: () => {
          const reply = usersApi.getFollowingIds();
          replies.push(reply);
          return reply;
        },
      });
      const unsubscribe = shown.subscribe(result => seen.push(result.data));
      // Waits until the request has reached the server, so that sign-out meets a query that is
      // really running.
      await eventually(() => expect(server.requests).toHaveLength(1));
      await signOut();
      // Both calls have ended: the old user's, cancelled, and the refetch's.
      await eventually(() => expect(replies).toHaveLength(2));
      await Promise.allSettled(replies);
      await eventually(() =>
        expect(queryClient.getQueryData(['me', 'following'])).toEqual({
          following: [],
        }),
      );
      // `seen` holds every result the observer delivered, so even a brief appearance of the old
      // ids would fail, not just a wrong final value.
      expect(seen).not.toContainEqual({following: [1, 2]});
      unsubscribe();
      queryClient.clear();
    }));

  it('cancels a write still running at log-out, so its reply lands nowhere', () =>
    withServer(async server => {
      server.on('PATCH', /./, {body: {name: 'old user'}, delay: 200});
      signIn();
      const write = usersApi.patchUserInfo({name: 'n'});
      await eventually(() => expect(server.requests).toHaveLength(1));
      await signOut();
      await expect(write).rejects.toMatchObject({type: 'Cancelled'});
    }));

  it('lets the next user refresh at once', () =>
    withServer(async server => {
      // The clock stays still between the two refreshes, so the second passes only because
      // sign-out sets the throttle stamp back to 0.
      useClock();
      getUserInfoApi();
      await settle();
      await signOut();
      getUserInfoApi();
      await settle();
      expect(profileRequests(server)).toHaveLength(2);
    }));
});

describe('account loads', () => {
  it('stores the configuration entries of the reply', () =>
    withServer(async server => {
      server.on('GET', ME, {
        body: {
          configs: [{id: 1, kind: 'k', key: 'quick_pay', value: 'disabled'}],
        },
      });
      await appStore.dispatch(getUserNoPwdPayApi());
      expect(account().userInfo.configs).toEqual([
        {id: 1, kind: 'k', key: 'quick_pay', value: 'disabled'},
      ]);
    }));

  // None of these is an array, not even the record shaped like a valid entry. The reply says
  // `disabled` where the store says `enabled`, so an overwrite would show.
  it.each([
    ['text', 'x'],
    ['a record', {key: 'quick_pay', value: 'disabled'}],
    ['null', null],
  ])('keeps the stored entries when the reply gives %s', (_name, configs) =>
    withServer(async server => {
      const kept = [{key: 'quick_pay', value: 'enabled'}];
      appStore.dispatch({type: SET_CONFIGS, data: {configs: kept}});
      server.on('GET', ME, {body: {configs}});
      await appStore.dispatch(getUserNoPwdPayApi());
      expect(account().userInfo.configs).toEqual(kept);
    }),
  );

  it('stores only the records of the list', () =>
    withServer(async server => {
      server.on('GET', ME, {
        body: {configs: [null, 'x', {key: 'quick_pay', value: 'enabled'}]},
      });
      await appStore.dispatch(getUserNoPwdPayApi());
      expect(account().userInfo.configs).toEqual([
        {key: 'quick_pay', value: 'enabled'},
      ]);
    }));

  it('a failed region-settings load still stamps the time', () =>
    withServer(async server => {
      useClock();
      server.on('GET', '/native/api/fetch_by_region.json', {
        status: 500,
        body: {},
      });
      await appStore.dispatch(getNoPwdPayConfigApi());
      // The clock is never moved in this case, so the stamp must equal the base exactly.
      expect(account().noPwdPayInfo.updateTime).toBe(clockBase);
    }));

  // With 1 the record is not requested and `scoreApp` keeps the seeded `true`. With 0 one request
  // follows and its data, `'rated'`, replaces it.
  it.each([
    [1, 0, true],
    [0, 1, 'rated'],
  ])(
    'a rating switch of %i sends %i record request(s)',
    (status, records, scoreApp) =>
      withServer(async server => {
        AppGlobals.scoreApp = true;
        server.on('GET', '/forum/game/appScore/switchStatus', {
          body: {success: true, data: status},
        });
        server.on('GET', '/forum/game/appScore/userRecord', {
          body: {success: true, data: 'rated'},
        });
        await getUserAppScoreRecord();
        expect(AppGlobals.scoreStatus).toBe(status);
        expect(
          server.requests.filter(req => req.path.endsWith('userRecord')),
        ).toHaveLength(records);
        expect(AppGlobals.scoreApp).toBe(scoreApp);
      }),
  );
});
