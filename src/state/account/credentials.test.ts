import {config, queryClient} from '../../api';
import {channelSocket} from '../../api/socket';
import {setUpChannelEndpoint} from '../../../test/channelEndpoint';
import {AppGlobals} from '../../host/AppGlobals';
import {appMark} from '../../tracking/appMark';
import {appStore} from '../store/appStore';
import {signIn, signOut} from './credentials';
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
    channelSocket.createWs({token: 'tok-1'}, 'cn');
    signIn(TOKENS);
    expect(held()).toEqual(signedIn);
    await signOut();
    expect(held()).toEqual(signedOut);
    await signOut();
    expect(held()).toEqual(signedOut);
  });
});

it('a sign-in with the token its sockets hold keeps them open', () => {
  channelSocket.createWs({token: 'tok-2'}, 'hk');
  signIn(TOKENS);
  expect(channelSocket.getInstance().tokens).toEqual({hk: 'tok-2'});
});

it("each sign-out runs every owner's cleanup once, as last registered", async () => {
  const replaced = jest.fn();
  const orders = jest.fn();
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
  await signOut();
  expect(orders).toHaveBeenCalledTimes(2);
  expect(replaced).not.toHaveBeenCalled();
});
