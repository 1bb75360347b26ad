import {cartApi, giftPacksError, outputErrors, type Area} from '../../api';
import {toast} from '../../host/bridge/toast';
import {useLoginCheck} from '../../host/useLoginCheck';

export type ThemeCoupon = {id?: number | string | null; area?: string | null};

const SITES: readonly string[] = ['native', 'abroad'];

/** Whether the tile names a gift pack that can be claimed: an id and a known site. */
export const isClaimable = (
  coupon: ThemeCoupon,
): coupon is {id: number | string; area: Area} =>
  coupon.id !== null &&
  coupon.id !== undefined &&
  coupon.id !== '' &&
  typeof coupon.area === 'string' &&
  SITES.includes(coupon.area);

/**
 * Claims the gift pack and tells the user how it went: "领取成功", else the text of the
 * server's refusal, else "优惠券已领光". Never rejects.
 */
export async function claimGiftPack(id: number | string, area: Area) {
  try {
    await cartApi.patchGiftpack(id, area);
    toast('领取成功');
  } catch (failure) {
    const messages = (failure as {data?: {messages?: unknown}})?.data?.messages;
    toast(outputErrors(messages, giftPacksError) || '优惠券已领光');
  }
}

/** A coupon claim for a signed-in user; signed out, the login page opens instead. */
export function useGetThemeCoupon() {
  const getThemeCouponMutate = useLoginCheck((coupon: ThemeCoupon) => {
    if (isClaimable(coupon)) {
      return claimGiftPack(coupon.id, coupon.area);
    }
  });
  return {getThemeCouponMutate};
}
