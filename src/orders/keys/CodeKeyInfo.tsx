/*
 * Draws the icon and name of a key's platform beside a help link. The link closes the surrounding
 * modal through the caller's callback and then opens the platform's help page after a delay, if it
 * has one.
 */
import React from 'react';
import {HVBridge} from '../../host/bridge/HVBridge';
import {
  colors,
  fontSizes,
  getKeyType,
  HStack,
  HVIcon,
  MODAL_CONTENT_WIDTH,
  Pressable,
  Text,
  useLater,
} from '../../ui';
import {KeyIcon} from './KeyIcon';

export type CodeKeyInfoProps = {
  key_type?: string | null;
  closeCallback: () => void;
};

const OPEN_DELAY = 500;

/** The key's platform and its help document. */
export function CodeKeyInfo({key_type, closeCallback}: CodeKeyInfoProps) {
  const later = useLater();
  const platform = getKeyType(key_type);
  const openHelp = () => {
    // The close runs before the address is checked, so a platform without a help document still
    // closes the modal and then opens nothing.
    closeCallback();
    const url = platform?.supportUrl;
    // A key type that getKeyType does not know ends here too, with an empty name on screen.
    if (url) {
      later(() => HVBridge.pushWebviewPage(url), OPEN_DELAY);
    }
  };
  return (
    <HStack
      w={MODAL_CONTENT_WIDTH}
      alignSelf="center"
      alignItems="center"
      bg={colors.background}
      borderRadius={4}
      px={10}
      h={44}
      space={8}>
      <KeyIcon keyType={key_type} size={24} />
      <Text flex={1} fontSize={fontSizes.xl} color={colors.textPrimary}>
        {platform?.name ?? ''}
      </Text>
      <Pressable onPress={openHelp} flexDirection="row" alignItems="center">
        <Text fontSize={fontSizes.md} color={colors.textSecondary}>
          使用帮助
        </Text>
        <HVIcon.RightArrow size={12} color={colors.textSecondary} />
      </Pressable>
    </HStack>
  );
}
