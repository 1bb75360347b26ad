import {flattenData} from './flattenData';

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
  expect(flattenData(data, field)).toEqual(items);
});
