/*
 * Presents a completed exchange in a modal: the game given away, the partner and the game
 * received. Each of these parts may be missing on its own, and its place is then filled by a
 * spinner while loading or left empty afterwards. Every way out goes through the one callback with
 * a button tag, so the parent is responsible for hiding the modal.
 */
import React from 'react';
import {ActivityIndicator} from 'react-native';
import {openPage} from '../../../navigation/openPage';
import {BtnTag} from '../../../state/store/sharedPieces';
import {appMark} from '../../../tracking/appMark';
import {
  Box,
  colors,
  fontSizes,
  HStack,
  HVButton,
  Text,
  useLater,
} from '../../../ui';
import {GameStatus} from '../constants';
import {Caption, ModalFrame, STEP_DELAY} from '../ModalFrame';
import {HVOwnedGameModalView} from '../OwnedGameModalView';
import {PartnerRow} from '../PartnerRow';
import type {LuckyBagViewProps} from '../viewProps';
import type {ExchangeFinishData} from './exchangeState';

export type {ExchangePartner} from './exchangeState';

/**
 * The modal does no reading itself: the parent sets `loading` around its request and passes
 * `onRetry` to start another.
 */
export type HVExchangeFinishModalProps = LuckyBagViewProps &
  ExchangeFinishData & {
    /** The key info is being read again, so what is missing may still come. */
    loading?: boolean;
    /** Reads the key info again; offered once it settled with a part still missing. */
    onRetry?: () => void;
  };

/** The finished exchange: what was given, what came back and from whom. */
export function HVExchangeFinishModal({
  isVisible,
  myGame,
  targetGame,
  targetUser,
  loading = false,
  onRetry,
  callback,
}: HVExchangeFinishModalProps) {
  const later = useLater();
  // The modal is told to close first and the library opens after STEP_DELAY. The tag is the same
  // as for a plain close, so the parent cannot tell the two apart by it.
  const toLibrary = () => {
    callback(BtnTag.TagCancel);
    later(() => openPage('MyKeys', {}), STEP_DELAY);
  };
  // Uses TagClose, unlike the other exits, which lets the parent recognise a press on the partner.
  const toPartner = () => {
    callback(BtnTag.TagClose);
    appMark.onEvent('chbl_us_click', {}, 'chbl');
  };
  // One element serves all the empty places. If only targetGame is missing, loading shows one
  // spinner in its place; once loading ends, that place is empty and the retry row appears,
  // provided onRetry was passed. With all the parts present, neither is shown.
  const waiting = loading ? <Waiting /> : null;
  return (
    <ModalFrame
      isVisible={isVisible}
      title="成功完成福袋交换"
      onClose={() => callback(BtnTag.TagCancel)}>
      <Caption>福袋获得的游戏：</Caption>
      {myGame ? (
        <HVOwnedGameModalView
          game={myGame}
          gameStatus={GameStatus.StatusExchanged}
        />
      ) : (
        waiting
      )}
      <Caption>已交换为：</Caption>
      {targetUser ? (
        <PartnerRow partner={targetUser} onOpen={toPartner} />
      ) : (
        waiting
      )}
      {targetGame ? (
        <HVOwnedGameModalView
          game={targetGame}
          gameStatus={GameStatus.StatusUnExchange}
        />
      ) : (
        waiting
      )}
      {onRetry && !loading && !(myGame && targetGame && targetUser) ? (
        <HStack mt={10} alignItems="center" justifyContent="space-between">
          <Text fontSize={fontSizes.md} color={colors.textMuted}>
            暂未获取到交换信息
          </Text>
          <HVButton
            title="重试"
            colorScheme="gray"
            h={28}
            borderRadius={14}
            onPress={onRetry}
          />
        </HStack>
      ) : null}
      <HVButton
        title="去游戏库查看"
        colorScheme="black"
        h={44}
        mt={15}
        borderRadius={4}
        onPress={toLibrary}
      />
    </ModalFrame>
  );
}

/**
 * Keeps a fixed height of 52, so a place that is still loading does not collapse around its small
 * spinner.
 */
function Waiting() {
  return (
    <Box h={52} alignItems="center" justifyContent="center">
      <ActivityIndicator
        testID="exchange-waiting"
        accessibilityLabel="加载中"
        color={colors.textMuted}
      />
    </Box>
  );
}
