/*
 * Checks how a layout becomes ordered entries, where the bundle record lands among the modules and
 * how bundle sales are sorted. Results are compared as "kind:id" text, so one assertion covers
 * both order and identity. Some cases arrange the same array twice, because the function changes
 * its argument and has to cope with pages appended later.
 */
import {VALID_LAYOUT_KIND} from '../../api/catalogue/layout';
import type {Cube} from '../../api';
import {arrangeStoreModules, bundleSales, storeEntryList} from './convert';
import {entry, layout} from './storeLayout.fixture';

const mod = (id: number, kind: string): Cube => ({id, kind});
const kinds = (list: Cube[]) => list.map(m => `${m.kind}:${m.id}`);

describe('storeEntryList', () => {
  // The 0 in the expected ids is the bundle place, which has packId 0.
  it('orders head entries, the bundle place and the configuration', () => {
    expect(
      storeEntryList(layout, VALID_LAYOUT_KIND).map(e => e.packId),
    ).toEqual([1, 3, 0, 11, 12, 13, 14, 20]);
  });

  it('keeps only valid kinds and reads a layout without head lists', () => {
    expect(
      storeEntryList(
        {configuration: [entry(5, 'Unknown'), entry(6, 'AdTitle')]},
        VALID_LAYOUT_KIND,
      ).map(e => e.packId),
    ).toEqual([0, 6]);
    // Even without a layout the bundle entry remains, hence a length of one.
    expect(storeEntryList(undefined, VALID_LAYOUT_KIND)).toHaveLength(1);
  });
});

describe('arrangeStoreModules', () => {
  it.each([
    [false, ['MallBanner:1', 'bundle_sale:0', 'SecKills_APP_New:3']],
    [true, ['MallBanner:1', 'bundle_sale:0', 'SecKills_APP_New:3']],
  ])('one banner (preview %p): the record goes after it', (preview, shown) => {
    expect(
      kinds(
        arrangeStoreModules(
          [mod(1, 'MallBanner'), mod(3, 'SecKills_APP_New')],
          {
            preview,
          },
        ),
      ),
    ).toEqual(shown);
  });

  it.each([false, true])(
    'MallBanner, MallBanner, PictureText (preview %p) → MallBanner, bundle, PictureText',
    preview => {
      // The two modes insert at different places but end alike. Normally two banners give index 2,
      // then banner 2 is dropped from index 1; in the preview the index is 1, so banner 2 is
      // dropped from index 2.
      const list = [
        mod(1, 'MallBanner'),
        mod(2, 'MallBanner'),
        mod(4, 'PictureText'),
      ];
      expect(kinds(arrangeStoreModules(list, {preview}))).toEqual([
        'MallBanner:1',
        'bundle_sale:0',
        'PictureText:4',
      ]);
    },
  );

  it('heads a list without banners, ends a short one and never inserts twice', () => {
    expect(kinds(arrangeStoreModules([mod(4, 'AdTitle')]))).toEqual([
      'bundle_sale:0',
      'AdTitle:4',
    ]);
    // With one banner and nothing after it, the index equals the length and the record is
    // appended.
    expect(kinds(arrangeStoreModules([mod(1, 'MallBanner_Random')]))).toEqual([
      'MallBanner_Random:1',
      'bundle_sale:0',
    ]);
    const list = arrangeStoreModules([mod(1, 'MallBanner')]);
    // Stands for a page appended after the first arrangement; the second call finds the record and
    // leaves it in place.
    list.push(mod(5, 'AdTitle'));
    expect(kinds(arrangeStoreModules(list))).toEqual([
      'MallBanner:1',
      'bundle_sale:0',
      'AdTitle:5',
    ]);
  });

  it('drops only the second banner; a later page drops the former third', () => {
    const list = arrangeStoreModules([
      mod(1, 'MallBanner'),
      mod(2, 'MallBanner'),
      mod(3, 'MallBanner'),
    ]);
    expect(kinds(list)).toEqual([
      'MallBanner:1',
      'MallBanner:3',
      'bundle_sale:0',
    ]);
    list.push(mod(4, 'AdTitle'));
    // Each call removes one banner at most, so banner 3, now the second, goes on this call.
    expect(kinds(arrangeStoreModules(list))).toEqual([
      'MallBanner:1',
      'bundle_sale:0',
      'AdTitle:4',
    ]);
  });
});

describe('bundleSales', () => {
  it.each([
    [
      'heaviest first, each on the given site',
      {activities: [{id: 1, weight: 1}, {id: 2, weight: 5}, {id: 3}]},
      [2, 1, 3],
    ],
    ['a reply without activities', {}, []],
    ['activities that are not a list', {activities: 'x'}, []],
    ['entries that are not records', {activities: [null, 4, {id: 9}]}, [9]],
    ['no reply', null, []],
  ])('%s', (_, reply, ids) => {
    // A missing weight counts as 0, which puts id 3 behind weights 5 and 1.
    const bundles = bundleSales(reply, 'abroad');
    expect(bundles.map(b => b.id)).toEqual(ids);
    expect(bundles.every(b => b.area === 'abroad')).toBe(true);
  });
});
