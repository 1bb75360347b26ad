/*
 * Checks which replies errorToast shows as a message and which let the follow-up run, then the
 * time window test of dateUtils. An error body without any text still blocks the follow-up and
 * shows the general message.
 */
import {fakeShell} from '../../../jest/fakeShell';
import {errorToast} from './errorToast';
import {dateUtils} from './sharedPieces';

describe('errorToast', () => {
  it.each([
    [{messages: {game_id: ['已下架']}}, ['已下架'], false],
    [{messages: {base: []}}, ['请求失败'], false],
    [{id: 1}, [], true],
    [undefined, [], true],
  ])('%j shows %j, runs then: %s', (reply, shown, ran) => {
    const then = jest.fn();
    errorToast(reply, then);
    expect(fakeShell.callsOf('toast').map(args => args[0])).toEqual(shown);
    expect(then).toHaveBeenCalledTimes(ran ? 1 : 0);
  });
});

describe('dateUtils.isInDateRange', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [100, 200, true],
    [150, 200, true],
    [100, 150, true],
    [151, 200, false],
    [100, 149, false],
    [undefined, 200, false],
  ])('window %p..%p at 150 s: %s', (start, end, inside) => {
    // The clock takes milliseconds and the window seconds, so 150,000 is second 150. Both ends
    // count as inside; a missing start does not.
    jest.useFakeTimers({now: 150_000});
    expect(dateUtils.isInDateRange(start, end)).toBe(inside);
  });
});
