/*
 * Pins down the claim button's logic in three steps: the state from info and account, the toast
 * and state from a refusal code, and the button's text and usability from a state. The cases are
 * tables of inputs with the expected result, and the functions are called directly, without
 * rendering.
 */
import {getConfirmButton} from './ConfirmButton';
import type {FreeGiftUserInfo} from './data';
import {
  deriveFreeGiftState,
  FreeGiftState as S,
  participateOutcome,
} from './freeGiftState';

/**
 * A fixed clock: the window below reaches 1000 to either side, and cases move an edge to 5 before
 * or after it.
 */
const NOW = 1_800_000_000_000;
/**
 * Passes every check when paired with `bound`, so a case only states the fields it changes.
 */
const open: FreeGiftUserInfo = {
  participated: false,
  rewardSent: false,
  status: 2,
  startTime: NOW - 1000,
  endTime: NOW + 1000,
  hasLeftAmount: true,
  hasLeftAmountToday: true,
  limitBindType: [],
  rewardParameter: '88',
  rewardArea: 'native',
};
const bound = {
  phoneNumberAsterisks: '138****0000',
  platforms: [{kind: 'wechat'}],
};

describe('deriveFreeGiftState', () => {
  // Several rows meet more than one condition and so fix the order of the checks: the signed-out
  // row has a delivered prize, the delivered one also owns the game, and the switched-off one has
  // not started yet.
  it.each<[string, Partial<FreeGiftUserInfo>, object, boolean, S]>([
    [
      'signed out',
      {participated: true, rewardSent: true},
      bound,
      false,
      S.NEED_LOGIN,
    ],
    [
      'prize delivered',
      {participated: true, rewardSent: true, hasGame: true},
      bound,
      true,
      S.SENDED,
    ],
    [
      'prize game owned',
      {participated: true, hasGame: true},
      bound,
      true,
      S.HAS_GAME,
    ],
    ['taken part, not delivered', {participated: true}, bound, true, S.SENDING],
    [
      'switched off',
      {status: 3, startTime: NOW + 5},
      bound,
      true,
      S.ACTIVITY_OFFLINE,
    ],
    [
      'before the window',
      {startTime: NOW + 5},
      bound,
      true,
      S.ACTIVITY_UNSTART,
    ],
    ['after the window', {endTime: NOW - 5}, bound, true, S.ACTIVITY_END],
    ['no prizes left', {hasLeftAmount: false}, bound, true, S.TOTAL_PRIZE_ZERO],
    [
      'none left today',
      {hasLeftAmountToday: false},
      bound,
      true,
      S.TODAY_PRIZE_ZERO,
    ],
    [
      'no daily limit',
      {hasLeftAmountToday: null},
      bound,
      true,
      S.ENABLE_PARTICAPATE,
    ],
    [
      'phone needed',
      {limitBindType: [2, 1]},
      {platforms: [{kind: 'wechat'}]},
      true,
      S.NEED_PHONE,
    ],
    [
      'WeChat needed, profile not loaded',
      {limitBindType: [1]},
      {},
      true,
      S.NEED_WEHCAT,
    ],
    [
      'WeChat needed, other platforms',
      {limitBindType: [1]},
      {platforms: [{kind: 'steam'}]},
      true,
      S.NEED_WEHCAT,
    ],
    [
      'binding list missing',
      {limitBindType: undefined},
      {},
      true,
      S.ENABLE_PARTICAPATE,
    ],
    [
      'all bindings present',
      {limitBindType: [1, 2]},
      bound,
      true,
      S.ENABLE_PARTICAPATE,
    ],
  ])('%s', (_case, info, account, isLogin, state) => {
    expect(
      deriveFreeGiftState(
        {...open, ...info} as FreeGiftUserInfo,
        account,
        isLogin,
        NOW,
      ),
    ).toBe(state);
  });
});

describe('participateErrorMap', () => {
  // The 745 row returns to a claimable state, so the user can try again. 'toString' is a name that
  // plain objects inherit; it must not be mistaken for a table entry.
  it.each([
    ['999', '活动过于火爆，请稍后再试~', S.BUSY],
    ['745', '参加失败', S.ENABLE_PARTICAPATE],
    ['735', '抱歉，您已经参加过', S.SENDED],
    ['733', '抱歉，活动为开始', S.ACTIVITY_UNSTART],
    ['740', '参加失败', S.UNABLE],
    ['747', '参加失败', S.DUPLICATE_WECHAT],
    ['123', '服务器错误', S.UNABLE],
    ['toString', '服务器错误', S.UNABLE],
    [undefined, '服务器错误', S.UNABLE],
  ])('code %s', (code, message, state) => {
    expect(participateOutcome(code)).toEqual({message, state});
  });
});

describe('getConfirmButton', () => {
  // Columns are state, link, seconds left, text and whether the button can be pressed. The seconds
  // show up only in the BUSY row, and the link turns SENDED from a dead button into a live one.
  it.each<[S, string | undefined, number, string, boolean]>([
    [S.UNABLE, undefined, 5, '立即领取', true],
    [S.NONE, undefined, 5, '立即领取', true],
    [S.NEED_LOGIN, undefined, 5, '立即领取', true],
    [S.SEND_FAILED, undefined, 5, '立即领取', false],
    [S.SENDING, undefined, 5, '入库中', false],
    [
      S.SENDED,
      'https://www.example.cn/events',
      5,
      '已领取，去看看精彩活动',
      true,
    ],
    [S.SENDED, undefined, 5, '已领取', false],
    [S.BUSY, undefined, 5, '5秒后重试', false],
    [S.ACTIVITY_OFFLINE, undefined, 5, '活动已结束', false],
    [S.TODAY_PRIZE_ZERO, undefined, 5, '今日奖品已领光', false],
    [S.DUPLICATE_MOBILE, undefined, 5, '该手机号已参与活动', false],
  ])('state %s, link %s', (state, link, seconds, text, enabled) => {
    expect(getConfirmButton(state, link, seconds)).toEqual({text, enabled});
  });
});
