/*
 * Renders the chip row and its frame, then checks the shown texts, the chip margins, the pages
 * pushed to the fake shell and the tracking events. Events go to a spy that is set up before each
 * test and restored after it, so calls do not carry over. The test of the computed sizes needs its
 * own module load and therefore runs at the end.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {fakeShell} from '../../../../jest/fakeShell';
import {setPlatform} from '../../../../jest/platform';
import {shownTexts} from '../../../../test/texts';
import {loadOnWindow} from '../../../../test/window';
import {appMark} from '../../../tracking/appMark';
import {CommunityTagType} from '../../data/constants';
import {ITEM_MARGIN_RIGHT, TagModule} from './TagModule';

let events: jest.SpyInstance;
beforeEach(() => {
  setPlatform('android');
  events = jest.spyOn(appMark, 'onEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
const pushes = () => fakeShell.callsOf('pushPage');
/**
 * A style may be a nested array; flattening it gives the margin that takes effect.
 */
const chipMargins = () =>
  screen
    .getAllByTestId('tag-chip')
    .map(chip => StyleSheet.flatten(chip.props.style).marginRight);

// The positions are 3 for "four", 1 for "none", 0 for "three", -1 for "seven" and 1 for "one".
// "none" and "one" tie, so they stay in the order given.
it('orders the chips by kind 3, 1, 2, 4, an unknown kind first and a missing one as 1', () => {
  const tags = [
    {id: 1, name: 'four', type: 4},
    {id: 2, name: 'none'},
    {id: 3, name: 'three', type: 3},
    {id: 4, name: 'seven', type: 7},
    {id: 5, name: 'one', type: 1},
  ];
  render(<TagModule.Row tags={tags} />);
  expect(shownTexts()).toEqual(['#seven', '#three', '#none', '#one', '#four']);
});

// Eight characters is the longest name shown whole; the ninth brings the cut and the dots. A
// missing name leaves the bare "#".
it.each([
  ['八个字的名字呀', '#八个字的名字呀'],
  ['12345678', '#12345678'],
  ['123456789', '#12345678...'],
  [undefined, '#'],
])('the name %p shows as %p', (name, text) => {
  render(<TagModule.Row tags={[{id: 1, name}]} />);
  expect(shownTexts()).toEqual([text]);
});

// Jest spreads each inner array into arguments, so `tags` is null, a string and a plain object in
// turn. None is an array, and the add chip must still show.
it.each([[null], ['tags'], [{id: 1}]])('tags %p draw no chip', tags => {
  render(<TagModule.Row tags={tags} addAble />);
  expect(screen.queryAllByTestId('tag-chip')).toEqual([]);
  expect(screen.getByText('添加标签')).toBeTruthy();
});

it('leaves the margin off every third chip, or gives every chip itemMr', () => {
  const tags = Array.from({length: 7}, (_, id) => ({id, name: `t${id}`}));
  const view = render(<TagModule.Row tags={tags} />);
  const m = ITEM_MARGIN_RIGHT;
  // Indexes 2 and 5 end a line and get 0; index 6 starts the third line and has its gap again.
  expect(chipMargins()).toEqual([m, m, 0, m, m, 0, m]);
  view.rerender(<TagModule.Row tags={tags} itemMr={8} />);
  expect(chipMargins()).toEqual([8, 8, 8, 8, 8, 8, 8]);
});

it('a selectable row without onPress ignores taps, while the remove mark works', () => {
  const onRemove = jest.fn();
  render(
    <TagModule.Row
      selectAble
      needSort={false}
      onRemove={onRemove}
      tags={[
        {id: 1, name: 'group'},
        {id: 2, name: 'picked', selected: true},
      ]}
    />,
  );
  // With `selectAble` set, a tap never falls back to opening the tag's page, even when there is no
  // `onPress` to call.
  fireEvent.press(screen.getByText('#group'));
  expect(pushes()).toEqual([]);
  expect(screen.getAllByTestId('tag-remove')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('tag-remove'));
  expect(onRemove).toHaveBeenCalledWith(2);
});

it('a selectable row hands the tag to onPress, except a chip already chosen', () => {
  const onPress = jest.fn();
  render(
    <TagModule.Row
      selectAble
      onPress={onPress}
      selectTags={[{id: '2'}]}
      tags={[
        {id: 1, name: 'a'},
        {id: 2, name: 'b'},
      ]}
    />,
  );
  // The chosen chip is tapped first, so the single recorded call shows that this tap was ignored
  // and the next one was not.
  fireEvent.press(screen.getByText('#b'));
  fireEvent.press(screen.getByText('#a'));
  expect(onPress.mock.calls).toEqual([[{id: 1, name: 'a'}]]);
});

it('a tap opens the group page of a group chip and the tag page of another', () => {
  const group = {id: 12, name: 'G', type: CommunityTagType.Group};
  const other = {id: 13, name: 'C', type: CommunityTagType.Class};
  render(<TagModule.Row tags={[group, other]} markScene="co_pod" />);
  fireEvent.press(screen.getByText('#G'));
  fireEvent.press(screen.getByText('#C'));
  // The group page takes a list under `tags`, the tag page a single record under `tag`.
  expect(pushes()).toEqual([
    ['', 'GroupDetailPage', '', {tags: [group]}, false],
    ['', 'TagDetailPage', '', {tag: other}, false],
  ]);
  expect(events.mock.calls).toEqual([
    ['co_pta_click', {}, 'co_pod'],
    ['co_pta_click', {}, 'co_pod'],
  ]);
});

it.each([
  [true, 'co_crg'],
  [false, 'co_crp'],
])(
  'the add chip opens the picker with the unsorted tags (game scene %p)',
  (gameScene, page) => {
    // The row draws these as 3, 4, but the picker must receive them as 4, 3, the order in which
    // they were given.
    const tags = [
      {id: 4, name: 'b', type: 4},
      {id: 3, name: 'a', type: 3},
    ];
    render(
      <TagModule.Row
        tags={tags}
        addAble
        grandRoute="GroupDetailPage"
        gameScene={gameScene}
      />,
    );
    fireEvent.press(screen.getByTestId('add-tag'));
    expect(pushes()).toEqual([
      [
        '',
        'TagScreenPage',
        '',
        {tags, from: 'PostEditorPage', grandRoute: 'GroupDetailPage'},
        false,
      ],
    ]);
    expect(events.mock.calls).toEqual([['co_adta_click', {}, page]]);
  },
);

it('draws no header without a title, and the unfold link with its value', () => {
  const onPress = jest.fn();
  render(
    <TagModule.Container>
      <TagModule.Header title={null} RightComponent={<TagModule.All />} />
      <TagModule.Header
        title="类型"
        RightComponent={<TagModule.All value={7} onPress={onPress} />}
      />
    </TagModule.Container>,
  );
  // A null title drops its right part too, so there is a single unfold link and `getByTestId`
  // finds exactly one.
  expect(shownTexts()).toEqual(['类型', '展开全部(7)']);
  fireEvent.press(screen.getByTestId('tag-module-all'));
  expect(onPress).toHaveBeenCalled();
});

// Last: it loads a fresh module registry.
it('on a 375 window a chip is 110 wide and the gap 3.8', () => {
  // The sizes are computed when the module loads, so the window width has to be set before a fresh
  // `require`; the import at the top keeps its earlier values.
  loadOnWindow(375);
  const sizes = require('./TagModule');
  // The gap is (375 - 330 - 37.5) / 2 = 3.75, rounded to one decimal as 3.8.
  expect([sizes.MAX_ITEM_WIDTH, sizes.ITEM_MARGIN_RIGHT]).toEqual([110, 3.8]);
});
