/*
 * Lists what was bought, each line with cover, name, quantity, price and its own action, followed
 * by the flash-sale note if the order has one. A press on a line opens the product page, while the
 * action at its right handles its own presses. The component keeps no state: it passes the two
 * callbacks through to the action, and a key or refund list is opened by the page above.
 */
import React from 'react';
import {openSkuDetail} from '../../host/bridge/openPages';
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
  VStack,
} from '../../ui';
import {OrderType} from '../../api/orders/types';
import type {OrderDetail, OrderGameLine, OrderLineSku} from './orderStates';
import {isRec, recsOf, toAmount} from '../../api/utils';
import {quantityText} from '../values';
import type {RefundLine} from './viewRules';
import {OrderExtra} from './OrderExtra';
import {OrderSecKill} from './OrderSecKill';

/**
 * Both callbacks are only passed on to OrderExtra. showKey accepts undefined because a line may
 * come without a sku.
 */
export type OrderGameProps = {
  order: OrderDetail;
  showKey: (sku: OrderLineSku | undefined) => void;
  showExtras: (refunds: RefundLine[]) => void;
};

/** The bought lines of an order, each opening its product page. */
export function OrderGame({order, showKey, showExtras}: OrderGameProps) {
  // Taken as a list even if the order has no lines; the box is then drawn with nothing but the
  // possible flash-sale note.
  const lines = recsOf<OrderGameLine>(order.order_games);
  // Decides for all lines at once: a points order shows its prices as points, any other order as
  // money with two decimals.
  const points = order.type === OrderType.Points;
  // An order with an address record shows no key icon on its covers. A null address counts as
  // none, so the icon appears.
  const withAddress = isRec(order.address);
  // The key joins id and position, so two lines with the same id 7 become 7-0 and 7-1 and stay
  // distinct, as do lines without an id. The last line has no bottom margin, since the box's
  // padding already closes it off. Cover, name and icon read the sku through optional chaining, so
  // a line without one still renders with its quantity and price.
  return (
    <Box mx={12} mb={12} p={15} borderRadius={8} bg={colors.surface}>
      {lines.map((line, index) => (
        <Pressable
          key={`${line.id}-${index}`}
          testID="order-line"
          mb={index === lines.length - 1 ? 0 : 14}
          onPress={() => openSkuDetail(line.sku?.id, order.area)}>
          <HStack space={10}>
            <Box>
              <HVImage
                w={110}
                h={65}
                borderRadius={4}
                source={{
                  uri: multiLangUtils.getMultiLangText(line.sku?.sku_covers),
                }}
              />
              {withAddress ? null : (
                <Box position="absolute" left={4} bottom={4}>
                  <HVKeyIcon key_type={line.sku?.key_type} />
                </Box>
              )}
            </Box>
            <VStack flex={1} justifyContent="space-between">
              <Text
                numberOfLines={2}
                fontSize={fontSizes.xl}
                color={colors.textPrimary}>
                {multiLangUtils.getMultiLangText(line.sku?.sku_names)}
              </Text>
              <HStack alignItems="center" justifyContent="space-between">
                <HStack alignItems="center" space={8}>
                  <Text fontSize={fontSizes.md} color={colors.textMuted}>
                    {quantityText(line.quantity)}
                  </Text>
                  {points ? (
                    <PricePoint value={toAmount(line.price)} />
                  ) : (
                    <Price
                      value={toAmount(line.price)}
                      fixed={2}
                      fontSize={fontSizes.xl}
                    />
                  )}
                </HStack>
                <OrderExtra
                  order={order}
                  game={line}
                  showKey={showKey}
                  showExtras={showExtras}
                />
              </HStack>
            </VStack>
          </HStack>
        </Pressable>
      ))}
      <OrderSecKill order={order} />
    </Box>
  );
}
