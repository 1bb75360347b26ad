/*
 * Covers the four combinations of focus and sort direction, showing that the direction affects the
 * colours only while the tab is focused.
 */
import {sortTriangleColors} from './GameTabBar';

it.each`
  focused  | priceAsc | up           | down
  ${true}  | ${true}  | ${'#101012'} | ${'#C9C7CF'}
  ${true}  | ${false} | ${'#C9C7CF'} | ${'#101012'}
  ${false} | ${true}  | ${'#C9C7CF'} | ${'#C9C7CF'}
  ${false} | ${false} | ${'#C9C7CF'} | ${'#C9C7CF'}
`(
  'focused $focused, priceAsc $priceAsc: up $up, down $down',
  ({focused, priceAsc, up, down}) => {
    expect(sortTriangleColors(focused, priceAsc)).toEqual({up, down});
  },
);
