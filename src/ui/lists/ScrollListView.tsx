/*
 * Draws a scroll view whose surroundings come from `useScrollListFrame`: the state is split off
 * the props, the hook turns it into scroll props, a footer and a possible state view, and the
 * result is wrapped in the frame. The `kind` passed in carries the differences between callers.
 */
import React, {useRef} from 'react';
import {ScrollView, ScrollViewProps} from 'react-native';
import Animated from 'react-native-reanimated';
import {
  ScrollListKind,
  ScrollListState,
  splitScrollListState,
  useScrollListFrame,
} from './scrollListFrame';

export type ScrollListProps = Omit<ScrollViewProps, 'onScroll'> &
  ScrollListState & {
    renderStickyHeader?: () => React.ReactNode;
    renderStickyFooter?: () => React.ReactNode;
  };

// Takes the Android layout's drawing-side scroll handler.
const AnimatedScrollView = Animated.ScrollView as unknown as typeof ScrollView;

export function ScrollListView(
  props: ScrollListProps & {kind: ScrollListKind},
): React.JSX.Element {
  const [
    state,
    {kind, children, renderStickyHeader, renderStickyFooter, ...rest},
  ] = splitScrollListState(props);
  const scroll = useRef<ScrollView>(null);
  const list = useScrollListFrame(state, kind, () =>
    scroll.current?.scrollTo({y: 0, animated: true}),
  );
  // This return skips the sticky header and footer as well, so neither render function is called
  // under a state view.
  if (!list.content) {
    return list.stateView;
  }
  const Scroll = list.androidLayout ? AnimatedScrollView : ScrollView;
  // `rest` is spread last, so a caller's prop replaces the frame's prop of the same name.
  return list.frame(
    // The children stay direct children, so `stickyHeaderIndices` count them.
    <Scroll ref={scroll} {...list.scrollProps} {...rest}>
      {children}
      {list.footer}
    </Scroll>,
    renderStickyHeader?.(),
    renderStickyFooter?.(),
  );
}
