/*
 * Maps a bag's exchange record and the open flag to the modal's first scene by a chain of early
 * returns, where the earlier test wins.
 */
import type {LuckyBagGame} from '../../api/promotions/luckyBagApi';
import {ExchangeStatus} from '../../api';

/** Which view of the key modal may show. */
export const HVLuckyBagModalScene = {
  SceneInit: 'init',
  ScenePreCheck: 'preCheck',
  SceneCheckTip: 'checkTip',
  SceneCheckKey: 'checkKey',
  SceneExchanging: 'exchanging',
  SceneExchanged: 'exchanged',
  SceneCancelTip: 'cancelTip',
} as const;

export type HVLuckyBagModalScene =
  (typeof HVLuckyBagModalScene)[keyof typeof HVLuckyBagModalScene];

const {SceneCheckKey, SceneExchanged, SceneExchanging, ScenePreCheck} =
  HVLuckyBagModalScene;

/** The scene an opening starts in, from the bag's exchange state and whether exchange is open. */
export function chooseLuckyBagScene(
  game: LuckyBagGame,
  isExchangeable: boolean,
): HVLuckyBagModalScene {
  // `typeof null` is 'object', so null needs its own test to count as no record.
  const info =
    game.exchangeInfo !== null && typeof game.exchangeInfo === 'object'
      ? game.exchangeInfo
      : undefined;
  const status = info?.status;
  if (status === ExchangeStatus.StatusExchanging) {
    return SceneExchanging;
  }
  if (status === ExchangeStatus.StatusExchanged) {
    return SceneExchanged;
  }
  // Running and finished exchanges have returned above, so closing exchange hides neither; a
  // pending one falls to the key.
  if (!isExchangeable) {
    return SceneCheckKey;
  }
  if (info) {
    return status === ExchangeStatus.StatusTimeout
      ? SceneCheckKey
      : ScenePreCheck;
  }
  // A missing `exposed` counts as not exposed, but `exchangeable` must be exactly true.
  return !game.exposed && game.exchangeable === true
    ? ScenePreCheck
    : SceneCheckKey;
}
