/*
 * Builds a list with an empty state, a footer and a pull to refresh that depends on the platform.
 * One set of list properties is assembled, then drawn in one of three ways: bare on iOS, inside
 * the pull container, or with a native refresh control. The refresh hook holds the indicator flag
 * for the latter two. Reaching the end only schedules a call to `onEnd`; the paging state comes
 * back in through `loadingMore` and `isEnd`.
 */
import React, {forwardRef} from 'react';
import {
  FlatList,
  FlatListProps,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import Animated from 'react-native-reanimated';
import {MVEmpty} from '../olderKit/states/MVEmpty';
import {MVUpLoading} from '../olderKit/states/MVUpLoading';
import {itemKey} from '../lists/itemKey';
import {AndroidPullRefresh} from './AndroidPullRefresh';
import {MyText} from '../olderKit/text/MyText';
import {useTimeouts} from '../timers/useTimeouts';
import {olderKitRefreshControl} from './olderKitRefreshControl';
import {useOlderKitRefresh} from './useOlderKitRefresh';
import {guardRows} from '../boundary/guardRows';
import {colors, spacing} from '../theme';
import {END_THRESHOLD} from '../listState/useLoadMoreScroll';

// Takes the container's drawing-side scroll handler.
const AnimatedFlatList = Animated.FlatList as unknown as typeof FlatList;

/** The refreshing indicator shows at most this long after a pull. */
const PULL_HOLD_MS = 2000;
/** `onEnd` follows each ask for more after this delay. */
const END_DELAY_MS = 100;

export type RenderFootProps = {
  isEnd?: boolean;
  showEnd?: boolean;
  loadingMore?: boolean;
  renderFooter?: () => React.ReactNode;
};

export function RenderFootComponent({
  isEnd,
  showEnd = true,
  loadingMore,
  renderFooter,
}: RenderFootProps): React.JSX.Element {
  // Checked first, so a list that is both loading and at its end shows the loader.
  if (loadingMore) {
    return <MVUpLoading />;
  }
  if (isEnd && showEnd) {
    return <ListEndMark renderFooter={renderFooter} color={colors.textFaint} />;
  }
  // The blank strip also stands in when the end is reached but `showEnd` is false.
  return <View style={styles.blank} />;
}

/** The older kit lists' end: the caller's footer over the closing line. */
export function ListEndMark({
  renderFooter,
  color,
}: {
  renderFooter?: () => React.ReactNode;
  color: string;
}): React.JSX.Element {
  return (
    <View>
      {renderFooter?.()}
      <MyText color={color} size={12} style={styles.end}>
        栖娘已被你看穿
      </MyText>
    </View>
  );
}

/**
 * `data` is redeclared so that callers may leave it out.
 */
export type MyListViewProps<T> = Omit<FlatListProps<T>, 'data'> & {
  data?: readonly T[] | null;
  isEnd?: boolean;
  onEnd?: () => void;
  status?: string;
  onRefresh?: () => void;
  loadingMore?: boolean;
  showEnd?: boolean;
  showEmpty?: boolean;
  renderFooter?: () => React.ReactNode;
  needNotification?: boolean;
  needNativeRefresh?: boolean;
};

/** The older kit's list view. */
export const MyListView = forwardRef(function MyListViewInner<T>(
  {
    data,
    isEnd,
    onEnd,
    status,
    onRefresh,
    loadingMore,
    showEnd = true,
    showEmpty = true,
    onEndReachedThreshold = END_THRESHOLD.olderKit,
    initialNumToRender = 20,
    renderFooter,
    needNotification = false,
    needNativeRefresh = true,
    ...rest
  }: MyListViewProps<T>,
  ref: React.Ref<FlatList<T>>,
) {
  // Whichever timer comes first clears the flag: with status already `success` a pull clears after
  // 1000 ms, without a success after 2000 ms.
  const {refreshing, pull} = useOlderKitRefresh(
    status,
    onRefresh,
    PULL_HOLD_MS,
  );
  const later = useTimeouts();

  // Order matters: `rest` overrides the defaults above it, so a caller's `onEndReached` replaces
  // the delayed `onEnd`, and `renderItem` comes last so that the raw one can't displace the
  // guarded one.
  const listProps = {
    data,
    keyExtractor: itemKey,
    style: styles.fill,
    showsVerticalScrollIndicator: false,
    initialNumToRender,
    onEndReachedThreshold,
    // Neither `isEnd` nor `loadingMore` is checked, and two asks give two calls, so `onEnd` must
    // put up with being called during a load or past the end.
    onEndReached: () => {
      later(() => onEnd?.(), END_DELAY_MS);
    },
    ListEmptyComponent: showEmpty ? <MVEmpty /> : null,
    ListFooterComponent: (
      <RenderFootComponent
        isEnd={isEnd}
        showEnd={showEnd}
        loadingMore={loadingMore}
        renderFooter={renderFooter}
      />
    ),
    ...rest,
    renderItem: guardRows(rest.renderItem),
  } as FlatListProps<T>;

  // On iOS a refresh control appears only if the caller passes one.
  if (Platform.OS === 'ios') {
    return <FlatList ref={ref} {...listProps} />;
  }
  if (needNativeRefresh) {
    return (
      <AndroidPullRefresh
        status={status}
        needNotification={needNotification}
        refreshing={refreshing}
        onRefresh={pull}>
        <AnimatedFlatList ref={ref} {...listProps} />
      </AndroidPullRefresh>
    );
  }
  // The list properties follow `refreshControl`, so a caller's own control replaces this one.
  return (
    <FlatList
      ref={ref}
      refreshControl={olderKitRefreshControl(refreshing, pull)}
      {...listProps}
    />
  );
}) as <T>(
  props: MyListViewProps<T> & {ref?: React.Ref<FlatList<T>>},
) => React.JSX.Element;

const styles = StyleSheet.create({
  fill: {flex: 1},
  end: {marginVertical: spacing['2xl'], textAlign: 'center'},
  blank: {height: 30},
});
