import {useReceivedParams} from '../../../navigation/facade';

/** The gift pack the detail page shows, unchecked: the page shows its empty state for a non-record. */
export function useCouponDetailParams(): unknown {
  return useReceivedParams<'CouponDetailPage'>()?.coupon;
}
