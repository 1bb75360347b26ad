import {colors} from '../../ui';
import type {CountDownType} from '../../ui';
import type {Cube, CubeTextAndLink} from '../../api';
import {langText} from './slots';

/** Module title colours by colour index. */
export const defaultColor = [
  colors.textOnDark,
  colors.textOnDark,
  colors.textPrimary,
  colors.activityGold,
] as const;

export type ActivityPageColors = {
  mainBgColor: string;
  customTextAndLinks: CubeTextAndLink[];
};

const HEX = /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const CHANNEL = '\\s*\\d{1,3}(?:\\.\\d+)?%?\\s*';
const ALPHA = '\\s*(?:0|1|0?\\.\\d+|\\d{1,3}%)\\s*';
const RGB = new RegExp(`^rgb\\((?:${CHANNEL},){2}${CHANNEL}\\)$`, 'i');
const RGBA = new RegExp(`^rgba\\((?:${CHANNEL},){3}${ALPHA}\\)$`, 'i');

/** A hex colour of 3, 6 or 8 digits, or an rgb/rgba function. */
export const isColorText = (text: string): boolean =>
  HEX.test(text) || RGB.test(text) || RGBA.test(text);

const entryText = (entries: unknown, index: number): string => {
  const entry = Array.isArray(entries) ? entries[index] : undefined;
  return entry !== null && typeof entry === 'object'
    ? langText((entry as CubeTextAndLink).text).trim()
    : '';
};

/** The colour of an entry; a text that is no colour counts as missing. */
export function entryColor(
  entries: unknown,
  index: number,
  fallback: string,
): string {
  const text = entryText(entries, index);
  return isColorText(text) ? text : fallback;
}

/** Entry 2 as a colour index 0 to 3; anything else is 0. */
export function getColorIndex(customTextAndLinks: unknown): number {
  const text = entryText(customTextAndLinks, 2);
  const index = /^\d+$/.test(text) ? Number(text) : NaN;
  return index >= 0 && index <= 3 ? index : 0;
}

const isCube = (cube: unknown): cube is Cube =>
  cube !== null && typeof cube === 'object';

/** The page colours set by the first "Color_control_app" cube of the list. */
export function getActivityPageColors(list: unknown): ActivityPageColors {
  const module = Array.isArray(list)
    ? list.find(cube => isCube(cube) && cube.kind === 'Color_control_app')
    : undefined;
  const entries = module?.theme?.customTextAndLinks;
  const customTextAndLinks = Array.isArray(entries) ? entries : [];
  return {
    mainBgColor: entryColor(customTextAndLinks, 0, colors.activityBackground),
    customTextAndLinks,
  };
}

export type CustomStyle = Extract<
  CountDownType,
  'customWhite' | 'customBlack' | 'customYellow'
>;

/** The count-down style and the coloured price style of a colour index. */
export function customStyleOf(colorIndex: number): CustomStyle {
  if (colorIndex === 2) {
    return 'customBlack';
  }
  return colorIndex === 3 ? 'customYellow' : 'customWhite';
}

/**
 * The flash-sale and ranking modules' colours: entry 1 as their ground and entry 2 as the
 * colour index; without entries the dark module ground and index 0.
 */
export function moduleColors(customTextAndLinks: unknown) {
  const colorIndex = getColorIndex(customTextAndLinks);
  return {
    mainBgColor: entryColor(customTextAndLinks, 1, colors.activityModule),
    colorIndex,
    typeColor: customStyleOf(colorIndex),
  };
}
