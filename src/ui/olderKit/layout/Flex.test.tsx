/*
 * Renders the flex boxes and inspects the resulting elements: which component is drawn, with which
 * gradient points, and which style wins when defaults, shadow and caller style meet.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import LinearGradient from 'react-native-linear-gradient';
import {Flex, Mask, Row} from './Flex';

describe('Row gradient', () => {
  // A list without a direction word runs horizontally, and a single colour still counts as a
  // gradient.
  it.each`
    linear                                  | colors                    | end
    ${['vertical', '#FF9017', '#FF6D3F']}   | ${['#FF9017', '#FF6D3F']} | ${{x: 0, y: 1}}
    ${['horizontal', '#FF9017', '#FF6D3F']} | ${['#FF9017', '#FF6D3F']} | ${{x: 1, y: 0}}
    ${['#FF9017', '#FF6D3F']}               | ${['#FF9017', '#FF6D3F']} | ${{x: 1, y: 0}}
    ${['#FF9017']}                          | ${['#FF9017']}            | ${{x: 1, y: 0}}
  `('$linear draws $colors towards $end', ({linear, colors, end}) => {
    render(<Row linear={linear} testID="box" />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({colors, start: {x: 0, y: 0}, end});
    expect(StyleSheet.flatten(gradient.props.style)).toMatchObject({
      flexDirection: 'row',
    });
  });

  // The outer brackets are argument lists, so the three values tested are an empty list, a
  // direction with no colour, and undefined. None leaves a colour to draw, so the box must fall
  // back to a View.
  it.each([[[]], [['vertical']], [undefined]])(
    '%j draws a plain view',
    linear => {
      render(<Row linear={linear} testID="box" />);
      expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
      expect(screen.getByTestId('box').type).toBe('View');
    },
  );
});

describe('Flex style', () => {
  const styleOf = (element: React.ReactElement) => {
    render(element);
    return StyleSheet.flatten(screen.getByTestId('box').props.style);
  };

  it('Row defaults to a centred row; callers override', () => {
    expect(styleOf(<Row testID="box" />)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
    });
    expect(styleOf(<Row testID="box" align="flex-start" />).alignItems).toBe(
      'flex-start',
    );
  });

  it('adds the shadow under the caller style', () => {
    // The caller's 0.5 replaces the shadow's own 0.15, while the shadow values it leaves alone
    // survive.
    expect(
      styleOf(<Flex testID="box" elevation style={{shadowOpacity: 0.5}} />),
    ).toMatchObject({
      flexDirection: 'column',
      elevation: 2,
      shadowColor: '#85858C',
      shadowOpacity: 0.5,
    });
  });

  it('Mask dims over any background of the caller', () => {
    // The reverse of the usual precedence: here the caller's background must lose.
    expect(
      styleOf(<Mask testID="box" style={{backgroundColor: 'red'}} />)
        .backgroundColor,
    ).toBe('rgba(34,34,34,0.4)');
  });
});
