/*
 * Joins the pull gesture to its owner's loading flag and to an app-wide reset event. `usePull`
 * keeps the offsets and gives `open` and `close`; effects call these when `isLoading` changes or
 * the event arrives. The loader offset is copied out to `contentOffset` and also drives the
 * optional loader animation, while `PullLayout` draws the result.
 */
import React, {useEffect, useRef} from 'react';
import {DeviceEventEmitter} from 'react-native';
import {
  interpolate,
  SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import {PullLayout} from './PullLayout';
import {PullHitSlop, usePull} from './usePull';

/** Closes every open container, on every page. */
export const RESET_TOP_OFFSET = 'ResetTopOffset';

type ChildProps = {
  onScroll?: (event: {nativeEvent: unknown}) => void;
  scrollEventThrottle?: number;
};

export type PullRefreshContainerProps = {
  isLoading?: boolean;
  onRefresh?: () => void;
  refreshHeight?: number;
  defaultAnimationEnabled?: boolean;
  contentOffset?: SharedValue<number>;
  Loader?: React.ComponentType | React.ReactElement;
  bounces?: boolean;
  hitSlop?: PullHitSlop;
  /**
   * When set, `isLoading` turning true opens the loader too; turning false closes it either way.
   */
  managedLoading?: boolean;
  /** One list or scroll view that takes an animated scroll handler. */
  children: React.ReactElement;
};

export function PullRefreshContainer({
  isLoading,
  onRefresh,
  refreshHeight = 70,
  defaultAnimationEnabled,
  contentOffset,
  Loader,
  bounces = true,
  hitSlop,
  managedLoading = false,
  children,
}: PullRefreshContainerProps): React.JSX.Element {
  const pull = usePull({
    triggerHeight: refreshHeight,
    holdHeight: refreshHeight,
    pullThreshold: 0,
    onRefresh,
    hitSlop,
    onChildScroll: (children.props as ChildProps).onScroll,
    childScrollThrottle: (children.props as ChildProps).scrollEventThrottle,
  });
  const {values, open, close} = pull;

  const wasLoading = useRef(isLoading);
  // Acts on changes only, so mounting with `isLoading` true opens nothing. After a pull the list
  // stays held until the flag turns from true to false or the reset event comes.
  useEffect(() => {
    if (wasLoading.current === isLoading) {
      return;
    }
    wasLoading.current = isLoading;
    if (!isLoading) {
      close();
    } else if (managedLoading) {
      open();
    }
  }, [isLoading, managedLoading, open, close]);

  // `close` is rebuilt when the settings change, for example with `refreshHeight`; the ref lets
  // the listener, added once, call the latest one.
  const closeRef = useRef(close);
  closeRef.current = close;
  useEffect(() => {
    const sub = DeviceEventEmitter.addListener(RESET_TOP_OFFSET, () =>
      closeRef.current(),
    );
    return () => sub.remove();
  }, []);

  useAnimatedReaction(
    () => values.loaderOffset.value,
    offset => {
      if (contentOffset) {
        contentOffset.value = offset;
      }
    },
  );

  const loaderStyle = useAnimatedStyle(() => {
    if (!defaultAnimationEnabled) {
      return {};
    }
    // `active` drops at once on closing, so the loader shrinks while its offset is still easing
    // back.
    if (!values.active.value) {
      return {
        transform: [{translateY: withTiming(-10)}, {scale: withTiming(0.01)}],
      };
    }
    // With a height of 70, offsets 0 to 50 map to -10 to 10: 25 gives 0, and anything past 50
    // stays at 10.
    const shift = interpolate(
      values.loaderOffset.value,
      [0, refreshHeight - 20],
      [-10, 10],
      'clamp',
    );
    return {transform: [{translateY: shift}, {scale: withSpring(1)}]};
  });

  const loader = React.isValidElement(Loader) ? (
    Loader
  ) : Loader ? (
    <Loader />
  ) : null;

  return (
    <PullLayout
      pull={pull}
      loaderHeight={refreshHeight}
      loader={loader}
      loaderStyle={loaderStyle}
      bounces={bounces}>
      {children}
    </PullLayout>
  );
}
