/*
 * Checks the theme's tables against each other and `resolveColor` against sample values. The
 * colour tests work on `roles`, the string entries of `colors`, and compare lists of offenders
 * with an empty list, so a failure prints the entries at fault. The scale tests read the steps in
 * the order they are declared, which makes that order part of what is tested.
 */
import {colors, colorTokens} from './colors';
import {spacing} from './spacing';
import {hvTheme, resolveColor} from './theme';
import {typeScale} from './typography';

const HEX = /^#[0-9A-F]{6}$/;
const RGBA = /^rgba\((\d{1,3},){3}(0|1|0?\.\d+)\)$/;

/**
 * Entries that are not plain strings, such as the `editorSwatches` list, are dropped here and have
 * their own test.
 */
const roles = Object.entries(colors as Record<string, unknown>).filter(
  (entry): entry is [string, string] => typeof entry[1] === 'string',
);

// Roles that share a value on purpose: each pair means two things a later design may part.
const SHARED = [
  ['surface', 'textOnDark'],
  ['textFaint', 'textStruck'],
  ['textLight', 'activityTitle'],
  ['disabledFill', 'editorPlaceholder'],
  ['controlBorder', 'rankOther'],
  ['starFilled', 'namedOrangeDark'],
  ['textAlert', 'reviewNegative'],
];

describe('colors', () => {
  it('gives every role a colour text, upper-case hex or rgba()', () => {
    const bad = roles.filter(
      ([, value]) => !HEX.test(value) && !RGBA.test(value),
    );
    expect(bad).toEqual([]);
  });

  it('shares a value between two roles only where the table says so', () => {
    const byValue = new Map<string, string[]>();
    for (const [role, value] of roles) {
      byValue.set(value, [...(byValue.get(value) ?? []), role]);
    }
    const shared = [...byValue.values()].filter(names => names.length > 1);
    // Names are sorted inside each group, then the groups themselves, so declaration order does
    // not matter. A third role with the value of `surface` would turn "surface textOnDark" into a
    // longer string and fail.
    const sorted = (groups: string[][]) =>
      groups.map(names => [...names].sort().join(' ')).sort();
    expect(sorted(shared)).toEqual(sorted(SHARED));
  });

  it('holds the editor swatches as spelt, five rows of seven, none twice', () => {
    expect(colors.editorSwatches).toHaveLength(35);
    expect(new Set(colors.editorSwatches).size).toBe(35);
    expect(colors.editorSwatches.every(c => /^#[0-9a-f]{6}$/.test(c))).toBe(
      true,
    );
  });

  it('makes every token another name of a role', () => {
    const values = new Set(roles.map(([, value]) => value));
    expect(Object.values(colorTokens).filter(v => !values.has(v))).toEqual([]);
  });
});

describe('resolveColor', () => {
  // An unknown shade, a ready colour and a non-string come back unchanged. "constructor" and
  // "toString" exist on every plain object by inheritance, so they show that only the theme's own
  // keys count as tokens.
  it.each<[unknown, unknown]>([
    ['hvBlack.0', '#101012'],
    ['hvWhite.f', '#FFFFFF'],
    ['hvRed.e1635e', '#E1635E'],
    ['hvAlphaFa5151.20', 'rgba(250,81,81,0.2)'],
    ['hvBlack.1', 'hvBlack.1'],
    ['rgba(0,0,0,0.5)', 'rgba(0,0,0,0.5)'],
    ['#123456', '#123456'],
    ['constructor', 'constructor'],
    ['toString', 'toString'],
    [3, 3],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(resolveColor(hvTheme, value)).toBe(expected);
  });
});

describe('scales', () => {
  const steps = Object.values(typeScale);

  it('gives every type step a line height at least its size', () => {
    expect(steps.filter(s => s.lineHeight < s.fontSize)).toEqual([]);
  });

  it.each([
    ['type sizes', steps.map(s => s.fontSize)],
    ['line heights', steps.map(s => s.lineHeight)],
    ['spacing', Object.values(spacing)],
  ])('orders the %s from small to large', (_, values) => {
    // `sort` works in place, so without the copy the list would be compared with itself. Equal
    // neighbours pass, as with the line heights 22, 22, 22.
    expect([...values].sort((a, b) => a - b)).toEqual(values);
  });
});
