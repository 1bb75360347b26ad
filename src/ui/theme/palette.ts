/*
 * Groups role colours from `colors` under palette and shade keys, and derives from those keys the
 * union of dotted names a caller may write, so the object and the type cannot drift apart.
 */
import {colors} from './colors';

/** The kit's colour palette: `HVColorToken`s are "<palette>.<shade>", e.g. "hvBlack.0". */
export const palette = {
  hvBlack: {0: colors.textPrimary},
  hvWhite: {f: colors.surface},
  hvGrey: {f5: colors.background},
  hvRed: {e1635e: colors.reviewNegative},
  hvAlphaBlack: {45: colors.textMuted, 65: colors.textSecondary},
  hvFa5151: {default: colors.accent},
  hvAlphaFa5151: {10: colors.accentSoft, 20: colors.accentSoftStrong},
  hvFFE2E2: {default: colors.accentTint},
  hvFF8F1F: {default: colors.warning},
  hvAlphaFF8F1F: {10: colors.warningSoft},
  hv585865: {default: colors.textChip},
};

type Palette = typeof palette;

/**
 * Indexing by `keyof Palette` flattens the per-palette names into one union: `hvAlphaBlack` adds
 * "hvAlphaBlack.45" and "hvAlphaBlack.65".
 */
export type HVColorToken = {
  [P in keyof Palette]: `${P}.${Extract<keyof Palette[P], string | number>}`;
}[keyof Palette];
