/*
 * Renders ordinary children as one scrolling tab beneath the shared collapsing header.
 * `chooseListView` first decides from `status` and `isEmpty` whether a state view replaces the
 * content. Only the content branch attaches the ref, scroll handler and gesture from
 * `useHeaderScene`, and adds the paging footer after the children.
 */
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {GestureDetector} from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import {ListStatus} from '../../api/query/ListStatus';
import {chooseListView} from '../listState/viewChoice';
import {pagingFooter} from '../lists/scrollListFrame';
import {StateView} from '../lists/StateView';
import {useHeaderScene} from './useHeaderScene';

// Takes the drawing-side scroll handler of the shared header.
const AnimatedScrollView = Animated.ScrollView as unknown as typeof ScrollView;

export type HVHeaderScrollViewProps = {
  index?: number;
  children?: React.ReactNode;
  status?: string;
  isEnd?: boolean;
  showFotter?: boolean;
  isEmpty?: boolean;
  /**
   * Passed separately from `status`: a caller that pages has to set this flag itself for the
   * loading footer to appear.
   */
  loadingMore?: boolean;
  onRefresh?: () => void;
};

/** A tab's scroll view inside `HVHeaderTabView`. */
export function HVHeaderScrollView({
  index = 0,
  children,
  status,
  isEnd = false,
  showFotter = true,
  isEmpty = false,
  loadingMore = false,
  onRefresh,
}: HVHeaderScrollViewProps): React.JSX.Element {
  // Called before the early return below, because React requires the same hooks in the same order
  // on each render, whichever view is shown.
  const {ref, onScroll, gesture, topInset} = useHeaderScene(index);
  // The scenes of the header tab view test no network state.
  const view = chooseListView({offline: false, status, isEmpty});
  if (view !== 'content') {
    // This branch mounts no scroll view, so the scene's ref and gesture stay unattached until
    // content appears.
    return (
      <StateView
        view={view}
        onRefresh={onRefresh}
        refreshing={status === ListStatus.refreshing}
        errorStyle={styles.error}
      />
    );
  }
  // The end footer is tested first: with both set it wins.
  const footer = pagingFooter({
    show: showFotter,
    isEnd,
    loadingMore,
    endFirst: true,
  });
  // The top inset keeps the first child clear of the header, and the footer sits inside the scroll
  // view so that it moves with the content.
  return (
    <GestureDetector gesture={gesture}>
      <AnimatedScrollView
        ref={ref}
        showsVerticalScrollIndicator={false}
        bounces={false}
        scrollEventThrottle={16}
        contentContainerStyle={{paddingTop: topInset}}
        onScroll={onScroll}>
        {children}
        {footer}
      </AnimatedScrollView>
    </GestureDetector>
  );
}

/**
 * Places the error near the top, 200 below the edge, instead of centring it in the area.
 */
const styles = StyleSheet.create({
  error: {justifyContent: 'flex-start', paddingTop: 200},
});
