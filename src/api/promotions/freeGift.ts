/** Forum error codes of a failed free-gift participation. */
export const ParticipateError = {
  NOT_ONLINE: '732',
  NOT_START: '733',
  END: '734',
  ALREADY_PARTICIPATE: '735',
  TOTAL_PRIZE_NOT_ENOUGH: '736',
  TODAY_PRIZE_NOT_ENOUGH: '737',
  UNBIND_PHONE: '738',
  UNBIND_WECHAT: '739',
  WRONG_PLATFORM: '740',
  HAS_GAME: '741',
  NOT_EXIST: '742',
  RESULT_NOT_EXIST: '743',
  TIME_OUT: '744',
  SLIDE_FAILED: '745',
  REWARD_SEND_FAIL: '746',
  DUPLICATE_WECHAT: '747',
  DUPLICATE_MOBILE: '748',
  BUSY: '999',
} as const;
/**
 * Shares its name with the table above, so one import gives both the values and the union of their
 * code strings.
 */
export type ParticipateError =
  (typeof ParticipateError)[keyof typeof ParticipateError];

/** Bindings a campaign may require; numbers map back to names. */
export enum FreeGiftLimitBind {
  WECHAT = 1,
  PHONE = 2,
}

export enum FreeGiftStatus {
  ONLINE = 2,
  OFFLINE = 3,
}

/**
 * Repeats the codes '743' and '744' of ParticipateError. The two tables are not linked, so a
 * changed code has to be edited in both.
 */
export const FreeGiftResultError = {
  RESULT_NOT_EXIST: '743',
  TIMEOUT: '744',
} as const;

export type FreeGiftInfo = {
  participated: boolean;
  rewardSent: boolean;
  status: FreeGiftStatus;
  startTime: number;
  endTime: number;
  hasLeftAmount: boolean;
  /**
   * null is a third state beside true and false; a plain falsy test would treat it as false.
   */
  hasLeftAmountToday: boolean | null;
  limitBindType: FreeGiftLimitBind[];
  rewardParameter: string;
  rewardArea: string;
};

export type FreeGiftResult = {
  rewardParameter: string;
  rewardName: string;
  rewardArea: string;
};
