/*
 * Shows a toast that lets touches through and slides from the bottom edge to half the screen
 * height in 300 ms. One effect at mount starts both the slide and the timer that calls
 * `clearTips`. The toast does not hide itself: it stays up until its owner stops rendering it in
 * answer to that call.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, Easing, Image, StyleSheet, View} from 'react-native';
import {colors, fontSizes, screenHeight, Text} from '../../ui';
import {communityPictures} from '../pictures';

/** The toast stays this long after its `duration`. */
export const TIPS_LINGER = 1000 + 500;

/** The points and experience gained by a post or a reply, rising into the middle of the screen. */
export function IntegralAndExperienceTips({
  prefix = '',
  integral = 0,
  experience = 0,
  duration = 0,
  clearTips,
}: {
  prefix?: string;
  /**
   * At 0 the points text and its icon are both left out; `experience` works the same way for its
   * text.
   */
  integral?: number;
  experience?: number;
  /**
   * Milliseconds, read at mount: 3000 calls `clearTips` after 3000 + 1500 = 4500 ms.
   */
  duration?: number;
  clearTips?: () => void;
}) {
  const bottom = useRef(new Animated.Value(0)).current;
  // The effect below runs once and would keep the first render's callback; reading it through this
  // ref calls the latest one.
  const clear = useRef(clearTips);
  clear.current = clearTips;

  useEffect(() => {
    // `bottom` is a layout property, which the native driver cannot animate, so the animation runs
    // in JavaScript.
    const rise = Animated.timing(bottom, {
      toValue: screenHeight / 2,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    rise.start();
    // Started once: new properties do not restart the clock.
    const timer = setTimeout(() => clear.current?.(), duration + TIPS_LINGER);
    // An early unmount drops the timer, so `clearTips` is not called for a toast that is already
    // gone.
    return () => {
      rise.stop();
      clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Animated.View
      pointerEvents="none"
      testID="gain-tips"
      style={[styles.layer, {bottom}]}>
      <View style={styles.box}>
        <Text style={styles.text}>{prefix}</Text>
        {integral ? (
          <>
            <Text style={styles.text}>{`+${integral}积分`}</Text>
            <Image
              testID="integral-icon"
              source={communityPictures.integral}
              style={styles.icon}
            />
          </>
        ) : null}
        {experience ? (
          <Text style={styles.text}>{`+${experience}经验`}</Text>
        ) : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1000,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.overlayToast,
  },
  text: {color: colors.textOnDark, fontSize: fontSizes.xl, fontWeight: '500'},
  icon: {width: 16, height: 16, marginHorizontal: 2},
});
