/*
 * Draws the shared body of a failed order as one centred column, with sizes and spacing set by the
 * caller. Each action object is spread into a button, so its title, ground and handler travel
 * together.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {HVButton, HVText, Image, colors, fontSizes} from '../../ui';
import {IMG_SECKILL_FAIL} from './pictures';

export type FailAction = {title: string; bg: string; onPress: () => void};

export type FailViewProps = {
  text: string;
  /**
   * Side of the square picture; the full-page frame passes 141.
   */
  size: number;
  /** Space above the picture. */
  top?: number;
  /** Space between the text and the first button. */
  gap: number;
  /**
   * Sits `gap` below the text, while the second button keeps a fixed 15 below this one.
   */
  first: FailAction;
  second: FailAction;
};

/** The failure picture, its text and two ways out, centred. */
export function FailView({
  text,
  size,
  top = 0,
  gap,
  first,
  second,
}: FailViewProps) {
  return (
    <View style={[styles.body, {paddingTop: top}]}>
      <Image source={IMG_SECKILL_FAIL} style={{width: size, height: size}} />
      <HVText fontSize={fontSizes.xl} color={colors.textChip} mt={15}>
        {text}
      </HVText>
      <Action {...first} marginTop={gap} />
      <Action {...second} marginTop={15} />
    </View>
  );
}

/**
 * Text colour, font size and the 220 by 40 box are fixed here, so both ways out differ only in
 * title, ground and handler.
 */
function Action({
  title,
  bg,
  onPress,
  marginTop,
}: FailAction & {marginTop: number}) {
  return (
    <HVButton
      title={title}
      bg={bg}
      _text={{color: colors.textOnDark, fontSize: fontSizes.xl}}
      style={[styles.button, {marginTop}]}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  body: {alignItems: 'center'},
  button: {width: 220, height: 40},
});
