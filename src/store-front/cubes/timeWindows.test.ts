/*
 * Pins the edges of three window checks that differ in unit, in whether the ends count and in how
 * absent bounds are read. The list filters take milliseconds, while the default cube check takes
 * seconds, so cases are built from `NOW` or `S` accordingly. All of them run against a clock
 * frozen at `NOW`, which makes "starts now" and "ends now" exact.
 */
import {filterTime, isInValidTime, returnValidObj} from './timeWindows';
import {dateUtils} from '../../state/store/sharedPieces';
import {fakeCube} from '../../../test/fakes';

const NOW = 1_767_225_600_000; // milliseconds
/**
 * `NOW` divides evenly by 1000, so multiplying `S` back gives exactly `NOW` and the edge cases are
 * not blurred by rounding.
 */
const S = NOW / 1000; // the same instant in seconds
const HOUR = 3_600_000;

beforeEach(() => jest.useFakeTimers({now: NOW}));
afterEach(() => jest.useRealTimers());

/**
 * An omitted argument leaves the field out altogether, while null, 0 and '' are stored.
 * `filterTime` depends on the difference: it reads a missing bound as 1 but a null one as empty.
 */
const window = (startedAtTimestamp?: unknown, endedAtTimestamp?: unknown) => {
  const item: Record<string, unknown> = {};
  if (startedAtTimestamp !== undefined) {
    item.startedAtTimestamp = startedAtTimestamp;
  }
  if (endedAtTimestamp !== undefined) {
    item.endedAtTimestamp = endedAtTimestamp;
  }
  return item;
};

describe('returnValidObj', () => {
  it.each([
    ['starts now', window(NOW, NOW + HOUR), true],
    ['ends now', window(NOW - HOUR, NOW), false],
    ['inside', window(NOW - HOUR, NOW + HOUR), true],
    ['not started', window(NOW + 1, NOW + HOUR), false],
    ['only a start', window(NOW + HOUR), true],
    ['only an end, long past', window(undefined, 5), true],
    ['no bounds', window(), true],
    ['empty bounds', window('', 0), true],
    ['bounds as texts', window(String(NOW - 1), String(NOW + 1)), true],
  ])('%s: %p', (_, item, kept) => {
    expect(returnValidObj([item])).toHaveLength(kept ? 1 : 0);
  });

  it('judges at a preview time, and at the device clock for 0', () => {
    // The two windows meet at `NOW + HOUR`. Since the start is included and the end excluded,
    // exactly one of them holds at that instant.
    const next = window(NOW + HOUR, NOW + 2 * HOUR);
    const current = window(NOW - HOUR, NOW + HOUR);
    expect(returnValidObj([next, current], NOW + HOUR)).toEqual([next]);
    expect(returnValidObj([next, current], 0)).toEqual([current]);
    expect(returnValidObj([next, current])).toEqual([current]);
  });

  it('keeps order and survives malformed lists', () => {
    const a = window(NOW - 1, NOW + 1);
    const b = window();
    expect(returnValidObj([a, null as never, b])).toEqual([a, b]);
    expect(returnValidObj(undefined)).toEqual([]);
  });
});

describe('filterTime', () => {
  // A missing start becomes 1, so 1 < `NOW` < `NOW + HOUR` passes; a missing end becomes 1 too,
  // and `NOW` < 1 fails.
  it.each([
    ['both null', window(null, null), true],
    ['both 0', window(0, 0), true],
    ['no bound fields', window(), false],
    ['starts now', window(NOW, NOW + HOUR), false],
    ['ends now', window(NOW - HOUR, NOW), false],
    ['inside', window(NOW - HOUR, NOW + HOUR), true],
    ['only an end, ahead', window(undefined, NOW + HOUR), true],
    ['only an end, past', window(undefined, NOW - 1), false],
    ['only a start', window(NOW - HOUR), false],
    ['null start, end ahead', window(null, NOW + HOUR), true],
  ])('%s: %p', (_, item, kept) => {
    expect(filterTime([item])).toHaveLength(kept ? 1 : 0);
  });

  it('gives an empty list for no list', () => {
    expect(filterTime(null)).toEqual([]);
  });
});

describe('isInValidTime', () => {
  const at = (kind: string, list: string, entries: unknown[]) =>
    fakeCube({kind, theme: {[list]: entries}});

  // `Home_top` is judged by index 1, so a lone picture hides the cube even when its own window is
  // open.
  it.each([
    [
      'Home_top with one picture',
      at('Home_top', 'customPicturesAndLinks', [window(S - 1, S + 1)]),
      false,
    ],
    [
      'Home_top judged by its second picture',
      at('Home_top', 'customPicturesAndLinks', [
        window(S + 10, S + 20),
        window(S - 1, S + 1),
      ]),
      true,
    ],
    ['Home_icon, no bounds', at('Home_icon', 'customMix', [window()]), true],
    [
      'Home_icon, null bounds',
      at('Home_icon', 'customMix', [window(null, 0)]),
      true,
    ],
    [
      'Home_hot2, starts now',
      at('Home_hot2', 'customMix', [window(S, S + 9)]),
      true,
    ],
    [
      'Home_hot2, ends now',
      at('Home_hot2', 'customMix', [window(S - 9, S)]),
      true,
    ],
    [
      'Home_lottery, ended',
      at('Home_lottery', 'customMix', [window(S - 9, S - 1)]),
      false,
    ],
    ['only a start', at('Home_icon', 'customMix', [window(S - 9)]), false],
    [
      'null start, end ahead',
      at('Home_icon', 'customMix', [window(null, S + 9)]),
      true,
    ],
    [
      'APP_Home_hot1 without text links',
      fakeCube({kind: 'APP_Home_hot1', theme: {}}),
      false,
    ],
    [
      'Home_icon without a theme',
      fakeCube({kind: 'Home_icon', theme: undefined}),
      false,
    ],
    [
      'Weekly_Banner, whatever its times',
      at('Weekly_Banner', 'customMix', [window(S - 9, S - 1)]),
      true,
    ],
  ])('%s', (_, cube, valid) => {
    expect(isInValidTime(cube)).toBe(valid);
  });

  it('tests the slot entry with the tester given, bounds as stored', () => {
    // The window below is open, so a false result can only come from this tester.
    const tester = jest.fn(() => false);
    const cube = at('Home_icon', 'customMix', [window(S - 9, S + 9)]);
    expect(isInValidTime(cube, tester)).toBe(false);
    expect(tester).toHaveBeenCalledWith(S - 9, S + 9);
    expect(isInValidTime(cube, dateUtils.isInDateRange)).toBe(true);
    // An entry without bounds passes the default test but is expected to fail this one, so the
    // choice of tester decides whether undated cubes appear.
    expect(
      isInValidTime(
        at('Home_icon', 'customMix', [window()]),
        dateUtils.isInDateRange,
      ),
    ).toBe(false);
  });
});
