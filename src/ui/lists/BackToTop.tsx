/*
 * Draws a round floating button with an arrow and a caption, and passes presses to the caller. It
 * holds no state: whether it is shown, and what a press scrolls, is up to the parent.
 */
import React from 'react';
import {Image, Pressable, StyleSheet} from 'react-native';
import {Text} from '../primitives/Text';
import {WIDTH_RADIO} from '../metrics';
import {IMG_TO_TOP} from '../stateViews/pictures';
import {colors, fontSizes, spacing} from '../theme';

export function BackToTop({onPress}: {onPress: () => void}) {
  return (
    <Pressable testID="BackToTop" style={styles.button} onPress={onPress}>
      <Image source={IMG_TO_TOP} style={styles.arrow} />
      <Text style={styles.caption}>顶部</Text>
    </Pressable>
  );
}

/**
 * Declared before `styles`, which reads it while the module loads. Half of it is the corner
 * radius, which makes the square a circle.
 */
const SIZE = 48 * WIDTH_RADIO;

/**
 * `elevation` draws the shadow on Android, the `shadow*` values on iOS.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 15,
    bottom: 140,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.surface,
    borderWidth: 0.5,
    borderColor: colors.dividerFaint,
    elevation: 2,
    shadowColor: colors.ink,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: {width: 0, height: 1},
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {width: 14 * WIDTH_RADIO, height: 14 * WIDTH_RADIO},
  caption: {
    fontSize: fontSizes.xs,
    lineHeight: 16,
    color: colors.textHint,
    marginTop: spacing['2xs'],
  },
});
