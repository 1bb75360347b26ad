import type {CouponPage} from './types';

type Meta = {currentPage?: number; totalPages?: number; totalCount?: number};

/** The page shape of both coupon lists; absent meta fields count 0. */
export function toCouponPage<T>(list: T[], meta?: Meta | null): CouponPage<T> {
  return {
    list,
    meta: {
      currentPage: meta?.currentPage ?? 0,
      totalPages: meta?.totalPages ?? 0,
      totalCount: meta?.totalCount ?? 0,
    },
  };
}
