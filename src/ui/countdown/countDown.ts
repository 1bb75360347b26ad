import type {HVColor} from '../primitives/styleProps';

export type CountDownColors = {
  /** The tip text of the countdown row. */
  tipColor: HVColor;
  /** The digits. */
  timeColor: HVColor;
  /** Digit boxes, ":" and "天". */
  otherColor: HVColor;
};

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
  red: {tipColor: 'hvBlack.0', timeColor: 'hvWhite.f', otherColor: '#FE3B42'},
  darkRed: {
    tipColor: 'hvBlack.0',
    timeColor: 'hvWhite.f',
    otherColor: '#E75459',
  },
  blackRed: {
    tipColor: 'hvBlack.0',
    timeColor: 'hvWhite.f',
    otherColor: '#E75459',
  },
  white: {
    tipColor: 'hvWhite.f',
    timeColor: 'hvBlack.0',
    otherColor: 'hvWhite.f',
  },
  customWhite: {
    tipColor: '#ffffff',
    timeColor: '#101012',
    otherColor: '#ffffff',
  },
  customYellow: {
    tipColor: '#ffffff',
    timeColor: '#ffffff',
    otherColor: '#FFF0B3',
  },
  customBlack: {
    tipColor: '#ffffff',
    timeColor: '#ffffff',
    otherColor: '#101012',
  },
} satisfies Record<string, CountDownColors>;

export type CountDownType = keyof typeof countDown;
