/**
 * Test fixture, not app code: the previous key conversion (explicit-stack walk, Map cache), kept
 * as the reference the faster `camelizeKeys` must agree with, key for key.
 */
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

function toCamel(key: string): string {
  return words(key)
    .map((word, i) => (i === 0 ? word.toLowerCase() : capitalize(word)))
    .join('');
}

/** Keys made only of lower-case ASCII letters, or only of digits, convert to themselves. */
function isPlainWord(key: string): boolean {
  const n = key.length;
  if (n === 0) {
    return false;
  }
  const first = key.charCodeAt(0);
  const digits = first >= 48 && first <= 57;
  for (let i = 0; i < n; i++) {
    const c = key.charCodeAt(i);
    if (digits ? c < 48 || c > 57 : c < 97 || c > 122) {
      return false;
    }
  }
  return true;
}

// Replies repeat the same few hundred names; the cap keeps records keyed by ids from growing it.
const CACHE_LIMIT = 5000;

function cached(convert: (key: string) => string): (key: string) => string {
  const cache = new Map<string, string>();
  return key => {
    if (isPlainWord(key)) {
      return key;
    }
    let out = cache.get(key);
    if (out === undefined) {
      out = convert(key);
      if (cache.size >= CACHE_LIMIT) {
        cache.clear();
      }
      cache.set(key, out);
    }
    return out;
  };
}

const camelCaseKey = cached(toCamel);

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Deeper than any reply: a cycle fails as the recursive walk did, instead of running for ever. */
const MAX_DEPTH = 5000;

type Container = Record<string, unknown> | unknown[];

/**
 * Deep key conversion of a tree of lists and records, walked with an explicit stack.
 * `isRecord` tells which objects are records to convert; other values are kept as they are.
 */
function convertTree(
  root: unknown,
  convert: (key: string) => string,
  isRecord: (value: object) => boolean,
): unknown {
  const copyOf = (value: unknown): Container | undefined => {
    if (value === null || typeof value !== 'object') {
      return undefined;
    }
    if (Array.isArray(value)) {
      return [];
    }
    return isRecord(value) ? {} : undefined;
  };
  const out = copyOf(root);
  if (!out) {
    return root;
  }
  const sources: Container[] = [root as Container];
  const targets: Container[] = [out];
  const depths: number[] = [0];
  /** The value to store for `entry`: its empty copy, queued to be filled, or itself. */
  const take = (entry: unknown, depth: number): unknown => {
    const copy = copyOf(entry);
    if (!copy) {
      return entry;
    }
    sources.push(entry as Container);
    targets.push(copy);
    depths.push(depth);
    return copy;
  };
  while (sources.length > 0) {
    const source = sources.pop()!;
    const target = targets.pop()!;
    const depth = depths.pop()! + 1;
    if (depth > MAX_DEPTH) {
      throw new RangeError('Key conversion: value nested too deeply');
    }
    if (Array.isArray(source)) {
      const list = target as unknown[];
      for (let i = 0; i < source.length; i++) {
        list.push(take(source[i], depth));
      }
      continue;
    }
    const record = target as Record<string, unknown>;
    const keys = Object.keys(source);
    for (let i = 0; i < keys.length; i++) {
      record[convert(keys[i])] = take(source[keys[i]], depth);
    }
  }
  return out;
}

export function previousCamelizeKeys<T = unknown>(value: unknown): T {
  return convertTree(value, camelCaseKey, isPlainRecord) as T;
}
