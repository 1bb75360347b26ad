import React from 'react';
import {HVBridge} from '../../host/bridge/HVBridge';
import {HVIcon} from '../../ui/icons/HVIcon';
import {getKeyType} from '../../ui/icons/keyPlatforms';
import {MODAL_CONTENT_WIDTH} from '../../ui/metrics/metrics';
import {HStack} from '../../ui/primitives/Box';
import {Pressable} from '../../ui/primitives/Pressable';
import {Text} from '../../ui/primitives/Text';
import {semanticColors} from '../../ui/theme';
import {useLater} from '../../ui/timers/PageTimers';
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
    closeCallback();
    const url = platform?.supportUrl;
    if (url) {
      later(() => HVBridge.pushWebviewPage(url), OPEN_DELAY);
    }
  };
  return (
    <HStack
      w={MODAL_CONTENT_WIDTH}
      alignSelf="center"
      alignItems="center"
      bg={semanticColors.background}
      borderRadius={4}
      px={10}
      h={44}
      space={8}>
      <KeyIcon keyType={key_type} size={24} />
      <Text flex={1} fontSize={14} color={semanticColors.text}>
        {platform?.name ?? ''}
      </Text>
      <Pressable onPress={openHelp} flexDirection="row" alignItems="center">
        <Text fontSize={12} color={semanticColors.secondaryText}>
          使用帮助
        </Text>
        <HVIcon.RightArrow size={12} color={semanticColors.secondaryText} />
      </Pressable>
    </HStack>
  );
}
