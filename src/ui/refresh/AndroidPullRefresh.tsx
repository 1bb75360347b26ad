import React from 'react';
import {useSharedValue} from 'react-native-reanimated';
import {PullRefreshContainer} from '../../../third_frameworks/lib';
import {HVAndroidRefreshHeader} from './HVAndroidRefreshHeader';

/** A pull does not start within this distance of the left edge (the back swipe lives there). */
const LEFT_EDGE_SLOP = {left: -50};

export type AndroidPullRefreshProps = {
  status?: string;
  needNotification?: boolean;
  refreshing: boolean;
  onRefresh?: () => void;
  children: React.ReactElement;
};

/** The lists' Android pull to refresh: the container with the refresh header as its loader. */
export function AndroidPullRefresh({
  status,
  needNotification,
  refreshing,
  onRefresh,
  children,
}: AndroidPullRefreshProps): React.JSX.Element {
  const contentOffset = useSharedValue(0);
  return (
    <PullRefreshContainer
      defaultAnimationEnabled={false}
      Loader={
        <HVAndroidRefreshHeader
          status={status}
          needNotification={needNotification}
        />
      }
      isLoading={refreshing}
      bounces
      managedLoading
      hitSlop={LEFT_EDGE_SLOP}
      contentOffset={contentOffset}
      onRefresh={onRefresh}>
      {children}
    </PullRefreshContainer>
  );
}
