/*
 * Lays a loader behind a list and wraps the list in two gesture detectors: the outer one takes the
 * pull, the inner one the list's native scrolling. Gestures, scroll handler and content style all
 * come from one `usePull` result, so they work on the same offsets.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {GestureDetector} from 'react-native-gesture-handler';
import Animated, {AnimatedStyle} from 'react-native-reanimated';
import type {ViewStyle} from 'react-native';
import type {usePull} from './usePull';

export type PullLayoutProps = {
  pull: ReturnType<typeof usePull>;
  loaderHeight: number;
  loader: React.ReactNode;
  loaderStyle?: AnimatedStyle<ViewStyle>;
  bounces: boolean;
  children: React.ReactElement;
};

/** The loader area behind the list, and the list under the pull gesture, moved by the content shift. */
export function PullLayout({
  pull,
  loaderHeight,
  loader,
  loaderStyle,
  bounces,
  children,
}: PullLayoutProps): React.JSX.Element {
  // The list is drawn after the loader and covers it until `contentStyle` moves it down. Cloning
  // replaces the child's own `onScroll` and `scrollEventThrottle`, so a caller must pass those to
  // `usePull` to keep them working.
  return (
    <View style={styles.fill}>
      <Animated.View
        style={[styles.loader, {height: loaderHeight}, loaderStyle]}>
        {loader}
      </Animated.View>
      <GestureDetector gesture={pull.pan}>
        <Animated.View style={[styles.fill, pull.contentStyle]}>
          <GestureDetector gesture={pull.native}>
            {React.cloneElement(children, {
              onScroll: pull.scrollHandler,
              scrollEventThrottle: 16,
              bounces,
            } as object)}
          </GestureDetector>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  loader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
