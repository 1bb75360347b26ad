import React, {memo} from 'react';
import {
  Image,
  ImageSourcePropType,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';
import {IMG_EMPTY, IMG_UNAVAILABLE_NET} from '../../stateViews/pictures';
import {NewButton} from '../controls/NewButton';
import {MyText} from '../text/MyText';
import {colors} from '../../theme';

/** The kind of an error view. */
export const MVErrorType = {
  fail: 'fail',
  timeout: 'timeout',
  unAvailableNet: 'unAvailableNet',
} as const;

export type MVErrorType = (typeof MVErrorType)[keyof typeof MVErrorType];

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
  const kind = KINDS[type as MVErrorType] ?? KINDS.fail;
  return (
    <View testID={`MVError.${type}`} style={[styles.column, style]}>
      <Image source={kind.picture} style={styles.picture} />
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
    </View>
  );
});

const styles = StyleSheet.create({
  column: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  picture: {width: 141, height: 141},
  message: {marginTop: 8},
  buttonBox: {marginTop: 30},
  button: {height: 40, paddingHorizontal: 50},
});
