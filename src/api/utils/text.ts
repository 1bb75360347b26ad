// Lengths and cuts count UTF-16 units; these helpers keep every character whole while doing so.

const isHigh = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLow = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/** The first `limit` UTF-16 units of `text`, one fewer rather than split a surrogate pair. */
export function cutUnits(text: string, limit: number): string {
  if (text.length <= limit) {
    return text;
  }
  const end = Math.max(0, limit);
  const splitsPair =
    end > 0 && isHigh(text.charCodeAt(end - 1)) && isLow(text.charCodeAt(end));
  return text.slice(0, splitsPair ? end - 1 : end);
}

// Blanks, and what draws nothing: soft hyphen, joiners, direction marks, fillers, selectors.
const BLANK =
  /^[\s\u00ad\u034f\u115f\u1160\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u206a-\u206f\u3164\ufe00-\ufe0f\uffa0]*$/;

/** Whether `text` shows nothing at all: "", or only blanks and invisible characters. */
export const isBlankText = (text: string) => BLANK.test(text);

const ZWJ = 0x200d;

/** Variation selectors, the keycap mark, skin tones and tag characters join what precedes them. */
const extendsPrevious = (point: number) =>
  point === 0xfe0e ||
  point === 0xfe0f ||
  point === 0x20e3 ||
  (point >= 0x1f3fb && point <= 0x1f3ff) ||
  (point >= 0xe0020 && point <= 0xe007f);

const isRegionalIndicator = (point: number) =>
  point >= 0x1f1e6 && point <= 0x1f1ff;

/** Where the code point that ends at `end` begins. */
function pointStart(text: string, end: number): number {
  return end >= 2 &&
    isLow(text.charCodeAt(end - 1)) &&
    isHigh(text.charCodeAt(end - 2))
    ? end - 2
    : end - 1;
}

/**
 * Where the last character of `text` begins: its last code point, or the whole emoji sequence
 * that ends the text (joined by ZWJ, with variation selectors, skin tones, keycap or tags, or a
 * pair of regional indicators). No segmenter is needed, which the engine may lack.
 */
export function lastCharacterStart(text: string): number {
  if (!text) {
    return 0;
  }
  const pointAt = (at: number) => text.codePointAt(at) ?? 0;
  let start = pointStart(text, text.length);
  if (isRegionalIndicator(pointAt(start))) {
    // Indicators pair from the front: an odd run before this one leaves it a partner.
    let run = 0;
    for (
      let at = start;
      at > 0 && isRegionalIndicator(pointAt(pointStart(text, at)));
      at = pointStart(text, at)
    ) {
      run += 1;
    }
    return run % 2 === 1 ? pointStart(text, start) : start;
  }
  while (start > 0) {
    if (extendsPrevious(pointAt(start))) {
      start = pointStart(text, start);
    } else if (start > 1 && text.charCodeAt(start - 1) === ZWJ) {
      start = pointStart(text, start - 1);
    } else {
      break;
    }
  }
  return start;
}
