import {toMilliseconds} from '../../host/constants/dates';

/** A money or points amount as records carry it: a number or a decimal text. */
export type Amount = number | string | null | undefined;

/** A coupon rule of the international site, as the coupon-rule file writes it. */
export type CouponRule = {
  couponType?: string;
  discountType?: string;
  value?: Amount;
  minimumOrder?: Amount;
  /** SKU ids joined by "/", or a list of ids; "all" names every SKU. */
  sku?: string | (number | string)[] | number | null;
  beginAt?: Amount;
  endAt?: Amount;
  [field: string]: unknown;
};

/** A price after coupon: the whole part and exactly two decimal digits. */
export type CouponPriceResult = {intPart: number; decimalPart: string};

// `Number` also reads "0x10", "Infinity" and a blank text, which are no decimal texts.
const DECIMAL = /^\s*[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?\s*$/i;

const number = (value: unknown): number => {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' && DECIMAL.test(value) ? Number(value) : NaN;
};

/** An amount as a number, or nothing for anything that is not one. */
export function readAmount(value: unknown): number | undefined {
  const n = number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** An amount as a number; anything that is not one counts as 0. */
export const toAmount = (value: unknown): number => readAmount(value) ?? 0;

/** A price of a line or a fee: one below 0 is refused and, like a non-number, counts 0. */
export const toPrice = (value: unknown): number => Math.max(toAmount(value), 0);

/** An amount that can be paid: a number of 0 or more. */
export const isPayable = (amount: unknown): amount is number =>
  typeof amount === 'number' && Number.isFinite(amount) && amount >= 0;

/** What a deduction takes off `total`: nothing for one below 0, the whole total at most. */
export const deductionOf = (deduction: number, total: number): number =>
  deduction > 0 ? Math.min(deduction, Math.max(total, 0)) : 0;

/** Present, numeric and not zero: a `discountPrice` that replaces the sale price. */
export const isPriceSet = (value: unknown): boolean => toAmount(value) !== 0;

function roundTo(amount: number, decimals: number): number {
  // Scaling a large whole amount up and back down would change its digits.
  if (Number.isInteger(amount)) {
    return amount;
  }
  const scale = 10 ** decimals;
  return Math.round(Number((amount * scale).toPrecision(15))) / scale;
}

/**
 * Brought to two decimals, halves up, on the decimal the amount stands for: 1.005 is 1.01 even
 * though its double lies just below (6.999999… is 7).
 */
export const roundMoney = (amount: number): number => roundTo(amount, 2);

/** An amount in whole cents, by the same rounding as `roundMoney`. */
const toCents = (amount: number): number =>
  Math.round(roundMoney(amount) * 100);

/**
 * 100 × (1 − price / listPrice), worked out on whole cents: in floating point 56 against 100
 * is 43.999…, which floors to 43.
 */
function discountPercent(price: number, listPrice: number): number {
  const list = toCents(listPrice);
  return (100 * (list - toCents(price))) / list;
}

/** The badge figure of the flash-sale price views. */
export const floorDiscount = (price: number, listPrice: number) =>
  Math.floor(discountPercent(price, listPrice));

/** The badge figure of the store cards and banners; halves go up. */
export const roundDiscount = (price: number, listPrice: number) =>
  Math.round(discountPercent(price, listPrice));

/** Absent, empty and the number 0 are not prices. */
export const isPricePresent = (price: unknown) =>
  price !== undefined && price !== null && price !== '' && price !== 0;

/** `decimals` places, halves up, always in plain digits: `toFixed` writes 1e21 and above as "1e+21". */
export function formatFixed(amount: number, decimals: number): string {
  const rounded = roundTo(amount, decimals);
  if (!Number.isFinite(rounded) || Math.abs(rounded) < 1e21) {
    return rounded.toFixed(decimals);
  }
  // From 1e21 on a double is whole and String writes it as "2.5e+22": spell the digits out.
  const [mantissa, exponent] = String(Math.abs(rounded)).split('e+');
  const whole = mantissa.replace('.', '').padEnd(1 + Number(exponent), '0');
  const sign = rounded < 0 ? '-' : '';
  return `${sign}${whole}${decimals > 0 ? `.${'0'.repeat(decimals)}` : ''}`;
}

/** Two decimals, as money is shown. */
export const formatMoney = (amount: number): string => formatFixed(amount, 2);

/** Money to the cent without trailing zeros ("12.5", "10"), for amounts shown without fixed decimals. */
export const formatCents = (amount: number): string =>
  formatMoney(amount).replace(/\.?0+$/, '');

/** Points are whole. */
export const formatPoints = (amount: number): string => formatFixed(amount, 0);

export const couponAmount = ({intPart, decimalPart}: CouponPriceResult) =>
  Number(`${intPart}.${decimalPart}`);

/**
 * The percentage off the list value, or 0 (no discount, no badge) when the list value is 0 or
 * missing, or not above the sale value. Store cards round halves up; the plain row floors
 * points discounts.
 */
export function percentOff(
  sale: number,
  list: number,
  rounding: 'round' | 'floor' = 'round',
): number {
  if (!(list > 0) || !(sale >= 0) || !(sale < list)) {
    return 0;
  }
  return rounding === 'floor'
    ? floorDiscount(sale, list)
    : roundDiscount(sale, list);
}

const NEW_PRODUCT_MS = 2_592_000_000; // 30 days

export type PriceTag = 'superLowest' | 'lowest' | 'presale' | 'new';

export const PRICE_TAG_TEXT: Record<PriceTag, string> = {
  superLowest: '超史低',
  lowest: '史低',
  presale: '预售',
  new: '新品',
};

/** A publication time in milliseconds; 10 decimal digits are seconds; 0 when there is none. */
export const pubdateMs = (pubdate: unknown): number =>
  toMilliseconds(pubdate) ?? 0;

/**
 * The one price tag of a SKU: super-lowest, then lowest, then presale (before publication),
 * then new (the 30 days from publication); nothing without a publication time.
 */
export function priceTagOf(
  priceStatus: unknown,
  pubdate: unknown,
  now = Date.now(),
): PriceTag | undefined {
  if (priceStatus === 'new_lowest') {
    return 'superLowest';
  }
  if (priceStatus === 'lowest') {
    return 'lowest';
  }
  const published = pubdateMs(pubdate);
  if (published <= 0) {
    return undefined;
  }
  if (now < published) {
    return 'presale';
  }
  return now < published + NEW_PRODUCT_MS ? 'new' : undefined;
}

const isEmptyTime = (time: unknown) =>
  time === null || time === 0 || time === '';

// In the window test an absent time counts as 1 ms and an empty one as 0.
const windowBound = (time: unknown) =>
  time === undefined ? 1 : isEmptyTime(time) ? 0 : number(time);

/**
 * The rules valid now: both times present and empty, or strictly between `beginAt` and
 * `endAt` (milliseconds). A rule without an end is valid only in the first way.
 */
export function filterValidTime<R extends CouponRule>(
  rules: R[] | null | undefined,
): R[] {
  if (!Array.isArray(rules)) {
    return [];
  }
  const now = Date.now();
  return rules.filter(rule => {
    if (rule === null || typeof rule !== 'object') {
      return false;
    }
    const {beginAt, endAt} = rule;
    const present = 'beginAt' in rule && 'endAt' in rule;
    if (present && isEmptyTime(beginAt) && isEmptyTime(endAt)) {
      return true;
    }
    return windowBound(beginAt) < now && now < windowBound(endAt);
  });
}

function ruleSkus(sku: CouponRule['sku']): string[] {
  if (typeof sku === 'string') {
    return sku.split('/').map(id => id.trim());
  }
  if (Array.isArray(sku)) {
    return sku.map(id => String(id).trim());
  }
  return typeof sku === 'number' ? [String(sku)] : [];
}

/** What one rule takes off the price, or nothing when it does not apply. */
function discountOf(
  rule: CouponRule,
  skuId: string,
  price: number,
): number | undefined {
  const minimum = number(rule.minimumOrder);
  const value = number(rule.value);
  if (!Number.isFinite(minimum) || !Number.isFinite(value)) {
    return undefined;
  }
  if (minimum > price) {
    return undefined;
  }
  let off: number;
  if (rule.discountType === 'price') {
    off = value;
  } else if (rule.discountType === 'percent') {
    off = roundMoney(0.01 * value * price);
  } else {
    return undefined;
  }
  const discount = deductionOf(off, price);
  const ids = ruleSkus(rule.sku);
  switch (rule.couponType) {
    case 'normal':
    case 'assign':
      return discount !== 0 && (ids.includes(skuId) || ids.includes('all'))
        ? discount
        : undefined;
    case 'except':
      return ids.includes(skuId) ? undefined : discount;
    default:
      return undefined;
  }
}

/**
 * The price after the largest coupon of the valid rules that applies to the SKU, or nothing
 * when none does.
 */
export function calculationCouponPrice(
  rules: CouponRule[] | null | undefined,
  skuId: number | string | null | undefined,
  price: Amount,
): CouponPriceResult | undefined {
  const amount = number(price);
  if (!Number.isFinite(amount)) {
    return undefined;
  }
  const id = String(skuId ?? '').trim();
  const discounts = filterValidTime(rules)
    .map(rule => discountOf(rule, id, amount))
    .filter((discount): discount is number => discount !== undefined);
  if (discounts.length === 0) {
    return undefined;
  }
  const difference = amount - Math.max(...discounts);
  if (difference <= 0) {
    return {intPart: 0, decimalPart: '00'};
  }
  const [whole, decimals] = formatMoney(difference).split('.');
  return {intPart: Number(whole), decimalPart: decimals};
}

/** The price fields of a SKU as the store cards receive it; missing fields take defaults. */
export type SkuPriceInput = {
  salePrice?: Amount;
  discountPrice?: Amount;
  listPrice?: Amount;
  salePoints?: Amount;
  listPoints?: Amount;
  supportCashPay?: boolean | null;
  canPointsPay?: boolean | null;
  status?: string | null;
  priceStatus?: string | null;
  pubdate?: Amount;
  itemableId?: number | string;
  [field: string]: unknown;
};

export const canPayCash = (sku: SkuPriceInput) => sku.supportCashPay !== false;

/** The price before coupon: `discountPrice` when set, else `salePrice`. */
export const priceBeforeCoupon = (sku: SkuPriceInput): number =>
  isPriceSet(sku.discountPrice)
    ? toAmount(sku.discountPrice)
    : toAmount(sku.salePrice);

/**
 * The amount a weekly or publisher card shows (after coupon when there is one; points when
 * cash cannot pay) and its list amount, which counts only when the shown amount is below it.
 */
export function shownAmounts(
  sku: SkuPriceInput,
  disObj?: CouponPriceResult | null,
): {cash: boolean; shown: number; list: number} {
  const cash = canPayCash(sku);
  let shown = toAmount(sku.salePoints);
  if (cash) {
    shown = disObj ? couponAmount(disObj) : priceBeforeCoupon(sku);
  }
  const list = toAmount(cash ? sku.listPrice : sku.listPoints);
  return {cash, shown, list: shown < list ? list : 0};
}

/** The cover corner's discount: the price before coupon against the struck list amount. */
export function cornerDiscount(
  sku: SkuPriceInput,
  disObj?: CouponPriceResult | null,
): number {
  if ((sku.status ?? 'sale') !== 'sale') {
    return 0;
  }
  const {cash, list} = shownAmounts(sku, disObj);
  const sale = cash ? priceBeforeCoupon(sku) : toAmount(sku.salePoints);
  return percentOff(sale, list);
}

/** The price row's discount: the shown amount (after coupon) against the list amount. */
export function rowDiscount(
  sku: SkuPriceInput,
  disObj?: CouponPriceResult | null,
): number {
  if ((sku.status ?? 'sale') !== 'sale') {
    return 0;
  }
  const {shown, list} = shownAmounts(sku, disObj);
  return percentOff(shown, list);
}

/** Store cards show points when points are set and the sale price used is zero or absent. */
export const isPointsMode = (salePoints: Amount, sale: Amount) =>
  toAmount(salePoints) !== 0 && toAmount(sale) === 0;

/** The status texts of a SKU that cannot be bought. */
export const unSaleObject: Record<string, {text: string}> = {
  unsale: {text: '已下架'},
  pending: {text: '敬请期待'},
  sellout: {text: '已售罄'},
};
