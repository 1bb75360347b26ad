import {useCallback, useMemo, useRef} from 'react';
import {Gesture} from 'react-native-gesture-handler';
import {
  SharedValue,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import {scheduleOnRN} from 'react-native-worklets';
import {
  closeLoader,
  contentShift,
  onPullEnd,
  onPullMove,
  openLoader,
  PullSettings,
  PullValues,
} from './pull';

/** The pull gesture; lists under it declare themselves simultaneous with it. */
export type PullGesture = ReturnType<typeof Gesture.Pan>;

export type PullHitSlop = Parameters<
  ReturnType<typeof Gesture.Pan>['hitSlop']
>[0];

export type PullConfig = {
  triggerHeight: number;
  holdHeight: number;
  pullThreshold: number;
  onRefresh?: () => void;
  hitSlop?: PullHitSlop;
  /** The list offset, when the lists keep it themselves (several lists under one pull). */
  listOffset?: SharedValue<number>;
  /** The child's own scroll handler, called with each scroll event. */
  onChildScroll?: (event: {nativeEvent: unknown}) => void;
  /** The child's own `scrollEventThrottle`: its handler hears at most one event per this many ms. */
  childScrollThrottle?: number;
};

const EASE_MS = 300;

/** The pull gesture, the list's scroll handler and the content shift of a pull-to-refresh container. */
export function usePull(config: PullConfig) {
  const {triggerHeight, holdHeight, pullThreshold, onRefresh, hitSlop} = config;
  const {onChildScroll, childScrollThrottle = 0} = config;
  const ownListOffset = useSharedValue(0);
  const loaderOffset = useSharedValue(0);
  const refreshing = useSharedValue(false);
  const active = useSharedValue(false);
  const listOffset = config.listOffset ?? ownListOffset;
  const values: PullValues = useMemo(
    () => ({loaderOffset, listOffset, refreshing, active}),
    [loaderOffset, listOffset, refreshing, active],
  );

  // Latest handlers without rebuilding the gesture, which lists relate to by identity.
  const latest = useRef({onRefresh, onChildScroll, childScrollThrottle});
  latest.current = {onRefresh, onChildScroll, childScrollThrottle};
  const refresh = useCallback(() => latest.current.onRefresh?.(), []);
  // The list itself reports every frame for the pull; the child asked for fewer.
  const lastForward = useRef(-Infinity);
  const forwardScroll = useCallback((nativeEvent: unknown) => {
    const now = Date.now();
    if (now - lastForward.current < latest.current.childScrollThrottle) {
      return;
    }
    lastForward.current = now;
    latest.current.onChildScroll?.({nativeEvent});
  }, []);

  const settings: PullSettings = useMemo(
    () => ({
      triggerHeight,
      holdHeight,
      pullThreshold,
      ease: to => {
        'worklet';
        return withTiming(to, {duration: EASE_MS});
      },
      onRelease: () => {
        'worklet';
        scheduleOnRN(refresh);
      },
    }),
    [triggerHeight, holdHeight, pullThreshold, refresh],
  );

  const native = useMemo(() => Gesture.Native(), []);
  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .onChange(e => onPullMove(values, settings, e))
      .onEnd(() => onPullEnd(values, settings))
      .simultaneousWithExternalGesture(native)
      .withTestId('pull-refresh');
    return hitSlop ? gesture.hitSlop(hitSlop) : gesture;
  }, [values, settings, native, hitSlop]);

  const scrollHandler = useAnimatedScrollHandler({
    onScroll: e => {
      values.listOffset.value = e.contentOffset.y;
      scheduleOnRN(forwardScroll, e);
    },
  });

  const contentStyle = useAnimatedStyle(() => {
    const {to, eased} = contentShift(values, settings);
    return {
      transform: [
        {translateY: eased ? withTiming(to, {duration: EASE_MS}) : to},
      ],
    };
  });

  const open = useCallback(
    () => openLoader(values, settings),
    [values, settings],
  );
  const close = useCallback(
    () => closeLoader(values, settings),
    [values, settings],
  );

  return {
    values,
    pan,
    native,
    scrollHandler,
    contentStyle,
    open,
    close,
  };
}
