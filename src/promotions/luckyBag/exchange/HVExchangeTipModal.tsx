/*
 * Shows a confirmation with two warnings about exchanging the game won from a bag, and a tick row
 * beneath them. The answer goes straight to the caller's callback, while the tick is written to
 * storage at each press, however the dialog is then answered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, {useState} from 'react';
import {Image} from 'react-native';
import {ExchangeModalStatus} from '../../../state/store/sharedPieces';
import {colors, fontSizes, HStack, Pressable, Text} from '../../../ui';
import {Confirmation} from '../choiceViews';
import type {LuckyBagViewProps} from '../viewProps';
import {IMG_TICK_OFF, IMG_TICK_ON} from './exchangeImages';

/** Asks before a wish is published; its tick turns the question off for later wishes. */
export function HVExchangeTipModal({isVisible, callback}: LuckyBagViewProps) {
  // Starts unticked at each mount, since the stored value is not read back here.
  const [never, setNever] = useState(false);
  const flip = () => {
    // Computed once for both writes, because never keeps its old value for the rest of this call.
    const next = !never;
    setNever(next);
    // A failed write is swallowed, so the tick stays as drawn but is not remembered.
    AsyncStorage.setItem(
      ExchangeModalStatus.StatusKey,
      next
        ? ExchangeModalStatus.StatusValueNever
        : ExchangeModalStatus.StatusValueAlways,
    ).catch(() => undefined);
  };
  return (
    <Confirmation
      isVisible={isVisible}
      callback={callback}
      title="确定将福袋所获游戏进行交换？"
      text={
        '1. 用于交换中的游戏将无法查看其激活码；\n2. 交换成功后，将不能再次进行交换。'
      }>
      <Pressable testID="tip-never" onPress={flip} mt={12}>
        <HStack alignItems="center" space={6}>
          <Image
            source={never ? IMG_TICK_ON : IMG_TICK_OFF}
            style={{width: 14, height: 14}}
          />
          <Text fontSize={fontSizes.md} color={colors.textSecondary}>
            不再弹出此弹窗
          </Text>
        </HStack>
      </Pressable>
    </Confirmation>
  );
}
