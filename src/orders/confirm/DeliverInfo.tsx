/*
 * Shows the name of the delivery service with its fee beneath.
 */
import React from 'react';
import {colors, fontSizes, HVText, VStack} from '../../ui';
import {SectionCard} from './SectionCard';

/** The delivery service of physical goods and its fee. */
export function DeliverInfo({
  name,
  delivery = 0,
}: {
  name?: string;
  delivery?: number;
}) {
  // An empty name counts as missing, and then the whole card goes, fee included.
  if (!name) {
    return null;
  }
  // A fee of 0, also the default, leaves out the fee line; 8 reads 运费：¥8, without decimals.
  return (
    <SectionCard py={14} flexDirection="row" justifyContent="space-between">
      <HVText fontSize={fontSizes.xl} color={colors.textPrimary}>
        配送信息
      </HVText>
      <VStack alignItems="flex-end">
        <HVText fontSize={fontSizes.lg} color={colors.textPrimary}>
          {name}
        </HVText>
        {delivery !== 0 ? (
          <HVText mt={4} fontSize={fontSizes.md} color={colors.textMuted}>
            {`运费：¥${delivery}`}
          </HVText>
        ) : null}
      </VStack>
    </SectionCard>
  );
}
