import {EpicClaimMessage, matchEpicClaimMessage} from './probes';

it.each([
  ['执行正确-不需要手动输入年龄信息', EpicClaimMessage.NoNeedAge],
  ['执行正确-需要手动输入年龄信息', EpicClaimMessage.NeedAge],
  ['执行正确-订单非免费', EpicClaimMessage.OrderNotFree],
  ['执行正确-游戏已领取 ', undefined],
  ['x执行正确-游戏已领取', undefined],
  ['执行正确-', undefined],
  [42, undefined],
])('%p is the message %p', (text, message) => {
  expect(matchEpicClaimMessage(text)).toBe(message);
});
