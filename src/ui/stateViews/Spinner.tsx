import React, {useEffect, useRef} from 'react';
import {Animated, Easing, ImageSourcePropType, ImageStyle} from 'react-native';

/**
 * An angle turning linearly from 0 to 360 degrees, one turn per `period` ms, while mounted;
 * a new `turn` starts again from 0 degrees.
 */
export function useTurning(
  turn: number,
  period: number,
  useNativeDriver = false,
) {
  const angle = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    angle.setValue(0);
    const loop = Animated.loop(
      Animated.timing(angle, {
        toValue: 1,
        duration: period,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [angle, turn, period, useNativeDriver]);
  return angle.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '360deg'],
  });
}

type SpinnerProps = {
  source: ImageSourcePropType;
  size: number;
  /** Milliseconds per full turn. */
  period: number;
  useNativeDriver?: boolean;
  /** A new value restarts the turn. */
  turn?: number;
  style?: ImageStyle;
};

/** A picture turning for as long as it is shown. */
export function Spinner({
  source,
  size,
  period,
  useNativeDriver = false,
  turn = 0,
  style,
}: SpinnerProps): React.JSX.Element {
  const rotate = useTurning(turn, period, useNativeDriver);
  return (
    <Animated.Image
      source={source}
      style={[{width: size, height: size, transform: [{rotate}]}, style]}
    />
  );
}
