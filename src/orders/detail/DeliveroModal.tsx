/*
 * Draws an order's shipments as a horizontally scrolling row of cards in a centred modal. The
 * caller owns the open state and passes it in as a toggle; the close icon and the modal's own
 * close request both end in the same setLeft. Each card stacks a status title, the goods, the
 * carrier box and the tracking history. Those last three parts return null when they have nothing
 * to show, so a sparse shipment gives a shorter card. Goods and history are derived from the order
 * by shipmentLines and trackingLines, and nothing is fetched here.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import React from 'react';
import {ScrollView} from 'react-native';
import {toast} from '../../host/bridge/toast';
import {multiLangUtils} from '../../locales/multiLangUtils';
import {HVIcon} from '../../ui/icons/HVIcon';
import {HVImage} from '../../ui/image/HVImage';
import {screenWidth, WIDTH_RADIO} from '../../ui/metrics/metrics';
import {HVCenterModal} from '../../ui/modals/HVModals';
import {HStack, VStack} from '../../ui/primitives/Box';
import {Pressable} from '../../ui/primitives/Pressable';
import {Text} from '../../ui/primitives/Text';
import {semanticColors} from '../../ui/theme';
import {
  labelOf,
  ORDER_EXPRESS_STATUS,
  type OrderAddressRecord,
  type OrderDelivery,
  type OrderDetail,
  type OrderGameLine,
} from './orderStates';
import type {Toggle} from '../../ui/hooks/useToggle';
import {listOf} from '../values';
import {shipmentLines, trackingLines} from './delivery';

/**
 * The width follows WIDTH_RADIO while the height cap below is a fixed 400: a factor of 1.2 gives
 * cards 342 wide that are still at most 400 high.
 */
const CARD_WIDTH = 285 * WIDTH_RADIO;
const CARD_MAX_HEIGHT = 400;

export type DeliverSkusProps = {skus?: OrderGameLine[]};

/** The goods of one shipment. */
export function DeliverSkus({skus = []}: DeliverSkusProps) {
  // An omitted list becomes [] through the default, so it ends here like an empty one and the card
  // gets no blank scroll area.
  if (skus.length === 0) {
    return null;
  }
  // Keys join the line's id with its index, so two lines with id 7 still differ as "7-0" and
  // "7-1". nestedScrollEnabled lets this short list scroll on Android inside another scroll view.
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
            fontSize={13}
            color={semanticColors.text}>
            {multiLangUtils.getMultiLangText(line.sku?.sku_names)}
          </Text>
          <Text fontSize={12} color={semanticColors.mutedText}>
            x1
          </Text>
        </HStack>
      ))}
    </ScrollView>
  );
}

/**
 * The shipment's fields lie flat beside the address, which lets the modal spread a shipment
 * straight into the props.
 */
export type DeliverInfoProps = OrderDelivery & {
  address?: OrderAddressRecord | null;
};

/** A shipment's tracking history, newest first as the server words it. */
export function DeliverInfo({address, ...shipment}: DeliverInfoProps) {
  // The signature has already split the address off, so trackingLines gets the bare shipment and
  // the address as separate arguments.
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
        backgroundColor: semanticColors.background,
      }}
      contentContainerStyle={{padding: 10}}
      nestedScrollEnabled>
      {lines.map((line, index) => {
        // Only the first line is drawn in the main text colour. Nothing is sorted here, so the
        // highlight marks the latest step only as long as trackingLines puts it first.
        const color =
          index === 0 ? semanticColors.text : semanticColors.mutedText;
        return (
          <VStack key={index} mb={8}>
            {line.time ? (
              <Text fontSize={11} color={color}>
                {line.time}
              </Text>
            ) : null}
            <Text fontSize={12} lineHeight={18} color={color}>
              {line.context}
            </Text>
          </VStack>
        );
      })}
    </ScrollView>
  );
}

function Carrier({shipment}: {shipment: OrderDelivery}) {
  const name = shipment.express?.name;
  const waybill = shipment.waybill;
  // Either value is enough to draw the box; a shipment with a name but no waybill shows one row
  // and no copy button.
  if (!name && !waybill) {
    return null;
  }
  // Reached only from the waybill row, which is drawn for a truthy waybill, so the text
  // "undefined" cannot land on the clipboard.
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
      bg={semanticColors.background}>
      {name ? (
        <Text fontSize={12} color={semanticColors.text}>
          发货产商：{name}
        </Text>
      ) : null}
      {waybill ? (
        <HStack alignItems="center">
          <Text
            flex={1}
            numberOfLines={1}
            fontSize={12}
            color={semanticColors.text}>
            物流单号：{waybill}
          </Text>
          <Pressable onPress={copy} pl={8}>
            <Text fontSize={12} color={semanticColors.price}>
              复制
            </Text>
          </Pressable>
        </HStack>
      ) : null}
    </VStack>
  );
}

export type DeliveroModalProps = {
  order: OrderDetail;
  deliverModal: Toggle;
};

/** The shipments of a physical order, one card each, side by side. */
export function DeliveroModal({order, deliverModal}: DeliveroModalProps) {
  // The toggle is a pair of the current value and its setters; setLeft is the one that closes.
  const [visible, {setLeft}] = deliverModal;
  const shipments = listOf<OrderDelivery>(order.delivery_status);
  // The modal spans the whole screen with a transparent background so that the cards can scroll
  // from edge to edge. With a card width of 285, the first card starts at 45 and the second at 45
  // + 285 + 8 = 338. A status without a label leaves the title empty but keeps the bar with its
  // close icon.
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
            bg={semanticColors.surface}
            style={{maxHeight: CARD_MAX_HEIGHT}}>
            <HStack h={44} alignItems="center" justifyContent="center">
              <Text fontSize={15} fontWeight="500" color={semanticColors.text}>
                {labelOf(ORDER_EXPRESS_STATUS, shipment.status) ?? ''}
              </Text>
              <Pressable
                testID="delivery-close"
                onPress={setLeft}
                position="absolute"
                right={10}>
                <HVIcon.Close2 size={20} color={semanticColors.mutedText} />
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
