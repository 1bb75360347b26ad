/*
 * Finds the query key factories by scanning the source text, loads them, and checks that their
 * keys start with the factory's `all` and that no two factories share the same `all`. The list is
 * built while this module loads, because `it.each` needs its rows before the tests run.
 */
import fs from 'node:fs';
import path from 'node:path';

type Builder = (...args: unknown[]) => readonly unknown[];
type Factory = {all: readonly unknown[]} & Record<string, unknown>;

const src = path.join(__dirname, '..', 'src');
/**
 * `matchAll` works on a copy of the expression, so no match position carries over from one file to
 * the next.
 */
const FACTORY = /^export const (\w+Keys) = \{/gm;

// The weekly navigation keeps the bare words its pages read, outside the weekly root.
const OUTSIDE_ROOT: Record<string, readonly string[]> = {
  weeeklyKeys: ['weeklyNavigation', 'bare'],
};

/** Every `...Keys` factory of the app, by name, found where it is declared. */
function factories(): [string, Factory][] {
  const found: [string, Factory][] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, {withFileTypes: true})) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        walk(file);
      } else if (/(?<!\.test)\.tsx?$/.test(entry.name)) {
        for (const [, name] of fs
          .readFileSync(file, 'utf8')
          .matchAll(FACTORY)) {
          // Only modules with a matching declaration are loaded, so the scan does not run the rest
          // of the app.
          found.push([name, require(file)[name]]);
        }
      }
    }
  };
  walk(src);
  return found;
}

/** Every key a factory builds, each builder called with placeholder arguments. */
function keysOf(name: string, factory: Record<string, unknown>): unknown[][] {
  return Object.entries(factory)
    .filter(
      ([field]) => field !== 'all' && !OUTSIDE_ROOT[name]?.includes(field),
    )
    .flatMap(([, value]) => {
      if (Array.isArray(value)) {
        return [value];
      }
      if (typeof value === 'function') {
        const builder = value as Builder;
        // `length` counts the declared parameters up to the first with a default, so a builder of
        // two is called with `([], [])`. An empty list can be spread or mapped without throwing.
        return [
          [...builder(...Array.from({length: builder.length}, () => []))],
        ];
      }
      // A nested group is walked under the same factory name, so the exceptions listed for that
      // name apply inside it too.
      return keysOf(name, value as Record<string, unknown>);
    });
}

const all = factories();

it('finds the factories', () => {
  // Guards against a scan that finds few or no factories, which would leave the checks below with
  // little to test.
  expect(all.length).toBeGreaterThan(20);
});

it.each(all)('%s builds every key on its root', (name, factory) => {
  expect(typeof factory.all[0]).toBe('string');
  for (const key of keysOf(name, factory)) {
    // Compares only the leading part: with `all` as `['orders']`, the key `['orders', 'list', 1]`
    // passes.
    expect(key.slice(0, factory.all.length)).toEqual([...factory.all]);
  }
});

it('gives each factory a root of its own', () => {
  const roots = all.map(([name, factory]) => [
    JSON.stringify(factory.all),
    name,
  ]);
  // Roots are compared as JSON text, since equal arrays are different objects. The first holder of
  // a root is not listed, only later ones.
  const shared = roots.filter(
    ([root], i) => roots.findIndex(([other]) => other === root) !== i,
  );
  expect(shared).toEqual([]);
});
