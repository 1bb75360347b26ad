import React, {useEffect, useRef, useState} from 'react';
import {
  FlatList,
  FlatListProps,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import {MyText} from '../text/MyText';
import {itemKey} from '../../lists/itemKey';
import {
  LOAD_MORE_LOCK_MS,
  ScrollEvent,
} from '../../listState/useLoadMoreScroll';
import {MVEmpty} from './MVEmpty';
import {MVUpLoading} from './MVUpLoading';
import {useTimeouts} from '../../timers/useTimeouts';
import {guardRows} from '../../boundary/guardRows';
import {colors} from '../../theme';

/** How far past the end the user must drag to ask for more. */
const OVERSCROLL = 50;
const SUCCESS_HOLD_MS = 1000;

export type ListViewV2Props<T> = Omit<FlatListProps<T>, 'data'> & {
  data?: readonly T[] | null;
  status?: string;
  isEnd?: boolean;
  loadingMore?: boolean;
  onRefresh?: () => void;
  onEnd?: () => void;
  renderFooter?: () => React.ReactNode;
};

/** The older kit's second list: asks for more when dragged past its end. */
export function ListViewV2<T>({
  data,
  status,
  isEnd,
  loadingMore,
  onRefresh,
  onEnd,
  renderFooter,
  ...rest
}: ListViewV2Props<T>): React.JSX.Element {
  const [refreshing, setRefreshing] = useState(false);
  const dragging = useRef(false);
  const locked = useRef(false);
  const later = useTimeouts();

  useEffect(() => {
    if (refreshing && status === 'success') {
      later(() => setRefreshing(false), SUCCESS_HOLD_MS);
    }
  }, [refreshing, status, later]);

  const onScroll = (event: ScrollEvent) => {
    const {contentOffset, layoutMeasurement, contentSize} = event.nativeEvent;
    const beyond =
      contentOffset.y + layoutMeasurement.height - contentSize.height;
    if (
      !dragging.current ||
      locked.current ||
      isEnd ||
      loadingMore ||
      beyond < OVERSCROLL
    ) {
      return;
    }
    locked.current = true;
    later(() => {
      locked.current = false;
    }, LOAD_MORE_LOCK_MS);
    onEnd?.();
  };

  return (
    <FlatList
      data={data}
      keyExtractor={itemKey}
      ListEmptyComponent={<MVEmpty />}
      ListFooterComponent={
        loadingMore ? (
          <MVUpLoading />
        ) : isEnd ? (
          <View>
            {renderFooter?.()}
            <MyText color={colors.textStatus} style={styles.end}>
              栖娘已被你看穿
            </MyText>
          </View>
        ) : null
      }
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            setRefreshing(true);
            onRefresh?.();
          }}
        />
      }
      scrollEventThrottle={16}
      onScrollBeginDrag={() => {
        dragging.current = true;
      }}
      onScrollEndDrag={() => {
        dragging.current = false;
      }}
      onScroll={onScroll}
      {...rest}
      renderItem={guardRows(rest.renderItem)}
    />
  );
}

const styles = StyleSheet.create({
  end: {marginVertical: 15, textAlign: 'center'},
});
