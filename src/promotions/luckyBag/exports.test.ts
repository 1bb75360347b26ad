/*
 * Guards the public surface of the promotions entry by looking up each listed name at run time,
 * one test per name. Types leave no trace at run time, so they cannot be listed here.
 */
import * as promotions from '../index';

// What the order detail page and the game library take from the promotions entry.
it.each([
  'luckyBagApi',
  'ExchangeStatus',
  'getLuckyBagKeyInfo',
  'getGameKeyData',
  'GameStatus',
  'ExchangeTimeCD',
  'ExchangeTimeCDKey',
  'LuckyBagExchangeText',
  'luckyBagExchangeKeys',
  'useGetLuckyBagConfigData',
  'useGetLuckyBagInfoData',
  'useGetLuckyHistoryData',
  'useGetLuckyBagKeyInfoData',
  'useDeleteExchangeData',
  'usePostExchangeData',
  'usePublishExchangeParams',
  'PublicActionButton',
  'HVOwnedGameModalView',
  'LuckyBagKeyList',
  'getKeyBadgeLabel',
  'formatKeyCode',
  'HVGotGameInfoModal',
  'HVCheckKeyModal',
  'HVGotKeyModal',
  'HVExchangingModal',
  'HVExchangedModal',
  'HVCancelExchangeModal',
  'HVLuckyBagKeyModal',
  'HVLuckyBagModalScene',
  'chooseLuckyBagScene',
  'HVLuckyBagKeyOldModal',
  'getBundleKeyPrefix',
])('exports %s', name => {
  // The cast allows lookup by any text, so a dropped or renamed export shows up as undefined and
  // fails here under its own name.
  expect((promotions as Record<string, unknown>)[name]).toBeDefined();
});
