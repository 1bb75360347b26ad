/*
 * Offers payment or cancellation while an order waits for payment. Whether it shows depends on two
 * things: the order's state, which comes from outside, and a local flag that is set when the
 * countdown ends or a list refresh is announced. The flag is never cleared here, so once it is
 * set, this mounted footer does not return. Both buttons only start something: paying opens the
 * checkout, cancelling asks the page to open its modal.
 */
import {toAmount} from '../../api/utils';
import React, {useEffect, useState} from 'react';
import {HVConstant} from '../../host/bridge/HVBridge';
import {AppEventName} from '../../host/events/AppEventName';
import {onAppEvent} from '../../host/events/appEvents';
import {
  colors,
  fontSizes,
  HStack,
  HVButton,
  Pressable,
  Price,
  Text,
  VStack,
} from '../../ui';
import {OrderState} from '../../api/orders/types';
import type {OrderDetail} from './orderStates';
import {payLimitMinutes} from '../useOrderPayCountDown';
import {openOrderCheckout, useOrderCountDown} from './data';

export type OrderFooterProps = {order: OrderDetail; showCancel: () => void};

/** The pay footer of an unpaid order, gone for good once its time is up or a list refreshes. */
export function OrderFotter({order, showCancel}: OrderFooterProps) {
  const [hidden, setHidden] = useState(false);
  const unpaid = order.state === OrderState.InCheckout;
  // The limit depends on the order type: the tests expect 15 minutes for a cart order and 10 for a
  // flash sale. The option keeps the countdown tied to unpaid orders.
  const {timeStr} = useOrderCountDown({
    time: payLimitMinutes(order.type),
    createdAt: order.created_at_timestamp,
    option: unpaid,
    update: () => setHidden(true),
  });
  // An order that turns canceled fails the first half, so the footer goes even though nobody set
  // the flag.
  const shown = unpaid && !hidden;

  // Listens only while the footer shows; hiding it or leaving the page removes the subscription.
  // The effect stands above the early return because hooks must run in the same order on every
  // render.
  useEffect(() => {
    if (!shown) {
      return undefined;
    }
    const subscription = onAppEvent(AppEventName.REFRESH_ORDER_LIST, () =>
      setHidden(true),
    );
    return () => subscription.remove();
  }, [shown]);

  if (!shown) {
    return null;
  }
  const pay = () => openOrderCheckout(order);
  // The safe-area margin keeps the bar above the bottom edge of the screen. When timeStr is empty,
  // the pay label stands alone.
  return (
    <HStack
      testID="order-footer"
      alignItems="center"
      h={56}
      pl={15}
      mb={HVConstant.safeBottom}
      bg={colors.surface}>
      <Text fontSize={fontSizes.xl} color={colors.textPrimary}>
        实付：
      </Text>
      <Price
        value={toAmount(order.subtotal)}
        fixed={2}
        prefix=""
        fontSize={fontSizes['5xl']}
        color={colors.brand}
      />
      <HStack flex={1} justifyContent="flex-end" alignItems="center" h={56}>
        <HVButton
          title="取消"
          colorScheme="gray"
          w={64}
          h={32}
          mr={10}
          onPress={showCancel}
        />
        <Pressable
          onPress={pay}
          h={56}
          w={120}
          alignItems="center"
          justifyContent="center"
          bg={colors.brand}>
          <VStack alignItems="center">
            <Text
              fontSize={fontSizes['2xl']}
              fontWeight="500"
              color={colors.textOnDark}>
              立即支付
            </Text>
            {timeStr ? (
              <Text fontSize={fontSizes.sm} color={colors.textOnDark}>
                {timeStr}
              </Text>
            ) : null}
          </VStack>
        </Pressable>
      </HStack>
    </HStack>
  );
}
