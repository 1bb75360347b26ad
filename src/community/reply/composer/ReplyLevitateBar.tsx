/*
 * Once the post's account data has loaded, this draws a fixed row with a fake input box and a big
 * like button. Pressing the box points the composer at the post and opens it through the shared
 * composer context. The like press is only tracked here; the change itself is left to onLikePress,
 * and the state shown comes in through likeData.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {useLoginCheck} from '../../../host/useLoginCheck';
import {appMark} from '../../../tracking/appMark';
import {CommunityLikeMark} from '../../../tracking/marks';
import {
  colors,
  fontSizes,
  HStack,
  Pressable,
  screenWidth,
  Text,
  useSafeArea,
} from '../../../ui';
import type {LikeCounter} from '../../data/likes';
import {usePostAccount} from '../../postPageData';
import {usePostParams} from '../../postPageParams';
import {CommunityLikeBig} from '../../widgets/CommunityLike';
import {useReplyModal} from '../ReplyContexts';

/** The post page's bottom bar: the box that opens the reply composer, and the like button. */
export function ReplyLevitateBar({
  likeData,
  onLikePress,
}: {
  /**
   * Owned by the page; the bar keeps no copy, so the button changes only when new data is passed
   * in.
   */
  likeData?: {liked?: boolean; likeCount?: LikeCounter};
  onLikePress?: () => void;
}) {
  const {id} = usePostParams();
  const {data, isSuccess} = usePostAccount();
  const {setTarget, replyModal} = useReplyModal();
  const {bottom} = useSafeArea();
  const write = useLoginCheck(() => {
    appMark.onEvent('co_com_click', {pa01: id}, 'co_pod');
    // The toPost flag marks an answer to the post itself, where the reply card's footer sends a
    // targetReplyId instead.
    setTarget?.({toPost: true, account: data.account});
    replyModal?.[1].setRight();
  });
  const like = useLoginCheck(() => {
    // The last argument is the state the press leads to: 0 when the post is liked now, 1 when it
    // is not. It is worked out before onLikePress can change the data.
    CommunityLikeMark('co_pod', id, '', likeData?.liked ? 0 : 1);
    onLikePress?.();
  });
  // Has to stay below the hooks, which must run in the same order on every render. It also means
  // write cannot be pressed before data.account has been loaded.
  if (!isSuccess) {
    return null;
  }
  return (
    <HStack style={[styles.bar, {paddingBottom: bottom}]} bg={colors.surface}>
      <HStack h={58} flex={1} alignItems="center">
        <Pressable
          testID="reply-box"
          flex={1}
          h={32}
          mr={15}
          px={12}
          borderRadius={16}
          justifyContent="center"
          bg={colors.background}
          onPress={() => write(undefined)}>
          <Text fontSize={fontSizes.md} color={colors.textHint}>
            写下你的看法...
          </Text>
        </Pressable>
        <CommunityLikeBig
          liked={likeData?.liked}
          likeCount={likeData?.likeCount}
          onLikePress={() => like(undefined)}
        />
      </HStack>
    </HStack>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: screenWidth,
    paddingHorizontal: 15,
    borderTopWidth: 0.5,
    borderTopColor: colors.dividerCool,
  },
});
