/*
 * Shows the cancel and pay buttons of an unpaid order with a running countdown in the pay title.
 * The countdown hook re-renders it on each tick, and both presses are handed to the parent.
 */
import React, {memo} from 'react';
import {fontSizes, HStack, HVButton} from '../../ui';
import {useOrderPayCountDown} from '../useOrderPayCountDown';
import {OrderState} from './OrderState';

export type OrderActionsProps = {
  created_at_timestamp?: number | string;
  type?: string;
  onCancel: () => void;
  onPayPress: () => void;
};

const BUTTON = {h: 26, px: 10, py: 0, borderRadius: 13} as const;
const TEXT = {fontSize: fontSizes.md, lineHeight: 16} as const;

/** Cancel and pay while an unpaid order can still be paid; "已取消" once it cannot. */
export const OrderActions = memo(function PayActions({
  created_at_timestamp,
  type,
  onCancel,
  onPayPress,
}: OrderActionsProps) {
  const [left, text] = useOrderPayCountDown(created_at_timestamp, type);
  // An order without a creation time also counts as 0 seconds left, so it shows the label and no
  // buttons.
  if (left === 0) {
    return <OrderState stateName="已取消" />;
  }
  return (
    <HStack space={8}>
      <HVButton
        title="取消"
        colorScheme="gray"
        _text={TEXT}
        {...BUTTON}
        onPress={onCancel}
      />
      <HVButton
        title={`支付(${text})`}
        colorScheme="cyan"
        _text={TEXT}
        {...BUTTON}
        onPress={onPayPress}
      />
    </HStack>
  );
});
