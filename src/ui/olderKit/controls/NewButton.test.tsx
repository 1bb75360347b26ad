/*
 * Renders the button through its gradient, disabled, restyled and untitled forms and checks the
 * body style, the label and the press. The body is found by its horizontal padding of 13, so
 * changing that padding in the component breaks the lookup here.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {LinearOrangeButton, NewButton} from './NewButton';

/** The button body: the host view with the body's inner spacing. */
const body = () =>
  screen.UNSAFE_root.findAll(
    node =>
      (node.type as unknown) === 'View' &&
      StyleSheet.flatten(node.props.style)?.paddingHorizontal === 13,
  )[0];

describe('NewButton', () => {
  it('draws a gradient body with the points of its direction', () => {
    render(
      <NewButton
        title="再试一次"
        linearGradientColor={['#30313E', '#30313E']}
        linearGradientDirection="vertical"
        radius={2}
      />,
    );
    // These are the vertical points from `getGradient`, reached by way of `ButtonBody`.
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ['#30313E', '#30313E'],
      start: {x: 0, y: 0},
      end: {x: 0, y: 1},
    });
  });

  it('a disabled gradient button is a plain body in disabledColor and takes no press', () => {
    const onPress = jest.fn();
    render(
      <LinearOrangeButton
        title="再试一次"
        disabled
        onPress={onPress}
        style={{backgroundColor: 'red'}}
      />,
    );
    // The body must be plain although `LinearOrangeButton` supplies gradient colours, and the red
    // from `style` must lose to the disabled colour, which comes last in the style list.
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(StyleSheet.flatten(body().props.style)).toMatchObject({
      backgroundColor: '#CCCCCC',
      borderRadius: 3,
    });
    fireEvent.press(screen.getByText('再试一次'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lays style over colour and radius, and passes the press event on', () => {
    const onPress = jest.fn();
    render(
      <NewButton
        title="再试一次"
        color="#123"
        radius={8}
        style={{borderRadius: 2}}
        onPress={onPress}
      />,
    );
    // The radius of 8 gives way to the 2 in `style`, while the colour stays because `style` does
    // not set one.
    expect(StyleSheet.flatten(body().props.style)).toMatchObject({
      backgroundColor: '#123',
      borderRadius: 2,
      paddingHorizontal: 13,
    });
    expect(
      StyleSheet.flatten(screen.getByText('再试一次').props.style),
    ).toMatchObject({
      fontSize: 12,
      color: '#FFFFFF',
    });
    fireEvent.press(screen.getByText('再试一次'), {nativeEvent: {}});
    expect(onPress).toHaveBeenCalledWith({nativeEvent: {}});
  });

  it('draws no label without a title', () => {
    render(<NewButton testID="b" />);
    // The pattern matches text of one character or more, so even a blank label would fail.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
