/*
 * Puts a caption and the won game's card above the caller's children in a `ModalFrame` whose title
 * comes from the game record, so callers cannot pass their own.
 */
import React from 'react';
import type {LuckyBagGame} from '../../api/promotions/luckyBagApi';
import type {GameStatus} from './constants';
import {Caption, ModalFrame, type ModalFrameProps} from './ModalFrame';
import {HVOwnedGameModalView} from './OwnedGameModalView';

export type WonGameModalProps = Omit<ModalFrameProps, 'title'> & {
  game: LuckyBagGame;
  /**
   * When left out, the card uses its default state and draws no status band.
   */
  gameStatus?: GameStatus;
};

/** A bag's modal that opens with the won game under the bag's name. */
export function WonGameModal({
  game,
  gameStatus,
  children,
  ...frame
}: WonGameModalProps) {
  return (
    <ModalFrame {...frame} title={game.luckyBagName}>
      <Caption>福袋获得的游戏：</Caption>
      <HVOwnedGameModalView game={game} gameStatus={gameStatus} />
      {children}
    </ModalFrame>
  );
}
