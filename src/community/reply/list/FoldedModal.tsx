/*
 * Shows a post's folded replies in a bottom sheet, or an empty picture when there are none. A card
 * reports a tap on its author row's action or a long press on its text through one callback. The
 * sheet then hides itself and, after a delay, opens the comment menu for that reply, using the
 * menu props it was given.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, View} from 'react-native';
import {
  Center,
  colors,
  deviceHeight,
  deviceWidth,
  fontSizes,
  HVBottomModal,
  IMG_EMPTY,
  imgHeight,
  imgWidth,
  Pressable,
  Text,
  useTimeouts,
  VStack,
} from '../../../ui';
import type {Toggle} from '../../../ui';
import {CommunityDate} from '../../dates/CommunityDate';
import {showEmojiText} from '../../emoji/showEmojiText';
import {resolveMentions} from '../mentions';
import {ReplyAuthor, ReplyPictures} from '../ReplyCardParts';
import type {ReplyCardProps} from '../ReplyContexts';
import {openCommentMenu, type CommentMenuProps} from './commentMenu';

/** The wait between hiding the sheet and opening the comment menu. */
export const FOLDED_MENU_DELAY = 700;

/**
 * Used for the text elements and also passed to showEmojiText, so the pieces around the emojis get
 * the same size and line height.
 */
const TEXT = {
  fontSize: fontSizes.xl,
  lineHeight: 22,
  color: colors.textPrimary,
};

function FoldedCard({
  reply,
  onAction,
}: {
  reply: ReplyCardProps;
  onAction: () => void;
}) {
  // The field counts as an answered account only when it is an object. The truth check comes first
  // because typeof null is 'object' too.
  const target =
    reply.targetReplyAccount && typeof reply.targetReplyAccount === 'object'
      ? reply.targetReplyAccount
      : undefined;
  return (
    <VStack testID="folded-card" bg={colors.surface} px={15} py={5}>
      <ReplyAuthor
        account={reply.account}
        accountRole={reply.accountRole}
        onMore={onAction}
        date={
          <CommunityDate
            date={reply.createTime}
            fontSize={fontSizes.xs}
            color={colors.textHint}
          />
        }
      />
      <View style={styles.indented}>
        <Pressable
          testID="folded-content"
          flexDirection="row"
          flexWrap="wrap"
          my={8}
          onLongPress={onAction}>
          {target ? (
            <Text style={[TEXT, styles.shrink]} numberOfLines={3}>
              {` 回复@${target.nickname ?? ''}: `}
            </Text>
          ) : null}
          <Text style={[TEXT, styles.shrink]} numberOfLines={5}>
            {showEmojiText({
              textContent: resolveMentions(reply.content, reply.atUser),
              emojiSize: 17,
              textStyle: TEXT,
            })}
          </Text>
        </Pressable>
        <View style={styles.pictures}>
          <ReplyPictures images={reply.images} needRadio space={9} />
        </View>
      </View>
      <View style={styles.divider} />
    </VStack>
  );
}

/** The sheet of a post's folded replies; a reply's action leads to the comment menu. */
export function FoldedModal({
  foldedModal,
  listProps,
  ...menu
}: CommentMenuProps & {
  foldedModal?: Toggle;
  listProps?: {data?: unknown};
}) {
  // Kept here and not in FoldedCard, because the cards belong to the sheet's content and the
  // delayed menu has to outlast the hiding sheet.
  const later = useTimeouts();
  // Without a toggle the sheet stays closed, and closing does nothing.
  const [open, {setLeft}] = foldedModal ?? [false, {setLeft: () => {}}];
  // Anything but an array, such as undefined before the data arrives, gives the empty state. The
  // entries themselves are cast, not checked.
  const list = Array.isArray(listProps?.data)
    ? (listProps.data as ReplyCardProps[])
    : [];
  const openMenu = openCommentMenu(menu);
  return (
    <HVBottomModal isVisible={open} onClose={setLeft} style={styles.sheet}>
      <View style={styles.content}>
        <HVBottomModal.Header title="已折叠回复" />
        <ScrollView>
          {list.length === 0 ? (
            <Center py={20}>
              <Image
                source={IMG_EMPTY}
                style={{width: imgWidth, height: imgHeight}}
              />
              <Text fontSize={fontSizes.md} color={colors.textHint}>
                这里空空如也
              </Text>
            </Center>
          ) : null}
          {list.map((reply, index) => (
            <FoldedCard
              key={String(reply?.id ?? index)}
              reply={reply}
              onAction={() => {
                // The sheet starts to hide first; the timer counts from here.
                setLeft();
                // The callback keeps the pressed reply, so the menu opens for it even if the list
                // changes during the wait.
                later(
                  () => openMenu(reply.content, reply.account, reply.id),
                  FOLDED_MENU_DELAY,
                );
              }}
            />
          ))}
        </ScrollView>
      </View>
    </HVBottomModal>
  );
}

/**
 * The content's height depends on the device: at a height of 800 it lies between 300 and 600, and
 * longer lists scroll. The divider's left margin of -15 cancels the card's padding of 15, so the
 * line runs the full device width.
 */
const styles = StyleSheet.create({
  // Each text wraps inside the row instead of running past its edge.
  shrink: {flexShrink: 1},
  sheet: {justifyContent: 'flex-end', margin: 0},
  content: {
    paddingBottom: 20,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: colors.surface,
    minHeight: deviceHeight - 500,
    maxHeight: deviceHeight - 200,
  },
  indented: {marginLeft: 32},
  pictures: {marginBottom: 8},
  divider: {
    height: 1,
    width: deviceWidth,
    marginLeft: -15,
    backgroundColor: colors.divider,
  },
});
