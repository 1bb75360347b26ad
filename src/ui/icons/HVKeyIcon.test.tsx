/*
 * Checks the badge of a key platform: its picture, its fixed size, and that it vanishes without a
 * picture.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {HVKeyIcon} from './HVKeyIcon';

it('draws the platform picture at 14 × 14 and passes other properties on', () => {
  render(
    <HVKeyIcon key_type="steam_key" testID="key" style={{marginRight: 4}} />,
  );
  const icon = screen.getByTestId('key');
  expect(icon.props.source).toBe(require('../../source/images/steam_key.png'));
  expect(StyleSheet.flatten(icon.props.style)).toEqual({
    width: 14,
    height: 14,
    marginRight: 4,
  });
});

it.each([['no_key'], ['psn_key'], [undefined]])(
  'draws nothing for %p',
  type => {
    // Different paths lead to null: "no_key" has a platform without an icon, the other two have no
    // platform.
    render(<HVKeyIcon key_type={type} />);
    expect(screen.toJSON()).toBeNull();
  },
);
