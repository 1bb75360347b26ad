/*
 * Puts a confirmation between the user and cancelling an order. The caller's toggle shows and
 * hides the dialog, and the request itself is left to useCancelOrder.
 */
import React from 'react';
import type {Id} from '../../api';
import {
  colors,
  fontSizes,
  HStack,
  HVButton,
  HVUICenterModal,
  MODAL_CONTENT_WIDTH,
  Text,
} from '../../ui';
import type {Toggle} from '../../ui';
import {useCancelOrder} from './useCancelOrder';

export type OrderCancelModalProps = {
  order: {id: Id; area: string};
  cancelModal: Toggle;
};

/**
 * Each button gives up 10 of its half, which leaves a gap of about 20 between them: a content
 * width of 300 gives 140 + 140. Rounding down keeps the pair from exceeding the row.
 */
const BUTTON_WIDTH = Math.floor(MODAL_CONTENT_WIDTH / 2 - 10);
const BUTTON_HEIGHT = 40;

/** Asks before an unpaid order is cancelled. */
export function OrderCancleModal({order, cancelModal}: OrderCancelModalProps) {
  const [visible, {setLeft}] = cancelModal;
  const {cancelMutate} = useCancelOrder(order.id, order.area);
  return (
    <HVUICenterModal isVisible={visible} onClose={setLeft}>
      <HVUICenterModal.Header title="提示" />
      <HVUICenterModal.Content grayColor>
        <Text
          fontSize={fontSizes.xl}
          lineHeight={22}
          color={colors.textPrimary}>
          短时间内频繁取消订单可能会影响正常购买，是否确定继续?
        </Text>
      </HVUICenterModal.Content>
      <HStack
        w={MODAL_CONTENT_WIDTH}
        alignSelf="center"
        justifyContent="space-between"
        mb={10}>
        <HVButton
          title="取消"
          colorScheme="gray"
          w={BUTTON_WIDTH}
          h={BUTTON_HEIGHT}
          borderRadius={4}
          onPress={setLeft}
        />
        <HVButton
          title="确定"
          colorScheme="black"
          w={BUTTON_WIDTH}
          h={BUTTON_HEIGHT}
          borderRadius={4}
          onPress={() => {
            // The dialog closes before the request starts, so it neither waits for the reply nor
            // stays open for a second press.
            setLeft();
            cancelMutate();
          }}
        />
      </HStack>
    </HVUICenterModal>
  );
}
