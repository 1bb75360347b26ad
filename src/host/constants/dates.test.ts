import {diffDays, getDate, getDateWithSecond, toMilliseconds} from './dates';

// 2026-03-01 12:00:00 UTC
const NOW = Date.UTC(2026, 2, 1, 12);
const DAY = 86_400_000;

describe('dates', () => {
  beforeEach(() => jest.useFakeTimers({now: NOW}));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['10 digits are seconds', Math.floor(NOW / 1000) + 86_400, 1],
    ['10 digits as text', String(Math.floor(NOW / 1000) + 43_200), 0.5],
    ['13 digits are milliseconds', NOW + 2 * DAY, 2],
    ['published a day ago', NOW - DAY, -1],
    ['published now', NOW, 0],
    ['0 is long published', 0, -NOW / DAY],
    ['absent', undefined, 0],
    ['unreadable', 'soon', 0],
  ])('diffDays: %s', (_, pubdate, days) => {
    expect(diffDays(pubdate)).toBeCloseTo(days, 6);
  });

  it('reads 10 digits as seconds and anything else as milliseconds', () => {
    expect(toMilliseconds(1767225600)).toBe(1767225600000);
    expect(toMilliseconds(1767225600000)).toBe(1767225600000);
    expect(toMilliseconds(null)).toBeUndefined();
  });

  it('formats dates and gives the empty text for no time', () => {
    const at = new Date(2026, 0, 2, 3, 4, 5).getTime();
    expect(getDate(at / 1000)).toBe('2026-01-02');
    expect(getDateWithSecond(at)).toBe('2026-01-02 03:04:05');
    expect(getDate(undefined)).toBe('');
    expect(getDateWithSecond('x')).toBe('');
  });
});
