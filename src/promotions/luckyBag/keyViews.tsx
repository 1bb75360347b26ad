import React from 'react';
import {openScorePanel} from '../../host/score/openScorePanel';
import {openPage} from '../../navigation/openPage';
import {BtnTag} from '../../state/store/sharedPieces';
import {
  colors,
  fontSizes,
  HVUIAvatar,
  Pressable,
  Text,
  useLater,
} from '../../ui';
import {GameStatus} from './constants';
import {LuckyBagKeyList} from './LuckyBagKeyList';
import {Caption, STEP_DELAY} from './ModalFrame';
import {HVOwnedGameModalView} from './OwnedGameModalView';
import type {CodesViewProps} from './viewProps';
import {WonGameModal} from './WonGameModal';

/** The won game and its codes. */
export function HVGotKeyModal({
  isVisible,
  callback,
  game,
  codes,
}: CodesViewProps) {
  const close = () => {
    callback(BtnTag.TagClose);
    openScorePanel();
  };
  return (
    <WonGameModal isVisible={isVisible} game={game} onClose={close}>
      <LuckyBagKeyList codes={codes} isVisible={isVisible} />
    </WonGameModal>
  );
}

/** A completed exchange: what was given, the partner, what came back and its codes. */
export function HVExchangedModal({
  isVisible,
  callback,
  game,
  codes,
}: CodesViewProps) {
  const later = useLater();
  const info = game.exchangeInfo ?? {};
  const close = () => {
    callback(BtnTag.TagClose);
    openScorePanel();
  };
  const openPartner = () => {
    callback(BtnTag.TagClose);
    later(() => openPage('UserHomePage', {userId: info.accountId}), STEP_DELAY);
  };
  return (
    <WonGameModal
      isVisible={isVisible}
      game={game}
      gameStatus={GameStatus.StatusExchanged}
      onClose={close}
      onHelp={() => callback(BtnTag.TagClose)}>
      <Caption>已交换为：</Caption>
      <Pressable
        testID="exchange-partner"
        onPress={openPartner}
        flexDirection="row"
        alignItems="center"
        mb={8}>
        <HVUIAvatar avatar={info.avatar} size={24} />
        <Text
          numberOfLines={1}
          ml={6}
          fontSize={fontSizes.lg}
          color={colors.textSecondary}>
          {info.nickname ?? ''}
        </Text>
      </Pressable>
      <HVOwnedGameModalView game={{sku: info.targetSku}} />
      <LuckyBagKeyList codes={codes} isVisible={isVisible} maxHeight={100} />
    </WonGameModal>
  );
}
