/*
 * Exercises the older controls by rendering them and pressing what they draw. The tab tests cover
 * timing, lazy pages and tracking, and the last group runs several buttons through one table so
 * that their bodies, disabled grounds and labels can be compared. Styles are flattened before they
 * are compared, because the components pass nested style lists.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {appMark} from '../../../tracking';
import {Touchable} from '../layout/Touchable';
import {Button} from './Button';
import {CheckBox} from './CheckBox';
import {MyButton} from './MyButton';
import {MyTabView} from './MyTabView';
import {NewButton} from './NewButton';
import {StarRating} from './StarRating';
import {Tabs, underlineLeft} from './Tabs';

describe('Tabs', () => {
  const tabs = [{title: 'A'}, {title: 'B'}, {title: 'C'}];

  it('slides the underline for 250 ms, then reports the tab; the selected tab does nothing', () => {
    // Fake timers let the 250 ms animation be stepped by hand; they are switched back at the end
    // of the test.
    jest.useFakeTimers();
    const onSelect = jest.fn();
    render(<Tabs tabs={tabs} onSelect={onSelect} style={{width: 300}} />);
    // Read afresh on each call, since the position changes as the animation runs.
    const left = () =>
      StyleSheet.flatten(screen.getByTestId('tabs-underline').props.style).left;
    // 300 / 3 gives tabs of 100, and 50 - 12 / 2 = 44.
    expect(left()).toBe(44);

    // Tab A is already selected, so this press must add no report; the single call counted below
    // belongs to C.
    fireEvent.press(screen.getByText('A'));
    fireEvent.press(screen.getByText('C'));
    act(() => jest.advanceTimersByTime(200));
    expect(onSelect).not.toHaveBeenCalled();
    // 200 + 100 = 300 ms, past the end of the slide.
    act(() => jest.advanceTimersByTime(100));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(2, tabs[2]);
    // 2 * 100 + 50 - 6 = 244.
    expect(left()).toBe(underlineLeft(2, 100));
    jest.useRealTimers();
  });
});

it('StarRating halves a ten-point score to whole stars', () => {
  render(<StarRating score={7} color="gold" />);
  // Collects the colours of the host text nodes, one for each star glyph, in drawing order.
  const tints = screen.UNSAFE_root.findAll(
    n => (n.type as unknown) === 'Text' && n.props.style,
  ).map(n => StyleSheet.flatten(n.props.style).color);
  // 7 / 2 = 3.5 rounds to 4, which leaves the fifth star in the unfilled colour.
  expect(tints).toEqual(['gold', 'gold', 'gold', 'gold', '#CCCCCC']);
});

describe('CheckBox', () => {
  it.each([true, false])('checked %s reports its current state', checked => {
    const onPress = jest.fn();
    render(<CheckBox checked={checked} onPress={onPress} />);
    fireEvent.press(screen.UNSAFE_getByType(Touchable));
    // The value reported is the one passed in, not its opposite, as the box leaves the change to
    // its caller.
    expect(onPress).toHaveBeenCalledWith(checked);
  });
});

it('MyTabView draws the starting page only, with its properties', () => {
  const Page = ({label}: {label: string}) => <Text>{label}</Text>;
  render(
    <MyTabView
      tabIndex={1}
      routes={[
        {title: 'One', scene: {component: Page, properties: {label: 'first'}}},
        {title: 'Two', scene: {component: Page, properties: {label: 'second'}}},
      ]}
    />,
  );
  expect(screen.getByText('second')).toBeTruthy();
  // The first page has not been shown yet, so the lazy tab view must not have drawn it, though its
  // title is already in the bar.
  expect(screen.queryByText('first')).toBeNull();
  expect(screen.getAllByText('One').length).toBeGreaterThan(0);
});

describe('MyTabView tracking', () => {
  // None of these routes has a scene, so their pages draw nothing and the titles come from the
  // bar.
  const routes = [
    {title: 'One'},
    {title: 'Two', subTitle: 'second-tab'},
    {title: 'Three'},
  ];

  it.each([
    ['a subtitle as the tab type', 'Two', 1, {tabType: 'second-tab'}],
    ['the title without a subtitle', 'Three', 2, {tab: 'Three'}],
  ])('reports %s on an index change', (_case, label, index, params) => {
    // The spy replaces the tracker call with an empty one, so nothing is really reported while the
    // arguments are recorded.
    const onEvent = jest.spyOn(appMark, 'onEvent').mockImplementation(() => {});
    const onIndexChange = jest.fn();
    render(
      <MyTabView
        routes={routes}
        eventName="tab_click"
        onIndexChange={onIndexChange}
      />,
    );
    fireEvent.press(screen.getAllByText(label)[0]);
    expect(onIndexChange).toHaveBeenCalledWith(index);
    // Comparing the whole call list checks the count as well as the arguments: exactly one event
    // for one index change.
    expect(onEvent.mock.calls).toEqual([['tab_click', params]]);
    onEvent.mockRestore();
  });

  it('reports nothing without an event name', () => {
    const onEvent = jest.spyOn(appMark, 'onEvent').mockImplementation(() => {});
    const onIndexChange = jest.fn();
    render(<MyTabView routes={routes} onIndexChange={onIndexChange} />);
    fireEvent.press(screen.getAllByText('Two')[0]);
    // The caller still hears of the change, which shows that the press took effect and that
    // silence from the tracker is due to the absent event name.
    expect(onIndexChange).toHaveBeenCalledWith(1);
    expect(onEvent).not.toHaveBeenCalled();
    onEvent.mockRestore();
  });
});

describe('the older buttons with the same title', () => {
  /** The button body: the centred row inside the touchable. */
  const body = () =>
    StyleSheet.flatten(
      screen.UNSAFE_root.findAll(
        node =>
          (node.type as unknown) === 'View' &&
          StyleSheet.flatten(node.props.style)?.flexDirection === 'row',
      )[0].props.style,
    );
  // All the buttons in this group carry the title "Go", so one lookup serves every row.
  const label = () => StyleSheet.flatten(screen.getByText('Go').props.style);

  // Each row holds a name, a function drawing the button for a given disabled flag, the expected
  // body, the disabled ground and the expected label.
  it.each([
    [
      'NewButton',
      (disabled: boolean, onPress: () => void) => (
        <NewButton title="Go" disabled={disabled} onPress={onPress} />
      ),
      {paddingHorizontal: 13, paddingVertical: 5, borderRadius: 3},
      '#CCCCCC',
      {fontSize: 12, color: '#FFFFFF'},
    ],
    [
      'MyButton',
      (disabled: boolean, onPress: () => void) => (
        <MyButton title="Go" disabled={disabled} onPress={onPress} />
      ),
      {backgroundColor: '#FF6D3F'},
      '#CCCCCC',
      {fontSize: 12, color: '#FFFFFF'},
    ],
    [
      'Button large',
      (disabled: boolean, onPress: () => void) => (
        <Button title="Go" disabled={disabled} onPress={onPress} />
      ),
      {height: 44, paddingHorizontal: 15, backgroundColor: '#FF6D3F'},
      '#C2C2C5',
      {fontSize: 16, color: '#FFFFFF'},
    ],
    [
      'Button small',
      (disabled: boolean, onPress: () => void) => (
        <Button title="Go" size="small" disabled={disabled} onPress={onPress} />
      ),
      {height: 23, paddingHorizontal: 5, backgroundColor: '#FF6D3F'},
      '#C2C2C5',
      {fontSize: 12, color: '#FFFFFF'},
    ],
  ])(
    '%s: its own body, disabled ground and label',
    (_name, draw, look, disabledBg, text) => {
      const onPress = jest.fn();
      render(draw(false, onPress));
      expect(body()).toMatchObject({
        alignItems: 'center',
        justifyContent: 'center',
        ...look,
      });
      expect(label()).toMatchObject(text);
      fireEvent.press(screen.getByText('Go'));
      // One press is counted here and the count must still be 1 at the end, so the press on the
      // disabled button adds nothing.
      expect(onPress).toHaveBeenCalledTimes(1);
      // Rerendering the same element checks that a mounted button reacts to the flag, not just a
      // freshly built one.
      screen.rerender(draw(true, onPress));
      expect(body().backgroundColor).toBe(disabledBg);
      fireEvent.press(screen.getByText('Go'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['outline', {borderWidth: 1, borderColor: '#FF6D3F'}, '#FF6D3F'],
    ['transparent', {}, '#FF6D3F'],
  ] as const)(
    'MyButton %s draws the label in the colour',
    (type, look, tint) => {
      render(<MyButton title="Go" type={type} />);
      // An exact comparison, unlike the partial one above: a ground colour on an outline or
      // transparent button would fail it.
      expect(body()).toEqual({
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        ...look,
      });
      expect(label().color).toBe(tint);
    },
  );
});
