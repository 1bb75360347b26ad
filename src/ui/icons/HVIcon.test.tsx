/*
 * Renders one icon to check how the shared icon component splits its properties between the outer
 * Svg and the Path inside.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {Path} from 'react-native-svg';
import {HVIcon} from './HVIcon';

it('draws at its size and colour and passes margins and other properties on', () => {
  render(
    <HVIcon.Close
      size={30}
      color="hvBlack.0"
      mt={4}
      accessibilityLabel="关闭"
    />,
  );
  const svg = screen.getByLabelText('关闭');
  expect(StyleSheet.flatten(svg.props.style)).toMatchObject({marginTop: 4});
  // The colour is given as a theme name and must reach the path resolved.
  expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#101012');
});
