/*
 * Shows a key code on one line with a link that puts it on the clipboard. When the key brings
 * names of its own, a row above the code shows the game's name and a details link. That link first
 * emits the app event that closes the order's key modal and then opens the game's page after a
 * delay, so the two steps run in that order.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import {openSkuDetail} from '../../host/bridge/openPages';
import React from 'react';
import type {Id} from '../../api';
import {toast} from '../../host/bridge/toast';
import {AppEventName} from '../../host/events/AppEventName';
import {emitAppEvent} from '../../host/events/appEvents';
import {multiLangUtils} from '../../locales/multiLangUtils';
import {
  Box,
  colors,
  fontSizes,
  HStack,
  HVIcon,
  Pressable,
  Text,
  useLater,
} from '../../ui';

export type CodeKeyCardProps = {
  code?: string;
  skuId?: Id;
  area?: string;
  skuNames?: Record<string, string | null | undefined> | null;
};

const OPEN_DELAY = 500;

/** One key with its copy link; a lucky bag's key also names the game it won. */
export function CodeKeyCard({
  code = '',
  skuId,
  area,
  skuNames,
}: CodeKeyCardProps) {
  const later = useLater();
  // An empty name hides the whole upper row, and the details link with it.
  const name = multiLangUtils.getMultiLangText(skuNames);

  const showGame = () => {
    // CodeKeyModal listens for this event and closes, which takes this card off the screen. The
    // page opens 500 ms later, so the delayed call has to outlive the card.
    emitAppEvent(AppEventName.CLOSE_ORDER_DETAIL_MODAL);
    later(() => openSkuDetail(skuId, area), OPEN_DELAY);
  };

  const copy = () => {
    Clipboard.setString(code);
    toast('复制成功');
  };

  return (
    <Box mb={8}>
      {name ? (
        <HStack alignItems="center" mb={4}>
          <Text
            flex={1}
            numberOfLines={1}
            fontSize={fontSizes.md}
            color={colors.textPrimary}>
            {name}
          </Text>
          <Pressable onPress={showGame} flexDirection="row" alignItems="center">
            <Text fontSize={fontSizes.md} color={colors.textSecondary}>
              查看详情
            </Text>
            <HVIcon.RightArrow size={12} color={colors.textSecondary} />
          </Pressable>
        </HStack>
      ) : null}
      <HStack
        alignItems="center"
        bg={colors.background}
        borderRadius={4}
        px={10}
        h={36}>
        <Text
          flex={1}
          numberOfLines={1}
          fontSize={fontSizes.lg}
          color={colors.textPrimary}>
          {code}
        </Text>
        <Pressable onPress={copy} pl={10}>
          <Text fontSize={fontSizes.md} color={colors.brand}>
            复制
          </Text>
        </Pressable>
      </HStack>
    </Box>
  );
}
