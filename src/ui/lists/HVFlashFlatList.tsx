/*
 * Wraps `RecyclingList` with one fixed set of behaviours and passes the caller's props through.
 */
import React from 'react';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import type {FlashListProps} from '@shopify/flash-list';
import {RecyclingList} from './RecyclingList';

export type HVFlashFlatListProps<T> = Omit<
  FlashListProps<T>,
  'onScrollBeginDrag'
> & {
  status?: string;
  onScrollBeginDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onRefresh?: () => void;
};

/**
 * Kept at module level so that each render hands over the same object.
 */
const KIND = {
  choice: {failuresOnly: true},
  dragGated: true,
  androidRefresh: 'list',
} as const;

/** A recycling list with only the offline and error states of its own. */
export function HVFlashFlatList<T>(
  props: HVFlashFlatListProps<T>,
): React.JSX.Element {
  // `kind` comes after the spread, so a caller's props cannot replace it.
  return <RecyclingList {...props} kind={KIND} />;
}
