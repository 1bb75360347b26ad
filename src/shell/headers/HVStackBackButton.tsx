/*
 * Draws the header's back button with the shell's arrow and colours, closing the shell page unless
 * the caller supplies its own press handler.
 */
import {HeaderBackButton} from '@react-navigation/elements';
import React from 'react';
import {Image} from 'react-native';
import {HVBridge} from '../bridge/HVBridge';
import {headerImages} from './images';

export const BACK_TINT_COLOR = 'black';

export type HVStackBackButtonProps = {
  /** Without it a press closes the shell page: a page's stack never holds more than one screen. */
  onPress?: () => void;
  backImage?: (props: {tintColor: string}) => React.ReactNode;
  tintColor?: string;
  pressColor?: string;
};

/**
 * The source image is recoloured through the tintColor style.
 */
const defaultBackImage = ({tintColor}: {tintColor: string}) => (
  <Image
    source={headerImages.backLeft}
    resizeMode="contain"
    style={{width: 24, height: 24, tintColor}}
  />
);

export function HVStackBackButton({
  onPress,
  backImage = defaultBackImage,
  tintColor = BACK_TINT_COLOR,
  pressColor = '#FFFFFF',
}: HVStackBackButtonProps) {
  // The image gets this component's tintColor, not whatever HeaderBackButton would pass, so a
  // custom backImage can count on a defined colour.
  return (
    <HeaderBackButton
      testID="header-back"
      displayMode="minimal"
      onPress={onPress ?? (() => HVBridge.popPage())}
      backImage={() => backImage({tintColor})}
      tintColor={tintColor}
      pressColor={pressColor}
    />
  );
}
