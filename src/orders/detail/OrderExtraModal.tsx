import React from 'react';
import {ScrollView} from 'react-native';
import {multiLangUtils} from '../../locales/multiLangUtils';
import {HVImage} from '../../ui/image/HVImage';
import {MODAL_CONTENT_WIDTH} from '../../ui/metrics/metrics';
import {HVUICenterModal} from '../../ui/modals/HVModals';
import {HStack, VStack} from '../../ui/primitives/Box';
import {Text} from '../../ui/primitives/Text';
import {Price} from '../../ui/price/Price';
import {semanticColors} from '../../ui/theme';
import type {Toggle} from '../../ui/hooks/useToggle';
import {amountOf} from '../values';
import type {RefundLine} from './convert';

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
  const close = () => {
    setLeft();
    setExtras([]);
  };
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
              <Text numberOfLines={2} fontSize={13} color={semanticColors.text}>
                {multiLangUtils.getMultiLangText(refund.sku_names)}
              </Text>
              <HStack alignItems="center" space={6}>
                <Text fontSize={12} color={semanticColors.mutedText}>
                  x{Math.abs(amountOf(refund.quantity))}
                </Text>
                <Price
                  value={amountOf(refund.amount)}
                  fixed={2}
                  fontSize={14}
                />
                <Text
                  flex={1}
                  numberOfLines={1}
                  textAlign="right"
                  fontSize={12}
                  color={semanticColors.accent}>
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
