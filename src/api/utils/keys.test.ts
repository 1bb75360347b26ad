/*
 * Checks that `camelizeKeys` gives the same result as the earlier conversion kept in the fixture,
 * including key order and errors. Seeded random trees cover odd keys and mixed values, long chains
 * cover the depth limit, and a few fixed values cover prototype cases. Both converters keep their
 * name caches from one test to the next.
 */
import {seededRandom} from '../../../test/seededSample';
import {camelizeKeys} from './keys';
import {previousCamelizeKeys} from './previousKeyConversion.fixture';

/** Words of keys in several scripts, with digits, capitals, signs and names Object.prototype holds. */
const PARTS = [
  ...'sku list price id ID URL Name XMLHttp a v2 2 007 tag-cn a.b $ref'.split(
    ' ',
  ),
  ...'分类 名称 éclair Éa ñandú σίγμα Ωmega кот Имя عدد 😀'.split(' '),
  ...'constructor toString __proto__ hasOwnProperty'.split(' '),
  ' ',
  '',
];
/**
 * The empty join is listed twice, so two picks in five put parts together with no sign between
 * them.
 */
const JOINS = ['', '_', '__', '-', ''];

function generator(seed: number) {
  // A seed fixes the whole sequence of picks, so a failing seed can be run again; adding a part or
  // a pick changes the trees of all seeds.
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]) =>
    list[Math.floor(random() * list.length)];
  const key = () => {
    const parts = Array.from({length: 1 + Math.floor(random() * 4)}, () =>
      pick(PARTS),
    );
    const edge = () => (random() < 0.15 ? pick(['_', '__', '___']) : '');
    return (
      edge() + parts.map((p, i) => (i ? pick(JOINS) : '') + p).join('') + edge()
    );
  };
  // An instance has its own prototype, so `camelizeKeys` must hand it back as it is, with
  // `inner_key` unconverted.
  class Box {
    inner_key = 1;
  }
  const leaf = () =>
    pick([null, 0, 1.5, '', 'keep_me', true, [], {}, new Date(0), new Box()]);
  const tree = (depth: number): unknown => {
    if (depth <= 0 || random() < 0.2) {
      return leaf();
    }
    if (random() < 0.3) {
      // Lists of records, as replies carry them.
      return Array.from({length: Math.floor(random() * 5)}, () =>
        tree(depth - 1),
      );
    }
    const record: Record<string, unknown> =
      random() < 0.1 ? Object.create(null) : {};
    // On an ordinary record, a generated "__proto__" key sets the prototype instead of adding an
    // own key; on a null-prototype record it is a key like the others.
    for (let n = Math.floor(random() * 7); n > 0; n--) {
      record[key()] = tree(depth - 1);
    }
    return record;
  };
  return {key, tree};
}

/** A chain `levels` records deep (the root counting as one), each with a key to convert. */
function chain(levels: number, key: () => string): unknown {
  // The innermost list lies one level below the last record. A chain of 4999 records therefore
  // reaches depth 5000, the limit, and one of 5000 records already goes past it.
  let value: unknown = {list_price: [1, null]};
  for (let i = 1; i < levels; i++) {
    value = {[key()]: value, n_i: i};
  }
  return value;
}

/** The keys and scalars of each level of a chain, walked in a loop: deep equality would run out of stack. */
function chainOutcome(convert: (value: unknown) => unknown, value: unknown) {
  let level: unknown;
  try {
    level = convert(value);
  } catch (error) {
    return String(error);
  }
  const levels: unknown[] = [];
  while (level !== null && typeof level === 'object') {
    const entries = Object.entries(level);
    // An object value is noted by its key alone, since its content is compared as the next level.
    // The last list [1, null] gives [['0', 1], '1'], and the null then ends the loop.
    levels.push(entries.map(([k, v]) => (typeof v === 'object' ? k : [k, v])));
    level = entries.find(([, v]) => typeof v === 'object')?.[1];
  }
  return levels;
}

/**
 * Turns a throw into a value, so two conversions that fail with the same message count as equal.
 */
const outcome = (convert: (value: unknown) => unknown, value: unknown) => {
  try {
    return {value: convert(value)};
  } catch (error) {
    return {error: String(error)};
  }
};

/** Keys in order, deeply, so that `toEqual` also sees the order the keys came out in. */
const shape = (value: unknown): unknown =>
  Array.isArray(value)
    ? value.map(shape)
    : value !== null &&
        typeof value === 'object' &&
        value.constructor === Object
      ? Object.entries(value).map(([k, v]) => [k, shape(v)])
      : value;

describe('camelizeKeys agrees with the previous conversion', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])('on generated trees, seed %i', seed => {
    const {tree} = generator(seed);
    for (let i = 0; i < 200; i++) {
      const value = tree(6);
      const expected = outcome(previousCamelizeKeys, value);
      const actual = outcome(camelizeKeys, value);
      // `toEqual` ignores key order, so the shapes are compared first and the values themselves
      // after.
      expect(shape(actual)).toEqual(shape(expected));
      expect(actual).toEqual(expected);
    }
  });

  it.each([4999, 5000, 5001])('on a chain %i records deep', levels => {
    const {key} = generator(levels);
    const value = chain(levels, key);
    expect(chainOutcome(camelizeKeys, value)).toEqual(
      chainOutcome(previousCamelizeKeys, value),
    );
  });

  it('on parsed replies with a "__proto__" key and null-prototype records', () => {
    // `JSON.parse` makes "__proto__" an own key, where an object literal would set the prototype.
    const parsed = JSON.parse('{"__proto__": {"a_b": [1, {"c_d": null}]}}');
    const bare = Object.assign(Object.create(null), {e_f: {g_h: 1}});
    for (const value of [parsed, bare, [bare, parsed], null, 'x_y', 3]) {
      expect(shape(camelizeKeys(value))).toEqual(
        shape(previousCamelizeKeys(value)),
      );
    }
  });
});
