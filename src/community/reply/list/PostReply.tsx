import React, {useEffect, useMemo, useRef} from 'react';
import {StyleSheet, View, type LayoutRectangle} from 'react-native';
import type {Id} from '../../../api';
import {AppEventName} from '../../../host/events/AppEventName';
import {onAppEvent} from '../../../host/events/appEvents';
import {Pressable, Text, VStack} from '../../../ui';
import {deviceWidth} from '../../../ui/olderKit/layout/dimensions';
import {semanticColors} from '../../../ui/theme';
import {useReplyList} from '../../post/detail/data';
import {ReplyCard} from '../ReplyCard';
import {useReplyModal, type ReplyCardProps} from '../ReplyContexts';
import {openCommentMenu, type CommentMenuProps} from './commentMenu';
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
  };

const NO_FOLDED: ReplyCardProps[] = [];

/** The replies of the post page: the order row, the reply cards and the folded entry. */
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
  ...menu
}: PostReplyProps) {
  const {replyQueryKey} = useReplyModal();
  const {listProps, isSuccess} = useReplyList(filter?.value, enable);
  const replies = listProps.data as ReplyCardProps[];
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

  useEffect(() => {
    showFooterCallback?.(state.showFotter);
    showEndCallback?.(state.showCustomEnd);
  }, [
    state.showFotter,
    state.showCustomEnd,
    showFooterCallback,
    showEndCallback,
  ]);

  const refresh = useRef(listProps.onRefresh);
  refresh.current = listProps.onRefresh;
  useEffect(() => {
    const subscription = onAppEvent(AppEventName.REFRESH_POST_REPLAY, () =>
      refresh.current?.(),
    );
    return () => subscription.remove();
  }, []);

  const shown = state.list === 'folded' ? foldedList : replies;
  const {commentModal, setComment, setCommentAccount, setDeleteId} = menu;
  // One opener per menu state, so the cards, compared by value, are not drawn again.
  const onOpenCommentModal = useMemo(
    () =>
      openCommentMenu({
        commentModal,
        setComment,
        setCommentAccount,
        setDeleteId,
      }),
    [commentModal, setComment, setCommentAccount, setDeleteId],
  );
  return (
    <View>
      <ReplyFilter
        filter={filter}
        setFilter={setFilter}
        onLayout={event => {
          if (layout) {
            layout.current = event.nativeEvent.layout;
          }
        }}
      />
      {state.showEmpty ? (
        <Text
          my={20}
          textAlign="center"
          fontSize={12}
          color={semanticColors.hint}>
          暂无更多评论～
        </Text>
      ) : (
        <VStack space={5}>
          {(Array.isArray(shown) ? shown : []).map((reply, index) => (
            <View key={String(reply?.id ?? index)}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <ReplyCard
                {...reply}
                queryKey={replyQueryKey}
                markScene="co_pod"
                postId={postId}
                onOpenCommentModal={onOpenCommentModal}
              />
            </View>
          ))}
        </VStack>
      )}
      {state.showFoldedEntry ? (
        <Pressable
          testID="folded-entry"
          my={10}
          alignItems="center"
          onPress={onOpenFolded}>
          <Text fontSize={12} color={semanticColors.hint}>
            {'查看被折叠评论 >'}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: {
    height: 1,
    width: deviceWidth - 50,
    alignSelf: 'flex-end',
    backgroundColor: semanticColors.chipBackground,
  },
});
