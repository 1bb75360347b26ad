import type {Id} from '../../../api';
import type {
  LuckyBagGame,
  LuckyBagSku,
} from '../../../api/promotions/luckyBagApi';
import {isRec, textOf} from '../../../api/utils';
import {isRouteId, routeNumber} from '../../../navigation/routeId';
import {ExchangeStatus} from '../../../api';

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

/** The other user of a finished exchange; `accountId` 0 when the key info gives none. */
export type ExchangePartner = {accountId: Id; nickname: string; avatar: string};

/** What the exchange-success modal shows; each part is absent until the key info knows it. */
export type ExchangeFinishData = {
  myGame?: LuckyBagGame;
  targetGame?: LuckyBagGame;
  targetUser?: ExchangePartner;
};

const namesGame = (sku: unknown): sku is LuckyBagSku =>
  isRec(sku) && (isRouteId(sku.id) || !!textOf(sku.name));

/**
 * The success modal's data from the page's bag record. The wished-for game is the one
 * received, so it is known while matching; the partner only once the exchange is done.
 */
export function exchangeFinishOf(game: LuckyBagGame): ExchangeFinishData {
  const info = game.exchangeInfo ?? {};
  const partnerKnown =
    info.status === ExchangeStatus.StatusExchanged &&
    (isRouteId(info.accountId) || !!textOf(info.nickname));
  return {
    myGame: namesGame(game.sku) ? game : undefined,
    targetGame: namesGame(info.targetSku)
      ? {...game, sku: info.targetSku}
      : undefined,
    targetUser: partnerKnown
      ? {
          accountId: routeNumber(info.accountId) ?? 0,
          nickname: textOf(info.nickname) ?? '',
          avatar: textOf(info.avatar) ?? '',
        }
      : undefined,
  };
}
