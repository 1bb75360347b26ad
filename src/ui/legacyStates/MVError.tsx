/*
 * Draws a full-height, centred error panel with a picture, a message and a retry button. The given
 * kind is looked up in a fixed table, and the retry press goes straight to the caller's `refetch`.
 */
import React, {memo} from 'react';
import {
  Image,
  ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  View,
  ViewStyle,
} from 'react-native';
import {IMG_EMPTY, IMG_UNAVAILABLE_NET} from '../stateViews/pictures';
import {MyText} from '../legacy/text/MyText';

/** The kind of an error view. */
export const MVErrorType = {
  fail: 'fail',
  timeout: 'timeout',
  unAvailableNet: 'unAvailableNet',
} as const;

export type MVErrorType = (typeof MVErrorType)[keyof typeof MVErrorType];

/**
 * Typed over every `MVErrorType`, so a kind added above does not compile until it has a message
 * and a picture here.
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
  // `type` is an open string, so the lookup can miss: 'other' finds no entry and gets the `fail`
  // message and picture. The testID below still carries the raw value, here `MVError.other`.
  const kind = KINDS[type as MVErrorType] ?? KINDS.fail;
  return (
    <View testID={`MVError.${type}`} style={[styles.column, style]}>
      <Image source={kind.picture} style={styles.picture} />
      <MyText size={13} color="#101012" height={18} style={styles.message}>
        {kind.message}
      </MyText>
      <Pressable style={styles.button} onPress={refetch}>
        <Text style={styles.buttonText}>再试一次</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  column: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  picture: {width: 141, height: 141},
  message: {marginTop: 8},
  button: {
    height: 40,
    marginTop: 30,
    borderRadius: 2,
    paddingHorizontal: 50,
    backgroundColor: '#30313E',
    justifyContent: 'center',
  },
  buttonText: {fontSize: 14, color: '#FFFFFF'},
});
