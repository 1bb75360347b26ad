/*
 * Counts the full, half and hollow stars drawn for a score, and checks when a tap reports a score.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {HVStar, type HVStarProps} from './HVStar';

function counts(props: HVStarProps) {
  render(<HVStar {...props} />);
  const count = (kind: string) =>
    screen.queryAllByTestId(`star-${kind}`).length;
  return [count('full'), count('half'), count('hollow')];
}

describe('HVStar', () => {
  // A score of 5 needs `needDivide` to count as ten-point: 5 / 2 = 2.5 gives two full, one half
  // and two hollow. 3.5 is not halved, so its fraction adds no half star.
  it.each<[HVStarProps, number[]]>([
    [{score: 7}, [3, 1, 1]],
    [{score: 5, needDivide: true}, [2, 1, 2]],
    [{score: 5}, [5, 0, 0]],
    [{score: 3.5}, [3, 0, 2]],
    [{score: 10, needDivide: true}, [5, 0, 0]],
    [{score: 10}, [5, 0, 0]],
    [{score: 6}, [3, 0, 2]],
    [{score: 9}, [4, 1, 0]],
    [{score: 1, needDivide: true}, [0, 1, 4]],
    [{score: 0}, [0, 0, 5]],
    [{}, [0, 0, 5]],
  ])('%j shows [full, half, hollow] %j', (props, expected) => {
    expect(counts(props)).toEqual(expected);
  });

  it('a tap on the fourth star sets 4 only when clickable', () => {
    const setScore = jest.fn();
    render(<HVStar score={0} setScore={setScore} />);
    // With a score of 0 the five stars are hollow, so index 3 is the fourth star.
    fireEvent.press(screen.getAllByTestId('star-hollow')[3]);
    expect(setScore).not.toHaveBeenCalled();

    screen.rerender(<HVStar score={0} setScore={setScore} clickable />);
    fireEvent.press(screen.getAllByTestId('star-hollow')[3]);
    expect(setScore).toHaveBeenCalledWith(4);
  });
});
