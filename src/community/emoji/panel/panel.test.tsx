/*
 * Tests how emoji are cut into pages, how the panel keeps tabs and grid in step on both platforms,
 * and how online stickers are numbered. The panel cases render the whole panel and send scroll
 * events by hand, as no native scroller runs here. Moves asked of the grid are recorded instead:
 * on iOS by replacing `scrollTo`, on Android by the mocked pager below.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {setPlatform} from '../../../../jest/platform';
import {loadOnWindow} from '../../../../test/window';
import {CELL} from './metrics';
import {NewEmojiPanel} from './NewEmojiPanel';
import {
  setOnlineData,
  transformData,
  transformDefaultData,
  type EmojiItem,
} from './pages';
import {setUpDataTests} from '../../data/testing';

/** The pager's native side: records the pages it is asked to show. */
const pagerMoves: number[] = [];
// Jest puts this mock in place before the imports run, so the factory fetches React and View for
// itself.
jest.mock('react-native-pager-view', () => {
  const ReactActual = jest.requireActual('react');
  const {View} = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ReactActual.forwardRef((props: object, ref: unknown) => {
      // Gives the ref the one method the grid calls on it.
      ReactActual.useImperativeHandle(ref, () => ({
        setPageWithoutAnimation: (page: number) => pagerMoves.push(page),
      }));
      // A plain View keeps the props, so a test can fire `pageScroll` at it by its test id.
      return ReactActual.createElement(View, props);
    }),
  };
});

/**
 * `from` shifts the keys only, which keeps them distinct when two lists are joined.
 */
const items = (pack: number, n: number, from = 0): EmojiItem[] =>
  Array.from({length: n}, (_, i) => ({
    key: from + i,
    id: pack,
    value: `/{${pack}_e${i}}`,
  }));

describe('pages', () => {
  it('numbers the table in order, the pack from the code', () => {
    const data = transformDefaultData();
    expect(data).toHaveLength(31);
    expect(data[0]).toEqual({key: 0, id: 1, value: '/{1_点赞}'});
    expect(data[15]).toEqual({key: 15, id: 2, value: '/{2_HI}'});
  });

  // 18 items make a page of 17 and a page of 1; with a delete key on each, that is 18 and 2 cells.
  // An empty pack gives no page at all, not even one with a lone delete key.
  it.each([
    [17, [18]],
    [18, [18, 2]],
    [34, [18, 18]],
    [0, []],
  ])('a pack of %p fills pages of %p cells with the delete key', (n, sizes) => {
    const pages = transformData(items(1, n));
    expect(pages.map(page => page.length)).toEqual(sizes);
    pages.forEach((page, index) =>
      expect(page.at(-1)).toEqual({key: 100 + index, value: '/{del}'}),
    );
  });

  it('pages the packs in turn, without delete keys when asked', () => {
    // Pack 2 is put in first on purpose: the pages still come out by pack number, not in input
    // order.
    const pages = transformData([...items(2, 3), ...items(1, 20, 3)], false);
    expect(pages.map(page => [page[0].id, page.length])).toEqual([
      [1, 17],
      [1, 3],
      [2, 3],
    ]);
  });
});

describe.each(['ios', 'android'] as const)('NewEmojiPanel on %s', os => {
  // Must come before the render, because the grid chooses its scroller by platform while
  // rendering.
  beforeEach(() => setPlatform(os));

  const pageCells = () =>
    screen.getAllByTestId('emoji-page').map(page => page.children.length);
  const deleteMargins = () =>
    screen
      .getAllByTestId('emoji-delete')
      .map(key => StyleSheet.flatten(key.props.style).marginLeft);
  const tabColour = (pack: number) =>
    StyleSheet.flatten(screen.getByTestId(`emoji-tab-${pack}`).props.style)
      .backgroundColor;

  it('shows pack 1 with its delete key at the end of row 3, then pack 2', () => {
    render(<NewEmojiPanel />);
    // 15 and 16 emoji, each with one delete key. The row remainders are 4 and 5, hence the margins
    // of two cells and one.
    expect(pageCells()).toEqual([16, 17]);
    expect(deleteMargins()).toEqual([2 * CELL, CELL]);
    // Pack 1 fills a single page, so its only dot is the current one.
    expect(screen.queryAllByTestId('page-dot')).toHaveLength(0);
    expect(screen.getAllByTestId('page-dot-active')).toHaveLength(1);
  });

  it('hands back stored codes and the delete key', () => {
    const onEmojiPress = jest.fn();
    const onDelPress = jest.fn();
    render(
      <NewEmojiPanel onEmojiPress={onEmojiPress} onDelPress={onDelPress} />,
    );
    fireEvent.press(screen.getByTestId('emoji-cell-/{1_点赞}'));
    // Each page has its own delete key; index 1 is the one on pack 2's page.
    fireEvent.press(screen.getAllByTestId('emoji-delete')[1]);
    expect(onEmojiPress.mock.calls).toEqual([['/{1_点赞}']]);
    expect(onDelPress).toHaveBeenCalledTimes(1);
  });

  it('tab 2 moves to page 1 and lights up; a swipe back to page 0 lights tab 1', () => {
    render(<NewEmojiPanel />);
    const moves: unknown[] = [];
    if (os === 'ios') {
      const scroll = screen.UNSAFE_getByType(ScrollView).instance as {
        scrollTo: jest.Mock;
      };
      scroll.scrollTo.mockImplementation((to: unknown) => moves.push(to));
    } else {
      // The array is shared by the whole file, so it is emptied in place; the mock goes on pushing
      // to the same one.
      pagerMoves.length = 0;
    }
    expect(tabColour(1)).toBe('#F7F7FB');
    fireEvent.press(screen.getByTestId('emoji-tab-2'));
    expect(tabColour(2)).toBe('#F7F7FB');
    expect(tabColour(1)).toBe('#FFFFFF');
    if (os === 'ios') {
      // Page 1 times the panel width, so the window in this test is 750 wide.
      expect(moves).toEqual([{x: 750, animated: true}]);
    } else {
      expect(pagerMoves).toEqual([1]);
    }
    if (os === 'ios') {
      // x 0 rounds to page 0, which belongs to pack 1. That is below the current pack 2, so the
      // swipe counts as backward.
      fireEvent(screen.getByTestId('emoji-scroll'), 'momentumScrollEnd', {
        nativeEvent: {contentOffset: {x: 0, y: 0}},
      });
    } else {
      // An offset of 0 marks the page as settled; with any other value the grid would ignore the
      // event.
      fireEvent(screen.getByTestId('emoji-pager-view'), 'pageScroll', {
        nativeEvent: {position: 0, offset: 0},
      });
    }
    expect(tabColour(1)).toBe('#F7F7FB');
    expect(tabColour(2)).toBe('#FFFFFF');
    // A swipe back leaves the grid where the swipe put it.
    expect(os === 'ios' ? moves : pagerMoves).toHaveLength(1);
  });
});

describe('setOnlineData', () => {
  const {server} = setUpDataTests();
  const FILES = '/files/community/00000000000000000000000000000000';

  it('numbers the stickers of every package on from the emoji, a failed package counting as empty', async () => {
    // The bodies use snake case while `setOnlineData` reads camel case, so the names are converted
    // on the way through the API layer.
    server.on('GET', `${FILES}/config/home.json`, {
      body: {sticker_packages: {a: {}, b: {}, c: {}}},
    });
    // The first character of an id decides the pack: "11" and "12" both fall into pack 1 and share
    // a page.
    server.on('GET', `${FILES}/sticker_packages/a.json`, {
      body: {
        list: [
          {
            id: '11',
            dest_url: 'https://s/1.png',
            img_name: 'one',
            storage_id: 4,
          },
          {id: '12', dest_url: 'https://s/2.png'},
        ],
      },
    });
    // The failed request is caught and becomes an empty list, so the other two packages still
    // arrive.
    server.on('GET', `${FILES}/sticker_packages/b.json`, {
      status: 500,
      body: {},
    });
    server.on('GET', `${FILES}/sticker_packages/c.json`, {
      body: {list: [{id: '31', dest_url: 'https://s/3.png'}]},
    });
    const pages = await new Promise(resolve => {
      setOnlineData(resolve);
    });
    // The 31 emoji hold keys 0 to 30, so the stickers start at 31. Pack 2 has no items and leaves
    // no empty page, and no page ends with a delete key.
    expect(pages).toEqual([
      [
        {
          key: 31,
          id: 1,
          value: 'https://s/1.png',
          result: {dest_url: 'https://s/1.png', img_name: 'one', storage_id: 4},
        },
        {
          key: 32,
          id: 1,
          value: 'https://s/2.png',
          result: {
            dest_url: 'https://s/2.png',
            img_name: undefined,
            storage_id: undefined,
          },
        },
      ],
      [
        {
          key: 33,
          id: 3,
          value: 'https://s/3.png',
          result: {
            dest_url: 'https://s/3.png',
            img_name: undefined,
            storage_id: undefined,
          },
        },
      ],
    ]);
  });
});

// Last: it loads a fresh module registry.
it('on a 375 window a cell is 55 and the panel 207 high', () => {
  // The metrics are worked out when their module loads, so a new width needs a new load. (375 -
  // 40) / 6 is 55.8, cut to 55, and 3 * 55 + 42 is 207.
  loadOnWindow(375);
  const metrics = require('./metrics');
  expect([metrics.CELL, metrics.DEFAULT_PANEL_HEIGHT]).toEqual([55, 207]);
  act(() => {});
});
