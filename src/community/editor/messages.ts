/** What the app posts into the editor page, as JSON text: the command's name and its fields. */
export type EditorCommand = {
  command: string;
  /** Only on awaited commands; the reply carries it back. */
  key?: string;
  [field: string]: unknown;
};

/** What the editor page posts to the app, as JSON text. */
export type EditorMessage = {
  type: string;
  /** Only on replies. */
  key?: string;
  data?: unknown;
};

/** Page events, in the order in which the owner's callbacks are registered. */
export const EVENT_TYPES = [
  'selection-change',
  'editor-change',
  'text-change',
  'html-change',
  'dimensions-change',
  'blur',
  'focus',
  'format-change',
] as const;

export type EditorEvent = (typeof EVENT_TYPES)[number];

/** Replies settle the awaited command with the same key, whichever command that was. */
export const REPLY_TYPES: ReadonlySet<string> = new Set([
  'has-focus',
  'get-contents',
  'set-contents',
  'get-text',
  'get-length',
  'get-bounds',
  'get-selection',
  'get-dimensions',
  'get-html',
  'get-format',
  'get-leaf',
  'remove-format',
  'format-text',
]);

const EVENTS: ReadonlySet<string> = new Set(EVENT_TYPES);

export const isEditorEvent = (type: string): type is EditorEvent =>
  EVENTS.has(type);

/**
 * The page text's own address: iOS and Android's older bridge report it as about:blank, Android's
 * message listener reports the page's origin, which for a page without an address is "null".
 */
const INLINE_PAGE_URLS: ReadonlySet<unknown> = new Set(['about:blank', 'null']);

export const INLINE_PAGE_URL = 'about:blank';

export const isInlinePage = (url: unknown) => INLINE_PAGE_URLS.has(url);

/** The message in an event's data, or null when it is not JSON text of a record with a text type. */
export function readEditorMessage(data: unknown): EditorMessage | null {
  if (typeof data !== 'string') {
    return null;
  }
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (
    message == null ||
    typeof message !== 'object' ||
    Array.isArray(message) ||
    typeof (message as EditorMessage).type !== 'string'
  ) {
    return null;
  }
  return message as EditorMessage;
}
