/*
 * Tells the buyer that chosen goods are sold out and offers two ways on: wait and buy, or return
 * to the cart. Both buttons close the tip first, then run their own callback.
 */
import React from 'react';
import {HVUICenterModal} from '../../../ui';
import type {CartSku} from '../../cartSku';
import {
  isEpicKeyless,
  lineName,
  TipFrame,
  TipNames,
  TipScroll,
  TipText,
  type TipProps,
} from './TipFrame';

export type SelloutTipModalProps = TipProps & {
  skus?: CartSku[];
  onBackCart?: () => void;
};

/** Sold-out keys: the user may wait for them or go back to the cart. */
export function SelloutTipModal({
  isVisible,
  onClose,
  onConfirm,
  onBackCart,
  skus = [],
}: SelloutTipModalProps) {
  // Epic keyless lines are left out. With only such lines the list is empty and TipNames draws
  // nothing, while the notice stays.
  const names = skus.filter(line => !isEpicKeyless(line)).map(lineName);
  return (
    <TipFrame isVisible={isVisible} onClose={onClose}>
      <TipScroll>
        <HVUICenterModal.Content grayColor>
          <TipText numberOfLines={5}>
            抱歉主人，您所选购的以下商品暂时脱销。您仍可继续下单购买，享受好价。序号将火速送达，请等待！
          </TipText>
        </HVUICenterModal.Content>
        <TipNames names={names} />
      </TipScroll>
      <HVUICenterModal.Button title="愿意等待，继续购买" onPress={onConfirm} />
      <HVUICenterModal.Button
        title="回购物车修改"
        btnType="cancel"
        onPress={onBackCart}
      />
    </TipFrame>
  );
}
