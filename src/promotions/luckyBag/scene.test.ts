/*
 * Pins the scene picked for each mix of exchange state and open flag, as a table run through
 * `chooseLuckyBagScene`. Rows starting with "open" pass true as the second argument, rows starting
 * with "closed" pass false.
 */
import type {LuckyBagGame} from '../../api/promotions/luckyBagApi';
import {ExchangeStatus} from '../../api';
import {chooseLuckyBagScene, HVLuckyBagModalScene as Scene} from './scene';

const {StatusExchanged, StatusExchanging, StatusPending, StatusTimeout} =
  ExchangeStatus;

describe('chooseLuckyBagScene', () => {
  // Columns are the case name, the open flag, the bag and the expected scene. The timed-out row
  // sets `exchangeable: true` and still expects the key scene, because that flag is read only when
  // the bag has no wish record. An empty `exchangeInfo` object counts as a record, while null
  // counts as none.
  it.each<[string, boolean, LuckyBagGame, string]>([
    [
      'open, matching',
      true,
      {exchangeInfo: {status: StatusExchanging}},
      Scene.SceneExchanging,
    ],
    [
      'open, exchanged',
      true,
      {exchangeInfo: {status: StatusExchanged}},
      Scene.SceneExchanged,
    ],
    [
      'open, timed out',
      true,
      {exchangeInfo: {status: StatusTimeout}, exchangeable: true},
      Scene.SceneCheckKey,
    ],
    [
      'open, pending though exposed',
      true,
      {exchangeInfo: {status: StatusPending}, exposed: true},
      Scene.ScenePreCheck,
    ],
    [
      'open, empty status',
      true,
      {exchangeInfo: {status: ''}},
      Scene.ScenePreCheck,
    ],
    ['open, no status', true, {exchangeInfo: {}}, Scene.ScenePreCheck],
    [
      'open, no wish, exposed',
      true,
      {exposed: true, exchangeable: true},
      Scene.SceneCheckKey,
    ],
    [
      'open, no wish, exchangeable',
      true,
      {exposed: false, exchangeable: true},
      Scene.ScenePreCheck,
    ],
    [
      'open, no wish, not exchangeable',
      true,
      {exposed: false, exchangeable: false},
      Scene.SceneCheckKey,
    ],
    ['open, wish record null', true, {exchangeInfo: null}, Scene.SceneCheckKey],
    [
      'closed, matching',
      false,
      {exchangeInfo: {status: StatusExchanging}},
      Scene.SceneExchanging,
    ],
    [
      'closed, exchanged',
      false,
      {exchangeInfo: {status: StatusExchanged}},
      Scene.SceneExchanged,
    ],
    [
      'closed, pending',
      false,
      {exchangeInfo: {status: StatusPending}},
      Scene.SceneCheckKey,
    ],
    [
      'closed, no wish, exchangeable',
      false,
      {exchangeable: true},
      Scene.SceneCheckKey,
    ],
  ])('%s', (_name, open, game, scene) => {
    // The table puts the flag before the bag for readable rows; the function takes them the other
    // way round.
    expect(chooseLuckyBagScene(game, open)).toBe(scene);
  });
});
