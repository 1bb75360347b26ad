import React from 'react';
import {openPage} from '../../../navigation/openPage';
import {BtnTag} from '../../../state/store/sharedPieces';
import {appMark} from '../../../tracking/appMark';
import {
  colors,
  fontSizes,
  HStack,
  HVButton,
  HVUIAvatar,
  Pressable,
  Text,
  useLater,
} from '../../../ui';
import type {Id} from '../../../api';
import type {LuckyBagGame} from '../../../api/promotions/luckyBagApi';
import {GameStatus} from '../constants';
import {Caption, ModalFrame, STEP_DELAY} from '../ModalFrame';
import {HVOwnedGameModalView} from '../OwnedGameModalView';
import type {LuckyBagViewProps} from '../viewProps';

export type ExchangePartner = {accountId: Id; nickname: string; avatar: string};

export type HVExchangeFinishModalProps = LuckyBagViewProps & {
  myGame: LuckyBagGame;
  targetGame: LuckyBagGame;
  targetUser: ExchangePartner;
};

/** The finished exchange: what was given, what came back and from whom. */
export function HVExchangeFinishModal({
  isVisible,
  myGame,
  targetGame,
  targetUser,
  callback,
}: HVExchangeFinishModalProps) {
  const later = useLater();
  const toLibrary = () => {
    callback(BtnTag.TagCancel);
    later(() => openPage('MyKeys', {}), STEP_DELAY);
  };
  const toPartner = () => {
    callback(BtnTag.TagClose);
    appMark.onEvent('chbl_us_click', {}, 'chbl');
    later(
      () =>
        openPage('UserHomePage', {
          userId: targetUser.accountId,
        }),
      STEP_DELAY,
    );
  };
  return (
    <ModalFrame
      isVisible={isVisible}
      title="成功完成福袋交换"
      onClose={() => callback(BtnTag.TagCancel)}>
      <Caption>福袋获得的游戏：</Caption>
      <HVOwnedGameModalView
        game={myGame}
        gameStatus={GameStatus.StatusExchanged}
      />
      <Caption>已交换为：</Caption>
      <Pressable testID="exchange-partner" onPress={toPartner} mb={8}>
        <HStack alignItems="center" space={6}>
          <HVUIAvatar avatar={targetUser.avatar} size={24} />
          <Text
            numberOfLines={1}
            fontSize={fontSizes.lg}
            color={colors.textPrimary}>
            {targetUser.nickname}
          </Text>
        </HStack>
      </Pressable>
      <HVOwnedGameModalView
        game={targetGame}
        gameStatus={GameStatus.StatusUnExchange}
      />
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
