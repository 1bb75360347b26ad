/*
 * Checks the start and end points given for each direction, including the horizontal default when
 * none is passed.
 */
import {getGradient} from './getGradient';

const colors = ['#FF9017', '#FF6D3F'];

it.each`
  direction       | start           | end
  ${undefined}    | ${{x: 0, y: 0}} | ${{x: 1, y: 0}}
  ${'horizontal'} | ${{x: 0, y: 0}} | ${{x: 1, y: 0}}
  ${'vertical'}   | ${{x: 0, y: 0}} | ${{x: 0, y: 1}}
  ${'45deg'}      | ${{x: 0, y: 1}} | ${{x: 1, y: 0}}
`(
  'getGradient $direction runs from $start to $end',
  ({direction, start, end}) => {
    expect(getGradient(colors, direction)).toEqual({colors, start, end});
  },
);

// Leaving out start and end lets the gradient view apply its own defaults.
it('an unknown direction gives the colours alone', () => {
  expect(getGradient(colors, 'diagonal')).toEqual({colors});
});
