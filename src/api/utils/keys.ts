import isPlainObject from 'lodash/isPlainObject';

/**
 * Words of a key: split at every ASCII character that is not a letter or digit, between a
 * lower-case and an upper-case letter, before the last capital of a run followed by a
 * lower-case letter, and between letters and digits. Other characters count as
 * lower-case letters, so keys in other scripts survive.
 */
const WORD = /[A-Z]+(?=[A-Z][a-z])|[A-Z]?[a-z\u0080-\uffff]+|[A-Z]+|[0-9]+/g;

function words(key: string): string[] {
  return key.match(WORD) ?? [];
}

const capitalize = (word: string) =>
  word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

export function camelCaseKey(key: string): string {
  return words(key)
    .map((word, i) => (i === 0 ? word.toLowerCase() : capitalize(word)))
    .join('');
}

export function snakeCaseKey(key: string): string {
  return words(key)
    .map(word => word.toLowerCase())
    .join('_');
}

/** Deep key conversion over lists and plain records; other values pass unchanged. */
function convertPlain(
  value: unknown,
  convert: (key: string) => string,
): unknown {
  if (Array.isArray(value)) {
    return value.map(entry => convertPlain(entry, convert));
  }
  if (!isPlainObject(value)) {
    return value;
  }
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value as object)) {
    out[convert(key)] = convertPlain(entry, convert);
  }
  return out;
}

/** The key conversion of replies: "total_count" → "totalCount", "skuID" → "skuId". */
export function camelizeKeys<T = unknown>(value: unknown): T {
  return convertPlain(value, camelCaseKey) as T;
}

/** The reverse conversion: "persistentOps" → "persistent_ops". */
export function snakelizeKeys<T = unknown>(value: unknown): T {
  return convertPlain(value, snakeCaseKey) as T;
}

/** Like `camelizeKeys`, but rebuilds every object-like value from its own enumerable keys. */
export function camelize<T = unknown>(value: unknown): T {
  if (Array.isArray(value)) {
    return value.map(entry => camelize(entry)) as T;
  }
  if (value === null || typeof value !== 'object') {
    return value as T;
  }
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    out[camelCaseKey(key)] = camelize(entry);
  }
  return out as T;
}
