/*
 * Draws one order as a card: creation time and state on top, one row per game, then the count and
 * the amount. An order in checkout gets live buttons in place of the label, which otherwise comes
 * from getOrderStatus. Points orders show their subtotal in points, the others as a price with two
 * decimals.
 */
import {recsOf, toAmount} from '../../api/utils';
import React from 'react';
import type {Order} from '../../api';
import {openPage} from '../../navigation/openPage';
import {getDateWithSecond, toMilliseconds} from '../../host/constants/dates';
import {multiLangUtils} from '../../locales/multiLangUtils';
import {
  Box,
  colors,
  fontSizes,
  HStack,
  HVImage,
  HVKeyIcon,
  Pressable,
  Price,
  PricePoint,
  Text,
} from '../../ui';
import {getOrderStatus} from './orderStatus';
import {OrderType} from '../../api/orders/types';
import {quantityText} from '../values';
import {OrderActions} from './OrderActions';
import {OrderState} from './OrderState';

type MultiLang = Record<string, string | null | undefined>;
/**
 * Every field is optional because the rows come from loosely typed server data. The quantity stays
 * unknown until quantityText turns it into text.
 */
type CardLine = {
  sku_names?: MultiLang;
  sku_covers?: MultiLang;
  quantity?: unknown;
};

/**
 * The order's fields and the callback arrive as one flat set of props; the component takes
 * clickCancel out first, so that the rest is the plain order.
 */
export type OrderListCardProps = Order & {clickCancel: () => void};

/** One order of the list; a press opens its detail. */
export function OrderListCard({clickCancel, ...order}: OrderListCardProps) {
  // The total counts these lines, not the copies: one line with quantity 3 shows "x3" on its row
  // and "共 1 款商品" below.
  const lines = recsOf<CardLine>(order.skus);
  // Shared by the card, the inner link and the pay button, so pressing pay starts no payment here;
  // it takes the user to the detail page.
  const openDetail = () =>
    openPage('OrderDetailPage', {
      id: order.id,
      area: order.area,
    });
  // The server's time may be in seconds or milliseconds, and both must give the same date. A
  // missing time leaves the text empty. OrderActions receives the raw value instead, since its
  // countdown does its own conversion.
  const created = toMilliseconds(order.created_at_timestamp);
  // The whole card opens the detail, but it is no element for a screen reader, which would then
  // never reach the pay buttons inside: the games and the total are the link for it instead.
  return (
    <Pressable
      testID="order-card"
      onPress={openDetail}
      accessible={false}
      focusable={false}
      mx={12}
      p={12}
      borderRadius={8}
      bg={colors.surface}>
      <HStack alignItems="center" justifyContent="space-between" mb={12}>
        <Text fontSize={fontSizes.md} color={colors.textMuted}>
          {created ? getDateWithSecond(created) : ''}
        </Text>
        {order.state === 'in_checkout' ? (
          <OrderActions
            created_at_timestamp={order.created_at_timestamp}
            type={order.type}
            onCancel={clickCancel}
            onPayPress={openDetail}
          />
        ) : (
          <OrderState
            stateName={getOrderStatus(order.state, order.delivery).stateName}
          />
        )}
      </HStack>
      <Pressable accessibilityRole="link" onPress={openDetail}>
        {lines.map((line, index) => (
          <HStack key={index} mb={10} space={10}>
            <Box>
              <HVImage
                w={88}
                h={52}
                borderRadius={4}
                source={{uri: multiLangUtils.getMultiLangText(line.sku_covers)}}
              />
              <Box position="absolute" left={4} bottom={4}>
                <HVKeyIcon key_type={order.key_type} />
              </Box>
            </Box>
            <Text
              flex={1}
              numberOfLines={2}
              fontSize={fontSizes.xl}
              color={colors.textPrimary}>
              {multiLangUtils.getMultiLangText(line.sku_names)}
            </Text>
            <Text fontSize={fontSizes.md} color={colors.textMuted}>
              {quantityText(line.quantity)}
            </Text>
          </HStack>
        ))}
        <HStack alignItems="center" justifyContent="space-between">
          <Text fontSize={fontSizes.md} color={colors.textMuted}>
            共 {lines.length} 款商品
          </Text>
          <HStack alignItems="baseline">
            <Text fontSize={fontSizes.lg} color={colors.textPrimary}>
              实付：
            </Text>
            {order.type === OrderType.Points ? (
              <PricePoint value={toAmount(order.subtotal)} />
            ) : (
              <Price
                value={toAmount(order.subtotal)}
                fixed={2}
                fontSize={fontSizes['3xl']}
                integerFontSize={16}
              />
            )}
          </HStack>
        </HStack>
      </Pressable>
    </Pressable>
  );
}
