import type {ImageSourcePropType} from 'react-native';
import {ALL_EMOJI_DATA, ALL_EMOJI_URL_DATA} from './emojiCodes';

/** Our own drawings of the shell pictures the emoji tables name. */
const FILES: Record<string, ImageSourcePropType> = {
  dianzan: require('../../source/images/emoji/dianzan.png'),
  yiwen: require('../../source/images/emoji/yiwen.png'),
  deyi: require('../../source/images/emoji/deyi.png'),
  daoqian: require('../../source/images/emoji/daoqian.png'),
  beici2: require('../../source/images/emoji/beici2.png'),
  beici: require('../../source/images/emoji/beici.png'),
  bukey: require('../../source/images/emoji/bukey.png'),
  fakey: require('../../source/images/emoji/fakey.png'),
  songkey: require('../../source/images/emoji/songkey.png'),
  doge: require('../../source/images/emoji/doge.png'),
  huaji1: require('../../source/images/emoji/huaji1.png'),
  xiaoku: require('../../source/images/emoji/xiaoku.png'),
  wude: require('../../source/images/emoji/wude.png'),
  cahan: require('../../source/images/emoji/cahan.png'),
  xiale: require('../../source/images/emoji/xiale.png'),
  hi: require('../../source/images/emoji/hi.png'),
  keyne: require('../../source/images/emoji/keyne.png'),
  liuliuliu: require('../../source/images/emoji/liuliuliu.png'),
  baibai: require('../../source/images/emoji/baibai.png'),
  dai: require('../../source/images/emoji/dai.png'),
  e: require('../../source/images/emoji/e.png'),
  haha: require('../../source/images/emoji/haha.png'),
  huaji2: require('../../source/images/emoji/huaji2.png'),
  zhenjing: require('../../source/images/emoji/zhenjing.png'),
  kelian: require('../../source/images/emoji/kelian.png'),
  yingyingying: require('../../source/images/emoji/yingyingying.png'),
  ku: require('../../source/images/emoji/ku.png'),
  nu: require('../../source/images/emoji/nu.png'),
  xixi: require('../../source/images/emoji/xixi.png'),
  xiexie: require('../../source/images/emoji/xiexie.png'),
};

/** The picture of a shell picture name; iOS's ".gif" names reach the same file. */
export function emojiPicture(name: string): ImageSourcePropType | undefined {
  const file = name.replace(/\.gif$/, '');
  return Object.prototype.hasOwnProperty.call(FILES, file)
    ? FILES[file]
    : undefined;
}

/** Stored code of each emoji address on the emoji host. */
const CODE_BY_ADDRESS: ReadonlyMap<string, string> = new Map(
  Object.entries(ALL_EMOJI_URL_DATA).map(([code, address]) => [address, code]),
);

/** The picture of an emoji's address on the emoji host: the one replies draw for its code. */
export function emojiPictureOfAddress(
  address: string | undefined,
): ImageSourcePropType | undefined {
  const code = address === undefined ? undefined : CODE_BY_ADDRESS.get(address);
  return code === undefined ? undefined : emojiPicture(ALL_EMOJI_DATA[code]);
}

/** The emoji panel's delete key. */
export const EMOJI_DEL_PICTURE: ImageSourcePropType = require('../../source/images/emoji/emojiDel.png');

/** The pack tabs of the emoji panel: pack 1 点赞, pack 2 拜拜. */
export const EMOJI_TAB_PICTURES = {
  1: FILES.dianzan,
  2: FILES.baibai,
} as const;
