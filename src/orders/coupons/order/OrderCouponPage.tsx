/*
 * Lets the user tick one account coupon for the order and sends the result back by event. Route
 * parameters give the lines, the site, the applied coupon and the total; the lines feed the coupon
 * query, whose entries become cards. Two states move together: the id that draws the tick, and the
 * priced coupon that "确认" sends. The route sets the first at once, while the second has to wait
 * for the entries to arrive.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {ScrollView} from 'react-native';
import type {Id} from '../../../api';
import {HVBridge, HVConstant} from '../../../host/bridge/HVBridge';
import {AppEventName} from '../../../host/events/AppEventName';
import {emitAppEvent} from '../../../host/events/appEvents';
import {useHVFocusEffect} from '../../../navigation/facade';
import {
  Box,
  chooseListView,
  colors,
  HVButton,
  HVStackHeader,
  StateView,
  useIsOffline,
} from '../../../ui';
import {sameId} from '../../../api/utils';
import {calPriceOrPercentage} from '../bestCoupon';
import type {CouponCandidate, OrderCoupon} from '../data';
import {useOrderCoupon} from '../orderCoupons';
import {OrderCouponCard, OrderCouponRight} from './OrderCouponCard';
import {useOrderCouponParams} from './params';

/** The coupon handed back for "no coupon". */
const NO_COUPON = {id: 0, value: 0} as const;

/**
 * An undefined state is a third case beside these two: nothing has been chosen yet. It is sent as
 * it is, so the receiver can tell it from a coupon the user removed.
 */
type ChosenCoupon = CouponCandidate | typeof NO_COUPON;

/**
 * The order's coupon choice: at most one usable account coupon is ticked, and "确认" hands the
 * choice to the confirm page through "NOTICE_SELECTED_COUPON" before the page closes.
 */
export function OrderCouponPage() {
  const {lines, area, useCouponId, total} = useOrderCouponParams();
  const skuIds = useMemo(() => lines.map(line => line.sku.id), [lines]);
  const query = useOrderCoupon(lines, area);
  const {data: entries, refetch} = query;
  const [selectedId, setSelectedId] = useState<Id>(useCouponId);
  const [checkedCoupon, setCheckedCoupon] = useState<ChosenCoupon>();
  // A ref changes at once, without waiting for a render, so a quick second press already sees it.
  const confirmed = useRef(false);

  const hasSkus = skuIds.length > 0;
  useHVFocusEffect(
    useCallback(() => {
      // Without SKUs there is nothing to ask for; a first load in flight is joined.
      if (hasSkus) {
        refetch({cancelRefetch: false});
      }
    }, [hasSkus, refetch]),
  );

  // Any choice already made wins, including NO_COUPON. If the user unticks coupon 12 and a refetch
  // on focus brings new entries, coupon 12 is not put back. With a route id of 0, or an id missing
  // from the entries, the choice stays undefined.
  useEffect(() => {
    if (checkedCoupon !== undefined) {
      return;
    }
    const current = entries.find(entry => sameId(entry.id, selectedId));
    if (current) {
      setCheckedCoupon(calPriceOrPercentage(current, total, lines));
    }
    // Only the arrival of entries or lines picks the route's coupon.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entries, lines]);

  // Both states must change in the same way: ticking the current coupon again sets the id to 0 and
  // the choice to NO_COUPON, while another coupon replaces both. Holding a single id is what keeps
  // two cards from being ticked together.
  const onChecked = (entry: OrderCoupon, wasChecked: boolean) => {
    setSelectedId(current => (sameId(current, entry.id) ? 0 : entry.id));
    setCheckedCoupon(
      wasChecked ? NO_COUPON : calPriceOrPercentage(entry, total, lines),
    );
  };

  const confirm = () => {
    if (confirmed.current) {
      return;
    }
    confirmed.current = true;
    emitAppEvent(AppEventName.NOTICE_SELECTED_COUPON, {checkedCoupon});
    HVBridge.popPage();
  };

  const offline = useIsOffline();
  // The query is disabled without SKUs, so this case is settled before its status is looked at.
  const view = !hasSkus
    ? 'empty'
    : chooseListView({
        offline,
        status: query.isLoading
          ? 'initLoading'
          : query.isError
            ? 'error'
            : 'success',
        isEmpty: entries.length === 0,
      });

  return (
    <Box flex={1} bg={colors.backgroundCool}>
      <HVStackHeader title="确认订单" headerRight={<OrderCouponRight />} />
      {view === 'content' ? (
        <>
          <ScrollView style={{flex: 1}} contentContainerStyle={{padding: 12}}>
            {entries.map(entry => (
              <Box key={String(entry.id)} mb={12}>
                <OrderCouponCard
                  {...entry}
                  skuIds={skuIds}
                  isChecked={sameId(entry.id, selectedId)}
                  onChecked={onChecked}
                />
              </Box>
            ))}
          </ScrollView>
          <Box px={15} pt={10} pb={HVConstant.safeBottom + 20}>
            <HVButton
              title="确认"
              colorScheme="cyan"
              h={44}
              onPress={confirm}
            />
          </Box>
        </>
      ) : (
        <StateView view={view} onRefresh={() => hasSkus && refetch()} />
      )}
    </Box>
  );
}
