import React from 'react';
import type {FlashListProps} from '@shopify/flash-list';
import {ListStatus} from '../../api/query/ListStatus';
import {RecyclingList} from './RecyclingList';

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
  status,
  needNotification = false,
  showFooter = true,
  needLoading = true,
  grayBack = false,
  ...rest
}: HVFlatListProps<T>): React.JSX.Element {
  return (
    <RecyclingList
      {...rest}
      status={status === 'loading' ? ListStatus.initLoading : status}
      needNotification={needNotification}
      kind={{
        choice: {showLoading: needLoading},
        keyed: true,
        empty: {grayBack},
        footer: {show: showFooter, grayBack},
        androidRefresh: 'container',
      }}
    />
  );
}
