/*
 * Pins the rules behind the activity page by calling them directly, without rendering or requests:
 * the state reducer, the choice of entries to fetch, the colours, the card grid, and the small
 * text and time rules. The cubes and SKUs come from `fakeCube` and `fakeSku`, filled in only as
 * far as a case needs. Time-dependent rules read the clock, so it is frozen at `NOW` around each
 * test.
 */
import {fakeCube, fakeSku} from '../../../test/fakes';
import {activityLayoutEntries} from './convert';
import {
  calItemLayout,
  cutCaption,
  FlashItemType,
  flashSaleCards,
  returnStatusTextAndColor,
  salePages,
  saleWindow,
  secKillStatus,
  themeCards,
  titleReserve,
} from './modules';
import {getActivityPageColors, getColorIndex, moduleColors} from './pageColors';
import {slotSkuId} from './slots';
import {activityLayoutReducer, type ActivityLayoutState} from './data';

/**
 * Milliseconds, 13 digits. Cases that need seconds divide it by 1000.
 */
const NOW = 1_767_225_600_000;
// Without a frozen clock, windows only 1 ms wide, such as `NOW - 1` to `NOW + 1`, would depend on
// how fast the test runs.
beforeEach(() => jest.useFakeTimers({now: NOW}));
afterEach(() => jest.useRealTimers());

const entry = (packId: number | string, kind: string) => ({packId, kind});
const text = (chs: string) => ({text: {chs}});

describe('activityLayoutReducer', () => {
  // All three fields are filled, so a case shows whether its action keeps, replaces or empties
  // each of them.
  const loaded: ActivityLayoutState = {
    layout: [entry(1, 'Notice')],
    status: 'success',
    list: [fakeCube({id: 1, kind: 'Notice'})],
  };
  const more = fakeCube({id: 2, kind: 'AdTitle'});

  it.each([
    [
      'fetching replaces the status only',
      {type: 'fetching', status: 'initLoading'},
      {...loaded, status: 'initLoading'},
    ],
    [
      'init replaces layout and list',
      {type: 'init', layout: [entry(2, 'AdTitle')], list: [more]},
      {status: 'success', layout: [entry(2, 'AdTitle')], list: [more]},
    ],
    [
      'init without payload empties them',
      {type: 'init'},
      {status: 'success', layout: [], list: []},
    ],
    ['error keeps the cubes', {type: 'error'}, {...loaded, status: 'error'}],
    [
      'offline empties everything',
      {type: 'offline'},
      {status: 'success', layout: [], list: []},
    ],
    [
      'append adds behind the list',
      {type: 'append', list: [more]},
      {...loaded, list: [...loaded.list, more]},
    ],
    ['refreshing changes nothing', {type: 'refreshing'}, loaded],
  ] as const)('%s', (_name, action, expected) => {
    // The cast lets rows of different shapes through the action type. The 'refreshing' row reaches
    // the reducer's default branch.
    expect(activityLayoutReducer(loaded, action as never)).toEqual(expected);
  });
});

describe('activityLayoutEntries', () => {
  // The second `homeTop` entry, 99, must never show up, as that list gives only its first entry,
  // while `secKillsAppNew` gives both of its own.
  const layout = {
    homeTop: [entry(1, 'Home_top'), entry(99, 'Home_top')],
    mallBannerSale: [entry(2, 'MallBanner_sale')],
    notice: [entry(3, 'Notice')],
    secKillsAppNew: [
      entry(4, 'SecKills_APP_New'),
      entry(5, 'SecKills_APP_New'),
    ],
    homeTag: [entry(6, 'Home_Tag')],
    configuration: Array.from({length: 25}, (_, i) =>
      entry(100 + i, 'Game_Normal'),
    ),
  };

  it('puts the head modules first and cuts to 20', () => {
    const ids = activityLayoutEntries(layout).map(e => e.packId);
    // The head takes 5 places (1 + 1 + 1 + 2), so 15 of the 25 configuration entries fit, 100 to
    // 114. The ranking entry 6 comes after them and is cut off.
    expect(ids).toEqual([
      1,
      2,
      3,
      4,
      5,
      ...Array.from({length: 15}, (_, i) => 100 + i),
    ]);
  });

  it('ends with the ranking module when there is room', () => {
    // With one configuration entry there are 7 in total, below the limit of 20, so the ranking
    // entry survives at the end.
    const short = {...layout, configuration: [entry(100, 'AdTitle')]};
    expect(activityLayoutEntries(short).map(e => e.packId)).toEqual([
      1, 2, 3, 4, 5, 100, 6,
    ]);
    expect(activityLayoutEntries(short, 3)).toHaveLength(3);
  });

  it('never fetches a kind outside the twelve, also from a head list, nor an entry without id', () => {
    // Each entry but one breaks a rule: kinds that are not drawn (1 and 7), a blank id, a `null`
    // and a missing `packId`. The text id '8' is valid and stays a text.
    const odd = {
      homeTop: [entry(1, 'MallBanner')],
      notice: [entry('', 'Notice')],
      configuration: [
        entry(7, 'Weekly_KV'),
        entry('8', 'AdTitle'),
        null,
        {kind: 'AdTitle'},
      ],
    };
    expect(activityLayoutEntries(odd as never)).toEqual([
      entry('8', 'AdTitle'),
    ]);
    expect(activityLayoutEntries(undefined)).toEqual([]);
  });
});

describe('page colours', () => {
  const colourCube = (entries: unknown[]) =>
    fakeCube({kind: 'Color_control_app', theme: {customTextAndLinks: entries}});

  // The page ground is read from entry 0 of the first colour module. A name such as 'red' is not
  // accepted as a colour, so it falls back to '#18191C' just like an empty text or a missing
  // module.
  it.each([
    ['no colour module', [fakeCube({kind: 'Notice'})], '#18191C'],
    ['an empty entry 0', [colourCube([text('')])], '#18191C'],
    ['an entry 0 that is no colour', [colourCube([text('red')])], '#18191C'],
    ['#RGB', [colourCube([text('#123')])], '#123'],
    [
      'rgba()',
      [colourCube([text('rgba(1, 2, 3, 0.5)')])],
      'rgba(1, 2, 3, 0.5)',
    ],
    [
      'the first colour module',
      [colourCube([text('#101010')]), colourCube([text('#202020')])],
      '#101010',
    ],
  ])('%s', (_name, list, mainBgColor) => {
    expect(getActivityPageColors(list).mainBgColor).toBe(mainBgColor);
  });

  it('hands the entries on, or none without a module', () => {
    const entries = [text('#000000'), text('#2A1A48'), text('2')];
    // `toBe` asks for the very same array, not an equal copy. A `null` cube list gives an empty
    // array.
    expect(
      getActivityPageColors([colourCube(entries)]).customTextAndLinks,
    ).toBe(entries);
    expect(getActivityPageColors(null).customTextAndLinks).toEqual([]);
  });

  // The index is a whole number written as text. Letters, fractions, negative values and numbers
  // beyond the range, which 7 already is, count as 0.
  it.each([
    ['1', 1],
    ['3', 3],
    ['abc', 0],
    ['7', 0],
    ['-1', 0],
    ['1.5', 0],
    ['', 0],
  ])('colour index %p is %p', (value, index) => {
    // The index sits at position 2, hence the two blank entries in front.
    expect(getColorIndex([text(''), text(''), text(value)])).toBe(index);
  });

  // Entry 1 gives the ground and entry 2 the index, and the index also decides `typeColor`: 0
  // gives 'customWhite', 2 gives 'customBlack'. The two entries are judged apart, so '#zzz' falls
  // back to the dark ground although the index 3 beside it is usable.
  it('gives the module grounds the page entry 1 or the dark ground', () => {
    expect(moduleColors([])).toEqual({
      mainBgColor: '#2D3035',
      colorIndex: 0,
      typeColor: 'customWhite',
    });
    expect(moduleColors([text(''), text('#2A1A48'), text('2')])).toEqual({
      mainBgColor: '#2A1A48',
      colorIndex: 2,
      typeColor: 'customBlack',
    });
    expect(moduleColors([text(''), text('#zzz'), text('3')]).mainBgColor).toBe(
      '#2D3035',
    );
  });
});

describe('flash-sale grid', () => {
  // Two big or three small cards make a row, and each count splits into full rows with the big
  // ones first: 5 is BB + SSS, 7 is BB + BB + SSS, 8 is BB + SSS + SSS.
  it.each([
    [2, 'BB'],
    [3, 'SSS'],
    [4, 'BBBB'],
    [5, 'BBSSS'],
    [6, 'BBBBBB'],
    [7, 'BBBBSSS'],
    [8, 'BBSSSSSS'],
    [9, 'SSSSSSSSS'],
  ])('%p cards: %s', (count, sizes) => {
    const shown = Array.from({length: count}, (_, i) =>
      calItemLayout(count, i) === FlashItemType.Big ? 'B' : 'S',
    ).join('');
    expect(shown).toBe(sizes);
  });

  const cube = (
    ids: (number | string)[],
    skus = ids.map(id => fakeSku({id: Number(id)})),
  ) =>
    fakeCube({
      kind: 'Flashsale_V2',
      theme: {gameSku: ids.map(itemableId => ({itemableId}))},
      skus,
    });

  it('shows 9 of 12 valid items, all small, and none of 2', () => {
    // Twelve items are cut to 9, the largest count in the table above. Two items give no cards at
    // all, even though `calItemLayout` has a layout for that count.
    const twelve = cube(Array.from({length: 12}, (_, i) => i + 1));
    const cards = flashSaleCards(twelve);
    expect(cards.map(s => s.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(cards.every((_, i) => calItemLayout(9, i) === 'small')).toBe(true);
    expect(flashSaleCards(cube([1, 2]))).toEqual([]);
  });

  it('follows gameSku order, matches ids as numbers or texts and skips items without SKU', () => {
    const skus = [fakeSku({id: 1}), fakeSku({id: 2}), fakeSku({id: 3})];
    // The text '3' matches the SKU with the number 3, and 99 has no SKU, so the cards read 3, 1, 2
    // as in `gameSku` and not 1, 2, 3 as in `skus`.
    const cards = flashSaleCards(cube(['3', 1, 99, 2], skus));
    expect(cards.map(s => s.id)).toEqual([3, 1, 2]);
  });

  it('keeps only items inside their window', () => {
    const skus = [1, 2, 3, 4].map(id => fakeSku({id}));
    // Item 2 ended one second before `NOW` and drops out. The items without times have no window
    // to miss and stay.
    const ended = {
      startedAtTimestamp: NOW - 2000,
      endedAtTimestamp: NOW - 1000,
    };
    const flash = fakeCube({
      theme: {
        gameSku: [
          {itemableId: 1},
          {itemableId: 2, ...ended},
          {itemableId: 3},
          {itemableId: 4},
        ],
      },
      skus,
    });
    expect(flashSaleCards(flash).map(s => s.id)).toEqual([1, 3, 4]);
  });

  it('survives cubes without theme, items or skus', () => {
    expect(
      flashSaleCards(fakeCube({theme: undefined, skus: undefined})),
    ).toEqual([]);
    expect(themeCards(fakeCube({theme: {gameSku: 'x'}}), 3)).toEqual([]);
  });

  // Two orders are at work: `gameSku` decides which items count, `skus` decides how they are
  // arranged. With a limit of 3 the items 1, 2, 3 are chosen and then shown as 3, 2, 1. This
  // differs from `flashSaleCards`, which keeps the `gameSku` order.
  it('the game modules keep the first valid items and follow the order of skus', () => {
    const skus = [5, 4, 3, 2, 1].map(id => fakeSku({id}));
    const theme = fakeCube({
      theme: {gameSku: [1, 2, 3, 4, 5].map(itemableId => ({itemableId}))},
      skus,
    });
    expect(themeCards(theme, 3).map(s => s.id)).toEqual([3, 2, 1]);
    expect(themeCards(theme, 4).map(s => s.id)).toEqual([4, 3, 2, 1]);
  });
});

describe('small rules', () => {
  // Only a link to a SKU yields an id. Other links, blanks and values that are not text yield
  // 'other'.
  it.each([
    ['https://m.example.com/sku/123', '123'],
    ['https://m.example.com/activity/7', 'other'],
    ['', 'other'],
    [undefined, 'other'],
    [42, 'other'],
  ])('slotSkuId(%p) is %p', (link, id) => {
    expect(slotSkuId(link)).toBe(id);
  });

  // Times may come in seconds or milliseconds: the second row ends 10 seconds before `NOW`, given
  // in seconds, and still counts as ended.
  it.each([
    ['no end', 1, undefined, 70],
    ['ended (seconds)', NOW / 1000 - 20, NOW / 1000 - 10, 100],
    ['running (milliseconds)', NOW - 10, NOW + 10, 150],
    ['ahead', NOW + 10, NOW + 20, 220],
  ])('the title keeps room for its times: %s', (_name, start, end, reserve) => {
    expect(titleReserve(start, end)).toBe(reserve);
  });

  // A start of 0 reads as ended even though the end still lies ahead.
  it.each([
    [NOW + 1, NOW + 2, '即将开始'],
    [NOW - 1, NOW + 1, '进行中'],
    [NOW - 2, NOW - 1, '已结束'],
    [0, NOW + 1, '已结束'],
  ])('a sale from %p to %p is %p', (from, to, label) => {
    expect(secKillStatus(from, to)).toBe(label);
  });

  it.each([
    ['pending', '敬请期待', 'hvRed.e1635e'],
    ['sellout', '已售罄', 'hvAlphaBlack.45'],
    ['unsale', '已下架', 'hvAlphaBlack.45'],
    ['sale', '', 'hvBlack.0'],
  ])('status %p reads %p', (status, label, color) => {
    expect(returnStatusTextAndColor(status)).toEqual({text: label, color});
  });

  // Three characters are shown uncut; longer captions keep 3 units and gain dots. The emoji takes
  // two UTF-16 units, the third and fourth here, so a cut after 3 would halve it, and only the 2
  // characters before it remain.
  it.each([
    ['参与抽奖啦', '参与抽...'],
    ['去看看', '去看看'],
    ['', ''],
    // An emoji across the cut is left out whole, not split.
    ['抽奖😀啦', '抽奖...'],
  ])('caption %p shows %p', (caption, shown) => {
    expect(cutCaption(caption)).toBe(shown);
  });

  // Seven items make pages of 3, 3 and 1, and exactly 3 make one page with no empty page behind
  // it. Items without times count as valid.
  it('cuts the valid sale items into pages of 3', () => {
    const items = (n: number) =>
      fakeCube({theme: {customMix: Array.from({length: n}, () => ({}))}});
    expect(salePages(items(7)).map(p => p.length)).toEqual([3, 3, 1]);
    expect(salePages(items(3)).map(p => p.length)).toEqual([3]);
    expect(salePages(fakeCube({theme: {}}))).toEqual([]);
  });

  // The start decides the unit for both times. A 10-digit start multiplies both by 1000; a start
  // of 0 has no such length, so the end 1_800_000_000 is passed on unchanged.
  it.each([
    [
      '10 digits as seconds',
      1_700_000_000,
      1_800_000_000,
      1_700_000_000_000,
      1_800_000_000_000,
    ],
    [
      '13 digits as milliseconds',
      1_700_000_000_000,
      1_800_000_000_000,
      1_700_000_000_000,
      1_800_000_000_000,
    ],
    [
      'a start of 0 leaves the end as milliseconds',
      0,
      1_800_000_000,
      0,
      1_800_000_000,
    ],
    ['no times', undefined, undefined, 0, 0],
  ])('sale windows: %s', (_name, start, end, startMs, endMs) => {
    expect(
      saleWindow({startedAtTimestamp: start, endedAtTimestamp: end}),
    ).toEqual({start: startMs, end: endMs});
  });
});
