/*
 * Gathers the state of the order confirm page in one hook. The route's ids seed `settleSkuIds`,
 * which selects the cart; its lines then feed the coupon, amount, goal and Steam hooks. While
 * `auto` is set the best coupon is copied into `applied`; a user's pick ends that, and submission
 * receives both `applied` and `picked`. When the shell reports goods added on another page, a
 * coupon is chosen anew, and claimed if the user does not have it yet.
 */
import {useNetInfo} from '@react-native-community/netinfo';
import {useEffect, useMemo, useRef, useState} from 'react';
import type {Id} from '../../api';
import type {SteamSkuExist} from '../../api/catalogue';
import type {Cate} from '../../api/orders/types';
import {HVBridge} from '../../host/bridge/HVBridge';
import {OrderType} from '../../api/orders/types';
import {JSEventCommon, JSEventModules} from '../../host/events/JSEventModules';
import {
  isJSEventType,
  JSEventType,
  type ShellEvent,
} from '../../host/events/JSEventType';
import {useAuthUser} from '../../state/account/hooks';
import {visitPageMark, visitPageMarkNoParams} from '../../tracking';
import type {GoalCoupon} from '../coupons/data';
import {useAutoGetCoupon, useOrderCoupon} from '../coupons/orderCoupons';
import {useConfirmSubmit} from '../submit/useConfirmSubmit';
import {confirmAmounts, couponEligibleSkuIds} from './amounts';
import type {CheckedCoupon} from './CheckoutCoupon';
import {
  useAccountRefresh,
  useGetCoupon,
  useOrderConfirmData,
  useReChosenCoupon,
  useSteamSkuExist,
  validCouponPrice,
} from './data';
import {allEpicSku, type CartSku} from '../cartSku';
import {ownedSkuId} from './OrderItems';
import {useOrderConfirmParams} from './params';

/** The top-up banner waits this long after the page opens. */
const BANNER_DELAY = 700;

/**
 * One shared array for draws without cart data, so hooks that receive `lines` see an unchanged
 * reference instead of a new [] each time.
 */
const NO_LINES: CartSku[] = [];
const NO_STEAM: SteamSkuExist[] = [];

/**
 * Id 0 marks "no coupon", so 0 and '0' count as not set. A text that is no number passes, since
 * NaN differs from 0.
 */
const isSet = (id: unknown) =>
  id !== undefined && id !== null && id !== '' && Number(id) !== 0;

/** The SKU ids the add-goods page reported; anything but a whole number is dropped. */
function addedIds(list: unknown): number[] {
  // [12, ' 34 ', 1.5, 'x'] gives [12, 34]; a value that is no array gives an empty list.
  return (Array.isArray(list) ? list : [])
    .filter(
      id =>
        (typeof id === 'number' && Number.isInteger(id)) ||
        (typeof id === 'string' && /^\d+$/.test(id.trim())),
    )
    .map(Number);
}

export type OrderExist = {
  orderExist: boolean;
  existAll: boolean;
  existOrderSkuIds: unknown[];
};

/**
 * The order confirm page's state: the cart of the route's SKUs, the coupon applied (best one or
 * the user's pick), the top-up banner and goal-coupon claim, the Steam library badges and the
 * submission with its tips.
 */
export function useOrderConfirm() {
  const {ids, area, cate, type} = useOrderConfirmParams();
  const {safrv} = useAuthUser() ?? {};
  // Only an explicit false counts as offline; while the network state is still unknown (null) the
  // page acts as online.
  const offline = useNetInfo().isConnected === false;

  const [added, setAdded] = useState(false);
  const [settleSkuIds, setSettleSkuIds] = useState<Id[]>(ids);
  const cart = useOrderConfirmData(settleSkuIds, area);
  const lines = cart.data?.cart_sku ?? NO_LINES;
  // True only while stand-by data is shown during a fetch; a refetch over real data does not bring
  // the loading state back.
  const loading = cart.isPlaceholderData && cart.isFetching;

  const orderCoupons = useOrderCoupon(lines, area);
  // Totalled with a deduction of 0, because the best coupon is chosen against the price before any
  // discount.
  const {total} = confirmAmounts(lines, 0);
  const best = validCouponPrice(lines, total);

  const [auto, setAuto] = useState(true);
  const [applied, setApplied] = useState<{value: number; id: Id}>({
    value: 0,
    id: 0,
  });
  const [picked, setPicked] = useState<CheckedCoupon | null>(null);
  const bestId = best?.couponID;
  const bestPrice = best?.couponPrice;
  // Depends on the id and price rather than on `best`: if that object were rebuilt on each draw,
  // setting a new `applied` here would cause draws without end.
  useEffect(() => {
    if (auto && isSet(bestId)) {
      setApplied({value: Number(bestPrice) || 0, id: bestId!});
    }
  }, [auto, bestId, bestPrice]);
  const amounts = confirmAmounts(lines, applied.value);

  const {goalCoupon, showAddOrderEntre} = useAutoGetCoupon(
    area,
    cate as Cate,
    lines,
    best?.couponInfo,
  );
  const [rechosen, setRechosen] = useState<GoalCoupon>();
  const target = goalCoupon ?? rechosen;
  // Stays false until a re-chosen coupon needs claiming and is not reset afterwards. Claims before
  // that point do not reload the order coupons.
  const refreshAfterClaim = useRef(false);
  const refetchCoupons = orderCoupons.refetch;
  const claim = useGetCoupon(target, cate, () => {
    if (refreshAfterClaim.current) {
      refetchCoupons();
    }
  });
  // A claim runs after the draw that handed the claim its new coupon.
  const [claimRequest, setClaimRequest] = useState(0);
  const claimRef = useRef(claim);
  claimRef.current = claim;
  // A counter rather than a flag, so each request runs the effect again; 0 keeps the first draw
  // from claiming. The ref supplies the latest claim without making it a dependency.
  useEffect(() => {
    if (claimRequest > 0) {
      claimRef.current.refetch();
    }
  }, [claimRequest]);

  useAccountRefresh();
  const [bannerDelayPassed, setBannerDelayPassed] = useState(false);
  useEffect(() => {
    HVBridge.handleAppImmersionBar(false, true, '');
    visitPageMark({sku_id: ids, pa01: area}, 'OrderConfirmPage');
    const timer = setTimeout(() => setBannerDelayPassed(true), BANNER_DELAY);
    return () => clearTimeout(timer);
    // What the page was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `added` never returns to false, so once goods were added the banner stays hidden for the life
  // of the page.
  const showBanner =
    !added &&
    type === OrderType.OneClickOrder &&
    cate === 'game' &&
    showAddOrderEntre &&
    !!goalCoupon &&
    bannerDelayPassed;
  useEffect(() => {
    if (showBanner) {
      visitPageMarkNoParams('confirm_group_order');
    }
  }, [showBanner]);

  // Lets the listener below read the newest target although it subscribes again only when `ids`
  // changes.
  const targetRef = useRef(target);
  targetRef.current = target;
  useEffect(() => {
    const subscription = JSEventModules.addListener(
      JSEventCommon,
      (event: ShellEvent) => {
        if (!isJSEventType(event, JSEventType.ReceiveAddOrderData)) {
          return;
        }
        const list = addedIds(event.list);
        if (list.length === 0) {
          return;
        }
        setAdded(true);
        // The list is rebuilt from the route's ids, so a later report replaces an earlier one:
        // with ids [1], reports [2, 3] and then [4] give [1, 2, 3] and then [1, 4]. Without a
        // target coupon the cart keeps its SKUs.
        if (targetRef.current) {
          setSettleSkuIds([...ids, ...list]);
        }
      },
    );
    return () => subscription.remove();
  }, [ids]);

  useReChosenCoupon(
    cate,
    settleSkuIds,
    lines,
    added && lines.length > 0,
    ({couponInfo}) => {
      const info = couponInfo as GoalCoupon | undefined;
      setRechosen(info);
      // The new coupon and the claim request are set together, so the claim effect runs after a
      // draw that already knows the coupon.
      if (info?.isHas !== true) {
        refreshAfterClaim.current = true;
        setClaimRequest(n => n + 1);
      }
    },
  );

  const steamList =
    useSteamSkuExist(
      settleSkuIds,
      area,
      cate === 'game' && lines.length > 0 && !!area,
    ).data ?? NO_STEAM;
  const steamSkuIds = useMemo(
    () =>
      steamList
        .filter(entry => entry.exist === true)
        .map(entry => ownedSkuId(entry.skuId)),
    [steamList],
  );

  const allEpic = allEpicSku(lines);
  const eligible = useMemo(
    () => couponEligibleSkuIds(settleSkuIds, orderCoupons.data),
    [settleSkuIds, orderCoupons.data],
  );

  const [orderExist, setOrderExist] = useState<OrderExist>({
    orderExist: false,
    existAll: false,
    existOrderSkuIds: [],
  });

  const {submit, submitting, modal, tipLines} = useConfirmSubmit({
    area,
    cate,
    type,
    added,
    settleSkuIds,
    lines,
    offline,
    safrv,
    applied,
    picked,
    realPay: amounts.realPay,
    steamSkuIds,
    onOrderExist: (existAll, existOrderSkuIds) =>
      setOrderExist({orderExist: true, existAll, existOrderSkuIds}),
  });

  // Leaving auto mode is what protects the pick: otherwise the next change of the best coupon
  // would overwrite it. A value that is no number is applied as 0.
  const chooseCoupon = (coupon: CheckedCoupon) => {
    setAuto(false);
    setApplied({value: Number(coupon.value) || 0, id: coupon.id ?? 0});
    setPicked(coupon);
  };
  // Turning auto on again reruns the effect that copies the best coupon into `applied`; the goal
  // coupon is claimed only if the user does not have it.
  const navigateAddOrderCallback = () => {
    setAuto(true);
    // Back in auto mode the order takes the coupon the page shows, not an earlier pick.
    setPicked(null);
    if (target && target.isHas !== true) {
      claim.refetch();
    }
  };

  // Clears only the flag, so `existAll` and the ids keep their values while the modal goes away.
  // Calling it twice does no harm.
  const closeOrderExist = () =>
    setOrderExist(exist => ({...exist, orderExist: false}));

  return {
    area,
    cate,
    cart,
    lines,
    loading,
    amounts,
    applied,
    showBanner,
    goalCoupon,
    settleSkuIds,
    steamList,
    eligible,
    allEpic,
    chooseCoupon,
    navigateAddOrderCallback,
    submit,
    submitting,
    modal,
    tipLines,
    orderExist,
    closeOrderExist,
  };
}
