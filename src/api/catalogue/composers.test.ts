/*
 * Pins the search queries composed from screen filters, and the converters that adjust or split
 * SKU records. A query has a fixed cate for its composer, and the game and physical ones normally
 * put their site alternatives in _or. Filters of the wrong type must be ignored and not throw.
 * Comparison is mostly by toEqual, which counts an undefined field as absent, so a composer may
 * leave unset fields undefined.
 */
import {
  composeGameQuery,
  composePhysicalQuery,
  composeVirtualQuery,
} from './composers';
import {processRegionData, splitSkus, transformSkus} from './convert';
import type {Sku} from './types';

const bothSites = [{area: 'native'}, {area: 'abroad'}];

describe('composeGameQuery', () => {
  // The order decides more than the sorting. sale_price adds both the price floor and the sale
  // status, rank only the floor, and discount only the status. rank and discount also expect 20
  // per page, in the rank row despite the given 5, while a per of 0 falls back to 15.
  it.each([
    [
      'defaults: both sites, 15 per page',
      {},
      {q: {where: {cate: 'game', _or: bothSites}}, page: 1, per: 15},
    ],
    [
      'price order: ascending, priced, on sale',
      {order: 'sale_price'},
      {
        q: {
          where: {
            cate: 'game',
            _or: bothSites,
            list_price: {gt: 0},
            status: ['sale'],
          },
          order: {sale_price: 'asc'},
        },
        page: 1,
        per: 15,
      },
    ],
    [
      'rank order: 20 per page, priced, any state',
      {order: 'rank', per: 5},
      {
        q: {
          where: {cate: 'game', _or: bothSites, list_price: {gt: 0}},
          order: {rank: 'desc'},
        },
        page: 1,
        per: 20,
      },
    ],
    [
      'discount order: on sale, no price floor',
      {order: 'discount'},
      {
        q: {
          where: {cate: 'game', _or: bothSites, status: ['sale']},
          order: {discount: 'desc'},
        },
        page: 1,
        per: 20,
      },
    ],
    [
      'a record order is kept as given',
      {order: {released_at: 'asc'}, per: 0},
      {
        q: {where: {cate: 'game', _or: bothSites}, order: {released_at: 'asc'}},
        page: 1,
        per: 15,
      },
    ],
  ])('%s', (_title, input, expected) => {
    expect(composeGameQuery(input)).toEqual(expected);
  });

  it('turns "field-value" tags into an all-of condition per site', () => {
    const query = composeGameQuery({
      tags_op: ['tag-12', 'tag-30', 'company-4'],
    });
    // Values stay texts and are grouped by field, so "tag-12" and "tag-30" share one list. The
    // conditions are repeated in both branches because _or holds alternatives: a branch without
    // them would let untagged games through.
    const tags = {tag: {all: ['12', '30']}, company: {all: ['4']}};
    expect(query.q?.where?._or).toEqual([
      {area: 'native', ...tags},
      {area: 'abroad', ...tags},
    ]);
  });

  it('with boosted categories sends no site conditions and ignores the tags', () => {
    const query = composeGameQuery({
      tags_op: ['tag-12'],
      category_op: [3],
      keyword: 'rpg',
    });
    // Not only the tags but the whole _or is gone; the categories move to boost_where, outside the
    // where conditions.
    expect(query.q?.where).toEqual({cate: 'game'});
    expect(query.q?.boost_where).toEqual({category_op: [3]});
    expect(query.keyword).toBe('rpg');
  });

  it('takes the given site, price range, kind and exclusion', () => {
    // A chosen area replaces the default pair of sites with a single branch. The price value
    // becomes sale_price, and the type's ename is lower-cased, "DLC" to "dlc".
    const query = composeGameQuery({
      tags: {
        area: {id: 'abroad'},
        price: {value: [0, 50]},
        type: {ename: 'DLC'},
      },
      not: {id: [1]},
      page: 3,
    });
    expect(query).toEqual({
      q: {
        where: {
          cate: 'game',
          _not: {id: [1]},
          _or: [{area: 'abroad'}],
          sale_price: [0, 50],
          kind: 'dlc',
        },
      },
      page: 3,
      per: 15,
    });
  });
});

describe('composeGameQuery with filters that are no lists or records', () => {
  const plain = {q: {where: {cate: 'game', _or: bothSites}}, page: 1, per: 15};

  // "__proto__" needs its own row: assigning to that name on a plain object sets its prototype
  // instead of adding a field.
  it.each<[string, unknown]>([
    ['no input', undefined],
    ['null', null],
    ['tags_op as a text', {tags_op: 'tag-1'}],
    ['tags_op as a number', {tags_op: 5}],
    ['tags_op null', {tags_op: null}],
    ['tags_op entries that are no texts', {tags_op: [null, 5, {}]}],
    ['a prototype name in tags_op', {tags_op: ['__proto__-2']}],
    ['category_op as a text', {category_op: 'rpg'}],
    ['tags as a text', {tags: 'x'}],
    ['a kind without its name', {tags: {type: {}, area: 'x', price: null}}],
  ])('%s gives the plain query', (_name, input) => {
    // The cast lets malformed input past the type checker, standing for data whose shape is only
    // known at run time.
    expect(composeGameQuery(input as never)).toEqual(plain);
  });

  it('a tag named like an inherited field is a tag like any other', () => {
    // Every plain object inherits a "constructor" function, so a lookup that is not limited to own
    // fields would find that instead of starting a new list.
    const query = composeGameQuery({tags_op: ['constructor-1']});
    expect(query.q?.where?._or).toEqual(
      bothSites.map(site => ({...site, constructor: {all: ['1']}})),
    );
  });
});

describe('composePhysicalQuery', () => {
  it('puts tag and category conditions on the mainland site only', () => {
    // The abroad branch stays bare, so tags and category do not narrow its results. The category
    // id is wrapped into a list, 8 to [8], and the price text is passed on unparsed. Sorting by
    // sale_price adds the price floor but, unlike for games, no sale status.
    expect(
      composePhysicalQuery({
        priceTag: {value: '0-99'},
        category: {id: 8},
        tagAll: [2],
        page: 2,
        order: 'sale_price',
      }),
    ).toEqual({
      q: {
        where: {
          cate: 'physical',
          _or: [
            {area: 'native', tag: {all: [2]}, category: {all: [8]}},
            {area: 'abroad'},
          ],
          sale_price: '0-99',
          list_price: {gt: 0},
        },
        order: {sale_price: 'asc'},
      },
      per: 15,
      page: 2,
    });
  });
});

it('composeVirtualQuery: newest first, page only when given', () => {
  expect(composeVirtualQuery({})).toEqual({
    q: {where: {cate: 'virtual'}, order: {updated_at: 'desc'}},
    per: 20,
  });
  expect(composeVirtualQuery({page: 4}).page).toBe(4);
});

describe('SKU converters', () => {
  // Either payment flag fills in a missing status with "sale"; a status already present, such as
  // "sellout", is kept, and without flags nothing is set.
  it.each<[Sku, string | undefined]>([
    [{id: 1, canPointsPay: true}, 'sale'],
    [{id: 1, supportCashPay: true}, 'sale'],
    [{id: 1, status: 'sellout', canPointsPay: true}, 'sellout'],
    [{id: 1}, undefined],
  ])('transformSkus %j gives status %s', (sku, status) => {
    // Passing a copy keeps the table's own record unchanged should the converter write to it.
    expect(transformSkus([{...sku}])[0].status).toBe(status);
  });

  it('processRegionData picks the default entries and sets the site', () => {
    const record = {skuNames: {default: 'A', chs: '甲'}, skuCovers: {chs: 'c'}};
    // toBe demands the same object back, so the record is changed in place and callers holding it
    // see the new fields.
    expect(processRegionData(record, 'abroad')).toBe(record);
    // Only the "default" entry counts: the covers have just "chs", so cover is an empty text and
    // not "c".
    expect(record).toMatchObject({name: 'A', cover: '', area: 'abroad'});
    // A record without names, covers or a given site gains no fields.
    expect(processRegionData({id: 1})).toEqual({id: 1});
  });

  it('splitSkus counts every site but "native" as the other site', () => {
    // The first list holds the native ids and the second all others in input order; SKU 4, with no
    // area, belongs to the second.
    expect(
      splitSkus([
        {id: 1, area: 'abroad'},
        {id: 2, area: 'native'},
        {id: 3, area: 'hk'},
        {id: 4},
      ]),
    ).toEqual([[2], [1, 3, 4]]);
  });
});
