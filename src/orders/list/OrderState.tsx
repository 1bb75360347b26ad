import React from 'react';
import {Text} from '../../ui/primitives/Text';
import {semanticColors} from '../../ui/theme';

/** The right-aligned grey state label of an order card. */
export function OrderState({stateName}: {stateName: string}) {
  return (
    <Text
      testID="order-state"
      fontSize={13}
      textAlign="right"
      color={semanticColors.mutedText}>
      {stateName}
    </Text>
  );
}
