/*
 * Drives CountDownRow against a frozen clock and reads the texts it shows. The cases cover the
 * unit guessed from the start time, the choice between counting to the start or to the end, the
 * ticking itself, changed props and the timer's cleanup. Times are written relative to NOW_S or
 * NOW_MS, which differ in digit count (10 and 13).
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {shownTexts} from '../../../test/texts';
import {CountDownRow} from './CountDownRow';

const NOW_MS = Date.UTC(2027, 0, 1, 12);
const NOW_S = NOW_MS / 1000;
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The clock must be set before a render, because the row picks its phase from Date.now() while
  // rendering.
  jest.setSystemTime(NOW_MS);
});
afterEach(() => jest.useRealTimers());

it.each([
  [
    '10 digits, before the start: both in seconds',
    NOW_S + 3600,
    NOW_S + 7200,
    ['距开始还剩', '01', ':', '00', ':', '00'],
  ],
  [
    '10 digits, inside the window: both in seconds',
    NOW_S - 10,
    NOW_S + 90,
    ['距结束还剩', '00', ':', '01', ':', '30'],
  ],
  [
    '13 digits: both in milliseconds',
    NOW_MS - 10,
    NOW_MS + 5000,
    ['距结束还剩', '00', ':', '00', ':', '05'],
  ],
  // A 10-digit end beside a 13-digit start is read as milliseconds: long past.
  [
    '13 digits: the end in milliseconds too',
    NOW_MS - 10,
    NOW_S + 7200,
    ['已结束'],
  ],
  [
    'as decimal text',
    String(NOW_S - 10),
    String(NOW_S + 2 * 86400),
    ['距结束还剩', '02天'],
  ],
])('%s', (_name, startedAt, endedAt, shown) => {
  render(<CountDownRow startedAt={startedAt} endedAt={endedAt} needShowEnd />);
  expect(shownTexts()).toEqual(shown);
});

it('counts down every second and ends at the end', () => {
  render(
    <CountDownRow startedAt={NOW_S - 10} endedAt={NOW_S + 3} needShowEnd />,
  );
  expect(shownTexts().slice(-1)).toEqual(['03']);
  // The first tick is due after a full 1000 ms, so at 999 ms the row still reads 03.
  tick(999);
  expect(shownTexts().slice(-1)).toEqual(['03']);
  tick(1);
  expect(shownTexts().slice(-1)).toEqual(['02']);
  tick(2000);
  expect(shownTexts()).toEqual(['已结束']);
  // At zero left the hook queues no further timeout.
  expect(jest.getTimerCount()).toBe(0);
});

it('keeps the start tip once the start has passed, without digits', () => {
  render(<CountDownRow startedAt={NOW_S + 2} endedAt={NOW_S + 100} />);
  // The phase is fixed by the props, so the target stays the start even once it has passed. All
  // parts are then 0 and the digits vanish, leaving the tip.
  tick(2000);
  expect(shownTexts()).toEqual(['距开始还剩']);
});

it.each([
  ['after the end', NOW_S - 100, NOW_S - 10, ['已结束']],
  ['without times', undefined, undefined, []],
])(
  '%s shows "已结束" only when asked',
  (_name, startedAt, endedAt, withEnd) => {
    const view = render(
      <CountDownRow startedAt={startedAt} endedAt={endedAt} needShowEnd />,
    );
    expect(shownTexts()).toEqual(withEnd);
    view.rerender(<CountDownRow startedAt={startedAt} endedAt={endedAt} />);
    expect(screen.toJSON()).toBeNull();
  },
);

it('moves to the new window when given new times', () => {
  const view = render(
    <CountDownRow startedAt={NOW_S - 100} endedAt={NOW_S - 10} />,
  );
  // New times give a new target, which restarts the hook's effect: 60 seconds to the start read
  // 00:01:00.
  view.rerender(<CountDownRow startedAt={NOW_S + 60} endedAt={NOW_S + 600} />);
  expect(shownTexts()).toEqual(['距开始还剩', '00', ':', '01', ':', '00']);
});

it('draws the black-red badge without a tip', () => {
  render(
    <CountDownRow type="blackRed" startedAt={NOW_S - 1} endedAt={NOW_S + 61} />,
  );
  expect(shownTexts()).toEqual(['00', ':', '01', ':', '01']);
});

it('stops its timer when it closes', () => {
  render(
    <CountDownRow startedAt={NOW_S - 1} endedAt={NOW_S + 600} />,
  ).unmount();
  expect(jest.getTimerCount()).toBe(0);
});
