import React from 'react';
import {HVConstant} from '../../host/bridge/HVBridge';
import {HVButton} from '../../ui/buttons/HVButton';
import {HStack} from '../../ui/primitives/Box';
import {PricePoint} from '../../ui/price/Price';
import {HVText} from '../../ui/text/HVText';
import {semanticColors} from '../../ui/theme';

export type PointPayFooterProps = {
  subtotal?: number;
  onPress?: () => void;
  disabled?: boolean;
};

/** The points order's price and "提交订单". */
export function PayFooter({
  subtotal = 0,
  onPress,
  disabled = false,
}: PointPayFooterProps) {
  return (
    <HStack
      bg={semanticColors.surface}
      px={12}
      pt={8}
      pb={8 + HVConstant.safeBottom}
      alignItems="center"
      justifyContent="space-between">
      <HStack alignItems="center">
        <HVText fontSize={13} color={semanticColors.text}>
          实付：
        </HVText>
        <PricePoint
          value={subtotal}
          numberSize={18}
          numberColor={semanticColors.price}
        />
      </HStack>
      <HVButton
        title="提交订单"
        colorScheme="cyan"
        w={100}
        h={50}
        isDisabled={disabled}
        onPress={onPress}
      />
    </HStack>
  );
}
