import React from 'react';
import {NativeScrollEvent, NativeSyntheticEvent, Platform} from 'react-native';
import {FlashList, FlashListProps} from '@shopify/flash-list';
import {ReanimatedFlashList} from './ReanimatedFlashList';
import {ListStatus} from '../../api/query/ListStatus';
import {guardRows} from '../boundary/guardRows';
import {END_THRESHOLD} from '../listState/useLoadMoreScroll';
import {chooseListView, useIsOffline} from '../listState/viewChoice';
import {AndroidRefreshLayout} from '../refresh/AndroidRefreshLayout';
import {FlashRefreshHeader} from '../refresh/FlashRefreshHeader';
import {HVEmpty} from '../stateViews/HVEmpty';
import {HVEnd} from '../stateViews/HVEnd';
import {HVUpLoading} from '../stateViews/HVUpLoading';
import {listSlot} from './listSlot';
import {shellRefreshProps} from './nativeRefresh';
import {StateView} from './StateView';
import {useDragGate} from './useDragGate';

type DragEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type HVFlashListProps<T> = Omit<
  FlashListProps<T>,
  'onScrollBeginDrag' | 'ListEmptyComponent' | 'ListFooterComponent'
> & {
  /** An element or a component; each replaces the list's own view. */
  ListEmptyComponent?: unknown;
  ListFooterComponent?: unknown;
  status?: string;
  onScrollBeginDrag?: (event: DragEvent) => void;
  isEnd?: boolean;
  onRefresh?: () => void;
  emptyMessage?: string;
  needImage?: boolean;
};

const VIEWABILITY = {
  waitForInteraction: true,
  itemVisiblePercentThreshold: 100,
};

/** A recycling list for long lists; loads more only after the first drag. */
export function HVFlashList<T>({
  status,
  onScrollBeginDrag,
  onEndReached,
  viewabilityConfig = VIEWABILITY,
  isEnd,
  onRefresh,
  emptyMessage,
  needImage = true,
  ListEmptyComponent,
  ListFooterComponent,
  ...rest
}: HVFlashListProps<T>): React.JSX.Element {
  const offline = useIsOffline();
  const {beginDrag, endReached} = useDragGate(
    onScrollBeginDrag,
    onEndReached ?? undefined,
  );
  const view = chooseListView({offline, status});
  const refreshing = status === ListStatus.refreshing;
  if (view !== 'content') {
    return <StateView view={view} onRefresh={onRefresh} />;
  }
  const listProps: FlashListProps<T> = {
    ...rest,
    renderItem: guardRows(rest.renderItem),
    viewabilityConfig,
    onScrollBeginDrag: beginDrag,
    onEndReached: endReached,
    onEndReachedThreshold: END_THRESHOLD.list,
    ListEmptyComponent: listSlot(ListEmptyComponent) ?? (
      <HVEmpty
        onRefresh={onRefresh}
        refreshing={refreshing}
        message={emptyMessage}
        needImage={needImage}
      />
    ),
    ListFooterComponent:
      listSlot(ListFooterComponent) ??
      (isEnd ? (
        <HVEnd />
      ) : status === ListStatus.loadingMore ? (
        <HVUpLoading />
      ) : null),
  };
  if (Platform.OS === 'ios') {
    return (
      <FlashList {...listProps} {...shellRefreshProps(refreshing, onRefresh)} />
    );
  }
  return (
    <AndroidRefreshLayout
      refreshing={refreshing}
      onRefresh={onRefresh}
      header={<FlashRefreshHeader status={status} />}>
      <ReanimatedFlashList {...listProps} />
    </AndroidRefreshLayout>
  );
}
