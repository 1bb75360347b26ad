/*
 * Draws a failed load as a centred column that fills its area: picture, message, then one button.
 * Text and label come from the caller or the defaults, and a press goes straight to onRefresh. It
 * keeps no state, so the caller has to replace this view once a retry succeeds.
 */
import React from 'react';
import {StyleSheet, ViewStyle} from 'react-native';
import {Text} from '../primitives/Text';
import {HVButton} from '../buttons/HVButton';
import {IMG_EMPTY} from './pictures';
import {imgHeight, imgWidth} from './sizes';
import {StateView} from './StateView';
import {colors, fontSizes, spacing} from '../theme';

export type HVErrorProps = {
  style?: ViewStyle;
  onRefresh?: () => void;
  message?: string;
  /** The button's label. */
  action?: string;
  testID?: string;
};

/** Failed load with a retry. */
export function HVError({
  style = {},
  onRefresh,
  message = '加载失败啦～',
  action = '再试一次',
  testID = 'HVError',
}: HVErrorProps): React.JSX.Element {
  return (
    <StateView
      testID={testID}
      fill
      style={style}
      picture={IMG_EMPTY}
      pictureStyle={styles.picture}>
      <Text style={styles.message}>{message}</Text>
      <HVButton
        title={action}
        colorScheme="black"
        w={176}
        h={44}
        _text={ERROR_BUTTON_TEXT}
        onPress={onRefresh}
      />
    </StateView>
  );
}

const ERROR_BUTTON_TEXT = {fontSize: fontSizes.xl, lineHeight: 20};

/**
 * The picture's margin of -100 makes the centred column count 100 less in height and start 100
 * higher, so the content sits 50 above true centre.
 */
const styles = StyleSheet.create({
  picture: {width: imgWidth, height: imgHeight, marginTop: -100},
  message: {
    color: colors.textPrimary,
    fontSize: fontSizes.md,
    lineHeight: 18,
    marginTop: spacing['3xl'],
    marginBottom: 50,
  },
});
