/*
 * Tests the four stack headers through what they draw and what they ask of the host shell. Shell
 * calls are read back from `fakeShell`, so a press is judged by the recorded arguments. The menu
 * tests run on fake timers, because the menu entries act in steps of 500 ms. The layout tests
 * replace the window size and the status bar height, render, and put both back. The last group
 * feeds identical measurements to two similar headers to pin where their looks differ.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Dimensions, StatusBar, StyleSheet} from 'react-native';
import Modal from 'react-native-modal';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import type {ReactTestInstance} from 'react-test-renderer';
import {fakeShell} from '../../../jest/fakeShell';
import {PLATFORMS, setPlatform} from '../../../jest/platform';
import {HVStackHeaderActivity} from './HVStackHeaderActivity';
import {HVUIStackHeader} from './HVUIStackHeader';
import {saveTokensInfo} from '../../state/account/accountActions';
import {HVStackHeader} from './HVStackHeader';
import {HVStackHeaderWithMenu} from './HVStackHeaderWithMenu';
import {headerImages} from './images';

const show = (element: React.ReactElement) => render(element);

/**
 * Reads the visibility asked of the modal, not whether its animation has ended. The lookup throws
 * unless exactly one Modal is rendered.
 */
const menuOpen = () => screen.UNSAFE_getByType(Modal).props.isVisible;

/**
 * Gives the argument lists of the calls that close a page. On iOS closing is one route among
 * others of `openRouter`, so the calls are filtered by page name; Android has a call of its own.
 */
const closedPage = (os: string) =>
  os === 'ios'
    ? fakeShell.callsOf('openRouter').filter(([page]) => page === 'BackPage')
    : fakeShell.callsOf('popPage');

const HEADERS = [
  ['HVStackHeader', HVStackHeader],
  ['HVStackHeaderWithMenu', HVStackHeaderWithMenu],
  ['HVUIStackHeader', HVUIStackHeader],
  ['HVStackHeaderActivity', HVStackHeaderActivity],
] as const;

describe.each(PLATFORMS)('back press on %s', os => {
  beforeEach(() => setPlatform(os));

  it.each(HEADERS)(
    '%s without a handler closes the shell page',
    (_name, Header) => {
      show(<Header title="标题" />);
      fireEvent.press(screen.getByTestId('header-back'));
      // Both platforms go back by one page: iOS passes the 1 in a parameter record, Android as the
      // sole argument.
      expect(closedPage(os)).toEqual(
        os === 'ios' ? [['BackPage', {TQVCRouteBackIndex: 1}]] : [[1]],
      );
    },
  );

  it.each(HEADERS)('%s with a handler only runs it', (_name, Header) => {
    const onPress = jest.fn();
    show(<Header title="标题" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Without this check a header that ran the handler and also closed the page would pass.
    expect(closedPage(os)).toEqual([]);
  });
});

it('HVStackHeader takes the caller header style but keeps its own height and stacking', () => {
  show(
    <HVStackHeader
      title="t"
      headerStyle={{height: 80, zIndex: 1, backgroundColor: '#123456'}}
    />,
  );
  // The caller's 80 and 1 lose to 44 and 1000, while the background comes through. No safe-area
  // inset is supplied here, so the height is the bare 44.
  expect(
    StyleSheet.flatten(screen.getByTestId('stack-header').props.style),
  ).toMatchObject({height: 44, zIndex: 1000, backgroundColor: '#123456'});
});

describe('HVStackHeaderWithMenu', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmounting comes before the real timers return, so that timers cleared on unmount still
    // belong to the fake clock that created them.
    screen.unmount();
    jest.useRealTimers();
  });

  it.each([
    ['#FFF', headerImages.whiteMore],
    ['#FFFFFF', headerImages.blackMore],
    [undefined, headerImages.blackMore],
  ])('a back tint of %s shows the matching "more" picture', (tint, picture) => {
    show(<HVStackHeaderWithMenu title="t" headerBackTintColor={tint} />);
    const more = screen.getByTestId('header-more');
    // `findByProps` throws unless exactly one node matches, so the lookup itself is the check.
    expect(more.findByProps({source: picture})).toBeTruthy();
  });

  // The menu closes once its opening animation ends, on a promise: it must settle inside act.
  const wait = (ms: number) =>
    act(async () => {
      // Advancing inside an async act lets promise callbacks and the state updates they cause
      // finish before the next assertion.
      jest.advanceTimersByTime(ms);
    });

  // The empty default gives `items` an element type of never, which is why a caller with real
  // entries has to cast them. The right part renders nothing, which shows that the "more" button
  // does not depend on it.
  const openMenu = (items = []) => {
    show(
      <HVStackHeaderWithMenu
        title="t"
        items={items}
        renderRight={() => null}
      />,
    );
    // Checked before the press, so that the later true is known to come from the press.
    expect(menuOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('header-more'));
    expect(menuOpen()).toBe(true);
    expect(screen.getByText('快捷入口')).toBeTruthy();
  };

  it('"首页" closes the menu, goes home after 500 ms and shows the tab bar 500 ms later', async () => {
    // On Android going home is recorded as a `pushPage` call, which the assertions below read.
    setPlatform('android');
    openMenu();
    fireEvent.press(screen.getByText('首页'));
    expect(menuOpen()).toBe(false);
    // Stopping at 499 ms and then adding 1 ms pins the delay exactly: a shorter one fails the
    // empty check, a longer one the next.
    await wait(499);
    expect(fakeShell.callsOf('pushPage')).toEqual([]);
    await wait(1);
    expect(fakeShell.callsOf('pushPage')).toEqual([
      ['HomeMainPage', '', '', {}, false],
    ]);
    // The tab bar timer is created when the first one fires, so it is due at 1000 ms after the
    // press, not at 500.
    expect(fakeShell.callsOf('hideTabbar')).toEqual([]);
    await wait(500);
    expect(fakeShell.callsOf('hideTabbar')).toEqual([[false, false]]);
  });

  it.each([
    [false, 0, [['LoginPage', '', '', {}, false]]],
    [true, 500, [['MessageCenterPage', '', '', {firstLevel: 'false'}, false]]],
  ])(
    '"消息" signed in: %s opens after %i ms %j',
    async (signedIn, after, pages) => {
      setPlatform('android');
      // Set before rendering, so the login check finds the account state in place. A record with
      // an id counts as signed in, an empty one as signed out.
      saveTokensInfo(signedIn ? {id: 1} : {});
      openMenu();
      fireEvent.press(screen.getByText('消息'));
      expect(menuOpen()).toBe(false);
      // The signed-out case has a delay of 0: the login page must be there right after the press,
      // without the clock moving.
      if (after > 0) {
        await wait(after - 1);
        expect(fakeShell.callsOf('pushPage')).toEqual([]);
        await wait(1);
      }
      expect(fakeShell.callsOf('pushPage')).toEqual(pages);
      // Another second shows that nothing follows. A signed-out press must not leave the message
      // page queued behind the login page.
      await wait(1000);
      expect(fakeShell.callsOf('pushPage')).toEqual(pages);
    },
  );

  it('the close icon closes the menu', () => {
    openMenu();
    fireEvent.press(screen.getByTestId('more-close'));
    expect(menuOpen()).toBe(false);
  });

  it('runs a caller entry after the fixed ones', () => {
    const onPress = jest.fn();
    openMenu([
      {label: '客服', source: headerImages.moreHome, onPress},
    ] as never);
    // Matches come back in tree order, so this compares the order of the entries on screen. The
    // sheet's own title does not match the pattern.
    expect(
      screen.getAllByText(/首页|消息|客服/).map(node => node.props.children),
    ).toEqual(['首页', '消息', '客服']);
    fireEvent.press(screen.getByText('客服'));
    // No time is advanced before this check: a caller's entry runs within the press, unlike the
    // fixed ones.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(menuOpen()).toBe(false);
  });
});

describe('HVUIStackHeader', () => {
  const barStyle = () =>
    StyleSheet.flatten(screen.getByTestId('ui-stack-header').props.style);
  afterEach(() => jest.restoreAllMocks());

  // The safe-area inset (47 here) does not count: iOS goes by the window, Android by its status bar.
  it.each([
    ['ios', 844, 31, 50],
    ['ios', 667, 31, 22],
    ['android', 800, 24.7, 24],
    ['android', 800, undefined, 0],
  ] as const)(
    'on %s with a window %i high and a status bar of %p pads by %i',
    (os, windowHeight, statusBar, padding) => {
      // On iOS the status bar value of 31 has no effect: a window 844 high gives 50, one 667 high
      // gives 22. On Android 24.7 is cut to 24, and a missing height counts as 0.
      setPlatform(os);
      jest.spyOn(Dimensions, 'get').mockReturnValue({
        width: 390,
        height: windowHeight,
        scale: 3,
        fontScale: 1,
      });
      // `currentHeight` is set as a plain property, which `restoreAllMocks` does not bring back,
      // so the old value is kept by hand.
      const original = StatusBar.currentHeight;
      StatusBar.currentHeight = statusBar;
      show(
        <SafeAreaProvider
          initialMetrics={{
            frame: {x: 0, y: 0, width: 390, height: windowHeight},
            insets: {top: 47, left: 0, right: 0, bottom: 0},
          }}>
          <HVUIStackHeader title="订单" />
        </SafeAreaProvider>,
      );
      // Restored before the assertion, so a failing one cannot leave the changed height to later
      // tests.
      StatusBar.currentHeight = original;
      // The padding is added to the 44 of the bar, not taken out of it: 24 gives a height of 68.
      expect(barStyle()).toMatchObject({
        height: 44 + padding,
        paddingTop: padding,
      });
    },
  );

  it('keeps the status area it measured first when the status bar changes', () => {
    setPlatform('android');
    const original = StatusBar.currentHeight;
    StatusBar.currentHeight = 24;
    show(<HVUIStackHeader title="订单" />);
    StatusBar.currentHeight = 40;
    // The new title proves that the header did render again at 40. Had it measured anew, it would
    // be 84 high with a padding of 40.
    screen.rerender(<HVUIStackHeader title="订单详情" />);
    StatusBar.currentHeight = original;
    expect(screen.getByText('订单详情')).toBeTruthy();
    expect(barStyle()).toMatchObject({height: 68, paddingTop: 24});
  });

  it('keeps an empty right box without headerRight, so the title stays centred', () => {
    show(<HVUIStackHeader title="订单" />);
    const bar = screen.getByTestId('ui-stack-header');
    // The middle child is the title and is skipped. Equal widths of 100 on both sides keep it
    // centred.
    const [left, , right] = bar.children as ReactTestInstance[];
    for (const side of [left, right]) {
      expect(StyleSheet.flatten(side.props.style)).toMatchObject({
        width: 100,
        height: 44,
      });
    }
  });

  it('hands the tint to the right part', () => {
    const headerRight = jest.fn(() => null);
    show(
      <HVUIStackHeader
        title="订单"
        headerTintColor="#333"
        headerRight={headerRight}
      />,
    );
    expect(headerRight).toHaveBeenCalledWith({tintColor: '#333'});
  });
});

describe.each(PLATFORMS)('the two stack headers on %s', os => {
  afterEach(() => jest.restoreAllMocks());

  // One window (844 high), one safe-area inset (47) and one status bar (24) for both names.
  const showBoth = (Header: typeof HVStackHeader | typeof HVUIStackHeader) => {
    setPlatform(os);
    jest.spyOn(Dimensions, 'get').mockReturnValue({
      width: 390,
      height: 844,
      scale: 3,
      fontScale: 1,
    });
    const original = StatusBar.currentHeight;
    StatusBar.currentHeight = 24;
    show(
      <SafeAreaProvider
        initialMetrics={{
          frame: {x: 0, y: 0, width: 390, height: 844},
          insets: {top: 47, left: 0, right: 0, bottom: 0},
        }}>
        <Header title="订单" headerTintColor="#333333" />
      </SafeAreaProvider>,
    );
    StatusBar.currentHeight = original;
    // The two headers carry different test ids, so the id follows from the component under test.
    const bar = screen.getByTestId(
      Header === HVStackHeader ? 'stack-header' : 'ui-stack-header',
    );
    // A title over the bar comes first; a title in the row lies between the sides.
    const [first, second, right] = bar.children as ReactTestInstance[];
    const inRow = Header === HVUIStackHeader;
    // Sorts the children by role, so that one table of expectations can describe both orders.
    const [titleBox, left] = inRow ? [second, first] : [first, second];
    const flat = (node: ReactTestInstance) =>
      StyleSheet.flatten(node.props.style);
    // The composite press target, which holds the ripple.
    const [back] = screen.UNSAFE_getAllByProps({testID: 'header-back'});
    return {
      bar: flat(bar),
      titleBox: flat(titleBox),
      title: flat(screen.getByText('订单')),
      lines: screen.getByText('订单').props.numberOfLines,
      left: flat(left),
      right: flat(right),
      pressColor: back.props.android_ripple.color,
    };
  };

  const ios = os === 'ios';
  const side = {width: 100, height: 44, justifyContent: 'center'};

  // The heights show the different sources of the padding. `HVStackHeader` adds the safe-area
  // inset on both platforms: 44 + 47 = 91. `HVUIStackHeader` ignores it and adds 50 on iOS, giving
  // 94, and the status bar's 24 on Android, giving 68. Its title also stays #000000 although the
  // same tint is passed to both.
  it.each([
    [
      'HVStackHeader',
      HVStackHeader,
      {
        bar: {height: 91, paddingTop: 47, backgroundColor: '#FFFFFF'},
        zIndex: 1000,
        // Centred over the whole bar, below the status area.
        titleBox: {
          position: 'absolute',
          left: 0,
          right: 0,
          top: 47,
          alignItems: 'center',
        },
        title: {fontSize: 14, color: '#333333'},
        lines: 1,
        left: ios ? {paddingLeft: 10} : {paddingLeft: 0, marginRight: 15},
        right: {paddingRight: 15},
        pressColor: '#FFFFFF',
      },
    ],
    [
      'HVUIStackHeader',
      HVUIStackHeader,
      {
        bar: ios
          ? {height: 94, paddingTop: 50, backgroundColor: '#F5F5F5'}
          : {height: 68, paddingTop: 24, backgroundColor: '#F5F5F5'},
        zIndex: undefined,
        // In the row between the two sides: the title itself.
        titleBox: {fontSize: 14, lineHeight: 22},
        title: {
          fontSize: 14,
          lineHeight: 22,
          color: '#000000',
          fontWeight: '500',
        },
        lines: undefined,
        left: {...side, paddingLeft: ios ? 15 : 0},
        right: {...side, alignItems: 'flex-end', paddingRight: 15},
        pressColor: '#F5F5F5',
      },
    ],
  ] as const)('%s draws its own look', (_name, Header, look) => {
    const drawn = showBoth(Header);
    expect(drawn.bar).toMatchObject(look.bar);
    // Compared by itself because one header must have no stacking value, and an expected undefined
    // is plainer as a direct comparison.
    expect(drawn.bar.zIndex).toBe(look.zIndex);
    expect(drawn.titleBox).toMatchObject(look.titleBox);
    // `toEqual` on the title and the sides rejects an additional style, while the bar and the
    // title box may carry more than the table names.
    expect(drawn.title).toEqual(look.title);
    expect(drawn.lines).toBe(look.lines);
    expect(drawn.left).toEqual(look.left);
    expect(drawn.right).toEqual(look.right);
    expect(drawn.pressColor).toBe(look.pressColor);
  });
});
