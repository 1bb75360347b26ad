/*
 * Tests the pure functions behind the exchange page: the action and visit code drawn from a key
 * info, the data of the success modal, and two text formatters. Tables pair each input with its
 * expected result, and several inputs are deliberately malformed.
 */
import {ExchangeStatus} from '../../../api';
import {
  ActionType,
  exchangeFinishOf,
  getActionType,
  getExchangeStateCode,
} from './exchangeState';
import {formatWaitedTime} from './ExchangeTimeView';
import {maskNickname} from './ExchangeSuccessView';

const wish = (status: string) => ({exchangeInfo: {status}}) as object;
const {StatusExchanging, StatusExchanged, StatusTimeout, StatusPending} =
  ExchangeStatus;

// The two results are checked together because they differ in detail: a timed-out wish and no wish
// offer the same action but give codes 2 and 1. A pending wish acts like none, yet its code is 0,
// since the code table has no entry for it.
describe('getActionType and getExchangeStateCode', () => {
  it.each([
    [
      'a waiting wish',
      {bought: true, ...wish(StatusExchanging)},
      ActionType.TypeExchanging,
      3,
    ],
    [
      'a timed-out wish',
      {bought: true, ...wish(StatusTimeout)},
      ActionType.TypeUnExchange,
      2,
    ],
    ['bought, no wish', {bought: true}, ActionType.TypeUnExchange, 1],
    [
      'a finished exchange',
      {bought: true, ...wish(StatusExchanged)},
      ActionType.TypeExchangeFinish,
      4,
    ],
    ['not bought', {bought: false}, ActionType.TypeUnBuy, 0],
    ['no key info', undefined, ActionType.TypeUnBuy, 0],
    [
      'bought, pending wish',
      {bought: true, ...wish(StatusPending)},
      ActionType.TypeUnExchange,
      0,
    ],
  ])('%s', (_name, keyInfo, action, code) => {
    expect(getActionType(keyInfo)).toBe(action);
    expect(getExchangeStateCode(keyInfo)).toBe(code);
  });
});

describe('exchangeFinishOf', () => {
  const WON = {id: 1, name: '赢得的游戏'};
  const GOT = {id: 2, name: '换来的'};
  // The cast lets rows pass records that the type would refuse, such as an avatar that is a
  // number.
  const bag = (exchangeInfo?: object, sku: object = WON) =>
    ({luckyBagID: 5, luckyBagArea: 'abroad', sku, exchangeInfo}) as never;
  // A finished exchange whose received game is known; each row adds just the partner fields it
  // tests.
  const partner = (fields: object) => ({
    status: StatusExchanged,
    targetSku: GOT,
    ...fields,
  });

  // The columns are the name, the bag, whether the won game is known, the game received and the
  // partner. A partner needs a usable id or a nickname: id -1 with a name is kept with id 0, while
  // id 0 with a blank name gives no partner.
  it.each([
    ['no wish', bag(), true, undefined, undefined],
    [
      'a waiting wish: the wanted game is the one to come, the partner unknown',
      bag({status: StatusExchanging, targetSku: GOT, nickname: '自己'}),
      true,
      GOT,
      undefined,
    ],
    [
      'a finished exchange',
      bag(partner({accountId: 42, nickname: '对方', avatar: 'a.png'})),
      true,
      GOT,
      {accountId: 42, nickname: '对方', avatar: 'a.png'},
    ],
    [
      'a partner id as text',
      bag(partner({accountId: '42'})),
      true,
      GOT,
      {accountId: 42, nickname: '', avatar: ''},
    ],
    [
      'a partner named without a usable id',
      bag(partner({accountId: -1, nickname: '对方', avatar: 3})),
      true,
      GOT,
      {accountId: 0, nickname: '对方', avatar: ''},
    ],
    [
      'a finished exchange that names no partner',
      bag(partner({accountId: 0, nickname: ''})),
      true,
      GOT,
      undefined,
    ],
    [
      'games that name nothing',
      bag({status: StatusExchanged, targetSku: {name: ''}}, {}),
      false,
      undefined,
      undefined,
    ],
  ])('%s', (_name, game, myGameKnown, got, targetUser) => {
    const finish = exchangeFinishOf(game);
    // Compares identity: the won game is the very record passed in, not a copy.
    expect(finish.myGame).toBe(myGameKnown ? game : undefined);
    expect(finish.targetGame?.sku).toEqual(got);
    // The received game is the bag's record with only its sku replaced, so the bag id 5 must
    // survive.
    expect(finish.targetGame?.luckyBagID).toBe(got ? 5 : undefined);
    expect(finish.targetUser).toEqual(targetUser);
  });
});

// 126 s are 2 minutes and 6 seconds. 360000 s are 100 hours, which shows that hours neither wrap
// at 24 nor stop at two digits.
it.each([
  [126, '00:02:06'],
  [0, '00:00:00'],
  [360000, '100:00:00'],
])('formatWaitedTime(%p) → %p', (seconds, text) => {
  expect(formatWaitedTime(seconds)).toBe(text);
});

// The first and last characters stay around four asterisks, so a single x appears twice. The emoji
// takes two UTF-16 units and must stay whole, which indexing the string by unit would not ensure.
it.each([
  ['x', 'x****x'],
  ['玩家小明', '玩****明'],
  ['😀玩家', '😀****家'],
  ['', '***'],
  [undefined, '***'],
])('maskNickname(%p) → %p', (name, masked) => {
  expect(maskNickname(name)).toBe(masked);
});
