import React from 'react';
import {Image, type ImageSourcePropType} from 'react-native';
import {colors, fontSizes, HStack, HVText, Pressable} from '../../../ui';

type CardChipProps = {
  testID: string;
  onPress: () => void;
  icon: ImageSourcePropType;
  iconSize: number;
  text: string;
  /** The widest the text may be. */
  maxWidth: number;
  h?: number;
  children?: React.ReactNode;
};

/** A grey chip of the card on its own row: a picture, a one-line text and what follows. */
export function CardChip({
  testID,
  onPress,
  icon,
  iconSize,
  text,
  maxWidth,
  h,
  children,
}: CardChipProps) {
  return (
    <HStack mt={10}>
      <Pressable
        testID={testID}
        flexDirection="row"
        alignItems="center"
        h={h}
        bg={colors.background}
        onPress={onPress}>
        <Image source={icon} style={{width: iconSize, height: iconSize}} />
        <HVText
          fontSize={fontSizes.md}
          color={colors.textPrimary}
          numberOfLines={1}
          style={{maxWidth}}>
          {text}
        </HVText>
        {children}
      </Pressable>
    </HStack>
  );
}
