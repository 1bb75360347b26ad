/*
 * Checks the button for each tab with and without a started coupon, then the one-day limit of the
 * start check against a fixed clock.
 */
import {colors} from '../../../ui/theme';
import {convertButton, isCouponNotStarted} from './couponButton';

const orange = colors.brand;
const grey = colors.inactive;

describe('convertButton', () => {
  it.each([
    ['Avalible', false, '立即使用', orange, true],
    ['Avalible', true, '即将开始', grey, false],
    ['HaveUsed', false, '已使用', grey, false],
    ['HaveUsed', true, '已使用', grey, false],
    ['HaveExpired', false, '已过期', grey, false],
    ['HaveExpired', true, '已过期', grey, false],
  ])('%s, not started %s: %s', (type, notStarted, title, bg, pressable) => {
    expect(convertButton(type, notStarted)).toEqual({title, bg, pressable});
  });
});

describe('isCouponNotStarted', () => {
  const now = Date.UTC(2026, 0, 1);
  // Starts are given in seconds and `now` in milliseconds, as the function expects.
  const inHours = (hours: number) => now / 1000 + hours * 3600;

  // The limit is inclusive: 24 hours gives exactly 1 and counts as not started, while 20 hours
  // gives 0.83, cut to 0. The text 'soon' becomes NaN and counts as started.
  it.each([
    ['30 hours ahead', inHours(30), true],
    ['20 hours ahead', inHours(20), false],
    ['exactly a day ahead', inHours(24), true],
    ['already started', inHours(-5), false],
    ['no start', undefined, false],
    ['an empty start', '', false],
    ['a start as text', String(inHours(48)), true],
    ['an unreadable start', 'soon', false],
  ])('%s: %s', (_case, start, notStarted) => {
    expect(isCouponNotStarted(start, now)).toBe(notStarted);
  });
});
