import React, {forwardRef, useCallback, useEffect, useState} from 'react';
import {
  FlatList,
  FlatListProps,
  Platform,
  RefreshControl,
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
import {guardRows} from '../boundary/guardRows';
import {colors} from '../theme';
import {END_THRESHOLD} from '../listState/useLoadMoreScroll';

// Takes the container's drawing-side scroll handler.
const AnimatedFlatList = Animated.FlatList as unknown as typeof FlatList;

/** The refreshing indicator shows at most this long after a pull. */
const PULL_HOLD_MS = 2000;
/** ... and this long once the list reports success. */
const SUCCESS_HOLD_MS = 1000;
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
  if (loadingMore) {
    return <MVUpLoading />;
  }
  if (isEnd && showEnd) {
    return (
      <View>
        {renderFooter?.()}
        <MyText color={colors.textFaint} size={12} style={styles.end}>
          栖娘已被你看穿
        </MyText>
      </View>
    );
  }
  return <View style={styles.blank} />;
}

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
  const [refreshing, setRefreshing] = useState(false);
  const later = useTimeouts();

  const pull = useCallback(() => {
    setRefreshing(true);
    onRefresh?.();
    later(() => setRefreshing(false), PULL_HOLD_MS);
  }, [onRefresh, later]);

  useEffect(() => {
    if (refreshing && status === 'success') {
      later(() => setRefreshing(false), SUCCESS_HOLD_MS);
    }
  }, [refreshing, status, later]);

  const listProps = {
    data,
    keyExtractor: itemKey,
    style: styles.fill,
    showsVerticalScrollIndicator: false,
    initialNumToRender,
    onEndReachedThreshold,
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
  return (
    <FlatList
      ref={ref}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={pull}
          progressViewOffset={40}
          colors={['grey']}
        />
      }
      {...listProps}
    />
  );
}) as <T>(
  props: MyListViewProps<T> & {ref?: React.Ref<FlatList<T>>},
) => React.JSX.Element;

const styles = StyleSheet.create({
  fill: {flex: 1},
  end: {marginVertical: 15, textAlign: 'center'},
  blank: {height: 30},
});
