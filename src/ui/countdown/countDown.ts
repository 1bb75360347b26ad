/*
 * Maps each countdown style to its three colours and derives the accepted style names from the
 * same table. CountDownRow reads the tip colour, and CountDownDigits reads the digit and box
 * colours.
 */
import type {HVColor} from '../primitives/styleProps';
import {colors} from '../theme';

export type CountDownColors = {
  /** The tip text of the countdown row. */
  tipColor: HVColor;
  /** The digits. */
  timeColor: HVColor;
  /** Digit boxes, ":" and "天". */
  otherColor: HVColor;
};

/**
 * Digits are drawn on boxes of otherColor, so the two must contrast within an entry. Using
 * satisfies checks the entries yet keeps the literal keys; a Record annotation would widen
 * CountDownType to string.
 */
export const countDown = {
  light: {
    tipColor: 'hvBlack.0',
    timeColor: 'hvBlack.0',
    otherColor: 'hvWhite.f',
  },
  dark: {
    tipColor: 'hvBlack.0',
    timeColor: 'hvWhite.f',
    otherColor: 'hvBlack.0',
  },
  red: {
    tipColor: 'hvBlack.0',
    timeColor: 'hvWhite.f',
    otherColor: colors.danger,
  },
  darkRed: {
    tipColor: 'hvBlack.0',
    timeColor: 'hvWhite.f',
    otherColor: colors.tagLowest,
  },
  blackRed: {
    tipColor: 'hvBlack.0',
    timeColor: 'hvWhite.f',
    otherColor: colors.tagLowest,
  },
  white: {
    tipColor: 'hvWhite.f',
    timeColor: 'hvBlack.0',
    otherColor: 'hvWhite.f',
  },
  customWhite: {
    tipColor: colors.textOnDark,
    timeColor: colors.textPrimary,
    otherColor: colors.textOnDark,
  },
  customYellow: {
    tipColor: colors.textOnDark,
    timeColor: colors.textOnDark,
    otherColor: colors.activityGold,
  },
  customBlack: {
    tipColor: colors.textOnDark,
    timeColor: colors.textOnDark,
    otherColor: colors.textPrimary,
  },
} satisfies Record<string, CountDownColors>;

export type CountDownType = keyof typeof countDown;
