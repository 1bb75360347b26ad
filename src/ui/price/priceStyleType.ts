/*
 * Defines the colour sets that a price row can be drawn in. The style names are declared once as a
 * constant object, the type follows from its keys, and the table must then give four colours for
 * each name. `PriceRow` looks up a set by its `styleType`.
 */
import {colors} from '../theme';
export const priceStyleTypeProps = {
  normal: 'normal',
  white: 'white',
  customWhite: 'customWhite',
  customYellow: 'customYellow',
  customBlack: 'customBlack',
  themeColor: 'themeColor',
} as const;

/**
 * A new name added above makes the table below fail to compile until it has an entry.
 */
export type PriceStyleType = keyof typeof priceStyleTypeProps;

export type PriceColors = {
  saleColor: string;
  listColor: string;
  /** Badge background. */
  discountColor: string;
  /**
   * Has to stay readable on `discountColor`, so change the two together.
   */
  discountTextColor: string;
};

/**
 * 'white' and 'customWhite' hold equal colours but are separate entries, so editing one leaves the
 * other as it is.
 */
export const priceStyleType: Record<PriceStyleType, PriceColors> = {
  normal: {
    saleColor: colors.textPrimary,
    listColor: colors.textHint,
    discountColor: colors.buttonDark,
    discountTextColor: colors.textOnDark,
  },
  white: {
    saleColor: colors.textOnDark,
    listColor: colors.textOnDarkMuted,
    discountColor: colors.surface,
    discountTextColor: colors.textPrimary,
  },
  customWhite: {
    saleColor: colors.textOnDark,
    listColor: colors.textOnDarkMuted,
    discountColor: colors.surface,
    discountTextColor: colors.textPrimary,
  },
  customYellow: {
    saleColor: colors.activityGold,
    listColor: colors.activityGold,
    discountColor: colors.activityGold,
    discountTextColor: colors.textPrimary,
  },
  customBlack: {
    saleColor: colors.textPrimary,
    listColor: colors.activityIdleTab,
    discountColor: colors.textPrimary,
    discountTextColor: colors.textOnDark,
  },
  themeColor: {
    saleColor: colors.brand,
    listColor: colors.textFaint,
    discountColor: colors.textPrimary,
    discountTextColor: colors.textOnDark,
  },
};
