/*
 * Wraps FlatList so that a deliberate pull past the bottom, and not mere arrival there, asks the
 * caller for more rows. The drag handlers keep a flag that the scroll handler reads together with
 * a timed lock and the caller's end and loading marks. The footer follows those same two marks,
 * with loading shown in preference to the end mark.
 */
import React, {useRef} from 'react';
import {FlatList, FlatListProps, RefreshControl} from 'react-native';
import {itemKey} from '../../lists/itemKey';
import {
  LOAD_MORE_LOCK_MS,
  nearEnd,
  ScrollEvent,
} from '../../listState/useLoadMoreScroll';
import {ListEndMark} from '../../refresh/MyListView';
import {useOlderKitRefresh} from '../../refresh/useOlderKitRefresh';
import {MVEmpty} from './MVEmpty';
import {MVUpLoading} from './MVUpLoading';
import {useTimeouts} from '../../timers/useTimeouts';
import {guardRows} from '../../boundary/guardRows';
import {colors} from '../../theme';

/** How far past the end the user must drag to ask for more. */
const OVERSCROLL = 50;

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
  const {refreshing, pull} = useOlderKitRefresh(status, onRefresh);
  // Refs and not state: the scroll handler needs the current values at once, and nothing drawn
  // depends on them.
  const dragging = useRef(false);
  const locked = useRef(false);
  const later = useTimeouts();

  const onScroll = (event: ScrollEvent) => {
    const {contentOffset, layoutMeasurement, contentSize} = event.nativeEvent;
    // The visible area's end at least `OVERSCROLL` past the content's.
    const dragged = nearEnd({
      y: contentOffset.y,
      visible: layoutMeasurement.height,
      content: contentSize.height,
      threshold: 0,
      margin: -OVERSCROLL,
    });
    // These checks come before the lock is taken, so a refused scroll never delays the next valid
    // one.
    if (
      !dragging.current ||
      locked.current ||
      isEnd ||
      loadingMore ||
      !dragged
    ) {
      return;
    }
    // Taken before onEnd runs, so later scroll events of the same drag cannot ask twice. Time
    // alone opens it again, whether or not the load has finished.
    locked.current = true;
    later(() => {
      locked.current = false;
    }, LOAD_MORE_LOCK_MS);
    onEnd?.();
  };

  // The caller's props are spread after the defaults and replace them, onScroll included;
  // renderItem comes last so that the row guard stays in place.
  return (
    <FlatList
      data={data}
      keyExtractor={itemKey}
      ListEmptyComponent={<MVEmpty />}
      ListFooterComponent={
        loadingMore ? (
          <MVUpLoading />
        ) : isEnd ? (
          <ListEndMark renderFooter={renderFooter} color={colors.textStatus} />
        ) : null
      }
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={pull} />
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
