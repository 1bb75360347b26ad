import React from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import {Text} from '../primitives/Text';
import {Spinner} from './Spinner';
import {IMG_LOADING_ANDROID, IMG_LOADING_IOS} from './pictures';
import {colors, fontSizes} from '../theme';

type HVLoadingProps = {message?: string; nativeDriver?: boolean};

/** Full-area spinner of a first load. */
export function HVLoading({
  message = '正在加载中...',
  nativeDriver = false,
}: HVLoadingProps): React.JSX.Element {
  return (
    <View style={styles.area} testID="HVLoading">
      {Platform.OS === 'ios' ? (
        <View style={styles.iosBox}>
          <Spinner
            source={IMG_LOADING_IOS}
            size={40}
            period={1200}
            useNativeDriver={nativeDriver}
          />
        </View>
      ) : (
        <View style={styles.androidBox}>
          <Spinner
            source={IMG_LOADING_ANDROID}
            size={24}
            period={1500}
            useNativeDriver={nativeDriver}
            style={styles.androidPicture}
          />
          <Text style={styles.message}>{message}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 100,
  },
  iosBox: {
    width: 60,
    height: 60,
    borderRadius: 6,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  androidBox: {
    width: 97,
    height: 80,
    borderRadius: 6,
    backgroundColor: colors.loadingBox,
    alignItems: 'center',
  },
  androidPicture: {marginTop: 5},
  message: {
    marginTop: 5,
    fontSize: fontSizes.xs,
    color: colors.textOnDark,
    lineHeight: 20,
    height: 20,
    width: 120,
    textAlign: 'center',
  },
});
