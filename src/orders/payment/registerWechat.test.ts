/*
 * Checks which arguments the WeChat SDK is registered with on each platform and for a given store
 * kind, and that a missing app or an SDK error ends in false, not in a rejection.
 */
import * as Wechat from 'react-native-wechat-lib';
import {setPlatform} from '../../../jest/platform';
import {serverConfig} from '../../api/config';
import {registerWechat} from './registerWechat';
import {WECHAT_APP_IDS} from '../../deployment/settings';

const registerApp = Wechat.registerApp as jest.Mock;
const installed = Wechat.isWXAppInstalled as jest.Mock;

afterEach(() => jest.clearAllMocks());

it.each([
  ['ios', [WECHAT_APP_IDS.GAME_WXID, serverConfig.release.fetchUrl]],
  ['android', [WECHAT_APP_IDS.GAME_WXID]],
] as const)('registers the store app on %s', async (os, args) => {
  setPlatform(os);
  await expect(registerWechat()).resolves.toBe(true);
  // Comparing the whole call list also proves a single registration, and that Android passes no
  // second argument.
  expect(registerApp.mock.calls).toEqual([args]);
});

it('registers the app of the given store kind', async () => {
  setPlatform('android');
  await registerWechat('PERI_WXID');
  expect(registerApp).toHaveBeenCalledWith(WECHAT_APP_IDS.PERI_WXID);
});

// The first case registers and then finds no WeChat; the second rejects during registration,
// before that question is asked.
it.each([
  ['WeChat is missing', () => installed.mockResolvedValueOnce(false)],
  ['the SDK fails', () => registerApp.mockRejectedValueOnce(new Error('x'))],
])('answers false when %s', async (_case, arrange) => {
  arrange();
  await expect(registerWechat()).resolves.toBe(false);
});
