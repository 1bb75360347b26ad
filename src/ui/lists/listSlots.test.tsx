/*
 * Renders four list views with an empty view or a footer, given once as an element and once as a
 * component, and checks that the inner list can draw it. Each case renders the view, then
 * `drawnSlot` reads the slot from the inner list's props and renders it apart from the list.
 */
import React from 'react';
import {FlatList, Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {FlashList} from '@shopify/flash-list';
import {ReanimatedFlashList} from './ReanimatedFlashList';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {ListViewV2} from '../olderKit/states/ListViewV2';
import {MyListView} from '../refresh/MyListView';
import {HVFlashList} from './HVFlashList';
import {HVFlatList} from './HVFlatList';

jest.useFakeTimers();

type Slots = {ListEmptyComponent?: unknown; ListFooterComponent?: unknown};
const VIEWS: [string, React.ComponentType<any>][] = [
  ['HVFlatList', HVFlatList],
  ['HVFlashList', HVFlashList],
  ['MyListView', MyListView],
  ['ListViewV2', ListViewV2],
];
const SLOTS = ['ListEmptyComponent', 'ListFooterComponent'] as const;
const FORMS: [string, unknown][] = [
  ['an element', <Text>mine</Text>],
  ['a component', () => <Text>mine</Text>],
];
/**
 * 4 views × 2 slots × 2 forms give 16 cases. The three strings come first because the `%s` marks
 * of the title take the entries in order.
 */
const CASES = VIEWS.flatMap(([name, View]) =>
  SLOTS.flatMap(slot =>
    FORMS.map(([form, value]) => [name, slot, form, View, value] as const),
  ),
);

/** The slot as the inner list received it, drawn on its own. */
function drawnSlot(slot: keyof Slots) {
  const list = [
    ...screen.UNSAFE_queryAllByType(FlashList),
    ...screen.UNSAFE_queryAllByType(ReanimatedFlashList),
    ...screen.UNSAFE_queryAllByType(FlatList),
  ][0];
  const value = list.props[slot];
  // The list is looked up before this render, since `screen` follows the latest render from here
  // on.
  return render(
    React.isValidElement(value) ? value : React.createElement(value),
  );
}

describe('list views take an empty view and a footer', () => {
  it.each(CASES)(
    '%s draws %s given as %s',
    (_name, slot, _form, View, value) => {
      render(
        <GestureHandlerRootView>
          <View
            data={[]}
            status="success"
            isEnd
            renderItem={() => null}
            {...{[slot]: value}}
          />
        </GestureHandlerRootView>,
      );
      expect(drawnSlot(slot).getByText('mine')).toBeTruthy();
    },
  );
});
