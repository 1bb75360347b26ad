/*
 * Checks the scale factor on both sides of each limit by faking the pixel ratio and window size.
 * The rows show that a width of 360 counts as narrow at ratio 3 but not at 2, and that heights
 * change step at 667 and 736.
 */
import {Dimensions, PixelRatio} from 'react-native';
import {setPlatform} from '../../../../jest/platform';
import {fontHeight, normalize} from './normalize';

// Without this the faked ratio and window would leak into later cases.
afterEach(() => jest.restoreAllMocks());

it.each`
  ratio  | width  | height | factor
  ${2}   | ${359} | ${800} | ${0.95}
  ${2}   | ${360} | ${666} | ${1}
  ${2}   | ${360} | ${667} | ${1.15}
  ${2}   | ${360} | ${735} | ${1.15}
  ${2}   | ${360} | ${736} | ${1.25}
  ${3}   | ${360} | ${800} | ${1}
  ${3}   | ${361} | ${666} | ${1.15}
  ${3}   | ${361} | ${700} | ${1.2}
  ${3}   | ${361} | ${800} | ${1.27}
  ${3.5} | ${360} | ${800} | ${1}
  ${3.5} | ${400} | ${600} | ${1.2}
  ${3.5} | ${400} | ${735} | ${1.25}
  ${3.5} | ${400} | ${900} | ${1.4}
  ${1.5} | ${300} | ${500} | ${1}
`(
  'normalize at ratio $ratio on $width×$height scales by $factor',
  ({ratio, width, height, factor}) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({width, height, scale: ratio, fontScale: 1});
    // The products are floating point, so they are compared approximately.
    expect(normalize(20)).toBeCloseTo(20 * factor);
  },
);

it.each([
  ['ios', 12],
  ['android', 13.5],
] as const)('fontHeight of 10 on %s is %p', (os, height) => {
  setPlatform(os);
  expect(fontHeight(10)).toBeCloseTo(height);
});
