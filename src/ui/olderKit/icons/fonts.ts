import {createIconSet} from 'react-native-vector-icons';
import dideveviveveruGlyphs from './glyphmaps/dideveviveveru.json';
import iconfontGlyphs from './glyphmaps/iconfont.json';

export type HalvioIconName = keyof typeof dideveviveveruGlyphs;
export type IconFontName = keyof typeof iconfontGlyphs;

/** Glyphs of the store's font. */
export const HalvioIcon = createIconSet(
  dideveviveveruGlyphs,
  'dideveviveveru',
  'dideveviveveru.ttf',
);

/** The "iconfont" set; `IconFont.Button` is its icon button. */
export const IconFont = createIconSet(
  iconfontGlyphs,
  'iconfont',
  'iconfont.ttf',
);

export {dideveviveveruGlyphs, iconfontGlyphs};
