/*
 * Shows the order's coupon deduction and opens the coupon page on a press. The choice comes back
 * not through navigation but as the NOTICE_SELECTED_COUPON app event, whose checkedCoupon is
 * handed to customChooseCoupon. The applied coupon is not stored here: the parent passes it back
 * down as couponPrice and useCouponId. The cart lines are read only to be handed on to the coupon
 * page.
 */
import React, {useEffect, useRef} from 'react';
import {Image} from 'react-native';
import type {Id} from '../../api';
import {openPage} from '../../navigation/openPage';
import {AppEventName} from '../../host/events/AppEventName';
import {onAppEvent} from '../../host/events/appEvents';
import {formatMoney} from '../../api/utils';
import {colors, fontSizes, HStack, HVText, Pressable} from '../../ui';
import {useOrderConfirmData} from './data';
import {SectionCard} from './SectionCard';
import {isRec} from '../../api/utils';
import {useOrderConfirmParams} from './params';

const GO_RIGHT = require('../../source/images/go_right.png');

/** What the coupon page sends back: the chosen coupon, or {id 0, value 0} for none. */
export type CheckedCoupon = {
  id: Id;
  /**
   * Left unknown because the event can bring a number or a text such as '165.00'; the receiver has
   * to convert and bound it.
   */
  value: unknown;
  couponInfo?: unknown;
  minimumOrder?: unknown;
  validUntilTimestamp?: unknown;
};

export type CheckoutCouponProps = {
  settleSkuIds?: Id[];
  couponPrice: number;
  useCouponId: Id;
  total: number;
  cate?: string;
  realPay?: number;
  customChooseCoupon: (coupon: CheckedCoupon) => void;
};

/** A row of the price box: a grey label and, at its right, the value. */
function Row({label, children}: {label: string; children: React.ReactNode}) {
  return (
    <HStack py={8} alignItems="center" justifyContent="space-between">
      {/* One line height: Chinese and Latin glyphs then share a baseline. */}
      <HVText
        fontSize={fontSizes.lg}
        lineHeight={18}
        color={colors.textSecondary}>
        {label}
      </HVText>
      {children}
    </HStack>
  );
}

function Amount({children}: {children: string}) {
  return (
    <HVText fontSize={fontSizes.lg} lineHeight={18} color={colors.textPrimary}>
      {children}
    </HVText>
  );
}

/** The coupon row, with the price details of a game order that uses a coupon. */
export function CheckoutCoupon({
  settleSkuIds = [],
  couponPrice,
  useCouponId,
  total,
  cate,
  realPay = 0,
  customChooseCoupon,
}: CheckoutCouponProps) {
  const route = useOrderConfirmParams();
  // An empty list counts as no list, so the query falls back to the ids the page was opened with.
  const ids = settleSkuIds.length > 0 ? settleSkuIds : route.ids;
  const {data} = useOrderConfirmData(ids, route.area);
  const lines = data?.cart_sku ?? [];

  // The listener below is registered once, while the parent may pass a new function on each
  // render. The ref lets that one listener call the latest function without subscribing again.
  const choose = useRef(customChooseCoupon);
  choose.current = customChooseCoupon;
  useEffect(() => {
    const subscription = onAppEvent(
      AppEventName.NOTICE_SELECTED_COUPON,
      payload => {
        const checked = (payload as {checkedCoupon?: unknown} | undefined)
          ?.checkedCoupon;
        // A payload without a coupon record, such as {}, leaves the current choice alone. {id: 0,
        // value: 0} is a record, so it passes and clears the coupon.
        if (isRec(checked)) {
          choose.current(checked as CheckedCoupon);
        }
      },
    );
    // Without the removal the listener would outlive the row and still report choices to a page
    // that is gone.
    return () => subscription.remove();
  }, []);

  const open = () =>
    openPage('OrderCouponPage', {
      skus: lines,
      area: route.area,
      useCouponId,
      total,
    });

  // Shared by both layouts below. A couponPrice of 10 reads 优惠券抵扣：-¥10.00, and 0 reads 未使用 in the
  // muted colour.
  const couponValue = (
    <HStack alignItems="center">
      <HVText
        fontSize={fontSizes.lg}
        lineHeight={18}
        color={couponPrice ? colors.accent : colors.textMuted}>
        {couponPrice ? `优惠券抵扣：-¥${formatMoney(couponPrice)}` : '未使用'}
      </HVText>
      <Image source={GO_RIGHT} style={{width: 12, height: 12, marginLeft: 4}} />
    </HStack>
  );

  // The detailed layout needs both a game order and a deduction other than 0. The goods total is
  // rebuilt from its parts: 10 off and 140 to pay give ¥150.00.
  return (
    <SectionCard>
      {cate === 'game' && couponPrice ? (
        <>
          <HVText
            pt={12}
            fontSize={fontSizes.xl}
            fontWeight="500"
            color={colors.textPrimary}>
            价格明细
          </HVText>
          <Row label="商品总额">
            <Amount>{`¥${formatMoney(couponPrice + realPay)}`}</Amount>
          </Row>
          <Pressable testID="checkout-coupon" onPress={open}>
            <Row label="优惠券">{couponValue}</Row>
          </Pressable>
          <Row label="实际支付">
            <Amount>{`¥${formatMoney(realPay)}`}</Amount>
          </Row>
        </>
      ) : (
        <Pressable testID="checkout-coupon" onPress={open}>
          <HStack py={12} alignItems="center" justifyContent="space-between">
            <HVText fontSize={fontSizes.xl} color={colors.textPrimary}>
              优惠券
            </HVText>
            {couponValue}
          </HStack>
        </Pressable>
      )}
    </SectionCard>
  );
}
