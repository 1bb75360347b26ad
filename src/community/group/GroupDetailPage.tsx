/*
 * Builds the page of a community group: a collapsing header with the group's details, topics and
 * sticky entries above the list of its posts. The route params decide whether there is a group to
 * load, and the detail query then picks the loading, error, empty or full view. The chosen post
 * order is held here and passed to both the filter and the list. Focus and pull-to-refresh reload
 * the detail, sticky and post queries, while the topic list is told to reload by an app event.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Image, Platform, StatusBar, StyleSheet, View} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {AppEventName} from '../../host/events/AppEventName';
import {emitAppEvent} from '../../host/events/appEvents';
import {useHVFocusEffect} from '../../navigation/facade';
import {
  CommunitySkuClickFrom,
  visitPageMarkNoParams,
} from '../../tracking/marks';
import {
  colors,
  HStack,
  HVEmpty,
  HVError,
  HVHeaderTabView,
  HVInvalidParams,
  HVLoading,
  HVStackHeader,
  HVText,
  ListStatus,
  screenWidth,
  useHeaderTabViewProps,
  useSafeArea,
} from '../../ui';
import {GROUP_POST_FILTERS} from '../data/constants';
import {useGroupDetail, useGroupTopList} from '../data/groups';
import {communityPictures} from '../pictures';
import {CommunityFilter} from '../widgets/CommunityFilter';
import {NewPostButton, newPostButtonClearance} from '../widgets/NewButtons';
import {groupNumber, useGroupParams, type GroupParams} from './params';
import {GroupFollow} from './header/GroupFollow';
import {HeaderContainer} from './header/HeaderContainer';
import {useGroupPost} from './data';
import {StickyContainer} from './header/Sticky';
import {PostContainer} from './PostContainer';
import {TagFilter} from './TagFilter';
import {TopicListView} from './TopicListView';

/**
 * The tab view is given a single route, and its tab bar is replaced by a view of no height, so the
 * title is not drawn.
 */
const ROUTES = [{key: 'group', title: '小组'}];
const WHITE = colors.textOnDark;

/** The dark bar with the white back arrow; the compact bar adds the group's name and follow button. */
function GroupBar({name}: {name?: string}) {
  // Only an undefined name gives the plain bar. An empty string still counts as a name, so the
  // compact bar keeps its picture and follow button even when the group's name is unusable. The
  // state views pass no name and so offer no follow button.
  return (
    <HVStackHeader
      headerStyle={styles.transparent}
      headerBackTintColor={WHITE}
      headerTitle={
        name === undefined ? undefined : (
          <HStack alignItems="center" space={4}>
            <Image source={communityPictures.jing} style={styles.jing} />
            <HVText
              heading="h2"
              color={WHITE}
              style={{maxWidth: screenWidth - 120}}>
              {name}
            </HVText>
          </HStack>
        )
      }
      headerRight={name === undefined ? undefined : <GroupFollow />}
    />
  );
}

/** A state of the page that is no group to show: the bar over the state's view. */
function PageState({children}: {children: React.ReactNode}) {
  return (
    <View style={styles.page}>
      <View style={styles.dark}>
        <GroupBar />
      </View>
      {children}
    </View>
  );
}

function GroupPage({tagId, tags}: GroupParams) {
  // The topic list and the new post button take this id from the first tag, while the detail and
  // sticky queries use the tagId of the params.
  const group = groupNumber(tags[0]?.id);
  const {top} = useSafeArea();
  const [filter, setFilter] = useState(GROUP_POST_FILTERS[0]);
  const detail = useGroupDetail({tagId});
  const sticky = useGroupTopList({tagId});
  // The list below calls the same hook with the same order, so the two must go on getting the same
  // filter for a refresh here to concern the posts on show.
  const posts = useGroupPost(filter.value);

  // The latest queries, for the focus and pull handlers.
  const queries = useRef({detail, sticky, posts});
  // Written on each render, so the callbacks below can have empty dependency lists and still reach
  // the query of the order now chosen. Were they to close over the queries directly, they would
  // keep refreshing the order of the first render.
  queries.current = {detail, sticky, posts};
  const refreshPosts = useCallback(() => {
    queries.current.posts.listProps.onRefresh();
    queries.current.sticky.refetch();
  }, []);

  useHVFocusEffect(
    useCallback(() => {
      // A fetch already under way on the first showing is kept, not started again.
      queries.current.detail.refetch({cancelRefetch: false});
      queries.current.posts.refetch({cancelRefetch: false});
      queries.current.sticky.refetch({cancelRefetch: false});
    }, []),
  );

  // The detail query supplies the header's status. Its refresh also takes along the posts and
  // sticky entries, and the event makes the topic list start again from its first page.
  const header = useHeaderTabViewProps(detail, {
    onRefresh: () => {
      refreshPosts();
      emitAppEvent(AppEventName.REFRESH_TOPIC_LIST);
    },
  });
  // A missing name becomes an empty string and not undefined, which would turn the compact bar
  // into the plain one.
  const name = typeof detail.data?.name === 'string' ? detail.data.name : '';
  const renderCompactBar = () => <GroupBar name={name} />;

  // Loading and failure are dealt with before emptiness, so missing data is called empty only when
  // neither applies.
  if (header.status === ListStatus.initLoading) {
    return (
      <PageState>
        <HVLoading />
      </PageState>
    );
  }
  if (header.status === ListStatus.error) {
    return (
      <PageState>
        <HVError onRefresh={header.onRefresh} />
      </PageState>
    );
  }
  if (header.isEmpty) {
    return (
      <PageState>
        <HVEmpty onRefresh={header.onRefresh} />
      </PageState>
    );
  }

  // The frozen top is the safe area's inset on iOS and 44 more elsewhere: an inset of 24 gives 24
  // and 68. The post list leaves room at its end for the floating button, which appears once the
  // detail has loaded. The button's tag prefers the name from the params and falls back to the
  // loaded one when that is missing or empty.
  return (
    <View style={styles.page}>
      <HVHeaderTabView
        {...header}
        routes={ROUTES}
        frozeTop={Platform.OS === 'ios' ? top : top + 44}
        stackHeaderStyle={styles.dark}
        stackHeader={renderCompactBar}
        renderTabBar={() => <View style={styles.noTabBar} />}
        renderScrollHeader={() => (
          <View style={styles.dark}>
            <Image
              source={communityPictures.topicIconBig}
              style={styles.decoration}
            />
            <HeaderContainer />
            <TopicListView markScene="co_grd" tagId={group} />
            <StickyContainer />
            <HStack
              alignItems="center"
              justifyContent="space-between"
              px={15}
              h={44}
              bg={colors.surface}>
              <TagFilter />
              <CommunityFilter
                filter={filter}
                filters={GROUP_POST_FILTERS}
                setFilter={setFilter}
                markScene="co_grd"
              />
            </HStack>
          </View>
        )}
        renderScene={() => (
          <PostContainer
            filter={filter}
            setFilter={setFilter}
            needFirstLevel
            markFrom={CommunitySkuClickFrom.FromGroupsDetail}
            bottomSpace={newPostButtonClearance()}
          />
        )}
      />
      {detail.isSuccess ? (
        <NewPostButton tags={[{id: group, name: tags[0]?.name || name}]} />
      ) : null}
    </View>
  );
}

/** The page of one community group. */
export function GroupDetailPage() {
  const params = useGroupParams();
  // Marks one visit per mount, including a visit that ends in the invalid params view. The id is
  // checked before the inner page is mounted, so its queries are not set up for a missing or empty
  // id.
  useEffect(() => {
    visitPageMarkNoParams('co_grd');
  }, []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <StatusBar barStyle="light-content" />
      {params.tagId ? (
        <GroupPage {...params} />
      ) : (
        <PageState>
          <HVInvalidParams />
        </PageState>
      )}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  page: {flex: 1, backgroundColor: colors.backgroundCool},
  dark: {backgroundColor: colors.headerDark},
  transparent: {backgroundColor: 'transparent'},
  jing: {width: 12, height: 12},
  decoration: {position: 'absolute', top: 0, right: 0, width: 80, height: 80},
  noTabBar: {height: 0},
});
