import React, {memo} from 'react';
import {Platform, StyleSheet, View, ViewStyle} from 'react-native';
import {Text} from '../../primitives/Text';
import {Spinner} from '../../stateViews/Spinner';
import {IMG_LOADING_ANDROID, IMG_LOADING_IOS} from '../../stateViews/pictures';
import {colors, fontSizes} from '../../theme';

export type MVLoadingProps = {
  title?: string;
  style?: ViewStyle;
  width?: number;
};

export const MVLoading = memo(function MVLoadingView({
  title = '正在加载...',
  style = {},
  width = 97,
}: MVLoadingProps) {
  return (
    <View testID="MVLoading" style={[styles.area, style]}>
      {Platform.OS === 'ios' ? (
        <View style={styles.iosBox}>
          <Spinner source={IMG_LOADING_IOS} size={40} period={1200} />
        </View>
      ) : (
        <View style={[styles.androidBox, {width}]}>
          <Spinner
            source={IMG_LOADING_ANDROID}
            size={24}
            period={1500}
            style={styles.androidPicture}
          />
          <Text style={[styles.title, {width}]}>{title}</Text>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  area: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  iosBox: {
    width: 60,
    height: 60,
    borderRadius: 6,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  androidBox: {
    height: 80,
    borderRadius: 6,
    backgroundColor: colors.loadingBox,
    alignItems: 'center',
  },
  androidPicture: {marginTop: 5},
  title: {
    marginTop: 5,
    fontSize: fontSizes.xs,
    color: colors.textOnDark,
    lineHeight: 20,
    height: 20,
    textAlign: 'center',
  },
});
