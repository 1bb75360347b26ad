import {floorDiscount, roundDiscount} from '../../api/utils/priceRules';

describe.each([
  // price, list price, floored, rounded
  [56, 100, 44, 44],
  [30, 100, 70, 70],
  [75, 100, 25, 25],
  [1, 3, 66, 67],
  [500, 800, 37, 38],
  [99.9, 100, 0, 0],
  [100, 100, 0, 0],
  [120, 100, -20, -20],
  [9, 10, 10, 10],
  [8, 10, 20, 20],
  [23, 25, 8, 8],
  [5.6, 10, 44, 44],
  [19.9, 39.8, 50, 50],
  // 1.005 is shown as 1.01: the badge counts the cents shown.
  [1.005, 2.01, 49, 50],
])('%p against %p', (price, listPrice, floored, rounded) => {
  it(`floors to ${floored} and rounds to ${rounded}`, () => {
    expect(floorDiscount(price, listPrice)).toBe(floored);
    expect(roundDiscount(price, listPrice)).toBe(rounded);
  });
});
