import React, {useCallback, useEffect, useRef, useState} from 'react';
import type {FlashListProps} from '@shopify/flash-list';
import {ListStatus} from '../../api/query/ListStatus';
import {RecyclingList} from './RecyclingList';

/** A refresh shows its indicator only when it begins this soon after a pull on this list. */
export const OWN_PULL_WINDOW_MS = 3000;

export type HVFlatPostListProps<T> = FlashListProps<T> & {
  status?: string;
  onRefresh?: () => void;
  needNotification?: boolean;
};

const KIND = {
  choice: {failuresOnly: true},
  keyed: true,
  androidRefresh: 'container',
} as const;

/** A list of posts: refetches started elsewhere refresh it without an indicator. */
export function HVFlatPostList<T>({
  status,
  onRefresh,
  needNotification = false,
  ...rest
}: HVFlatPostListProps<T>): React.JSX.Element {
  const pulledAt = useRef(-Infinity);
  const [indicator, setIndicator] = useState(false);
  useEffect(() => {
    setIndicator(
      status === ListStatus.refreshing &&
        Date.now() - pulledAt.current <= OWN_PULL_WINDOW_MS,
    );
  }, [status]);
  const pull = useCallback(() => {
    pulledAt.current = Date.now();
    // A refresh already under way takes this pull over; without the indicator
    // the Android container would stay pulled down after it ends.
    if (status === ListStatus.refreshing) {
      setIndicator(true);
    }
    onRefresh?.();
  }, [onRefresh, status]);

  return (
    <RecyclingList
      {...rest}
      status={status}
      onRefresh={onRefresh}
      ownRefresh={{refreshing: indicator, pull}}
      needNotification={needNotification}
      kind={KIND}
    />
  );
}
