/*
 * Draws the bottom row of a post card from the post in the card's context: like, reply count and
 * share. A like goes through usePostLikePress with the list's query key, while share opens a sheet
 * held in local state. Both taps are tracked before they act. The reply count has no press handler
 * of its own, so a tap there falls to the card around it.
 */
import React, {useState} from 'react';
import {Image} from 'react-native';
import {CommunityLikeMark, CommunityShareMark} from '../../../tracking/marks';
import {
  Center,
  colors,
  fontSizes,
  HStack,
  HVText,
  Pressable,
} from '../../../ui';
import {communityPictures} from '../../pictures';
import {ShareModal} from '../../share/ShareModal';
import {CommunityLike} from '../../widgets/CommunityLike';
import type {SheetAccount} from './actions/MaskModal';
import {usePostLikePress} from '../likePress';
import {usePostCard} from './PostCardProvider';

/**
 * One size for the three items keeps the middle one centred in the row, whatever the width of the
 * counts.
 */
const ITEM = {w: 60, h: 22} as const;

type ShareState = {showShare: boolean; account: SheetAccount};
/**
 * Closing the sheet returns to this value, which also drops the account.
 */
const CLOSED: ShareState = {showShare: false, account: {}};

/** Like, the reply count and share, with the post's share sheet. */
export function PostCardFooter({
  markScene = '',
  tagName = '',
}: {
  markScene?: string;
  tagName?: string;
}) {
  const post = usePostCard();
  const {id, title, content, account, liked, likeCount, replyCount, queryKey} =
    post;
  const likePress = usePostLikePress(queryKey);
  const [share, setShare] = useState(CLOSED);
  // A count that is not a number is taken as 0, and 0 shows the label instead of a figure: 12
  // shows 12, while "12" or undefined shows the label.
  const replies = typeof replyCount === 'number' ? replyCount : 0;

  const onLikePress = () => {
    // The mark carries the state the tap leads to, read from the value before the tap: 1 when the
    // post was not liked, 0 when it was. It therefore has to use this render's liked.
    CommunityLikeMark(markScene, id ?? '', tagName, liked ? 0 : 1);
    likePress(post, 1);
  };
  const onSharePress = () => {
    CommunityShareMark(markScene, id ?? '', tagName);
    // The account is fixed at the tap, whereas the post's id, title and content reach the sheet
    // from the current render.
    setShare({showShare: true, account: account ?? {}});
  };

  return (
    <HStack justifyContent="space-between" alignItems="center">
      <Center {...ITEM}>
        <CommunityLike
          liked={!!liked}
          likeCount={likeCount}
          size={14}
          onLikePress={onLikePress}
        />
      </Center>
      <HStack {...ITEM} alignItems="center" justifyContent="center" space={5}>
        <Image
          source={communityPictures.comment}
          style={{width: 14, height: 14}}
        />
        <HVText fontSize={fontSizes.md} color={colors.textHint}>
          {replies > 0 ? replies : '评论'}
        </HVText>
      </HStack>
      <Pressable
        testID="post-card-share"
        {...ITEM}
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        onPress={onSharePress}>
        <Image
          source={communityPictures.shareIcon}
          style={{width: 14, height: 14, marginRight: 5}}
        />
        <HVText fontSize={fontSizes.md} color={colors.textHint}>
          分享
        </HVText>
      </Pressable>
      <ShareModal
        account={share.account}
        isVisible={share.showShare}
        onPressClose={() => setShare(CLOSED)}
        postId={id}
        postTitle={title}
        postContent={content}
      />
    </HStack>
  );
}
