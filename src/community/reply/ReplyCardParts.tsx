/*
 * Draws the header, text, pictures and footer of a reply card. The card pieces read the reply from
 * the card context and take the post's id as a prop, mostly for tracking. The more button and a
 * long press on the text open the same comment menu, while the footer likes the reply or points
 * the composer at it. ReplyAuthor and ReplyPictures get everything through props, so they also
 * work without a card around them.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import type {Id} from '../../api';
import {useLoginCheck} from '../../host/useLoginCheck';
import {appMark} from '../../tracking/appMark';
import {
  colors,
  deviceWidth,
  fontSizes,
  HStack,
  HVAvatar,
  HVImage,
  HVLevel,
  Pressable,
  Text,
  VStack,
  WIDTH_RADIO,
} from '../../ui';
import {useLikeReply, useUnLikeReply} from '../data/likes';
import {CommunityCommentDate} from '../dates/CommunityDate';
import {showEmojiText} from '../emoji/showEmojiText';
import {communityPictures} from '../pictures';
import {showGallery} from '../shared/showGallery';
import {CommunityLike} from '../widgets/CommunityLike';
import {resolveMentions} from './mentions';
import {useReplyCard, useReplyModal, type ReplyAccount} from './ReplyContexts';
import {UserRole} from './UserRole';

const DETAIL_PAGE = 'co_pod';

/** The comment menu of the card's reply, reported under the post. */
function useOpenCommentMenu(postId: Id) {
  // The reply is read on render and handed over on press. Where no handler was given to the card,
  // a press still records the event but opens nothing.
  const {content, account, id, onOpenCommentModal} = useReplyCard();
  return () => {
    appMark.onEvent('co_commo_click', {pa01: postId}, DETAIL_PAGE);
    onOpenCommentModal?.(content, account, id);
  };
}

/** An author row: avatar, name, level, roles, the date under them and the more button. */
export function ReplyAuthor({
  account,
  accountRole,
  markScene,
  date,
  onMore,
}: {
  account?: ReplyAccount | null;
  /**
   * Passed on unchecked, as UserRole filters out whatever is not a role.
   */
  accountRole?: unknown;
  markScene?: string;
  /**
   * A finished node, so the caller chooses the date's format and style.
   */
  date: React.ReactNode;
  onMore: () => void;
}) {
  return (
    <HStack alignItems="center">
      <HVAvatar account={account} size={30} markScene={markScene} />
      <VStack ml={4} flex={1}>
        <HStack alignItems="center" space={4}>
          <Text
            fontSize={fontSizes.lg}
            fontWeight="500"
            color={colors.textPrimary}>
            {account?.nickname ?? ''}
          </Text>
          <HVLevel xp={account?.point?.xp} />
          <UserRole roles={accountRole} />
        </HStack>
        {date}
      </VStack>
      <Pressable
        testID="reply-more"
        onPress={onMore}
        accessibilityRole="button"
        accessibilityLabel="更多">
        <Image source={communityPictures.commentMore} style={styles.more} />
      </Pressable>
    </HStack>
  );
}

export function ReplyCardHeader({
  markScene,
  postId = 0,
}: {
  markScene?: string;
  postId?: Id;
}) {
  const {account, accountRole, createTime} = useReplyCard();
  const openMenu = useOpenCommentMenu(postId);
  return (
    <ReplyAuthor
      account={account}
      accountRole={accountRole}
      markScene={markScene}
      onMore={openMenu}
      date={
        <CommunityCommentDate
          date={createTime}
          fontSize={fontSizes.xs}
          color={colors.textHint}
        />
      }
    />
  );
}

/**
 * Given both to the outer Text and to showEmojiText, so the reply prefix and the pieces around
 * emojis look alike.
 */
const TEXT_STYLE = {fontSize: fontSizes.xl, color: colors.textPrimary};

export function ReplyCardContent({postId = 0}: {postId?: Id}) {
  const {content, atUser, targetReplyAccount} = useReplyCard();
  const openMenu = useOpenCommentMenu(postId);
  // Only an object counts as the answered account; the first test is needed because typeof null is
  // 'object' as well. Without a target the text starts with no prefix, and a target without a
  // nickname still gets one.
  const target =
    targetReplyAccount && typeof targetReplyAccount === 'object'
      ? targetReplyAccount
      : undefined;
  return (
    <Pressable
      testID="reply-content"
      flexDirection="row"
      flexWrap="wrap"
      my={8}
      onLongPress={openMenu}>
      <Text style={[TEXT_STYLE, styles.shrink]}>
        {target ? `回复@${target.nickname ?? ''}: ` : ''}
        {showEmojiText({
          textContent: resolveMentions(content, atUser),
          emojiSize: 17,
          textStyle: TEXT_STYLE,
        })}
      </Text>
    </Pressable>
  );
}

/**
 * Rounded down so that three pictures never take more than deviceWidth - 75 together. At a width
 * of 392, 317 / 3 is 105.67 and each side becomes 105.
 */
const PICTURE_SIDE = Math.floor((deviceWidth - 75) / 3);

/** A reply's first three pictures, the third marked with the count of the others. */
export function ReplyPictures({
  images,
  needRadio,
  space,
}: {
  images?: unknown;
  needRadio: boolean;
  space: number;
}) {
  // The field is untyped, so anything but an array counts as no pictures and nothing is drawn.
  const list = Array.isArray(images) ? (images as string[]) : [];
  if (list.length === 0) {
    return null;
  }
  return (
    <HStack space={space}>
      {list.slice(0, 3).map((uri, index) => {
        // Five images give the third picture the mark +2, while exactly three give none. A press
        // hands the gallery the whole list, so the pictures not drawn here can still be reached.
        const more = index === 2 && list.length > 3;
        return (
          <HVImage
            key={index}
            testID="reply-picture"
            source={{uri}}
            w={PICTURE_SIDE}
            h={PICTURE_SIDE}
            needRadio={needRadio}
            onPress={() => showGallery({images: list, index})}>
            <View style={[styles.count, more ? styles.countShown : undefined]}>
              {more ? (
                <Text fontSize={fontSizes.md} color={colors.textOnDark}>
                  {`+${list.length - 3}`}
                </Text>
              ) : null}
            </View>
          </HVImage>
        );
      })}
    </HStack>
  );
}

export function ReplyCardImages() {
  const {images} = useReplyCard();
  return <ReplyPictures images={images} needRadio={false} space={6} />;
}

export function ReplyCardFooter({postId = 0}: {postId?: Id}) {
  const {id, liked, likeCount, account, queryKey} = useReplyCard();
  const {setTarget, replyModal} = useReplyModal();
  // Both mutations get the key of the list the reply came from, which the card received as
  // queryKey.
  const like = useLikeReply(queryKey);
  const unLike = useUnLikeReply(queryKey);
  const onLikePress = useLoginCheck(() => {
    // A press while either request is under way is dropped, because liked may not show its outcome
    // yet and a quick second press could send the wrong action.
    if (like.isRunning() || unLike.isRunning()) {
      return;
    }
    // Withdrawing a like records no event; only a new like is tracked.
    if (liked) {
      unLike.unLikeMutate({id, type: 1, needLikeCount: false});
    } else {
      appMark.onEvent('co_comli_click', {pa01: postId}, DETAIL_PAGE);
      like.likeMutate({id, type: 1});
    }
  });
  const onReplyPress = useLoginCheck(() => {
    appMark.onEvent('co_cocom_click', {pa01: postId}, DETAIL_PAGE);
    // The target is set along with opening the composer, so the answer goes to this reply and not
    // to an earlier target. Outside a ReplyModalProvider both calls are skipped.
    setTarget?.({account, targetReplyId: id});
    replyModal?.[1].setRight();
  });
  return (
    <HStack justifyContent="flex-end" alignItems="center">
      <CommunityLike
        liked={liked}
        likeCount={likeCount}
        onLikePress={() => onLikePress(undefined)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="回复"
        testID="reply-answer"
        ml={30}
        onPress={() => onReplyPress(undefined)}>
        <Image source={communityPictures.comment} style={styles.answer} />
      </Pressable>
    </HStack>
  );
}

/**
 * The count box sits in the picture's lower right corner and is always laid out; its background
 * appears only when there is a number to show.
 */
const styles = StyleSheet.create({
  // Wraps inside the card's row instead of running past its edge.
  shrink: {flexShrink: 1},
  more: {width: 24, height: 24},
  answer: {width: 14, height: 14},
  count: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 24 * WIDTH_RADIO,
    height: 18 * WIDTH_RADIO,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countShown: {backgroundColor: colors.overlaySoft},
});
