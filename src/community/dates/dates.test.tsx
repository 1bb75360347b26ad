/*
 * Pins the clock and checks which text the relative and the short absolute form give on each side
 * of their limits, first through the functions and then through the components that draw them.
 * Times are built from local calendar parts, as the formatting is local too, which lets the
 * expected texts be written as plain clock times.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {CommunityCommentDate, CommunityDate} from './CommunityDate';
import {fromNow, hvTimeFormat} from './dates';

const MINUTE = 60000;
const DAY = 86400000;
/**
 * Takes the month as 1 to 12, while Date counts months from 0.
 */
const at = (...parts: number[]) =>
  new Date(
    parts[0],
    parts[1] - 1,
    parts[2],
    parts[3] ?? 0,
    parts[4] ?? 0,
    parts[5] ?? 0,
  ).getTime();

afterEach(() => jest.useRealTimers());
/**
 * Leaves nextTick and setImmediate real, so work queued on them still runs while the clock stands
 * still.
 */
const now = (time: number) =>
  jest.useFakeTimers({now: time, doNotFake: ['nextTick', 'setImmediate']});

describe('fromNow', () => {
  beforeEach(() => now(at(2026, 5, 20, 15, 0)));

  // Distance picks the form, and each limit belongs to the longer one: 899000 ms still reads as
  // just now, 900000 ms shows the clock time. Under a day, the date is added once the calendar day
  // differs.
  it.each<[string, number, string]>([
    ['14 min 59 s ago', -(15 * MINUTE - 1000), '刚刚'],
    ['10 min ahead', 10 * MINUTE, '刚刚'],
    ['exactly 15 min earlier today', -15 * MINUTE, '14:45'],
    ['20 h ago, before midnight', -20 * 60 * MINUTE, '05-19 19:00'],
    ['exactly 1 day', -DAY, '05-19 15:00'],
    ['exactly 3 days', -3 * DAY, '05-17'],
    ['89 days', -89 * DAY, '02-20'],
    ['exactly 90 days', -90 * DAY, '2026-02-19'],
  ])('%s: %p', (_case, offset, text) => {
    expect(fromNow(Date.now() + offset)).toBe(text);
  });

  it.each([undefined, null, 'soon', NaN, {}])('%p gives ""', time => {
    expect(fromNow(time)).toBe('');
    expect(hvTimeFormat(time)).toBe('');
  });
});

describe('hvTimeFormat', () => {
  // Yesterday is tested before the year, so Dec 31 seen from Jan 1 keeps its clock time. Tomorrow
  // fits none of the near ranges and falls through to the full date.
  it.each<[string, number, string]>([
    ['23:30 of Dec 31', at(2025, 12, 31, 23, 30), '昨天23:30'],
    ['later today', at(2026, 1, 1, 18, 5), '18:05'],
    ['tomorrow', at(2026, 1, 2, 0, 0), '2026-01-02'],
    ['last year', at(2025, 12, 30, 8, 0), '2025-12-30'],
  ])('on Jan 1, %s: %p', (_case, time, text) => {
    now(at(2026, 1, 1, 9, 0));
    expect(hvTimeFormat(time)).toBe(text);
  });

  it('gives this year\'s dates before yesterday as "MM-DD"', () => {
    now(at(2026, 5, 20, 9, 0));
    expect(hvTimeFormat(at(2026, 5, 18, 23, 59))).toBe('05-18');
    expect(hvTimeFormat(String(at(2026, 5, 19, 1, 0)))).toBe('昨天01:00');
  });
});

it('the components draw the text of their form', () => {
  now(at(2026, 5, 20, 15, 0));
  // 31 hours before the pinned time: over a day for the relative form, yet still yesterday for the
  // common one.
  const time = at(2026, 5, 19, 8, 0);
  render(
    <>
      <CommunityDate date={time} />
      <CommunityDate date={time} common fontSize={11} />
      <CommunityCommentDate date={Date.now()} />
    </>,
  );
  expect(screen.getByText('05-19 08:00')).toBeTruthy();
  expect(screen.getByText('昨天08:00')).toBeTruthy();
  expect(screen.getByText('刚刚')).toBeTruthy();
});
