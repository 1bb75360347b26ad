import {Platform} from 'react-native';
import {config} from '../../api/config';
import {
  getUserAppScoreRecord,
  getUserInfoApi,
  saveTokensInfo,
} from '../../state/account/accountActions';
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
  AppGlobals.env = base.baseConfig;
  config.setOs(Platform.OS).setVersion(base.version).setEnv(base.baseConfig);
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
    if (tokens?.access_token) {
      saveTokensInfo(tokens);
      config.setToken(tokens.access_token);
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

export function readTrackActiveTag(): void {
  HVBridge.getPhoneInfo().then(phone => {
    if (phone.trackActiveTag != null) {
      AppGlobals.trackActiveTag = phone.trackActiveTag;
    }
  }, ignore);
}

/** Tracking tag and user agent from the shell's device data. */
export function readPhoneInfo(): void {
  HVBridge.getPhoneInfo().then(phone => {
    if (phone.trackActiveTag != null) {
      AppGlobals.trackActiveTag = phone.trackActiveTag;
    }
    AppGlobals.userAgent = userAgent(Platform.OS, phone);
  }, ignore);
}
