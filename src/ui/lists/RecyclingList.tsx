import React from 'react';
import {Platform} from 'react-native';
import {FlashList, FlashListProps} from '@shopify/flash-list';
import {ListStatus} from '../../api/query/ListStatus';
import {guardRows} from '../boundary/guardRows';
import {END_THRESHOLD} from '../listState/useLoadMoreScroll';
import type {ViewChoiceInput} from '../listState/viewChoice';
import {FlashRefreshHeader} from '../refresh/FlashRefreshHeader';
import {HVEmpty, HVEmptyProps} from '../stateViews/HVEmpty';
import {itemKey} from './itemKey';
import {listSlot} from './listSlot';
import {ReanimatedFlashList} from './ReanimatedFlashList';
import {
  PagingFooterOptions,
  pagingFooter,
  refreshWiring,
  useListStateView,
} from './scrollListFrame';
import {useDragGate} from './useDragGate';

/** How the recycling list kinds differ. */
export type RecyclingListKind = {
  /** Which states take the list's place. */
  choice?: Pick<ViewChoiceInput, 'showLoading' | 'failuresOnly'>;
  /** Items keyed by `id` and index, over the caller's keys. */
  keyed?: boolean;
  /** Load-more asks pass only once the user has dragged the list. */
  dragGated?: boolean;
  /** The list's own empty view; without it the caller's goes to the list as it is. */
  empty?: Omit<HVEmptyProps, 'onRefresh' | 'refreshing'>;
  /** The list's own footer; without it the caller's goes to the list as it is. */
  footer?: Pick<PagingFooterOptions, 'show' | 'grayBack'>;
  /** The pull to refresh on Android (iOS always takes the shell's). */
  androidRefresh: 'container' | 'layout' | 'list';
};

export type RecyclingListProps<T> = Omit<
  FlashListProps<T>,
  'ListEmptyComponent' | 'ListFooterComponent'
> & {
  status?: string;
  onRefresh?: () => void;
  /** An indicator and pull of the list's own, instead of the status's and `onRefresh`. */
  ownRefresh?: {refreshing: boolean; pull: () => void};
  isEnd?: boolean;
  /** The next page failed: the footer offers it again instead of the list asking by itself. */
  nextPageFailed?: boolean;
  needNotification?: boolean;
  /** An element or a component; each replaces the list's own view. */
  ListEmptyComponent?: unknown;
  ListFooterComponent?: unknown;
};

/** The state views, footer, load-more asks and pull to refresh of the recycling list kinds. */
export function RecyclingList<T>({
  kind,
  status,
  onRefresh,
  ownRefresh,
  isEnd,
  nextPageFailed = false,
  needNotification,
  onEndReached,
  onScrollBeginDrag,
  ListEmptyComponent,
  ListFooterComponent,
  ...rest
}: RecyclingListProps<T> & {kind: RecyclingListKind}): React.JSX.Element {
  const gate = useDragGate(onScrollBeginDrag, onEndReached ?? undefined);
  const stateView = useListStateView({status, ...kind.choice}, {onRefresh});
  if (stateView) {
    return stateView;
  }
  const refreshing = status === ListStatus.refreshing;
  const refresh = refreshWiring(
    Platform.OS === 'ios' ? 'shell' : kind.androidRefresh,
    {
      refreshing: ownRefresh?.refreshing ?? refreshing,
      onRefresh: ownRefresh?.pull ?? onRefresh,
      status,
      needNotification,
      header:
        kind.androidRefresh === 'layout' ? (
          <FlashRefreshHeader status={status} />
        ) : undefined,
    },
  );
  const listProps = {
    ...rest,
    renderItem: guardRows(rest.renderItem),
    ...(kind.keyed ? {keyExtractor: itemKey} : {}),
    ...(kind.dragGated
      ? {onScrollBeginDrag: gate.beginDrag, onEndReached: gate.endReached}
      : {
          onScrollBeginDrag,
          // After a failure only the footer's press asks again: a list that asked by itself
          // would repeat a failing request each time its footer changes.
          onEndReached: nextPageFailed ? undefined : onEndReached,
        }),
    onEndReachedThreshold: END_THRESHOLD.list,
    ListEmptyComponent: kind.empty
      ? (listSlot(ListEmptyComponent) ?? (
          <HVEmpty
            onRefresh={onRefresh}
            refreshing={refreshing}
            {...kind.empty}
          />
        ))
      : ListEmptyComponent,
    ListFooterComponent: kind.footer
      ? (listSlot(ListFooterComponent) ??
        pagingFooter({
          ...kind.footer,
          isEnd,
          loadingMore: status === ListStatus.loadingMore,
          endFirst: true,
          nextPageFailed,
          onEndReached: onEndReached ?? undefined,
        }))
      : ListFooterComponent,
    ...refresh.props,
  } as FlashListProps<T>;
  return refresh.wrap(
    refresh.animated ? (
      <ReanimatedFlashList {...listProps} />
    ) : (
      <FlashList {...listProps} />
    ),
  );
}
