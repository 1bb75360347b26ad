import React, {useImperativeHandle, useRef} from 'react';
import type {ViewStyle} from 'react-native';
import {FlashList, FlashListProps, FlashListRef} from '@shopify/flash-list';
import {ReanimatedFlashList} from './ReanimatedFlashList';
import {guardRows} from '../boundary/guardRows';
import {itemKey} from './itemKey';
import {listSlot} from './listSlot';
import {
  ScrollListState,
  splitScrollListState,
  useScrollListFrame,
} from './scrollListFrame';

export type HVPagedScrollListHandle = {
  scrollToOffset: (params: {offset: number; animated?: boolean}) => void;
};

export type HVPagedScrollListProps<T> = Omit<
  FlashListProps<T>,
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
  | 'onScroll'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'onRefresh'
  | 'refreshing'
  | 'refreshControl'
  | 'scrollEventThrottle'
> &
  ScrollListState & {
    /** What scrolls above the rows. */
    header?: React.ReactNode;
    /** Pinned above the list. */
    stickyHeader?: React.ReactNode;
    /** After the rows, before the loading-more spinner or end mark. */
    ListFooterComponent?: unknown;
    /** Under the header while there are no rows. */
    ListEmptyComponent?: unknown;
    enableTop?: boolean;
    showCustomEnd?: boolean;
    emptyStyle?: ViewStyle;
    ref?: React.Ref<HVPagedScrollListHandle>;
  };

const KIND = {
  stopAtEnd: true,
  alwaysShellRefreshOnIOS: false,
  headerNotification: true,
} as const;

/**
 * A scroll view whose tail is a paged list, as `HVScrollView` shows a query: state views,
 * footer, load more, pull to refresh and back-to-top; the rows are recycled.
 */
export function HVPagedScrollList<T>(
  props: HVPagedScrollListProps<T>,
): React.JSX.Element {
  const [
    state,
    {
      header,
      stickyHeader,
      ListFooterComponent,
      ListEmptyComponent,
      enableTop = false,
      showCustomEnd = false,
      emptyStyle = {},
      renderItem,
      keyExtractor = itemKey,
      ref,
      ...rest
    },
  ] = splitScrollListState(props);
  const list = useRef<FlashListRef<T>>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: params => list.current?.scrollToOffset(params),
    }),
    [],
  );
  const frame = useScrollListFrame(
    state,
    {...KIND, enableTop, showCustomEnd, emptyStyle},
    () => list.current?.scrollToOffset({offset: 0, animated: true}),
  );
  if (!frame.content) {
    return frame.stateView;
  }
  const listProps: FlashListProps<T> = {
    ...frame.scrollProps,
    ...rest,
    renderItem: guardRows(renderItem),
    keyExtractor,
    ListHeaderComponent: header ? <>{header}</> : null,
    ListFooterComponent: (
      <>
        {listSlot(ListFooterComponent)}
        {frame.footer}
      </>
    ),
    ListEmptyComponent: listSlot(ListEmptyComponent) ?? null,
  };
  return frame.frame(
    frame.androidLayout ? (
      // The animated wrapper types its ref as a class instance; it reaches the list's handle.
      <ReanimatedFlashList
        ref={list as never}
        {...(listProps as FlashListProps<unknown>)}
      />
    ) : (
      <FlashList ref={list} {...listProps} />
    ),
    stickyHeader,
  );
}
