/*
 * Checks how counts, tags and Steam review summaries become what a screen shows, and how recent
 * tags are kept in AsyncStorage. The first groups call plain functions with good and malformed
 * input. The card row test needs a rendered hook, with a set window size and top inset. The recent
 * tag tests write with the save function and read back the raw text or go through the query hook,
 * so storage and query cache are emptied around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import {loadOnWindow} from '../../../test/window';
import {
  convertCount,
  getSteamReviewDesc,
  saveFrequentlyTag,
  tagUtils,
  useFrequentlyTag,
} from './utils';
import {waitFor} from '@testing-library/react-native';
import {clearQueryCache} from '../../../test/queryCache';
import {renderDataHook} from './testing';

describe('convertCount', () => {
  // Halves round away from zero on tenths of a thousand: 1250 / 100 is 12.5, which becomes 13 and
  // reads 1.3k, and -1250 mirrors it. Below 1000 the input comes back with its own type, so '12'
  // stays text.
  it.each<[unknown, unknown]>([
    [999, 999],
    [1000, '1.0k'],
    [1250, '1.3k'],
    [1050, '1.1k'],
    [12345, '12.3k'],
    ['1000000', '1000.0k'],
    ['12', '12'],
    [0, 0],
    [-1250, '-1.3k'],
    // The cut-off is the size of the count, not the length of its text.
    [-999, -999],
    [12.5, 12.5],
    ['999.5', '999.5'],
    ['0999', '0999'],
    [null, 0],
    [undefined, 0],
    ['abcd', 0],
    [{}, 0],
    [Number.NaN, 0],
  ])('%p shows %p', (count, shown) => {
    expect(convertCount(count)).toEqual(shown);
  });
});

describe('tagUtils', () => {
  it('takes the unpicked tags, a single record as a list of one', () => {
    const picked = [
      {id: 1, selected: true},
      {id: 2, name: 'G'},
    ];
    expect(tagUtils.getNeedTags(picked)).toEqual([{id: 2, name: 'G'}]);
    expect(tagUtils.getHeadTag(tagUtils.getNeedTags(picked))).toEqual({
      headTag: {id: 2, name: 'G'},
      tagId: 2,
      tagName: 'G',
    });
    expect(tagUtils.getNeedTags({id: 5})).toEqual([{id: 5}]);
  });

  // it.each spreads a row into arguments, so a list needs an extra pair of brackets to arrive as
  // one value: the last row passes [null, 3].
  it.each([[[]], [null], ['tags'], [[null, 3]]])('%p has no head tag', tags => {
    expect(tagUtils.getNeedTags(tags)).toEqual([]);
    expect(tagUtils.getHeadTag(tags)).toEqual({
      headTag: undefined,
      tagId: undefined,
      tagName: undefined,
    });
  });
});

// 'toString' is inherited by plain objects, so it reads undefined only because the lookup asks for
// own properties.
it.each([
  ['Mixed', '褒贬不一'],
  ['Very Positive', '特别好评'],
  ['toString', undefined],
  [undefined, undefined],
])('the Steam summary %p reads %p', (level, text) => {
  expect(getSteamReviewDesc(level)).toBe(text);
});

it('fits 4 rows of 130 on an 800 high screen below a top inset of 44', () => {
  const {lib} = loadOnWindow(375, 800);
  const {SafeAreaInsetsContext} = require('react-native-safe-area-context');
  // Required after loadOnWindow, because the screen height is an imported value and not one the
  // hook asks for on each call.
  const {getShowGroupCardLine} = require('./utils');
  const {result} = lib.renderHook(() => getShowGroupCardLine(0), {
    wrapper: ({children}: {children: React.ReactNode}) => (
      <SafeAreaInsetsContext.Provider
        value={{top: 44, bottom: 0, left: 0, right: 0}}>
        {children}
      </SafeAreaInsetsContext.Provider>
    ),
  });
  // 800 - (44 + 0 + 130) leaves 626, and 626 / 130 is 4.8, so 4 rows; one card height is held back
  // before dividing.
  expect(result.current).toBe(4);
});

describe('recent tags', () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => clearQueryCache());
  const stored = async () =>
    JSON.parse((await AsyncStorage.getItem('FREQUENTLY_TAG')) ?? 'null');

  it('keeps the first record of each id, each unpicked', async () => {
    await saveFrequentlyTag([
      {id: 1, name: 'a'},
      {id: 2, name: 'first'},
    ]);
    // Id 2 is stored already, so its new name is dropped; only id 3 is added, with its selected
    // mark reset.
    await saveFrequentlyTag([
      {id: 2, name: 'second', selected: true},
      {id: 3, name: 'c', selected: true},
    ]);
    expect(await stored()).toEqual({
      data: [
        {id: 1, name: 'a', selected: false},
        {id: 2, name: 'first', selected: false},
        {id: 3, name: 'c', selected: false},
      ],
    });
    await saveFrequentlyTag();
    expect((await stored()).data).toHaveLength(3);
  });

  it.each(['not json', '{"data": 3}', '[1]', 'null'])(
    'counts the stored text %p as no tags',
    async text => {
      await AsyncStorage.setItem('FREQUENTLY_TAG', text);
      const {result} = renderDataHook(() => useFrequentlyTag());
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(result.current.data).toEqual([]);
      // Saving reads the old text first, so an unusable one must count as empty here too, or the
      // new tag could not be stored.
      await saveFrequentlyTag([{id: 4}]);
      expect(await stored()).toEqual({data: [{id: 4, selected: false}]});
    },
  );

  it('reads what was saved', async () => {
    await saveFrequentlyTag([{id: 9, name: 'x'}]);
    const {result} = renderDataHook(() => useFrequentlyTag());
    await waitFor(() =>
      expect(result.current.data).toEqual([
        {id: 9, name: 'x', selected: false},
      ]),
    );
  });
});
