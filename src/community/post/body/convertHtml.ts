import {
  ALL_EMOJI_DATA,
  ALL_EMOJI_URL_DATA,
  EMOJI_REG,
  freshPattern,
} from '../../emoji/emojiCodes';

/** The emoji size written into a post body's picture tags; they are drawn at its whole part, 22. */
export const BODY_EMOJI_SIZE = 22.5;

const own = (table: Readonly<Record<string, string>>, code: string) =>
  Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;

/** A text with each stored emoji code as an emoji picture tag; codes no table holds vanish. */
export function showEmojiTextH5(
  text: string = '',
  size: number = 25,
  local: boolean = false,
): string {
  const table = local ? ALL_EMOJI_DATA : ALL_EMOJI_URL_DATA;
  return text.replace(freshPattern(EMOJI_REG), code => {
    const address = own(table, code);
    return address === undefined
      ? ''
      : `<img src="${address}" width="${size}" height="${size}" class="emoji"/>`;
  });
}

const FRAME = /<iframe ([^>]*?)src=(["'])(.*?)\2([^>]*)><\/iframe>/g;
/** A scheme: letters before ":", where a digit after ":" would make it a port instead. */
const SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;

/** Frame addresses go over https; a scheme other than http(s) stays for the sanitiser to drop. */
function secureFrameAddress(address: string): string {
  if (/^https:\/\//i.test(address)) {
    return address;
  }
  if (address.startsWith('//')) {
    return `https:${address}`;
  }
  if (/^http:\/\//i.test(address)) {
    return `https://${address.slice('http://'.length)}`;
  }
  return SCHEME.test(address) ? address : `https://${address}`;
}

const EMPTY_ELEMENTS =
  /<p><\/p>|<p>&nbsp;<\/p>|<span(?:\s[^>]*)?><\/span>|<p><span(?:\s[^>]*)?><\/span><\/p>|<strong><\/strong>/g;
const PICTURE = /<img [^>]*?src="[^"]*"[^>]*>/g;
const TAG = /(<[^>]*>)/;

/** Emoji codes become pictures in text only, never inside a tag's attributes. */
const emojiInText = (html: string) =>
  html
    .split(TAG)
    .map(piece =>
      piece.startsWith('<')
        ? piece
        : showEmojiTextH5(piece, BODY_EMOJI_SIZE, false),
    )
    .join('');

/** The stored body cleaned for display: secure frames, flat list items, boxed pictures, no empty elements, sized headings, emoji pictures. */
export function convertHtml(html?: string | null): string {
  if (typeof html !== 'string' || !html) {
    return '';
  }
  const cleaned = html
    .replace(
      FRAME,
      (_tag, before: string, quote: string, address: string, after: string) =>
        `<iframe ${before}src=${quote}${secureFrameAddress(address)}${quote}${after}></iframe>`,
    )
    .replace(/<li><p[^>]*>([^>]*?)<\/p>/g, '<li>$1')
    .replace(PICTURE, '<div>$&</div>')
    .replace(EMPTY_ELEMENTS, '')
    .replace(
      /<h1>([^>]*?)<\/h1>/g,
      '<h1 style="margin-top: 8px; font-size: 20px">$1</h1>',
    )
    .replace(
      /<h2>([^>]*?)<\/h2>/g,
      '<h1 style="margin-top: 8px; font-size: 18px">$1</h1>',
    );
  return emojiInText(cleaned);
}

/** The addresses of the body's ordinary pictures in document order: no emoji, no cards without `src`. */
export function getImages(html?: string | null): string[] {
  if (typeof html !== 'string') {
    return [];
  }
  return (html.match(PICTURE) ?? [])
    .filter(tag => !tag.includes('class="emoji"'))
    .map(tag => {
      const sources = tag.match(/src="[^"]*"/g) ?? [];
      return sources[sources.length - 1].slice('src="'.length, -1);
    });
}
