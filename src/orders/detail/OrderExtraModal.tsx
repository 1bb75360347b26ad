/*
 * Shows the refund lines that the page holds in its extras state, each with cover, name, count,
 * amount and status. The page opens the modal when lines arrive; this component only closes it,
 * and closing has to reset both the toggle and the lines.
 */
import {toAmount} from '../../api/utils';
import React from 'react';
import {ScrollView} from 'react-native';
import {multiLangUtils} from '../../locales/multiLangUtils';
import {
  colors,
  fontSizes,
  HStack,
  HVImage,
  HVUICenterModal,
  MODAL_CONTENT_WIDTH,
  Price,
  Text,
  VStack,
} from '../../ui';
import type {Toggle} from '../../ui';
import type {RefundLine} from './viewRules';

/**
 * The lines and the toggle are separate pieces of state owned by the page. They have to change
 * together: lines left behind after closing could keep a later press from opening the modal.
 */
export type OrderExtraModalProps = {
  extras: RefundLine[];
  setExtras: (extras: RefundLine[]) => void;
  extraModal: Toggle;
};

/** The refunds of one order line. */
export function OrderExtraModal({
  extras,
  setExtras,
  extraModal,
}: OrderExtraModalProps) {
  const [visible, {setLeft}] = extraModal;
  // Hides the modal and then empties the lines. The empty array makes the page's effect run again,
  // but with length 0 it opens nothing.
  const close = () => {
    setLeft();
    setExtras([]);
  };
  // A row is at least 65 high with a margin of 12, so about four fit (4 × 77 = 308) before the
  // list scrolls at 320. The index is enough as key because the list is replaced as a whole. The
  // count drops its sign, so a quantity of -2 reads x2, while the amount goes to Price with the
  // sign it has.
  return (
    <HVUICenterModal isVisible={visible} onClose={close}>
      <HVUICenterModal.Header title="退款详情" />
      <ScrollView style={{maxHeight: 320}}>
        {extras.map((refund, index) => (
          <HStack
            key={index}
            w={MODAL_CONTENT_WIDTH}
            alignSelf="center"
            mb={12}
            space={8}>
            <HVImage
              w={110}
              h={65}
              needRadio={false}
              borderRadius={4}
              source={{uri: multiLangUtils.getMultiLangText(refund.sku_covers)}}
            />
            <VStack flex={1} justifyContent="space-between">
              <Text
                numberOfLines={2}
                fontSize={fontSizes.lg}
                color={colors.textPrimary}>
                {multiLangUtils.getMultiLangText(refund.sku_names)}
              </Text>
              <HStack alignItems="center" space={6}>
                <Text fontSize={fontSizes.md} color={colors.textMuted}>
                  x{Math.abs(toAmount(refund.quantity))}
                </Text>
                <Price
                  value={toAmount(refund.amount)}
                  fixed={2}
                  fontSize={fontSizes.xl}
                />
                <Text
                  flex={1}
                  numberOfLines={1}
                  textAlign="right"
                  fontSize={fontSizes.md}
                  color={colors.accent}>
                  {refund.status}
                </Text>
              </HStack>
            </VStack>
          </HStack>
        ))}
      </ScrollView>
    </HVUICenterModal>
  );
}
