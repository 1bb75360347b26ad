/*
 * Pins the public surface of the promotions index and one export of the UI kit, by name only.
 */
import * as promotions from '../index';
import * as kit from '../../ui';

it.each([
  'SecKillStatus',
  'useAllSecKill',
  'useSecKillList',
  'useSecKillInfo',
  'useSkuIsBought',
  'convertAllSecKill',
  'convertSecKillList',
  'sortSecKillList',
  'convertSecKillInfo',
  'useCheckSecKill',
  'useSubmitSecKill',
  'orderConfirmData',
  'getOrderTagCounts',
  'secKillCheckError',
  'secKillSubmitError',
  'ImageMarquee',
  'getMarqueePass',
  'SecKillHeader',
  'NormalCard',
  'LuckyBagCard',
  'SecKillButton',
  'getSecKillButtonState',
  'SecKillList',
  'getSecKillJoinParams',
])('exports %s', name => expect(promotions).toHaveProperty(name));

// The reverse check: adding one of these screens to the index makes its case fail.
it.each([
  'SecKillCenterPage',
  'SecValidatePage',
  'SecWaitPage',
  'SecKillFailPage',
  'SecKillBigBusinessFailPage',
])('leaves the screen %s to the screen registry', name =>
  expect(promotions).not.toHaveProperty(name),
);

// SecValidatePage takes the captcha component from the kit, so dropping this export would break
// it.
it('the kit exports the slider captcha', () =>
  expect(kit).toHaveProperty('AliyunNc'));
