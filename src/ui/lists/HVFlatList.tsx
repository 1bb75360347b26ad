import React from 'react';
import {Platform} from 'react-native';
import {FlashList, FlashListProps} from '@shopify/flash-list';
import {ReanimatedFlashList} from './ReanimatedFlashList';
import {ListStatus} from '../../api/query/ListStatus';
import {guardRows} from '../boundary/guardRows';
import {END_THRESHOLD} from '../listState/useLoadMoreScroll';
import {chooseListView, useIsOffline} from '../listState/viewChoice';
import {AndroidPullRefresh} from '../refresh/AndroidPullRefresh';
import {HVEmpty} from '../stateViews/HVEmpty';
import {HVEnd} from '../stateViews/HVEnd';
import {HVUpLoading} from '../stateViews/HVUpLoading';
import {itemKey} from './itemKey';
import {listSlot} from './listSlot';
import {shellRefreshProps} from './nativeRefresh';
import {NextPageRetry} from './NextPageRetry';
import {StateView} from './StateView';

export type HVFlatListProps<T> = Omit<
  FlashListProps<T>,
  'ListEmptyComponent' | 'ListFooterComponent'
> & {
  /** A `ListStatus`; the cache's own "loading" counts as "initLoading". */
  status?: string;
  onRefresh?: () => void;
  isEnd?: boolean;
  /** The next page failed: the footer offers it again instead of the list asking by itself. */
  nextPageFailed?: boolean;
  needNotification?: boolean;
  showFooter?: boolean;
  ListEmptyComponent?: unknown;
  ListFooterComponent?: unknown;
  needLoading?: boolean;
  grayBack?: boolean;
};

/** A recycling list showing a paged query: state views, footers and pull to refresh. */
export function HVFlatList<T>({
  status: given,
  onRefresh,
  isEnd,
  nextPageFailed = false,
  onEndReached,
  needNotification = false,
  showFooter = true,
  ListEmptyComponent,
  ListFooterComponent,
  needLoading = true,
  grayBack = false,
  ...rest
}: HVFlatListProps<T>): React.JSX.Element {
  const offline = useIsOffline();
  const status = given === 'loading' ? ListStatus.initLoading : given;
  const view = chooseListView({offline, status, showLoading: needLoading});
  const refreshing = status === ListStatus.refreshing;
  if (view !== 'content') {
    return <StateView view={view} onRefresh={onRefresh} />;
  }

  const footer =
    listSlot(ListFooterComponent) ??
    (nextPageFailed ? (
      <NextPageRetry onPress={() => onEndReached?.()} />
    ) : !showFooter ? null : isEnd ? (
      <HVEnd grayBack={grayBack} />
    ) : status === ListStatus.loadingMore ? (
      <HVUpLoading />
    ) : null);
  const listProps: FlashListProps<T> = {
    ...rest,
    renderItem: guardRows(rest.renderItem),
    keyExtractor: itemKey,
    // After a failure only the footer's press asks again: a list that asked by itself would
    // repeat a failing request each time its footer changes.
    onEndReached: nextPageFailed ? undefined : onEndReached,
    onEndReachedThreshold: END_THRESHOLD.list,
    ListEmptyComponent: listSlot(ListEmptyComponent) ?? (
      <HVEmpty
        onRefresh={onRefresh}
        refreshing={refreshing}
        grayBack={grayBack}
      />
    ),
    ListFooterComponent: footer,
  };

  if (Platform.OS === 'ios') {
    return (
      <FlashList {...listProps} {...shellRefreshProps(refreshing, onRefresh)} />
    );
  }
  return (
    <AndroidPullRefresh
      status={status}
      needNotification={needNotification}
      refreshing={refreshing}
      onRefresh={onRefresh}>
      <ReanimatedFlashList {...listProps} />
    </AndroidPullRefresh>
  );
}
