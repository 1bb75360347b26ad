/*
 * Decides where the user stands in the campaign. One function works it out from the loaded info,
 * the account and the clock; the other translates the error code of a refused participation into a
 * toast and a state. Both speak the same enum, so a refusal can take the place of the derived
 * state. Some values, such as BUSY and the DUPLICATE pair, are given here only for refusals.
 */
import {FreeGiftLimitBind, FreeGiftStatus, ParticipateError} from '../../api';
import {listOf} from '../../api/utils';
import type {FreeGiftUserInfo} from './data';

export enum FreeGiftState {
  NONE = 0,
  NEED_LOGIN = 1,
  NEED_WEHCAT = 2,
  NEED_PHONE = 3,
  UNABLE = 4,
  HAS_GAME = 5,
  ACTIVITY_OFFLINE = 6,
  ACTIVITY_UNSTART = 7,
  ACTIVITY_END = 8,
  TOTAL_PRIZE_ZERO = 9,
  TODAY_PRIZE_ZERO = 10,
  SENDED = 11,
  BUSY = 12,
  SEND_FAILED = 13,
  ENABLE_PARTICAPATE = 14,
  PARTICIPATING = 15,
  SENDING = 16,
  DUPLICATE_WECHAT = 17,
  DUPLICATE_MOBILE = 18,
}

/** What of the signed-in account decides whether it may take part. */
export type FreeGiftAccount = {
  phoneNumberAsterisks?: string | null;
  platforms?: {kind?: string}[] | null;
};

/** The state that the campaign's info and the account give, before any claim. */
export function deriveFreeGiftState(
  info: FreeGiftUserInfo,
  account: FreeGiftAccount | null | undefined,
  isLogin: boolean,
  now: number,
): FreeGiftState {
  // A missing list reads as empty: no binding list means no binding is asked for, and unloaded
  // platforms mean no WeChat.
  const binds = listOf(info.limitBindType);
  const platforms = listOf(account?.platforms) as {kind?: string}[];
  // The first match wins from here on. Signed-out users stop here whatever the info says.
  if (!isLogin) {
    return FreeGiftState.NEED_LOGIN;
  }
  // Must precede the ownership check: a delivered prize may show up as an owned game, and HAS_GAME
  // would hide the claim.
  if (info.participated && info.rewardSent) {
    return FreeGiftState.SENDED;
  }
  if (info.hasGame) {
    return FreeGiftState.HAS_GAME;
  }
  // Stands before the campaign checks, so someone waiting for a prize still sees SENDING after the
  // campaign has closed.
  if (info.participated) {
    return FreeGiftState.SENDING;
  }
  if (info.status === FreeGiftStatus.OFFLINE) {
    return FreeGiftState.ACTIVITY_OFFLINE;
  }
  // Both bounds are inclusive: with a window from 1000 to 2000, a `now` of 2000 is still open and
  // 2001 has ended. `now` must use the unit of the times.
  if (info.startTime > now) {
    return FreeGiftState.ACTIVITY_UNSTART;
  }
  if (info.endTime < now) {
    return FreeGiftState.ACTIVITY_END;
  }
  // Any falsy value means none left, a missing field included.
  if (!info.hasLeftAmount) {
    return FreeGiftState.TOTAL_PRIZE_ZERO;
  }
  // Only an explicit false blocks; null means there is no daily limit.
  if (info.hasLeftAmountToday === false) {
    return FreeGiftState.TODAY_PRIZE_ZERO;
  }
  // With both bindings absent the phone is asked for first.
  if (
    binds.includes(FreeGiftLimitBind.PHONE) &&
    !account?.phoneNumberAsterisks
  ) {
    return FreeGiftState.NEED_PHONE;
  }
  if (
    binds.includes(FreeGiftLimitBind.WECHAT) &&
    !platforms.some(platform => platform?.kind === 'wechat')
  ) {
    return FreeGiftState.NEED_WEHCAT;
  }
  return FreeGiftState.ENABLE_PARTICAPATE;
}

export type ParticipateOutcome = {message: string; state: FreeGiftState};

const FAILED = '参加失败';
const ENDED = '抱歉，活动已结束';

/** A refused participation's toast and the state it leads to, by forum error code. */
export const participateErrorMap: Readonly<Record<string, ParticipateOutcome>> =
  {
    [ParticipateError.NOT_ONLINE]: {
      message: ENDED,
      state: FreeGiftState.ACTIVITY_OFFLINE,
    },
    [ParticipateError.NOT_START]: {
      message: '抱歉，活动为开始',
      state: FreeGiftState.ACTIVITY_UNSTART,
    },
    [ParticipateError.END]: {message: ENDED, state: FreeGiftState.ACTIVITY_END},
    [ParticipateError.ALREADY_PARTICIPATE]: {
      message: '抱歉，您已经参加过',
      state: FreeGiftState.SENDED,
    },
    [ParticipateError.TOTAL_PRIZE_NOT_ENOUGH]: {
      message: '抱歉，奖品已领光',
      state: FreeGiftState.TOTAL_PRIZE_ZERO,
    },
    [ParticipateError.TODAY_PRIZE_NOT_ENOUGH]: {
      message: '抱歉，今日奖品已领光',
      state: FreeGiftState.TODAY_PRIZE_ZERO,
    },
    [ParticipateError.UNBIND_PHONE]: {
      message: FAILED,
      state: FreeGiftState.NEED_PHONE,
    },
    [ParticipateError.UNBIND_WECHAT]: {
      message: FAILED,
      state: FreeGiftState.NEED_WEHCAT,
    },
    [ParticipateError.WRONG_PLATFORM]: {
      message: FAILED,
      state: FreeGiftState.UNABLE,
    },
    [ParticipateError.HAS_GAME]: {
      message: FAILED,
      state: FreeGiftState.HAS_GAME,
    },
    [ParticipateError.NOT_EXIST]: {
      message: FAILED,
      state: FreeGiftState.UNABLE,
    },
    [ParticipateError.RESULT_NOT_EXIST]: {
      message: FAILED,
      state: FreeGiftState.UNABLE,
    },
    [ParticipateError.TIME_OUT]: {message: FAILED, state: FreeGiftState.UNABLE},
    [ParticipateError.SLIDE_FAILED]: {
      message: FAILED,
      state: FreeGiftState.ENABLE_PARTICAPATE,
    },
    [ParticipateError.REWARD_SEND_FAIL]: {
      message: '奖励发送失败',
      state: FreeGiftState.UNABLE,
    },
    [ParticipateError.DUPLICATE_WECHAT]: {
      message: FAILED,
      state: FreeGiftState.DUPLICATE_WECHAT,
    },
    [ParticipateError.DUPLICATE_MOBILE]: {
      message: FAILED,
      state: FreeGiftState.DUPLICATE_MOBILE,
    },
    [ParticipateError.BUSY]: {
      message: '活动过于火爆，请稍后再试~',
      state: FreeGiftState.BUSY,
    },
  };

const UNKNOWN: ParticipateOutcome = {
  message: '服务器错误',
  state: FreeGiftState.UNABLE,
};

/** The outcome of a refusal's error code; a code outside the table, or none, is a server error. */
export function participateOutcome(code: unknown): ParticipateOutcome {
  // The own-property test keeps inherited names such as 'toString' from matching. A numeric 745
  // also ends as UNKNOWN, since only string codes are looked up.
  return (
    (typeof code === 'string' &&
    Object.prototype.hasOwnProperty.call(participateErrorMap, code)
      ? participateErrorMap[code]
      : undefined) ?? UNKNOWN
  );
}
