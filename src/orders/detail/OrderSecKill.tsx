/*
 * Adds a note below the lines of a flash-sale order, either the deadline for paying or the reason
 * it was canceled, and renders nothing for other orders.
 */
import React from 'react';
import {colors, fontSizes, Text} from '../../ui';
import {OrderState, OrderType} from '../../api/orders/types';
import type {OrderDetail} from './orderStates';

/**
 * States without an entry, such as closed, get no note.
 */
const NOTES: Record<string, string> = {
  [OrderState.Canceled]: '未能及时支付，订单已自动取消',
  [OrderState.InCheckout]:
    '此订单为秒杀订单，请在10分钟内完成支付，否则订单自动取消',
};

/** The flash-sale note of an unpaid or expired flash-sale order. */
export function OrderSecKill({order}: {order: OrderDetail}) {
  // The state comes from a server reply, so it is checked to be a string and an own key. A plain
  // lookup would also find inherited names such as toString and return a function.
  const note =
    order.type === OrderType.SecKill &&
    typeof order.state === 'string' &&
    Object.hasOwn(NOTES, order.state)
      ? NOTES[order.state]
      : undefined;
  if (!note) {
    return null;
  }
  return (
    <Text mt={10} fontSize={fontSizes.md} lineHeight={18} color={colors.brand}>
      {note}
    </Text>
  );
}
