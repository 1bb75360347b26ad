/*
 * Checks the post id from the route and then draws the post, its replies, the reply bar and the
 * sheets around them. The state of all these comes from one useController call, whose parts are
 * passed down as props, with the reply composer's part shared through ReplyModalProvider. The post
 * query decides between the loading, error, empty and filled views of the list, and the header
 * stays in place for each of them. The post's own sections form the list's header, so they scroll
 * together with the replies.
 */
import React, {useState} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {isRouteId} from '../../../navigation/routeId';
import {CommunityMoreMark} from '../../../tracking/marks';
import {
  colors,
  deviceWidth,
  HVInvalidParams,
  HVStackHeader,
  Pressable,
  useScrollViewProps,
  VStack,
} from '../../../ui';
import {isPresent, isRec} from '../../../api/utils';
import {communityPictures} from '../../pictures';
import {usePostAccount} from '../../postPageData';
import {usePostParams} from '../../postPageParams';
import {ReplyLevitateBar} from '../../reply/composer/ReplyLevitateBar';
import {ReplyModal} from '../../reply/composer/ReplyModal';
import {FoldedModal} from '../../reply/list/FoldedModal';
import {PostReply} from '../../reply/list/PostReply';
import {ReplyModalProvider} from '../../reply/ReplyContexts';
import {IntegralAndExperienceTips} from '../../shared/IntegralAndExperienceTips';
import {PostAccount} from './sections/PostAccount';
import {PostContent} from './sections/PostContent';
import {PostReview} from './sections/PostReview';
import {PostTag, PostTime, PostTitle} from './sections/PostTexts';
import {PostTopic} from './sections/PostTopic';
import {CommentActionModal} from './sheets/CommentActionModal';
import {DeleteModal, DeleteType} from './sheets/DeleteModal';
import {ImageShareModal} from './sheets/ImageShareModal';
import {MaskModal} from './sheets/MaskModal';
import {ReportModal} from './sheets/ReportModal';
import {useController} from './useController';

const TIPS_DURATION = 3000;

/** A reply that names no post (null, a record without an id) shows the empty view. */
const hasPost = (data: unknown) => isRec(data) && isPresent(data.id);

const TITLE = '帖子详情';

/** One community post with its replies, the reply bar and the page's sheets. */
export function PostDetailPage() {
  // The id is checked here, before PostDetail mounts, so for an invalid one useController never
  // runs and its queries ask nothing. The check cannot move into PostDetail ahead of its hooks,
  // since hooks must run in the same order on each render.
  const {id} = usePostParams();
  if (!isRouteId(id)) {
    return (
      <VStack flex={1} bg={colors.surface}>
        <HVStackHeader title={TITLE} />
        <HVInvalidParams />
      </VStack>
    );
  }
  return <PostDetail postId={id} />;
}

/**
 * Expects an id that has passed isRouteId.
 */
function PostDetail({postId}: {postId: number}) {
  const {
    like,
    share,
    reply,
    detail,
    filterProps,
    replyModalProvider,
    report,
    folded,
    foldedList,
    refreshFolded,
    mask,
    scroll,
    comment,
    deleteProvider,
  } = useController();
  const {detailQuery} = detail;
  // Undefined until the post has arrived, which is why the sheets below receive account?.id.
  const account = usePostAccount().data.account;
  // Both flags travel in a circle: PostReply reports them through its two callbacks, and they
  // return to it inside the list props. They are kept here because the list props are put together
  // here.
  const [showFotter, setShowFotter] = useState(true);
  const [showCustomEnd, setShowCustomEnd] = useState(false);
  // Success alone is not enough, because a null answer or {} is also a successful query. Both have
  // no id, so the more button and the reply bar stay hidden while the list shows its empty view.
  const shown = detailQuery.isSuccess && hasPost(detailQuery.data);
  // The replies and the folded replies are queries of their own, so refreshing the post query
  // would leave them stale; onRefresh asks for them alongside it.
  const listState = useScrollViewProps(detailQuery, {
    onRefresh: () => {
      reply.refreshReplyList();
      refreshFolded();
    },
  });

  // Besides opening the share sheet, this stores the post as the delete target. Type and id belong
  // together: setting only one could pair this post's id with another kind of target, or the
  // reverse.
  const onMore = () => {
    CommunityMoreMark('co_pod', postId);
    share.shareModal[1].setRight();
    share.setDeleteType(DeleteType.post);
    share.setDeleteId(postId);
  };

  // Later props win over earlier ones, so the order of the spreads matters: in list, listState
  // comes first and the page's own isEmpty and paging values replace any of the same name. isEmpty
  // uses hasPost and not the query state, so {} counts as empty. The sheets sit outside the VStack
  // but inside the provider, so they take no part in the column layout and can still read the
  // reply context.
  return (
    <ReplyModalProvider {...replyModalProvider}>
      <VStack flex={1} bg={colors.surface}>
        <HVStackHeader
          title={TITLE}
          headerRight={
            shown ? (
              <Pressable
                testID="post-more"
                onPress={onMore}
                accessibilityRole="button"
                accessibilityLabel="更多">
                <Image
                  source={communityPictures.commentMore}
                  style={styles.more}
                />
              </Pressable>
            ) : null
          }
        />
        <PostReply
          {...comment}
          enable={reply.enable}
          layout={reply.layout}
          {...filterProps}
          {...folded}
          foldedList={foldedList.data}
          postId={postId}
          showFooterCallback={setShowFotter}
          showEndCallback={setShowCustomEnd}
          list={{
            ...listState,
            isEmpty: !hasPost(detailQuery.data),
            isEnd: scroll.isEnd,
            loadingMore: scroll.loadingMore,
            nextPageFailed: scroll.nextPageFailed,
            onEndReached: scroll.onEndReached,
            enableTop: true,
            showFotter,
            showCustomEnd,
            testID: 'post-detail-scroll',
            stickyHeader: <PostReview postId={postId} />,
            header: (
              <>
                <PostAccount markScene="co_pod" postId={postId} />
                <PostTopic needMargin />
                <PostTitle />
                <PostContent />
                <PostTag />
                <PostTime />
                <View style={styles.divider} />
              </>
            ),
          }}
        />
        {shown ? (
          <ReplyLevitateBar
            likeData={like.likeData}
            onLikePress={like.onLikePress}
          />
        ) : null}
      </VStack>
      <FoldedModal {...folded} {...comment} listProps={foldedList} />
      <ReplyModal />
      <ReportModal {...report} />
      <MaskModal account={account} {...mask} />
      <ImageShareModal
        {...share}
        deleteModal={deleteProvider.deleteModal}
        postId={postId}
        accountId={account?.id}
      />
      {replyModalProvider.showTips ? (
        <IntegralAndExperienceTips
          duration={TIPS_DURATION}
          prefix="发布回复成功"
          {...replyModalProvider.tips}
          clearTips={replyModalProvider.clearTips}
        />
      ) : null}
      <CommentActionModal
        {...comment}
        {...report}
        accountId={account?.id}
        postId={postId}
      />
      <DeleteModal {...deleteProvider} />
    </ReplyModalProvider>
  );
}

const styles = StyleSheet.create({
  more: {width: 24, height: 24},
  divider: {
    width: deviceWidth,
    height: 5,
    backgroundColor: colors.background,
  },
});
