import {isGiven} from '../../api/utils';
import type {Rec} from '../../api';
import type {WalletDiscount} from './types';

const NONE: WalletDiscount = {id: 0, discount: 0};

const seconds = (value: unknown) => (isGiven(value) ? Number(value) : NaN);

/**
 * The wallet discount of the configuration record when now lies inside its window, both ends
 * included; {0, 0} otherwise, also for a record without times or with a discount that is not
 * a percentage from 0 to 100.
 */
export function walletDiscountInForce(
  record: unknown,
  nowMs: number,
): WalletDiscount {
  const entry = (record ?? {}) as Rec;
  const start = seconds(entry.startedAtTimestamp);
  const end = seconds(entry.endedAtTimestamp);
  const discount = Number(entry.discount);
  if (
    !(start * 1000 <= nowMs && nowMs <= end * 1000) ||
    !Number.isFinite(discount) ||
    discount < 0 ||
    discount > 100
  ) {
    return NONE;
  }
  return {id: entry.id ?? 0, discount};
}
