import React, {useEffect, useRef, useState} from 'react';
import {Animated, Easing, StyleSheet, useWindowDimensions} from 'react-native';
import {Text} from '../../ui/primitives/Text';
import {semanticColors} from '../../ui/theme';
import {getPointsTotal} from './summary';

const FADE_IN = 1000;
const FADE_OUT = 500;
const SHOWN_OPACITY = 0.8;

export type PointsToastProps = {score: unknown; duration: number};

/** "积分+" and the points, rising in, held `duration` ms, then sinking out; played once. */
export function PointsToast({score, duration}: PointsToastProps) {
  const {height} = useWindowDimensions();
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
    outputRange: [height / 3, height / 2],
  });
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.toast, {opacity, bottom}]}>
      <Text fontSize={13} color={semanticColors.onColor}>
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
    backgroundColor: semanticColors.pointsToast,
  },
});
