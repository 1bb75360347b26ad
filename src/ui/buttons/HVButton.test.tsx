/*
 * Checks the look and the presses of HVButton, then compares it with HVUIButton under the same
 * title. The look is read from the flattened styles of the rendered elements, so scheme,
 * overrides, theme tokens and disabled state are tested in their combined result. The pressed
 * background is the exception: it is read by calling the style function directly.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {HVButton, HVButtonColorScheme, type HVButtonProps} from './HVButton';
import {HVUIButton} from './HVUIButton';

/**
 * The case's props are spread last, so they may replace the test id or the title, but `look` finds
 * the button only while both stay as given here.
 */
function draw(props: HVButtonProps) {
  const view = render(<HVButton testID="button" title="Buy" {...props} />);
  const look = () => ({
    bg: StyleSheet.flatten(screen.getByTestId('button').props.style)
      .backgroundColor,
    text: StyleSheet.flatten(screen.getByText('Buy').props.style),
  });
  return {view, look};
}

describe('HVButton look', () => {
  // Each row gives the props and the part of the style they must lead to; toMatchObject ignores
  // the text keys a row doesn't name. In the row with 'cyan', a red `bg` and a blue text, the
  // disabled colours win because ButtonBase puts its disabled background last and picks the
  // disabled text colour before looking at the caller's.
  it.each<[string, HVButtonProps, {bg: string; text: object}]>([
    [
      'black scheme',
      {colorScheme: 'black'},
      {bg: '#30313E', text: {color: '#FFFFFF', fontWeight: '600'}},
    ],
    [
      'cyan is orange',
      {colorScheme: 'cyan'},
      {bg: '#ED7C48', text: {color: '#FFFFFF'}},
    ],
    [
      'grey and gray differ',
      {colorScheme: 'grey'},
      {bg: '#C2C2C5', text: {color: '#FFFFFF'}},
    ],
    [
      'gray with a grey text',
      {colorScheme: 'gray', _text: {color: '#585865'}},
      {bg: '#EBEBF1', text: {color: '#585865', fontWeight: '600'}},
    ],
    [
      'bg replaces the scheme background',
      {colorScheme: 'black', bg: '#ED7C48'},
      {bg: '#ED7C48', text: {color: '#FFFFFF'}},
    ],
    [
      '_text may change the weight',
      {colorScheme: 'gold', _text: {fontWeight: 'normal'}},
      {bg: '#C4B191', text: {fontWeight: '400'}},
    ],
    [
      'tokens resolve',
      {bg: 'hvFa5151.default', _text: {color: 'hvWhite.f'}},
      {bg: '#FA5151', text: {color: '#FFFFFF'}},
    ],
    [
      'no scheme, no bg: the default background',
      {},
      {bg: '#30313E', text: {fontWeight: '600'}},
    ],
    [
      'an unknown scheme starts empty',
      {colorScheme: 'pink' as 'gold'},
      {bg: '#30313E', text: {color: undefined as unknown as string}},
    ],
    [
      'disabled wins over everything',
      {colorScheme: 'cyan', bg: 'red', _text: {color: 'blue'}, disabled: true},
      {bg: '#EBEBF1', text: {color: '#8E8E98'}},
    ],
    [
      'isDisabled too',
      {colorScheme: 'black', isDisabled: true, style: {opacity: 0.3}},
      {bg: '#EBEBF1', text: {color: '#8E8E98'}},
    ],
  ])('%s', (_name, props, expected) => {
    const {look} = draw(props);
    expect(look()).toMatchObject({bg: expected.bg, text: expected.text});
  });

  it('keeps each button its own look', () => {
    // The freeze on the table is shallow, so a merge into a scheme's own `_text` would go through
    // unnoticed at first. Comparing the serialised table before and after shows that buttonLook
    // wrote only to its copies.
    const before = JSON.stringify(HVButtonColorScheme);
    draw({
      colorScheme: 'black',
      bg: '#ED7C48',
      _text: {color: 'red'},
    }).view.unmount();
    // A second black button must not show the orange background or the red text given to the
    // first.
    expect(draw({colorScheme: 'black'}).look()).toMatchObject({
      bg: '#30313E',
      text: {color: '#FFFFFF'},
    });
    screen.unmount();
    // Giving only a font size keeps the scheme's text colour, as `_text` is merged key by key and
    // doesn't replace the whole record.
    const sized = draw({colorScheme: 'black', _text: {fontSize: 16}}).look();
    expect(sized.text).toMatchObject({color: '#FFFFFF', fontSize: 16});
    expect(JSON.stringify(HVButtonColorScheme)).toBe(before);
  });

  // With `activeOpacity` the pressed background is black at that opacity; without it, it is the
  // look's own, so an explicit `bg` wins over the scheme here too.
  it.each`
    props                                   | pressed
    ${{activeOpacity: 0.1}}                 | ${'rgba(0,0,0,0.1)'}
    ${{colorScheme: 'cyan', bg: '#123456'}} | ${'#123456'}
    ${{colorScheme: 'cyan'}}                | ${'#ED7C48'}
  `('while pressed $props is $pressed', ({props, pressed}) => {
    draw(props);
    // The rendered host view carries a resolved style, so an element whose `style` is still a
    // function is one that takes the pressed state; the first match is the outermost.
    const [pressable] = screen.UNSAFE_root.findAll(
      node => typeof node.props.style === 'function',
    );
    // Calling the function with `pressed: true` gives the pressed style without simulating a held
    // touch.
    const style = pressable.props.style({pressed: true});
    expect(StyleSheet.flatten(style).backgroundColor).toBe(pressed);
  });

  it('defaults the radius to 2 and passes other properties on', () => {
    const onPress = jest.fn();
    draw({onPress, mt: 6});
    const style = StyleSheet.flatten(screen.getByTestId('button').props.style);
    expect(style).toMatchObject({borderRadius: 2, marginTop: 6});
    // The event is fired on the title and climbs to the nearest ancestor that handles a press.
    fireEvent.press(screen.getByText('Buy'));
    expect(onPress).toHaveBeenCalled();
  });

  it('takes no press while disabled', () => {
    const onPress = jest.fn();
    draw({onPress, disabled: true});
    // The title itself has no disabled state; the press is stopped by the Pressable above it,
    // which gets `disabled` from ButtonBase.
    fireEvent.press(screen.getByText('Buy'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('HVButton and HVUIButton with the same title', () => {
  // Both buttons use a string title as their accessibility label when none is given, which is what
  // this lookup by name relies on.
  const box = () =>
    StyleSheet.flatten(
      screen.getByRole('button', {name: '去充值'}).props.style,
    );
  const text = () => StyleSheet.flatten(screen.getByText('去充值').props.style);

  // Unlike the table above, these rows hold the complete style: toEqual fails on an extra key with
  // a value but ignores keys set to undefined, such as the text colour of an HVButton without a
  // scheme.
  it.each<[string, React.ReactElement, object, object]>([
    [
      'HVButton: centred, semibold, radius 2',
      <HVButton title="去充值" />,
      {
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: 12,
        paddingVertical: 8,
        borderRadius: 2,
        backgroundColor: '#30313E',
      },
      // No scheme: the text keeps the system colour.
      {fontWeight: '600'},
    ],
    [
      'HVUIButton default: an orange pill',
      <HVUIButton title="去充值" theme="default" />,
      {
        paddingHorizontal: 8,
        paddingTop: 3,
        paddingBottom: 4,
        borderRadius: 4,
        backgroundColor: '#ED7C48',
      },
      {color: '#FFFFFF', fontSize: 12, lineHeight: 18},
    ],
    [
      'HVUIButton gray: a grey pill',
      <HVUIButton title="去充值" theme="gray" />,
      {
        paddingHorizontal: 8,
        paddingTop: 3,
        paddingBottom: 4,
        borderRadius: 4,
        backgroundColor: '#C9C7CF',
      },
      {color: '#FFFFFF', fontSize: 12, lineHeight: 18},
    ],
  ])('%s', (_name, element, expectedBox, expectedText) => {
    render(element);
    expect(box()).toEqual(expectedBox);
    expect(text()).toEqual(expectedText);
  });

  it('HVUIButton passes the press on', () => {
    const onPress = jest.fn();
    render(<HVUIButton title="去充值" theme="gray" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', {name: '去充值'}));
    // The exact count shows that one press runs the handler once on its way through ButtonBase.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
