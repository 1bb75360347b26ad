import React, {useEffect} from 'react';
import {BtnTag} from '../../state/store/sharedPieces';
import {visitPageMark} from '../../tracking/marks';
import {colors, fontSizes, Text} from '../../ui';
import {GameStatus} from './constants';
import {ButtonRow, GreyBox, ModalFrame} from './ModalFrame';
import type {GameViewProps, LuckyBagViewProps} from './viewProps';
import {WonGameModal} from './WonGameModal';

/** The won game, with the choice between exchanging it and looking at its key. */
export function HVGotGameInfoModal({
  isVisible,
  callback,
  game,
  markScene,
}: GameViewProps & {markScene: string}) {
  useEffect(() => {
    if (isVisible) {
      visitPageMark(
        {pa01: game.luckyBagID, pa02: game.luckyBagArea, pa03: 0},
        markScene,
      );
    }
    // One visit per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
  const close = () => callback(BtnTag.TagClose);
  return (
    <WonGameModal
      isVisible={isVisible}
      game={game}
      onClose={close}
      onHelp={close}>
      <ButtonRow
        left="交换其他游戏"
        right="查看激活码"
        leftRetreats={false}
        onLeft={() => callback(BtnTag.TagCancel)}
        onRight={() => callback(BtnTag.TagConfirm)}
      />
    </WonGameModal>
  );
}

/** A question with its explanation, "取消" and "确定"; `children` stand under the text. */
export function Confirmation({
  isVisible,
  callback,
  title,
  text,
  children,
}: LuckyBagViewProps & {
  title: string;
  text: string;
  children?: React.ReactNode;
}) {
  return (
    <ModalFrame
      isVisible={isVisible}
      title={title}
      onClose={() => callback(BtnTag.TagClose)}>
      <GreyBox>{text}</GreyBox>
      {children}
      <ButtonRow
        left="取消"
        right="确定"
        onLeft={() => callback(BtnTag.TagCancel)}
        onRight={() => callback(BtnTag.TagConfirm)}
      />
    </ModalFrame>
  );
}

/** Asks before the key is revealed, which ends any chance of exchange. */
export const HVCheckKeyModal = (props: LuckyBagViewProps) => (
  <Confirmation
    {...props}
    title="确认查看激活码么？"
    text="查看激活码后将无法再进行交换"
  />
);

/** Asks before matching is cancelled. */
export const HVCancelExchangeModal = (props: LuckyBagViewProps) => (
  <Confirmation
    {...props}
    title="确定要取消匹配吗？"
    text="取消后再发布新的交换需求需要重新排队"
  />
);

/** The wish is being matched: the key stays hidden. */
export function HVExchangingModal({isVisible, callback, game}: GameViewProps) {
  const close = () => callback(BtnTag.TagClose);
  return (
    <WonGameModal
      isVisible={isVisible}
      game={game}
      gameStatus={GameStatus.StatusExchanging}
      onClose={close}
      onHelp={close}>
      <Text fontSize={fontSizes.md} color={colors.textMuted} mt={10}>
        “交换中无法查看激活码，需要先取消才能查看”
      </Text>
      <ButtonRow
        left="取消匹配"
        right="去查看"
        onLeft={() => callback(BtnTag.TagCancel)}
        onRight={() => callback(BtnTag.TagConfirm)}
      />
    </WonGameModal>
  );
}
