import {ExchangeStatus} from '../constants';
import {ActionType, getActionType, getExchangeStateCode} from './exchangeState';
import {formatWaitedTime} from './ExchangeTimeView';
import {maskNickname} from './ExchangeSuccessView';

const wish = (status: string) => ({exchangeInfo: {status}}) as object;
const {StatusExchanging, StatusExchanged, StatusTimeout, StatusPending} =
  ExchangeStatus;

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

it.each([
  [126, '00:02:06'],
  [0, '00:00:00'],
  [360000, '100:00:00'],
])('formatWaitedTime(%p) → %p', (seconds, text) => {
  expect(formatWaitedTime(seconds)).toBe(text);
});

it.each([
  ['x', 'x****x'],
  ['玩家小明', '玩****明'],
  ['😀玩家', '😀****家'],
  ['', '***'],
  [undefined, '***'],
])('maskNickname(%p) → %p', (name, masked) => {
  expect(maskNickname(name)).toBe(masked);
});
