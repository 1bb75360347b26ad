/*
 * Shows how an order was shipped: a modal holding one card per shipment, laid out in a row that
 * scrolls sideways. An order and a caller-owned toggle come in; the order is turned into a list of
 * shipments, and each card passes its shipment on to the goods list, the carrier box and the
 * tracking history. These pieces keep no state of their own and vanish when their data is empty.
 * Closing goes through the toggle, so the caller's value is what hides the modal.
 */
import {recsOf} from '../../api/utils';
import Clipboard from '@react-native-clipboard/clipboard';
import React from 'react';
import {ScrollView} from 'react-native';
import {toast} from '../../host/bridge/toast';
import {multiLangUtils} from '../../locales/multiLangUtils';
import {
  colors,
  fontSizes,
  HStack,
  HVCenterModal,
  HVIcon,
  HVImage,
  Pressable,
  screenWidth,
  Text,
  VStack,
  WIDTH_RADIO,
} from '../../ui';
import type {Toggle} from '../../ui';
import {
  labelOf,
  ORDER_EXPRESS_STATUS,
  type OrderAddressRecord,
  type OrderDelivery,
  type OrderDetail,
  type OrderGameLine,
} from './orderStates';
import {shipmentLines, trackingLines} from './delivery';

/**
 * Only the width is scaled; at a factor of 1 a card is 285 wide, and the next constant caps its
 * height at 400 on every screen.
 */
const CARD_WIDTH = 285 * WIDTH_RADIO;
const CARD_MAX_HEIGHT = 400;

export type DeliverSkusProps = {skus?: OrderGameLine[]};

/** The goods of one shipment. */
export function DeliverSkus({skus = []}: DeliverSkusProps) {
  // Returning null rather than an empty ScrollView keeps the card free of a blank strip; a missing
  // list arrives here as [] as well.
  if (skus.length === 0) {
    return null;
  }
  // The index in the key keeps rows distinct when the same line id occurs twice. The list stops
  // growing at a height of 100 and scrolls from there, for which Android needs nestedScrollEnabled
  // inside another scroll view.
  return (
    <ScrollView style={{maxHeight: 100}} nestedScrollEnabled>
      {skus.map((line, index) => (
        <HStack key={`${line.id}-${index}`} px={12} py={6} space={8}>
          <HVImage
            w={110}
            h={65}
            borderRadius={4}
            source={{
              uri: multiLangUtils.getMultiLangText(line.sku?.sku_covers),
            }}
          />
          <Text
            flex={1}
            numberOfLines={2}
            fontSize={fontSizes.lg}
            color={colors.textPrimary}>
            {multiLangUtils.getMultiLangText(line.sku?.sku_names)}
          </Text>
          <Text fontSize={fontSizes.md} color={colors.textMuted}>
            x1
          </Text>
        </HStack>
      ))}
    </ScrollView>
  );
}

/**
 * Everything a shipment carries plus the order's address, which may be null or left out and is
 * handed to trackingLines as it is.
 */
export type DeliverInfoProps = OrderDelivery & {
  address?: OrderAddressRecord | null;
};

/** A shipment's tracking history, newest first as the server words it. */
export function DeliverInfo({address, ...shipment}: DeliverInfoProps) {
  // After the rest pattern in the signature, shipment holds every prop but the address, so a field
  // added to OrderDelivery reaches trackingLines without a change here.
  const lines = trackingLines(shipment, address);
  if (lines.length === 0) {
    return null;
  }
  return (
    <ScrollView
      style={{
        maxHeight: 250,
        marginHorizontal: 12,
        marginBottom: 12,
        borderRadius: 4,
        backgroundColor: colors.background,
      }}
      contentContainerStyle={{padding: 10}}
      nestedScrollEnabled>
      {lines.map((line, index) => {
        // The emphasis goes by position, not by time: index 0 gets the primary colour and later
        // lines are muted. A change to the order in trackingLines therefore moves the highlight
        // too.
        const color = index === 0 ? colors.textPrimary : colors.textMuted;
        return (
          <VStack key={index} mb={8}>
            {line.time ? (
              <Text fontSize={fontSizes.sm} color={color}>
                {line.time}
              </Text>
            ) : null}
            <Text fontSize={fontSizes.md} lineHeight={18} color={color}>
              {line.context}
            </Text>
          </VStack>
        );
      })}
    </ScrollView>
  );
}

/**
 * The carrier's name and the waybill number, each on its own row; a row whose value is missing is
 * left out.
 */
function Carrier({shipment}: {shipment: OrderDelivery}) {
  const name = shipment.express?.name;
  const waybill = shipment.waybill;
  // Without this check a shipment lacking both values would still draw the padded, coloured box
  // with nothing in it.
  if (!name && !waybill) {
    return null;
  }
  // The waybill is turned into a string because the clipboard takes text only; the toast follows
  // at once, as setString gives no result to wait for.
  const copy = () => {
    Clipboard.setString(String(waybill));
    toast('复制成功');
  };
  return (
    <VStack
      mx={12}
      mb={8}
      p={10}
      space={6}
      borderRadius={4}
      bg={colors.background}>
      {name ? (
        <Text fontSize={fontSizes.md} color={colors.textPrimary}>
          发货产商：{name}
        </Text>
      ) : null}
      {waybill ? (
        <HStack alignItems="center">
          <Text
            flex={1}
            numberOfLines={1}
            fontSize={fontSizes.md}
            color={colors.textPrimary}>
            物流单号：{waybill}
          </Text>
          <Pressable onPress={copy} pl={8}>
            <Text fontSize={fontSizes.md} color={colors.brand}>
              复制
            </Text>
          </Pressable>
        </HStack>
      ) : null}
    </VStack>
  );
}

/**
 * The props type is named DeliveryModalProps, while the component exported below is DeliveroModal;
 * importers need exactly these names.
 */
export type DeliveryModalProps = {
  order: OrderDetail;
  deliverModal: Toggle;
};

/** The shipments of a physical order, one card each, side by side. */
export function DeliveroModal({order, deliverModal}: DeliveryModalProps) {
  // Visibility is read from the toggle on each render, so pressing close has an effect only
  // through the caller's state.
  const [visible, {setLeft}] = deliverModal;
  // One card is drawn per record that recsOf gives; when it gives none, the modal can still open
  // but holds no cards.
  const shipments = recsOf<OrderDelivery>(order.delivery_status);
  // The 45 of padding on both sides lets the first and last card stand clear of the screen's edge,
  // and the gap of 8 is left out before the first card. The close button is positioned absolutely
  // so that it does not push the status title off centre.
  return (
    <HVCenterModal
      isVisible={visible}
      onClose={setLeft}
      animationIn="fadeIn"
      animationOut="fadeOut"
      style={{width: screenWidth, backgroundColor: 'transparent'}}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{paddingLeft: 45, paddingRight: 45}}>
        {shipments.map((shipment, index) => (
          <VStack
            key={index}
            testID="delivery-card"
            w={CARD_WIDTH}
            ml={index === 0 ? 0 : 8}
            borderRadius={8}
            overflow="hidden"
            bg={colors.surface}
            style={{maxHeight: CARD_MAX_HEIGHT}}>
            <HStack h={44} alignItems="center" justifyContent="center">
              <Text
                fontSize={fontSizes['2xl']}
                fontWeight="500"
                color={colors.textPrimary}>
                {labelOf(ORDER_EXPRESS_STATUS, shipment.status) ?? ''}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="关闭"
                testID="delivery-close"
                onPress={setLeft}
                position="absolute"
                right={10}>
                <HVIcon.Close2 size={20} color={colors.textMuted} />
              </Pressable>
            </HStack>
            <DeliverSkus skus={shipmentLines(order, shipment)} />
            <Carrier shipment={shipment} />
            <DeliverInfo {...shipment} address={order.address} />
          </VStack>
        ))}
      </ScrollView>
    </HVCenterModal>
  );
}
