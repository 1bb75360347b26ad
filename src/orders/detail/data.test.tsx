/*
 * Pins the clock to one instant with fake timers, so the time left in each test is exact
 * arithmetic. Each hook test picks a creation time relative to that instant and renders the hook,
 * then checks the text or the calls of `update`. The hook ticks once on mount and then each
 * second, so advancing the timers moves the clock and the text together.
 */
import {act, renderHook} from '@testing-library/react-native';
import {countDownText, useOrderCountDown} from './data';

describe('useOrderCountDown', () => {
  const NOW = 1_767_225_600_000;
  beforeEach(() => jest.useFakeTimers({now: NOW}));
  afterEach(() => jest.useRealTimers());

  it('a cart order made 14 min 30 s ago has 30 s to pay, then calls update', () => {
    const update = jest.fn();
    // 870,000 ms is 14 min 30 s, which leaves 30 s of the 15 minutes; the division turns it into
    // Unix seconds.
    const createdAt = (NOW - 870_000) / 1000;
    const {result} = renderHook(() =>
      useOrderCountDown({time: 15, createdAt, option: true, update}),
    );
    expect(result.current.timeStr).toBe('(00:30)');
    act(() => jest.advanceTimersByTime(29_000));
    expect(result.current.timeStr).toBe('(00:01)');
    expect(update).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.timeStr).toBe('');
    expect(update).toHaveBeenCalled();
  });

  it('calls update at once for a flash-sale order made 10 minutes ago', () => {
    const update = jest.fn();
    renderHook(() =>
      useOrderCountDown({
        time: 10,
        createdAt: (NOW - 600_000) / 1000,
        option: true,
        update,
      }),
    );
    // The deadline equals NOW, and the hook compares with `>=`, so the tick on mount already calls
    // `update` without any timer running.
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('never calls update while the countdown does not apply', () => {
    const update = jest.fn();
    renderHook(() =>
      useOrderCountDown({time: 15, createdAt: 1, option: false, update}),
    );
    // Ticks go on here although the deadline is long past; only `option: false` holds `update`
    // back.
    act(() => jest.advanceTimersByTime(5000));
    expect(update).not.toHaveBeenCalled();
  });

  // The rows name one instant in three forms, so each must leave the same 30 s.
  it.each([
    ['Unix seconds', (NOW - 870_000) / 1000],
    ['milliseconds', NOW - 870_000],
    ['milliseconds as text', String(NOW - 870_000)],
  ])('reads a creation time in %s', (_unit, createdAt) => {
    const {result} = renderHook(() =>
      useOrderCountDown({time: 15, createdAt, option: true, update: jest.fn()}),
    );
    expect(result.current.timeStr).toBe('(00:30)');
  });

  it('gives an order made ahead of the clock its window and no more', () => {
    const update = jest.fn();
    const {result} = renderHook(() =>
      useOrderCountDown({
        time: 15,
        createdAt: (NOW + 60_000) / 1000,
        option: true,
        update,
      }),
    );
    expect(result.current.timeStr).toBe('(15:00)');
    act(() => jest.advanceTimersByTime(61_000));
    // After 61 s the clock is 1 s past the creation time, which leaves 14:59; another 899 s reach
    // the deadline.
    expect(result.current.timeStr).toBe('(14:59)');
    act(() => jest.advanceTimersByTime(899_000));
    expect(result.current.timeStr).toBe('');
    expect(update).toHaveBeenCalledTimes(1);
  });

  // Part seconds are dropped, so 999 ms already counts as nothing left, and a passed deadline does
  // not go negative.
  it.each([
    [61_000, '(01:01)'],
    [999, ''],
    [-5000, ''],
  ])('%p ms left read %p', (left, text) => {
    expect(countDownText(NOW + left, NOW)).toBe(text);
  });
});
