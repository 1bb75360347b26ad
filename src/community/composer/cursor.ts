import {EMOJI_REG} from '../emoji/emojiCodes';

type Range = {index?: unknown; length?: unknown} | null | undefined;
type Operation = {insert?: unknown; retain?: unknown; delete?: unknown};
type Delta = {ops?: unknown} | null | undefined;

const whole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** A collapsed selection moves the cursor; a selection of positions, or none, leaves it. */
export function cursorAfterSelectionChange(range: Range, cursor: number) {
  return range && range.length === 0 && whole(range.index)
    ? range.index
    : cursor;
}

/** Positions an insert takes: the characters of a text, one for an embed. */
const insertedLength = (insert: unknown) =>
  typeof insert === 'string' ? insert.length : insert == null ? 0 : 1;

/**
 * The cursor after an edit, read from its change record: one operation began at the start of
 * the body, two began after a retained count; longer records (formats, pastes) leave it.
 */
export function cursorAfterTextChange(delta: Delta, cursor: number) {
  const ops = Array.isArray(delta?.ops) ? (delta.ops as Operation[]) : [];
  if (ops.length === 1) {
    const [op] = ops;
    if (op?.delete != null) {
      return 0;
    }
    return op?.insert != null ? insertedLength(op.insert) : cursor;
  }
  if (ops.length === 2) {
    const [first, second] = ops;
    if (!whole(first?.retain)) {
      return cursor;
    }
    if (second?.delete != null) {
      return first.retain;
    }
    if (second?.insert != null) {
      return first.retain + insertedLength(second.insert);
    }
  }
  return cursor;
}

/** The longest stored emoji code: "/{", a digit, "_", fourteen characters and "}". */
export const EMOJI_CODE_MAX_LENGTH = 19;

const CODE_AT_END = new RegExp(`(?:${EMOJI_REG.source})$`);

/**
 * What the delete key removes: the whole stored emoji code that `textBefore` (the text just
 * before the cursor) ends with, else the one position before the cursor; nothing at 0.
 */
export function getEmojiDeleteRange(
  textBefore: unknown,
  cursor: number,
): {index: number; length: number} | null {
  if (!whole(cursor) || cursor === 0) {
    return null;
  }
  const text = typeof textBefore === 'string' ? textBefore : '';
  const code = CODE_AT_END.exec(text)?.[0];
  const length = code && code.length <= cursor ? code.length : 1;
  return {index: cursor - length, length};
}
