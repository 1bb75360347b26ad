import React from 'react';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import type {FlashListProps} from '@shopify/flash-list';
import {RecyclingList} from './RecyclingList';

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
  viewabilityConfig = VIEWABILITY,
  emptyMessage,
  needImage = true,
  ...rest
}: HVFlashListProps<T>): React.JSX.Element {
  return (
    <RecyclingList
      {...rest}
      viewabilityConfig={viewabilityConfig}
      kind={{
        dragGated: true,
        empty: {message: emptyMessage, needImage},
        footer: {},
        androidRefresh: 'layout',
      }}
    />
  );
}
