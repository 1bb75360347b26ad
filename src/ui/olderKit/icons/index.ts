export {
  HalvioIcon,
  IconFont,
  dideveviveveruGlyphs,
  iconfontGlyphs,
} from './fonts';
export type {HalvioIconName, IconFontName} from './fonts';
export {Icon, HalvioIconWithText, ICON_FAMILY, iconFamily} from './Icon';
export type {IconProps, IconFamily, HalvioIconWithTextProps} from './Icon';
