/*
 * Plays the points toast once on a faked clock and checks its opacity and height at chosen
 * moments, until it is removed.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {screenHeight} from '../../ui';
import {PointsToast} from './PointsToast';

const third = screenHeight / 3;
/** Where an opacity puts the toast: a third of the window at 0, half of it at 1. */
const at = (opacity: number) => third + (screenHeight / 6) * opacity;

const toastStyle = () =>
  StyleSheet.flatten(screen.getByTestId('points-toast').props.style);

describe('PointsToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('floats over the page, rising towards half the window height as it fades in and sinking as it fades out', () => {
    render(
      <PointsToast
        score={[{real_score: '5'}, {real_score: '2.5'}]}
        duration={3000}
      />,
    );
    expect(screen.getByText('积分+7.5')).toBeTruthy();
    expect(toastStyle()).toMatchObject({
      position: 'absolute',
      alignSelf: 'center',
      zIndex: 1000,
      opacity: 0,
      bottom: third,
    });
    let elapsed = 0;
    // Times count from the first drawing: 0.8 is reached at 1000, held until 4000 and half gone at
    // 4250.
    for (const [time, opacity] of [
      [500, 0.4],
      [1000, 0.8],
      [4000, 0.8],
      [4250, 0.4],
    ]) {
      act(() => {
        // The table holds absolute times, so only the difference is advanced.
        jest.advanceTimersByTime(time - elapsed);
      });
      elapsed = time;
      const {opacity: shown, bottom} = toastStyle();
      expect(shown).toBeCloseTo(opacity, 1);
      // The height is compared with the opacity read at the same moment, because the line above
      // accepts a deviation of up to 0.05 from the table.
      expect(bottom).toBeCloseTo(at(shown as number), 3);
      expect(bottom).toBeGreaterThan(third);
    }
    act(() => {
      jest.advanceTimersByTime(4500 - elapsed);
    });
    expect(screen.queryByTestId('points-toast')).toBeNull();
  });
});
