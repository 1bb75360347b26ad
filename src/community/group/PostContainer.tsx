/*
 * Lists a group's posts in the order chosen by the parent, and reloads them when other code
 * announces a change through an app event. The query's state is translated for the list: once a
 * load has succeeded the list stays in its success status, and later loading or failure shows in
 * the empty view or the footer instead. The parent owns the order, so the event handler changes it
 * through the setter it was given.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {AppEventName} from '../../host/events/AppEventName';
import {onAppEvent} from '../../host/events/appEvents';
import {
  colors,
  HVEmpty,
  HVError,
  HVHeaderFlatList,
  HVLoading,
  ListStatus,
  NextPageRetry,
  useTimeouts,
} from '../../ui';
import {
  GROUP_POST_FILTERS,
  type CommunityOption,
  type PostOrderType,
} from '../data/constants';
import type {ConvertedPost} from '../data/convert';
import {usePostKeys, usePostRow} from '../post/card/PostCards';
import {useGroupPost} from './data';

/** Wait between "REFRESH_POST_LIST" and reloading the posts. */
export const POST_RELOAD_DELAY = 1000;

type Order = CommunityOption<PostOrderType>;

const Separator = () => <View style={styles.separator} />;

/** The group's posts in the chosen order, the scene under the group page's header. */
export function PostContainer({
  filter,
  setFilter,
  needFirstLevel = false,
  bottomSpace = 0,
}: {
  filter: Order;
  setFilter: (filter: Order) => void;
  needFirstLevel?: boolean;
  /** Accepted; the cards do nothing with it. */
  markFrom?: unknown;
  /** Room below the last row, clear of a button floating over the list. */
  bottomSpace?: number;
}) {
  const posts = useGroupPost(filter.value);
  const {listProps, queryKey} = posts;
  const renderItem = usePostRow({
    queryKey,
    needFirstLevel,
    markScene: 'co_grd',
  });
  const keyExtractor = usePostKeys(listProps.data);
  // Stays true for the life of the component, also when another order starts with no posts of its
  // own.
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    if (listProps.status === ListStatus.success) {
      setLoaded(true);
    }
  }, [listProps.status]);

  const later = useTimeouts();
  const latest = useRef(posts);
  // Keeps the newest query within reach of the delayed reload, which is set up in an earlier
  // render.
  latest.current = posts;
  useEffect(() => {
    const subscription = onAppEvent(AppEventName.REFRESH_POST_LIST, () => {
      // The order changes at once, but its query reaches the ref only with the next render. The
      // wait gives that render time to happen; a reload called right here would go to the order
      // shown before the event.
      setFilter(GROUP_POST_FILTERS[1]);
      later(() => latest.current.listProps.onRefresh(), POST_RELOAD_DELAY);
    });
    return () => subscription.remove();
  }, [setFilter, later]);

  // Once loaded the list keeps its status; only a failed first load shows the error view.
  const failedFirst = !loaded && listProps.status === ListStatus.error;
  // The retry footer needs rows to stand under, and goes away while a fetch is running.
  const failedLater =
    loaded && posts.isError && !posts.isFetching && listProps.data.length > 0;
  const status = loaded ? ListStatus.success : listProps.status;

  // Fills the list when it has no rows. Since a change of order keeps the success status, a fetch
  // without rows has to show its loading sign here, or the user would read "empty" too early.
  const empty = failedFirst ? (
    <HVError style={styles.state} onRefresh={listProps.onRefresh} />
  ) : posts.isFetching && listProps.data.length === 0 ? (
    <View style={styles.state}>
      <HVLoading />
    </View>
  ) : (
    <HVEmpty refreshing={false} style={styles.state} />
  );

  // The spread of the query's props comes first so that the status below replaces theirs. The
  // footer is left out unless needed, because passing it as undefined would override one that the
  // spread brings.
  return (
    <HVHeaderFlatList<ConvertedPost>
      testID="group-post-list"
      index={0}
      {...listProps}
      status={status}
      topHeight={280}
      needLoading={false}
      onEndReachedThreshold={0.0000008}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={empty}
      contentContainerStyle={{paddingBottom: bottomSpace}}
      {...(failedLater
        ? {
            ListFooterComponent: (
              <NextPageRetry onPress={listProps.onEndReached} />
            ),
          }
        : {})}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  separator: {height: 8, backgroundColor: colors.backgroundCool},
  state: {height: 400},
});
