/*
 * Checks what each kind of `color` turns into; 'orange' is a key of the older theme here and not
 * the CSS colour.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render} from '@testing-library/react-native';
import {HVDivider} from './HVDivider';

it.each`
  color          | expected
  ${'orange'}    | ${'#FF6D3F'}
  ${'#E75459'}   | ${'#E75459'}
  ${'hvGrey.f5'} | ${'#F5F5F5'}
  ${undefined}   | ${'transparent'}
`('HVDivider with color $color is $expected', ({color, expected}) => {
  const view = render(<HVDivider color={color} />);
  const json = view.toJSON() as unknown as {props: {style: object}};
  // The whole style is compared, so each row also checks the default hairline height.
  expect(StyleSheet.flatten(json.props.style)).toEqual({
    height: StyleSheet.hairlineWidth,
    backgroundColor: expected,
  });
});
