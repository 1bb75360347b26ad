/**
 * Values written into the page text. Each keeps its value from ending the element, string or
 * rule that it is written into.
 */

/** A value as a script literal: JSON with "<" escaped, so no text ends the script element. */
export function scriptValue(value: unknown): string {
  return (JSON.stringify(value) ?? 'undefined')
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** A value inside a style declaration: without the characters that end it or its rule. */
export function styleValue(value: unknown): string {
  return String(value ?? '').replace(/[<>{};]/g, '');
}

/** A text as a CSS string. */
export function cssString(value: string): string {
  const escaped = value.replace(
    /[\\"<\n\r\f]/g,
    c => `\\${c.charCodeAt(0).toString(16)} `,
  );
  return `"${escaped}"`;
}

/** A text as a CSS class name. */
export function cssIdentifier(value: string): string {
  return value.replace(
    /[^a-zA-Z0-9_-]/g,
    c => `\\${c.codePointAt(0)!.toString(16)} `,
  );
}

/** A text inside a double-quoted attribute. */
export function attributeValue(value: unknown): string {
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}
