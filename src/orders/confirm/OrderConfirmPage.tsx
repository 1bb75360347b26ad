import {useNetInfo} from '@react-native-community/netinfo';
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {View} from 'react-native';
import type {Id} from '../../api';
import type {Cate} from '../../api/orders/types';
import {HVBridge} from '../../host/bridge/HVBridge';
import {OrderType} from '../../host/constants/appConstants';
import {JSEventCommon, JSEventModules} from '../../host/events/JSEventModules';
import {
  isJSEventType,
  JSEventType,
  type ShellEvent,
} from '../../host/events/JSEventType';
import {orderConfirmData, type SteamSkuExist} from '../../api/catalogue';
import {getUserInfoApi} from '../../state/account/accountActions';
import {useAuthUser} from '../../state/account/hooks';
import {appMark, visitPageMark, visitPageMarkNoParams} from '../../tracking';
import {HVStackHeader} from '../../ui/headers/HVStackHeader';
import {HVScrollView} from '../../ui/lists/HVScrollView';
import {semanticColors} from '../../ui/theme';
import {OrderAddressSelector} from './address/OrderAddressSelector';
import {RouterName} from '../address/data';
import type {GoalCoupon} from '../coupons/data';
import {
  reChooseBestCoupon,
  useAutoGetCoupon,
  useOrderCoupon,
  validCouponPrice,
} from '../coupons/orderCoupons';
import {useGetCoupon, useOrderConfirmData} from '../data/orderData';
import type {CartSku} from '../data/types';
import {useConfirmSubmit} from '../submit/useConfirmSubmit';
import {AddOrderView} from './AddOrderView';
import {confirmAmounts, couponEligibleSkuIds} from './amounts';
import {CheckoutCoupon, type CheckedCoupon} from './CheckoutCoupon';
import {DeliverInfo} from './DeliverInfo';
import {allEpicSku} from './lines';
import {OrderItems, ownedSkuId} from './OrderItems';
import {PayFooter} from './PayFooter';
import {
  HVOrderExistModal,
  KscTipModal,
  PresellTipModal,
  SelloutTipModal,
  ShortageTipModal,
} from './tips';
import {useOrderConfirmParams} from './useOrderConfirmParams';

/** The top-up banner waits this long after the page opens. */
export const BANNER_DELAY = 700;

const PRESELL_TIP_PAGE = 'OrderConfirmPage_PreSaleTip';
const NO_LINES: CartSku[] = [];

const isSet = (id: unknown) =>
  id !== undefined && id !== null && id !== '' && Number(id) !== 0;

/** The SKU ids the add-goods page reported; anything but a whole number is dropped. */
function addedIds(list: unknown): number[] {
  return (Array.isArray(list) ? list : [])
    .filter(
      id =>
        (typeof id === 'number' && Number.isInteger(id)) ||
        (typeof id === 'string' && /^\d+$/.test(id.trim())),
    )
    .map(Number);
}

type OrderExist = {
  orderExist: boolean;
  existAll: boolean;
  existOrderSkuIds: unknown[];
};

/** "订单确认": the goods of a purchase with the best coupon applied, and its submission. */
export function OrderConfirmPage() {
  const {ids, area, cate, type} = useOrderConfirmParams();
  const {safrv} = useAuthUser() ?? {};
  const offline = useNetInfo().isConnected === false;

  const [added, setAdded] = useState(false);
  const [settleSkuIds, setSettleSkuIds] = useState<Id[]>(ids);
  const cart = useOrderConfirmData(settleSkuIds, area);
  const lines = cart.data?.cart_sku ?? NO_LINES;
  const loading = cart.isPlaceholderData && cart.isFetching;

  const orderCoupons = useOrderCoupon(lines, area);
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
  useEffect(() => {
    if (claimRequest > 0) {
      claimRef.current.refetch();
    }
  }, [claimRequest]);

  const [bannerDelayPassed, setBannerDelayPassed] = useState(false);
  useEffect(() => {
    HVBridge.handleAppImmersionBar(false, true, '');
    visitPageMark({sku_id: ids, pa01: area}, 'OrderConfirmPage');
    getUserInfoApi();
    const timer = setTimeout(() => setBannerDelayPassed(true), BANNER_DELAY);
    return () => clearTimeout(timer);
    // What the page was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
        if (targetRef.current) {
          setSettleSkuIds([...ids, ...list]);
        }
      },
    );
    return () => subscription.remove();
  }, [ids]);

  useEffect(() => {
    if (!added || lines.length === 0) {
      return;
    }
    let live = true;
    reChooseBestCoupon(cate as Cate, settleSkuIds, lines).then(
      ({couponInfo}) => {
        if (!live) {
          return;
        }
        const info = couponInfo as GoalCoupon | undefined;
        setRechosen(info);
        if (info?.isHas !== true) {
          refreshAfterClaim.current = true;
          setClaimRequest(n => n + 1);
        }
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [added, cate, settleSkuIds, lines]);

  const [steamList, setSteamList] = useState<SteamSkuExist[]>([]);
  useEffect(() => {
    if (cate !== 'game' || lines.length === 0 || !area) {
      return;
    }
    let live = true;
    orderConfirmData(settleSkuIds.map(id => `${area}-${id}`)).then(
      reply => live && setSteamList(reply.steamSkuExistList),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [lines, settleSkuIds, area, cate]);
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
  const {state, dispatch, closeModal} = modal;

  const chooseCoupon = (coupon: CheckedCoupon) => {
    setAuto(false);
    setApplied({value: Number(coupon.value) || 0, id: coupon.id ?? 0});
    setPicked(coupon);
  };
  const navigateAddOrderCallback = () => {
    setAuto(true);
    // Back in auto mode the order takes the coupon the page shows, not an earlier pick.
    setPicked(null);
    if (target && target.isHas !== true) {
      claim.refetch();
    }
  };

  const physical = cate === 'physical';
  return (
    <View style={{flex: 1, backgroundColor: semanticColors.background}}>
      <HVStackHeader title="订单确认" />
      <HVScrollView
        status={loading ? 'initLoading' : cart.isError ? 'error' : 'success'}
        isEmpty={!loading && !cart.isError && lines.length === 0}
        onRefresh={() => cart.refetch()}
        refreshControl={undefined}
        contentContainerStyle={{paddingBottom: 12}}>
        {physical ? (
          <OrderAddressSelector from={RouterName.OrderConfirmPage} />
        ) : null}
        {showBanner ? (
          <AddOrderView
            usedCoupon={Number(applied.id) > 0}
            usedCouponPrice={applied.value}
            goalCoupon={goalCoupon!}
            invalidSkuId={[
              ...settleSkuIds,
              ...(goalCoupon?.applyTo?.excludeGames ?? []),
            ]}
            totalPrice={amounts.total}
            navigateAddOrderCallback={navigateAddOrderCallback}
          />
        ) : null}
        <OrderItems
          skus={lines}
          steamSkuExistList={steamList}
          avaibleCouponSkuIds={eligible}
          area={area}
          total={amounts.total}
          cate={cate}
        />
        {physical ? (
          <DeliverInfo name={amounts.expressName} delivery={amounts.delivery} />
        ) : null}
        <CheckoutCoupon
          settleSkuIds={settleSkuIds}
          couponPrice={applied.value}
          useCouponId={applied.id}
          total={amounts.total}
          cate={cate}
          realPay={amounts.realPay}
          customChooseCoupon={chooseCoupon}
        />
      </HVScrollView>
      {lines.length > 0 ? (
        <PayFooter
          subtotal={amounts.realPay}
          coupon={applied.value}
          onPress={submit}
          disabled={submitting}
        />
      ) : null}
      <ShortageTipModal
        isVisible={state.shortageModal}
        onClose={() => closeModal('shortageModal')}
        onConfirm={() =>
          dispatch({
            type: 'update',
            payload: {shortageModal: false, confirmShortage: true},
          })
        }
      />
      <PresellTipModal
        isVisible={state.presellModal}
        skus={tipLines}
        allSkus={lines}
        onClose={() => {
          appMark.onEvent('support_close_click', {}, PRESELL_TIP_PAGE);
          closeModal('presellModal');
        }}
        onConfirm={() => {
          appMark.onEvent('support_confirm_click', {}, PRESELL_TIP_PAGE);
          dispatch({
            type: 'update',
            payload: {presellModal: false, confirmPresell: true},
          });
        }}
      />
      <KscTipModal
        isVisible={state.kcsModal}
        onClose={() => closeModal('kcsModal')}
        onConfirm={() =>
          dispatch({
            type: 'update',
            payload: {kcsModal: false, confirmKcs: true},
          })
        }
      />
      {allEpic ? null : (
        <SelloutTipModal
          isVisible={state.selloutModal}
          skus={tipLines}
          onClose={() => closeModal('selloutModal')}
          onConfirm={() =>
            dispatch({
              type: 'update',
              payload: {selloutModal: false, confirmSellout: true},
            })
          }
          onBackCart={() => {
            closeModal('selloutModal');
            HVBridge.backToShop();
          }}
        />
      )}
      <HVOrderExistModal
        isVisible={orderExist.orderExist}
        existAll={orderExist.existAll}
        existOrderSkuIds={orderExist.existOrderSkuIds}
        area={area}
        callback={() => setOrderExist(exist => ({...exist, orderExist: false}))}
      />
    </View>
  );
}
