import React, {memo} from 'react';
import {Image, StyleSheet, View, ViewStyle} from 'react-native';
import {IMG_EMPTY} from '../../stateViews/pictures';
import {MyScrollView} from './MyScrollView';
import {MyText} from '../text/MyText';
import {colors} from '../../theme';

export type MVEmptyProps = {
  message?: string;
  style?: ViewStyle;
  children?: React.ReactNode;
  refetch?: () => void;
};

export const MVEmpty = memo(function MVEmptyView({
  message = '这里空空如也',
  style,
  children,
  refetch,
}: MVEmptyProps) {
  return (
    <MyScrollView
      refresh
      onRefresh={refetch}
      contentContainerStyle={styles.grow}>
      <View testID="MVEmpty" style={[styles.content, style]}>
        <Image source={IMG_EMPTY} style={styles.picture} />
        <MyText
          size={14}
          color={colors.textPrimary}
          height={18}
          style={styles.message}>
          {message}
        </MyText>
        {children}
      </View>
    </MyScrollView>
  );
});

const styles = StyleSheet.create({
  grow: {flexGrow: 1},
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 50,
  },
  picture: {width: 181, height: 181},
  message: {marginTop: 8},
});
