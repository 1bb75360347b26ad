import React, {useEffect, useRef, useState} from 'react';
import {Animated, Easing, StyleSheet} from 'react-native';
import {colors, fontSizes, Text} from '../../ui';
import {getPointsTotal} from './summary';

const FADE_IN = 1000;
const FADE_OUT = 500;
const SHOWN_OPACITY = 0.8;
/** The label and the gap below it. */
const LINE_HEIGHT = 48;

export type PointsToastProps = {score: unknown; duration: number};

/**
 * "积分+" and the points on a line of its own: opening and fading in, held `duration` ms,
 * then fading out and closing; played once.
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
  const height = opacity.interpolate({
    inputRange: [0, SHOWN_OPACITY],
    outputRange: [0, LINE_HEIGHT],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View pointerEvents="none" style={[styles.line, {height}]}>
      <Animated.View style={[styles.toast, {opacity}]}>
        <Text fontSize={fontSizes.lg} color={colors.textOnDark}>
          {`积分+${getPointsTotal(score)}`}
        </Text>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  line: {overflow: 'hidden', alignItems: 'center'},
  toast: {
    borderRadius: 50,
    paddingVertical: 10,
    paddingHorizontal: 25,
    backgroundColor: colors.reward,
  },
});
