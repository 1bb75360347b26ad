import type {ImageSourcePropType} from 'react-native';

export type Picture = ImageSourcePropType;
/** A format's picture, or its pictures by value ("" for the value false). */
export type IconEntry = Picture | {[value: string]: Picture};
export type IconTable = Record<string, IconEntry>;

const code = require('../../../source/images/editor/code.png');

/** The tools' pictures, drawn black and tinted by the toolbar. */
export const icons: IconTable = {
  align: {
    '': require('../../../source/images/editor/align_left.png'),
    center: require('../../../source/images/editor/align_center.png'),
    right: require('../../../source/images/editor/align_right.png'),
    justify: require('../../../source/images/editor/align_justify.png'),
  },
  background: require('../../../source/images/editor/background.png'),
  blockquote: require('../../../source/images/editor/blockquote.png'),
  bold: require('../../../source/images/editor/bold.png'),
  clean: require('../../../source/images/editor/clean.png'),
  code,
  'code-block': code,
  color: require('../../../source/images/editor/color.png'),
  direction: {
    '': require('../../../source/images/editor/direction_ltr.png'),
    rtl: require('../../../source/images/editor/direction_rtl.png'),
  },
  formula: require('../../../source/images/editor/formula.png'),
  header: {
    1: require('../../../source/images/editor/header_1.png'),
    2: require('../../../source/images/editor/header_2.png'),
    3: require('../../../source/images/editor/header_3.png'),
  },
  italic: require('../../../source/images/editor/italic.png'),
  image: require('../../../source/images/editor/image.png'),
  indent: {
    '+1': require('../../../source/images/editor/indent_plus.png'),
    '-1': require('../../../source/images/editor/indent_minus.png'),
  },
  link: require('../../../source/images/editor/link.png'),
  list: {
    bullet: require('../../../source/images/editor/list_bullet.png'),
    check: require('../../../source/images/editor/list_check.png'),
    ordered: require('../../../source/images/editor/list_ordered.png'),
  },
  script: {
    sub: require('../../../source/images/editor/script_sub.png'),
    super: require('../../../source/images/editor/script_super.png'),
  },
  strike: require('../../../source/images/editor/strike.png'),
  table: require('../../../source/images/editor/table.png'),
  underline: require('../../../source/images/editor/underline.png'),
  video: require('../../../source/images/editor/video.png'),
  game: require('../../../source/images/editor/game.png'),
  emoji: require('../../../source/images/editor/emoji.png'),
};

/** The emoji tool's picture while the owner's emoji panel is open. */
export const emojiOpenIcon: Picture = require('../../../source/images/editor/emoji_keyboard.png');

/**
 * A picture record maps values to pictures; a picture itself is an asset number or a record of
 * texts (its address).
 */
export function isPictureRecord(
  entry: IconEntry | undefined,
): entry is {[value: string]: Picture} {
  return (
    entry != null &&
    typeof entry === 'object' &&
    !Array.isArray(entry) &&
    Object.values(entry).every(value => typeof value !== 'string')
  );
}

/** The single picture of an entry, not a record of them. */
export const pictureOf = (entry: IconEntry | undefined) =>
  entry == null || isPictureRecord(entry) ? undefined : entry;
