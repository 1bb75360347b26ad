import React from 'react';
import {HVConstant} from '../../host/bridge/HVBridge';
import {Pressable} from '../primitives/Pressable';
import {Text} from '../primitives/Text';
import {colors, fontSizes, spacing} from '../theme';

/** Footer of a list whose next page failed; a press asks for that page again. */
export function NextPageRetry({onPress}: {onPress?: () => void}) {
  return (
    <Pressable
      testID="next-page-retry"
      alignItems="center"
      py={spacing['2xl']}
      mb={HVConstant.safeBottom}
      onPress={onPress}>
      <Text fontSize={fontSizes.md} color={colors.textHint}>
        加载失败啦～ 再试一次
      </Text>
    </Pressable>
  );
}
