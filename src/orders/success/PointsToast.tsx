import React, {useEffect, useRef, useState} from 'react';
import {Animated, Easing, StyleSheet} from 'react-native';
import {colors, fontSizes, screenHeight, Text} from '../../ui';
import {getPointsTotal} from './summary';

const FADE_IN = 1000;
const FADE_OUT = 500;
const SHOWN_OPACITY = 0.8;

export type PointsToastProps = {score: unknown; duration: number};

/**
 * "积分+" and the points over the page, rising from a third of the window height to half of
 * it as it fades in, held `duration` ms, then sinking as it fades out; played once.
 */
export function PointsToast({score, duration}: PointsToastProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const [gone, setGone] = useState(false);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: SHOWN_OPACITY,
      duration: FADE_IN,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
    const fadeOut = setTimeout(
      () =>
        Animated.timing(opacity, {
          toValue: 0,
          duration: FADE_OUT,
          useNativeDriver: false,
        }).start(),
      duration + FADE_IN,
    );
    const hide = setTimeout(() => setGone(true), duration + FADE_IN + FADE_OUT);
    return () => {
      clearTimeout(fadeOut);
      clearTimeout(hide);
    };
    // Plays once, from its first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (gone) {
    return null;
  }
  const bottom = opacity.interpolate({
    inputRange: [0, 1],
    outputRange: [screenHeight / 3, screenHeight / 2],
  });
  return (
    <Animated.View
      pointerEvents="none"
      testID="points-toast"
      style={[styles.toast, {opacity, bottom}]}>
      <Text fontSize={fontSizes.lg} color={colors.textOnDark}>
        {`积分+${getPointsTotal(score)}`}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    alignSelf: 'center',
    zIndex: 1000,
    borderRadius: 50,
    paddingVertical: 10,
    paddingHorizontal: 25,
    backgroundColor: colors.reward,
  },
});
