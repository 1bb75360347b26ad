import {Platform} from 'react-native';
import {emojiSettings} from '../../deployment/settings';

/**
 * The forms of an emoji in a text: the stored code the forum server keeps ("/{1_点赞}"), the
 * bracket form a text box shows ("[1_点赞]") and the emoji panel's delete key.
 */
export const EmojiCode = {
  stored: (pack: number, name: string) => `/{${pack}_${name}}`,
  bracket: (pack: number, name: string) => `[${pack}_${name}]`,
  /** What the panel's delete key hands back; never stored. */
  Delete: '/{del}',
} as const;

/** Stored codes: a pack digit, then 1 to 14 CJK ideographs, "_", latin letters or digits. */
export const EMOJI_REG = /\/\{\d_[\u4e00-\u9fa5_a-zA-Z0-9]{1,14}\}/g;

/** Bracketed texts: "[", anything but "]", "]". */
export const EMOJI_REG_COMMENT = /\[[^\]]+\]/g;

export const EmojiRegType = {
  /** Bracket forms of comment boxes. */
  Comment: 'comment',
  /** Stored codes. */
  Normal: 'normal',
} as const;
export type EmojiRegType = (typeof EmojiRegType)[keyof typeof EmojiRegType];

/** A fresh copy of a global pattern, so no caller sees another's `lastIndex`. */
export const freshPattern = (pattern: RegExp) =>
  new RegExp(pattern.source, pattern.flags);

export type EmojiPack = 1 | 2;
export type EmojiTable = Readonly<Record<string, string>>;
type PackTables = Readonly<Record<EmojiPack, EmojiTable>>;

/** [pack, name, shell picture, picture key], in the order the emoji panel shows them. */
const ROWS: readonly [EmojiPack, string, string, string][] = [
  [1, '点赞', 'dianzan', 'Fneq3HgcCsvLDmzvok2JK7kCVUYs'],
  [1, '疑问', 'yiwen', 'FoafkG440Z5iddmTKfvW24rakOtZ'],
  [1, '得意', 'deyi', 'FmqIMUneg692WHu5olfD-qnqLJj_'],
  [1, '道歉', 'daoqian', 'FgkK6HTn6OJfZ-gSgFtJnt7Qoeni'],
  [1, '背刺2', 'beici2', 'FqPSkz5IkHM9uuerZWkVHPNdETIx'],
  [1, '背刺', 'beici', 'FrrofLMHXMWSluGVMXUhMPEFwXcq'],
  [1, '补key', 'bukey', 'FiEAchmNoDbOncvN07QPVvvmNqz5'],
  [1, '发key', 'fakey', 'FvDojdTQe5ODC0ZHGqzXhqKhN5Fm'],
  [1, '送key', 'songkey', 'FknOT9pdjgk7uK5u2EaoecuEsH41'],
  [1, 'doge', 'doge', 'FkRaqR3YLRcowhZvQXVvmJgra-im'],
  [1, '滑稽', 'huaji1', 'FuK_WqlRBaSztZTntvIrrmrBMOVJ'],
  [1, '笑哭', 'xiaoku', 'FoCsl0OoEtBXOPWjuJlpW40jRgZ5'],
  [1, '武德', 'wude', 'Fo8d2ld-9RkXzQL7JSGRpdcVwBqN'],
  [1, '擦汗', 'cahan', 'FpSnW0VeeLV9Xr8K5sZZGsgiXEV2'],
  [1, '瞎了', 'xiale', 'Fv-B-Yl8E_EdtspcNeumdn2p9pcq'],
  [2, 'HI', 'hi', 'FnYaJi84Y6J81dYxX6s54je6x4_2'],
  [2, 'KEY呢', 'keyne', 'Fh3sCPUvvr7tnQGJEkMvf5BzQX7H'],
  [2, '666', 'liuliuliu', 'FuYcde50PJRGFwp8O1wMgGlymqBp'],
  [2, '拜拜', 'baibai', 'FmLdzyqIHLNcmwM7znwO2Vyo3Con'],
  [2, '背刺', 'beici', 'FnM2OV4cZa8v_EVPRg2apkuejJMc'],
  [2, '呆', 'dai', 'FtXec1556hOIrnwsFHdE1LAlM6sT'],
  [2, '呃', 'e', 'Fiug7ZoX6HImZ4LpdmOgnRXhsZam'],
  [2, '哈哈', 'haha', 'FlhZJFjARjf6ztg3O2r_Y8OF6Tf8'],
  [2, '滑稽', 'huaji2', 'Fn2Cyk5HAYj9lFVAEpeIFq_iYuTa'],
  [2, '震惊', 'zhenjing', 'Fl6hVeNmZwepPSPF4ex8xyZL-Oya'],
  [2, '可怜', 'kelian', 'FlcU3karovTzFHOZC2gXXa8iToXI'],
  [2, '嘤嘤嘤', 'yingyingying', 'Fk0W9BaaJTpHtKrGFwWau1pKsgw4'],
  [2, '哭', 'ku', 'Ft_ct-9RU5FR5ZG1w4bKpKjK93Ei'],
  [2, '怒', 'nu', 'FqpEfxiXJqZXu6XOL8H9xMmtrTlC'],
  [2, '嘻嘻', 'xixi', 'FlTFlGcABRY-uhqIPkaDcm-yxxqj'],
  [2, '谢谢', 'xiexie', 'FkGuLQMdgyed_wWZ7-N6JA-FunZ0'],
];

function byPack(
  value: (
    pack: EmojiPack,
    name: string,
    picture: string,
    key: string,
  ) => string,
): PackTables {
  const tables: Record<EmojiPack, Record<string, string>> = {1: {}, 2: {}};
  for (const [pack, name, picture, key] of ROWS) {
    tables[pack][EmojiCode.stored(pack, name)] = value(
      pack,
      name,
      picture,
      key,
    );
  }
  return Object.freeze({
    1: Object.freeze(tables[1]),
    2: Object.freeze(tables[2]),
  });
}

const joined = (tables: PackTables): EmojiTable =>
  Object.freeze({...tables[1], ...tables[2]});

/** Stored code to bracket form, per pack. */
export const EMOJIS_ZH = byPack(EmojiCode.bracket);

/** Stored code to the address of its picture on the emoji host, per pack. */
export const EMOJIS_URL_DATA = byPack(
  (_pack, _name, _picture, key) => `${emojiSettings.host}/${key}`,
);

/** Stored code to the shell picture's name, per pack; iOS names the animated file. */
export const EMOJIS_DATA = byPack((_pack, _name, picture) =>
  Platform.OS === 'ios' ? `${picture}.gif` : picture,
);

export const ALL_EMOJI_DATA = joined(EMOJIS_DATA);
export const ALL_EMOJI_URL_DATA = joined(EMOJIS_URL_DATA);

/** Bracket form to stored code, over both packs. */
const STORED_BY_BRACKET: EmojiTable = Object.freeze(
  Object.fromEntries(
    Object.entries(joined(EMOJIS_ZH)).map(([code, bracket]) => [bracket, code]),
  ),
);

const storedCodeOf = (bracket: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(STORED_BY_BRACKET, bracket)
    ? STORED_BY_BRACKET[bracket]
    : undefined;

/**
 * Appends the text before the next bracketed text of `text`, then hands the bracketed text
 * on; without one the whole text is the last piece.
 */
export function submitMatchContent(
  text: string,
  pieces: string[],
  pattern: RegExp = EMOJI_REG_COMMENT,
): string[] {
  if (!text) {
    return pieces;
  }
  const match = freshPattern(pattern).exec(text);
  if (!match) {
    pieces.push(text);
    return pieces;
  }
  pieces.push(text.slice(0, match.index));
  return submitMatchEmoji(text.slice(match.index), pieces, pattern);
}

/**
 * `rest` begins with a bracketed text: an emoji's becomes its stored code and the scan goes on;
 * any other ends the scan, the rest unchanged.
 */
export function submitMatchEmoji(
  rest: string,
  pieces: string[],
  pattern: RegExp = EMOJI_REG_COMMENT,
): string[] {
  const bracket = freshPattern(pattern).exec(rest)?.[0] ?? '';
  const code = storedCodeOf(bracket);
  if (!code || !rest.startsWith(bracket)) {
    pieces.push(rest);
    return pieces;
  }
  pieces.push(code);
  return submitMatchContent(rest.slice(bracket.length), pieces, pattern);
}

/** The pieces of a reply as it is sent: bracket forms of emoji turned into stored codes. */
export function changeEmojiText(text: string = ''): string[] {
  return submitMatchContent(typeof text === 'string' ? text : '', []);
}
