/*
 * Lays out the share panel: a title bar with a close mark over a wrapping row of entries. It keeps
 * no state and reports a press by the entry's kind, leaving the closing of the sheet to its
 * parent.
 */
import React from 'react';
import {Image} from 'react-native';
import {
  Center,
  colors,
  deviceWidth,
  fontSizes,
  HStack,
  HVIcon,
  HVText,
  Pressable,
  screenWidth,
  VStack,
  WIDTH_RADIO,
} from '../../ui';
import type {ShareEntry, ShareKind} from './shareKinds';

/**
 * Rounded down so that four fit in a row: 375 / 4 = 93.75 gives 93, and 4 * 93 = 372. Rounded up,
 * four would need 376 and the last would wrap.
 */
const ENTRY_WIDTH = Math.floor(deviceWidth / 4);
const PICTURE_SIZE = 44 * WIDTH_RADIO;

type SharePlatformProps = {
  shares: readonly ShareEntry[];
  onClose: () => void;
  onPress: (kind: ShareKind) => void;
};

/** "分享至" with a close mark, then the entries four to a row. */
export function SharePlatform({shares, onClose, onPress}: SharePlatformProps) {
  // The close mark is positioned absolutely, so it takes no room and the title stays centred.
  // Kinds serve as keys and must be unique within `shares`.
  return (
    <VStack w={screenWidth} bg={colors.surface}>
      <Center h={40}>
        <HVText fontSize={fontSizes.xl} color={colors.textPrimary}>
          分享至
        </HVText>
        <Pressable
          testID="share-close"
          accessibilityLabel="关闭"
          onPress={onClose}
          style={{position: 'absolute', right: 10}}>
          <HVIcon.Close2 size={24} color={colors.textHint} />
        </Pressable>
      </Center>
      <HStack flexWrap="wrap">
        {shares.map(share => (
          <Pressable
            key={share.kind}
            testID={`share-${share.kind}`}
            w={ENTRY_WIDTH}
            h={70}
            alignItems="center"
            justifyContent="center"
            onPress={() => onPress(share.kind)}>
            <Image
              source={share.source}
              style={{width: PICTURE_SIZE, height: PICTURE_SIZE}}
            />
            <HVText fontSize={fontSizes.sm} color={colors.textPrimary}>
              {share.title}
            </HVText>
          </Pressable>
        ))}
      </HStack>
    </VStack>
  );
}
