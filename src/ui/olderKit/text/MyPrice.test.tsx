/*
 * Pins down the exact texts and styles of the price and date components. The tables list input
 * props against the texts that reach the screen, where an empty list means that nothing is drawn.
 * The date tests fix the clock, so relative times come out the same on every run.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {shownTexts, textStyle} from '../../../../test/texts';
import {MyDate} from './MyDate';
import {MyPrice, type MyPriceProps} from './MyPrice';

/**
 * Flattened because a style prop may be a nested array, in which later entries win.
 */
const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style);

describe('MyPrice', () => {
  // 1.005 and 2.675 are stored as slightly smaller binary numbers, so plain toFixed(2) would give
  // 1.00 and 2.67; the table asks for 1.01 and 2.68. A missing price reads as zero, but null does
  // not. Number() would accept '', ' ' and '0x10', so the empty results need a stricter check than
  // that.
  it.each<[MyPriceProps, string[]]>([
    [{price: 99}, ['¥99.0']],
    [{price: '12.345', decimals: 2}, ['¥12.35']],
    [{price: 1.005, decimals: 2}, ['¥1.01']],
    [{price: 2.675, decimals: 2}, ['¥2.68']],
    [{price: 5, region: 'hk'}, ['HK$5.0']],
    [{price: 5, region: 'sg'}, ['S$5.0']],
    [{price: 5, region: 'tw'}, ['NT$5.0']],
    [{price: 5, region: 'xx'}, ['¥5.0']],
    [{}, ['¥0.0']],
    [{price: ''}, []],
    [{price: null}, []],
    [{price: -1}, []],
    [{price: 'abc'}, []],
    [{price: ' '}, []],
    [{price: '0x10'}, []],
    [{price: 'Infinity'}, []],
    [{price: '-0.5'}, []],
    [{price: '0'}, ['¥0.0']],
  ])('%j reads %j', (props, texts) => {
    render(<MyPrice {...props} />);
    expect(shownTexts()).toEqual(texts);
  });

  // The symbol is not a fixed share of the size: 15 and 20 keep their own size, 17 drops to 11,
  // and both 26 and 40 give 20.
  it.each([
    [17, 11],
    [40, 20],
    [26, 20],
    [20, 20],
    [15, 15],
  ])(
    'at size %p the symbol is %p, the figure in the price face',
    (size, symbol) => {
      render(<MyPrice price={1} size={size} />);
      expect(styleOf('¥').fontSize).toBe(symbol);
      expect(styleOf('1.0')).toMatchObject({
        fontSize: size,
        fontFamily: 'Bebas-Regular',
      });
    },
  );

  it('without symbol scaling both take the price size and the figure the normal face', () => {
    render(<MyPrice price={1} size={17} scaleSymbol={false} />);
    expect(styleOf('¥').fontSize).toBe(17);
    expect(styleOf('1.0').fontFamily).not.toBe('Bebas-Regular');
  });

  it('a list price is struck and grey', () => {
    render(<MyPrice price={1} list />);
    expect(textStyle('¥1.0')).toMatchObject({
      textDecorationLine: 'line-through',
      color: '#85858C',
    });
  });
});

describe('MyDate', () => {
  // Months count from 0, so 4 is May. The date is built in local time, and the expected texts
  // therefore hold in any time zone.
  const NOW = new Date(2024, 4, 20, 12, 0, 0).getTime();
  beforeEach(() => jest.useFakeTimers({now: NOW}));
  afterEach(() => jest.useRealTimers());

  // NOW is about 1.7e12 and is taken as milliseconds; NOW / 1000 is about 1.7e9, below the 1e11
  // limit, and is multiplied back. The relative row lies 3 × 3600 × 1000 ms before the fixed
  // clock. 'soon' converts to NaN and draws nothing.
  it.each<[React.ComponentProps<typeof MyDate>, string[]]>([
    [{time: NOW}, ['2024-05-20']],
    [{time: NOW / 1000}, ['2024-05-20']],
    [{time: String(NOW), format: 'YYYY/MM/DD HH:mm'}, ['2024/05/20 12:00']],
    [{time: NOW - 3 * 3600 * 1000, relative: true}, ['3 小时前']],
    [{time: null}, []],
    [{time: 'soon'}, []],
  ])('%j reads %j', (props, texts) => {
    render(<MyDate {...props} />);
    expect(shownTexts()).toEqual(texts);
  });

  it('draws at 12 in grey', () => {
    render(<MyDate time={NOW} />);
    expect(styleOf('2024-05-20')).toMatchObject({
      fontSize: 12,
      color: '#85858C',
    });
  });
});
