import {CouponSizeType} from '../../api/catalogue/layout/cubeTypes';
import type {
  Cube,
  CustomLayout,
  EventParams,
  LayoutEntry,
} from '../../api/catalogue/layout/cubeTypes';

/** For each key in order whose head list the layout has, that list's first entry. */
export function pickLayout(
  keys: string[],
  layout: CustomLayout | null | undefined,
): LayoutEntry[] {
  const entries: LayoutEntry[] = [];
  for (const key of keys) {
    const list = layout?.[key];
    const first = Array.isArray(list) ? list[0] : undefined;
    if (first !== null && typeof first === 'object') {
      entries.push(first as LayoutEntry);
    }
  }
  return entries;
}

/** `pickLayout` over a whole layout reply, whose `theme` holds the head lists. */
export function pickManufacturerLayout(
  keys: string[],
  reply: {theme?: CustomLayout | null} | null | undefined,
): LayoutEntry[] {
  return pickLayout(keys, reply?.theme);
}

// Tiles per row by the number of coupons shown: [first row, second row].
const ROWS: Record<number, [number, number]> = {
  0: [0, 0],
  1: [0, 1],
  2: [2, 0],
  3: [0, 3],
  4: [2, 2],
  5: [2, 3],
  6: [3, 3],
};

const MAX_COUPONS = 6;

/** The first six coupons cut into two rows; a row may be empty. */
export function convertCoupons<T>(coupons: T[] | null | undefined): [T[], T[]] {
  const shown = Array.isArray(coupons) ? coupons.slice(0, MAX_COUPONS) : [];
  const [first] = ROWS[shown.length];
  return [shown.slice(0, first), shown.slice(first)];
}

/** The tile size for a row of that many coupons. */
export function getCouponSizeType(count: number): CouponSizeType {
  if (count === 1) {
    return CouponSizeType.Big;
  }
  return count === 2 ? CouponSizeType.Medium : CouponSizeType.Small;
}

/** The tracking parameters of a weekly or publisher module. */
export const eventParams = (cubeId: Cube['id']): EventParams => ({
  custom_id: cubeId,
  customType: 'mall',
  custom_site: 'native',
  LayoutType: 'WeeklyActivity',
});
