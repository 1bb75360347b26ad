import {readAmount, recsOf, toAmount, toPrice} from '../../api/utils';
import {Payment} from '../../host/constants/appConstants';
import {quantityOf} from '../values';

/** Whether the server gave a subtotal: a non-empty text or a number other than 0. */
const hasSubtotal = (subtotal: unknown) =>
  typeof subtotal === 'string' ? subtotal !== '' : toAmount(subtotal) !== 0;

/** The amount the quick-pay limit is checked against: the subtotal once given, else the opener's. */
export const getOrderAmount = (payPrice: unknown, subtotal: unknown): number =>
  toAmount(hasSubtotal(subtotal) ? subtotal : payPrice);

/**
 * The amount shown to pay: the wallet takes its discount (percent) off the subtotal. NaN for a
 * subtotal that is no amount, which cannot be paid.
 */
export const getActualPrice = (
  subtotal: unknown,
  selectedPayment: string | undefined,
  discount: unknown,
): number => {
  const amount = readAmount(subtotal) ?? NaN;
  return selectedPayment === Payment.HalvioPay
    ? (amount * (100 - toAmount(discount))) / 100
    : amount;
};

/** Wallet pay skips the code when the account turned quick pay on and the amount is within the limit. */
export const canQuickPay = (
  quickPayValue: unknown,
  amount: number,
  limit: unknown,
): boolean => quickPayValue === 'enabled' && amount <= toAmount(limit);

type PricedLine = {price?: unknown; quantity?: unknown};

/** What the order's lines cost: each price times its quantity; a price below 0 counts 0. */
export const linesTotal = (lines: unknown): number =>
  recsOf<PricedLine>(lines).reduce(
    (sum, line) => sum + toPrice(line.price) * quantityOf(line.quantity),
    0,
  );
