/*
 * Renders a virtualised list as one tab beneath a shared collapsing header. `useHeaderScene`
 * supplies the ref, scroll handler, gesture and top inset that tie this list to the header, and
 * the list passes the gesture down to its inner scroll view. While there are no rows, `EmptyPart`
 * chooses between loading, error and empty views by `status`. Rows go through `guardRows`, and the
 * paging footer is derived from `status` and `isEnd`.
 */
import React, {forwardRef, useMemo} from 'react';
import {ScrollView, ScrollViewProps, StyleSheet, View} from 'react-native';
import {GestureDetector} from 'react-native-gesture-handler';
import type {FlashListProps} from '@shopify/flash-list';
import {ListStatus} from '../../api/query/ListStatus';
import {itemKey} from '../lists/itemKey';
import {ReanimatedFlashList} from '../lists/ReanimatedFlashList';
import {END_THRESHOLD} from '../listState/useLoadMoreScroll';
import {screenHeight} from '../metrics';
import {HVEmpty} from '../stateViews/HVEmpty';
import {HVError} from '../stateViews/HVError';
import {HVLoading} from '../stateViews/HVLoading';
import {pagingFooter} from '../lists/scrollListFrame';
import {useHeaderScene} from './useHeaderScene';
import {guardRows} from '../boundary/guardRows';

/**
 * Derived from the hook's return value, so it follows any change of the gesture's type there.
 */
type SceneGesture = ReturnType<typeof useHeaderScene>['gesture'];

// The scene's native gesture belongs on the scroll view itself, inside the list's wrapper view;
// the list hands it over with `overrideProps`.
const GestureScrollView = forwardRef<
  ScrollView,
  ScrollViewProps & {sceneGesture?: SceneGesture}
>(({sceneGesture, ...props}, ref) => (
  <GestureDetector gesture={sceneGesture!}>
    <ScrollView ref={ref} {...props} />
  </GestureDetector>
));

/**
 * `data` is loosened to accept null and read-only arrays, so a query result can be passed before
 * it has loaded.
 */
export type HVHeaderFlatListProps<T> = Omit<FlashListProps<T>, 'data'> & {
  data?: readonly T[] | null;
  status?: string;
  index?: number;
  onRefresh?: () => void;
  isEnd?: boolean;
  /** Height above the list, left out of the state views' height. */
  topHeight?: number;
  needLoading?: boolean;
};

/**
 * Shown only while the list has no rows, so a failed refresh of a filled list does not replace its
 * rows with the error view.
 */
function EmptyPart({
  status,
  needLoading,
  onRefresh,
  height,
}: {
  status?: string;
  needLoading: boolean;
  onRefresh?: () => void;
  height: number;
}) {
  if (status === ListStatus.initLoading) {
    // The plain view keeps the area blank during the first load, so that the empty message does
    // not flash up before any answer has come.
    return needLoading ? <HVLoading /> : <View />;
  }
  if (status === ListStatus.error) {
    return <HVError style={{height}} onRefresh={onRefresh} />;
  }
  // Any remaining status lands here, including undefined; a refresh in progress keeps this view
  // and only sets its flag.
  return (
    <HVEmpty
      onRefresh={onRefresh}
      refreshing={status === ListStatus.refreshing}
      style={{...styles.emptyContent, height}}
    />
  );
}

/** A tab's list inside `HVHeaderTabView`. */
export function HVHeaderFlatList<T>({
  data,
  status,
  index = 0,
  onRefresh,
  isEnd = false,
  topHeight = 100,
  needLoading = true,
  contentContainerStyle,
  ...rest
}: HVHeaderFlatListProps<T>): React.JSX.Element {
  // `index` must match the tab's position among its siblings, as it is the only thing that tells
  // the hook which scene this is.
  const {ref, onScroll, gesture, topInset} = useHeaderScene(index);
  // A new row function would redraw every mounted row.
  const {renderItem} = rest;
  const guardedRow = useMemo(() => guardRows(renderItem), [renderItem]);
  // The end mark needs a successful status as well, so a list with `isEnd` still set shows none
  // during a refresh or after an error.
  const footer = pagingFooter({
    isEnd: status === ListStatus.success && isEnd,
    loadingMore: status === ListStatus.loadingMore,
    endFirst: true,
  });
  // The order of props matters. Those before `rest`, such as `keyExtractor` or the footer, are
  // defaults a caller may replace. Those after it are fixed: without them the caller's unguarded
  // `renderItem` would return and the header would lose its scroll events and gesture. The state
  // height is a subtraction: a screen of 800 with `topHeight` 100 leaves 700.
  return (
    <ReanimatedFlashList
      ref={ref}
      data={data}
      keyExtractor={itemKey}
      showsVerticalScrollIndicator={false}
      bounces={false}
      scrollEventThrottle={16}
      onEndReachedThreshold={END_THRESHOLD.list}
      // The header's room comes first; the caller's padding (room for a floating button) is added.
      contentContainerStyle={[contentContainerStyle, {paddingTop: topInset}]}
      ListEmptyComponent={
        <EmptyPart
          status={status}
          needLoading={needLoading}
          onRefresh={onRefresh}
          height={screenHeight - topHeight}
        />
      }
      ListFooterComponent={footer}
      {...rest}
      renderItem={guardedRow}
      onScroll={onScroll}
      renderScrollComponent={GestureScrollView}
      overrideProps={{sceneGesture: gesture}}
    />
  );
}

/**
 * The negative margin lifts the empty view by 80 from where it would otherwise sit.
 */
const styles = StyleSheet.create({
  emptyContent: {paddingTop: 0, marginTop: -80},
});
