/*
 * Draws the title bars used at the top of modals, with a close control that can be left out.
 * `TitleBar` is the grey bar whose look callers can adjust; `UITitleBar` is a white bar of a given
 * width. Both send the close press to the `onClose` they are handed and keep no state, so whoever
 * renders them decides what closing does.
 */
import React from 'react';
import {Image, Pressable, type StyleProp, type ViewStyle} from 'react-native';
import {HStack} from '../primitives/Box';
import {HVText, type HVTextProps} from '../text/HVText';
import {HVIcon} from '../icons/HVIcon';
import {colors, spacing} from '../theme';

export type CloseControl = 'close2' | 'close' | 'picture';

export type TitleBarProps = {
  title?: React.ReactNode;
  closeAble?: boolean;
  onClose?: () => void;
  titleProps?: HVTextProps;
  close?: CloseControl;
  style?: ViewStyle;
};

const closePicture = require('../../source/images/modal_close.png');

const greyBar: ViewStyle = {
  backgroundColor: colors.backgroundCool,
  height: 40,
  paddingHorizontal: spacing['2xl'],
  alignItems: 'center',
  justifyContent: 'space-between',
};

/** The close control of every modal frame, the kit's and the older kit's. */
export function ModalClose({
  testID = 'modal-close',
  style,
  onPress,
  children,
}: {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children: React.ReactNode;
}) {
  // The children are icons or pictures without text, so the label ("Close") is what a screen
  // reader announces. Without `onPress` the control is still drawn but a press does nothing.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="关闭"
      style={style}
      onPress={onPress}>
      {children}
    </Pressable>
  );
}

/** Title at the left, close control at the right. */
export function TitleBar({
  title,
  closeAble = true,
  onClose,
  titleProps,
  close = 'close2',
  style,
}: TitleBarProps) {
  // `style` follows `greyBar`, so a caller can replace the height of 40 or the padding. In the
  // same way `titleProps` follows the default heading and can replace it.
  return (
    <HStack style={[greyBar, style]}>
      <HVText heading="h3" {...titleProps}>
        {title}
      </HVText>
      {closeAble ? (
        <ModalClose onPress={onClose}>
          {close === 'close' ? (
            <HVIcon.Close size={30} color={colors.textHint} />
          ) : (
            <HVIcon.Close2 size={24} color={colors.textHint} />
          )}
        </ModalClose>
      ) : null}
    </HStack>
  );
}

/** The newer design's bar: white, title centred, close picture over the right corner. */
export function UITitleBar({
  title,
  closeAble = true,
  onClose,
  width,
}: TitleBarProps & {width: number}) {
  // The close control is positioned absolutely, which takes it out of the row's layout. The title
  // is thus centred over the full width whether or not the control is shown.
  return (
    <HStack
      style={{
        backgroundColor: colors.surface,
        height: 44,
        borderRadius: 8,
        width,
        alignItems: 'center',
        justifyContent: 'center',
      }}>
      <HVText heading="h2" color={colors.textPrimary}>
        {title}
      </HVText>
      {closeAble ? (
        <ModalClose
          onPress={onClose}
          style={{position: 'absolute', top: 0, right: 0}}>
          <Image source={closePicture} style={{width: 44, height: 44}} />
        </ModalClose>
      ) : null}
    </HStack>
  );
}
