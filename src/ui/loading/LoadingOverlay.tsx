import React, {useEffect, useRef} from 'react';
import {Animated, Easing, Platform, StyleSheet, View} from 'react-native';
import {Text} from '../primitives/Text';
import {deviceHeight, deviceWidth} from '../metrics/metrics';
import {centredFill} from './centredFill';
import {loadingImages} from './images';
import {colors, fontSizes} from '../theme';

/** Both overlays hide themselves after this long, so a lost answer never blocks the page. */
export const LOADING_AUTO_HIDE = 10000;

/** Turns the picture while mounted, one turn per `duration` ms; a new `turn` starts again from 0 degrees. */
export function useTurning(
  turn: number,
  duration = Platform.OS === 'ios' ? 1200 : 1500,
) {
  const angle = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    angle.setValue(0);
    const loop = Animated.loop(
      Animated.timing(angle, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [angle, turn, duration]);
  return angle.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '360deg'],
  });
}

export function LoadingOverlay({turn, testID}: {turn: number; testID: string}) {
  const rotate = useTurning(turn);
  const ios = Platform.OS === 'ios';
  return (
    <View
      testID={testID}
      onStartShouldSetResponder={() => true}
      style={[centredFill, styles.cover, ios && styles.dim]}>
      <View style={ios ? styles.iosBox : styles.androidBox}>
        <Animated.Image
          source={ios ? loadingImages.ios : loadingImages.android}
          style={[
            ios ? styles.iosPicture : styles.androidPicture,
            {transform: [{rotate}]},
          ]}
        />
        {!ios && <Text style={styles.caption}>正在加载...</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The device's size, not the parent's: the overlay covers the whole screen.
  cover: {width: deviceWidth, height: deviceHeight, paddingBottom: 100},
  dim: {backgroundColor: colors.overlay},
  iosBox: {
    width: 60,
    height: 60,
    borderRadius: 6,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iosPicture: {width: 40, height: 40},
  androidBox: {
    width: 97,
    height: 80,
    borderRadius: 6,
    backgroundColor: colors.loadingBox,
    alignItems: 'center',
  },
  androidPicture: {width: 24, height: 24, marginTop: 5},
  caption: {
    fontSize: fontSizes.xs,
    color: colors.textOnDark,
    lineHeight: 20,
    height: 20,
    width: 120,
    textAlign: 'center',
    marginTop: 5,
  },
});
