import React from 'react';
import {HVLuckyBagKeyModal, HVLuckyBagKeyOldModal} from '../../promotions';
import type {LuckyBagGame} from '../../api';
import type {OldLuckyBag} from './luckyBagAction';

export type LuckyBagKeyModalsProps = {
  luckyBag: {visible: boolean; game: LuckyBagGame};
  oldLuckyBag: OldLuckyBag;
  closeOldLuckyBag: () => void;
  /** The page name of the lucky-bag modal's tracking events. */
  markScene: string;
};

/** The two lucky-bag key modals of a page that lists bought games. */
export function LuckyBagKeyModals({
  luckyBag,
  oldLuckyBag,
  closeOldLuckyBag,
  markScene,
}: LuckyBagKeyModalsProps) {
  return (
    <>
      <HVLuckyBagKeyModal
        isVisible={luckyBag.visible}
        game={luckyBag.game}
        markScene={markScene}
      />
      <HVLuckyBagKeyOldModal {...oldLuckyBag} callback={closeOldLuckyBag} />
    </>
  );
}
