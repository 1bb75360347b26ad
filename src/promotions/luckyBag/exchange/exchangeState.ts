import type {LuckyBagGame} from '../../../api/promotions/luckyBagApi';
import {ExchangeStatus} from '../constants';

/** The action bar's state on the exchange page. */
export const ActionType = {
  TypeExchanging: 0,
  TypeUnExchange: 1,
  TypeExchangeFinish: 2,
  TypeUnBuy: 3,
  TypePending: 4,
} as const;

export type ActionType = (typeof ActionType)[keyof typeof ActionType];

const statusOf = (keyInfo?: LuckyBagGame | null) =>
  keyInfo?.exchangeInfo ? keyInfo.exchangeInfo.status : undefined;

/** The action the key info offers; a pending wish counts as none. */
export function getActionType(keyInfo?: LuckyBagGame | null): ActionType {
  switch (statusOf(keyInfo)) {
    case ExchangeStatus.StatusExchanging:
      return ActionType.TypeExchanging;
    case ExchangeStatus.StatusExchanged:
      return ActionType.TypeExchangeFinish;
    case ExchangeStatus.StatusTimeout:
      return ActionType.TypeUnExchange;
    default:
      return keyInfo?.bought === true
        ? ActionType.TypeUnExchange
        : ActionType.TypeUnBuy;
  }
}

const STATE_CODES: Record<string, number> = {
  [ExchangeStatus.StatusTimeout]: 2,
  [ExchangeStatus.StatusExchanging]: 3,
  [ExchangeStatus.StatusExchanged]: 4,
};

/** The visit's state code: 1 bought without a wish, 2 to 4 by the wish's status, else 0. */
export function getExchangeStateCode(keyInfo?: LuckyBagGame | null): number {
  if (keyInfo?.bought !== true) {
    return 0;
  }
  if (!keyInfo.exchangeInfo) {
    return 1;
  }
  return STATE_CODES[String(statusOf(keyInfo))] ?? 0;
}
