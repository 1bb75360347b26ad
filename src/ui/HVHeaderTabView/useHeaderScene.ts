import {useMemo} from 'react';
import {Gesture} from 'react-native-gesture-handler';
import {
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import {useHeaderTabContext} from './context';

/** A tab's list: its scroll drives the shared header while its tab is active. */
export function useHeaderScene(index: number) {
  const {activeIndex, scrollY, collapse, topInset, pullGesture} =
    useHeaderTabContext();
  const ref = useAnimatedRef<never>();
  const own = useSharedValue(0);
  const gesture = useMemo(
    () => Gesture.Native().simultaneousWithExternalGesture(pullGesture),
    [pullGesture],
  );

  const onScroll = useAnimatedScrollHandler({
    onScroll: e => {
      own.value = e.contentOffset.y;
      if (activeIndex.value === index) {
        scrollY.value = e.contentOffset.y;
      }
    },
  });

  // On becoming active, line the list up with the header unless both are past the collapse.
  useAnimatedReaction(
    () => activeIndex.value === index,
    (active, was) => {
      if (!active || was !== false) {
        return;
      }
      const max = collapse.value;
      if (own.value >= max && scrollY.value >= max) {
        scrollY.value = own.value;
        return;
      }
      const target = Math.min(scrollY.value, max);
      scrollTo(ref, 0, target, false);
      own.value = target;
      scrollY.value = target;
    },
  );

  return {ref, onScroll, gesture, topInset};
}
