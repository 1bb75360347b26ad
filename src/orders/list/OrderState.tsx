import React from 'react';
import {colors, fontSizes, Text} from '../../ui';

/** The right-aligned grey state label of an order card. */
export function OrderState({stateName}: {stateName: string}) {
  return (
    <Text
      testID="order-state"
      fontSize={fontSizes.lg}
      textAlign="right"
      color={colors.textMuted}>
      {stateName}
    </Text>
  );
}
