/*
 * Walks a lucky bag's record through a chain of modal views, held as a scene plus one visibility
 * flag per view. When the configuration has answered, an effect chooses the first scene, and
 * entering a scene either shows its view or first fetches the codes. A view's callback hides that
 * view and, where another step follows, enters it or opens a page after STEP_DELAY. The scene
 * decides which view is mounted and the flag whether it is visible, so both must agree for
 * anything to appear.
 */
import React, {useEffect, useState} from 'react';
import {openPage} from '../../navigation/openPage';
import {toast} from '../../host/bridge/toast';
import {showKeyFailure} from '../../state/store/keyFailure';
import {BtnTag} from '../../state/store/sharedPieces';
import {appMark} from '../../tracking/appMark';
import {useLater} from '../../ui';
import type {
  LuckyBagCode,
  LuckyBagGame,
} from '../../api/promotions/luckyBagApi';
import {getGameKeyData} from './keyData';
import {
  HVCancelExchangeModal,
  HVCheckKeyModal,
  HVExchangingModal,
  HVGotGameInfoModal,
} from './choiceViews';
import {useDeleteExchangeData, useGetLuckyBagConfigData} from './data';
import {HVExchangedModal, HVGotKeyModal} from './keyViews';
import {STEP_DELAY} from './ModalFrame';
import {chooseLuckyBagScene, HVLuckyBagModalScene as Scene} from './scene';
import type {BtnTagValue} from './viewProps';

export type HVLuckyBagKeyModalProps = {
  isVisible: boolean;
  game: LuckyBagGame;
  /** The page name of the modal's tracking events. */
  markScene: string;
};

/**
 * The flags are separate from the scene so that a view can be hidden while it stays mounted, which
 * is its condition during the delay before the next step.
 */
type Shown = {
  gotGameVisible: boolean;
  checkTipVisible: boolean;
  gotKeyVisible: boolean;
  exchangingVisible: boolean;
  exchangedVisible: boolean;
  cancelTipVisible: boolean;
  gotKeyCode: readonly LuckyBagCode[];
};

const HIDDEN: Shown = {
  gotGameVisible: false,
  checkTipVisible: false,
  gotKeyVisible: false,
  exchangingVisible: false,
  exchangedVisible: false,
  cancelTipVisible: false,
  gotKeyCode: [],
};

/** The key of a lucky bag: the won game, the exchange between users, or the codes. */
export function HVLuckyBagKeyModal({
  isVisible,
  game,
  markScene,
}: HVLuckyBagKeyModalProps) {
  // SceneInit has no view, so nothing is rendered until a scene has been entered.
  const [scene, setScene] = useState<Scene>(Scene.SceneInit);
  const [shown, setShown] = useState<Shown>(HIDDEN);
  const later = useLater();
  const config = useGetLuckyBagConfigData(game.luckyBagID, game.luckyBagArea);
  const withdraw = useDeleteExchangeData();
  // Merges into the latest flags and not those of the render that made the callback, since delayed
  // steps and fetched keys call this later.
  const show = (change: Partial<Shown>) =>
    setShown(before => ({...before, ...change}));

  // Codes and flag are set in one update, so the view does not appear without its codes. When no
  // keys come back the flag stays false and the mounted view remains hidden.
  const fetchKeys = (opening: LuckyBagGame, exchanged: boolean) => {
    getGameKeyData(opening.luckyBagArea, opening.luckyBagID ?? '').then(
      keys => {
        if (keys) {
          show({
            gotKeyCode: keys.codes,
            [exchanged ? 'exchangedVisible' : 'gotKeyVisible']: true,
          });
        }
      },
    );
  };

  // The record is passed in because a delayed step must go on with the one that was pressed. A
  // scene without a case here shows nothing.
  const enter = (next: Scene, opening: LuckyBagGame) => {
    setScene(next);
    switch (next) {
      case Scene.ScenePreCheck:
        return show({gotGameVisible: true});
      case Scene.SceneCheckTip:
        return show({checkTipVisible: true});
      case Scene.SceneExchanging:
        return show({exchangingVisible: true});
      case Scene.SceneCancelTip:
        return show({cancelTipVisible: true});
      case Scene.SceneCheckKey:
        return fetchKeys(opening, false);
      case Scene.SceneExchanged:
        return fetchKeys(opening, true);
    }
  };

  useEffect(() => {
    // An empty record {} opens nothing, nor does a configuration that is loading or has failed.
    if (
      config.status !== 'success' ||
      !isVisible ||
      Object.keys(game).length === 0
    ) {
      return;
    }
    // Must come before enter: the flag set there is merged into this reset, and in the other order
    // it would be wiped. The reset also drops the codes of the bag shown before.
    setShown(HIDDEN);
    enter(
      chooseLuckyBagScene(game, config.data?.isExchangeable === true),
      game,
    );
    // Chooses once per opening: a new record, a visibility change or the configuration's answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [game, isVisible, config.status]);

  const mark = (event: string, opening: LuckyBagGame) =>
    appMark.onEvent(
      event,
      {pa01: opening.luckyBagID, pa02: opening.luckyBagArea},
      markScene,
    );

  // The cancel tag stands for exchanging the game and the confirm tag for seeing its key. Any
  // other tag only closes the view.
  const onGotGame = (tag: BtnTagValue) => {
    // Taken at the press, so the page, the next scene and the tracking event after the delay use
    // this record even if the prop has changed by then.
    const opening = game;
    show({gotGameVisible: false});
    later(() => {
      if (tag === BtnTag.TagCancel) {
        openPage('PublishExchangeKeyPage', {game: opening});
        mark('blti_chg_click', opening);
      } else if (tag === BtnTag.TagConfirm) {
        enter(Scene.SceneCheckTip, opening);
        mark('blti_sk_click', opening);
      }
    }, STEP_DELAY);
  };

  // Only a confirmation goes on to fetch the codes; other tags end the flow with the view hidden.
  const onCheckTip = (tag: BtnTagValue) => {
    const opening = game;
    show({checkTipVisible: false});
    later(() => {
      if (tag === BtnTag.TagConfirm) {
        enter(Scene.SceneCheckKey, opening);
      }
    }, STEP_DELAY);
  };

  const onExchanging = (tag: BtnTagValue) => {
    const opening = game;
    show({exchangingVisible: false});
    later(() => {
      // Cancel does not withdraw the exchange yet but leads to a view that asks for confirmation.
      if (tag === BtnTag.TagCancel) {
        enter(Scene.SceneCancelTip, opening);
      } else if (tag === BtnTag.TagConfirm) {
        openPage('LuckyBagExchangePage', {
          skuID: opening.luckyBagID,
          area: opening.luckyBagArea,
          game: opening,
        });
      }
    }, STEP_DELAY);
  };

  // Used where no further view follows: going back to SceneInit unmounts the view at once, without
  // a delay.
  const closeWith = (flag: keyof Shown) => {
    setScene(Scene.SceneInit);
    show({[flag]: false});
  };

  const onCancelTip = (tag: BtnTagValue) => {
    closeWith('cancelTipVisible');
    // The view is closed whatever the tag. A confirmation while an earlier withdrawal is still
    // running sends no second request.
    if (tag !== BtnTag.TagConfirm || withdraw.isLoading) {
      return;
    }
    withdraw
      .mutateAsync({
        luckyBagId: game.luckyBagID ?? '',
        luckyBagArea: game.luckyBagArea,
      })
      .then(
        () => toast('交换已取消'),
        failure => showKeyFailure(failure, '请稍后再试'),
      );
  };

  // At most one view is mounted at a time; a flag left true for another scene has no effect.
  switch (scene) {
    case Scene.ScenePreCheck:
      return (
        <HVGotGameInfoModal
          isVisible={shown.gotGameVisible}
          callback={onGotGame}
          game={game}
          markScene={markScene}
        />
      );
    case Scene.SceneCheckTip:
      return (
        <HVCheckKeyModal
          isVisible={shown.checkTipVisible}
          callback={onCheckTip}
        />
      );
    case Scene.SceneCheckKey:
      return (
        <HVGotKeyModal
          isVisible={shown.gotKeyVisible}
          callback={() => closeWith('gotKeyVisible')}
          game={game}
          codes={shown.gotKeyCode}
        />
      );
    case Scene.SceneExchanging:
      return (
        <HVExchangingModal
          isVisible={shown.exchangingVisible}
          callback={onExchanging}
          game={game}
        />
      );
    case Scene.SceneExchanged:
      return (
        <HVExchangedModal
          isVisible={shown.exchangedVisible}
          callback={() => closeWith('exchangedVisible')}
          game={game}
          codes={shown.gotKeyCode}
        />
      );
    case Scene.SceneCancelTip:
      return (
        <HVCancelExchangeModal
          isVisible={shown.cancelTipVisible}
          callback={onCancelTip}
        />
      );
    default:
      return null;
  }
}
