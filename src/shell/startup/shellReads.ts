import {Platform} from 'react-native';
import {config, serverConfig} from '../../api/config';
import {
  getUserAppScoreRecord,
  getUserInfoApi,
} from '../../state/account/accountActions';
import {isUsableToken, signIn} from '../../state/account/credentials';
import {AppGlobals} from '../../host/AppGlobals';
import {HVBridge} from '../../host/bridge/HVBridge';
import type {BaseConfig} from '../../host/bridge/types';
import {appMark} from '../../tracking/appMark';
import {userAgent} from './userAgent';

/** Refetches wait this long after the tokens change. */
export const REFETCH_DELAY = 1000;

const ignore = () => {};

export function refetchAccount(withRating = false): void {
  setTimeout(() => {
    getUserInfoApi();
    if (withRating) {
      getUserAppScoreRecord();
    }
  }, REFETCH_DELAY);
}

function parseBaseConfig(answer: unknown): BaseConfig | null {
  const parsed = typeof answer === 'string' ? JSON.parse(answer) : answer;
  return parsed && typeof parsed === 'object' ? (parsed as BaseConfig) : null;
}

/** An environment the server table lacks keeps "release", as if none had been given. */
const knownEnv = (env: unknown): string =>
  typeof env === 'string' &&
  Object.prototype.hasOwnProperty.call(serverConfig, env)
    ? env
    : 'release';

/** Environment, OS and version into `config`, then the tracker's set-up. */
export async function readBaseConfig(): Promise<void> {
  let base: BaseConfig | null;
  try {
    base = parseBaseConfig(await HVBridge.getConfig());
  } catch {
    return;
  }
  if (!base?.baseConfig) {
    return;
  }
  const env = knownEnv(base.baseConfig);
  AppGlobals.env = env;
  config.setOs(Platform.OS).setVersion(base.version).setEnv(env);
  appMark.setUp().catch(ignore);
}

/** The shell's tokens become the signed-in user, when there are any. */
export async function restoreSignIn(): Promise<void> {
  try {
    // Only Android gates on the cached token; iOS asks for the tokens before the later steps.
    if (
      Platform.OS === 'android' &&
      !(await HVBridge.getLocalCacheDataWithKey('user_token'))
    ) {
      return;
    }
    const tokens = await HVBridge.getUserInfo();
    if (isUsableToken(tokens?.access_token)) {
      signIn(tokens);
      refetchAccount(true);
    }
  } catch {
    // Nobody is signed in.
  }
}

export async function readRcode(): Promise<void> {
  try {
    const rcode = await HVBridge.getRcode();
    if (rcode) {
      config.setRcode(rcode);
    }
  } catch {
    // The region code stays as it was.
  }
}

// An answer the handlers cannot read leaves the flags as they were.
export function readTrackActiveTag(): void {
  HVBridge.getPhoneInfo()
    .then(phone => {
      if (phone.trackActiveTag != null) {
        AppGlobals.trackActiveTag = phone.trackActiveTag;
      }
    })
    .catch(ignore);
}

/** Tracking tag and user agent from the shell's device data. */
export function readPhoneInfo(): void {
  HVBridge.getPhoneInfo()
    .then(phone => {
      if (phone.trackActiveTag != null) {
        AppGlobals.trackActiveTag = phone.trackActiveTag;
      }
      AppGlobals.userAgent = userAgent(Platform.OS, phone);
    })
    .catch(ignore);
}
