/*
 * Stateless notice that goods in stock are sent at once and the others after restocking; its one
 * button closes the tip, then confirms.
 */
import React from 'react';
import {HVUICenterModal} from '../../../ui';
import {TipFrame, TipText, type TipProps} from './TipFrame';

/** Some goods wait for new stock. */
export function ShortageTipModal({isVisible, onClose, onConfirm}: TipProps) {
  return (
    <TipFrame isVisible={isVisible} onClose={onClose}>
      <HVUICenterModal.Content grayColor>
        <TipText numberOfLines={4}>
          有货的游戏会立即发码，补货的游戏会在补充后第一时间发出，请您耐心等待
        </TipText>
      </HVUICenterModal.Content>
      <HVUICenterModal.Button title="我知道了" onPress={onConfirm} />
    </TipFrame>
  );
}
