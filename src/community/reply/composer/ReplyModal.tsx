import React, {useEffect, useRef, useState} from 'react';
import {Alert, Keyboard, Platform, StyleSheet, View} from 'react-native';
import type {TextInput as NativeTextInput} from 'react-native';
import {useAuthUser} from '../../../state/account';
import {
  colors,
  fontSizes,
  HStack,
  HVAvatar,
  HVBottomModal,
  HVIcon,
  Pressable,
  screenWidth,
  Text,
  TextInput,
  useTimeouts,
} from '../../../ui';
import {useReplyModal} from '../ReplyContexts';
import {REPLY_BOX_LENGTH, ReplyToolBar} from './ReplyToolBar';
import {ReplyToolDetail} from './ReplyToolDetail';
import {ReplySendContext, useSendReply} from './sendReply';

/** iOS keeps a space below the content instead of moving with the keyboard. */
const IOS_SPACE = 35;
const SHOWN_SPACE_DELAY = 2000;
const FOCUS_SPACE_DELAY = 500;

/**
 * The iOS space below the sheet's content. A press on the sheet blurs the box as it starts:
 * the space then stays until the press is over, so the pressed button does not move from
 * under the finger and the press lands.
 */
function useIosSpace() {
  const later = useTimeouts();
  const [space, setSpace] = useState(0);
  const pressed = useRef({down: false, dropOnRelease: false});
  const press = () => {
    pressed.current.down = true;
  };
  const release = () => {
    const {dropOnRelease} = pressed.current;
    pressed.current = {down: false, dropOnRelease: false};
    if (dropOnRelease) {
      // After the press's own events, which still target the button where it was.
      later(() => setSpace(0), 0);
    }
  };
  return {
    space,
    showAfter: (delay: number) => later(() => setSpace(IOS_SPACE), delay),
    drop: () => {
      if (pressed.current.down) {
        pressed.current.dropOnRelease = true;
      } else {
        setSpace(0);
      }
    },
    // Pointer events where the platform sends them, touch events where it does not.
    pressHandlers: {
      onPointerDown: press,
      onPointerUp: release,
      onPointerCancel: release,
      onTouchStart: press,
      onTouchEnd: release,
      onTouchCancel: release,
    },
  };
}

/** The reply composer sheet: whom it answers, the box, the tools. */
export function ReplyModal() {
  const {
    replyModal,
    target,
    content = '',
    setContent,
    tool,
    setTool,
    handleClose,
  } = useReplyModal();
  const viewer = useAuthUser();
  const send = useSendReply();
  const input = useRef<NativeTextInput>(null);
  const {space, showAfter, drop, pressHandlers} = useIosSpace();
  const ios = Platform.OS === 'ios';
  const [open, actions] = replyModal ?? [false, undefined];
  const toPost = !!target && 'toPost' in target && target.toPost;

  useEffect(() => {
    if (tool !== undefined && tool !== 0) {
      Keyboard.dismiss();
    }
  }, [tool]);

  const leave = () => {
    if (!content) {
      handleClose?.();
      return;
    }
    Alert.alert('', '返回帖子将放弃当前编辑内容，确定吗？', [
      {text: '返回帖子', style: 'destructive', onPress: () => handleClose?.()},
      {text: '继续编辑', style: 'cancel'},
    ]);
  };

  return (
    <HVBottomModal
      isVisible={open}
      onClose={() => {
        Keyboard.dismiss();
        actions?.setLeft();
      }}
      animationIn="fadeInUp"
      animationOut="fadeOutDown"
      avoidKeyboard={!ios}
      style={styles.sheet}
      onModalShow={() => {
        input.current?.focus();
        if (ios) {
          showAfter(SHOWN_SPACE_DELAY);
        }
      }}
      onModalHide={() => {
        input.current?.blur();
        setTool?.(0);
      }}>
      <ReplySendContext.Provider value={send}>
        <View style={styles.body} {...pressHandlers}>
          <HStack
            w={screenWidth}
            style={styles.header}
            px={15}
            alignItems="center"
            bg={colors.backgroundCool}>
            <HVAvatar
              account={toPost ? viewer : target?.account}
              size={50}
              clickAble={false}
            />
            <Text
              flex={1}
              ml={8}
              fontSize={fontSizes.xl}
              color={colors.textPrimary}>
              {toPost ? '回复主题' : `回复@${target?.account?.nickname ?? ''}`}
            </Text>
            <Pressable
              testID="reply-leave"
              onPress={leave}
              accessibilityRole="button"
              accessibilityLabel="收起">
              <HVIcon.DownArrow size={20} color={colors.textChip} />
            </Pressable>
          </HStack>
          <TextInput
            ref={input}
            testID="reply-input"
            multiline
            maxLength={REPLY_BOX_LENGTH}
            value={content}
            onChangeText={text => setContent?.(text)}
            placeholder="写下你的看法..."
            placeholderTextColor={colors.textHint}
            selectionColor={colors.focus}
            textAlignVertical="top"
            style={styles.input}
            onFocus={() => {
              setTool?.(0);
              if (ios) {
                showAfter(FOCUS_SPACE_DELAY);
              }
            }}
            onBlur={drop}
          />
          <ReplyToolBar />
          <ReplyToolDetail />
          <View testID="reply-space" style={{height: ios ? space : 0}} />
        </View>
      </ReplySendContext.Provider>
    </HVBottomModal>
  );
}

const styles = StyleSheet.create({
  sheet: {justifyContent: 'flex-end', margin: 0},
  body: {backgroundColor: colors.surface},
  // The 50 avatar does not fit the 40 row: the row grows to hold it, with room above and below.
  header: {minHeight: 40, paddingVertical: 5},
  input: {
    height: 100,
    width: screenWidth - 30,
    marginHorizontal: 15,
    paddingVertical: 8,
    fontSize: fontSizes.md,
    lineHeight: 16,
    color: colors.textPrimary,
  },
});
