/*
 * Runs the loading views of both kits and the page overlay through one table of expectations, once
 * per platform. The table gives each view's area, box and caption sizes. The timing tests move a
 * fake clock and read the picture's rotation, so they need the timers faked before anything is
 * rendered.
 */
import React from 'react';
import {Image} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {styleOf} from '../../../test/styles';
import {PLATFORMS, setPlatform} from '../../../jest/platform';
import {deviceHeight, deviceWidth} from '../metrics/metrics';
import {LoadingOverlay} from '../loading/LoadingOverlay';
import {MVLoading} from '../olderKit/states/MVLoading';
import {HVLoading} from './HVLoading';

/**
 * Reads the rotation from the first transform of the picture; the query throws unless exactly one
 * Image is drawn.
 */
const angle = () =>
  (styleOf(screen.UNSAFE_getByType(Image)).transform as {rotate: string}[])[0];

/**
 * Wrapped in act so that updates caused by the animation frames are applied before the next
 * expectation.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The three names of the loading view, drawn with what each adds to the one spinner box.
const NAMES = [
  {
    name: 'HVLoading',
    view: <HVLoading />,
    testID: 'HVLoading',
    caption: '正在加载中...',
    box: 97,
    captionWidth: 120,
    area: {flex: 1},
    marginBottom: 100,
  },
  {
    name: 'MVLoading',
    view: <MVLoading style={{marginTop: 7}} />,
    testID: 'MVLoading',
    caption: '正在加载...',
    box: 97,
    captionWidth: 97,
    area: {flex: 1, marginTop: 7},
    marginBottom: undefined,
  },
  {
    name: 'MVLoading 160 wide',
    view: <MVLoading width={160} title="正在为您同步激活码..." />,
    testID: 'MVLoading',
    caption: '正在为您同步激活码...',
    box: 160,
    captionWidth: 160,
    area: {flex: 1},
    marginBottom: undefined,
  },
  {
    name: 'the page overlay',
    view: <LoadingOverlay turn={0} testID="overlay" />,
    testID: 'overlay',
    caption: '正在加载...',
    box: 97,
    captionWidth: 120,
    area: {
      position: 'absolute',
      width: deviceWidth,
      height: deviceHeight,
      paddingBottom: 100,
    },
    marginBottom: undefined,
  },
];

describe.each(PLATFORMS)('loading views on %s', os => {
  beforeEach(() => {
    // Has to come before render: the turn is driven from JavaScript, so its frames and its time
    // must come from the fake clock.
    jest.useFakeTimers();
    setPlatform(os);
  });
  afterEach(() => {
    // Unmounting stops the endless loop while its timers are still the fake ones.
    screen.unmount();
    jest.useRealTimers();
  });

  it.each(NAMES)(
    '$name centres its box in its area',
    ({view, testID, caption, box, captionWidth, area, marginBottom}) => {
      render(view);
      const shown = screen.getByTestId(testID);
      expect(styleOf(shown)).toMatchObject({
        alignItems: 'center',
        justifyContent: 'center',
        ...area,
      });
      // Compared apart from the area because toBe(undefined) accepts a missing margin, while
      // toMatchObject would demand that the key exists.
      expect(styleOf(shown).marginBottom).toBe(marginBottom);
      const frame = styleOf(shown.children[0] as never);
      if (os === 'ios') {
        expect(frame).toMatchObject({width: 60, height: 60, borderRadius: 6});
        // The iOS box ignores both the caption and the widths, so even the 160 wide row expects 60
        // by 60 here.
        expect(screen.queryByText(caption)).toBeNull();
      } else {
        expect(frame).toMatchObject({
          width: box,
          height: 80,
          backgroundColor: '#353535',
        });
        // The caption has its own width and can be wider than the box, as with 120 over 97 in
        // HVLoading.
        expect(styleOf(screen.getByText(caption))).toMatchObject({
          width: captionWidth,
          fontSize: 10,
          lineHeight: 20,
          marginTop: 5,
        });
      }
    },
  );

  it.each(NAMES)(
    '$name turns once per 1200 ms on iOS, 1500 ms on Android',
    ({view}) => {
      render(view);
      after(600);
      // 600 of 1200 ms is half a turn, 180 degrees; 600 of 1500 ms is 0.4 of a turn, 144 degrees.
      expect(angle().rotate).toBe(os === 'ios' ? '180deg' : '144deg');
    },
  );

  it('only the overlay dims the page, and only on iOS', () => {
    for (const {view, testID} of NAMES) {
      render(view);
      const dim = testID === 'overlay' && os === 'ios';
      expect(styleOf(screen.getByTestId(testID)).backgroundColor).toBe(
        dim ? 'rgba(0,0,0,0.5)' : undefined,
      );
      // Two rows share the testID MVLoading, so each view is removed before the next is drawn.
      screen.unmount();
    }
  });

  it('a new turn of the overlay starts the picture again from 0 degrees', () => {
    render(<LoadingOverlay turn={0} testID="overlay" />);
    // 300 ms gives 90 degrees on iOS and 72 on Android, so the picture is clearly off its start
    // before the new turn.
    after(300);
    expect(angle().rotate).not.toBe('0deg');
    screen.rerender(<LoadingOverlay turn={1} testID="overlay" />);
    expect(angle().rotate).toBe('0deg');
  });
});
