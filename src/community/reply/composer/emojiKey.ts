import {lastCharacterStart} from '../../../api/utils';
import {EMOJI_REG, EmojiCode} from '../../emoji/emojiCodes';
import {REPLY_MAX_LENGTH} from '../../data/reply';

const ENDING_CODES = [/\[[^\]]+\]$/, new RegExp(`${EMOJI_REG.source}$`)];

/**
 * How many units the delete key takes from the end of `text`: a whole emoji code, else the last
 * character (a surrogate pair, or an emoji sequence, whole).
 */
function deletedLength(text: string): number {
  for (const code of ENDING_CODES) {
    const match = code.exec(text);
    if (match) {
      return match[0].length;
    }
  }
  return text.length - lastCharacterStart(text);
}

/**
 * The reply box after a key of the emoji panel at the panel's insertion index: an emoji is
 * appended unless the text would pass 140 units (`tooLong`); the delete key removes the code or
 * character before the index.
 */
export function applyEmojiKey(
  content: string,
  index: number,
  code: string,
): {content: string; index: number; tooLong: boolean} {
  const unchanged = {content, index, tooLong: false};
  if (!code) {
    return unchanged;
  }
  if (code !== EmojiCode.Delete) {
    if (index > content.length) {
      return unchanged;
    }
    const next = content + code;
    return next.length > REPLY_MAX_LENGTH
      ? {...unchanged, tooLong: true}
      : {content: next, index: next.length, tooLong: false};
  }
  const before = content.slice(0, Math.max(0, index));
  if (!before) {
    return unchanged;
  }
  const kept = before.slice(0, before.length - deletedLength(before));
  return {
    content: kept + content.slice(before.length),
    index: kept.length,
    tooLong: false,
  };
}
