import {useCallback, useMemo} from 'react';
import {Gesture} from 'react-native-gesture-handler';
import {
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

export type PullHitSlop = Parameters<
  ReturnType<typeof Gesture.Pan>['hitSlop']
>[0];

export type PullConfig = {
  triggerHeight: number;
  holdHeight: number;
  pullThreshold: number;
  onRefresh?: () => void;
  hitSlop?: PullHitSlop;
  /** The child's own scroll handler, called with each scroll event. */
  onChildScroll?: (event: {nativeEvent: unknown}) => void;
};

const EASE_MS = 300;

/** The pull gesture, the list's scroll handler and the content shift of a pull-to-refresh container. */
export function usePull(config: PullConfig) {
  const {triggerHeight, holdHeight, pullThreshold, onRefresh, hitSlop} = config;
  const {onChildScroll} = config;
  const values: PullValues = {
    loaderOffset: useSharedValue(0),
    listOffset: useSharedValue(0),
    refreshing: useSharedValue(false),
    active: useSharedValue(false),
  };
  const refresh = useCallback(() => onRefresh?.(), [onRefresh]);
  const settings: PullSettings = {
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
  };

  const native = useMemo(() => Gesture.Native(), []);
  const pan = Gesture.Pan()
    .onChange(e => onPullMove(values, settings, e))
    .onEnd(() => onPullEnd(values, settings))
    .simultaneousWithExternalGesture(native)
    .withTestId('pull-refresh');
  if (hitSlop) {
    pan.hitSlop(hitSlop);
  }

  const forwardScroll = useCallback(
    (nativeEvent: unknown) => onChildScroll?.({nativeEvent}),
    [onChildScroll],
  );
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

  return {
    values,
    pan,
    native,
    scrollHandler,
    contentStyle,
    open: () => openLoader(values, settings),
    close: () => closeLoader(values, settings),
  };
}
