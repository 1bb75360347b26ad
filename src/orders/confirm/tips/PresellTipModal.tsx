/*
 * Splits the lines it receives into Epic keyless ones and the rest, and shows a notice for each
 * group that has lines. The names of both groups follow in one list, and the single button closes
 * the tip before it confirms.
 */
import React from 'react';
import {colors, fontSizes, HVText, HVUICenterModal} from '../../../ui';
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

export type PresellTipModalProps = TipProps & {
  skus?: CartSku[];
  /** Accepted and not used. */
  allSkus?: CartSku[];
};

/** Names the lines that are not released yet, keys and Epic keyless apart. */
export function PresellTipModal({
  isVisible,
  onClose,
  onConfirm,
  skus = [],
}: PresellTipModalProps) {
  // Key names lead the list whatever the cart order: [epic, steam] still prints the steam name
  // first.
  const codeNames = skus.filter(line => !isEpicKeyless(line)).map(lineName);
  const epicNames = skus.filter(isEpicKeyless).map(lineName);
  // With no lines the notices and the name list drop out, leaving the header and the button.
  return (
    <TipFrame isVisible={isVisible} onClose={onClose}>
      <TipScroll>
        <HVUICenterModal.Content grayColor>
          {codeNames.length + epicNames.length > 0 ? (
            <TipText>主人，以下您购买的为预售商品。</TipText>
          ) : null}
          {codeNames.length > 0 ? (
            <TipText>
              以下游戏激活码将不晚于正式发售前
              <HVText fontSize={fontSizes.lg} color={colors.accent}>
                {' 1 '}
              </HVText>
              天送达。
            </TipText>
          ) : null}
          {epicNames.length > 0 ? (
            <TipText numberOfLines={2}>
              以下游戏激活后可在预售期结束后使用，请等待！
            </TipText>
          ) : null}
        </HVUICenterModal.Content>
        <TipNames names={[...codeNames, ...epicNames]} />
      </TipScroll>
      <HVUICenterModal.Button title="我知道了" onPress={onConfirm} />
    </TipFrame>
  );
}
