import {errorBodyOf, isGiven} from '../../api/utils';
import {useCallback} from 'react';
import {
  cartApi,
  couponApi,
  outputErrors,
  queryClient,
  setHVQueryData,
  takeCouponsError,
  useHVInfiniteQuery2,
  useHVQuery,
  usersApi,
  type Area,
  type CouponType,
  type Id,
  type Rec,
} from '../../api';
import {toast} from '../../host/bridge/toast';
import {useLoginCheck} from '../../host/useLoginCheck';
import {useToken} from '../../state/account/hooks';
import {
  convertCouponCenter,
  convertCouponLeft,
  convertMineCoupon,
  type CouponLeftRecord,
} from './centerConverters';
import {COUPON_TIME, couponKeys} from './data';

const SERVICE_QUERY = {
  left: ['gift_pack'],
  ids: ['gift_pack_cannot_receive_coupon'],
};

// A side that cannot answer counts as one without limits.
const serviceOf = (site: Area) =>
  usersApi
    .getService(SERVICE_QUERY, site)
    .catch(() => ({giftPackLeft: {}}) as Rec);

const useUserId = (): Id => useToken()?.id ?? 0;

/** Claims left per gift pack and the coupons the signed-in user cannot receive, both sites. */
export function useCouponLeft() {
  const userId = useUserId();
  return useHVQuery(couponKeys.centerLeft(userId), async () => {
    const [native, abroad] = await Promise.all([
      serviceOf('native'),
      serviceOf('abroad'),
    ]);
    return convertCouponLeft(native, abroad);
  });
}

const refetchCouponLeft = (userId: Id) =>
  queryClient.refetchQueries({queryKey: couponKeys.centerLeft(userId)});

/** Packs whose claim is on its way: a second press waits for the answer of the first. */
const claiming = new Set<string>();

const packKey = (pack: Rec) => `${pack.area}-${pack.id}`;

/** Claims a gift pack for the signed-in user; others are sent to the login page. */
export function usePatchCoupon() {
  const userId = useUserId();
  const claim = useCallback(
    async (pack: Rec) => {
      if (!isGiven(pack?.id) || !isGiven(pack?.area)) {
        toast('参数不正确');
        return;
      }
      const key = packKey(pack);
      if (claiming.has(key)) {
        return;
      }
      claiming.add(key);
      try {
        await cartApi.patchGiftpack(pack.id, pack.area);
      } catch (failure) {
        toast(
          outputErrors(errorBodyOf(failure)?.messages, takeCouponsError) ??
            '领取失败',
        );
        return;
      } finally {
        claiming.delete(key);
      }
      refetchCouponLeft(userId);
      setHVQueryData<CouponLeftRecord>(
        couponKeys.centerLeft(userId),
        current => {
          const left = current?.giftPackLeft?.[pack.id];
          if (!current || left === undefined) {
            return current;
          }
          return {
            ...current,
            giftPackLeft: {
              ...current.giftPackLeft,
              [pack.id]: Math.max(0, Number(left) - 1),
            },
          };
        },
      );
      toast('领取成功');
    },
    [userId],
  );
  const patchCoupon = useLoginCheck<Rec>(claim);
  return {patchCoupon};
}

/**
 * The claim state of a gift pack from the cached coupon-left record: claims left, whether any
 * are (no entry: no limit known), and whether the user can receive none of its coupons.
 * Called while a component draws.
 */
export function CouponCanPatch(pack: Rec) {
  const {data} = useCouponLeft();
  const left = data?.giftPackLeft?.[pack?.id];
  const blocked = (data?.notReceiveCouponIds ?? []).map(String);
  const coupons: Rec[] = Array.isArray(pack?.coupons) ? pack.coupons : [];
  return {
    left,
    isLeft: left === undefined || left === null || Number(left) !== 0,
    unAvailableReceive: coupons.every(coupon =>
      blocked.includes(String(coupon?.id)),
    ),
  };
}

/** The user's coupons of one kind, both sites page by page. */
export function useMineCouponData(type?: CouponType) {
  return useHVInfiniteQuery2(
    couponKeys.mineList(type ?? ''),
    async ({pageParam = 1}) => {
      const [native, abroad] = await Promise.all([
        couponApi.getMyCouponsV2(type!, 'native', pageParam),
        couponApi.getMyCouponsV2(type!, 'abroad', pageParam),
      ]);
      return convertMineCoupon(native, abroad);
    },
    {
      dataKey: 'mineCoupons',
      enabled: !!type,
      cacheTime: COUPON_TIME.mineList,
      staleTime: COUPON_TIME.mineList,
    },
  );
}

/** The coupon centre's gift packs, both sites page by page; a pull also reloads the claims left. */
export function useCouponCenterData() {
  const userId = useUserId();
  const query = useHVInfiniteQuery2(
    couponKeys.centerList(),
    async ({pageParam = 1}) => {
      const [native, abroad] = await Promise.all([
        couponApi.getCoupons('native', pageParam),
        couponApi.getCoupons('abroad', pageParam),
      ]);
      return convertCouponCenter(native, abroad);
    },
    {dataKey: 'centerCoupons'},
  );
  const refreshList = query.listProps.onRefresh;
  const onRefresh = useCallback(async () => {
    await refetchCouponLeft(userId);
    refreshList();
  }, [userId, refreshList]);
  return {...query, listProps: {...query.listProps, onRefresh}};
}
