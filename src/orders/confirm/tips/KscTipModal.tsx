/*
 * Stateless tip that urges the buyer to pay soon because stock is low; the page owns its
 * visibility, and the single button closes the tip before it confirms.
 */
import React from 'react';
import {colors, fontSizes, HVText, HVUICenterModal} from '../../../ui';
import {TipFrame, TipText, type TipProps} from './TipFrame';

/** Few units are left of some goods. */
export function KscTipModal({isVisible, onClose, onConfirm}: TipProps) {
  return (
    <TipFrame isVisible={isVisible} onClose={onClose}>
      <HVUICenterModal.Content grayColor>
        <TipText>栖娘清点柜台，发现有商品余货不多。</TipText>
        <HVText fontSize={fontSizes.lg} lineHeight={20} color={colors.accent}>
          请您尽快支付以抢到您心仪的商品
        </HVText>
      </HVUICenterModal.Content>
      <HVUICenterModal.Button title="立即购买" onPress={onConfirm} />
    </TipFrame>
  );
}
