/*
 * Checks how cached pages become one list: `flattenData` joins the items of the pages, and
 * `onePerSite` drops repeats by id and site. Both are pure, so the tables need only inputs and
 * expected lists.
 */
import {flattenData, onePerSite} from './flattenData';

it.each([
  ['nothing cached', undefined, 'list', []],
  ['no pages', {pageParams: []} as never, 'list', []],
  [
    'the items of every page in page order, pages without the field skipped',
    {
      pages: [{list: [1, 2]}, null, {list: 'x'}, {records: [9]}, {list: [3]}],
      pageParams: [],
    },
    'list',
    [1, 2, 3],
  ],
  ['another field', {pages: [{records: [9]}], pageParams: []}, 'records', [9]],
])('%s', (_case, data, field, items) => {
  // A page that is null, lacks the field or holds a non-array there adds nothing, so [1, 2] and
  // [3] join to [1, 2, 3].
  expect(flattenData(data, field)).toEqual(items);
});

describe('onePerSite', () => {
  // The tag plays no part in the identity; it only shows which of two equal entries was kept.
  const n = (id: unknown, tag = '') => ({id, area: 'native', tag});
  const a = (id: unknown, tag = '') => ({id, area: 'abroad', tag});
  it.each<[string, unknown[][], unknown[]]>([
    [
      'same id, same site: the first stays',
      [[n(1, 'first'), n(1, 'again')]],
      [n(1, 'first')],
    ],
    ['same id, other site: both stay', [[n(1), a(1)]], [n(1), a(1)]],
    ['a number id and its text are the same id', [[a(7), a('7')]], [a(7)]],
    ['order kept', [[a(3), n(1), a(2), n(1), a(3)]], [a(3), n(1), a(2)]],
    [
      'entries without an id are all kept',
      [[n(undefined), n(undefined), n('')], [n(null)]],
      [n(undefined), n(undefined), n(''), n(null)],
    ],
    ['entries without a site are one site', [[{id: 4}], [{id: 4}]], [{id: 4}]],
    [
      'null entries are kept and do not fault',
      [[null, 1], [null]],
      [null, 1, null],
    ],
    [
      'across lists',
      [
        [n(1), n(2)],
        [n(2), n(3)],
      ],
      [n(1), n(2), n(3)],
    ],
    ['no lists', [], []],
  ])('%s', (_case, lists, kept) => {
    // `lists` is a list of lists, and one record of seen ids spans them all.
    expect(onePerSite(lists)).toEqual(kept);
  });
});
