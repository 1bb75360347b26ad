import React from 'react';
import {colors, HStack, HVButton, WIDTH_RADIO} from '../../../../ui';

const BUTTON = {h: 40, w: 130 * WIDTH_RADIO};
const CONFIRM_TEXT = {color: colors.textOnDark};

/** "取消" and the black "确定" at the two ends of a row. */
export function ConfirmButtons({
  onClose,
  onConfirm,
}: {
  onClose: () => void;
  onConfirm: () => void;
}) {
  return (
    <HStack w="100%" justifyContent="space-between">
      <HVButton title="取消" {...BUTTON} onPress={onClose} />
      <HVButton
        title="确定"
        colorScheme="black"
        _text={CONFIRM_TEXT}
        {...BUTTON}
        onPress={onConfirm}
      />
    </HStack>
  );
}
