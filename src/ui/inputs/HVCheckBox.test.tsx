/*
 * Renders check boxes alone and inside a group, taps them, and compares the drawn picture, the
 * callback argument and the ref's answer. A box is covered with its own state, with `checked` from
 * the caller, and disabled. The group case reads the recorded values through a ref; they follow
 * the taps, not what the boxes show.
 */
import React, {createRef} from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {
  HVCheckBox,
  HVCheckBoxGroup,
  type HVCheckBoxGroupRef,
  type HVCheckBoxRef,
} from './HVCheckBox';

/**
 * Jest's asset stub gives a required picture a `testUri` path, so the file name tells which
 * picture is drawn.
 */
const picture = (testID = 'box') =>
  screen.getByTestId(testID).findByType(require('react-native').Image).props
    .source.testUri as string;

describe('HVCheckBox', () => {
  it('uncontrolled: starts from defaultChecked, flips and reports the opposite', () => {
    const onChange = jest.fn();
    const ref = createRef<HVCheckBoxRef>();
    render(
      <HVCheckBox
        testID="box"
        ref={ref}
        value="a"
        defaultChecked
        onChange={onChange}
      />,
    );
    // `uncheck.png` does not match `checked\.png`, so this pattern tells the two pictures apart.
    expect(picture()).toMatch(/checked\.png$/);
    expect(ref.current?.getValue()).toBe('a');
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(picture()).toMatch(/uncheck\.png$/);
    expect(ref.current?.getValue()).toBeNull();
  });

  it('controlled: keeps its look when onChange does not change checked', () => {
    const onChange = jest.fn();
    render(<HVCheckBox testID="box" checked={false} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenCalledWith(true);
    // The parent still passes `false`, so the tap reports `true` while the picture stays.
    expect(picture()).toMatch(/uncheck\.png$/);
  });

  it('null checked leaves the box uncontrolled', () => {
    render(<HVCheckBox testID="box" checked={null} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(picture()).toMatch(/checked\.png$/);
  });

  it('disabled: grey outline whatever its state, no taps', () => {
    const onChange = jest.fn();
    render(<HVCheckBox testID="box" checked disabled onChange={onChange} />);
    expect(screen.getByTestId('checkbox-disabled')).toBeTruthy();
    // The grey outline is not an `Image`, so no picture may remain even though `checked` is set.
    expect(
      screen.getByTestId('box').findAllByType(require('react-native').Image),
    ).toHaveLength(0);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['without a name of its caller', {}, '选择'],
    ['with its caller’s name', {accessibilityLabel: '同意协议'}, '同意协议'],
  ])('reads out a name %s', (_case, props, name) => {
    render(<HVCheckBox {...props} defaultChecked />);
    expect(screen.getByRole('checkbox', {name, checked: true})).toBeTruthy();
  });
});

describe('HVCheckBoxGroup', () => {
  it('keeps tapped values in the order they entered; a second tap removes', () => {
    const group = createRef<HVCheckBoxGroupRef>();
    render(
      <HVCheckBoxGroup ref={group}>
        <HVCheckBox testID="a" value="a" />
        <HVCheckBox testID="b" value="b" defaultChecked />
        <HVCheckBox testID="c" value="c" checked />
      </HVCheckBoxGroup>,
    );
    // `b` and `c` start out checked, yet the group holds nothing before a tap.
    expect(group.current?.getValues()).toEqual([]);
    fireEvent.press(screen.getByTestId('c'));
    fireEvent.press(screen.getByTestId('a'));
    fireEvent.press(screen.getByTestId('b'));
    expect(group.current?.getValues()).toEqual(['c', 'a', 'b']);
    fireEvent.press(screen.getByTestId('a'));
    expect(group.current?.getValues()).toEqual(['c', 'b']);
    fireEvent.press(screen.getByTestId('a'));
    // `a` was removed and added again, so it comes back at the end, not in its former place.
    expect(group.current?.getValues()).toEqual(['c', 'b', 'a']);
  });
});
