import React from 'react';
import {HStack, VStack} from '../../ui/primitives/Box';
import {HVText} from '../../ui/text/HVText';
import {semanticColors} from '../../ui/theme';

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
    <HStack
      bg={semanticColors.surface}
      borderRadius={6}
      mx={12}
      mt={12}
      px={12}
      py={14}
      justifyContent="space-between">
      <HVText fontSize={14} color={semanticColors.text}>
        配送信息
      </HVText>
      <VStack alignItems="flex-end">
        <HVText fontSize={13} color={semanticColors.text}>
          {name}
        </HVText>
        {delivery !== 0 ? (
          <HVText mt={4} fontSize={12} color={semanticColors.mutedText}>
            {`运费：¥${delivery}`}
          </HVText>
        ) : null}
      </VStack>
    </HStack>
  );
}
