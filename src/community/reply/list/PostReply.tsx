/*
 * Draws a post's replies as the rows of one paged list whose header stacks the page's own header
 * over the filter row. The replies are queried by the chosen filter's value; getReplySectionState
 * then settles whether the rows are the replies or the folded ones, and whether the empty text or
 * the folded entry shows. Its two footer flags go up to the page through callbacks after each
 * render that changes them. An app event reloads the list from outside, and the cards reach the
 * page's comment menu through one memoised opener.
 */
import React, {useCallback, useEffect, useMemo, useRef} from 'react';
import {StyleSheet, View, type LayoutRectangle} from 'react-native';
import type {Id} from '../../../api';
import {AppEventName} from '../../../host/events/AppEventName';
import {onAppEvent} from '../../../host/events/appEvents';
import {
  colors,
  deviceWidth,
  fontSizes,
  HVPagedScrollList,
  Pressable,
  Text,
} from '../../../ui';
import type {HVPagedScrollListProps} from '../../../ui';
import {useKeptKey} from '../../data/keptKey';
import {useReplyList} from '../../postPageData';
import {ReplyCard} from '../ReplyCard';
import {useReplyModal, type ReplyCardProps} from '../ReplyContexts';
import {useCommentMenuOpener, type CommentMenuProps} from './commentMenu';
import {ReplyFilter, type ReplyFilterProps} from './ReplyFilter';
import {getReplySectionState} from './replySectionState';

export type PostReplyProps = CommentMenuProps &
  Pick<ReplyFilterProps, 'filter' | 'setFilter'> & {
    /** Receives the header row's layout each time it is laid out. */
    layout?: {current: LayoutRectangle | null | undefined};
    enable?: boolean;
    onOpenFolded?: () => void;
    foldedList?: ReplyCardProps[];
    postId?: Id;
    showFooterCallback?: (show: boolean) => void;
    showEndCallback?: (show: boolean) => void;
    /** The page's list the replies are the rows of: its state, paging and the post above. */
    list?: Omit<
      HVPagedScrollListProps<ReplyCardProps>,
      | 'data'
      | 'renderItem'
      | 'keyExtractor'
      | 'ListEmptyComponent'
      | 'ListFooterComponent'
    >;
  };

/**
 * One shared array: a `[]` written as the default would be new on each render and make the useMemo
 * below compute its state again every time.
 */
const NO_FOLDED: ReplyCardProps[] = [];

/**
 * The replies of the post page as the rows of its list, below the post and the order row,
 * with the folded entry after them.
 */
export function PostReply({
  layout,
  enable = false,
  filter,
  setFilter,
  onOpenFolded,
  foldedList = NO_FOLDED,
  postId = 0,
  showFooterCallback,
  showEndCallback,
  list,
  ...menu
}: PostReplyProps) {
  const {replyQueryKey} = useReplyModal();
  const {listProps, isSuccess} = useReplyList(filter?.value, enable);
  const replies = listProps.data as ReplyCardProps[];
  // With 3 replies, 2 folded ones and status 'success' the rows are the replies, the folded entry
  // shows, and showFotter and showCustomEnd are both false.
  const state = useMemo(
    () =>
      getReplySectionState({
        replies,
        folded: foldedList,
        status: listProps.status,
        isSuccess,
      }),
    [replies, foldedList, listProps.status, isSuccess],
  );

  // The effect depends on the two flags, not on the state object, so a reload that leaves them
  // equal does not call the page again. A callback that changes identity on each render would.
  useEffect(() => {
    showFooterCallback?.(state.showFotter);
    showEndCallback?.(state.showCustomEnd);
  }, [
    state.showFotter,
    state.showCustomEnd,
    showFooterCallback,
    showEndCallback,
  ]);

  // The subscription below is made once, on mount, so it calls through this ref to reach the
  // latest onRefresh; captured directly, it would stay with the first render's function after the
  // filter changes.
  const refresh = useRef(listProps.onRefresh);
  refresh.current = listProps.onRefresh;
  useEffect(() => {
    const subscription = onAppEvent(AppEventName.REFRESH_POST_REPLAY, () =>
      refresh.current?.(),
    );
    return () => subscription.remove();
  }, []);

  const shown = state.list === 'folded' ? foldedList : replies;
  const onOpenCommentModal = useCommentMenuOpener(menu);
  const queryKey = useKeptKey(replyQueryKey);
  // The reply is spread first, so the queryKey, markScene and postId given here win over fields of
  // the same name in the item.
  const renderItem = useCallback(
    ({item}: {item: ReplyCardProps}) => (
      <ReplyCard
        {...item}
        queryKey={queryKey}
        markScene="co_pod"
        postId={postId}
        onOpenCommentModal={onOpenCommentModal}
      />
    ),
    [queryKey, postId, onOpenCommentModal],
  );
  // `list` is spread first so that the props set here override it; its header is not lost, as it
  // is drawn again inside the new one.
  return (
    <HVPagedScrollList<ReplyCardProps>
      {...list}
      header={
        <View>
          {list?.header}
          <View
            testID="post-reply-section"
            onLayout={event => {
              // The layout is relative to the wrapping View, so its y is where the page's own
              // header ends. Writing it to a ref causes no render.
              if (layout) {
                layout.current = event.nativeEvent.layout;
              }
            }}>
            <ReplyFilter filter={filter} setFilter={setFilter} />
          </View>
        </View>
      }
      data={Array.isArray(shown) ? shown : NO_FOLDED}
      renderItem={renderItem}
      keyExtractor={replyKey}
      ItemSeparatorComponent={RowDivider}
      ListEmptyComponent={state.showEmpty ? EMPTY_TEXT : null}
      ListFooterComponent={
        state.showFoldedEntry ? (
          <Pressable
            testID="folded-entry"
            my={10}
            alignItems="center"
            onPress={onOpenFolded}>
            <Text fontSize={fontSizes.md} color={colors.textHint}>
              {'查看被折叠评论 >'}
            </Text>
          </Pressable>
        ) : null
      }
    />
  );
}

/** A reply's key: its id, so a reply inserted above keeps the others' cells. */
const replyKey = (reply: ReplyCardProps, index: number) =>
  reply?.id != null ? String(reply.id) : `index_${index}`;

const EMPTY_TEXT = (
  <Text
    my={20}
    textAlign="center"
    fontSize={fontSizes.md}
    color={colors.textHint}>
    暂无更多评论～
  </Text>
);

/**
 * The line is 50 narrower than the device and aligned to the right, which leaves the indent on the
 * left.
 */
function RowDivider() {
  return (
    <View style={styles.gap}>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: {paddingTop: 5},
  divider: {
    height: 1,
    width: deviceWidth - 50,
    alignSelf: 'flex-end',
    backgroundColor: colors.background,
  },
});
