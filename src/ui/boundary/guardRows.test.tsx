/*
 * Renders the kit's lists with one row that throws and checks that the other rows still show and
 * that nothing reaches console.error. A last test calls a guarded renderer directly, to follow one
 * boundary through a change of item.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {setPlatform, type OS} from '../../../jest/platform';
import {HVFlashFlatList} from '../lists/HVFlashFlatList';
import {HVFlashList} from '../lists/HVFlashList';
import {HVFlatList} from '../lists/HVFlatList';
import {HVFlatPostList} from '../lists/HVFlatPostList';
import {MyListView} from '../refresh/MyListView';
import {ListViewV2} from '../olderKit/states/ListViewV2';
import {guardRows} from './guardRows';

jest.useFakeTimers();

type Item = {id: number; name: string | null};
const items: Item[] = [
  {id: 1, name: 'first'},
  {id: 2, name: null},
  {id: 3, name: 'third'},
];
// A row that reads its record without a check, as a view over a hostile reply would.
const renderItem = ({item}: {item: Item}) => (
  <Text>{item.name!.toUpperCase()}</Text>
);

let errors: jest.SpyInstance;
// The spy is in place before each render, so quietReportOf wraps the spy itself and only the
// reports it lets through count as calls.
beforeEach(() => {
  errors = jest.spyOn(console, 'error');
});
afterEach(() => jest.restoreAllMocks());

describe.each<[string, React.ComponentType<any>, OS]>([
  ['HVFlatList', HVFlatList, 'ios'],
  ['HVFlatList', HVFlatList, 'android'],
  ['HVFlashList', HVFlashList, 'android'],
  ['HVFlashFlatList', HVFlashFlatList, 'ios'],
  ['HVFlatPostList', HVFlatPostList, 'android'],
  ['MyListView', MyListView, 'ios'],
  ['MyListView', MyListView, 'android'],
  ['ListViewV2', ListViewV2, 'ios'],
])('%s on %s', (_name, List, os) => {
  it('leaves out only the row that throws, silently', () => {
    setPlatform(os);
    render(
      <GestureHandlerRootView>
        <List data={items} status="success" renderItem={renderItem} />
      </GestureHandlerRootView>,
    );
    // The second item has a null name, so its toUpperCase call throws between two rows that draw
    // normally.
    expect(screen.getByText('FIRST')).toBeTruthy();
    expect(screen.getByText('THIRD')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
  });
});

it('draws a recycled row again once it is given another item', () => {
  const row = guardRows(renderItem)!;
  const draw = (item: Item) => <>{row({item})}</>;
  const view = render(draw(items[1]));
  expect(view.toJSON()).toBeNull();
  // The same item object keeps `resetKey` equal, so the boundary stays failed and draws nothing.
  view.rerender(draw(items[1]));
  expect(view.toJSON()).toBeNull();
  // Another item object changes `resetKey`, which clears the failure before the render, so the row
  // is tried again.
  view.rerender(draw(items[2]));
  expect(screen.getByText('THIRD')).toBeTruthy();
});
