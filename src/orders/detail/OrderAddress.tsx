/*
 * Draws the delivery address of a physical order and, for a completed one, a button that opens the
 * shipments modal. The component only flips the caller's toggle; the modal that reads it is
 * rendered elsewhere.
 */
import React from 'react';
import {colors, fontSizes, HStack, HVButton, Text, VStack} from '../../ui';
import type {Toggle} from '../../ui';
import {Image, type ImageSourcePropType} from 'react-native';
import {OrderState} from '../../api/orders/types';
import type {OrderDetail} from './orderStates';
import {isRec} from '../../api/utils';

/**
 * The path must stay a literal, because Metro resolves required images when it bundles.
 */
const IMG_ORDER_LOCATION: ImageSourcePropType = require('../../source/images/order_location.png');

export type OrderAddressProps = {order: OrderDetail; deliverModal: Toggle};

/** Where a physical order goes, and its shipments once it is completed. */
export function OrderAddress({order, deliverModal}: OrderAddressProps) {
  // The record check comes before the destructuring below, which would throw on a null address.
  if (order.cate !== 'physical' || !isRec(order.address)) {
    return null;
  }
  // The defaults replace undefined fields, so a partial address still draws with the missing parts
  // blank.
  const {
    address = '',
    detailed_address = '',
    full_name = '',
    mobile_phone = '',
  } = order.address;
  return (
    <HStack
      mx={12}
      mb={12}
      p={15}
      borderRadius={8}
      alignItems="center"
      space={10}
      bg={colors.surface}>
      <Image source={IMG_ORDER_LOCATION} style={{width: 20, height: 20}} />
      <VStack flex={1} space={4}>
        <Text fontSize={fontSizes.xl} color={colors.textPrimary}>
          {address}
          {detailed_address}
        </Text>
        <Text fontSize={fontSizes.md} color={colors.textMuted}>
          {full_name} {mobile_phone}
        </Text>
      </VStack>
      {order.state === OrderState.Completed ? (
        <HVButton
          title="查物流"
          colorScheme="black"
          w={64}
          h={28}
          px={0}
          py={0}
          _text={{fontSize: fontSizes.md, lineHeight: 16}}
          onPress={deliverModal[1].setRight}
        />
      ) : null}
    </HStack>
  );
}
