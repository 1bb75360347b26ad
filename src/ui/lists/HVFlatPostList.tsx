import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Platform} from 'react-native';
import {FlashList, FlashListProps} from '@shopify/flash-list';
import {ReanimatedFlashList} from './ReanimatedFlashList';
import {ListStatus} from '../../api/query/ListStatus';
import {guardRows} from '../boundary/guardRows';
import {END_THRESHOLD} from '../listState/useLoadMoreScroll';
import {chooseListView, useIsOffline} from '../listState/viewChoice';
import {AndroidPullRefresh} from '../refresh/AndroidPullRefresh';
import {itemKey} from './itemKey';
import {shellRefreshProps} from './nativeRefresh';
import {StateView} from './StateView';

/** A refresh shows its indicator only when it begins this soon after a pull on this list. */
export const OWN_PULL_WINDOW_MS = 3000;

export type HVFlatPostListProps<T> = FlashListProps<T> & {
  status?: string;
  onRefresh?: () => void;
  needNotification?: boolean;
};

/** A list of posts: refetches started elsewhere refresh it without an indicator. */
export function HVFlatPostList<T>({
  status,
  onRefresh,
  needNotification = false,
  ...rest
}: HVFlatPostListProps<T>): React.JSX.Element {
  const offline = useIsOffline();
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

  const view = chooseListView({offline, status, failuresOnly: true});
  if (view !== 'content') {
    return <StateView view={view} onRefresh={onRefresh} />;
  }
  const listProps: FlashListProps<T> = {
    ...rest,
    renderItem: guardRows(rest.renderItem),
    keyExtractor: itemKey,
    onEndReachedThreshold: END_THRESHOLD.list,
  };
  if (Platform.OS === 'ios') {
    return <FlashList {...listProps} {...shellRefreshProps(indicator, pull)} />;
  }
  return (
    <AndroidPullRefresh
      status={status}
      needNotification={needNotification}
      refreshing={indicator}
      onRefresh={pull}>
      <ReanimatedFlashList {...listProps} />
    </AndroidPullRefresh>
  );
}
