/*
 * Fixes how localized texts in cubes are resolved and how slots are joined with SKU records. The
 * first group covers which lists `transformModules` changes and which objects it hands back
 * untouched; the others cover the maps built from a pack reply. Several checks use identity
 * (`toBe`) to show that no copy was made, others compare by value.
 */
import {fakeCube} from '../../../../test/fakes';
import {convertPackMap, convertSkuMap, transformModules} from './transform';

describe('transformModules', () => {
  // Each row gives a label, the text and what it resolves to. The plain string row shows the cost
  // of a second pass: a resolved text would turn into ''.
  it.each([
    ['"chs"', {chs: '中文', default: 'Default'}, '中文'],
    ['only "default"', {default: 'Default'}, 'Default'],
    ['neither', {en: 'English'}, ''],
    ['empty "chs" falls back', {chs: '', default: 'Default'}, 'Default'],
    ['already plain', '纯文本', ''],
    ['absent', undefined, ''],
  ])('resolves a text with %s', (_, text, resolved) => {
    // The same text sits in all four places that get resolved, so each row tests them together.
    const [cube] = transformModules([
      fakeCube({
        theme: {
          customMix: [{text: [{text}], button: [{text}]}],
          customTextAndLinks: [{text, link: '/a'}],
          customButtonsAndLinks: [{text, link: '/b'}],
        },
      }),
    ]);
    expect(cube.theme).toEqual({
      customMix: [{text: [{text: resolved}], button: [{text: resolved}]}],
      customTextAndLinks: [{text: resolved, link: '/a'}],
      customButtonsAndLinks: [{text: resolved, link: '/b'}],
    });
  });

  it('leaves mix items without texts, empty lists and the other lists alone', () => {
    // Picture and link entries also use the key `text`, but for paths. Resolving them would turn
    // 'p.png' into ''.
    const pictureOnly = {picture: [{text: 'p.png'}], link: [{text: '/x'}]};
    const emptyText = {text: [], picture: [{text: 'q.png'}]};
    const pictures = [{text: 'r.png', link: '/y'}];
    const [cube] = transformModules([
      fakeCube({
        theme: {
          customMix: [pictureOnly, emptyText],
          customPicturesAndLinks: pictures,
        },
      }),
    ]);
    // An item with neither `text` nor `button` comes back as the same object. `emptyText` has a
    // `text` key and is copied, so it is compared by value.
    expect(cube.theme!.customMix[0]).toBe(pictureOnly);
    expect(cube.theme!.customMix[1]).toEqual(emptyText);
    expect(cube.theme!.customPicturesAndLinks).toBe(pictures);
  });

  it('drops the extra fields of a text entry, keeps those of the item', () => {
    const [cube] = transformModules([
      fakeCube({
        theme: {
          customMix: [
            {
              text: [{text: {chs: '标题'}, color: 'red'}],
              gameSku: [{itemableId: 1}],
            },
          ],
        },
      }),
    ]);
    // Text entries are rebuilt with `text` alone, which loses `color`, while the item is spread
    // and keeps `gameSku`.
    expect(cube.theme!.customMix[0]).toEqual({
      text: [{text: '标题'}],
      gameSku: [{itemableId: 1}],
    });
  });

  it('keeps order and survives missing themes, lists and entries', () => {
    const noTheme = fakeCube({theme: undefined});
    const cubes = transformModules([
      noTheme,
      fakeCube({theme: {customMix: null, customTextAndLinks: [null]}}),
      fakeCube({theme: {customMix: [{text: null, button: [null]}]}}),
    ]);
    // A cube without a theme is returned as it is, not copied.
    expect(cubes[0]).toBe(noTheme);
    expect(cubes[1].theme).toEqual({
      customMix: null,
      customTextAndLinks: [null],
    });
    // A null `text` is no list and stays null, but a null entry inside `button` becomes {text:
    // ''}. In `customTextAndLinks` above, a null entry stays null.
    expect(cubes[2].theme!.customMix).toEqual([
      {text: null, button: [{text: ''}]},
    ]);
    expect(transformModules(undefined)).toEqual([]);
  });
});

describe('convertPackMap', () => {
  it('resolves every cube and keys it by id', () => {
    const cube = fakeCube({
      id: 5,
      theme: {customTextAndLinks: [{text: {chs: '去看看'}}]},
    });
    expect(convertPackMap({5: cube})).toEqual({
      5: {...cube, theme: {customTextAndLinks: [{text: '去看看'}]}},
    });
    expect(convertPackMap(undefined)).toEqual({});
  });
});

describe('convertSkuMap', () => {
  const skuMap = {
    7: {id: 7, status: 'sale', salePrice: '30.00', area: 'abroad'},
  };

  it('shows a SKU the map lacks as not on sale, with the slot area and id', () => {
    // The map has no SKU 9, so the defaults remain: the status is 'unsale', and `id` and `area`
    // come from the slot.
    expect(
      convertSkuMap(
        [{area: 'native', itemableId: 9, skuNames: {chs: '游戏'}}],
        skuMap,
      ),
    ).toEqual([
      {
        status: 'unsale',
        area: 'native',
        id: 9,
        itemableId: 9,
        skuName: '游戏',
        skuNames: {chs: '游戏'},
      },
    ]);
  });

  it('lays the slot over the defaults and the SKU record over both', () => {
    // The string '7' finds the record under key 7. The status goes from 'unsale' to the slot's
    // 'pending' to the record's 'sale', and `area` from 'native' to 'abroad'; `title` exists in
    // the slot alone and survives.
    const [sku] = convertSkuMap(
      [{area: 'native', itemableId: '7', title: '推荐', status: 'pending'}],
      skuMap,
    );
    expect(sku).toMatchObject({
      id: 7,
      itemableId: '7',
      area: 'abroad',
      status: 'sale',
      title: '推荐',
      salePrice: '30.00',
      skuName: '',
    });
  });

  it('keeps a status of the slot when the map lacks the SKU', () => {
    expect(
      convertSkuMap([{itemableId: 3, status: 'pending'}], {})[0].status,
    ).toBe('pending');
  });

  // Just the listed fields are compared. A null slot counts as an empty one, so it still yields an
  // entry and positions stay aligned with the slots.
  it.each([
    ['no slots', undefined, skuMap, []],
    ['no map', [{itemableId: 7}], undefined, [{status: 'unsale', id: 7}]],
    ['a broken slot', [null], skuMap, [{status: 'unsale', skuName: ''}]],
  ])('%s', (_, items, map, shown) => {
    expect(convertSkuMap(items as never, map)).toMatchObject(shown);
  });
});
