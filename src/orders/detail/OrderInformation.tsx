/*
 * Shows the order number with a copy button, the price rows and the time of creation. Which rows
 * appear and what they amount to is settled by orderPriceRows; the code here only chooses between
 * points and money and sets sign and colour. The price rows are a component of their own that
 * knows nothing of the order except whether it was paid in points.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import React from 'react';
import {toast} from '../../host/bridge/toast';
import {getDateWithSecond, toMilliseconds} from '../../host/constants/dates';
import {
  Box,
  colors,
  fontSizes,
  HStack,
  Pressable,
  Price,
  PricePoint,
  Text,
  VStack,
} from '../../ui';
import {OrderType} from '../../api/orders/types';
import type {OrderDetail} from './orderStates';
import {orderPriceRows, type OrderPriceRow} from './viewRules';

/**
 * The kinds within prices must differ from each other, because each row's kind serves as its React
 * key and as part of its test id.
 */
export type OrderPriceProps = {prices: OrderPriceRow[]; pointOrder: boolean};

/** The amounts of an order, in points for a points order. */
export function OrderPrice({prices, pointOrder}: OrderPriceProps) {
  // The row of kind amount is money taken off, so its prefix carries the minus: a price of 5 is
  // passed as a positive 5 with -¥ in front. The accent colour needs a price above 0, so a
  // deduction of 0 keeps the minus but stays in the normal colour. A points order skips prefix and
  // colour altogether.
  return (
    <VStack space={10}>
      {prices.map(row => (
        <HStack
          key={row.kind}
          testID={`price-${row.kind}`}
          alignItems="center"
          justifyContent="space-between">
          <Text fontSize={fontSizes.xl} color={colors.textSecondary}>
            {row.name}：
          </Text>
          {pointOrder ? (
            <PricePoint value={row.price} />
          ) : (
            <Price
              value={row.price}
              fixed={2}
              fontSize={fontSizes['3xl']}
              prefix={row.kind === 'amount' ? '-¥' : '¥'}
              color={
                row.kind === 'amount' && row.price > 0
                  ? colors.accent
                  : colors.textPrimary
              }
            />
          )}
        </HStack>
      ))}
    </VStack>
  );
}

/** The order number, the price rows and when the order was made. */
export function OrderInfomation({order}: {order: OrderDetail}) {
  const copy = () => {
    // The clipboard takes text, so the id is converted whatever type it has.
    Clipboard.setString(String(order.id));
    toast('复制成功');
  };
  // The server's time may be in seconds or in milliseconds; the footer's tests expect the same
  // date from both. A missing or zero time leaves the label with nothing after it instead of
  // printing a wrong date.
  const created = toMilliseconds(order.created_at_timestamp);
  return (
    <Box m={12} p={15} borderRadius={8} bg={colors.surface}>
      <HStack alignItems="center" mb={14}>
        <Text fontSize={fontSizes.xl} color={colors.textPrimary}>
          订单号：{order.id}
        </Text>
        <Pressable onPress={copy} ml={10}>
          <Text fontSize={fontSizes.lg} color={colors.brand}>
            复制
          </Text>
        </Pressable>
      </HStack>
      <OrderPrice
        prices={orderPriceRows(order)}
        pointOrder={order.type === OrderType.Points}
      />
      <Text mt={14} fontSize={fontSizes.md} color={colors.textMuted}>
        下单时间：{created ? getDateWithSecond(created) : ''}
      </Text>
    </Box>
  );
}
