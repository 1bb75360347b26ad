/*
 * Shows the codes of a won game, either directly or after a completed exchange. Both modals build
 * on the same frame and code list, and report to their owner through the callback. Closing the
 * frame also opens the score panel, while the other ways out send the close tag alone.
 */
import React from 'react';
import {openScorePanel} from '../../host/score/openScorePanel';
import {BtnTag} from '../../state/store/sharedPieces';
import {colors} from '../../ui';
import {GameStatus} from './constants';
import {LuckyBagKeyList} from './LuckyBagKeyList';
import {Caption} from './ModalFrame';
import {HVOwnedGameModalView} from './OwnedGameModalView';
import {PartnerRow} from './PartnerRow';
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
    // The owner is told to close first, and the score panel is opened after that.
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
  // Without exchange info the partner row gets an empty object and the game below it an undefined
  // SKU, so reading the fields does not throw.
  const info = game.exchangeInfo ?? {};
  // Used for the frame's close only; help and opening the partner leave out the score panel.
  const close = () => {
    callback(BtnTag.TagClose);
    openScorePanel();
  };
  return (
    <WonGameModal
      isVisible={isVisible}
      game={game}
      gameStatus={GameStatus.StatusExchanged}
      onClose={close}
      onHelp={() => callback(BtnTag.TagClose)}>
      <Caption>已交换为：</Caption>
      <PartnerRow
        partner={info}
        onOpen={() => callback(BtnTag.TagClose)}
        nameColor={colors.textSecondary}
      />
      <HVOwnedGameModalView game={{sku: info.targetSku}} />
      <LuckyBagKeyList codes={codes} isVisible={isVisible} maxHeight={100} />
    </WonGameModal>
  );
}
