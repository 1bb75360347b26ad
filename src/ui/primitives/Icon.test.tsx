/*
 * Renders a glyph component through the kit's icon and inspects the properties that component
 * receives.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import AntDesign from 'react-native-vector-icons/AntDesign';
import {Icon} from './Icon';

it('turns shorthands into style and passes the glyph its other properties', () => {
  render(
    <Icon
      as={AntDesign}
      name="close"
      m={4}
      testID="close"
      accessibilityLabel="关闭"
    />,
  );
  const glyph = screen.UNSAFE_getByType(AntDesign);
  // No size was given, so 16 is the icon's default; `toMatchObject` ignores properties that aren't
  // listed, such as `color`.
  expect(glyph.props).toMatchObject({
    name: 'close',
    size: 16,
    testID: 'close',
    accessibilityLabel: '关闭',
    style: {margin: 4},
  });
  expect(glyph.props.m).toBeUndefined();
});
