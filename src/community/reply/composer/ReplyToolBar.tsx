/*
 * Draws the row under the reply box: two switches that pick a tool, the running length of the text
 * and the send button. A switch writes 1 or 2 to the shared composer state, from which
 * ReplyToolDetail picks the panel to show, while the send action comes from the sheet through
 * ReplySendContext.
 */
import React from 'react';
import {
  colors,
  fontSizes,
  HStack,
  HVButton,
  HVIcon,
  Pressable,
  screenWidth,
  Text,
} from '../../../ui';
import {useReplyModal} from '../ReplyContexts';
import {useReplySend} from './sendReply';

/** The box's limit; a reply may be sent with at most 140 of it. */
export const REPLY_BOX_LENGTH = 1000;

const toolColor = (on: boolean) => (on ? colors.buttonDark : colors.textChip);

/** The composer's tool row and its send button. */
export function ReplyToolBar() {
  // Without content in the context the text counts as empty: the counter reads 0 and the send
  // button stays disabled.
  const {tool, setTool, content = ''} = useReplyModal();
  // The context's default is a function that does nothing, so this bar must sit inside the sheet's
  // ReplySendContext.Provider for a press to send.
  const send = useReplySend();

  return (
    <HStack
      w={screenWidth}
      h={44}
      px={15}
      alignItems="center"
      bg={colors.backgroundCool}>
      <Pressable
        testID="tool-emoji"
        mr={30}
        onPress={() => setTool?.(1)}
        accessibilityRole="button"
        accessibilityLabel="表情"
        accessibilityState={{selected: tool === 1}}>
        <HVIcon.Emoji size={24} color={toolColor(tool === 1)} />
      </Pressable>
      <Pressable
        testID="tool-picture"
        onPress={() => setTool?.(2)}
        accessibilityRole="button"
        accessibilityLabel="图片"
        accessibilityState={{selected: tool === 2}}>
        <HVIcon.Picture size={24} color={toolColor(tool === 2)} />
      </Pressable>
      <Text
        flex={1}
        mr={10}
        textAlign="right"
        fontSize={fontSizes.md}
        color={colors.textHint}>
        {`${content.length} / ${REPLY_BOX_LENGTH}字`}
      </Text>
      <HVButton
        testID="reply-send"
        title="发布"
        colorScheme="black"
        h={28}
        w={56}
        isDisabled={!content}
        onPress={send}
      />
    </HStack>
  );
}
