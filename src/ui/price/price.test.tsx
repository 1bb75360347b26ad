/*
 * Renders the price components and compares the texts on screen, with a few checks of colour and
 * size. The tables run from ordinary amounts to those that break naive formatting: strings,
 * fractions that binary floating point cannot hold, very large numbers and values that are no
 * number. A price built from nested texts is expected as one string, so a row lists its sale
 * price, list price and badge in that order.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {shownTexts, textStyle} from '../../../test/texts';
import {HVDiscountView} from './HVDiscountView';
import {HVListPrice, HVPrice} from './HVPrice';
import {PointPrice, Price, PricePoint} from './Price';
import {PriceRow} from './PriceRow';

describe('PriceRow', () => {
  // Covers which currency wins, when the list price appears and what a status does. Equal or
  // higher sale prices drop both the list price and the badge. `{}` shows nothing at all, while an
  // unknown status shows one empty text.
  it.each([
    [{sale: 30, list: 100}, ['¥30.00', '¥100.00', '-70%']],
    [{sale: '1', list: '3'}, ['¥1.00', '¥3.00', '-67%']],
    [{sale: 56, list: 100}, ['¥56.00', '¥100.00', '-44%']],
    [{sale: 29.9, list: 59.8}, ['¥29.90', '¥59.80', '-50%']],
    [{sale: 100, list: 100}, ['¥100.00']],
    [{sale: 120, list: 100}, ['¥120.00']],
    [{sale: 30}, ['¥30.00']],
    [{salePoints: 500, listPoints: 800}, ['500积分', '800积分', '-38%']],
    [
      {sale: 0, salePoints: '500', listPoints: 800},
      ['500积分', '800积分', '-38%'],
    ],
    [
      {sale: 20, list: 30, salePoints: 500, listPoints: 800},
      ['¥20.00', '¥30.00', '-33%'],
    ],
    [{sale: 0, list: 30}, ['¥0.00', '¥30.00', '-100%']],
    [{}, []],
    [{sale: 'free', list: 30}, []],
    [{status: 'pending', sale: 30, list: 100}, ['敬请期待']],
    [{status: 'sellout'}, ['已售罄']],
    [{status: 'unsale'}, ['已下架']],
    [{status: 'deleted'}, ['']],
  ])('%j shows %j', (props, texts) => {
    render(<PriceRow {...props} />);
    expect(shownTexts()).toEqual(texts);
  });

  // The expected hex values tie the style names to the palette, so a palette change shows up here.
  it('colours and strikes the list price by its style', () => {
    render(<PriceRow sale={30} list={100} styleType="themeColor" />);
    expect(textStyle('¥30.00').color).toBe('#ED7C48');
    expect(textStyle('¥100.00')).toMatchObject({
      color: '#999999',
      textDecorationLine: 'line-through',
    });
    expect(textStyle('-70%').color).toBe('#FFFFFF');
  });

  it('colours the disabled texts from the palette', () => {
    render(<PriceRow status="sellout" />);
    expect(textStyle('已售罄')).toMatchObject({
      color: 'rgba(0,0,0,0.45)',
      fontSize: 11,
    });
  });
});

describe('HVDiscountView', () => {
  // 8 against 10 guards the arithmetic: `(1 - 8 / 10) * 100` is 19.999999999999996 in floating
  // point and would floor to 19. A real price of 0 gives no badge here, though `PriceRow` shows
  // -100% for it.
  it.each([
    [30, 100, '-70%'],
    [56, 100, '-44%'],
    ['56', '100', '-44%'],
    [8, 10, '-20%'],
    [0.01, 100, '-99%'],
    [99.9, 100, null],
    [120, 100, null],
    [0, 100, null],
    ['', 100, null],
    [30, 0, null],
    [30, undefined, null],
  ])('%p against %p shows %p', (realPrice, listPrice, badge) => {
    render(<HVDiscountView realPrice={realPrice} listPrice={listPrice} />);
    expect(shownTexts()).toEqual(badge ? [badge] : []);
  });
});

// 1e21 is where JavaScript's own number formatting turns to exponents, so these rows require plain
// digits. 1.005 and 2.675 are stored slightly below their written values, and `toFixed(2)` would
// give 1.00 and 2.67 instead of 1.01 and 2.68.
it.each([
  [<HVPrice realPrice="12.5" />, '¥12.50'],
  [<HVPrice realPrice={8} />, '¥8.00'],
  [<HVListPrice listPrice={100} />, '¥100.00'],
  [<Price value={12.5} fixed={2} />, '¥12.50'],
  [<Price value={3} prefix="-¥" />, '-¥3'],
  [<PointPrice value={500} />, '500积分'],
  [<PricePoint value={300} />, '300积分'],
  [<Price value={1e21} />, '¥1000000000000000000000'],
  [<Price value={0.1 + 0.2} />, '¥0.3'],
  [<Price value="12.50" />, '¥12.5'],
  [<Price value={1e21} fixed={2} />, '¥1000000000000000000000.00'],
  [<Price value={1.005} fixed={2} />, '¥1.01'],
  [<HVPrice realPrice={1e21} />, '¥1000000000000000000000.00'],
  [<HVListPrice listPrice={2.675} />, '¥2.68'],
  [<PointPrice value={0.1 + 0.2} />, '0积分'],
  [<PricePoint value={0.1 + 0.2} />, '0积分'],
  [<PricePoint value={1e21} />, '1000000000000000000000积分'],
  [<PricePoint value="1200.00" />, '1200积分'],
])('%#: a price text reads %p', (element, text) => {
  render(element);
  expect(shownTexts()).toEqual([text]);
});

// `HVPrice` and `Price` format through different helpers, so their agreement needs its own check.
it.each([1.005, 2.675, '12.5', 0.1 + 0.2, 1e21])(
  '%p reads the same in every two-decimal price text',
  amount => {
    render(
      <>
        <HVPrice realPrice={amount} />
        <HVListPrice listPrice={amount} />
        <Price value={amount} fixed={2} />
      </>,
    );
    const [first, ...rest] = shownTexts();
    // Compares the texts with each other; the exact strings are pinned in the table above.
    expect(rest).toEqual([first, first]);
  },
);

// 'Infinity' is included because `Number` accepts it, yet it must not be drawn as a price.
it.each([
  <HVPrice realPrice={undefined} />,
  <HVPrice realPrice="" />,
  <HVListPrice listPrice={null} />,
  <HVListPrice listPrice="abc" />,
  <Price value="abc" />,
  <Price value="Infinity" fixed={2} />,
  <PointPrice value="abc" />,
  <PricePoint value="abc" />,
  <PricePoint value={null} />,
])('%#: a missing or non-numeric price draws nothing', element => {
  render(element);
  expect(shownTexts()).toEqual([]);
});

it('enlarges only the integer part of a price', () => {
  render(<Price value={12.5} fixed={2} integerFontSize={20} fontSize={14} />);
  expect(textStyle('¥12.50').fontSize).toBe(14);
  // An exact match on '12' finds the nested integer text, not the outer one that reads '¥12.50'.
  // Its style is an array, hence the search for a member with size 20.
  expect(screen.getByText('12').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({fontSize: 20})]),
  );
});
