/*
 * Checks the texts, colours and font sizes of the two countdown variants for fixed time parts,
 * with no clock involved. Both variants run through the same table of digits, since they may
 * differ in size but not in what they show.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {shownTexts} from '../../../test/texts';
import {HVCountDown, HVUICountDown} from './HVCountDown';

const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style);
const parts = (
  days: number,
  hours: number,
  minutes: number,
  seconds: number,
) => ({
  days,
  hours,
  minutes,
  seconds,
});

// Zero hours, minutes and seconds drop the time boxes, so three full days show days alone. A count
// of 100 days keeps its three digits, as padding never cuts.
describe.each([
  [parts(0, 1, 5, 9), false, ['01', ':', '05', ':', '09']],
  [parts(3, 0, 0, 0), false, ['03天']],
  [parts(3, 0, 0, 0), true, ['03', '天']],
  [parts(100, 23, 59, 0), false, ['100天', '23', ':', '59', ':', '00']],
  [parts(0, 0, 0, 1), false, ['00', ':', '00', ':', '01']],
])('%j (dayFormat %p)', (time, dayFormat, shown) => {
  it.each([
    ['HVCountDown', HVCountDown],
    ['HVUICountDown', HVUICountDown],
  ])('%s shows the right digits', (_name, View) => {
    render(<View formattedRes={time} dayFormat={dayFormat} />);
    expect(shownTexts()).toEqual(shown);
  });
});

it('draws nothing for no time left', () => {
  render(<HVCountDown formattedRes={parts(0, 0, 0, 0)} />);
  expect(screen.toJSON()).toBeNull();
});

it('colours digits and boxes from the style table, tokens resolved', () => {
  render(
    <HVCountDown type="dark" formattedRes={parts(2, 0, 0, 7)} dayFormat />,
  );
  // Dark digits take timeColor, while the day sign takes otherColor, the same colour as the boxes.
  expect(styleOf('07').color).toBe('#FFFFFF');
  expect(styleOf('天').color).toBe('#101012');
  const box = (text: string) => {
    let node = screen.getByText(text).parent;
    // Climbs past composite components to the nearest host View, the box that carries the
    // background.
    while (node && (node.type as unknown) !== 'View') {
      node = node.parent;
    }
    return StyleSheet.flatten(node?.props.style);
  };
  expect(box('07').backgroundColor).toBe('#101012');
  expect(box('02').backgroundColor).toBe('#101012');
});

it.each([
  ['HVCountDown', HVCountDown, 10, 11],
  ['HVUICountDown', HVUICountDown, 12, 12],
])(
  '%s sizes its digits %p and boxed days %p',
  (_name, View, digit, boxedDay) => {
    render(<View formattedRes={parts(2, 0, 0, 7)} dayFormat />);
    expect(styleOf('07').fontSize).toBe(digit);
    expect(styleOf('02').fontSize).toBe(boxedDay);
  },
);
