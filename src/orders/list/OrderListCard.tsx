import React from 'react';
import type {Order} from '../../api';
import {HVBridge} from '../../host/bridge/HVBridge';
import {getDateWithSecond} from '../../host/constants/dates';
import {multiLangUtils} from '../../locales/multiLangUtils';
import {HVKeyIcon} from '../../ui/icons/HVKeyIcon';
import {HVImage} from '../../ui/image/HVImage';
import {Box, HStack} from '../../ui/primitives/Box';
import {Pressable} from '../../ui/primitives/Pressable';
import {Text} from '../../ui/primitives/Text';
import {Price, PricePoint} from '../../ui/price/Price';
import {semanticColors} from '../../ui/theme';
import {getOrderStatus} from './orderStatus';
import {OrderType} from '../detail/orderStates';
import {amountOf, listOf, quantityText} from '../values';
import {OrderActions} from './OrderActions';
import {OrderState} from './OrderState';

type MultiLang = Record<string, string | null | undefined>;
type CardLine = {
  sku_names?: MultiLang;
  sku_covers?: MultiLang;
  quantity?: unknown;
};

export type OrderListCardProps = Order & {clickCancel: () => void};

/** One order of the list; a press opens its detail. */
export function OrderListCard({clickCancel, ...order}: OrderListCardProps) {
  const lines = listOf<CardLine>(order.skus);
  const openDetail = () =>
    HVBridge.pushPage('', 'OrderDetailPage', '', {
      id: order.id,
      area: order.area,
    });
  const created = amountOf(order.created_at_timestamp);
  return (
    <Pressable
      testID="order-card"
      onPress={openDetail}
      mx={12}
      p={12}
      borderRadius={8}
      bg={semanticColors.surface}>
      <HStack alignItems="center" justifyContent="space-between" mb={12}>
        <Text fontSize={12} color={semanticColors.mutedText}>
          {created ? getDateWithSecond(created * 1000) : ''}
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
            fontSize={14}
            color={semanticColors.text}>
            {multiLangUtils.getMultiLangText(line.sku_names)}
          </Text>
          <Text fontSize={12} color={semanticColors.mutedText}>
            {quantityText(line.quantity)}
          </Text>
        </HStack>
      ))}
      <HStack alignItems="center" justifyContent="space-between">
        <Text fontSize={12} color={semanticColors.mutedText}>
          共 {lines.length} 款商品
        </Text>
        <HStack alignItems="center">
          <Text fontSize={13} color={semanticColors.text}>
            实付：
          </Text>
          {order.type === OrderType.Points ? (
            <PricePoint value={amountOf(order.subtotal)} />
          ) : (
            <Price
              value={amountOf(order.subtotal)}
              fixed={2}
              fontSize={16}
              integerFontSize={16}
            />
          )}
        </HStack>
      </HStack>
    </Pressable>
  );
}
