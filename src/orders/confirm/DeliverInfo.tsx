import React from 'react';
import {formatMoney} from '../../api/utils';
import {VStack} from '../../ui/primitives/Box';
import {HVText} from '../../ui/text/HVText';
import {semanticColors} from '../../ui/theme';
import {SectionCard} from './SectionCard';

/** The delivery service of physical goods and its fee. */
export function DeliverInfo({
  name,
  delivery = 0,
}: {
  name?: string;
  delivery?: number;
}) {
  if (!name) {
    return null;
  }
  return (
    <SectionCard py={14} flexDirection="row" justifyContent="space-between">
      <HVText fontSize={14} color={semanticColors.text}>
        配送信息
      </HVText>
      <VStack alignItems="flex-end">
        <HVText fontSize={13} color={semanticColors.text}>
          {name}
        </HVText>
        {delivery !== 0 ? (
          <HVText mt={4} fontSize={12} color={semanticColors.mutedText}>
            {`运费：¥${formatMoney(delivery)}`}
          </HVText>
        ) : null}
      </VStack>
    </SectionCard>
  );
}
