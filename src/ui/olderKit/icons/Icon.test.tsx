/*
 * Checks which font an icon name leads to, where the text beside a glyph goes and when it shows,
 * and when the icon can be pressed. Glyphs are told apart from plain text by the font family in
 * their flattened style.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {HalvioIconWithText, Icon} from './Icon';

const glyphFont = () =>
  screen.UNSAFE_root.findAll(
    n =>
      (n.type as unknown) === 'Text' &&
      StyleSheet.flatten(n.props.style)?.fontFamily,
  ).map(n => StyleSheet.flatten(n.props.style).fontFamily);

describe('Icon', () => {
  it.each`
    name      | fontFamily
    ${'eye'}  | ${'Entypo'}
    ${'cart'} | ${'iconfont'}
    ${'nope'} | ${'anticon'}
  `('$name draws with the font $fontFamily', ({name, fontFamily}) => {
    render(<Icon name={name} />);
    expect(glyphFont()).toEqual([fontFamily]);
  });

  it.each`
    text         | isTextLeft | shown
    ${'3'}       | ${false}   | ${['glyph', '3']}
    ${0}         | ${true}    | ${['0', 'glyph']}
    ${''}        | ${false}   | ${['glyph']}
    ${undefined} | ${false}   | ${['glyph']}
  `(
    'text $text (left $isTextLeft) shows $shown',
    ({text, isTextLeft, shown}) => {
      const view = render(
        <Icon
          name="eye"
          text={text}
          isTextLeft={isTextLeft}
          color="red"
          size={14}
        />,
      );
      type Node = {props: {style: object}; children: unknown[]};
      // With no `onPress` the row is the outermost view, so its children are the glyph and the
      // text in drawing order.
      const row = view.toJSON() as unknown as {children: Node[]};
      const parts = row.children.map(child =>
        'fontFamily' in StyleSheet.flatten(child.props.style)
          ? 'glyph'
          : String(child.children[0]),
      );
      expect(parts).toEqual(shown);
    },
  );

  it('is pressable only with onPress, and not while disabled', () => {
    const onPress = jest.fn();
    render(<Icon name="eye" text="go" onPress={onPress} gh={false} />);
    fireEvent.press(screen.getByText('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `onPress` is still passed, so `disabled` alone has to stop the second press; the count stays
    // at 1.
    screen.rerender(
      <Icon name="eye" text="go" onPress={onPress} gh={false} disabled />,
    );
    fireEvent.press(screen.getByText('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

it('HalvioIconWithText draws the store font', () => {
  render(<HalvioIconWithText name="cart" text="2" />);
  // A single entry: the text "2" sets no font family and is filtered out.
  expect(glyphFont()).toEqual(['dideveviveveru']);
  expect(screen.getByText('2')).toBeTruthy();
});
