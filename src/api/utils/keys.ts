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

function toSnake(key: string): string {
  return words(key)
    .map(word => word.toLowerCase())
    .join('_');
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

/**
 * Converted names by key, in a null-prototype object rather than a Map: without a JIT the walk's
 * one property lookup per key is cheaper than a call. Plain words are held too (as themselves).
 */
type KeyNames = {
  known: Record<string, string | undefined>;
  size: number;
  convert: (key: string) => string;
};

function keyNames(convert: (key: string) => string): KeyNames {
  return {known: Object.create(null), size: 0, convert};
}

/** Converts a key that is not known yet and remembers it. */
function learn(names: KeyNames, key: string): string {
  const out = isPlainWord(key) ? key : names.convert(key);
  if (names.size >= CACHE_LIMIT) {
    names.known = Object.create(null);
    names.size = 0;
  }
  names.known[key] = out;
  names.size++;
  return out;
}

const camelNames = keyNames(toCamel);
const snakeNames = keyNames(toSnake);

const nameOf = (names: KeyNames, key: string): string =>
  names.known[key] ?? learn(names, key);

export const camelCaseKey = (key: string) => nameOf(camelNames, key);
export const snakeCaseKey = (key: string) => nameOf(snakeNames, key);

/** Deeper than any reply: a cycle fails with a RangeError instead of running for ever. */
const MAX_DEPTH = 5000;
/** Below this depth the walk recurses; deeper it goes on with an explicit stack, so 5000 levels fit in any call stack. */
const RECURSION_LIMIT = 1000;

const getPrototypeOf = Object.getPrototypeOf;
const OBJECT_PROTOTYPE = Object.prototype;
const hasOwn = OBJECT_PROTOTYPE.hasOwnProperty;

/** Whether `value` is a list or record the walk rebuilds: plain records, or every object when `all`. */
function isTree(value: unknown, all: boolean): value is object {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  if (all) {
    return true;
  }
  const proto = getPrototypeOf(value);
  return proto === OBJECT_PROTOTYPE || proto === null || Array.isArray(value);
}

/**
 * The converted copy of an object `depth` levels down (the root is at 1), or the object itself
 * when it is not a tree.
 * The walk recurses: without a JIT calls cost less than an explicit stack; scalars are tested
 * by the callers inline, so only objects pay for a call.
 */
function take(
  value: object,
  names: KeyNames,
  all: boolean,
  depth: number,
): unknown {
  if (!isTree(value, all)) {
    return value;
  }
  if (depth >= RECURSION_LIMIT) {
    return convertDeep(value, names, all, depth);
  }
  return Array.isArray(value)
    ? convertList(value, names, all, depth + 1)
    : convertRecord(value as Record<string, unknown>, names, all, depth + 1);
}

/** `depth`: the depth of the entries. */
function convertList(
  source: unknown[],
  names: KeyNames,
  all: boolean,
  depth: number,
): unknown[] {
  const n = source.length;
  const list = new Array(n);
  for (let i = 0; i < n; i++) {
    const entry = source[i];
    list[i] =
      typeof entry === 'object' && entry !== null
        ? take(entry, names, all, depth)
        : entry;
  }
  return list;
}

/** `depth`: the depth of the values. */
function convertRecord(
  source: Record<string, unknown>,
  names: KeyNames,
  all: boolean,
  depth: number,
): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  // for...in lists own keys in Object.keys order without building an array; a plain record
  // inherits none (an enumerable key on Object.prototype would be a polluted prototype).
  for (const key in source) {
    if (all && !hasOwn.call(source, key)) {
      continue;
    }
    const entry = source[key];
    // `nameOf`, inlined: this runs once per key of the reply.
    record[names.known[key] ?? learn(names, key)] =
      typeof entry === 'object' && entry !== null
        ? take(entry, names, all, depth)
        : entry;
  }
  return record;
}

type Container = Record<string, unknown> | unknown[];

/** `take` for a tree at `depth`, with an explicit stack, up to `MAX_DEPTH`. */
function convertDeep(
  root: object,
  names: KeyNames,
  all: boolean,
  depth: number,
): Container {
  const emptyCopy = (value: object): Container =>
    Array.isArray(value) ? [] : {};
  const out = emptyCopy(root);
  const sources: Container[] = [root as Container];
  const targets: Container[] = [out];
  const depths: number[] = [depth];
  /** The value to store for `entry`: its empty copy, queued to be filled, or itself. */
  const queue = (entry: unknown, at: number): unknown => {
    if (!isTree(entry, all)) {
      return entry;
    }
    const copy = emptyCopy(entry);
    sources.push(entry as Container);
    targets.push(copy);
    depths.push(at);
    return copy;
  };
  while (sources.length > 0) {
    const source = sources.pop()!;
    const target = targets.pop()!;
    const at = depths.pop()!;
    if (at > MAX_DEPTH) {
      throw new RangeError('Key conversion: value nested too deeply');
    }
    if (Array.isArray(source)) {
      const list = target as unknown[];
      for (let i = 0; i < source.length; i++) {
        list.push(queue(source[i], at + 1));
      }
      continue;
    }
    const record = target as Record<string, unknown>;
    const keys = Object.keys(source);
    for (let i = 0; i < keys.length; i++) {
      record[nameOf(names, keys[i])] = queue(source[keys[i]], at + 1);
    }
  }
  return out;
}

function convertRoot(value: unknown, names: KeyNames, all: boolean): unknown {
  return typeof value === 'object' && value !== null
    ? take(value, names, all, 1)
    : value;
}

/** The key conversion of replies: "total_count" → "totalCount", "skuID" → "skuId". */
export function camelizeKeys<T = unknown>(value: unknown): T {
  return convertRoot(value, camelNames, false) as T;
}

/** The reverse conversion: "persistentOps" → "persistent_ops". */
export function snakelizeKeys<T = unknown>(value: unknown): T {
  return convertRoot(value, snakeNames, false) as T;
}

/** Like `camelizeKeys`, but rebuilds every object-like value from its own enumerable keys. */
export function camelize<T = unknown>(value: unknown): T {
  return convertRoot(value, camelNames, true) as T;
}
