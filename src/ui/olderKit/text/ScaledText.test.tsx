import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {ScaledText} from './ScaledText';

describe('ScaledText', () => {
  // Each size of the table is drawn at exactly that size, none moved to a neighbouring step.
  it.each([
    [10, 14],
    [12, 17],
    [13, 18],
    [14, 20],
    [15, 21],
    [16, 22],
    [18, 25],
    [29, 41],
  ])('size %i draws at that size on a line of %i', (size, lineHeight) => {
    render(<ScaledText size={size}>t</ScaledText>);
    expect(StyleSheet.flatten(screen.getByText('t').props.style)).toMatchObject(
      {fontSize: size, lineHeight},
    );
  });
});
