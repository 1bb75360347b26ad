import React from 'react';
import {
  NativeScrollEvent,
  NativeSyntheticEvent,
  Platform,
  StyleSheet,
} from 'react-native';
import {FlashList, FlashListProps} from '@shopify/flash-list';
import {ListStatus} from '../../api/query/ListStatus';
import {guardRows} from '../boundary/guardRows';
import {END_THRESHOLD} from '../listState/useLoadMoreScroll';
import {chooseListView, useIsOffline} from '../listState/viewChoice';
import {shellRefreshProps} from './nativeRefresh';
import {StateView} from './StateView';
import {useDragGate} from './useDragGate';

export type HVFlashFlatListProps<T> = Omit<
  FlashListProps<T>,
  'onScrollBeginDrag'
> & {
  status?: string;
  onScrollBeginDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onRefresh?: () => void;
};

/** A recycling list with only the offline and error states of its own. */
export function HVFlashFlatList<T>({
  status,
  onScrollBeginDrag,
  onEndReached,
  onRefresh,
  ...rest
}: HVFlashFlatListProps<T>): React.JSX.Element {
  const offline = useIsOffline();
  const {beginDrag, endReached} = useDragGate(
    onScrollBeginDrag,
    onEndReached ?? undefined,
  );
  const view = chooseListView({offline, status, failuresOnly: true});
  if (view !== 'content') {
    return <StateView view={view} onRefresh={onRefresh} />;
  }
  const refreshing = status === ListStatus.refreshing;
  const refresh =
    Platform.OS === 'ios'
      ? shellRefreshProps(refreshing, onRefresh)
      : {refreshing, onRefresh, style: styles.fill};
  return (
    <FlashList
      {...rest}
      renderItem={guardRows(rest.renderItem)}
      onScrollBeginDrag={beginDrag}
      onEndReached={endReached}
      onEndReachedThreshold={END_THRESHOLD.list}
      {...refresh}
    />
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
