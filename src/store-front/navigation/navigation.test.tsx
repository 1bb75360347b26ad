/*
 * Tests the campaign navigation from the bottom up: the choice of positions, the hook that holds
 * the sample, then both rendered views. The view tests work through small helpers that read tabs,
 * pages and the current layout from the rendered tree and press what a user would press. The
 * active tab and the current layout are read separately, because in the weekly family they can
 * differ. Fake timers drive the delayed return to the first tab after a refresh.
 */
import React, {useEffect} from 'react';
import {ScrollView, Text} from 'react-native';
import Modal from 'react-native-modal';
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
} from '@testing-library/react-native';
import {emitAppEvent} from '../../host/events/appEvents';
import {appMark} from '../../tracking';
import {PublisherNavigation, WeeklyNavigation} from './ActivityNavigation';
import {getNavigationsIndexs} from './navigationIndexes';
import {useActivityNavigation} from './tabs';

/**
 * One entry per character with ids counting up from `first`: entries('VWXYZ', 20) runs from V with
 * id 20 to Z with id 24.
 */
const entries = (names: string, first = 1) =>
  [...names].map((name, i) => ({id: first + i, name}));

describe('getNavigationsIndexs', () => {
  // Ids start at 10, so an id less 10 is its position and the two cannot be confused in a result.
  const idEntries = (n: number) =>
    Array.from({length: n}, (_, i) => ({id: i + 10}));
  // Six entries and id 15 start at position 5 and give 5, 6 % 6 = 0 and 7 % 6 = 1. With no entries
  // the result has length 0, so the remainder by zero is not reached.
  it.each([
    ['the given entry first, then those after it', 6, 12, [2, 3, 4]],
    ['wrapping to the top at the end', 6, 15, [5, 0, 1]],
    ['all of two entries, the given one first', 2, 11, [1, 0]],
    ['all of three', 3, 10, [0, 1, 2]],
    ['the first three for an id no entry holds', 5, 99, [0, 1, 2]],
    ['nothing for no entries', 0, 10, []],
  ])('%s', (_, count, id, positions) => {
    expect(getNavigationsIndexs(idEntries(count), id)).toEqual(positions);
  });

  it('compares text ids of the publisher family with numbers', () => {
    // The text "7" matches the number 7 at position 1, and the wrap then gives 0; without the
    // match the result would be [0, 1].
    expect(getNavigationsIndexs([{id: '5'}, {id: '7'}], 7)).toEqual([1, 0]);
  });
});

describe('useActivityNavigation', () => {
  it('takes its sample once; a new entry list is read through the positions held', () => {
    // Id 3 is at position 2, so the hook holds positions [2, 3, 4] from its first render on.
    const {result, rerender} = renderHook(
      ({data}: {data: {id: number; name: string}[]}) =>
        useActivityNavigation(data, 3),
      {initialProps: {data: entries('ABCDE')}},
    );
    expect(result.current.sampleData.map(tab => tab.title)).toEqual([
      'C',
      'D',
      'E',
    ]);
    // No new entry has id 3, yet the held [2, 3, 4] still picks X, Y and Z: the sample depends on
    // positions, not on ids.
    rerender({data: entries('VWXYZ', 20)});
    expect(result.current.sampleData.map(tab => tab.title)).toEqual([
      'X',
      'Y',
      'Z',
    ]);
    // With `true` the sample is taken again from the list now in use, where id 20 is at position
    // 0.
    act(() => result.current.onChange(20, true));
    expect(result.current.sampleData.map(tab => tab.title)).toEqual([
      'V',
      'W',
      'X',
    ]);
    expect(result.current.current).toBe(20);
  });

  it('closes the drawer on a change', () => {
    const {result} = renderHook(() =>
      useActivityNavigation(entries('ABCD'), 1),
    );
    // Opened first, so that the later false can come from nothing but `onChange`.
    act(() => result.current.setMore(true));
    act(() => result.current.onChange(2));
    expect(result.current).toMatchObject({more: false, current: 2});
    // Without `resample` the tabs keep their order; a new sample for id 2 would have read B, C, D.
    expect(result.current.sampleData.map(tab => tab.title)).toEqual([
      'A',
      'B',
      'C',
    ]);
  });
});

describe('the campaign navigation views', () => {
  let events: jest.SpyInstance;
  let mounts: Record<string, number>;
  beforeEach(() => {
    // Must be in place before a view is rendered, so that its timers are the ones the tests
    // advance.
    jest.useFakeTimers();
    // The empty implementation keeps real tracking from running while the calls are recorded.
    events = jest.spyOn(appMark, 'onEvent').mockImplementation(() => {});
    mounts = {};
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Stands in for a campaign page. It prints its props as JSON for `pages` to parse, and its
  // effect counts mounts by layout id, which shows whether a page was built again.
  function Page(props: {layoutId: number; title: string}) {
    useEffect(() => {
      mounts[props.layoutId] = (mounts[props.layoutId] ?? 0) + 1;
    }, [props.layoutId]);
    return <Text testID="page">{JSON.stringify(props)}</Text>;
  }

  const weekly = (layoutId: number, data = entries('ABCD'), extra = {}) =>
    render(
      <WeeklyNavigation
        layoutId={layoutId}
        data={data}
        TabPage={Page}
        params={{id: layoutId}}
        {...extra}
      />,
    );
  // Titles in bar order with the active one in brackets, so one array checks both the sample and
  // the focus: ['[A]', 'B', 'C'].
  const tabs = () =>
    screen.queryAllByRole('tab').map(tab => {
      const title = tab.findByType(Text as never).props.children;
      return tab.props.accessibilityState.selected ? `[${title}]` : title;
    });
  const pages = () =>
    screen
      .queryAllByTestId('page')
      .map(page => JSON.parse(page.props.children));
  // Pages once built stay in the tree, so being present does not mean being shown. The active
  // index gives the tab, and its title without brackets finds the page; with index −1 the result
  // is undefined.
  const shownPage = () => {
    const {index} = (
      screen.UNSAFE_getByProps({swipeEnabled: false}).props as any
    ).navigationState;
    return pages().find(
      page => page.title === tabs()[index]?.replace(/[[\]]/g, ''),
    );
  };
  // Finds the tab by its title among elements with the tab role, so a drawer row of the same name
  // is not pressed by mistake.
  const pressTab = (title: string) => {
    const tab = screen
      .getAllByRole('tab')
      .find(node => node.findByType(Text as never).props.children === title);
    act(() => fireEvent.press(tab!));
  };
  const drawerOpen = () => screen.UNSAFE_getByType(Modal).props.isVisible;
  // The drawer's selected entry is the current layout.
  const current = () => {
    // Works through the drawer and therefore needs more than three entries, or there is no button
    // to press. The drawer must be closed beforehand, as the button toggles it, and the backdrop
    // press closes it again before returning.
    act(() => fireEvent.press(screen.getByText('更多')));
    // Host elements, whose type is a string, are left out so that the match is a component with
    // the entry's Text beneath it. Nothing selected gives undefined.
    const selected = screen
      .UNSAFE_getByType(Modal)
      .findAll(
        node =>
          node.props.accessibilityState?.selected === true &&
          typeof node.type !== 'string',
      );
    const name = selected[0]?.findByType(Text as never).props.children;
    act(() => screen.UNSAFE_getByType(Modal).props.onBackdropPress());
    return name;
  };

  it('has no more button with three entries or fewer', () => {
    weekly(1, entries('ABC'));
    expect(tabs()).toEqual(['[A]', 'B', 'C']);
    expect(screen.queryByText('更多')).toBeNull();
  });

  it('opens the drawer of every entry from the more button, the current one selected', () => {
    weekly(1);
    expect(drawerOpen()).toBe(false);
    act(() => fireEvent.press(screen.getByText('更多')));
    expect(drawerOpen()).toBe(true);
    expect(events).toHaveBeenCalledWith('ac_tagmo_click', {}, 'thac');
    // D is not among the three tabs, so finding all four names inside the modal shows that the
    // drawer lists the entries and not the sample.
    const modal = screen.UNSAFE_getByType(Modal);
    expect(
      ['A', 'B', 'C', 'D'].map(
        name => modal.findAll(n => n.props.children === name).length > 0,
      ),
    ).toEqual([true, true, true, true]);
    act(() => modal.props.onBackdropPress());
    expect(drawerOpen()).toBe(false);
    expect(current()).toBe('A');
  });

  it('shows the page of a pressed tab, builds each page once and ignores the active tab', () => {
    weekly(1);
    // Just the active tab's page exists at first; B's is built when B is first shown.
    expect(pages().map(page => page.title)).toEqual(['A']);
    expect(pages()[0]).toEqual({
      title: 'A',
      layoutId: 1,
      tabKey: '1_A_0',
      params: {id: 1},
    });
    pressTab('B');
    expect(events).toHaveBeenCalledWith(
      'ac_tag_click',
      {pa01: 'B', pa02: 'top'},
      'thac',
    );
    // The first press returns to A; the second meets a focused tab, which is disabled. Together
    // with the press on B that makes two events, not three.
    pressTab('A');
    pressTab('A');
    expect(tabs()).toEqual(['[A]', 'B', 'C']);
    // A was left and shown again but mounted once, so its page was kept rather than rebuilt.
    expect(mounts).toEqual({1: 1, 2: 1});
    expect(
      events.mock.calls.filter(([name]) => name === 'ac_tag_click'),
    ).toHaveLength(2);
  });

  it('scrolls the bar to its end on the third tab and to its start on the first', () => {
    weekly(1);
    // The first ScrollView in the tree is the bar's strip. Its mocks are cleared so that calls
    // made while mounting cannot satisfy the assertions below.
    const strip = screen.UNSAFE_getAllByType(ScrollView)[0].instance;
    strip.scrollTo.mockClear();
    strip.scrollToEnd.mockClear();
    pressTab('C');
    expect(strip.scrollToEnd).toHaveBeenCalledWith({animated: true});
    pressTab('A');
    expect(strip.scrollTo).toHaveBeenCalledWith({x: 0, animated: true});
  });

  it('weekly: the first press keeps the page layout current, the second makes its tab current', () => {
    weekly(1);
    // The active tab moves to B while the current layout stays A, the one the page was opened on.
    // The next press brings the two together on C.
    pressTab('B');
    expect(tabs()).toEqual(['A', '[B]', 'C']);
    expect(shownPage()?.title).toBe('B');
    expect(current()).toBe('A');
    pressTab('C');
    expect(tabs()).toEqual(['A', 'B', '[C]']);
    expect(current()).toBe('C');
  });

  it('weekly: opened on a layout no tab holds, nothing is active until a press, which ends on the first tab', () => {
    // Id 99 matches no entry, so the sample falls back to the first three while no tab is active,
    // and so no page is built.
    weekly(99, entries('ABCD'));
    expect(tabs()).toEqual(['A', 'B', 'C']);
    expect(pages()).toEqual([]);
    pressTab('B');
    // The press was on B, but the navigation settles on A, both as active tab and as current
    // layout.
    expect(tabs()).toEqual(['[A]', 'B', 'C']);
    expect(current()).toBe('A');
  });

  it('weekly: a drawer choice takes a new sample, and the first press makes the page layout current again', () => {
    weekly(1, entries('ABCDE'));
    act(() => fireEvent.press(screen.getByText('更多')));
    // D is not in the first sample A, B, C, so this press can reach it through the drawer alone.
    act(() => fireEvent.press(screen.getAllByText('D').pop()!));
    expect(events).toHaveBeenCalledWith(
      'ac_tag_click',
      {pa01: 'D', pa02: 'side'},
      'thac',
    );
    expect(drawerOpen()).toBe(false);
    // D is at position 3 of five, which gives 3, 4 and 5 % 5 = 0: D, E, A.
    expect(tabs()).toEqual(['[D]', 'E', 'A']);
    // This is the first tab press, so the layout the page was opened on, A, becomes current, and
    // the active tab follows it although E was pressed.
    pressTab('E');
    expect(current()).toBe('A');
    expect(tabs()).toEqual(['D', 'E', '[A]']);
  });

  it('publisher: a pressed tab always becomes current; pages get their tab title', () => {
    const data = [
      {id: '10', name: '甲', picture: 'a.png'},
      {id: '11', name: '乙', picture: 'b.png'},
      {id: '12', name: '丙', picture: 'c.png'},
      {id: '13', name: '丁', picture: 'd.png'},
    ];
    // Text ids as in the publisher family. Besides the tab's own fields the page receives the
    // title once more as `tabTitle`.
    render(<PublisherNavigation layoutId="10" data={data} TabPage={Page} />);
    expect(pages()[0]).toEqual({
      title: '甲',
      layoutId: '10',
      tabKey: '10_甲_0',
      picture: 'a.png',
      tabTitle: '甲',
    });
    pressTab('乙');
    expect(events).toHaveBeenCalledWith(
      'ac_tag_click',
      {pa01: '乙', pa02: 'top'},
      'puac',
    );
    // Unlike the weekly family, the very first press already makes the pressed tab current.
    expect(current()).toBe('乙');
    expect(tabs()).toEqual(['甲', '[乙]', '丙']);
  });

  it('returns to the first tab 100 ms after a move within 1500 ms of a refresh, not later', () => {
    weekly(1);
    // The refresh starts the 1500 ms window, and the press on B right after it falls inside.
    act(() => emitAppEvent('REFRESH_WEEKLY'));
    pressTab('B');
    expect(tabs()).toEqual(['A', '[B]', 'C']);
    act(() => jest.advanceTimersByTime(99));
    expect(tabs()).toEqual(['A', '[B]', 'C']);
    act(() => jest.advanceTimersByTime(1));
    expect(tabs()).toEqual(['[A]', 'B', 'C']);
    // 99 + 1 + 1400 puts the press on C 1500 ms after the refresh, which no longer counts as
    // within the window, so C stays active.
    act(() => jest.advanceTimersByTime(1400));
    pressTab('C');
    act(() => jest.advanceTimersByTime(500));
    expect(tabs()).toEqual(['A', 'B', '[C]']);
  });

  it('hears only its own family refresh event', () => {
    weekly(1);
    act(() => emitAppEvent('REFRESH_MANUFACTURE'));
    pressTab('B');
    // 200 ms is past the 100 ms delay, so a return to the first tab would have shown by now.
    act(() => jest.advanceTimersByTime(200));
    expect(tabs()).toEqual(['A', '[B]', 'C']);
  });

  it('makes the first tab active and current when a refresh changes the tabs', () => {
    const view = weekly(1);
    // Moves off the first tab, so that ending on the first one is a visible change.
    pressTab('B');
    act(() => emitAppEvent('REFRESH_WEEKLY'));
    // The held positions [0, 1, 2] read W, X and Y from the new list. `layoutId` is still 1, which
    // no entry holds now, so the first tab takes over as current too.
    view.rerender(
      <WeeklyNavigation
        layoutId={1}
        data={entries('WXYZ', 20)}
        TabPage={Page}
      />,
    );
    expect(tabs()).toEqual(['[W]', 'X', 'Y']);
    expect(current()).toBe('W');
  });

  it('draws an empty bar without entries', () => {
    // An empty list must render without failing: no tabs, no pages.
    weekly(1, []);
    expect(tabs()).toEqual([]);
    expect(pages()).toEqual([]);
  });
});
