/*
 * Shows a failure as a picture, a message and a retry button. The kind picks the picture and
 * message from a table, while layout and button stay the same for all kinds.
 */
import React, {memo} from 'react';
import {ImageSourcePropType, StyleSheet, ViewStyle} from 'react-native';
import {IMG_EMPTY, IMG_UNAVAILABLE_NET} from '../../stateViews/pictures';
import {imgHeight, imgWidth} from '../../stateViews/sizes';
import {StateView} from '../../stateViews/StateView';
import {NewButton} from '../controls/NewButton';
import {MyText} from '../text/MyText';
import {colors, spacing} from '../../theme';

/** The kind of an error view. */
export const MVErrorType = {
  fail: 'fail',
  timeout: 'timeout',
  unAvailableNet: 'unAvailableNet',
} as const;

/**
 * Shares its name with the constant above, so one import serves as both value and type; it is the
 * union of that object's values.
 */
export type MVErrorType = (typeof MVErrorType)[keyof typeof MVErrorType];

/**
 * Typed as a Record over the kinds, so a kind added without its message and picture does not
 * compile.
 */
const KINDS: Record<
  MVErrorType,
  {message: string; picture: ImageSourcePropType}
> = {
  fail: {message: '加载失败啦～', picture: IMG_EMPTY},
  timeout: {message: '页面原地起飞了', picture: IMG_EMPTY},
  unAvailableNet: {
    message: '网络异常，请稍后重试',
    picture: IMG_UNAVAILABLE_NET,
  },
};

export type MVErrorProps = {
  /** Any other kind shows the "fail" view. */
  type?: string;
  style?: ViewStyle;
  refetch?: () => void;
};

export const MVError = memo(function MVErrorView({
  type = MVErrorType.fail,
  style = {},
  refetch,
}: MVErrorProps) {
  // The cast only satisfies the index type. A kind such as "gone" finds no entry and falls back to
  // "fail", yet the testID below still reads "MVError.gone".
  const kind = KINDS[type as MVErrorType] ?? KINDS.fail;
  return (
    <StateView
      testID={`MVError.${type}`}
      fill
      style={style}
      picture={kind.picture}
      pictureStyle={styles.picture}>
      <MyText
        size={13}
        color={colors.textPrimary}
        height={18}
        style={styles.message}>
        {kind.message}
      </MyText>
      <NewButton
        title="再试一次"
        textSize={14}
        color={colors.buttonDark}
        radius={2}
        style={styles.button}
        containerStyle={styles.buttonBox}
        onPress={refetch}
      />
    </StateView>
  );
});

const styles = StyleSheet.create({
  picture: {width: imgWidth, height: imgHeight},
  message: {marginTop: spacing.md},
  buttonBox: {marginTop: 30},
  button: {height: 40, paddingHorizontal: 50},
});
