import React, {useEffect, useRef} from 'react';
import {Animated, Easing, ImageSourcePropType, ImageStyle} from 'react-native';

type SpinnerProps = {
  source: ImageSourcePropType;
  size: number;
  /** Milliseconds per full turn. */
  period: number;
  useNativeDriver?: boolean;
  style?: ImageStyle;
};

/** A picture turning linearly, one turn per `period`, for as long as it is shown. */
export function Spinner({
  source,
  size,
  period,
  useNativeDriver = false,
  style,
}: SpinnerProps): React.JSX.Element {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: period,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, period, useNativeDriver]);
  const rotate = turn.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '360deg'],
  });
  return (
    <Animated.Image
      source={source}
      style={[{width: size, height: size, transform: [{rotate}]}, style]}
    />
  );
}
