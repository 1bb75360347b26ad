import {screen} from '@testing-library/react-native';
import {queryClient} from '../src/api/query';
import {eventually} from './eventually';
import type {TestServer} from './httpServer';

type Params = Record<string, unknown>;

/** Ids a page must refuse; `undefined` stands for a missing one. */
const BAD_IDS: [string, unknown][] = [
  ['a record', {id: 5}],
  ['-1', -1],
  ['0', 0],
  ['a path', '1/../../admin'],
  ['null', null],
  ['no id', undefined],
  ['a word', 'abc'],
  ['digits and a letter', '12a'],
];

export type BadIdOptions = {
  /** The other route parameters of the page. */
  base?: Params;
  /** Whether a null or missing id is bad too; not for a page that opens a default then. */
  absent?: boolean;
};

/**
 * A row of route parameters per bad id: `base` with `key` set to it, or without `key` for
 * the missing one. Rows are [label, params], for `it.each` with a `%s` title.
 */
export function badRouteIds(
  key: string,
  {base = {}, absent = true}: BadIdOptions = {},
): [string, Params][] {
  const rest = Object.fromEntries(
    Object.entries(base).filter(([name]) => name !== key),
  );
  return BAD_IDS.filter(
    ([, value]) => absent || (value !== null && value !== undefined),
  ).map(([label, value]) => [
    label,
    value === undefined ? rest : {...rest, [key]: value},
  ]);
}

export type InvalidPage = {
  /** The title its header shows. */
  title?: string;
  /** Which requests the page must not make, by path; by default every one. */
  asked?: (path: string) => boolean;
  /**
   * Whether nothing at all loads once the page is open (the default). A page whose frame
   * loads things of its own says `false`: those requests land before the check.
   */
  idle?: boolean;
};

/** The page shows the invalid state under its header and asked nothing of the server. */
export async function expectInvalidPage(
  server: TestServer,
  {title, asked = () => true, idle = true}: InvalidPage = {},
): Promise<void> {
  expect(screen.getByTestId('HVInvalidParams')).toBeTruthy();
  expect(screen.getByTestId('header-back')).toBeTruthy();
  if (title !== undefined) {
    expect(screen.getByText(title)).toBeTruthy();
  }
  if (idle) {
    expect(queryClient.isFetching()).toBe(0);
  } else {
    await eventually(() => expect(queryClient.isFetching()).toBe(0));
  }
  expect(server.requests.filter(r => asked(r.path))).toEqual([]);
}
