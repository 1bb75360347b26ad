import React from 'react';
import {Image} from 'react-native';
import {HVBridge} from '../../host/bridge/HVBridge';
import {
  Box,
  colors,
  fontSizes,
  getKeyType,
  HStack,
  HVButton,
  HVUICenterModal,
  MODAL_CONTENT_WIDTH,
  MODAL_WIDTH,
  Pressable,
  Text,
  useLater,
  VStack,
} from '../../ui';
import {IMG_HELP, IMG_LUCKY_BAG_BG, IMG_MODAL_CLOSE} from './luckyBagImages';

export const STEP_DELAY = 500;

/** The close picture's side; the title keeps this much room on both sides. */
const CLOSE_SIZE = 44;
/** The help picture and its gap after the title. */
const HELP_ROOM = 18;
const TITLE_SIZE = fontSizes['3xl'];
const MIN_TITLE_SIZE = fontSizes.md;

/** A text's width in ems: CJK and full-width characters 1, others about 0.6. */
const emsOf = (text: string) =>
  Array.from(text).reduce(
    (ems, char) => ems + ((char.codePointAt(0) ?? 0) >= 0x2e80 ? 1 : 0.6),
    0,
  );

/** The title's font size: 16, or smaller (not below 12) where a long title needs it to fit `room`. */
export function titleFontSize(title: string, room: number): number {
  const fitting = Math.floor(room / emsOf(title));
  return Math.max(MIN_TITLE_SIZE, Math.min(TITLE_SIZE, fitting));
}

/** The title's width: the modal's less the close picture's room on both sides, and the help's. */
const titleRoom = (withHelp: boolean) =>
  MODAL_WIDTH - 2 * CLOSE_SIZE - (withHelp ? HELP_ROOM : 0);

export type ModalFrameProps = {
  isVisible: boolean;
  title?: string;
  onClose: () => void;
  /** Shows the help picture; called before the rules document opens. */
  onHelp?: () => void;
  children?: React.ReactNode;
};

/** The frame every lucky-bag modal shares: the warm title row with its close picture. */
export function ModalFrame({
  isVisible,
  title,
  onClose,
  onHelp,
  children,
}: ModalFrameProps) {
  const later = useLater();
  const openHelp = () => {
    onHelp?.();
    const url = getKeyType('bundle_key')?.supportUrl;
    if (url) {
      later(() => HVBridge.pushWebviewPage(url), STEP_DELAY);
    }
  };
  return (
    <HVUICenterModal isVisible={isVisible} onClose={onClose}>
      <Image
        source={IMG_LUCKY_BAG_BG}
        style={{position: 'absolute', top: 0, width: MODAL_WIDTH, height: 88}}
      />
      <HStack
        h={CLOSE_SIZE}
        alignItems="center"
        justifyContent="center"
        px={CLOSE_SIZE}>
        <Text
          testID="modal-title"
          numberOfLines={1}
          flexShrink={1}
          fontSize={titleFontSize(title ?? '', titleRoom(!!onHelp))}
          fontWeight="500"
          color={colors.textPrimary}>
          {title ?? ''}
        </Text>
        {onHelp ? (
          <Pressable
            testID="lucky-bag-help"
            onPress={openHelp}
            ml={4}
            accessibilityRole="button"
            accessibilityLabel="帮助">
            <Image source={IMG_HELP} style={{width: 14, height: 14}} />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="modal-close"
          onPress={onClose}
          position="absolute"
          top={0}
          right={0}>
          <Image
            source={IMG_MODAL_CLOSE}
            style={{width: CLOSE_SIZE, height: CLOSE_SIZE}}
          />
        </Pressable>
      </HStack>
      <VStack w={MODAL_CONTENT_WIDTH} alignSelf="center" pb={10}>
        {children}
      </VStack>
    </HVUICenterModal>
  );
}

const HALF = (MODAL_CONTENT_WIDTH - 8) / 2;

export type ButtonRowProps = {
  left: string;
  right: string;
  /** The left button retreats (grey) rather than going on (dark). */
  leftRetreats?: boolean;
  onLeft: () => void;
  onRight: () => void;
};

/** Two buttons side by side: grey retreats, dark goes on. */
export function ButtonRow({
  left,
  right,
  leftRetreats = true,
  onLeft,
  onRight,
}: ButtonRowProps) {
  return (
    <HStack justifyContent="space-between" mt={15}>
      <HVButton
        title={left}
        colorScheme={leftRetreats ? 'gray' : 'black'}
        w={HALF}
        h={44}
        borderRadius={4}
        onPress={onLeft}
      />
      <HVButton
        title={right}
        colorScheme="black"
        w={HALF}
        h={44}
        borderRadius={4}
        onPress={onRight}
      />
    </HStack>
  );
}

/** A grey box of small explanatory text. */
export function GreyBox({children}: {children: string}) {
  return (
    <Box bg={colors.background} borderRadius={4} px={15} py={17} mt={5}>
      <Text
        fontSize={fontSizes.lg}
        lineHeight={20}
        color={colors.textSecondary}>
        {children}
      </Text>
    </Box>
  );
}

/** A grey caption above a section of a modal. */
export function Caption({children}: {children: string}) {
  return (
    <Text
      fontSize={fontSizes.md}
      lineHeight={18}
      color={colors.textMuted}
      mt={10}
      mb={6}>
      {children}
    </Text>
  );
}
